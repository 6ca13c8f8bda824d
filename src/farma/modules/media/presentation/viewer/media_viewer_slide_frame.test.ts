/*
 * Checks how the slide source turns stored presentation pages into frame attributes, on Android
 * and in the browser. Each test writes pages into a media folder store, builds a source over it
 * with the platform's answers passed in as functions, usually prepares a group, and then asks for
 * a slide's frame. On Android the stored file itself is rewritten by the preparation and then
 * shown by its address; in the browser a separate page is made for each frame and released
 * afterwards. Both suites also cover pages that cannot be played and platforms where no slide is
 * shown.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { resolveObjectURL } from 'node:buffer';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorFsDouble } from '@core/services/media_folder/capacitor_fs_double.fixture';
import { CapacitorMediaFolderStore } from '@core/services/media_folder/media_folder_capacitor';
import { NodeMediaFolderStore } from '@core/services/media_folder/media_folder_node';
import { slidePolicy } from '../../data/package_preparation/slide_policy';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaDocumentType, MediaTypeCategory } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { MEDIA_PATHS, presentationFolder } from '../../domain/entities/media_paths';
import { platformSlideSource } from './media_viewer_slide_frame';
import { SLIDE_HOST_PAGE, type SlidePageHost } from './sandbox/slide_page_host';
import { SERVICO_INDISPONIVEL, WEB_VIEW_DESATUALIZADO } from './slide_messages';

/**
 * Wraps a page as the stream of chunks that `writeFile` is given here; the whole content goes out
 * as one chunk, with text encoded as UTF-8.
 */
async function* bytesOf(value: string | Uint8Array): AsyncIterable<Uint8Array> {
  yield typeof value === 'string' ? new TextEncoder().encode(value) : value;
}
/**
 * A page in UTF-16 with its byte order mark in front. The tests use it as the page that cannot
 * take the block inserted into slides.
 */
const UTF_16_PAGE = new Uint8Array(Buffer.concat([Buffer.from([0xff, 0xfe]), Buffer.from('<p>s2</p>', 'utf16le')]));
const slideOf = (hash: string, name: string) => MediaAsset.inPresentation(1, name, presentationFolder(hash));
/** The native bridge object of the app's window as each kind of Android web view gives it. */
const MESSAGE_LISTENER_BRIDGE = { postMessage: () => undefined, addEventListener: () => undefined, removeEventListener: () => undefined, onmessage: null };
/**
 * Has `postMessage` but none of the listener members, the difference that separates the two kinds
 * of bridge in the cases below.
 */
const JAVA_OBJECT_BRIDGE = { postMessage: () => undefined };
const PAGE = '<!DOCTYPE html><html><head></head><body>s1</body></html>';
const toWebView = (uri: string) => `https://localhost/_capacitor_file_${uri.substring('file://'.length)}`;

describe('the slide source on Android', () => {
  it('prepares the stored presentations of the group before play and shows a slide from its file, sandboxed to scripts and held by the slides\' page host', async () => {
    const store = new CapacitorMediaFolderStore(new CapacitorFsDouble(), toWebView);
    const page = [...MEDIA_PATHS.stored('hA'), 'assets', 's1', 'index.html'];
    await store.writeFile(page, bytesOf(PAGE));
    // The second argument selects the Android source; the browser suite passes false.
    const source = platformSlideSource(store, true, toWebView);
    const group = new MediaGrupoItem('G1', 'Cardiologia', [
      new MediaItem({ hash: 'hA' }),
      new MediaItem({ hash: 'bula.pdf', typeCategory: MediaTypeCategory.Document, documentType: MediaDocumentType.pdf }),
    ]);

    await expect(source.prepare(group)).resolves.toBe(true);
    // Reads the same path again: the preparation changes the stored page in place, so the frame
    // can load it straight from its file.
    const prepared = new TextDecoder().decode(await store.readFile(page));
    expect(prepared).not.toBe(PAGE);
    expect(prepared).toContain('Content-Security-Policy');

    const attributes = await source.frameOf(MediaAsset.inPresentation(1, 's1', presentationFolder('hA')), group.items[0]);
    // Compared whole, so an added attribute fails the test as well. The sandbox value grants
    // scripts and nothing else, which leaves the slide without the app's origin.
    expect(attributes).toEqual({
      src: 'https://localhost/_capacitor_file_/data/user/0/app/files/Vantor/Presentations/hA/assets/s1/index.html',
      sandbox: 'allow-scripts',
      allow: '',
      referrerPolicy: 'no-referrer',
      holder: SLIDE_HOST_PAGE,
    });
  });
});

