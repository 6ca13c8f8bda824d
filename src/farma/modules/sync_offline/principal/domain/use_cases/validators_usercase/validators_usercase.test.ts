/*
 * Runs the pre-sync checks against a test database and compares their outcome and blocking flag
 * with a table of cases. For each case, `store` writes parameters, professionals, plan slots,
 * requests and draft visits through the DAOs, and `useCase` wires the validators to small readers
 * over that database. Points of sale take another path: `store` returns them as objects, which the
 * test hands to `useCase`. The shared `db` is replaced before each test, so rows must be stored
 * inside the test that needs them, before `call` runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { visita } from '@core/db/tables/visita/sample_rows.fixture';
import { Frequencia } from '@farma/contatos/contact_values';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { ValidatorsUseCase } from './validators_usercase';

// The reads of the other modules are given here over the same tables their repositories read,
// since a feature's test reaches another feature only through its domain.

interface Case {
  readonly name: string;
  /**
   * Written as parameter rows. An empty record also makes the test assert that no contact list was
   * read.
   */
  readonly params: Readonly<Record<string, string>>;
  /** Professionals of the table: id, frequency code (`mere_freq`), plan slots. */
  readonly profs?: readonly (readonly [string, string, number])[];
  /** Points of sale: id, frequency code, plan slots. */
  readonly pdvs?: readonly (readonly [string, string, number])[];
  /**
   * How many untransmitted inclusion requests to store; absent means none.
   */
  readonly requests?: number;
  /**
   * How many unsent drafts to store, nine at most: the visit day is "2024020" plus the draft's
   * number, so a tenth would give the nine-digit "202402010".
   */
  readonly drafts?: number;
  /**
   * Outcomes in the order `call` returns them: plan coverage, then drafts.
   */
  readonly expected: readonly [boolean, boolean];
  /**
   * Blocking flags in the same order; absent means [true, false], the draft check merely warning.
   */
  readonly blocking?: readonly [boolean, boolean];
}

/**
 * Coverage of a contact kind is checked when both its panel and its standard-plan parameter are
 * on, hence the pair.
 */
const PROF_PANEL = { PM_PAINEL_PROF: 'S', PM_PLANEJAMENTO_PADRAO_PROF: 'S' };
const DRAFTS = { PM_PAINEL_PROF: 'S', PM_VISI_PROF_RASCUNHO: 'S' };

/**
 * Slots are compared with what the frequency asks for: "Q" has `qtde_dias` 2, so one slot fails
 * and two pass. In the case mixing both kinds, P1 is covered (2 of 2), P2 is short (1 of 2) and V1
 * is covered (2 of 2); the result must stay false, so a later kind that passes may not overwrite
 * an earlier failure.
 */
