/*
 * Runs the real execution start over a test database and checks what it leaves in the tables and
 * in the preference store. The setup fixes the date, fills the locator and seeds one negotiated
 * action for one store; iniciar then takes the use cases out of the locator, so the registrations
 * must be in place before it is called. The tests compare row counts, module statuses and the
 * stored guid. One of them makes an insert fail, to show that neither rows nor preference keep a
 * trace of the attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '../db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { failOn } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { acaoNegociada, acaoNegociadaPdv, acaoNegociadaProduto } from '@core/db/tables/execucao_pdv_acoes/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { captureLog } from '@core/services/logger';
import { setupAcoesNegociadasDependencies } from '@farma/modules/acoes_negociadas/acoes_negociadas_di';
import { Pdv } from '@farma/contatos/pdv';
import { GUID_EXECUCAO_PDV_PREF } from '@farma/modules/resumo_execucao/data/datasources/start_execucao_pdv_datasource';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { IGetExecucoesPdvModulosUseCase, IStartExecucaoPdvUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { initDependencyResumoExecucao } from '@farma/modules/resumo_execucao/resumo_execucao_di';

// The negotiated-action module's start step as the app wires it: registered by its feature, run by
// the execution start inside its transaction.

const CNPJ = '12345678000195';
const ANTERIOR = 'guid-anterior';

let db: AppDatabase;
let prefs: MemoryPreferenceStore;
let restorePrefs: () => void;

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so asynchronous work that waits on them still goes on.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 15 March 2024, the very day the seeded action ends
  // (data_fim '20240315'): an action on its last day must still be copied.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30));
  locator.reset();
  db = await openTestDatabase();
  // An older guid is stored first, so that a replaced value can be told from one left alone.
  prefs = new MemoryPreferenceStore({ [GUID_EXECUCAO_PDV_PREF]: ANTERIOR });
  restorePrefs = setPrefsPlatform({ store: prefs });
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User({ ciclo: 11, flg_brasil: 'S' }));
  setupAcoesNegociadasDependencies();
  initDependencyResumoExecucao();

  // Module 2 has an action to copy and module 5 has none, which is why the first test expects them
  // to start with different statuses, 'PO' and 'N'.
  await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([
    { cod_modulo: 2, descricao: 'Ações negociadas', ordem: 1, dt_updated: '20240105' },
    { cod_modulo: 5, descricao: 'Pesquisa', ordem: 2, dt_updated: '20240105' },
  ]);
  const catalogo = db.execucaoPdvAcaoNegociadaDao;
  await catalogo.insertExecucaoPdvAcaoNegociadaMultipleEntries([acaoNegociada({ id_acao_negociada: 7, data_inicio: '20240301', data_fim: '20240315' })]);
  await catalogo.insertExecucaoPdvAcaoNegociadaPdvMultipleEntries([acaoNegociadaPdv({ id_acao_negociada: 7, cnpj: CNPJ })]);
  await catalogo.insertExecucaoPdvAcaoNegociadaProdutoMultipleEntries([acaoNegociadaProduto({ id_acao_negociada: 7 })]);
  // The only reason seeded is inactive, and the counts still expect one row in
  // MdtExecucaoPdvAcaoNegociadaMotivo.
  await catalogo.insertExecucaoPdvAcaoNegociadaMotivoMultipleEntries([{ id_motivo: 1, desc_motivo: 'Sem estoque', flg_ativo: 'N', dt_updated: '20240101' }]);
});

afterEach(async () => {
  restorePrefs();
  locator.reset();
  await db.close();
  vi.useRealTimers();
});

async function iniciar() {
  // A failed read of the modules becomes an empty list here, and it would show up later as a
  // module count other than 2.
  const modulos = (await locator.get(IGetExecucoesPdvModulosUseCase).call()).getOrElse(() => [] as ExecucaoPdvModuloModel[]);
  return locator.get(IStartExecucaoPdvUseCase).call(11, new Pdv({ estab_id: 'E-1', cnpj: CNPJ }), modulos);
}

const TABELAS = [
  'MdtExecucaoPdv', 'MdtExecucaoPdvModulo', 'MdtExecucaoPdvAcaoNegociada', 'MdtExecucaoPdvAcaoNegociadaProduto', 'MdtExecucaoPdvAcaoNegociadaMotivo',
];
/**
 * The counts come in the order of TABELAS: [1, 2, 1, 1, 1] is one execution, two modules, one
 * action, one product and one reason.
 */
const contagens = () => Promise.all(TABELAS.map(async (t) => Number((await db.query(`SELECT COUNT(*) AS n FROM "${t}"`))[0].n)));

describe('starting an execution with the negotiated-action module', () => {
  it("copies the store's actions under the new execution and sets module 2", async () => {
    expect((await iniciar()).isRight()).toBe(true);
    const [header] = await db.query('SELECT guid FROM MdtExecucaoPdv');
    expect(await db.query('SELECT guid, id_acao_negociada, status FROM MdtExecucaoPdvAcaoNegociada')).toEqual([
      { guid: header.guid, id_acao_negociada: 7, status: 'Pendente' },
    ]);
    // For module 2, qtd_obj 1 matches the single action seeded for this store, and qtd_real starts
    // at 0.
    expect(await db.query('SELECT cod_modulo, status, qtd_obj, qtd_real FROM MdtExecucaoPdvModulo ORDER BY cod_modulo')).toEqual([
      { cod_modulo: 2, status: 'PO', qtd_obj: 1, qtd_real: 0 },
      { cod_modulo: 5, status: 'N', qtd_obj: 0, qtd_real: 0 },
    ]);
    expect(await contagens()).toEqual([1, 2, 1, 1, 1]);
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(header.guid);
  });

  it('keeps nothing of the start when the copy fails, and starts on the next try', async () => {
    // The action's product is refused, so whatever the transaction wrote before that insert has to
    // be rolled back as well.
    await failOn(db, 'INSERT', 'MdtExecucaoPdvAcaoNegociadaProduto');
    const { result } = await captureLog(() => iniciar());
    expect(result.isLeft()).toBe(true);
    expect(await contagens()).toEqual([0, 0, 0, 0, 0]);
    // The preference lies outside the database and no rollback would restore it, so it is checked
    // on its own.
    expect(prefs.values.get(GUID_EXECUCAO_PDV_PREF)).toBe(ANTERIOR);

    // The trigger would refuse the second start too; it must go before the retry.
    await db.run('DROP TRIGGER "falha_INSERT_MdtExecucaoPdvAcaoNegociadaProduto"');
    expect((await iniciar()).isRight()).toBe(true);
    expect(await contagens()).toEqual([1, 2, 1, 1, 1]);
  });
});
