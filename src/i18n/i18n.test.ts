import { describe, expect, it } from 'vitest';
import { t } from '@ds/i18n';
import en from './en.json';
import es from './es.json';
import { createAppI18n, resolveLocale, setupI18n } from './i18n';
import ptBR from './pt_BR.json';

/** Every dotted key of a nested text file. */
function keys(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([k, v]) => (typeof v === 'object' && v !== null ? keys(v as object, `${prefix}${k}.`) : [`${prefix}${k}`]));
}

describe('the app texts', () => {
  it.each([
    ['pt', 'BR', 'pt-BR'],
    ['pt', 'PT', 'pt-BR'],
    ['en', 'US', 'en'],
    ['es', 'AR', 'es'],
    ['es', '', 'es'],
    ['fr', 'FR', 'pt-BR'],
    ['', '', 'pt-BR'],
  ])('resolves %s_%s to %s', (language, country, locale) => {
    expect(resolveLocale(language, country)).toBe(locale);
  });

  it('shows the text of the chosen language, "(?)" for a key without one, and puts values in', () => {
    const i18n = createAppI18n('es');
    expect(i18n.t('general.DD')).toBe('Hoy');
    expect(i18n.t('general.DDD', { count: 3 })).toBe('3 días');
    expect(i18n.t('general.nao_existe')).toBe('(?)');
    expect(createAppI18n('en').t('general.dddd')).toBe('Tomorrow');
  });

  it('gives the design system the same texts', () => {
    setupI18n('en', 'US');
    expect(t('general.sim')).toBe('Yes');
    expect(t('app.erro_inicio.banco', { reason: 'disk full' })).toBe('The local database could not be opened: disk full');
    expect(t('sem.chave')).toBe('(?)');
  });

  it('has every key in all three languages', () => {
    const pt = keys(ptBR).sort();
    expect(keys(en).sort()).toEqual(pt);
    expect(keys(es).sort()).toEqual(pt);
  });
});
