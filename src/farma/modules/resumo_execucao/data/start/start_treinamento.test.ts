/*
 * Runs module 3's start step against a test database and checks the copied trainings and job
 * titles and the module's row. Each test inserts catalogue trainings, runs the step in a
 * transaction and reads the working tables back. Unlike the surveys, trainings are not filtered by
 * store, so the tests vary their statuses and flags instead. Module 3's row must be there before
 * the step runs, and a beforeEach inserts it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { treinamento } from '@core/db/tables/execucao_pdv_catalogo/sample_rows.fixture';
import { User } from '@core/entity/user';
import { captureLog, setLogSink } from '@core/services/logger';
import { Pdv } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloStartContext } from '../../domain/entities/execucao_pdv_modulo_start_step';
import { StartTreinamento } from './start_treinamento';

let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

const GUID = 'exec-em-curso';

/** Runs the step on a transaction of the test database, as the execution start does. */
function start(): Promise<boolean> {
  // The step reads only the guid from this context; the store, user and moment are there to
  // complete the type and do not affect the copy.
  const ctx: ExecucaoPdvModuloStartContext = {
    guid: GUID, pdv: new Pdv({ cnpj: '12345678000195' }), cnpj: '12345678000195', isBrasil: true,
    user: new User({ flg_brasil: 'S' }), now: new Date(2030, 5, 15, 10, 30),
  };
  return db.transaction((tx) => new StartTreinamento().run(tx, ctx));
}

/**
 * Starts at "N" with 0 of 0 and a dtini that the step must leave as it is.
 */
const moduloTres = () =>
  db.execucaoPdvDao.startMdtExecucaoModuloPdv({
    guid: GUID, cod_modulo: 3, ordem: 5, dtini: '203006150900', dtultresp: '', tempototal: 0, status: 'N', qtd_obj: 0, qtd_real: 0,
  });

const linhas = (sql: string) => db.query(sql) as Promise<Record<string, unknown>[]>;
const modulo = async () => (await linhas('SELECT status, qtd_obj, qtd_real, dtini FROM MdtExecucaoPdvModulo WHERE cod_modulo = 3'))[0];

describe('the start copy of the trainings', () => {
  beforeEach(moduloTres);

  // Each list holds one catalogue status per training. Only "R" counts as registered, so "A" and
  // an empty status both leave the module at "PN": ["R", "A"] gives 1 of 2, and "C" needs all of
  // them.
  it.each([
    ['no training', [], 'N', 0, 0],
    ['none registered', ['A', ''], 'PN', 2, 0],
    ['one of two already registered in the catalogue', ['R', 'A'], 'PN', 2, 1],
    ['every one registered in the catalogue', ['R', 'R'], 'C', 2, 2],
  ] as const)('module 3 with %s', async (_name, statuses, status, qtdObj, qtdReal) => {
    // The index gives each training its own code, 1, 2 and so on, so that they are stored as
    // separate rows.
    await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoMultipleEntries(statuses.map((s, i) => treinamento({ cod_trei: i + 1, status: s })));
    const { result, lines } = await captureLog(() => start());
    expect(result).toBe(true);
    expect(await modulo()).toEqual({ status, qtd_obj: qtdObj, qtd_real: qtdReal, dtini: '203006150900' });
    expect(lines).toContain('[DATASOURCE - START] INICIANDO INSERT DE DADOS DO TREINAMENTO NAS TABELAS MDT');
    expect(lines).toContain('[DATASOURCE - START] FINALIZANDO INSERT DE DADOS DO TREINAMENTO NAS TABELAS MDT');
  });

  it('copies every training unregistered and every job title unselected', async () => {
    // Training 3 has dates in the catalogue that must come back null: the working dates start
    // empty like the amount and the participant count. Its flg_foto of "N" returns under the name
    // flg_foto_obrig.
    await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoMultipleEntries([
      treinamento({ cod_trei: 3, flg_foto: 'N', flg_valor_investido: 'S', data_inicio: '20300101', data_fim: '20301231' }),
      treinamento({ cod_trei: 4, descricao: 'Gerentes', flg_obriga_qtd_part: null, flg_obriga_familia: null }),
    ]);
    // Job title 15 is allowed for both trainings and must yield a row for each, so three rows are
    // expected, not two.
    await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoCargoMultipleEntries([
      { cod_trei: 3, cgfu_codigo: 15 },
      { cod_trei: 3, cgfu_codigo: 16 },
      { cod_trei: 4, cgfu_codigo: 15 },
    ]);
    expect(await start()).toBe(true);
    expect(await db.execucaoPdvTreinamentoCurrentDao.getExecucaoPdvTreinamentoModuloByGuid(GUID)).toEqual([
      {
        guid: GUID, cod_trei: 3, descricao: 'Balconistas: linha infantil', flg_valor_investido: 'S', qtd_participante: null, flg_participante: 'S',
        flg_foto_obrig: 'N', fotos: '', status: 'A', data_inicio: null, data_fim: null, valor: null, flg_obriga_qtd_part: 'N', flg_obriga_familia: 'S',
      },
      {
        guid: GUID, cod_trei: 4, descricao: 'Gerentes', flg_valor_investido: 'N', qtd_participante: null, flg_participante: 'S',
        flg_foto_obrig: 'S', fotos: '', status: 'A', data_inicio: null, data_fim: null, valor: null, flg_obriga_qtd_part: null, flg_obriga_familia: null,
      },
    ]);
    // A selecionado of 2 means not marked as having taken part; each copied job title starts that
    // way.
    expect(await linhas('SELECT guid, cod_trei, cgfu_codigo, selecionado FROM MdtExecucaoPdvTreinamentoParticipante ORDER BY cod_trei, cgfu_codigo')).toEqual([
      { guid: GUID, cod_trei: 3, cgfu_codigo: 15, selecionado: 2 },
      { guid: GUID, cod_trei: 3, cgfu_codigo: 16, selecionado: 2 },
      { guid: GUID, cod_trei: 4, cgfu_codigo: 15, selecionado: 2 },
    ]);
  });

  // The trigger stops the step at the job titles, the deleted row only when the module is updated,
  // after both copies.
  it.each([
    ['a refused write of job titles', 'CREATE TRIGGER recusa BEFORE INSERT ON MdtExecucaoPdvTreinamentoParticipante BEGIN SELECT RAISE(ABORT, \'recusado\'); END'],
    ['a missing module 3 row', 'DELETE FROM MdtExecucaoPdvModulo'],
  ])('fails on %s, and the start it runs in keeps nothing', async (_name, sql) => {
    await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoMultipleEntries([treinamento()]);
    // Without a job title to insert, the trigger would have nothing to refuse and the first case
    // would not fail.
    await db.execucaoPdvTreinamentoDao.insertExecucaoPdvTreinamentoCargoMultipleEntries([{ cod_trei: 3, cgfu_codigo: 15 }]);
    await db.run(sql);
    await expect(start()).rejects.toThrow();
    // The trainings are written before either failure occurs, so finding none shows that the
    // transaction took them back.
    expect(await linhas('SELECT * FROM MdtExecucaoPdvTreinamento')).toEqual([]);
  });
});