const cases: readonly Case[] = [
  { name: 'no panel in use passes without reading a contact', params: {}, expected: [true, true] },
  { name: 'the weekly frequency needs the default six slots: five fail', params: PROF_PANEL, profs: [['P1', 'S', 5]], expected: [false, true] },
  { name: 'the weekly frequency with six slots passes', params: PROF_PANEL, profs: [['P1', 'S', 6]], expected: [true, true] },
  { name: 'the weekly requirement follows its parameter', params: { ...PROF_PANEL, PM_PROF_QTD_SEMANA_ROTEIRO: '4' }, profs: [['P1', 'S', 4]], expected: [true, true] },
  { name: 'another frequency needs its number of visits', params: PROF_PANEL, profs: [['P1', 'Q', 1]], expected: [false, true] },
  { name: 'a frequency that matches nothing needs no slot', params: PROF_PANEL, profs: [['P1', 'ZZ', 0]], expected: [true, true] },
  {
    name: 'professionals short while every point of sale is covered still fail',
    params: { ...PROF_PANEL, PM_PAINEL_PDV: 'S', PM_PLANEJAMENTO_PADRAO_PDV: 'S' },
    profs: [['P1', 'Q', 2], ['P2', 'Q', 1]],
    pdvs: [['V1', 'B', 2]],
    expected: [false, true],
  },
  {
    name: 'a point of sale short of its visits fails',
    params: { PM_PAINEL_PDV: 'S', PM_PLANEJAMENTO_PADRAO_PDV: 'S' },
    pdvs: [['V1', 'B', 1]],
    expected: [false, true],
  },
  { name: 'drafts without a pending request pass', params: DRAFTS, drafts: 1, expected: [true, true] },
  { name: 'a pending request without drafts passes', params: DRAFTS, requests: 1, expected: [true, true] },
  { name: 'a pending request and a draft fail as a warning', params: DRAFTS, requests: 1, drafts: 1, expected: [true, false], blocking: [true, false] },
  {
    name: 'both checks failing, the draft check blocking',
    params: { ...PROF_PANEL, ...DRAFTS, PM_SYNC_BLOQ_SOLIC_PROF_RASC: 'S' },
    profs: [['P1', 'S', 0]],
    requests: 1,
    drafts: 1,
    expected: [false, false],
    blocking: [true, true],
  },
];

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
  // The weekly row says 4, yet five slots must fail: for "S" the validator takes the route-weeks
  // parameter instead of `qtde_dias`. "ZZ" is left out on purpose, so its lookup finds nothing and
  // zero slots are enough.
  await db.frequenciaDao.insertMultipleEntries([
    { cod_freq: 'S', desc_freq: 'Semanal', qtde_dias: 4, flg_ativo: 'S' },
    { cod_freq: 'Q', desc_freq: 'Quinzenal', qtde_dias: 2, flg_ativo: 'S' },
  ]);
  // Points of sale look their code up in this separate table, where "B" asks for two slots.
  await db.frequenciaEstabDao.insertMultipleEntries([{ cod_freq: 'B', desc_freq: 'Bimestral', qtde_dias: 2, tipo_freq: 'I', flg_ativo: 'S' }]);
});

afterEach(async () => {
  await db.close();
});

async function store(c: Case): Promise<{ pdvs: Pdv[] }> {
  await db.configParametrosDao.insertMultipleEntries(Object.entries(c.params).map(([chave, valor]) => ({ chave, valor })));
  const slot = agendaSampleRows().planejamentoPadraoTable;
  // Numbers the weeks from 1, so a contact's rows differ in `semana`: n = 2 gives weeks 1 and 2,
  // and n = 0 gives no row.
  const slots = (tipo: string, codigo: string, n: number) => Array.from({ length: n }, (_, i) => ({ ...slot, tipo, codigo, semana: i + 1 }));
  await db.profissionalDao.insertProfissionalMultipleEntries((c.profs ?? []).map(([id, freq]) => prof(id, { nome: id, mere_freq: freq, is_cadastrado: true })));
  await db.planejamentoPadraoDao.insertPlanejamentoPadraoMultipleEntries([
    ...(c.profs ?? []).flatMap(([id, , n]) => slots('PROF', id, n)),
    ...(c.pdvs ?? []).flatMap(([id, , n]) => slots('PDV', id, n)),
  ]);
  await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries(
    Array.from({ length: c.requests ?? 0 }, (_, i) => minimalRow(schemaTables.profissionalSolicitacaoTable, i + 1, { guid_solic: `req-${i}`, prof_id: 'P9', transm: 'N', flg_oper: 'I' })),
  );
  // A draft already sent does not count.
  await db.visitasDao.insertVisitasMultipleEntries([
    visita({ visi_guid: 'sent', visi_datavis: '20240101', visi_transm: 'S', visi_rascunho: 'S' }),
    ...Array.from({ length: c.drafts ?? 0 }, (_, i) => visita({ visi_guid: `draft-${i}`, visi_datavis: `2024020${i + 1}` })),
  ]);
  // These carry the frequency code alone; the number of visits has to come from the use case's own
  // lookup.
  return { pdvs: (c.pdvs ?? []).map(([id, freq]) => new Pdv({ estab_id: id, frequencia: new Frequencia({ cod_freq: freq }) })) };
}

/**
 * A missing row stays undefined rather than becoming an empty frequency, which the validator
 * counts as zero slots required.
 */
