/*
 * Checks the two text builders of the consent term: the filling of the template's placeholders,
 * and the place-and-date line above the signature. Both tables compare the whole resulting string,
 * so the order of replacement, the spacing and the quoting are all pinned. The hooks put a
 * signed-in user in the service locator before a test and clear it afterwards, and the
 * professionals are built in the test bodies, once that user is there.
 */
import { ptBR } from 'date-fns/locale';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { Endereco, Profissional } from '@farma/contatos/profissional';
import { linhaLocalEData, textoDoTermo } from './texto_termo_ag';

beforeEach(() => {
  locator.reset();
  locator.registerSingleton(UserToken, new User({ flg_brasil: 'S' }));
});
afterEach(() => locator.reset());

// The professionals are made in the test, once the signed-in user (a Brazilian company) is registered.
const ana = (nome?: string) => ({ nome, mere_uf_crm: 'SP', mere_crm: '123' });

describe('the term text', () => {
  // The identification expected for `ana` is the state followed by the number: "SP" and "123" give
  // "SP123".
  it.each([
    ['each placeholder, every time', 'Eu, #MERE_NOME# (#CODIGO#), autorizo #EMPRESA#; #MERE_NOME#.', ana('Ana'), 'ACME', 'Eu, Ana (SP123), autorizo ACME; Ana.'],
    ['a text without placeholders as it stands', 'Autorizo.', ana('Ana'), 'ACME', 'Autorizo.'],
    // The name goes in first, so a placeholder inside it is filled by the later steps.
    ['a name holding later placeholders', '#MERE_NOME#', ana('Ana #CODIGO# #EMPRESA#'), 'ACME', 'Ana SP123 ACME'],
    // The company goes in last: a placeholder inside it stays.
    ['a company holding earlier placeholders', '#EMPRESA#', ana('Ana'), 'X #MERE_NOME#', 'X #MERE_NOME#'],
    ['replacement patterns taken literally', '#MERE_NOME#', ana("$& $' $1"), 'ACME', "$& $' $1"],
    ['no template, name or company', undefined, ana(undefined), undefined, ''],
    ['absent name and company as empty', '[#MERE_NOME#][#EMPRESA#]', ana(undefined), undefined, '[][]'],
  ])('%s', (_, template, profissional, empresa, esperado) => {
    // The table is evaluated while the tests are collected, before `beforeEach` has run, so the
    // professional is built here and not in the rows.
    expect(textoDoTermo(template, new Profissional(profissional), empresa)).toBe(esperado);
  });
});

describe('the place-and-date line', () => {
  // Months count from zero, so 2 is March.
  const hoje = new Date(2024, 2, 5, 15, 30);
  // The two spaces before the day are intended: one ends the ", " after the city, the other opens
  // the date pattern. In the last row the word `d'` enters the pattern as `'d'''` and comes out as
  // `d'` again.
  it.each([
    ['the city and the day in words', new Endereco({ cidade: 'São Paulo' }), 'de', 'São Paulo,  5 de março de 2024'],
    ['no city', new Endereco({}), 'de', ',  5 de março de 2024'],
    ['no address', undefined, 'de', ',  5 de março de 2024'],
    ['a linking word with a quote', new Endereco({ cidade: 'Lins' }), "d'", "Lins,  5 d' março d' 2024"],
  ])('%s', (_, endereco, de, esperado) => {
    expect(linhaLocalEData(new Profissional({ endereco }), hoje, de, ptBR)).toBe(esperado);
  });
});
