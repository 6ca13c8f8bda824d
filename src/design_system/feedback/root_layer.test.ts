/*
 * Checks how the root layer turns a dialog route into a promise, with no host mounted: each test
 * calls the entry's render itself, since that is what hands out the answer function.
 */
import { describe, expect, it } from 'vitest';
import { KestrelRootLayer } from './root_layer';

describe('a question asked on the root layer', () => {
  it('opens one dialog route and resolves with its first answer, closing it; later answers change nothing', async () => {
    const layer = new KestrelRootLayer();
    const answers: ((value: string) => void)[] = [];
    const ids: number[] = [];
    const asked = layer.ask<string>((answer, id) => {
      answers.push(answer);
      ids.push(id);
      return null;
    });
    const [entry] = layer.getEntries();
    expect(entry?.kind).toBe('route');
    // The id is read at render time, after the route was added, so it is the real one and not the
    // starting 0.
    entry?.render();
    expect(ids).toEqual([entry?.id]);
    answers[0]?.('sim');
    answers[0]?.('não');
    await expect(asked).resolves.toBe('sim');
    expect(layer.getEntries()).toEqual([]);
  });

  it('leaves the other routes open', async () => {
    const layer = new KestrelRootLayer();
    const other = layer.pushRoute(() => null);
    let close: (value: boolean) => void = () => undefined;
    const asked = layer.ask<boolean>((answer) => ((close = answer), null));
    // Index 1 is the question, as entries keep the order they were added.
    layer.getEntries()[1]?.render();
    close(false);
    await expect(asked).resolves.toBe(false);
    expect(layer.getEntries().map((e) => e.id)).toEqual([other]);
  });
});
