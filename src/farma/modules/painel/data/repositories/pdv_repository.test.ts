/*
 * Runs the point-of-sale repository, and the use cases built on it, against a test database with
 * the real data source and DAOs. Setup opens the database and builds the repository for each test;
 * teardown restores the clock and closes the database. The cases cover reading and watching points
 * of sale, the hours not worked today, change requests and the start of an execution. Only the
 * clearing use case is a stub, because its outcome is an input to the restart cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { estab, insertLocTrab, insertVisitasEstab, LOC_PDV } from '@core/db/daos/estabelecimento/estabelecimento_rows.fixture';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import { estabelecimentoSampleRows } from '@core/db/tables/estabelecimento/sample_rows.fixture';
import { mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { TooManyRowsException } from '@core/db/row';
import { captureLog } from '@core/services/logger';
import { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel/domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { ExecucaoPdvStartUseCase } from '@farma/modules/painel/domain/use_cases/execucao_pdv_start_use_case';
import { HasEstabelecimentoSolicitacaoUsecase } from '@farma/modules/painel/domain/use_cases/has_estabelecimento_solicitacao_usecase';
import { InsertEstabelecimentoSolicitacaoUsecase } from '@farma/modules/painel/domain/use_cases/insert_estabelecimento_solicitacao_usecase';
import { PdvLocalDatasource } from '../datasources/pdv_local_datasource';
import { PdvRepository } from './pdv_repository';

let db: AppDatabase;
let repository: PdvRepository;

beforeEach(async () => {
  db = await openTestDatabase();
  await insertLocTrab(db);
  repository = new PdvRepository(
    new PdvLocalDatasource(db.pdvDao, db.calendarioDao, db.representanteDao, db.diaNTrabDao, db.execucaoPdvDao, db.estabelecimentoSolicitacaoDao),
  );
});

afterEach(async () => {
  // Undoes the fake date of the hours test here, so that it is restored even when that test fails
  // halfway.
  vi.useRealTimers();
  await db.close();
});

/**
 * Gives the row the point-of-sale work location; a plain estab row has the establishment one and
 * does not show up among the points of sale.
 */
const pdv = (id: string, changes: Partial<EstabelecimentoEntity> = {}) => estab(id, { lotr_codigo: LOC_PDV, ...changes });

describe('the points of sale', () => {
  // The miss must equal a plain new Pdv, so callers never need a null check but have to look at
  // the id to notice it.
  it('getPdv of an id without a row gives the empty point of sale, never none', async () => {
    await db.estabelecimentoDao.insertMultipleEntries([pdv('P1', { razaosocial: 'Drogaria' })]);
    expect((await repository.getPdv('P1')).razaosocial).toBe('Drogaria');
    expect(await repository.getPdv('nada')).toEqual(new Pdv());
  });

  // An unreadable view must not be mistaken for an id without a row: the empty point of sale
  // stands in only for a missing result, not for an error.
  it('getPdv passes a read error on', async () => {
    await db.run('DROP VIEW pdv_contact_info_view');
    await expect(repository.getPdv('P1')).rejects.toThrow();
  });

  // P2 and P3 fail on the flag (0 and NULL). E1 is registered but is left out because of its work
  // location.
  it('the active points of sale are the registered ones', async () => {
    await db.estabelecimentoDao.insertMultipleEntries([
      pdv('P1', { is_cadastrado: 1 }),
      pdv('P2', { is_cadastrado: 0 }),
      pdv('P3', { is_cadastrado: null }),
      estab('E1', { is_cadastrado: 1 }),
    ]);
    expect((await repository.getActivePDVs()).map((p) => p.estab_id)).toEqual(['P1']);
  });

  it('the live list emits again after a write', async () => {
    const lists: Pdv[][] = [];
    const subscription = repository.watchFilteredList('ignored').subscribe((list) => lists.push(list));
    try {
      // Waits for the first list before writing, so that the write has to produce a second
      // emission of its own.
      await vi.waitFor(() => expect(lists).toHaveLength(1));
      await db.estabelecimentoDao.insertMultipleEntries([pdv('P1', { razaosocial: 'Drogaria' })]);
      await vi.waitFor(() => expect(lists).toHaveLength(2));
      expect(lists[1].map((p) => p.estab_id)).toEqual(['P1']);
    } finally {
      subscription.unsubscribe();
    }
  });

  // Visits a and b fall on the first and last day of the window and both count, one as 'S' and one
  // as 'X'. Visit c lies within the window but belongs to representative 7, so the result is 2.
  it('counts the cycle visits over VisitasEstab; a failing count reaches the caller', async () => {
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 1234, ciclo_atual: 202502 }));
    await db.calendarioDao.insertMultipleEntries([{ equipe: 7, qtd_dias: 5, semana: 1, cia: '01', ciclo: 202502, dt_inicial: '20250203', dt_final: '20250214' }]);
    await insertVisitasEstab(db, [
      { visi_guid: 'a', estab_id: 'P1', visi_rep_efe: '1234', visi_datavis: '20250203', visi_idvise: 'S' },
      { visi_guid: 'b', estab_id: 'P1', visi_rep_efe: '1234', visi_datavis: '20250214', visi_idvise: 'X' },
      { visi_guid: 'c', estab_id: 'P1', visi_rep_efe: '7', visi_datavis: '20250205', visi_idvise: 'S' },
    ]);
    expect(await repository.contarVisitasNoCicloEstab('P1')).toBe(2);
    await db.run('DROP TABLE VisitasEstab');
    await expect(repository.contarVisitasNoCicloEstab('P1')).rejects.toThrow();
  });
});

