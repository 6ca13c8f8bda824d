import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { securityHeadersByFile } from './security_headers';
import { ANDROID_FILE_ADDRESS, ANDROID_MODE, SLIDE_HOST_FILE, slideHostFor, slideHostOfTheBuild } from './slide_host';

// The slides' page host a build writes, and the header the servers send for it: only the Android
// build's lets the slide's frame load the web view's address of a stored file.

const source = fileURLToPath(new URL(`../public/${SLIDE_HOST_FILE}`, import.meta.url));

/** The frame-src of the header a server sends for the host that a build of `mode` writes from the public folder's copy. */
function servedFrameSrc(mode: string): string {
  const outDir = mkdtempSync(join(tmpdir(), 'slide-host-'));
  try {
    copyFileSync(source, join(outDir, SLIDE_HOST_FILE));
    const plugin = slideHostOfTheBuild() as unknown as { configResolved: (config: unknown) => void; writeBundle: { handler: () => void } };
    plugin.configResolved({ mode, root: outDir, build: { outDir: '.' } });
    plugin.writeBundle.handler();
    const policy = securityHeadersByFile()(join(outDir, SLIDE_HOST_FILE))['Content-Security-Policy'];
    return /frame-src ([^;]*)/.exec(policy)?.[1] ?? '';
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

describe("the slides' page host of a build", () => {
  it.each([
    ['the browser build', 'production', 'blob:'],
    ['the development build', 'development', 'blob:'],
    ['the Android build', ANDROID_MODE, `blob: ${ANDROID_FILE_ADDRESS}`],
  ])("of %s lets the slide's frame load %s", (_build, mode, frames) => {
    expect(servedFrameSrc(mode)).toBe(frames);
  });

  it('fails the Android build when the host declares no frame-src to add the address to', () => {
    expect(() => slideHostFor('<meta http-equiv="Content-Security-Policy" content="default-src \'none\'" />', ANDROID_MODE)).toThrow(/declares no frame-src/u);
  });
});
