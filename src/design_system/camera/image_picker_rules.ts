import { TypeImagePicker } from './type_image_picker';

/** The list without the first photo equal to `photo` (a twin further on stays). */
export function withoutFirst(photos: readonly string[], photo: string): string[] {
  const index = photos.indexOf(photo);
  return index < 0 ? [...photos] : [...photos.slice(0, index), ...photos.slice(index + 1)];
}

/**
 * The photos the carousel shows when the photo at `index` is tapped: in `multi` that photo first,
 * then every other photo not equal to it, in order; in `single` the whole list.
 */
export function carouselPhotos(photos: readonly string[], index: number, type: TypeImagePicker): string[] {
  if (type === TypeImagePicker.single) return [...photos];
  const tapped = photos[index];
  if (tapped === undefined) return [...photos];
  return [tapped, ...photos.filter((photo) => photo !== tapped)];
}

/** A Base64 photo as an image address. */
export function photoSrc(base64: string): string {
  return base64.startsWith('data:') || base64.startsWith('http') ? base64 : `data:image/jpeg;base64,${base64}`;
}
