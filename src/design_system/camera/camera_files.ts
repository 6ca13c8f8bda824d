import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { log } from '@core/services/logger';

/**
 * The folder of the app's external files (Android's `getExternalFilesDir`, the file system
 * plugin's `Directory.External`) where the camera writes each full-size picture, its EXIF
 * included, before it hands the app a copy. Nothing else of the app writes there.
 */
export const CAMERA_PICTURES_FOLDER = 'Pictures';

/** The part of the file system plugin that the camera's files need. */
export type CameraFilesPlugin = Pick<FilesystemPlugin, 'readdir' | 'deleteFile'>;

/**
 * The picture files the camera leaves on the device: the full-size picture in the app's external
 * Pictures folder (which other apps holding the storage permission can read on older Android
 * versions) and the copy the camera returned. On a platform without files of its own (a browser,
 * whose camera hands a file the user picked) there is nothing to remove.
 */
export class CameraPictureFiles {
  constructor(
    private readonly fs: CameraFilesPlugin = Filesystem,
    private readonly native: () => boolean = () => Capacitor.isNativePlatform(),
  ) {}

  /** Removes one picture's files once the app holds what it keeps of it: the returned copy at `path`, and every picture of the folder. */
  async removePicture(path: string | undefined): Promise<void> {
    if (!this.native()) return;
    if (path !== undefined && path !== '') await this.fs.deleteFile({ path }).catch(() => undefined);
    await this.removeAll();
  }

  /** Removes every picture file of the camera's folder; no folder is nothing to remove. */
  async removeAll(): Promise<void> {
    if (!this.native()) return;
    let names: string[];
    try {
      names = (await this.fs.readdir({ path: CAMERA_PICTURES_FOLDER, directory: Directory.External })).files.filter((f) => f.type === 'file').map((f) => f.name);
    } catch {
      return;
    }
    const failures: unknown[] = [];
    for (const name of names) {
      await this.fs.deleteFile({ path: `${CAMERA_PICTURES_FOLDER}/${name}`, directory: Directory.External }).catch((e: unknown) => failures.push(e));
    }
    if (failures.length > 0) throw new Error(`${failures.length} camera picture(s) could not be removed`, { cause: failures[0] });
  }
}

/** The camera's files on this device. */
export const cameraPictureFiles = new CameraPictureFiles();

/** Removes one picture's files, logging a failure: the picture the app took stays usable all the same. */
export async function removeCapturedPicture(path: string | undefined, files: CameraPictureFiles = cameraPictureFiles): Promise<void> {
  try {
    await files.removePicture(path);
  } catch (e) {
    log('Falha ao remover a foto da câmera', e instanceof Error ? e.message : String(e));
  }
}
