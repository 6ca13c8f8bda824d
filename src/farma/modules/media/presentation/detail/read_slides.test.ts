/*
 * Checks how slides are obtained from a presentation's script, first from plain text and then
 * through a real folder store. The second part works in a temporary directory made and removed
 * around its test, with the log silenced meanwhile.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { NodeMediaFolderStore } from '@core/services/media_folder/media_folder_node';
import { readSlides, slidesOf } from './read_slides';

describe('the slides of a presentation from its script', () => {
  it('maps each entry to a slide in the presentation folder, dropping its script text', () => {
    const slides = slidesOf(JSON.stringify({ assets: [{ id: 1, name: 's1', script: 'go()' }, { id: 2, name: 's2' }] }), 'hA');
    expect(slides?.map((s) => [s.id, s.name, s.urlThumbnailFile])).toEqual([
      [1, 's1', 'Vantor/Presentations/hA/assets/s1/thumbs/thumb.png'],
      [2, 's2', 'Vantor/Presentations/hA/assets/s2/thumbs/thumb.png'],
    ]);
  });

  // Each row breaks one rule, and a single bad entry is enough to refuse the whole list. The
  // values sit close to valid ones: "1" looks like a number but is text, 1.5 is a number but no
  // integer, and ".." is text but cannot name a folder.
  it.each([
    ['not JSON', '{assets:'],
    ['no assets list', '{"slides": []}'],
    ['an id that is no integer', '{"assets": [{"id": "1", "name": "s1"}]}'],
    ['a fractional id', '{"assets": [{"id": 1.5, "name": "s1"}]}'],
    ['a name that is no text', '{"assets": [{"id": 1, "name": 7}]}'],
    ['a name that leaves the folder', '{"assets": [{"id": 1, "name": ".."}]}'],
    ['a script that is no text', '{"assets": [{"id": 1, "name": "s1", "script": {}}]}'],
  ])('%s gives no slides', (_case, text) => expect(slidesOf(text, 'hA')).toBeUndefined());
});

describe('reading the stored script', () => {
  let dir: string;
  let restore: () => void;
  beforeEach(() => {
    // A fresh directory, so the script is sure to be missing at the first read.
    dir = mkdtempSync(join(tmpdir(), 'slides-'));
    restore = setLogSink(() => undefined);
  });
  afterEach(() => {
    restore();
    rmSync(dir, { recursive: true, force: true });
  });

  // The order of the steps matters: the read before any write covers the missing file, then a
  // valid script gives one slide, and the last write replaces it with an entry whose id is text,
  // so the earlier success cannot leak through.
  it('reads the presentation folder\'s "script.json", and a missing or broken one gives none', async () => {
    const store = new NodeMediaFolderStore(dir);
    expect(await readSlides(store, 'hA')).toBeUndefined();
    // Paths given to the store are relative to its root, so they lack the leading folder seen in
    // the slide paths. The content goes in as an async stream of bytes, here a single chunk.
    const write = (text: string) => store.writeFile(['Presentations', 'hA', 'script.json'], (async function* () { yield new TextEncoder().encode(text); })());
    await write('{"assets": [{"id": 3, "name": "capa"}]}');
    expect((await readSlides(store, 'hA'))?.map((s) => s.path)).toEqual(['Vantor/Presentations/hA/assets/capa']);
    await write('{"assets": [{"id": "x"}]}');
    expect(await readSlides(store, 'hA')).toBeUndefined();
  });
});
