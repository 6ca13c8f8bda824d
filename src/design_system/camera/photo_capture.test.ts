import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// The camera on Android as the app uses it: the plugin writes the full-size picture into the app's
// external Pictures folder and hands back a copy's address; the file system plugin is a double
// over a map of paths, the camera plugin a double that "takes" a picture into it.

const files = vi.hoisted(() => new Map<string, string>());
const taken = vi.hoisted(() => ({ count: 0, cancel: false }));

vi.mock('@capacitor/core', async (original) => ({
  ...(await original<typeof import('@capacitor/core')>()),
  Capacitor: { isNativePlatform: () => true, getPlatform: () => 'android' },
}));

vi.mock('@capacitor/filesystem', async (original) => {
  const real = await original<typeof import('@capacitor/filesystem')>();
  const key = (path: string, directory?: string) => (directory === undefined ? path : `${directory}:${path}`);
  return {
    ...real,
    Filesystem: {
      readdir: async ({ path, directory }: { path: string; directory?: string }) => {
        const prefix = `${key(path, directory)}/`;
        const names = [...files.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
        if (names.length === 0) throw new Error('Folder does not exist.');
        return { files: names.map((name) => ({ name, type: 'file', size: 1, mtime: 0, uri: `file:///ext/${path}/${name}` })) };
      },
      deleteFile: async ({ path, directory }: { path: string; directory?: string }) => {
        if (!files.delete(key(path, directory))) throw new Error('File does not exist');
      },
    },
  };
});

vi.mock('@capacitor/camera', async (original) => ({
  ...(await original<typeof import('@capacitor/camera')>()),
  Camera: {
    getPhoto: async () => {
      if (taken.cancel) throw new Error('User cancelled photos app');
      taken.count += 1;
      files.set(`EXTERNAL:Pictures/JPEG_20270102_${taken.count}.jpg`, 'full-size with EXIF');
      files.set(`file:///data/cache/${taken.count}.jpg`, 'copy');
      return { format: 'jpeg', saved: false, path: `file:///data/cache/${taken.count}.jpg`, webPath: `blob:foto-${taken.count}` };
    },
  },
}));

const { photoCapture } = await import('./photo_capture');
const { CameraPictureFiles } = await import('./camera_files');

beforeEach(() => {
  files.clear();
  taken.count = 0;
  taken.cancel = false;
  files.set('DATA:Recepcao/GD_MED_REP.json', 'not the camera’s');
});
afterEach(() => vi.unstubAllGlobals());

describe('a camera picture’s files', () => {
  it.each<[string, () => Promise<Response>, boolean]>([
    ['read into memory', async () => new Response(new Blob(['jpeg'])), true],
    ['that could not be read', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('go once the picture was %s, both the full-size one and the returned copy', async (_case, fetched, got) => {
    vi.stubGlobal('fetch', vi.fn(fetched));
    const picture = await photoCapture.takePicture();
    expect(picture !== undefined).toBe(got);
    expect([...files.keys()]).toEqual(['DATA:Recepcao/GD_MED_REP.json']);
  });

  it('left by an earlier capture (the app killed meanwhile) go with the next one and with the reset', async () => {
    files.set('EXTERNAL:Pictures/JPEG_20261231_0.jpg', 'from before');
    vi.stubGlobal('fetch', vi.fn(async () => new Response(new Blob(['jpeg']))));
    await photoCapture.takePicture();
    expect([...files.keys()]).toEqual(['DATA:Recepcao/GD_MED_REP.json']);

    files.set('EXTERNAL:Pictures/JPEG_20261231_1.jpg', 'from before');
    await new CameraPictureFiles().removeAll();
    expect([...files.keys()]).toEqual(['DATA:Recepcao/GD_MED_REP.json']);
    // No folder is nothing to remove.
    await expect(new CameraPictureFiles().removeAll()).resolves.toBeUndefined();
  });

  it('are none when the user cancels, and nothing fails', async () => {
    taken.cancel = true;
    expect(await photoCapture.takePicture()).toBeUndefined();
    expect([...files.keys()]).toEqual(['DATA:Recepcao/GD_MED_REP.json']);
  });
});
