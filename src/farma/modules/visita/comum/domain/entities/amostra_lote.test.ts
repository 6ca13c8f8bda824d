/*
 * Checks a batch on two sides: the figures and warnings read from its lines, and the spreading of
 * a typed quantity over them. Balance and quantity use only the lines that may be handed out,
 * while invoices, validity and warnings look at the whole list, so several cases mix valid with
 * expired lines. Expiry is judged against the clock, which is held at noon on 10 June while each
 * test body runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AMOSTRA_MSG } from './amostra';
import { linha, NOON_10_JUNE, vencida } from './amostra.fixture';
import { AmostraLote } from './amostra_lote';

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON_10_JUNE);
});
afterEach(() => {
  vi.useRealTimers();
});

const lote = (...amostras: ReturnType<typeof linha>[]) => new AmostraLote('L1', amostras);

describe('batch figures', () => {
  it('count only the lines that may be handed out', () => {
    // Lines one, three and five count: balance 3 + 4 + 0 = 7 and quantity 1 + 0 + 2 = 3, a missing
    // number adding 0. The expired line and the one with an unsigned required term are left out.
    const b = lote(
      linha({ saldo: 3, quantidade: 1 }),
      vencida({ saldo: 50, quantidade: 7 }),
      linha({ saldo: 4, quantidade: undefined, exige_termo_recebimento: true, flg_termo_assinado: true }),
      linha({ saldo: 9, quantidade: 2, exige_termo_recebimento: true }),
      linha({ saldo: undefined, quantidade: 2 }),
    );
    expect({ saldo: b.saldo, quantidade: b.quantidade, isPermiteAdcionar: b.isPermiteAdcionar }).toEqual({
      saldo: 7, quantidade: 3, isPermiteAdcionar: true,
    });
  });

  it('of a batch whose lines are all expired are 0, and its invoices are still listed', () => {
    const b = lote(vencida({ saldo: 5, quantidade: 2, nota_fiscal: 'NF1', flg_termo_assinado: true }), vencida({ nota_fiscal: 'NF2', flg_termo_assinado: false }));
    expect([b.saldo, b.quantidade, b.isPermiteAdcionar, b.amostrasValidas]).toEqual([0, 0, false, []]);
    // The invoice lists filter on the signature mark alone, so expired lines still appear in them.
    expect([b.nfsDisponiveis, b.nfsIndisponiveis]).toEqual([['NF1'], ['NF2']]);
  });

  it('list each non-empty invoice once, by the receipt-term mark of its lines', () => {
    // NF4 has no signature mark and lands in neither list; NF2 stays ahead of NF1 because order
    // follows first appearance, not the number.
    const b = lote(
      linha({ nota_fiscal: 'NF2', flg_termo_assinado: true }),
      linha({ nota_fiscal: '', flg_termo_assinado: true }),
      linha({ nota_fiscal: 'NF1', flg_termo_assinado: true }),
      linha({ nota_fiscal: 'NF2', flg_termo_assinado: true }),
      linha({ nota_fiscal: 'NF3', flg_termo_assinado: false }),
      linha({ nota_fiscal: '', flg_termo_assinado: false }),
      linha({ nota_fiscal: 'NF3', flg_termo_assinado: false }),
      linha({ nota_fiscal: 'NF4' }),
    );
    expect(b.nfsDisponiveis).toEqual(['NF2', 'NF1']);
    expect(b.nfsIndisponiveis).toEqual(['NF3']);
  });

  it.each<[string, (string | undefined)[], string]>([
    ['the first line with a date', [undefined, '', '20240715', '20250101'], '07/2024'],
    ['no line with a date', [undefined, ''], ''],
  ])('validity: %s', (_case, dates, validade) => {
    expect(lote(...dates.map((dt_validade) => linha({ dt_validade }))).validade).toBe(validade);
  });
});

describe('AmostraLote.getAvisos', () => {
  it('gives the batch warnings in order, then one near-expiry warning per such line', () => {
    // The balances add up to 0, below the threshold of 1, so the no-stock warning leads. The
    // required term on the fourth line is signed, but other lines are not, which is enough for the
    // term warning. From noon on 10 June, 1 July and 15 June are reported as 20 and 4 days away.
    const b = lote(
      linha({ dt_validade: '20240701', dias_validade: 40, saldo: 0 }),
      linha({ flg_distrib_pdv: 'N', saldo: 0 }),
      vencida({ saldo: 0 }),
      linha({ dt_validade: '20240615', dias_validade: 10, exige_termo_recebimento: true, flg_termo_assinado: true, saldo: 0 }),
      linha({ saldo: undefined }),
    );
    expect(b.getAvisos).toEqual([
      { key: AMOSTRA_MSG.semEstoque, argumento: '', isSemEstoque: true },
      { key: AMOSTRA_MSG.naoPodeSerEntregue, argumento: '', isSemEstoque: false },
      { key: AMOSTRA_MSG.vencida, argumento: '', isSemEstoque: false },
      { key: AMOSTRA_MSG.semTermoRecebimento, argumento: '', isSemEstoque: false },
      { key: AMOSTRA_MSG.proximaValidade, argumento: '20', isSemEstoque: false },
      { key: AMOSTRA_MSG.proximaValidade, argumento: '4', isSemEstoque: false },
    ]);
  });

  // These lines are built when the tests are collected, before the clock is set; `getAvisos`
  // itself runs under the fixed time. The 1 on the expired line counts here, though the batch's
  // own `saldo` would leave it out.
  it.each<[string, ReturnType<typeof linha>[], string[]]>([
    ['a total balance of 1 has no no-stock warning', [linha({ saldo: 0 }), vencida({ saldo: 1 })], [AMOSTRA_MSG.vencida]],
    ['a line without balance alone is no batch without stock', [linha({ saldo: undefined }), linha({ saldo: 2 })], []],
    [
      'the receipt-term test looks at requirement and signature line by line apart',
      [linha({ exige_termo_recebimento: true, flg_termo_assinado: true }), linha({ flg_termo_assinado: false })],
      [AMOSTRA_MSG.semTermoRecebimento],
    ],
    ['a signed term on the only line that requires one', [linha({ exige_termo_recebimento: true, flg_termo_assinado: true })], []],
  ])('%s', (_case, lines, keys) => {
    expect(lote(...lines).getAvisos.map((w) => w.key)).toEqual(keys);
  });
});

describe('AmostraLote.updateQuantidadeAmostra', () => {
  // [case, balances, held quantities, asked, quantities after]; the last line of each batch is expired and keeps what it holds.
  it.each<[string, (number | undefined)[], (number | undefined)[], number, (number | undefined)[]]>([
    ['asking for less empties the later lines', [3, 4], [3, 2], 1, [1, 0]],
    ['a quantity filled in order up to each balance', [3, 4], [0, 0], 5, [3, 2]],
    ['more than the balance takes the whole balance', [3, 4], [1, 1], 20, [3, 4]],
    ['lines without balance are passed over and emptied', [0, undefined, 4], [2, 1, 0], 3, [0, 0, 3]],
    ['0 empties the valid lines', [3, 4], [3, 4], 0, [0, 0]],
    ['below 0 counts 0', [3, 4], [3, 4], -2, [0, 0]],
  ])('%s', (_case, saldos, held, asked, after) => {
    const lines = saldos.map((saldo, i) => linha({ saldo, quantidade: held[i] }));
    const expired = vencida({ saldo: 9, quantidade: 6 });
    const b = lote(...lines, expired);
    b.updateQuantidadeAmostra(asked);
    expect(lines.map((a) => a.quantidade)).toEqual(after);
    expect(expired.quantidade).toBe(6);
    // The valid lines end up with the asked number held between 0 and their total balance: 20
    // against 3 + 4 gives 7, and -2 gives 0. The expired line's 9 and 6 enter neither side.
    expect(b.quantidade).toBe(Math.min(Math.max(asked, 0), b.saldo));
  });

  it.each([1.5, 0.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses %s units and leaves every line as it was', (asked) => {
    // Refusal has to come before the spread, which starts by setting the lines to 0; a later check
    // would lose the 2 and 1 held here.
    const lines = [linha({ saldo: 3, quantidade: 2 }), linha({ saldo: 4, quantidade: 1 })];
    const b = lote(...lines);
    expect(b.updateQuantidadeAmostra(asked)?.message).toBe(AMOSTRA_MSG.quantidadeInvalida);
    expect(lines.map((a) => a.quantidade)).toEqual([2, 1]);
  });
});
