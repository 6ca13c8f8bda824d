import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { compressImagefileToBase64 } from '@core/helpers/compress_image';

/**
 * Photos from the device camera for the image picker. An object, so that tests can replace its
 * operations without a camera.
 */
export const photoCapture = {
  /** One picture from the camera (rear camera preferred), or undefined when the user cancels. */
  async takePicture(): Promise<Blob | undefined> {
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
        webUseInput: true,
      });
      if (photo.webPath === undefined) return undefined;
      const response = await fetch(photo.webPath);
      return await response.blob();
    } catch {
      return undefined;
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