describe("today's non-worked hours", () => {
  // The reason code 'F' has to match the reason row inserted in the test below.
  const registro = (guid: string, dt_inclusao: string, cod_periodo: string, flg_aprov: string): DiaNTrabEntity => ({
    ...agendaSampleRows().diaNTrabTable, guid, dt_inclusao, cod_periodo, flg_aprov, codmotivo: 'F',
  });

  it('sums every record of the day whatever its approval and cuts to whole hours', async () => {
    // Only Date is faked. Timers stay real, so asynchronous work that waits on them does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0 in Date, so this is 5 March 2025, the '20250305' of the records below.
    vi.setSystemTime(new Date(2025, 2, 5, 10, 0));
    await db.perNTrabDao.insertPerNTrabMultipleEntries([
      { cod_periodo: 'M', desc_periodo: 'M', flg_sistema: 'N', horas: 4.5 },
      { cod_periodo: 'T', desc_periodo: 'T', flg_sistema: 'N', horas: 3 },
    ]);
    await db.motNTrabDao.insertMotNTrabMultipleEntries([
      { cod_motntrab: 'F', desc_motntrab: 'F', abater_performance: 'S', flg_ativo: 'S', flg_invisivel: 'N', flg_obs_obrig: 'N',
        flg_permite_intervalo: 'N', flg_sistema: 'N', flg_treinamento: 'N' },
    ]);
    // A day without records gives 0, not an absent value.
    expect(await repository.getHorasNaoTrabalhada()).toBe(0);
    await db.diaNTrabDao.insertDiaNTrabMultipleEntries([
      registro('a', '20250305', 'M', 'A'),
      registro('r', '20250305', 'T', 'R'),
      registro('outro-dia', '20250306', 'M', 'A'),
    ]);
    // The approved 4.5 hours and the rejected 3 make 7.5, cut to 7; rounding would give 8. The
    // record of 20250306 would add another 4.5 if the day were ignored.
    expect(await repository.getHorasNaoTrabalhada()).toBe(7);
  });
});

/**
 * Defaults to an alteration that is neither decided nor sent, the one combination the not-synced
 * check looks for.
 */
const pedido = (guid_solic: string, changes: Partial<EstabelecimentoSolicitacaoEntity> = {}): EstabelecimentoSolicitacaoEntity => ({
  ...estabelecimentoSampleRows().estabelecimentoSolicitacaoTable,
  guid_solic, estab_id: 'P1', tipo_solicitacao: 'A', flg_aprov: 'N', flg_transm: 'N', ...changes,
});

