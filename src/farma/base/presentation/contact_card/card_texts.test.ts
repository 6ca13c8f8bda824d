/*
 * Checks the texts computed for a contact: postal code, address line, consent-term classification
 * and opt-in expiry. Most groups are tables whose rows each state an input and its exact result,
 * blanks included. Small helpers build the domain objects from plain fields, and the text lookup
 * and the current time are passed in, so no result depends on loaded translations or the real
 * clock.
 */
import { describe, expect, it } from 'vitest';
import { Endereco, type EnderecoInit } from '@farma/contatos/contact_values';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { addressLine, cepText, diasRestantes, hasTermoAgTag, isOptInVenc, MISSING_TEXT, termoAgClassificacao } from './card_texts';

// A lookup as the app's: known keys give their text, any other gives the missing-text mark.
const texts: Record<string, string> = {
  'profissional.termoag.expirado': 'Expirado',
  'home.dashboard.dia': 'dia.',
  'home.dashboard.dias': 'dias.',
};
/**
 * The fallback matters: termoAgClassificacao takes MISSING_TEXT as the sign of a day count, so
 * "-12" must be unknown here to reach diasRestantes.
 */
const lookup = (key: string) => texts[key] ?? MISSING_TEXT;

describe('cepText', () => {
  // Only the length decides: 8 characters gain the hyphen, while 7, 9 and the already hyphenated
  // form (9 characters) pass through unchanged.
  it.each([
    ['13010000', '13010-000'],
    ['1301000', '1301000'],
    ['130100000', '130100000'],
    ['13010-000', '13010-000'],
    ['', ''],
    [undefined, ''],
  ])('%j shows as %j', (cep, shown) => {
    expect(cepText(cep)).toBe(shown);
  });
});

describe('addressLine', () => {
  // Every part is filled, so a part lacking in a result was left out by the options and not by the
  // data.
  const full: EnderecoInit = {
    tp_lograd: 'Rua', lograd: 'das Flores', numero: '10', compl: 'sala 2', bairro: 'Centro', cidade: 'Campinas', uf: 'SP', cep: '13010000',
  };
  const line = (init: EnderecoInit, complemento: boolean, estado: boolean) => addressLine(new Endereco(init), { complemento, estado });

  it.each([
    ['complement and state', true, true, 'RUA DAS FLORES, 10 SALA 2 CENTRO - CAMPINAS - SP CEP 13010-000'],
    ['complement, no state', true, false, 'RUA DAS FLORES, 10 SALA 2 CENTRO - CAMPINAS CEP 13010-000'],
    ['state, no complement', false, true, 'RUA DAS FLORES, 10 CENTRO - CAMPINAS - SP CEP 13010-000'],
  ])('with %s', (_, complemento, estado, expected) => {
    expect(line(full, complemento, estado)).toBe(expected);
  });

  it('an absent complement leaves two blanks between number and district', () => {
    // The number and the complement each bring their own trailing blank, so an empty complement
    // still adds one.
    expect(line({ ...full, compl: undefined }, true, false)).toBe('RUA DAS FLORES, 10  CENTRO - CAMPINAS CEP 13010-000');
  });

  it('trims only the ends: an empty street type leaves no leading blank, inner blanks stay', () => {
    expect(line({ ...full, tp_lograd: '', lograd: '  rua  x', cep: '1301000' }, false, false)).toBe('RUA  X, 10 CENTRO - CAMPINAS CEP 1301000');
  });

  it('an absent or empty address shows nothing, not its separators', () => {
    expect(addressLine(undefined, { complemento: true, estado: true })).toBe('');
    // The street is a single blank, which shows that parts are trimmed before the emptiness check;
    // otherwise the commas, dashes and "CEP" would remain.
    expect(line({ tp_lograd: '', lograd: ' ', numero: '', bairro: '', cidade: '', uf: '', cep: '' }, true, true)).toBe('');
    // The state left out of the line does not make it show.
    expect(line({ uf: 'SP' }, false, false)).toBe('');
  });
});

describe('consent-term classification', () => {
  // Day counts lose their sign before the singular is chosen: "-1" becomes 1 and takes "dia.",
  // shown as "1 dia", while 0 takes the plural.
  it.each([
    ['a localised key, in upper case', 'profissional.termoag.expirado', 'EXPIRADO'],
    ['minus twelve days', '-12', '12 dias'],
    ['minus one day', '-1', '1 dia'],
    ['plus one day', '1', '1 dia'],
    ['zero days', '0', '0 dias'],
    ['several days, positive', '7', '7 dias'],
    ['an absent classification, as 0', undefined, '0 dias'],
  ])('%s', (_, classificacao, expected) => {
    expect(termoAgClassificacao(classificacao, lookup)).toBe(expected);
  });

  it('removes every full stop of the day text, not only a trailing one', () => {
    expect(diasRestantes('-3', () => 'd.i.a.s.')).toBe('3 dias');
  });

  // An absent classification still gives the tag, since only the exact "vigente" key rules it out
  // once termo_ag is "S".
  it.each([
    ['S', 'profissional.termoag.expirado', true],
    ['S', '-5', true],
    ['S', undefined, true],
    ['S', 'profissional.termoag.vigente', false],
    ['N', 'profissional.termoag.expirado', false],
    [undefined, 'profissional.termoag.expirado', false],
  ])('termo_ag %j with classification %j has the tag: %j', (termo_ag, termoag_classif, expected) => {
    expect(hasTermoAgTag(new Profissional({ termo_ag, termoag_classif }))).toBe(expected);
  });
});

describe('isOptInVenc', () => {
  // Months count from 0, so this is noon on 10 March. Midnight of "20250310" lies 12 hours before
  // it and midnight of "20250311" 12 hours after.
  const now = new Date(2025, 2, 10, 12, 0, 0);
  // Meets all three conditions for renewal, so each row below changes one field and shows that
  // field's effect alone.
  const renewable: ProfissionalInit = { dtValidadeOptIn: '20250310', flg_permite_contato_optin: 'S', PM_OPT_IN: true };

  it.each<[string, ProfissionalInit, boolean]>([
    ['a validity date of today counts as passed', {}, true],
    ['yesterday', { dtValidadeOptIn: '20250309' }, true],
    ['tomorrow is still valid', { dtValidadeOptIn: '20250311' }, false],
    ['an absent date reads as now, so passed', { dtValidadeOptIn: undefined }, true],
    ['a date of one character reads as now', { dtValidadeOptIn: '2' }, true],
    ['contact consent in small letters', { flg_permite_contato_optin: 's' }, true],
    ['no contact consent', { flg_permite_contato_optin: 'N' }, false],
    ['absent contact consent', { flg_permite_contato_optin: undefined }, false],
    ['opt-in not used by the company', { PM_OPT_IN: false }, false],
  ])('%s', (_, change, expected) => {
    // The change is spread last, so an explicit undefined in a row also replaces the base value.
    expect(isOptInVenc(new Profissional({ ...renewable, ...change }), now)).toBe(expected);
  });

  it('is false without a professional', () => {
    expect(isOptInVenc(undefined, now)).toBe(false);
  });
});
