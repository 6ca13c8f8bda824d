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

  it.each([
    ['en', 1, 'Confirm 1 sample?'],
    ['en', 2, 'Confirm 2 samples?'],
    ['pt-BR', 1, 'Confirmar 1 amostra?'],
    ['pt-BR', 1_000_000, 'Confirmar 1000000 amostras?'],
    ['es', 2, '¿Confirmar 2 muestras?'],
  ] as const)('in %s the sample confirmation of %d reads "%s"', (locale, count, text) => {
    expect(createAppI18n(locale).t('profissional.visita_principal.confirmar_amostras', { count })).toBe(text);
  });

  it('has a text of every counted key for each plural form of each language', () => {
    const missing: string[] = [];
    for (const [locale, texts] of [['pt-BR', ptBR], ['en', en], ['es', es]] as const) {
      const all = new Set(keys(texts));
      const counted = [...all].filter((k) => k.endsWith('_other')).map((k) => k.substring(0, k.length - '_other'.length));
      for (const base of counted) {
        for (const form of new Intl.PluralRules(locale).resolvedOptions().pluralCategories) {
          if (!all.has(`${base}_${form}`)) missing.push(`${locale} ${base}_${form}`);
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('has every key in all three languages', () => {
    const pt = keys(ptBR).sort();
    expect(keys(en).sort()).toEqual(pt);
    expect(keys(es).sort()).toEqual(pt);
  });
});
