import { afterEach, describe, expect, it } from 'vitest';
import en from '../../i18n/en.json';
import es from '../../i18n/es.json';
import ptBR from '../../i18n/pt_BR.json';
import { setTranslator } from '../i18n';
import { LEAVE_KINDS, leaveTitle } from './leave_kind';

/** The text of a dotted key in one language file, or undefined without one. */
function lookup(texts: object, key: string): string | undefined {
  const found = key.split('.').reduce<unknown>((node, part) => (typeof node === 'object' && node !== null ? (node as Record<string, unknown>)[part] : undefined), texts);
  return typeof found === 'string' ? found : undefined;
}

afterEach(() => setTranslator((key) => key));

describe('the title of a leave question', () => {
  it.each([
    ['pt_BR', ptBR],
    ['en', en],
    ['es', es],
  ] as const)('names each kind of screen on its own, in %s', (_language, texts) => {
    setTranslator((key) => lookup(texts, key) ?? `(missing ${key})`);
    const titles = LEAVE_KINDS.map(leaveTitle);
    expect(titles.filter((title) => title.startsWith('(missing'))).toEqual([]);
    // No two kinds share a title: a report never asks as a registration does.
    expect(new Set(titles).size).toBe(LEAVE_KINDS.length);
  });
});
