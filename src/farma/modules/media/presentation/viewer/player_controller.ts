import { Subject, type Observable } from 'rxjs';
import { log } from '@core/services/logger';
import type { MediaAsset } from '../../domain/entities/media_asset';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';

/** Reads a presentation's slides by its hash; undefined when its slide list is missing or unreadable. */
export type SlideReader = (hash: string) => Promise<MediaAsset[] | undefined>;

/**
 * The position of the viewer in a group of presentations: which presentation, which of its slides.
 * Every change of slide is published on `stream`, even a move onto the slide already shown.
 *
 * A presentation's slides are read again whenever it becomes current. One without slides (no
 * readable slide list, or an empty one) is passed over by the moves that arrive at it: the first
 * presentation at the start, and next / previous presentation, go on in their direction to the
 * next one that has slides; when there is none in that direction the presentation the move
 * started from is shown again from its first slide. Choosing such a presentation by hash changes
 * nothing. Moves run one after another, each on the slides read by the moves before it.
 */
export class PlayerController {
  presentationIndex = 0;
  assetIndex = 0;
  private readonly slides = new Subject<MediaAsset>();
  private currentItem: MediaItem | undefined;
  private currentAsset: MediaAsset | undefined;
  private queue: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly group: MediaGrupoItem,
    private readonly readSlides: SlideReader,
  ) {
    this.currentItem = group.items[0];
    this.enqueue(() => this.enterFrom(0, 1, undefined));
  }

  /** The slides to show, one event per change. */
  get stream(): Observable<MediaAsset> {
    return this.slides.asObservable();
  }

  /** The current presentation (the group's first until a slide was shown); undefined for an empty group. */
  get currentMediaItem(): MediaItem | undefined {
    return this.currentItem;
  }

  get currentMediaAsset(): MediaAsset | undefined {
    return this.currentAsset;
  }

  /** Resolves when every move asked so far has run (its slides read and its slide published). */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  moveNextAsset(): Promise<void> {
    return this.enqueue(async () => {
      const next = this.assetIndex + 1;
      if (next < this.assets().length) this.showAsset(next);
      else await this.presentationStep(1);
    });
  }

  movePreviousAsset(): Promise<void> {
    return this.enqueue(async () => {
      const previous = this.assetIndex - 1;
      if (previous >= 0 && previous < this.assets().length) this.showAsset(previous);
      else await this.presentationStep(-1);
    });
  }

  moveNextPresentation(): Promise<void> {
    return this.enqueue(() => this.presentationStep(1));
  }

  movePreviousPresentation(): Promise<void> {
    return this.enqueue(() => this.presentationStep(-1));
  }

  /** The current presentation's first slide of that name; none: nothing. */
  gotoSlide(name: string): Promise<void> {
    return this.enqueue(async () => {
      const index = this.assets().findIndex((a) => a.name === name);
      log(`gotoSlide -> ${name} _index -> ${index}`);
      if (index >= 0) this.showAsset(index);
    });
  }

  /** The group's first presentation of that hash, from its first slide (again, when it is the current one); none, or one without slides: nothing. */
  moveToPresentation(hash: string): Promise<void> {
    return this.enqueue(async () => {
      const index = this.group.items.findIndex((item) => item.hash === hash);
      log(`moveToPresentation -> ${hash} _index -> ${index}`);
      if (index >= 0) await this.enterFrom(index, 0, undefined);
    });
  }

  /** The current presentation's first slide with that id, without reading its slides again; none: nothing. */
  moveToAsset(id: number): Promise<void> {
    return this.enqueue(async () => {
      const index = this.assets().findIndex((a) => a.id === id);
      log(`moveToAsset -> ${id} _index -> ${index}`);
      if (index >= 0) this.showAsset(index);
    });
  }

  getPresentationName(): string {
    return this.currentItem?.description ?? '';
  }

  getListAssets(): readonly MediaAsset[] {
    return this.assets();
  }

  /** Ends the stream; later moves publish nothing. */
  close(): void {
    this.closed = true;
    this.slides.complete();
  }

  private assets(): readonly MediaAsset[] {
    return this.currentItem?.assets ?? [];
  }

  private enqueue(move: () => Promise<void>): Promise<void> {
    this.queue = this.queue.then(async () => {
      if (this.closed) return;
      try {
        await move();
      } catch (e) {
        log('PlayerController: move failed', e);
      }
    });
    return this.queue;
  }

  /** The next or previous presentation, staying within the group; passes over those without slides. */
  private async presentationStep(direction: 1 | -1): Promise<void> {
    const last = this.group.items.length - 1;
    const target = Math.min(Math.max(this.presentationIndex + direction, 0), last);
    await this.enterFrom(target, target === this.presentationIndex ? 0 : direction, this.presentationIndex);
  }

  /**
   * Makes the first presentation with slides current, looking from `index` on in `direction`
   * (0: that one only), at its first slide. None found: the presentation at `fallback` (when
   * given) again from its first slide; otherwise nothing changes.
   */
  private async enterFrom(index: number, direction: 1 | -1 | 0, fallback: number | undefined): Promise<void> {
    for (let i = index; i >= 0 && i < this.group.items.length; i += direction) {
      if (await this.enter(i)) return;
      if (direction === 0) break;
    }
    if (fallback !== undefined && fallback !== index) await this.enter(fallback);
  }

  /** Reads the presentation's slides; with at least one, makes it current at its first slide and publishes it. */
  private async enter(index: number): Promise<boolean> {
    const item = this.group.items[index] as MediaItem | undefined;
    if (item === undefined) return false;
    const slides = await this.readSlides(item.hash);
    if (slides === undefined || slides.length === 0) {
      log(`PlayerController: ${JSON.stringify(item.hash)} has no slides to show`);
      return false;
    }
    if (this.closed) return true;
    item.assets = slides;
    this.presentationIndex = index;
    this.currentItem = item;
    this.showAsset(0);
    return true;
  }

  private showAsset(index: number): void {
    this.assetIndex = index;
    this.currentAsset = this.assets()[index];
    if (!this.closed && this.currentAsset !== undefined) this.slides.next(this.currentAsset);
  }
}
