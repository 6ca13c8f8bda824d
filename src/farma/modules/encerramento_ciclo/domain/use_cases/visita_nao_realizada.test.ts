/*
 * Checks the rows built for pending agenda entries without a database: the builders are plain
 * functions of the entries and a context. That context supplies a fixed clock, offset and user
 * plus numbered guids, so whole rows can be compared with literal values. Null columns are
 * filtered out before the comparison, which makes an unexpected non-null column fail the test.
 */
import { describe, expect, it } from 'vitest';
import { offsetText } from '@core/extensions/date_time_extension';
import {
  agendaEncerrada,
  visitasEstabNaoRealizadas,
  visitasProfNaoRealizadas,
  type ContextoVisitaNaoRealizada,
} from './visita_nao_realizada';

/**
 * Months count from 0, so this is 29 March 2024, 09:05 local time, the source of "20240329" and
 * "0905" below.
 */
const AGORA = new Date(2024, 2, 29, 9, 5, 0, 0);

/** The columns a row sets; a null column is left as stored by the closing's writes. */
const presentes = (rows: readonly object[]) => rows.map((r) => Object.fromEntries(Object.entries(r).filter(([, v]) => v !== null)));

function contexto(over: Partial<ContextoVisitaNaoRealizada> = {}): ContextoVisitaNaoRealizada {
  // The counter belongs to one context, so each fresh context starts again at "guid-1".
  let guid = 0;
  return {
    now: () => AGORA,
    offsetMinutes: () => -180,
    newGuid: () => `guid-${++guid}`,
    versao: '3.2.1',
    user: { reprRep: 7, reprEquipe: 12, reprCia: '01', nome: 'Ana', ciclo: 202403 },
    objetivo: 'Fechamento',
    observ: 'Não visitado',
    ...over,
  };
}

/**
 * Two dates differ on purpose: visi_datavis is the entry's agenda day, while hh_datarec is the day
 * on the clock.
 */
const COMUNS = {
  visi_datavis: '20240320',
  visi_rep_efe: '7',
  visi_equipe: 12,
  visi_cia: '01',
  visi_rep_nome: 'Ana',
  visi_ciclo: '202403',
  visi_idvise: 'N',
  visi_motnvis: '6',
  visi_objetivo: 'Fechamento',
  visi_observ: 'Não visitado',
  hh_datarec: '20240329',
  hh_horarec: '0905',
  timezone: '-03:00',
  timezone_minutes: -180,
  device_versao: '3.2.1',
  flg_inc: 'N',
  visi_revis: 'N',
  visi_visacp: 'N',
  visi_visacp_gr: 'N',
  visi_visacp_mk: 'N',
  visi_visacp_ou: 'N',
  visi_visacp_tr: 'N',
  visi_transm: 'N',
};

describe('the not-visited visits of the pending agenda', () => {
  it('writes exactly the closing columns, the professional one with its draft flag', () => {
    const entrada = { agenda_id: 'A1', codigo: 'P1', dta_age: '20240320' };
    expect(presentes(visitasProfNaoRealizadas([entrada], contexto()))).toEqual([
      { ...COMUNS, visi_id: AGORA.getTime(), visi_guid: 'guid-1', prof_id: 'P1', visi_rascunho: 'N' },
    ]);
    expect(presentes(visitasEstabNaoRealizadas([entrada], contexto()))).toEqual([
      { ...COMUNS, visi_id: AGORA.getTime(), visi_guid: 'guid-1', estab_id: 'P1' },
    ]);
  });

  it('gives entries of one millisecond different keys, reading the clock for each', () => {
    let readings = 0;
    const ctx = contexto({ now: () => (readings++, AGORA) });
    const entradas = [1, 2, 3].map((n) => ({ agenda_id: `A${n}`, codigo: `P${n}`, dta_age: '20240320' }));
    const visitas = visitasProfNaoRealizadas(entradas, ctx);
    // The entry's index is added to the clock's milliseconds, so a frozen clock still yields three
    // keys: base, base + 1 and base + 2.
    expect(visitas.map((v) => v.visi_id)).toEqual([0, 1, 2].map((i) => AGORA.getTime() + i));
    expect(new Set(visitas.map((v) => v.visi_guid)).size).toBe(3);
    expect(readings).toBe(3);
  });

  it('fills absent user fields and an absent agenda date with their neutral values', () => {
    const ctx = contexto({ user: { reprRep: 7, ciclo: 202403 } });
    const [visita] = visitasEstabNaoRealizadas([{ agenda_id: 'A1', codigo: 'E1', dta_age: null }], ctx);
    expect(visita).toMatchObject({ visi_datavis: '', visi_equipe: 0, visi_cia: '', visi_rep_nome: '' });
  });

  it('refuses to build a visit without the representative or the cycle', () => {
    // The check runs per entry, so the list must hold at least one for the builder to throw.
    expect(() => visitasProfNaoRealizadas([{ agenda_id: 'A1', codigo: 'P1' }], contexto({ user: { ciclo: 202403 } }))).toThrow();
    expect(() => visitasProfNaoRealizadas([{ agenda_id: 'A1', codigo: 'P1' }], contexto({ user: { reprRep: 7 } }))).toThrow();
  });

  // Half-hour offsets test the split into hours and minutes on both sides of zero: -570 is 9 × 60
  // + 30 minutes west, hence "-09:30".
  it.each([
    [-180, '-03:00'],
    [0, '+00:00'],
    [330, '+05:30'],
    [-570, '-09:30'],
  ])('writes the offset %i as %s', (minutos, texto) => {
    expect(offsetText(minutos)).toBe(texto);
  });

  it('marks each entry closed on its agenda day and nothing else', () => {
    // The second entry has no date and gets an empty dta_vis, which stays visible here because
    // only nulls are filtered out.
    expect(presentes(agendaEncerrada([{ agenda_id: 'A1', codigo: 'P1', dta_age: '20240320' }, { agenda_id: 'A2', dta_age: undefined }]))).toEqual([
      { agenda_id: 'A1', cod_sit: 'M', dta_vis: '20240320' },
      { agenda_id: 'A2', cod_sit: 'M', dta_vis: '' },
    ]);
  });
});
