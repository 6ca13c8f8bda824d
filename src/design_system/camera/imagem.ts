/**
 * One picture as text: an address starting with "http" (a network picture) or a base64-encoded
 * picture.
 */
export interface ImagemEntity {
  readonly imagem: string;
}

/** The picture records that the data layers and the photo picker produce. */
export class ImagemDTO implements ImagemEntity {
  constructor(readonly imagem: string) {}

  /** One record per base64 photo, in order. */
  static fromListBase64(photos: readonly string[]): ImagemDTO[] {
    return photos.map((photo) => new ImagemDTO(photo));
  }

  /** One record per picture name, the base address followed by the name. */
  static fromListStrings(names: readonly string[], base: string): ImagemDTO[] {
    return names.map((name) => new ImagemDTO(`${base}${name}`));
  }
}

/** Whether the picture is loaded from the network rather than decoded from its text. */
export function isNetworkImagem(imagem: ImagemEntity): boolean {
  return imagem.imagem.startsWith('http');
}
