import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { describe, expect, it, vi } from 'vitest';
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

  it('makes the index of a list shown whole once the page is idle, unless a later list was asked for first', async () => {
    const nome = vi.fn((c: Contact) => c.nome);
    const search = new LastSearchIndex<Contact>([nome]);
    const shown = contacts(3);
    search.indexWhenIdle(shown);
    expect(nome).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(nome).toHaveBeenCalledTimes(3));
    // Made already: the first search reads no text again.
    expect([...search.of(shown).matching('contato 1')]).toEqual([1]);
    expect(nome).toHaveBeenCalledTimes(3);

    // A list searched before the idle moment takes its place; the list left waiting is not indexed.
    nome.mockClear();
    const [left, searched, next] = [contacts(5), contacts(2), contacts(4)];
    search.indexWhenIdle(left);
    search.of(searched);
    search.indexWhenIdle(next);
    await vi.waitFor(() => expect(nome).toHaveBeenCalledTimes(2 + 4));
    expect(nome.mock.calls.map(([c]) => c)).toEqual([...searched, ...next]);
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
