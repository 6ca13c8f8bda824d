// The security headers of the servers that serve the built app (`npm start`'s preview server and
// the browser tests' static server). Each document's content policy is its own, read from the
// meta element of its markup, so that the page, the Android web view and the servers hold one
// policy: the app's page (index.html) gives its policy to every response that is no document of
// its own (scripts, workers, pictures), and the slides' page host (public/slide_host.html) keeps
// the slide policy it declares. The header adds what a policy in a page cannot carry: no page may
// frame the app, and only the app's own pages may frame the slides' page host. The referrer rule
// sends other hosts (map tiles, the backend) the app's origin alone, never a path or query.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The documents the app's page frames itself, by file name. */
const FRAMED_DOCUMENTS: ReadonlySet<string> = new Set(['slide_host.html']);

/** Whether the markup declares a content policy. */
export const declaresPolicy = (html: string): boolean => META.test(html);

/** The content policy of the page's markup; throws when the page declares none. */
export function pagePolicy(html: string): string {
  const match = META.exec(html);
  if (match === null) throw new Error('index.html declares no Content-Security-Policy');
  return match[1].replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

function headersOf(policy: string, framed: boolean): Record<string, string> {
  return {
    'Content-Security-Policy': `${policy}; frame-ancestors ${framed ? "'self'" : "'none'"}`,
    'X-Frame-Options': framed ? 'SAMEORIGIN' : 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The headers for every response but a framed document's, from the page at `indexHtml` (the sources' index.html unless given). */
export function securityHeaders(indexHtml: string | URL = new URL('../index.html', import.meta.url)): Record<string, string> {
  return headersOf(pagePolicy(readFileSync(indexHtml, 'utf8')), false);
}

/**
 * The headers of the responses of a served folder, by the file a response sends: a document the
 * app frames gets its own policy, framed by the app's pages only; every other file the page's
 * (`page`, the headers of `securityHeaders`), a path that names no file too (the server answers
 * it as it answers any missing file). Each document is read once.
 */
export function securityHeadersByFile(page: Record<string, string> = securityHeaders()): (file: string) => Record<string, string> {
  const documents = new Map<string, Record<string, string>>();
  return (file) => {
    if (!FRAMED_DOCUMENTS.has(basename(file)) || !existsSync(file)) return page;
    let headers = documents.get(file);
    if (headers === undefined) documents.set(file, (headers = headersOf(pagePolicy(readFileSync(file, 'utf8')), true)));
    return headers;
  };
}

/** The path a request names, decoded; a path that does not decode stays as it came (it names no file, and the server answers so). */
function requestPath(url: string | undefined): string {
  const path = new URL(url ?? '/', 'http://localhost').pathname;
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

/** `npm start`'s preview server: each response with the headers of the file of the output folder it sends. */
export function previewSecurityHeaders(): Plugin {
  return {
    name: 'preview-security-headers',
    configurePreviewServer(server) {
      const outDir = resolve(server.config.root, server.config.build.outDir);
      const headersOf = securityHeadersByFile();
      server.middlewares.use((request, response, next) => {
        for (const [name, value] of Object.entries(headersOf(resolve(outDir, `.${requestPath(request.url)}`)))) response.setHeader(name, value);
        next();
      });
    },
  };
}

/**
 * The development server's page: it adds inline scripts of its own (the components' hot-reload
 * set-up), which the page's policy refuses; their hashes are added to the page's script sources
 * there, and only there, with evaluated code, since only a build writes the readers made from the
 * declarations into the app (precompiled_functions.ts). A build's page carries neither.
 */
export function devInlineScriptHashes(): Plugin {
  return {
    name: 'dev-inline-script-hashes',
    apply: 'serve',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const hashes = [...html.matchAll(/<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/giu)].map((m) => `'sha256-${createHash('sha256').update(m[1]).digest('base64')}'`);
        return html.replace(META, (meta) => meta.replace(/script-src ([^;"]*)/u, (directive) => [directive, "'unsafe-eval'", ...hashes].join(' ')));
      },
    },
  };
}
