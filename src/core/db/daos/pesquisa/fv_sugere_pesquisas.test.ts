/*
 * Checks which surveys `getPesquisas` lists for a professional on a given day, and what each
 * listed row carries. A table of cases stores one survey, one audience and one member row, then
 * varies a single condition at a time: audience rule, validity, release or status. The later tests
 * cover duplicate matches, the join with the day's answer, the choice of the day, the mapping of
 * fields and the outcome of an unreadable row. Log output is silenced around each test, and tests
 * that assert on it capture it themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import type { FvSugerePesquisaEntity } from '../../tables/pesquisa/fv_sugere_pesquisa';
import type { FvSugerePesquisaPublicoDetalheEntity, FvSugerePesquisaPublicoEntity } from '../../tables/pesquisa/fv_sugere_publico';
import { captureLog, setLogSink } from '../../../services/logger';
import type { FvSugereGetPesquisaParams } from './fv_sugere_params';
import { detalhe, fvSugereDao, PROF_ID, pesquisa, publico, retorno, storeCatalogo, TODAY, YESTERDAY } from './fv_sugere_rows.fixture';

let db: AppDatabase;
/**
 * Filled by the set-up with the function that puts the previous log sink back; the sink outlives a
 * single test, so the clean-up has to call it.
 */
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * Used on both sides: as the professional's fields and as the member row's columns, so that the
 * two agree unless a case overrides one.
 */
const IDENTS = { ident01: 'AR1', ident02: 'AR2', ident03: 'AR3', ident04: 'AR4', ident05: 'AR5' };
/**
 * Holds a council registration as well as the five identification fields, so `isBrasil` alone
 * decides which of them is compared for an audience of type 3.
 */
const PROFISSIONAL: FvSugereGetPesquisaParams = {
  isBrasil: true, cia: '01', equipe: 7, especialidade1: '012', especialidade2: '034', ufCrm: 'SP', crm: '123456', ...IDENTS, profId: PROF_ID,
};
const outside = { isBrasil: false };

