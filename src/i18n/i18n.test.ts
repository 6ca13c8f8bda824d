/*
 * Checks the packaged Portuguese, English and Spanish texts through real i18next instances, so a
 * changed wording in a JSON file fails here as well as a changed lookup rule. The lookup cases
 * build an instance of their own with `createAppI18n`; one case goes through `setupI18n` instead,
 * which replaces the translator the design system shares. The last two cases look nothing up: they
 * flatten the JSON trees with `keys` and compare key sets, which finds a gap that no example
 * covers.
 */
import { describe, expect, it } from 'vitest';
import { t } from '@ds/i18n';
import en from './en.json';
import es from './es.json';
import { createAppI18n, resolveLocale, setupI18n } from './i18n';
import ptBR from './pt_BR.json';

/** Every dotted key of a nested text file. */
function keys(tree: object, prefix = ''): string[] {
  // A group is walked with its name and a dot put in front, so { general: { DD: 'Hoy' } } gives
  // "general.DD"; the groups themselves are not listed.
  return Object.entries(tree).flatMap(([k, v]) => (typeof v === 'object' && v !== null ? keys(v as object, `${prefix}${k}.`) : [`${prefix}${k}`]));
}

describe('the app texts', () => {
  // "pt-PT" has no exact match, so its language part picks pt-BR; an empty country makes "es-",
  // which also falls to the language; "fr" and the empty language match nothing and get the first
  // locale.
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
    // The texts are handed in at creation and i18next initialises synchronously, so a text can be
    // read at once, without awaiting.
    const i18n = createAppI18n('es');
    expect(i18n.t('general.DD')).toBe('Hoy');
    expect(i18n.t('general.DDD', { count: 3 })).toBe('3 días');
    expect(i18n.t('general.nao_existe')).toBe('(?)');
    expect(createAppI18n('en').t('general.dddd')).toBe('Tomorrow');
  });

  // The Portuguese plural rules put 0 with 1 in "one", so "clientes" for 0 but "cliente" for 1
  // rests on the separate `_zero` text that i18next looks for when the count is 0. English puts 0
  // in "other", as in "0 items".
  it.each([
    ['pt-BR', 'clm.itens_count', 1, '1 item'],
    ['pt-BR', 'clm.itens_count', 2, '2 itens'],
    ['en', 'clm.itens_count', 1, '1 item'],
    ['en', 'clm.itens_count', 0, '0 items'],
    ['es', 'clm.itens_count', 1, '1 ítem'],
    ['pt-BR', 'general.clientes', 0, 'clientes'],
    ['pt-BR', 'general.clientes', 1, 'cliente'],
    ['en', 'general.clientes', 0, 'clients'],
    ['es', 'general.clientes', 0, 'clientes'],
  ] as const)('in %s, %s with the count %d reads %j', (locale, key, count, text) => {
    expect(createAppI18n(locale).t(key, { count })).toBe(text);
  });

  // `ordinal: true` picks the form by the ordinal rules: in English 22 is "two" and gives "22nd",
  // while 11 is "other" and gives "11th".
  it.each([
    ['en', 1, '1st visit'],
    ['en', 2, '2nd visit'],
    ['en', 3, '3rd visit'],
    ['en', 4, '4th visit'],
    ['en', 11, '11th visit'],
    ['en', 22, '22nd visit'],
    ['pt-BR', 2, '2ª visita'],
    ['es', 2, '2ª visita'],
  ] as const)('in %s the visit numbered %d reads %j', (locale, count, text) => {
    expect(createAppI18n(locale).t('general.numero_visita', { count, ordinal: true })).toBe(text);
  });

  it.each(['pt-BR', 'en', 'es'] as const)('in %s, a request period that ends on the last day names no "0 days"', (locale) => {
    const i18n = createAppI18n(locale);
    for (const key of ['pdv.previsita_pdv.solic_prazo', 'estabelecimento.previsita.aviso_permitir_exclusao_antes_ciclo']) {
      // The word boundaries make this the number 0 alone, not the last digit of 10. The check with
      // 2 below makes sure the number does appear for a count above 0.
      expect(i18n.t(key, { count: 0 })).not.toMatch(/\b0\b/);
      expect(i18n.t(key, { count: 2 })).toMatch(/\b2\b/);
    }
  });

  it('gives the design system the same texts', () => {
    setupI18n('en', 'US');
    expect(t('general.sim')).toBe('Yes');
    expect(t('app.erro_inicio.banco', { reason: 'disk full' })).toBe('The local database could not be opened: disk full');
    expect(t('sem.chave')).toBe('(?)');
  });

  // 1,000,000 falls in the plural category "many" in Portuguese, not in "other", so it needs a
  // `_many` text of its own.
  it.each([
    ['en', 1, 'Confirm 1 sample'],
    ['en', 2, 'Confirm 2 samples'],
    ['pt-BR', 1, 'Confirmar 1 amostra'],
    ['pt-BR', 1_000_000, 'Confirmar 1000000 amostras'],
    ['es', 2, 'Confirmar 2 muestras'],
  ] as const)('in %s the sample confirmation of %d reads "%s"', (locale, count, text) => {
    expect(createAppI18n(locale).t('profissional.visita_principal.confirmar_amostras', { count })).toBe(text);
  });

  // Some texts carry no number: for "visitas_ciclo" the count only picks the form, and the leading
  // space belongs to the text.
  it.each([
    ['en', 'pdv.visita_pdv.confirmar_amostras', { count: 1 }, 'Confirm 1 sample'],
    ['en', 'pdv.visita_pdv.confirmar_amostras', { count: 6 }, 'Confirm 6 samples'],
    ['pt-BR', 'pdv.visita_pdv.confirmar_amostras', { count: 1 }, 'Confirmar 1 amostra'],
    ['pt-BR', 'pdv.visita_pdv.confirmar_amostras', { count: 1_000_000 }, 'Confirmar 1000000 amostras'],
    ['es', 'pdv.visita_pdv.confirmar_amostras', { count: 1 }, 'Confirmar 1 muestra'],
    ['es', 'pdv.visita_pdv.confirmar_amostras', { count: 1_000_000 }, 'Confirmar 1000000 muestras'],
    ['en', 'home.agenda.deseja_reagendar', { count: 1, dia: '14', mes: 'March' }, 'Reschedule 1 visit to March 14. Do you want to continue?'],
    ['en', 'home.agenda.deseja_reagendar', { count: 3, dia: '14', mes: 'March' }, 'Reschedule 3 visits to March 14. Do you want to continue?'],
    ['pt-BR', 'home.agenda.deseja_reagendar', { count: 1, dia: '14', mes: 'março' }, 'Reagendar 1 visita para 14 de março. Deseja continuar?'],
    ['es', 'home.agenda.deseja_reagendar', { count: 2, dia: '14', mes: 'marzo' }, 'Reprogramar 2 visitas para el 14 de marzo. ¿Desea continuar?'],
    ['en', 'pdv.previsita_pdv.solic_prazo', { count: 1 }, 'The request period of this cycle has ended. Requests can only be made up to 1 day before the end of the cycle.'],
    ['pt-BR', 'pdv.previsita_pdv.solic_prazo', { count: 2 }, 'O prazo para solicitações neste ciclo terminou. As solicitações só podem ser feitas até 2 dias antes do fim do ciclo.'],
    ['en', 'estabelecimento.previsita.aviso_permitir_exclusao_antes_ciclo', { count: 5 }, 'The request period of this cycle has ended. Deletion requests can only be made up to 5 days before the end of the cycle.'],
    ['es', 'estabelecimento.previsita.aviso_permitir_exclusao_antes_ciclo', { count: 1 }, 'El plazo para solicitudes de este ciclo terminó. Las solicitudes de eliminación solo pueden hacerse hasta 1 día antes del fin del ciclo.'],
    ['en', 'general.posicao', { count: 2, ordinal: true }, '2nd'],
    ['en', 'general.posicao', { count: 13, ordinal: true }, '13th'],
    ['en', 'general.posicao', { count: 23, ordinal: true }, '23rd'],
    ['pt-BR', 'general.posicao', { count: 3, ordinal: true }, '3º'],
    ['pt-BR', 'profissional.previsita_prof.visitas_ciclo', { count: 1 }, ' visita no ciclo.'],
    ['pt-BR', 'profissional.previsita_prof.visitas_ciclo', { count: 3 }, ' visitas no ciclo.'],
    ['en', 'pdv.previsita_pdv.visitas_ciclo', { count: 1 }, ' visit per cycle.'],
    ['es', 'pdv.previsita_pdv.visitas_ciclo', { count: 2 }, ' visitas por ciclo.'],
  ] as const)('in %s the counted text %s of %o reads "%s"', (locale, key, params, text) => {
    expect(createAppI18n(locale).t(key, params)).toBe(text);
  });

  it('has a text of every counted key for each plural form of each language', () => {
    const missing: string[] = [];
    for (const [locale, texts] of [['pt-BR', ptBR], ['en', en], ['es', es]] as const) {
      const all = new Set(keys(texts));
      // A counted key is found by its `_other` form, a category every language's rules include:
      // "clm.itens_count_other" gives the base "clm.itens_count".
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
    // Sorted, since the order within the files is free. Plural endings are part of a key here, so
    // a `_many` text that Portuguese needs must stand in the English file too, though English
    // never picks it.
    const pt = keys(ptBR).sort();
    expect(keys(en).sort()).toEqual(pt);
    expect(keys(es).sort()).toEqual(pt);
  });
});
