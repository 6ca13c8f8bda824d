import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { LastSearchIndex } from './contact_search_index';

interface Contact {
  readonly nome: string;
}

// A collection on demand: the flag reaches a context made after it is set.
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

const contacts = (n: number): Contact[] => Array.from({ length: n }, (_, i) => ({ nome: `Contato ${i}` }));

/** Lets the current job end (a weak reference made or read in it holds its target until then), then collects. */
async function collectedAfterJob(): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  collectGarbage();
}

describe('LastSearchIndex', () => {
  it('gives the same index for the list while it lives, and for a new list of the very same contacts', () => {
    const search = new LastSearchIndex<Contact>([(c) => c.nome]);
    const list = contacts(3);
    const index = search.of(list);
    expect(search.of(list)).toBe(index);
    expect(search.of([...list])).toBe(index);
    expect(search.of(contacts(3))).not.toBe(index);
    expect([...search.of(list).matching('contato 2')]).toEqual([2]);
  });

  it('keeps no index, nor the contacts it holds, once the list it was asked for is gone', async () => {
    const search = new LastSearchIndex<Contact>([(c) => c.nome]);
    // The list is searched and let go, as a screen's controller lets go of it when it closes.
    const { index, contact } = ((list: Contact[]) => ({ index: new WeakRef(search.of(list)), contact: new WeakRef(list[0]) }))(contacts(1000));
    await collectedAfterJob();
    expect(index.deref()).toBeUndefined();
    expect(contact.deref()).toBeUndefined();
    // A later list is indexed anew.
    expect([...search.of(contacts(2)).matching('contato 1')]).toEqual([1]);
  });
});