describe('the surveys that apply to a professional today', () => {
  // `listed` is the expected outcome and `tipo` the audience type. The partial objects override,
  // in order, the member row, the professional, the audience and the survey.
  type Case = [
    name: string,
    listed: boolean,
    tipo: number,
    member: Partial<FvSugerePesquisaPublicoDetalheEntity>,
    professional: Partial<FvSugereGetPesquisaParams>,
    audience?: Partial<FvSugerePesquisaPublicoEntity>,
    survey?: Partial<FvSugerePesquisaEntity>,
  ];
  const team = { cia: '01', equipe: 7 };
  // Absent values of the professional are bound as 0 for the team and as the empty text elsewhere,
  // which is why team 0 and the empty specialty match. For the identification fields NULLIF turns
  // the empty text into NULL: a NULL column matches, while a column holding the empty text or
  // 'AR5' does not. An audience whose `dt_vig_ini` is NULL drops out because BETWEEN then gives
  // NULL, which WHERE does not accept.
  const cases: Case[] = [
    ['company and team', true, 1, team, {}],
    ['another team', false, 1, { cia: '01', equipe: 8 }, {}],
    ['another company', false, 1, { cia: '02', equipe: 7 }, {}],
    ['team 0 for a professional without a team', true, 1, { cia: '01', equipe: 0 }, { equipe: undefined }],
    ['the first specialty', true, 2, { especialidade: '012' }, {}],
    ['the second specialty', true, 2, { especialidade: '034' }, {}],
    ['another specialty', false, 2, { especialidade: '099' }, {}],
    ['an empty specialty for a professional without specialties', true, 2, { especialidade: '' }, { especialidade1: undefined, especialidade2: null }],
    ['the council registration in Brazil', true, 3, { uf_crm: 'SP', crm: '123456' }, {}],
    ['another state of the same number in Brazil', false, 3, { uf_crm: 'RJ', crm: '123456' }, {}],
    ['the five identification fields in Brazil', false, 3, IDENTS, {}],
    ['the five identification fields elsewhere', true, 3, IDENTS, outside],
    ['the council registration elsewhere', false, 3, { uf_crm: 'SP', crm: '123456' }, outside],
    ['one identification field differing elsewhere', false, 3, { ...IDENTS, ident04: 'AR9' }, outside],
    ['a NULL field against an empty one elsewhere', true, 3, { ...IDENTS, ident02: null }, { ...outside, ident02: '' }],
    ['an empty field against an empty one elsewhere', false, 3, { ...IDENTS, ident02: '' }, { ...outside, ident02: '' }],
    ['a NULL field against an absent one elsewhere', true, 3, { ...IDENTS, ident02: null }, { ...outside, ident02: undefined }],
    ['a field against an absent one elsewhere', false, 3, IDENTS, { ...outside, ident05: undefined }],
    ['an audience valid until today', true, 1, team, {}, { dt_vig_fim: TODAY }],
    ['an audience valid from today', true, 1, team, {}, { dt_vig_ini: TODAY }],
    ['an audience valid from tomorrow', false, 1, team, {}, { dt_vig_ini: '20300616' }],
    ['an audience valid until yesterday', false, 1, team, {}, { dt_vig_fim: YESTERDAY }],
    ['an audience without validity', false, 1, team, {}, { dt_vig_ini: null }],
    ['an audience not released', false, 1, team, {}, { flg_liberacao: 'N' }],
    ['an inactive audience', false, 1, team, {}, { status: 0 }],
    ['an audience of another type than its member', false, 2, team, {}],
    ['an inactive survey', false, 1, team, {}, {}, { status: 2 }],
  ];

  it.each(cases)('%s: listed %s', async (_name, listed, tipo, member, professional, audience = {}, survey = {}) => {
    // The type is written to the audience and to its member, but the statement tests only the
    // audience's. With type 2 and a member that holds a team, the team select is ruled out by the
    // type and the specialty select finds no match.
    await storeCatalogo(db, [pesquisa(77, survey)], [publico(55, 77, tipo, audience)], [detalhe(1, 55, { cod_tipo_publico: tipo, ...member })]);
    const found = await fvSugereDao(db).getPesquisas({ ...PROFISSIONAL, ...professional });
    expect(found.map((p) => [p.codpesq, p.codpubl])).toEqual(listed ? [[77, 55]] : []);
  });

  it('lists a survey once per matching audience, and once for an audience matching through several members', async () => {
    // Survey 77 matches through audience 55 by team and 56 by specialty; these rows differ in
    // `codpubl`, so UNION keeps both. Audience 57 matches through details 3 and 4, one for each
    // specialty, which give two identical rows that UNION reduces to one.
    await storeCatalogo(
      db,
      [pesquisa(77), pesquisa(78)],
      [publico(55, 77, 1), publico(56, 77, 2), publico(57, 78, 2)],
      [detalhe(1, 55, { cia: '01', equipe: 7 }), detalhe(2, 56, { especialidade: '012' }), detalhe(3, 57, { especialidade: '012' }), detalhe(4, 57, { especialidade: '034' })],
    );
    const found = await fvSugereDao(db).getPesquisas(PROFISSIONAL);
    // The statement has no ORDER BY, so the pairs are sorted before comparing. The default sort
    // compares them as texts, such as "77,55" before "77,56", which suits codes of equal length.
    expect(found.map((p) => [p.codpesq, p.codpubl]).sort()).toEqual([[77, 55], [77, 56], [78, 57]]);
  });

  it("gives the professional's answer of today, not one of an earlier day or of another professional", async () => {
    await storeCatalogo(db, [pesquisa(77), pesquisa(78), pesquisa(79)], [publico(55, 77, 1), publico(56, 78, 1), publico(57, 79, 1)], [
      detalhe(1, 55, { cia: '01', equipe: 7 }), detalhe(2, 56, { cia: '01', equipe: 7 }), detalhe(3, 57, { cia: '01', equipe: 7 }),
    ]);
    // Day and professional are conditions of the LEFT JOIN itself and not of WHERE. An answer from
    // yesterday or from professional 4712 therefore leaves the answer columns NULL instead of
    // removing the survey, and NULL reads as undefined.
    await db.fvSugereDao.insertFvSugereRetornoPesquisaMultipleEntries([
      retorno('hoje', { codpesq: 77, liberado: 'S', transm: 'N' }),
      retorno('ontem', { codpesq: 78, dt_pesquisa: YESTERDAY, liberado: 'S', transm: 'S' }),
      retorno('outro', { codpesq: 79, prof_id: 4712 }),
    ]);
    const found = await fvSugereDao(db).getPesquisas(PROFISSIONAL);
    const state = (codpesq: number) => {
      const p = found.find((f) => f.codpesq === codpesq);
      return [p?.guid, p?.liberado, p?.transm];
    };
    expect(state(77)).toEqual(['hoje', true, false]);
    expect(state(78)).toEqual([undefined, undefined, undefined]);
    expect(state(79)).toEqual([undefined, undefined, undefined]);
  });

  it("takes one local day for the validity and for today's answer", async () => {
    // At 22:30 in Brazil the UTC day is already the 16th: the validity ends and the answer is dated on the 15th.
    await storeCatalogo(db, [pesquisa(77)], [publico(55, 77, 1, { dt_vig_fim: TODAY })], [detalhe(1, 55, { cia: '01', equipe: 7 })]);
    await db.fvSugereDao.insertFvSugereRetornoPesquisaMultipleEntries([retorno('hoje', { codpesq: 77 })]);
    // The second argument sets the day the DAO works with. It is bound to the validity check and
    // to the answer's date alike, so on 20300615 the survey is listed with its answer, and one day
    // later the audience has expired.
    expect((await fvSugereDao(db, TODAY).getPesquisas(PROFISSIONAL)).map((p) => p.guid)).toEqual(['hoje']);
    expect(await fvSugereDao(db, '20300616').getPesquisas(PROFISSIONAL)).toEqual([]);
  });

  it('reads every field of the survey, its audience and its validity days', async () => {
    await storeCatalogo(db, [pesquisa(77)], [publico(55, 77, 2)], [detalhe(1, 55, { especialidade: '012' })]);
    const { result, lines } = await captureLog(() => fvSugereDao(db).getPesquisas(PROFISSIONAL));
    expect(lines).toEqual(['FV SUGERE - GET PESQUISAS - É BRASIL']);
    // The validity days come from the audience, not from the survey, and read as local midnight,
    // while `dt_incl` keeps its milliseconds. `toEqual` ignores undefined properties, so fields
    // without a value, such as `motivo` or `guid`, are left out here.
    expect(result).toEqual([
      {
        codpesq: 77, descricao: 'Pesquisa 77', publ_alvo: 1, dt_incl: new Date(2025, 0, 6, 10, 15, 0, 123), dt_atu: new Date(2025, 0, 7, 9, 0, 0, 0),
        dt_vig_ini: new Date(2030, 0, 1), dt_vig_fim: new Date(2030, 11, 31), usu_atu: 'ADMIN', status: 1, codpubl: 55, cod_tipo: 2, codigo: 5,
        matricula: 'M-12', cod_periodicidade: 3, texto_rep: 'Pergunte ao médico antes da amostra.',
      },
    ]);
  });

  it('gives an empty list, and logs why, when a row cannot be read', async () => {
    // An audit date of eight digits is not a serial date-time.
    await storeCatalogo(db, [pesquisa(77, { dt_incl: '20250106' }), pesquisa(78)], [publico(55, 77, 1), publico(56, 78, 1)], [
      detalhe(1, 55, { cia: '01', equipe: 7 }), detalhe(2, 56, { cia: '01', equipe: 7 }),
    ]);
    // Survey 78 is readable, yet one bad row empties the whole list: the failure is logged with
    // the offending value and not thrown. Team audiences are looked up in both variants of the
    // statement, so `isBrasil: false` still reaches the bad row, and the log then holds the error
    // line alone.
    const { result, lines } = await captureLog(() => fvSugereDao(db).getPesquisas({ ...PROFISSIONAL, isBrasil: false }));
    expect(result).toEqual([]);
    expect(lines).toEqual([expect.stringMatching(/^Erro ao ler FV Sugere: .*20250106/)]);
  });
});
