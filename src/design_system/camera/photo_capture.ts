import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { compressImagefileToBase64 } from '@core/helpers/compress_image';
import { removeCapturedPicture } from './camera_files';

/**
 * Photos from the device camera for the image picker. An object, so that tests can replace its
 * operations without a camera.
 */
export const photoCapture = {
  /**
   * One picture from the camera (rear camera preferred), or undefined when the user cancels. The
   * picture's files on the device go once its bytes are read into memory (or could not be): the
   * app keeps only what it stores of them.
   */
  async takePicture(): Promise<Blob | undefined> {
    let photo: Awaited<ReturnType<typeof Camera.getPhoto>>;
    try {
      photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
        webUseInput: true,
      });
    } catch {
      return undefined;
    }
    try {
      if (photo.webPath === undefined) return undefined;
      const response = await fetch(photo.webPath);
      return await response.blob();
    } catch {
      return undefined;
    } finally {
      await removeCapturedPicture(photo.path);
    }
  },

  /** A camera picture resized, compressed and encoded as Base64; undefined when cancelled or unreadable. */
  async captureBase64(): Promise<string | undefined> {
    const picture = await photoCapture.takePicture();
    if (picture === undefined) return undefined;
    try {
      return await compressImagefileToBase64(picture);
    } catch {
      return undefined;
    }
  },
};
