import type { SlideSource } from './media_viewer_slide_frame';
import type { SlideFrameAttributes } from './sandbox/slide_frame_attributes';

/** What the frame shows: which slide, which showing of it, and the frame's attributes (none for a page that is not prepared, which is not played). */
export interface ShownSlide {
  readonly attributes: SlideFrameAttributes | undefined;
  readonly hash: string;
  readonly key: string;
  readonly serial: number;
  /** Whether this showing puts back a frame whose slide left its page. */
  readonly putBack: boolean;
}

/**
 * The frames the viewer asks its slide source for, one after another: only the one asked for
 * last is shown, and the attributes of every other (replaced, come too late, or left when the page
 * closes) are let go. A page whose slide left it is asked for again, once.
 */
export class SlideFrames {
  private asked = 0;
  private current: ShownSlide | undefined;
  private closed = false;
  /** How the page asked for last is loaded. */
  private reload: (() => Promise<SlideFrameAttributes | undefined>) | undefined;

  constructor(
    private readonly source: SlideSource,
    private readonly show: (slide: ShownSlide) => void,
    private readonly failed: (error: unknown) => void,
  ) {}

  /** Shows the start page of a slide, `key` naming it. */
  slide(hash: string, key: string, load: () => Promise<SlideFrameAttributes | undefined>): void {
    this.load(hash, key, load, false);
  }

  /** Shows another page of the presentation on screen in the place of its slide (the slide stays the one shown). */
  page(path: string): void {
    const current = this.current;
    if (current === undefined || this.closed) return;
    this.load(current.hash, current.key, () => this.source.pageFrameOf(current.hash, path), false);
  }

  /**
   * The shown frame's slide left its page (the frame loaded a document the viewer did not give
   * it): the page is shown again in a new frame, once; false, and nothing is shown again, when
   * the frame was already put back so (a slide that leaves every time it shows).
   */
  putBack(): boolean {
    const current = this.current;
    if (current === undefined || this.closed || current.putBack || this.reload === undefined) return false;
    // Another page is on its way to the frame's place: the frame that left goes with it.
    if (current.serial !== this.asked) return true;
    this.load(current.hash, current.key, this.reload, true);
    return true;
  }

  /** Lets go of the frame shown; nothing is shown afterwards. */
  close(): void {
    this.closed = true;
    this.release(this.current);
    this.current = undefined;
  }

  private load(hash: string, key: string, load: () => Promise<SlideFrameAttributes | undefined>, putBack: boolean): void {
    const serial = ++this.asked;
    this.reload = load;
    load().then((attributes) => this.settle({ attributes, hash, key, serial, putBack }), this.failed);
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
