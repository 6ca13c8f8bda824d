/*
 * Checks how module 4 of an execution is recomputed, using a test database for the achievements
 * and in-memory doubles for the module list and the module update. Each case stores active rows
 * with gravar, runs the use case for one guid, then compares the returned summary and the module
 * row captured in escritos. The database, the captured writes and the module list are shared
 * variables rebuilt before each test, so a case starts without rows left by another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { Conquista as ConquistaRecord } from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import type { DbSession } from '@core/db/session';
import { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { IUpdateModuloUseCase, IWatchMdtExecucoesPdvModulosUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { setLogSink } from '@core/services/logger';
import { novaConquista } from '@core/db/daos/execucao_pdv_conquista/conquista_records';
import { ConquistaTransacao } from '../../data/conquista_transacao';
import { ConquistaDatasource } from '../../data/datasources/conquista_datasource';
import { ConquistaRepository } from '../../data/repositories/conquista_repository';
import type { Conquista } from '../entities/conquista';
import { ConquistaStatus } from './conquista_status';
import { UpdateConquistaModuloUsecase } from './update_conquista_modulo_usecase';

const GUID = 'exec-1';
const DTINI = '202403151030';

let db: AppDatabase;
let restoreLog: () => void;
let escritos: MdtExecucaoPdvModuloModel[];
let modulos: MdtExecucaoPdvModuloModel[];

/**
 * The arrow reads modulos when it is called, so a test can still replace the list after this
 * double was built.
 */
const watch = { getAllModulosMdt: () => Promise.resolve(modulos) } as unknown as IWatchMdtExecucoesPdvModulosUseCase;
/**
 * Writes are kept in memory only; bindTo returns this same object, so a session-bound call would
 * land in escritos too.
 */
const update: IUpdateModuloUseCase = {
  call: (m) => {
    escritos.push(m);
    return Promise.resolve();
  },
  bindTo: (_s: DbSession) => update,
};

beforeEach(async () => {
  db = await openTestDatabase();
  restoreLog = setLogSink(() => undefined);
  escritos = [];
  // Module 2 sits beside module 4 so that the lookup must select by module code and not just by
  // guid.
  modulos = [new MdtExecucaoPdvModuloModel(GUID, 2, 1, DTINI), new MdtExecucaoPdvModuloModel(GUID, 4, 3, DTINI, undefined, undefined, 'N', 0, 0)];
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * campos is spread last, so a case's own value wins over these defaults, a null status over 'I'
 * included.
 */
const ativa = (cod: number, campos: Partial<Conquista>): Conquista =>
  novaConquista({ codConquista: cod, codPeriodicidadeFoto: 1, descricao: `C${cod}`, flgFotoObrigatoria: 'N', guid: GUID, seqCodConquista: 1, status: 'I', ...campos });

async function gravar(conquistas: readonly Conquista[]): Promise<void> {
  // Status may be absent on a carried-over row: written directly, as the start step does.
  for (const c of conquistas) {
    // A null status is stored as '', which the summary treats like null. stillActive and isNew
    // keep null apart from 0, because an unset stillActive is what makes an "R" row pending.
    await db.run(
      'INSERT INTO MdtExecucaoPdvConquistaAtiva (guid, cod_conquista, seq_cod_conquista, tp_conq, cod_periodicidade_foto, descricao, flg_foto_obrigatoria, status, still_active, is_new) VALUES (?, ?, ?, ?, 1, ?, ?, ?, ?, ?)',
      [GUID, c.codConquista, c.seqCodConquista, c.tpConq, c.descricao, c.flgFotoObrigatoria, c.status ?? '', c.stillActive === null ? null : Number(c.stillActive), c.isNew === null ? null : Number(c.isNew)],
    );
  }
}

const usecase = () => new UpdateConquistaModuloUsecase(new ConquistaRepository(new ConquistaDatasource(db)), watch, update);

describe('module 4 from the active achievements', () => {
  // qtdObj counts the rows and qtdReal those with a status, so the row without one gives 1 and 0.
  // In the last case the "I" row alone would give "C", but one unconfirmed "R" is enough to turn
  // the module to "PO", with 2 and 2.
  it.each([
    { caso: 'none', linhas: [], esperado: { status: 'N', qtdObj: 0, qtdReal: 0 } },
    { caso: 'one added', linhas: [ativa(1, { isNew: true, stillActive: true })], esperado: { status: 'C', qtdObj: 1, qtdReal: 1 } },
    { caso: 'carried "R" not yet confirmed', linhas: [ativa(1, { status: 'R', tpConq: 'R' })], esperado: { status: 'PO', qtdObj: 1, qtdReal: 1 } },
    { caso: 'carried "R" confirmed as gone', linhas: [ativa(1, { status: 'R', stillActive: false })], esperado: { status: 'C', qtdObj: 1, qtdReal: 1 } },
    { caso: 'carried without status', linhas: [ativa(1, { status: null })], esperado: { status: 'C', qtdObj: 1, qtdReal: 0 } },
    {
      caso: 'one added beside a pending "R"',
      linhas: [ativa(1, { isNew: true, stillActive: true }), ativa(2, { status: 'R' })],
      esperado: { status: 'PO', qtdObj: 2, qtdReal: 2 },
    },
  ])('$caso', async ({ linhas, esperado }) => {
    await gravar(linhas);
    expect(await usecase().call(GUID)).toEqual(esperado);
    expect(escritos).toHaveLength(1);
    const [m] = escritos;
    // Order 3 and the start time must survive from the existing module row; status and counts come
    // from the new summary.
    expect([m.guid, m.cod_modulo, m.ordem, m.dtini, m.status, m.qtd_obj, m.qtd_real]).toEqual([GUID, 4, 3, DTINI, esperado.status, esperado.qtdObj, esperado.qtdReal]);
  });

  it('a carried "R" goes from "PO" to "C" once confirmed', async () => {
    await gravar([ativa(1, { status: 'R', flgFotoObrigatoria: 'S' })]);
    expect((await usecase().call(GUID)).status).toBe('PO');
    const [carregada] = (await db.execucaoPdvConquistaDao.getCurrentAtivas()) as ConquistaRecord[];
    await new ConquistaStatus(new ConquistaTransacao(db)).confirmar(carregada, '1', ['FOTO']);
    // The use case reads the active rows again on each call, so "C" shows that confirmar changed
    // the stored row.
    expect((await usecase().call(GUID)).status).toBe('C');
  });

  it('an execution without the module row fails and writes nothing', async () => {
    // With module 2 alone the lookup finds nothing, and the use case throws before it reaches the
    // update.
    modulos = [new MdtExecucaoPdvModuloModel(GUID, 2, 1, DTINI)];
    await expect(usecase().call(GUID)).rejects.toThrow(/módulo 4/);
    expect(escritos).toEqual([]);
  });
});
