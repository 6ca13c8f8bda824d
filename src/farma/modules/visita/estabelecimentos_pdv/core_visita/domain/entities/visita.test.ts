/*
 * Checks the rules a visit works out from its own fields, without any database: what the sample
 * step shows, when samples may still change, when the visit counts as signed and when registration
 * may go on. Each table row builds a visit through one helper, changes just the fields its rule
 * depends on and compares a single result. The cases cover absent, empty and lower-case values
 * because the rules must treat them in a definite way.
 */
import { describe, expect, it } from 'vitest';
import { Amostra } from '../../../../domain/entities/amostra';
import type { CoordenadasAssinatura } from '../../../../domain/entities/coordenadas_assinatura';
import { Visita, type VisitaInit } from './visita';

/**
 * Values in init go through the constructor, while changes are assigned to the finished object.
 * The rules therefore have to be worked out when read, not stored at construction. Only writable
 * fields fit in changes: Object.assign throws on a property that has just a getter.
 */
const visita = (init: VisitaInit = {}, changes: Partial<Visita> = {}) =>
  Object.assign(new Visita('ES1', '20240610', 0, '1234', init), changes);
/**
 * One stroke is enough for a drawn signature; its coordinates play no part in the expectations.
 */
const segmento: CoordenadasAssinatura = { ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 };
/**
 * Only the quantity, the statement requirement and the item type vary. All lines share the same
 * code and lot, so differing results cannot come from those.
 */
