// The security headers of the servers that serve the built app (`npm start`'s preview server and
// the browser tests' static server). The content policy is the page's own, read from the meta
// element of index.html, so that the page, the Android web view and the servers hold one policy;
// the header adds what a policy in a page cannot carry: no page may frame the app. The referrer
// rule sends other hosts (map tiles, the backend) the app's origin alone, never a path or query.
import { readFileSync } from 'node:fs';

const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i;

/** The content policy of the page's markup; throws when the page declares none. */
export function pagePolicy(html: string): string {
  const match = META.exec(html);
  if (match === null) throw new Error('index.html declares no Content-Security-Policy');
  return match[1].replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

/** The headers for every response, from the page at `indexHtml` (the sources' index.html unless given). */
export function securityHeaders(indexHtml: string | URL = new URL('../index.html', import.meta.url)): Record<string, string> {
  return {
    'Content-Security-Policy': `${pagePolicy(readFileSync(indexHtml, 'utf8'))}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}
