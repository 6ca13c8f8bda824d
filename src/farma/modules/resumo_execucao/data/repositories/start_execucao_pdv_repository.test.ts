/*
 * Tests the start of an execution from the use case down to the database, with clock, GUIDs,
 * preferences and module steps replaced by controlled ones. A successful start leaves a header,
 * one row per module and the GUID in the preference, and runs the steps of the chosen modules. If
 * an execution is already in the working tables it is resumed and nothing is written. A start that
 * fails has to leave the tables and the preference as they were. Tests build their start with
 * starter, which returns the use case and the list in which its steps record their calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import { insertPresentValues } from '@core/db/writes';
import { schemaTables } from '@core/db/tables';
import { User } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { captureLog } from '@core/services/logger';
import { Pdv, type PdvInit } from '@farma/contatos/pdv';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type {
  ExecucaoPdvModuloStartContext,
  ExecucaoPdvModuloStartStep,
  ExecucaoPdvModuloStartSteps,
} from '../../domain/entities/execucao_pdv_modulo_start_step';
import { StartExecucaoPdvUseCase } from '../../domain/use_cases/start_execucao_pdv_use_case';
import { GUID_EXECUCAO_PDV_PREF, StartExecucaoPdvDataSource } from '../datasources/start_execucao_pdv_datasource';
import { ModuloStartStepFailed, StartExecucaoPdvRepository } from './start_execucao_pdv_repository';

// 31 January 2024, 09:05 local time.
const NOW = new Date(2024, 0, 31, 9, 5, 42);
/**
 * Present in the preference before each test, so a start that fails must leave this value and one
 * that succeeds must replace it.
 */
const OLD_GUID = 'guid-da-execucao-anterior';

let db: AppDatabase;
let prefs: MemoryPreferenceStore;

beforeEach(async () => {
  db = await openTestDatabase();
  prefs = new MemoryPreferenceStore({ [GUID_EXECUCAO_PDV_PREF]: OLD_GUID });
});

afterEach(async () => {
  await db.close();
});

/**
 * Here ordem differs from the code for most modules (code 4 has ordem 1, code 1 has ordem 3), so
 * rows sorted by code would not match the expectations.
 */
const CATALOGO: Record<number, ExecucaoPdvModuloModel> = {
  1: new ExecucaoPdvModuloModel(1, 'Atividades de ponto natural', 3),
  2: new ExecucaoPdvModuloModel(2, 'Ações negociadas', 2),
  3: new ExecucaoPdvModuloModel(3, 'Treinamento', 5),
  4: new ExecucaoPdvModuloModel(4, 'Conquistas', 1),
  5: new ExecucaoPdvModuloModel(5, 'Pesquisa', 4),
  6: new ExecucaoPdvModuloModel(6, 'Campanha', 6),
};
/** The catalogue modules of the codes, in ascending `ordem` as the catalogue read gives them. */
const modulos = (...codes: number[]) => codes.map((c) => CATALOGO[c]).sort((a, b) => a.ordem - b.ordem);

/**
 * Each identification field has a different letter, so two swapped columns would show.
 */
const FARMACIA: PdvInit = { estab_id: 'E-1001', cnpj: '12345678000195', ident01: 'A', ident02: 'B', ident03: 'C', ident04: 'D', ident05: 'E' };

/**
 * One run of a recording step: the module's code and the context it was given.
 */
interface StepCall {
  readonly code: number;
  readonly ctx: ExecucaoPdvModuloStartContext;
}

/** A start over the test database whose steps record their calls; `overrides` replaces some of them. */
function starter(user: User, overrides: ExecucaoPdvModuloStartSteps = {}) {
  // Belongs to this starter alone, so two starters in one test can be told apart by their calls.
  const calls: StepCall[] = [];
  // Reports true, which lets the start go on, and writes nothing itself.
  const recording = (code: number): ExecucaoPdvModuloStartStep => ({
    run: async (_session, ctx) => {
      calls.push({ code, ctx });
      return true;
    },
  });
  // There is no step for module 6: it gets a row only. The overrides are spread last, so they
  // replace the recording step of the same code.
  const steps: ExecucaoPdvModuloStartSteps = { 1: recording(1), 2: recording(2), 3: recording(3), 4: recording(4), 5: recording(5), ...overrides };
  let n = 0;
  const datasource = new StartExecucaoPdvDataSource(db, user, {
    steps,
    now: () => NOW,
    // Gives guid-1, guid-2 and so on, counted per starter; a second execution from the same
    // starter would therefore be visible as guid-2.
    newGuid: () => `guid-${++n}`,
    preferences: () => prefs,
  });
  return { useCase: new StartExecucaoPdvUseCase(new StartExecucaoPdvRepository(datasource)), calls };
}

