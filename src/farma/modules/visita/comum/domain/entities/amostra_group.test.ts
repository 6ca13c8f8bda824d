/*
 * Pins down how a product group derives its figures from the lines of its batches and how it
 * writes quantities back onto them. The cases build groups from fixture lines and read either the
 * getters or the changed lines, since the group alters the very objects it is given. The clock
 * stands at noon on 10 June in each test, because whether a line may be handed out depends on its
 * validity date.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Amostra } from './amostra';
import { linha, NOON_10_JUNE, vencida } from './amostra.fixture';
import { AmostraGroup } from './amostra_group';
import { AmostraLote } from './amostra_lote';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON_10_JUNE);
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Each argument is one batch, coded L1, L2 and so on by position; with no arguments the group has
 * no batches.
 */
const grupo = (...lotes: Amostra[][]) => new AmostraGroup('Dorzero', lotes.map((lines, i) => new AmostraLote(`L${i + 1}`, lines)));

describe('AmostraGroup.recomendado', () => {
  // [case, suggestion texts of the lines in batch order, recommended]
  it.each<[string, string[][], number]>([
    ['the first line carries the suggestion', [['7', '-']], 7],
    ['a first line still carrying "-" recommends 0 despite a later number', [['-', '5'], ['9']], 0],
    ['empty texts are passed over, into the next batch', [['', ''], ['4']], 4],
    ['a text that is not a whole number', [['abc']], 0],
    ['a fraction', [['2.5']], 0],
    ['a negative number', [['-3']], 0],
    ['blanks around the number', [[' 6 ']], 6],
    ['no line with a suggestion', [['', '']], 0],
    ['no batches', [], 0],
  ])('%s', (_case, texts, recomendado) => {
    expect(grupo(...texts.map((batch) => batch.map((qtd_sugerida) => linha({ qtd_sugerida })))).recomendado).toBe(recomendado);
  });
});

describe('group figures', () => {
  it('sum the balance of the valid lines of every batch and see the statement mark on any line', () => {
    // The expired line's 40 stays out of the balance, 3 + 2 = 5, yet its statement mark counts, as
    // that getter reads lines without the validity filter.
    const g = grupo([linha({ saldo: 3 }), vencida({ saldo: 40, flg_exigir_extrato: true })], [linha({ saldo: 2 })]);
    expect([g.saldo, g.isExigeExtrato]).toEqual([5, true]);
    expect([grupo().saldo, grupo([linha()]).isExigeExtrato]).toEqual([0, false]);
  });

  it('reset puts every line of every batch, valid or not, to 0', () => {
    const lines = [linha({ quantidade: 3 }), vencida({ quantidade: 2 }), linha({ quantidade: undefined })];
    grupo([lines[0], lines[1]], [lines[2]]).resetQuantidadeAmostras();
    expect(lines.map((a) => a.quantidade)).toEqual([0, 0, 0]);
  });
});

describe('AmostraGroup.applyQuantidadeRecomendada', () => {
  it('spreads 5 over balances 3, 0 and 4 as 3, 0 and 2', () => {
    const lines = [linha({ saldo: 3, qtd_sugerida: '5' }), linha({ saldo: 0 }), linha({ saldo: 4 })];
    grupo([lines[0], lines[1]], [lines[2]]).applyQuantidadeRecomendada();
    expect(lines.map((a) => a.quantidade)).toEqual([3, 0, 2]);
  });

  it('puts units only on lines that may be handed out; the others keep what they hold', () => {
    const first = linha({ saldo: 2, quantidade: 1, qtd_sugerida: '6' });
    const expired = vencida({ saldo: 10, quantidade: 1 });
    const unsigned = linha({ saldo: 10, exige_termo_recebimento: true });
    const nearExpiry = linha({ saldo: 10, quantidade: 4, dt_validade: '20240701', dias_validade: 40 });
    const notHere = linha({ saldo: 10, flg_distrib_pdv: 'N' });
    const last = linha({ saldo: 3, quantidade: 3 });
    const later = linha({ saldo: 5, quantidade: 5 });
    // Three lines may take units: 6 goes as 2 to `first`, 3 to `last` and the remaining 1 to
    // `later`, which drops from 5 to 1 because the valid lines are emptied before the spread.
    grupo([first, expired, unsigned], [nearExpiry, notHere, last], [later]).applyQuantidadeRecomendada();
    expect([first, expired, unsigned, nearExpiry, notHere, last, later].map((a) => a.quantidade)).toEqual([2, 1, undefined, 4, undefined, 3, 1]);
  });

  it('empties the valid lines when nothing is recommended', () => {
    // The first line keeps the fixture's own suggestion, which must be non-empty and yield 0; were
    // it empty, the 4 on the second line would be found and spread as 3 and 1.
    const lines = [linha({ saldo: 3, quantidade: 2 }), linha({ saldo: 3, quantidade: 1, qtd_sugerida: '4' })];
    grupo(lines).applyQuantidadeRecomendada();
    expect(lines.map((a) => a.quantidade)).toEqual([0, 0]);
  });
});
