/*
 * Checks the rules of a sample stock line against a frozen clock: when its batch expires, whether
 * it takes a quantity, which quantities are refused and which warnings it gives. Lines come from
 * the `linha` fixture, a deliverable line on which a case overrides just the fields it is about.
 * The date rules read the clock each time they are asked, so one line can be asked again after the
 * clock moves. Expected refusals and warnings are compared by their message keys, and a separate
 * check confirms that those keys have a Portuguese text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { localDate } from '@core/helpers/iso_date';
import { createAppI18n } from '../../../../../../i18n/i18n';
import { VisitaProfissionalFailure } from './visita_profissional_failure';
import { AMOSTRA_MSG } from './amostra';
import { linha, NOON_10_JUNE } from './amostra.fixture';
import type { Translate } from './aviso';

// Noon rather than midnight matters to the expected numbers: whole days left are truncated, so a
// batch valid until 11 June has half a day left and counts 0. Setting the time again before each
// test also undoes a clock moved by the previous one.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOON_10_JUNE);
});
afterEach(() => {
  vi.useRealTimers();
});

// Expiry compares calendar days while the days left are counted from the exact time, so the two
// turn at different moments. At 00:00 on 20 June the batch is already expired, yet exactly 10 days
// remain, which is not fewer than the 10 required; one minute later 9 remain and it is near expiry
// as well. Typing a quantity depends on the validity date alone and stops on 1 July.
describe('expiry and near expiry of one batch as the days go by', () => {
  // Valid until 30 June with 10 days required: the batch counts from 30 June and is expired from 20 June on.
  const batch = () => linha({ dt_validade: '20240630', dias_validade: 10 });

  // [clock, expired, whole days left, near expiry, deliverable, may type a quantity]
  it.each<[Date, boolean, number, boolean, boolean, boolean]>([
    [localDate(2024, 6, 10, 12), false, 19, false, true, true],
    [localDate(2024, 6, 19, 23, 59), false, 10, false, true, true],
    [localDate(2024, 6, 20, 0, 0), true, 10, false, false, true],
    [localDate(2024, 6, 20, 0, 1), true, 9, true, false, true],
    [localDate(2024, 6, 29, 0, 0), true, 1, true, false, true],
    [localDate(2024, 6, 29, 0, 1), true, 0, false, false, true],
    [localDate(2024, 6, 30, 23, 59), true, 0, false, false, true],
    [localDate(2024, 7, 1, 0, 0), true, -1, false, false, false],
  ])('at %s', (clock, expired, dias, near, deliverable, lancar) => {
    vi.setSystemTime(clock);
    const a = batch();
    expect({
      expired: a.isAmostraVenc,
      dias: a.diasParaValidade,
      near: a.isProximoValidade,
      deliverable: a.permiteAdicionarQuantidade,
      lancar: a.permiteLancarQuantidade(),
    }).toEqual({ expired, dias, near, deliverable, lancar });
  });

  // The count starts from 30 June, the end of the validity month, and 99 days back from there is
  // 23 March. Counted from 15 June itself it would be 8 March, so this case fails if the move to
  // the month's end is lost.
  it('a batch valid to mid-June with 99 days required is expired from 23 March on', () => {
    const a = linha({ dt_validade: '20240615', dias_validade: 99 });
    vi.setSystemTime(localDate(2024, 3, 22, 23, 59));
    expect(a.isAmostraVenc).toBe(false);
    vi.setSystemTime(localDate(2024, 3, 23, 0, 0));
    expect(a.isAmostraVenc).toBe(true);
  });
});

// A field given as undefined replaces the fixture's value and is then dropped by the constructor,
// which is how a case gets a line without a validity date. Such a line counts from the current
// moment, time included: 20 days before 30 June at noon is 10 June at noon, still after today's
// midnight, so it is not expired; with 21 days it is. A line valid on 1 June with 20 days gives
// midnight of 10 June and is expired.
describe('whether a line takes a quantity, at noon of 10 June', () => {
  // [case, fields, expired, near expiry, deliverable, may type a quantity]
  it.each<[string, Parameters<typeof linha>[0], boolean, boolean, boolean, boolean]>([
    ['valid on the 1st, judged by the last day of its month', { dt_validade: '20240601', dias_validade: 20 }, true, false, false, false],
    ['valid on the 1st, one day more of month left', { dt_validade: '20240601', dias_validade: 19 }, false, false, true, false],
    ['early in next month: near expiry but not expired', { dt_validade: '20240701', dias_validade: 40 }, false, true, false, true],
    ['valid until tomorrow: 0 whole days, not near expiry', { dt_validade: '20240611', dias_validade: 2 }, false, false, true, true],
    ['valid until the day after tomorrow: 1 whole day', { dt_validade: '20240612', dias_validade: 2 }, false, true, false, true],
    ['valid until today', { dt_validade: '20240610', dias_validade: 0 }, false, false, true, true],
    ['no validity date: now, until the end of this month', { dt_validade: undefined, dias_validade: 20 }, false, false, true, true],
    ['no validity date, one day more required', { dt_validade: undefined, dias_validade: 21 }, true, false, false, true],
    ['empty validity date counts as none', { dt_validade: '', dias_validade: 21 }, true, false, false, true],
    ['receipt term required and not signed', { exige_termo_recebimento: true }, false, false, false, true],
    ['receipt term required and signed', { exige_termo_recebimento: true, flg_termo_assinado: true }, false, false, true, true],
    ['may be left at a point of sale', { flg_distrib_pdv: 'S' }, false, false, true, true],
    ['may not be left at a point of sale', { flg_distrib_pdv: 'N' }, false, false, false, true],
  ])('%s', (_case, fields, expired, near, deliverable, lancar) => {
    const a = linha(fields);
    expect({
      expired: a.isAmostraVenc,
      near: a.isProximoValidade,
      deliverable: a.permiteAdicionarQuantidade,
      lancar: a.permiteLancarQuantidade(),
    }).toEqual({ expired, near, deliverable, lancar });
  });
});

// The cases pin the order of the checks: whole number, below 0, decrease, balance, available
// limit, cycle maximum. So -0.5 is refused although -1 is silently ignored, and a decrease passes
// even when the line already exceeds its limits. Asking for the quantity already held is no
// decrease and goes through the limits.
describe('Amostra.setQuantidade', () => {
  // The balance of 10 and the available limit of 0, meaning none, leave the cycle maximum as the
  // one check that can refuse 5 or 6. It looks at the quantity held, not the one asked: holding 4
  // lets 5 through, holding 5 refuses.
  const limited = { quantidade: 4, saldo: 10, limite_disponivel: 0, qtd_max_distrib: 5 };

  // [case, fields, asked, refusal key (undefined when accepted), quantity after]
  it.each<[string, Parameters<typeof linha>[0], number, string | undefined, number | undefined]>([
    ['below 0 changes nothing', { quantidade: 3 }, -1, undefined, 3],
    ['below 0 on a line without quantity', {}, -2, undefined, undefined],
    ['a decrease is accepted above every limit', { quantidade: 8, saldo: 2, limite_disponivel: 1, qtd_max_distrib: 1 }, 3, undefined, 3],
    ['above the balance', { quantidade: 1, saldo: 2 }, 3, AMOSTRA_MSG.saldoInsuficiente, 1],
    ['no balance counts 0', { saldo: undefined }, 1, AMOSTRA_MSG.saldoInsuficiente, undefined],
    ['the balance is checked before the limit', { saldo: 2, limite_disponivel: 1 }, 3, AMOSTRA_MSG.saldoInsuficiente, undefined],
    ['above the available limit', { limite_disponivel: 3 }, 4, AMOSTRA_MSG.excedeLimite, undefined],
    ['at the available limit', { limite_disponivel: 3 }, 3, undefined, 3],
    ['an available limit of 0 is no limit', { limite_disponivel: 0 }, 9, undefined, 9],
    ['cycle limit: 4 to 5 with a maximum of 5', limited, 5, undefined, 5],
    ['cycle limit: 5 to 6 with a maximum of 5', { ...limited, quantidade: 5 }, 6, AMOSTRA_MSG.excedeLimite, 5],
    ['cycle limit: holding the maximum, the same value is refused', { ...limited, quantidade: 5 }, 5, AMOSTRA_MSG.excedeLimite, 5],
    ['cycle limit confirmed online', { ...limited, quantidade: 5, limite_ciclo_confirmado: true }, 6, undefined, 6],
    ['cycle limit not applied', { ...limited, quantidade: 5, controla_limite_ciclo: false }, 6, undefined, 6],
    ['no cycle maximum', { ...limited, quantidade: 5, qtd_max_distrib: undefined }, 6, undefined, 6],
    ['a fraction is refused within the balance', { quantidade: 1, saldo: 5 }, 1.5, AMOSTRA_MSG.quantidadeInvalida, 1],
    ['a fraction is refused as a decrease too', { quantidade: 3 }, 0.5, AMOSTRA_MSG.quantidadeInvalida, 3],
    ['a negative fraction is refused', { quantidade: 3 }, -0.5, AMOSTRA_MSG.quantidadeInvalida, 3],
    ['not a number is refused', { quantidade: 2, saldo: 5 }, Number.NaN, AMOSTRA_MSG.quantidadeInvalida, 2],
    ['an infinity is refused', { saldo: 5 }, Number.POSITIVE_INFINITY, AMOSTRA_MSG.quantidadeInvalida, undefined],
  ])('%s', (_case, fields, asked, refusal, after) => {
    const a = linha(fields);
    const result = a.setQuantidade(asked);
    // No refusal does not prove that the value was stored, since a negative one also returns
    // undefined; the quantity is therefore compared in every case.
    if (refusal === undefined) {
      expect(result).toBeUndefined();
    } else {
      expect(result).toBeInstanceOf(VisitaProfissionalFailure);
      expect(result?.message).toBe(refusal);
    }
    expect(a.quantidade).toBe(after);
  });

  // The calls share one line and must run in this order, because each is judged by the quantity
  // the previous one left: 3 is accepted while 2 are held, 4 is refused while 3 are held.
  it('moves one unit at a time up to the cycle maximum and no further', () => {
    const a = linha({ quantidade: 0, saldo: 10, qtd_max_distrib: 3 });
    const results = [1, 2, 3, 4].map((q) => a.setQuantidade(q)?.message);
    expect(results).toEqual([undefined, undefined, undefined, AMOSTRA_MSG.excedeLimite]);
    expect(a.quantidade).toBe(3);
  });
});

describe('the message keys of the line rules', () => {
  const textos = createAppI18n('pt-BR');
  // Going through `AMOSTRA_MSG` itself covers a newly added key without a change here. `dias` is
  // passed to every key, though only the near-expiry text is given it by `getAvisos`.
  it.each(Object.entries(AMOSTRA_MSG))('%s has a text', (_nome, key) => {
    expect(textos.t(key, { dias: 1 })).not.toBe('(?)');
  });
});

describe('Amostra.getAvisos', () => {
  // Echoes the key, adding the parameters only when some are passed, so the expected texts also
  // show which warning carries the number of days.
  const context: Translate = (key, params) => (params === undefined ? `t:${key}` : `t:${key}:${JSON.stringify(params)}`);

  // Expired and near expiry are independent marks, so one line may show both.
  it('lists every warning of a line in order, only the no-stock one so marked', () => {
    // Valid until 30 June with 20 days required: expired since today and 19 whole days left.
    const a = linha({
      flg_distrib_pdv: 'N', saldo: 0, dt_validade: '20240630', dias_validade: 20,
      flg_exigir_extrato: true, exige_termo_recebimento: true,
    });
    expect(a.getAvisos({ context }).map((w) => [w.mensagem, w.isSemEstoque])).toEqual([
      [`t:${AMOSTRA_MSG.naoPodeSerEntregue}`, false],
      [`t:${AMOSTRA_MSG.semEstoque}`, true],
      [`t:${AMOSTRA_MSG.vencida}`, false],
      [`t:${AMOSTRA_MSG.proximaValidade}:{"dias":19}`, false],
      [`t:${AMOSTRA_MSG.requerAssinatura}`, false],
      [`t:${AMOSTRA_MSG.semTermoRecebimento}`, false],
    ]);
  });

  // The stock mark does not depend on the text, so the no-stock warning can still be told apart
  // when every message is empty.
  it('gives empty texts without a localisation context', () => {
    expect(linha({ saldo: 0, flg_exigir_extrato: true }).getAvisos().map((w) => [w.mensagem, w.isSemEstoque])).toEqual([
      ['', true],
      ['', false],
    ]);
  });

  it.each<[string, Parameters<typeof linha>[0], string[]]>([
    ['a deliverable line with stock', { saldo: 1 }, []],
    ['no balance at all', { saldo: undefined }, [AMOSTRA_MSG.semEstoque]],
    ['signed receipt term', { exige_termo_recebimento: true, flg_termo_assinado: true }, []],
    ['point-of-sale mark "S"', { flg_distrib_pdv: 'S' }, []],
  ])('%s', (_case, fields, keys) => {
    expect(linha(fields).getAvisos({ context: (key) => key }).map((w) => w.mensagem)).toEqual(keys);
  });
});
