/*
 * Checks that a FormStore publishes by value and replaces its state rather than changing it in
 * place.
 */
import { describe, expect, it } from 'vitest';
import { FormStore } from './form_store';

describe('FormStore', () => {
  it('publishes a new state for each change and none for a change that keeps every value', () => {
    const store = new FormStore({ nome: '', idade: 0 });
    const seen: { nome: string; idade: number }[] = [];
    store.stream.subscribe((state) => seen.push(state));
    const first = store.state;
    store.set({ nome: 'Ana' });
    store.set({ nome: 'Ana' });
    store.update((s) => s);
    store.update((s) => ({ ...s, idade: 40 }));
    // Four calls give two states: the repeated 'Ana' and the identity update leave the values as
    // they were.
    expect(seen).toEqual([{ nome: 'Ana', idade: 0 }, { nome: 'Ana', idade: 40 }]);
    expect(first).toEqual({ nome: '', idade: 0 });
    expect(seen[0]).not.toBe(first);
  });
});