const headers = () => db.query('SELECT * FROM MdtExecucaoPdv') as Promise<unknown[]>;
/**
 * Sorted by ordem, to match the expected codes listed in that order.
 */
const moduleRows = () => db.query('SELECT * FROM MdtExecucaoPdvModulo ORDER BY ordem') as Promise<unknown[]>;

/**
 * The S makes isBrasil true in the context handed to the steps.
 */
const brasil = () => new User({ ciclo: 11, reprEquipe: 7, flg_brasil: 'S' });

describe('starting an execution', () => {
  it('writes the header of the point of sale with the start values and stores its GUID', async () => {
    const { useCase } = starter(brasil());
    expect((await useCase.call(11, new Pdv(FARMACIA), [])).isRight()).toBe(true);
    // Both dates come from the fixed clock: the visit date is the day alone, 20240131, and dtini
    // runs to the minute, 202401310905. The end date stays empty.
    expect(await headers()).toEqual([
      {
        guid: 'guid-1', ciclo: 11, cnpj: '12345678000195', ident01: 'A', ident02: 'B', ident03: 'C', ident04: 'D', ident05: 'E',
        estab_id: 'E-1001', pote_codigo: null, visi_datavis: '20240131', dta_age_origem: '', dtini: '202401310905', dtfim: '',
      },
    ]);
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe('guid-1');
  });

  // For each case, header names only the columns that matter, rows lists module codes by ordem and
  // steps lists the codes whose step ran. With all six modules the rows are 4, 2, 1, 5, 3, 6, and
  // the steps are the same without 6.
  it.each([
    { caso: 'no modules: the header alone', ciclo: 11, pdv: FARMACIA, codes: [], header: {}, rows: [], steps: [] },
    { caso: 'the campaign alone: its row, no step', ciclo: 11, pdv: FARMACIA, codes: [6], header: {}, rows: [6], steps: [] },
    { caso: 'every module: rows by ordem, steps in their fixed order', ciclo: 11, pdv: FARMACIA, codes: [1, 2, 3, 4, 5, 6], header: {}, rows: [4, 2, 1, 5, 3, 6], steps: [4, 2, 1, 5, 3] },
    { caso: 'only training: its row and its step', ciclo: 11, pdv: FARMACIA, codes: [3], header: {}, rows: [3], steps: [3] },
    {
      caso: 'a store without CNPJ or identification fields: empty texts', ciclo: 11, pdv: { estab_id: 'E-7' } as PdvInit, codes: [4], rows: [4], steps: [4],
      header: { cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', estab_id: 'E-7' },
    },
    { caso: 'no cycle: stored as 0', ciclo: undefined, pdv: FARMACIA, codes: [], header: { ciclo: 0 }, rows: [], steps: [] },
  ])('$caso', async ({ ciclo, pdv, codes, header, rows, steps }) => {
    const { useCase, calls } = starter(brasil());
    const result = await useCase.call(ciclo, new Pdv(pdv), modulos(...codes));

    expect(result.isRight()).toBe(true);
    // Exactly one header; objectContaining leaves the columns not named by the case unchecked.
    expect(await headers()).toEqual([expect.objectContaining({ guid: 'guid-1', ...header })]);
    // A module row starts with empty dates, zero time and counts and status N, and takes its ordem
    // from the catalogue.
    expect(await moduleRows()).toEqual(
      rows.map((code) => ({
        guid: 'guid-1', cod_modulo: code, ordem: CATALOGO[code].ordem, dtini: '', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
      })),
    );
    expect(calls.map((c) => c.code)).toEqual(steps);
    // A store without CNPJ reaches the steps as an empty text, the same as in the header.
    const cnpj = pdv.cnpj ?? '';
    // The steps share the start's GUID and its single reading of the clock, so their rows can
    // agree with the header.
    for (const { ctx } of calls) expect([ctx.guid, ctx.cnpj, ctx.isBrasil, ctx.now]).toEqual(['guid-1', cnpj, true, NOW]);
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe('guid-1');
  });

  it('gives the steps the country flag of the representative, not of the store', async () => {
    const { useCase, calls } = starter(new User({ ciclo: 3, flg_brasil: 'N' }));
    await useCase.call(3, new Pdv(FARMACIA), modulos(2));
    // The N of the user gives false; ident03 shows that the whole point of sale reaches the step.
    expect(calls.map((c) => [c.code, c.ctx.isBrasil, c.ctx.pdv.ident03])).toEqual([[2, false, 'C']]);
  });

  it('resumes the execution in the working tables, whatever its point of sale, writing nothing', async () => {
    const first = starter(brasil());
    await first.useCase.call(11, new Pdv(FARMACIA), modulos(5));
    // A copy of both tables to compare with after the second start.
    const before = [await headers(), await moduleRows()];

    // Its GUID counter also begins at 1, so the GUID alone would not reveal a new execution; the
    // unchanged rows and the empty call list do.
    const second = starter(brasil());
    // Cycle, store and modules all differ from the first start, and none of them leads to a new
    // execution.
    const result = await second.useCase.call(12, new Pdv({ estab_id: 'E-2002', cnpj: '99999999000199' }), modulos(1, 2, 3, 4, 5, 6));

    expect(result.isRight()).toBe(true);
    expect([await headers(), await moduleRows()]).toEqual(before);
    expect(second.calls).toEqual([]);
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe('guid-1');
  });

  it('gives one execution to two starts issued together: the later resumes the earlier', async () => {
    const { useCase, calls } = starter(brasil());
    // The second call is issued before the first has finished, so it must not act on a read of
    // still empty tables.
    const results = await Promise.all([
      useCase.call(11, new Pdv(FARMACIA), modulos(4, 5)),
      useCase.call(11, new Pdv({ ...FARMACIA, estab_id: 'E-2002' }), modulos(4, 5)),
    ]);

    expect(results.map((r) => r.isRight())).toEqual([true, true]);
    // The store is that of the first call; two separate starts would have left two headers.
    expect(await headers()).toEqual([expect.objectContaining({ guid: 'guid-1', estab_id: 'E-1001' })]);
    expect((await moduleRows()).length).toBe(2);
    // Each step ran once, for the first start only.
    expect(calls.map((c) => c.code)).toEqual([4, 5]);
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe('guid-1');
  });
});

describe('a start that fails', () => {
  /** An achievements step that writes its working row on the start's session before the survey step fails. */
  const writingConquista: ExecucaoPdvModuloStartStep = {
    // Writes through the session it is given, so the row belongs to the start's transaction and is
    // undone with it.
    run: async (session: DbSession, ctx) => {
      await insertPresentValues(session, schemaTables.mdtExecucaoPdvConquistaDisponivelTable, {
        guid: ctx.guid, cod_conquista: 6, tp_conq: null, cod_periodicidade_foto: 1, descricao: 'Vitrine', flg_foto_obrigatoria: 'N',
      });
      return true;
    },
  };

  // A step can fail in two ways: false is turned into ModuloStartStepFailed, while a thrown error
  // is returned as an error.
  it.each([
    { caso: 'a step that reports false', survey: async () => false, error: ModuloStartStepFailed },
    { caso: 'a step that throws', survey: async (): Promise<boolean> => { throw new Error('disk I/O error'); }, error: Error },
  ])('$caso leaves no row and the preference as it was, and is returned', async ({ survey, error }) => {
    // The achievements step, 4, comes before the survey step, 5, so a row has been written when
    // the failure happens.
    const { useCase } = starter(brasil(), { 4: writingConquista, 5: { run: survey } });
    const { result, lines } = await captureLog(() => useCase.call(11, new Pdv(FARMACIA), modulos(4, 5, 3)));

    // The failure comes back as a left value; the call itself does not reject.
    expect(result.isLeft() && result.value).toBeInstanceOf(error);
    expect(await headers()).toEqual([]);
    expect(await moduleRows()).toEqual([]);
    // The row written by the achievements step is gone too, not only the header and the module
    // rows.
    expect(await db.query('SELECT * FROM MdtExecucaoPdvConquistaDisponivel')).toEqual([]);
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(OLD_GUID);
    expect(lines.some((l) => l.startsWith('[DATASOURCE - START]'))).toBe(true);

    // Opening the page again tries again, and starts.
    const retry = starter(brasil());
    // The failed attempt left no header to resume, so this start creates a full execution with
    // three module rows.
    expect((await retry.useCase.call(11, new Pdv(FARMACIA), modulos(4, 5, 3))).isRight()).toBe(true);
    expect((await moduleRows()).length).toBe(3);
  });

  it('fails on a header read that finds two headers, writing nothing', async () => {
    const header = (guid: string): MdtExecucaoPdvEntity => ({
      guid, ciclo: 1, cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', estab_id: 'E-1', pote_codigo: null,
      visi_datavis: '20240130', dta_age_origem: '', dtini: '202401300800', dtfim: '',
    });
    // Stored directly with the DAO, because a second start would resume the first header and not
    // add another.
    await db.execucaoPdvDao.startMdtExecucaoPdv(header('a'));
    await db.execucaoPdvDao.startMdtExecucaoPdv(header('b'));
    const { useCase } = starter(brasil());
    const { result } = await captureLog(() => useCase.call(11, new Pdv(FARMACIA), modulos(5)));
    // With two headers it is not clear which to resume, so the start fails and picks neither.
    expect(result.isLeft()).toBe(true);
    expect(await moduleRows()).toEqual([]);
    // The preference takes on neither of the two GUIDs found nor a new one.
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(OLD_GUID);
  });
});
