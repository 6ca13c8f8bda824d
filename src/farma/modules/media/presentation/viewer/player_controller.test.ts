/*
 * Drives `PlayerController` through sequences of moves and compares the names of the slides it
 * publishes with the expected list. Slide lists come from an in-memory table instead of storage,
 * and `player` builds a group from hashes, subscribes to the stream and also records which hashes
 * were read. Moves are queued by the controller, so the tests wait for the queue to empty before
 * they look at the results. Separate tests cover repeated reads, moves made during a read, and
 * closing.
 */
import { describe, expect, it } from 'vitest';
import { MediaAsset } from '../../domain/entities/media_asset';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { PlayerController, type SlideReader } from './player_controller';

/** Slide lists by hash: hA has three slides, hB two, hX no readable list, hE an empty one, hC one. */
const scripts: Record<string, string[] | undefined> = { hA: ['a1', 'a2', 'a3'], hB: ['b1', 'b2'], hX: undefined, hE: [], hC: ['c1'] };
/**
 * Ids count from 1 in list order, so `toAsset(2)` means a2 in hA. The optional chaining keeps two
 * cases apart: hX, or a hash not in the table, gives undefined, while hE gives an empty array.
 */
const slidesOf = (hash: string) => scripts[hash]?.map((name, i) => MediaAsset.inPresentation(i + 1, name, `Vantor/Presentations/${hash}`));

function player(hashes: string[]) {
  const reads: string[] = [];
  const reader: SlideReader = async (hash) => {
    reads.push(hash);
    return slidesOf(hash);
  };
  const group = new MediaGrupoItem('G', 'Grupo', hashes.map((hash) => new MediaItem({ hash, description: `Apresentação ${hash}` })));
  const controller = new PlayerController(group, reader);
  const shown: string[] = [];
  // The constructor has already queued the first move, but it runs in a later microtask.
  // Subscribing here, in the same synchronous stretch, still catches a1; after an await it would
  // be lost, since a Subject does not replay.
  controller.stream.subscribe((asset) => shown.push(asset.name));
  return { controller, shown, reads };
}

type Move = (p: PlayerController) => Promise<void>;
const next: Move = (p) => p.moveNextAsset();
const previous: Move = (p) => p.movePreviousAsset();
const nextPresentation: Move = (p) => p.moveNextPresentation();
const previousPresentation: Move = (p) => p.movePreviousPresentation();
const goto = (name: string): Move => (p) => p.gotoSlide(name);
const toPresentation = (hash: string): Move => (p) => p.moveToPresentation(hash);
const toAsset = (id: number): Move => (p) => p.moveToAsset(id);