const asFrequencia = (row: { cod_freq: string; desc_freq: string; qtde_dias: number } | undefined) =>
  row === undefined ? undefined : new Frequencia({ cod_freq: row.cod_freq, desc_freq: row.desc_freq, qtde_dias: row.qtde_dias });

/**
 * Each contact reader adds its tag to `contactsRead` before reading, so the caller can tell which
 * lists were asked for.
 */
function useCase(pdvs: Pdv[], contactsRead: string[]): ValidatorsUseCase {
  return new ValidatorsUseCase(
    new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    {
      // Present because the constructor takes the whole typologies interface; the validators don't
      // call it.
      getEmpresa: async () => undefined,
      getFrequenciaById: async (code) => asFrequencia(await db.frequenciaDao.getFrequenciaByMere(code)),
      getFrequenciaEstaById: async (code) => asFrequencia(await db.frequenciaEstabDao.getFrequenciaEstabById(code)),
    },
    {
      getActiveProfessionals: async () => {
        contactsRead.push('PROF');
        return (await db.profissionalDao.getAllActiveProfissional()).map((row) => Profissional.fromEntity(row));
      },
    },
    {
      getActiveEstabelecimentos: async () => {
        contactsRead.push('ESTAB');
        return [];
      },
    },
    {
      getActivePDVs: async () => {
        contactsRead.push('PDV');
        return pdvs;
      },
    },
    { getPlanningByTypeAndId: (tipo, codigo) => db.planejamentoPadraoDao.getPlanningsByTypeAndId(tipo, codigo) },
    { solicitacoesInclusaoNaotransmitidas: async () => (await db.profissionalSolicitacaoDao.getAllProfissionalSolicitacaoTransmitir()).map((row) => ({ prof_id: row.prof_id ?? undefined })) },
    {
      getVisitasRascunho: async () => (await db.visitasDao.getAllProfissionalVisitaRascunho()).map((row) => new Visita(row.prof_id ?? undefined, row.visi_id, row.visi_rascunho)),
    },
    (key) => `[${key}]`,
  );
}

describe('ValidatorsUseCase.call', () => {
  it.each(cases)('$name', async (c) => {
    const { pdvs } = await store(c);
    const contactsRead: string[] = [];
    const validators = await useCase(pdvs, contactsRead).call();
    // Results come back in list order, so a swap of the two checks would show here.
    expect(validators.map((v) => v.result)).toEqual(c.expected);
    expect(validators.map((v) => v.isBlocking)).toEqual(c.blocking ?? [true, false]);
    if (Object.keys(c.params).length === 0) expect(contactsRead).toEqual([]);
  });

  // The bracketed texts come from the translate function given in `useCase`, which shows the keys
  // passed without depending on a language.
  it('gives the two checks with their texts, in order', async () => {
    const validators = await useCase([], []).call();
    expect(validators.map((v) => [v.description, v.message])).toEqual([
      ['[planejamento_padrao.planejamento_padrao]', '[validator.sync_planning]'],
      ['[validator.sync_visita_rascunho]', '[validator.sync_visita_rascunho_mensagem]'],
    ]);
  });

  // The flags start false, so the single true value must come from the parameter read during
  // `call`.
  it('keeps the panel flags of the latest call', async () => {
    await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_PAINEL_PDV', valor: 'S' }]);
    const validators = useCase([], []);
    await validators.call();
    expect([validators.isUsePainelProfissional, validators.isUsePainelPDV, validators.isUsePainelESTAB]).toEqual([false, true, false]);
  });

  it('a read that fails ends the call with its error', async () => {
    await db.configParametrosDao.insertMultipleEntries(Object.entries(PROF_PANEL).map(([chave, valor]) => ({ chave, valor })));
    // Closing the database makes the reads fail; `call` catches nothing, so the rejection reaches
    // its caller.
    await db.close();
    await expect(useCase([], []).call()).rejects.toThrow();
    // Gives `afterEach` an open database to close, as this test has already closed its own.
    db = await openTestDatabase();
  });
});
