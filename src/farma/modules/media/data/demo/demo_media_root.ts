/** The folder of the browser's origin-private file system that holds the demonstration's media, apart from the representative's own. */
export const DEMO_MEDIA_ROOT = 'demo';

/** The root the demonstration's media folder and cache live under, created when missing. */
export async function demoMediaRoot(): Promise<FileSystemDirectoryHandle> {
  return (await navigator.storage.getDirectory()).getDirectoryHandle(DEMO_MEDIA_ROOT, { create: true });
}