describe('the player moves', () => {
  // Columns are the case name, the group's hashes, the moves, and the slides published, counting
  // the one shown at the start. For example, with hA and hX, `next` shows a2; `nextPresentation`
  // then tries index 1, finds no slides in hX, runs past the end and falls back to index 0, so a1
  // is published again.
  it.each<[string, string[], Move[], string[]]>([
    ['starts at the first slide of the first presentation', ['hA', 'hB'], [], ['a1']],
    ['next goes through the slides, then into the next presentation', ['hA', 'hB'], [next, next, next], ['a1', 'a2', 'a3', 'b1']],
    ['next at the last slide of the last presentation shows that presentation again from its first slide', ['hA'], [next, next, next], ['a1', 'a2', 'a3', 'a1']],
    ['previous from the second slide shows the first', ['hA', 'hB'], [next, previous], ['a1', 'a2', 'a1']],
    ['previous from the first slide of the second presentation shows the first slide of the first', ['hA', 'hB'], [next, next, next, previous], ['a1', 'a2', 'a3', 'b1', 'a1']],
    ['previous at the very first slide shows it again', ['hA', 'hB'], [previous], ['a1', 'a1']],
    ['next presentation stays on the last one and restarts it', ['hA', 'hB'], [nextPresentation, next, nextPresentation], ['a1', 'b1', 'b2', 'b1']],
    ['previous presentation stays on the first one and restarts it', ['hA', 'hB'], [next, previousPresentation], ['a1', 'a2', 'a1']],
    ['gotoSlide shows the named slide', ['hA'], [goto('a3')], ['a1', 'a3']],
    ['gotoSlide with an unknown name changes nothing', ['hA'], [goto('zz')], ['a1']],
    ['moveToPresentation starts the chosen one at its first slide', ['hA', 'hB'], [toPresentation('hB')], ['a1', 'b1']],
    ['moveToPresentation of the current one starts it again', ['hA', 'hB'], [next, toPresentation('hA')], ['a1', 'a2', 'a1']],
    ['moveToPresentation of a hash not in the group changes nothing', ['hA'], [toPresentation('hZ')], ['a1']],
    ['moveToAsset shows the slide of that id', ['hA'], [toAsset(2)], ['a1', 'a2']],
    ['moveToAsset with an id the presentation lacks changes nothing', ['hA'], [toAsset(9)], ['a1']],
    ['a first presentation without slides is passed over', ['hX', 'hE', 'hB'], [], ['b1']],
    ['next passes over presentations without slides', ['hA', 'hX', 'hE', 'hC'], [nextPresentation], ['a1', 'c1']],
    ['previous passes over them the other way', ['hA', 'hX', 'hC'], [nextPresentation, previousPresentation], ['a1', 'c1', 'a1']],
    ['with none further on, next shows the presentation it started from again', ['hA', 'hX'], [next, nextPresentation], ['a1', 'a2', 'a1']],
    ['choosing a presentation without slides changes nothing', ['hA', 'hX'], [next, toPresentation('hX')], ['a1', 'a2']],
    ['a group where nothing is readable shows nothing, whatever the moves', ['hX', 'hE'], [next, previous, nextPresentation, goto('a1')], []],
    ['an empty group shows nothing', [], [next, nextPresentation, previousPresentation], []],
  ])('%s', async (_case, hashes, moves, expected) => {
    const { controller, shown } = player(hashes);
    // The moves are fired without waiting, so these cases also rely on the controller running them
    // in order, each from the position the one before it left.
    for (const move of moves) void move(controller);
    await controller.whenIdle();
    expect(shown).toEqual(expected);
  });

  it('reads a presentation again each time it becomes current, but not when a slide is chosen in it', async () => {
    const { controller, reads } = player(['hA', 'hB']);
    await controller.moveNextPresentation();
    await controller.moveToAsset(2);
    await controller.gotoSlide('b1');
    await controller.movePreviousPresentation();
    // The first hA comes from the start, hB from the next presentation and the second hA from
    // going back. The two slide choices in hB add no read, because they search the list already
    // loaded.
    expect(reads).toEqual(['hA', 'hB', 'hA']);
    expect([controller.getPresentationName(), controller.getListAssets().map((a) => a.name), controller.presentationIndex]).toEqual([
      'Apresentação hA',
      ['a1', 'a2', 'a3'],
      0,
    ]);
  });

  it('runs moves given while a slide list is read after it, on the slides it read', async () => {
    let release!: () => void;
    // The promise executor runs synchronously, so `release` is assigned before it is called below.
    // Until then the reader hangs, which holds the controller in its first read.
    const gate = new Promise<void>((resolve) => (release = resolve));
    const group = new MediaGrupoItem('G', 'Grupo', [new MediaItem({ hash: 'hA' })]);
    const controller = new PlayerController(group, async (hash) => {
      await gate;
      return slidesOf(hash);
    });
    const shown: string[] = [];
    controller.stream.subscribe((a) => shown.push(a.name));
    // If this ran at once it would find an empty slide list and step to another presentation;
    // queued, it finds a1 shown and moves to a2.
    void controller.moveNextAsset();
    void controller.gotoSlide('a3');
    release();
    await controller.whenIdle();
    expect(shown).toEqual(['a1', 'a2', 'a3']);
  });

  it('publishes nothing once closed', async () => {
    const { controller, shown } = player(['hA']);
    await controller.whenIdle();
    controller.close();
    // The queue skips the move once closed but its promise still resolves, so this await ends.
    await controller.moveNextAsset();
    expect(shown).toEqual(['a1']);
  });
});
