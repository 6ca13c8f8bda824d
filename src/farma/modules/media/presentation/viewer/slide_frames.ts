import type { SlideSource } from './media_viewer_slide_frame';
import type { SlideFrameAttributes } from './sandbox/slide_frame_attributes';

/** What the frame shows: which slide, which showing of it, and the frame's attributes (none for a page that is not prepared, which is not played). */
export interface ShownSlide {
  readonly attributes: SlideFrameAttributes | undefined;
  readonly hash: string;
  readonly key: string;
  readonly serial: number;
}

/**
 * The frames the viewer asks its slide source for, one after another: only the one asked for
 * last is shown, and the attributes of every other (replaced, come too late, or left when the page
 * closes) are let go.
 */
export class SlideFrames {
  private asked = 0;
  private current: ShownSlide | undefined;
  private closed = false;

  constructor(
    private readonly source: SlideSource,
    private readonly show: (slide: ShownSlide) => void,
    private readonly failed: (error: unknown) => void,
  ) {}

  /** Shows the start page of a slide, `key` naming it. */
  slide(hash: string, key: string, load: () => Promise<SlideFrameAttributes | undefined>): void {
    const serial = ++this.asked;
    load().then((attributes) => this.settle({ attributes, hash, key, serial }), this.failed);
  }

  /** Shows another page of the presentation on screen in the place of its slide (the slide stays the one shown). */
  page(path: string): void {
    const current = this.current;
    if (current === undefined || this.closed) return;
    this.slide(current.hash, current.key, () => this.source.pageFrameOf(current.hash, path));
  }

  /** Lets go of the frame shown; nothing is shown afterwards. */
  close(): void {
    this.closed = true;
    this.release(this.current);
    this.current = undefined;
  }

  private settle(next: ShownSlide): void {
    if (this.closed || next.serial !== this.asked) {
      this.release(next);
      return;
    }
    const previous = this.current;
    this.current = next;
    this.show(next);
    this.release(previous);
  }

  private release(slide: ShownSlide | undefined): void {
    if (slide?.attributes !== undefined) this.source.release(slide.attributes);
  }
}