describe('the slide source on Android, over what the web view gives the app', () => {
  // Each row gives the bridge found in the app's window and whether `prepare` should report that
  // slides can be shown. Having no bridge counts as showable; a bridge that reaches into the slide
  // frames does not.
  it.each<[string, unknown, boolean]>([
    ['a native bridge of the message-listener kind, given to the app\'s own frames only', MESSAGE_LISTENER_BRIDGE, true],
    ['no native bridge', undefined, true],
    ['a native bridge added as a Java object, which every frame gets', JAVA_OBJECT_BRIDGE, false],
  ])('with %s, shows slides: %s', async (_, bridge, shown) => {
    const store = new CapacitorMediaFolderStore(new CapacitorFsDouble(), toWebView);
    await store.writeFile([...MEDIA_PATHS.stored('hA'), 'assets', 's1', 'index.html'], bytesOf(PAGE));
    const source = platformSlideSource(store, true, toWebView, () => bridge);
    expect(await source.prepare(new MediaGrupoItem('G1', 'Cardiologia', [new MediaItem({ hash: 'hA' })]))).toBe(shown);
    // Checked in all three rows, including those that show slides: the message belongs to the
    // Android source and does not depend on the outcome of `prepare`.
    expect(source.unavailableMessage).toBe(WEB_VIEW_DESATUALIZADO);
  });

  it('does not play a page that could not take its block, nor one stored after the preparation', async () => {
    const store = new CapacitorMediaFolderStore(new CapacitorFsDouble(), toWebView);
    await store.writeFile([...MEDIA_PATHS.stored('hA'), 'assets', 's1', 'index.html'], bytesOf(PAGE));
    await store.writeFile([...MEDIA_PATHS.stored('hA'), 'assets', 's2', 'index.html'], bytesOf(UTF_16_PAGE));
    const source = platformSlideSource(store, true, toWebView, () => MESSAGE_LISTENER_BRIDGE);
    const item = new MediaItem({ hash: 'hA' });
    await source.prepare(new MediaGrupoItem('G1', 'Cardiologia', [item]));
    // Same bytes as s1, but written after `prepare` ran. Its frame is refused because the page was
    // not part of the preparation, not because of its content.
    await store.writeFile([...MEDIA_PATHS.stored('hA'), 'assets', 's3', 'index.html'], bytesOf(PAGE));
    expect((await source.frameOf(slideOf('hA', 's1'), item))?.src).toMatch(/\/hA\/assets\/s1\/index\.html$/u);
    expect(await source.frameOf(slideOf('hA', 's2'), item)).toBeUndefined();
    expect(await source.frameOf(slideOf('hA', 's3'), item)).toBeUndefined();
  });
});

/** The slides' page host as a page of the app's origin would be: its addresses are Node's own. */
const NODE_PAGE_HOST: SlidePageHost = {
  address: async (html) => URL.createObjectURL(new Blob([html], { type: 'text/html;charset=utf-8' })),
  revoke: (address) => URL.revokeObjectURL(address),
};

describe('the slide source in the browser', () => {
  let dir: string | undefined;
  // The directory is made inside the tests, so it may still be undefined here; `force` keeps a
  // missing directory from raising an error.
  afterEach(() => dir !== undefined && rmSync(dir, { recursive: true, force: true }));

  // Stores two linked pages and the UTF-16 one in a fresh temporary directory. `requirePolicies`
  // is the answer given when the source asks whether the browser's frames can require a policy.
  async function browserSource(requirePolicies = true) {
    dir = mkdtempSync(join(tmpdir(), 'slide-source-'));
    const store = new NodeMediaFolderStore(dir);
    await store.writeFile([...MEDIA_PATHS.stored('hA'), 'assets', 's1', 'index.html'], bytesOf('<p>s1</p><a href="../s2/index.html">s2</a>'));
    await store.writeFile([...MEDIA_PATHS.stored('hA'), 'assets', 's2', 'index.html'], bytesOf('<p>s2</p>'));
    await store.writeFile([...MEDIA_PATHS.stored('hA'), 'assets', 's3', 'index.html'], bytesOf(UTF_16_PAGE));
    // The arguments after the store are: not Android, addresses left as they are, no native
    // bridge, the policy answer, and the page host backed by Node's object URLs.
    return platformSlideSource(store, false, (uri) => uri, () => undefined, () => requirePolicies, () => NODE_PAGE_HOST);
  }
  // Gives undefined once the address has been revoked, since Node then no longer resolves it to a
  // blob.
  const textAt = (src: string) => resolveObjectURL(src)?.text();

  it('shows a slide from the page made for it, in a frame sandboxed to scripts that requires the slide policy, and lets the page go', async () => {
    const source = await browserSource();
    const item = new MediaItem({ hash: 'hA' });
    expect(await source.prepare(new MediaGrupoItem('G1', 'Cardiologia', [item]))).toBe(true);
    const attributes = await source.frameOf(slideOf('hA', 's1'), item);
    expect(attributes).toMatchObject({ sandbox: 'allow-scripts', csp: slidePolicy([]), allow: '', referrerPolicy: 'no-referrer', holder: SLIDE_HOST_PAGE });
    expect(attributes?.src).toMatch(/^blob:/u);
    // The slide's own markup must follow directly after the end marker of the inserted part, so
    // nothing of the page is lost or moved ahead of it.
    expect(await textAt(attributes?.src ?? '')).toMatch(/<!--\/slide-frame--><p>s1<\/p>/u);
    // Releasing the frame revokes its address, which the next line sees as an object URL that
    // resolves to nothing. Without this the page made for each slide would stay in memory.
    source.release(attributes!);
    expect(resolveObjectURL(attributes?.src ?? '')).toBeUndefined();
  });

  it('opens another page of the package the slide links to, refuses one outside it, and does not play a page that cannot take the bridge', async () => {
    const source = await browserSource();
    expect(await textAt((await source.pageFrameOf('hA', 'assets/s2/index.html'))?.src ?? '')).toMatch(/<!--\/slide-frame--><p>s2<\/p>$/u);
    // The two refusals differ: a path that climbs out of the package rejects, while a page that
    // cannot take the bridge resolves to undefined, so callers have to handle both.
    await expect(source.pageFrameOf('hA', '../hB/assets/s1/index.html')).rejects.toThrow();
    expect(await source.frameOf(slideOf('hA', 's3'), new MediaItem({ hash: 'hA' }))).toBeUndefined();
  });

  it('shows no slide where the browser\'s frames cannot require a policy, and says why', async () => {
    // The stored pages are the same as in the other tests; the policy answer alone makes `prepare`
    // return false, with a different message from the Android source's.
    const source = await browserSource(false);
    expect(await source.prepare(new MediaGrupoItem('G1', 'Cardiologia', [new MediaItem({ hash: 'hA' })]))).toBe(false);
    expect(source.unavailableMessage).toBe(SERVICO_INDISPONIVEL);
  });
});
