// The slides' page host (public/slide_host.html) lets the slide's frame load the slide's own
// documents alone. In a browser that is the page made for it at a blob: address; the Android app
// shows a stored page at the web view's address of its file, https://localhost/_capacitor_file_/,
// which in a browser is whatever listens on the machine's port 443. So the host's markup names
// the blob: addresses only, and the Android build, alone, adds the web view's file address to its
// frame-src. Every server reads its header from the markup it serves (security_headers.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** The build mode of the Android app's web build: `npm run android:sync` passes it to the build. */
export const ANDROID_MODE = 'android';

/** Where the Android web view serves a stored file from: the web build's scheme and host, then the bridge's file prefix. */
export const ANDROID_FILE_ADDRESS = 'https://localhost/_capacitor_file_/';

/** The host's file name, in the public folder and in the build's output. */
export const SLIDE_HOST_FILE = 'slide_host.html';

const FRAME_SRC = /(<meta\s+http-equiv="Content-Security-Policy"\s+content="[^"]*\bframe-src\s)([^;"]*)/i;

/** The host's markup for a build of `mode`: the Android build's frame-src names the web view's file address too; any other's is the markup as it is. */
export function slideHostFor(html: string, mode: string): string {
  if (mode !== ANDROID_MODE) return html;
  if (!FRAME_SRC.test(html)) throw new Error(`${SLIDE_HOST_FILE} declares no frame-src for the Android build to add the web view's file address to`);
  return html.replace(FRAME_SRC, (_match, head: string, sources: string) => `${head}${sources.trimEnd()} ${ANDROID_FILE_ADDRESS}`);
}

/** Writes the Android build's slides' page host, once the public folder is in the output; every other build keeps the copy of the public folder's. */
export function slideHostOfTheBuild(): Plugin {
  let mode = '';
  let outDir = '';
  return {
    name: 'slide-host-of-the-build',
    apply: 'build',
    configResolved(config) {
      mode = config.mode;
      outDir = resolve(config.root, config.build.outDir);
    },
    writeBundle: {
      order: 'pre',
      handler() {
        if (mode !== ANDROID_MODE) return;
        const file = join(outDir, SLIDE_HOST_FILE);
        writeFileSync(file, slideHostFor(readFileSync(file, 'utf8'), mode));
      },
    },
  };
}
