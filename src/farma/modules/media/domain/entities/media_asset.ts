/** The start page of every slide. */
export const SLIDE_INDEX_FILE = 'index.html';
/** The thumbnail of every slide, inside its folder. */
export const SLIDE_THUMBNAIL_FILE = 'thumbs/thumb.png';

/** One slide of a presentation: its folder (the presentation's local folder + "/assets/" + name) with its start page and thumbnail. */
export class MediaAsset {
  readonly indexFile = SLIDE_INDEX_FILE;
  readonly thumbnailFile = SLIDE_THUMBNAIL_FILE;

  constructor(
    readonly id: number,
    /** The slide's name, also its folder's name. */
    readonly name: string,
    readonly path: string,
  ) {}

  /** The slide of a presentation's local folder. */
  static inPresentation(id: number, name: string, presentationFolder: string): MediaAsset {
    return new MediaAsset(id, name, `${presentationFolder}/assets/${name}`);
  }

  /** The page the viewer loads. */
  get urlIndexFile(): string {
    return `${this.path}/${this.indexFile}`;
  }

  /** The picture the slide list shows. */
  get urlThumbnailFile(): string {
    return `${this.path}/${this.thumbnailFile}`;
  }
}
