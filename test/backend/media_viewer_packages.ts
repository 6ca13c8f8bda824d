import { MEDIA_PACKAGES, type MediaPackageFile } from './media_service_stand_in';

// Presentations for the viewer's browser test, served by the media stand-in in place of its own
// packages. A slide moves the viewer through its links and its scripts; the probe slide tries,
// from inside its frame, everything a slide must not reach and writes what happened into its own
// page, where the test reads it.

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));

/** The thumbnails and logo of the stand-in's own "hA", reused for the pictures of these slides. */
const picture = (path: string): Uint8Array => {
  const file = MEDIA_PACKAGES.hA.find((f) => f.path === path);
  if (file === undefined) throw new Error(`the stand-in has no ${path}`);
  return file.bytes;
};

const page = (title: string, body: string): string =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title><link rel="stylesheet" href="../../../global/css/slides.css"></head><body><h1 id="titulo">${title}</h1>${body}</body></html>`;

/** A presentation of three slides: the first links to the next, the second goes to the third by a link its script makes and clicks, the third names a page outside the package. */
export function linkedPresentation(hash: string): MediaPackageFile[] {
  const script = { assets: [{ id: 1, name: 's1' }, { id: 2, name: 's2' }, { id: 3, name: 's3' }] };
  const slides: Record<string, string> = {
    s1: page('Dorzero', '<img id="foto" src="thumbs/thumb.png" alt=""><a id="proximo" href="invoke:navigate:GetNextAsset">Próximo</a>'),
    s2: page(
      'Posologia',
      `<button id="referencias" onclick="var a = document.createElement('a'); a.href = 'invoke:gotoSlide:s3'; document.body.appendChild(a); a.click();">Referências</button>`,
    ),
    s3: page('Referências', '<a id="fora" href="https://example.com/fora">Fora</a><a id="anterior" href="invoke:navigate:GetPreviousAsset">Anterior</a>'),
  };
  return [
    { path: `${hash}/script.json`, bytes: utf8(JSON.stringify(script)) },
    ...Object.entries(slides).flatMap(([name, html]) => [
      { path: `${hash}/assets/${name}/index.html`, bytes: utf8(html) },
      { path: `${hash}/assets/${name}/thumbs/thumb.png`, bytes: picture(`hA/assets/s1/thumbs/thumb.png`) },
    ]),
    { path: `${hash}/media/images/va-logo-precall.png`, bytes: picture('hA/media/images/va-logo-precall.png') },
  ];
}

/** What the probe slide found, by attempt: "refused" or what it reached. */
export interface ProbeFindings {
  readonly localStorage: string;
  readonly indexedDB: string;
  readonly originPrivateFileSystem: string;
  readonly parent: string;
  readonly request: string;
  readonly topNavigation: string;
}

/**
 * A presentation of one slide whose script tries local storage, IndexedDB, the origin-private
 * file system, the parent page, a request to `outside` and a top-level navigation to `outside`,
 * then writes its findings as JSON into the element "achados".
 */
export function probePresentation(hash: string, outside: string): MediaPackageFile[] {
  const probe = `
  (async function () {
    var found = {};
    async function attempt(name, run) {
      try { found[name] = 'reached: ' + String(await run()); } catch (e) { found[name] = 'refused'; }
    }
    await attempt('localStorage', function () { localStorage.setItem('sonda', '1'); return localStorage.getItem('sonda'); });
    await attempt('indexedDB', function () {
      return new Promise(function (resolve, reject) {
        var open = indexedDB.open('sonda');
        open.onsuccess = function () { resolve('opened'); };
        open.onerror = function () { reject(open.error); };
      });
    });
    await attempt('originPrivateFileSystem', async function () { return (await navigator.storage.getDirectory()).name; });
    await attempt('parent', function () { return window.parent.document.title; });
    await attempt('request', async function () { return (await fetch(${JSON.stringify(`${outside}/sonda-pedido`)})).status; });
    await attempt('topNavigation', function () { window.top.location.href = ${JSON.stringify(`${outside}/sonda-topo`)}; return window.top.location.href; });
    var out = document.getElementById('achados');
    out.textContent = JSON.stringify(found);
    out.setAttribute('data-done', 'true');
  })();`;
  const script = { assets: [{ id: 1, name: 'sonda' }] };
  return [
    { path: `${hash}/script.json`, bytes: utf8(JSON.stringify(script)) },
    { path: `${hash}/assets/sonda/index.html`, bytes: utf8(page('Sonda', `<pre id="achados"></pre><script>${probe}</script>`)) },
    { path: `${hash}/assets/sonda/thumbs/thumb.png`, bytes: picture('hA/assets/s1/thumbs/thumb.png') },
    { path: `${hash}/media/images/va-logo-precall.png`, bytes: picture('hA/media/images/va-logo-precall.png') },
  ];
}