const linha = (quantidade: number | undefined, flg_exigir_extrato: boolean, desc_tipo_item?: string) =>
  new Amostra({ cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF1', quantidade, flg_exigir_extrato, desc_tipo_item });

describe('a new establishment or point-of-sale visit', () => {
  // The sample and stroke lists start undefined rather than empty, which is why the rules below
  // are tried with both forms.
  it('is effective, not transmitted, and has its sample switches at their defaults', () => {
    const v = visita();
    expect({
      visi_idvise: v.visi_idvise, visi_transm: v.visi_transm, paramAmostraPdv: v.paramAmostraPdv, paramAlterarAmostra: v.paramAlterarAmostra,
      hasAssinaturaExtratoAg: v.hasAssinaturaExtratoAg, paramExibirAmostrasNaoConferidas: v.paramExibirAmostrasNaoConferidas,
      paramExibeTipo: v.paramExibeTipo, paramTipoObrig: v.paramTipoObrig, amostras: v.amostras, coordenadasAssinatura: v.coordenadasAssinatura,
    }).toEqual({
      visi_idvise: 'S', visi_transm: 'N', paramAmostraPdv: true, paramAlterarAmostra: false, hasAssinaturaExtratoAg: false,
      paramExibirAmostrasNaoConferidas: false, paramExibeTipo: false, paramTipoObrig: true, amostras: undefined, coordenadasAssinatura: undefined,
    });
  });
});

describe('the sample rules of the establishment or point-of-sale visit', () => {
  // Both conditions are needed, samples switched on and an effective visit, and the effectiveness
  // letter counts in either case.
  it.each<[string, VisitaInit, Partial<Visita>, boolean]>([
    ['samples on, effective', {}, {}, true],
    ['samples on, effective in small letters', { visi_idvise: 's' }, {}, true],
    ['samples on, not effective', { visi_idvise: 'N' }, {}, false],
    ['samples off at this point of sale', {}, { paramAmostraPdv: false }, false],
  ])('exibeSugestaoAmostra: %s', (_case, init, changes, expected) => {
    expect(visita(init, changes).exibeSugestaoAmostra()).toBe(expected);
  });

  // One and the same line must have units and require the statement. With lines of 0 units
  // requiring it and 3 units not requiring it, both conditions occur but on different lines, so
  // the result is false. A missing quantity counts as no units.
  it.each<[string, Amostra[] | undefined, boolean]>([
    ['no sample list', undefined, false],
    ['no lines', [], false],
    ['a line with units that requires the statement', [linha(0, false), linha(2, true)], true],
    ['the line requiring it has no units', [linha(0, true), linha(3, false)], false],
    ['the line requiring it has no quantity at all', [linha(undefined, true)], false],
  ])('exibeExtratoAg: %s', (_case, amostras, expected) => {
    expect(visita({ amostras }).exibeExtratoAg()).toBe(expected);
  });

  // [case, PM_ALTERAR_AMOSTRA switch, statement rows stored, strokes drawn, may change]
  it.each<[string, boolean, boolean, CoordenadasAssinatura[] | undefined, boolean]>([
    ['nothing signed', false, false, undefined, true],
    ['no strokes drawn yet', false, false, [], true],
    ['strokes drawn', false, false, [segmento], false],
    ['statement stored', false, true, undefined, false],
    ['statement stored, changes allowed after signing', true, true, [segmento], true],
  ])('permiteAlterarAmostraExtratoAssinado: %s', (_case, paramAlterarAmostra, hasAssinaturaExtratoAg, coordenadasAssinatura, expected) => {
    // Either sign of a signature, strokes drawn now or a statement already stored, locks the
    // samples; the switch lifts that lock even when both are present.
    expect(visita({}, { paramAlterarAmostra, hasAssinaturaExtratoAg, coordenadasAssinatura }).permiteAlterarAmostraExtratoAssinado).toBe(expected);
  });

  // [case, statement rows stored, strokes drawn, signed]
  it.each<[string, boolean, CoordenadasAssinatura[] | undefined, boolean]>([
    ['nothing signed', false, undefined, false],
    ['an empty stroke list', false, [], false],
    ['strokes drawn', false, [segmento], true],
    ['statement rows stored, strokes not loaded', true, undefined, true],
  ])('hasAssinatura: %s', (_case, hasAssinaturaExtratoAg, coordenadasAssinatura, expected) => {
    // A visit read back may have its statement stored without its strokes loaded, and it still has
    // to count as signed.
    expect(visita({}, { hasAssinaturaExtratoAg, coordenadasAssinatura }).hasAssinatura).toBe(expected);
  });

  // [case, visi_transm, strokes drawn, may change the line]
  it.each<[string, string | undefined, CoordenadasAssinatura[] | undefined, boolean]>([
    ['not transmitted, nothing drawn', 'N', undefined, true],
    ['no transmission flag', undefined, [], true],
    ['transmitted', 'S', undefined, false],
    ['transmitted in small letters', 's', undefined, false],
    ['a stroke drawn', 'N', [segmento], false],
  ])('permiteAlterarAmostra: %s', (_case, visi_transm, coordenadasAssinatura, expected) => {
    // This rule, asked per sample line, also looks at transmission: "S" in either case locks the
    // line, while a missing flag counts as not transmitted.
    const v = visita({}, { visi_transm, coordenadasAssinatura });
    expect(v.permiteAlterarAmostra(linha(1, false))).toBe(expected);
  });
});

describe('the registration rules of the establishment or point-of-sale visit', () => {
  // [case, effectiveness, type shown, type mandatory, type, reason, continue enabled]
  it.each<[string, string, boolean, boolean, string | undefined, string | undefined, boolean]>([
    ['type not shown', 'N', false, true, undefined, undefined, true],
    ['effective with a type', 'S', true, true, '3', undefined, true],
    ['effective without a type, type mandatory', 'S', true, true, undefined, undefined, false],
    ['effective with an empty type, type mandatory', 'S', true, true, '', undefined, false],
    ['effective without a type, type optional', 'S', true, false, undefined, undefined, true],
    ['not effective with a reason', 'N', true, true, undefined, '6', true],
    ['not effective without a reason, type mandatory', 'N', true, true, undefined, undefined, false],
    ['not effective without a reason, type optional', 'N', true, false, undefined, '', false],
  ])('habilitarBotaoRegistroVisita: %s', (_case, visi_idvise, paramExibeTipo, paramTipoObrig, cod_tipo_visita, visi_motnvis, expected) => {
    // With the type hidden nothing is demanded, not even a reason. Once it is shown, an effective
    // visit needs a type only where that is mandatory, but a visit that is not effective needs a
    // reason either way: making the type optional does not waive it. An empty string counts as
    // missing for both.
    expect(visita({ visi_idvise, cod_tipo_visita, visi_motnvis }, { paramExibeTipo, paramTipoObrig }).habilitarBotaoRegistroVisita()).toBe(expected);
  });

  // Four lines give three types, because "AMOSTRA grátis" and "amostra GRÁTIS" become the same key
  // once capitalised.
  it('filtros: each item type once with its words capitalised, a line without type as the empty key, then "Itens sem saldo"', () => {
    const amostras = [linha(0, false, 'AMOSTRA grátis'), linha(0, false), linha(0, false, 'amostra GRÁTIS'), linha(0, false, 'brinde')];
    // Spreading the map into pairs makes the comparison depend on order: types stand in order of
    // first appearance, the balance filter comes last, and each starts at false.
    expect([...visita({ amostras }).filtros]).toEqual([
      ['Amostra Grátis', false], ['', false], ['Brinde', false], ['Itens sem saldo', false],
    ]);
    // Without a sample list the balance filter is still offered, so the result is never empty
    // here.
    expect([...visita().filtros]).toEqual([['Itens sem saldo', false]]);
  });
});