describe('the requests of a point of sale', () => {
  // Both conditions are needed: type 'A' and flg_transm 'N'. A sent alteration or an unsent
  // inclusion gives false.
  it.each([
    ['an alteration waiting for upload', pedido('g'), true],
    ['an alteration sent', pedido('g', { flg_transm: 'S' }), false],
    ['an inclusion waiting for upload', pedido('g', { tipo_solicitacao: 'I' }), false],
  ])('hasEstabNotSyncedChangeRequest: %s', async (_case, row, expected) => {
    // Stores the row through the use case and the repository instead of the DAO, so the write path
    // is tested along with the read.
    await new InsertEstabelecimentoSolicitacaoUsecase(repository).call(row);
    expect(await new HasEstabelecimentoSolicitacaoUsecase(repository).call('P1')).toBe(expected);
    // A pending alteration is none of the inclusion and exclusion requests.
    expect([await repository.existeSolicitacaoInclusao('P1'), await repository.existeSolicitacaoExclusao('P1')]).toEqual([
      row.tipo_solicitacao === 'I',
      false,
    ]);
  });

  // The second request reuses the key 'g' with another name and type. It must be rejected instead
  // of replacing the first, so the row read before and after has to be identical.
  it('a request whose key is stored fails and changes nothing', async () => {
    const insert = new InsertEstabelecimentoSolicitacaoUsecase(repository);
    await insert.call(pedido('g', { nome: 'primeiro' }));
    const before = await db.estabelecimentoSolicitacaoDao.getSolicitacao('P1');
    await expect(insert.call(pedido('g', { nome: 'segundo', tipo_solicitacao: 'E' }))).rejects.toThrow();
    expect(await db.estabelecimentoSolicitacaoDao.getSolicitacao('P1')).toEqual(before);
  });
});

describe('the start of a PDV execution', () => {
  // The call is wrapped in a spy so that tests can count its uses. bindTo returns the same object,
  // so a rebound use case still reports to that spy.
  const clearing = (call: IClearAllMdtsModulosExecucaoPdvUseCase['call']): IClearAllMdtsModulosExecucaoPdvUseCase => {
    const useCase = { call: vi.fn(call), bindTo: () => useCase };
    return useCase;
  };

  it('gives none with an empty MdtExecucaoPdv, and the header of the one in progress', async () => {
    const useCase = new ExecucaoPdvStartUseCase(repository, clearing(() => Promise.resolve(true)));
    expect(await useCase.call()).toBeUndefined();
    // dtfim is null because the execution has not ended; the model must show it as undefined.
    const header = { ...mdtSampleRows().mdtExecucaoPdvTable, estab_id: 'P1', dtfim: null };
    await db.execucaoPdvDao.startMdtExecucaoPdv(header);
    const model = await useCase.call();
    expect(model).toBeInstanceOf(MdtExecucaoPdvModel);
    expect(model).toMatchObject({ guid: header.guid, estab_id: 'P1', dtini: header.dtini, dtfim: undefined });
  });

  it('a second header fails the read, logged and passed on', async () => {
    await db.execucaoPdvDao.startMdtExecucaoPdv(mdtSampleRows().mdtExecucaoPdvTable);
    // The second header needs its own guid, so that the failure comes from reading two rows and
    // not from a key clash on insert.
    await db.execucaoPdvDao.startMdtExecucaoPdv({ ...mdtSampleRows().mdtExecucaoPdvTable, guid: 'outra' });
    const useCase = new ExecucaoPdvStartUseCase(repository, clearing(() => Promise.resolve(true)));
    // Turns the rejection into a plain value, so that captureLog can hand back both the error and
    // the logged lines. A read that wrongly succeeded would give undefined and fail the type
    // check.
    const { result, lines } = await captureLog(() => useCase.call().then(() => undefined, (error: unknown) => error));
    expect(result).toBeInstanceOf(TooManyRowsException);
    expect(lines.join('\n')).toContain('MdtExecucaoPdv');
  });

  // The outcomes are functions, so the rejected promise is created only when its case runs and not
  // while the table is built. A clearing that throws must come back as false, not as a rejection.
  it.each([
    ['the clearing is done', () => Promise.resolve(true), true],
    ['a delete fails', () => Promise.resolve(false), false],
    ['the clearing throws', () => Promise.reject(new Error('disk')), false],
  ])('restartExecucaoPdv: %s', async (_case, call, expected) => {
    const clear = clearing(call);
    expect(await new ExecucaoPdvStartUseCase(repository, clear).restartExecucaoPdv('g-1')).toBe(expected);
    // One attempt only: a failed clearing is not repeated.
    expect(clear.call).toHaveBeenCalledTimes(1);
  });
});
