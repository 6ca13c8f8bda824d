/*
 * Checks the dependency registration of the PDV execution feature against a real test database
 * instead of mocks. Before each test the locator is emptied and given a database, a user and an
 * in-memory preference store, and then the feature's registration function runs. The tests look
 * services up by their interfaces, so a wrong binding shows as a failed read, a foreign instance
 * or a missing row. The first one follows a whole execution from reading the modules through
 * starting it to clearing it; the others check which instances the locator hands out.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { mdtSampleRows } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { Pdv } from '@farma/contatos/pdv';
import { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel/domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { GUID_EXECUCAO_PDV_PREF } from './data/datasources/start_execucao_pdv_datasource';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import {
  IGetExecucoesPdvModulosUseCase,
  IStartExecucaoPdvUseCase,
  IWatchMdtExecucoesPdvModulosUseCase,
} from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { IExecPDVPesquisaRepository } from './domain/i_exec_pdv_pesquisa';
import {
  IGetExecPDVPesquisaPerguntasCurrentUseCase,
  IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase,
  IGetExecPDVPesquisaRespostasCurrentUseCase,
  IGetExecPDVPesquisasCurrentUseCase,
  IGetExecPdvPesquisaFotosCurrentUsecase,
  IGetExecPdvPesquisaMaioresCodigosUsecase,
  ISaveRespostasExecPdvPesquisaUseCase,
  IUpdateExecPdvPesquisaModuloUsecase,
} from './domain/use_cases/pesquisa/i_exec_pdv_pesquisa_use_cases';
import { GetAllProdutosByCodItemUseCase } from './domain/use_cases/atividade_ponto_natural/get_all_produtos_use_case';
import { IGetAllPerguntasUseCase, IGetAllProdutosUseCase } from './domain/use_cases/atividade_ponto_natural/i_apn_use_cases';
import { GetAllPerguntaUseCase } from './domain/use_cases/atividade_ponto_natural/perguntas_use_cases';
import { IGetAllTrainingUseCase } from './domain/use_cases/treinamento/i_training_use_cases';
import { initDependencyResumoExecucao } from './resumo_execucao_di';

let db: AppDatabase;
let restorePrefs: () => void;
/**
 * One store serves all tests of the file and no hook here empties it. Keeping the reference lets a
 * test read the stored values directly.
 */
const prefs = new MemoryPreferenceStore();

beforeEach(async () => {
  // Built singletons hold the database they were given, so they must be gone before the new one is
  // registered.
  locator.reset();
  db = await openTestDatabase();
  restorePrefs = setPrefsPlatform({ store: prefs });
  locator.registerSingleton(IAppDatabase, db);
  locator.registerSingleton(UserToken, new User({ ciclo: 11, flg_brasil: 'S' }));
  initDependencyResumoExecucao();
});

afterEach(async () => {
  restorePrefs();
  locator.reset();
  // Closed last, once the preferences are restored and the locator has dropped the services that
  // use the database.
  await db.close();
});

it('wires the start, the module reads and the clearing to the registered database, user and preferences', async () => {
  await db.execucaoPdvDao.insertExecucaoPdvModuloMultipleEntries([{ cod_modulo: 5, descricao: 'Pesquisa', ordem: 1, dt_updated: '20240105' }]);
  // A failed read becomes an empty list here, so it would surface below as a missing module row,
  // not on this line.
  const modulos = (await locator.get(IGetExecucoesPdvModulosUseCase).call()).getOrElse(() => [] as ExecucaoPdvModuloModel[]);

  expect((await locator.get(IStartExecucaoPdvUseCase).call(11, new Pdv({ estab_id: 'E-1', cnpj: '123' }), modulos)).isRight()).toBe(true);
  const watch = locator.get(IWatchMdtExecucoesPdvModulosUseCase);
  const header = await watch.getMdtExecucaoPdvModel();
  // The guid in the preferences must equal the one in the stored header, which shows that the
  // start wrote to both places.
  expect([header.ciclo, header.estab_id, prefs.values.get(GUID_EXECUCAO_PDV_PREF)]).toEqual([11, 'E-1', header.guid]);
  // The single module inserted above, code 5, must come back as one row under the header's guid
  // with status "N".
  expect((await firstValueFrom(watch.call())).map((m) => [m.guid, m.cod_modulo, m.status])).toEqual([[header.guid, 5, 'N']]);

  expect(await locator.get(IClearAllMdtsModulosExecucaoPdvUseCase).call(header.guid ?? '')).toBe(true);
  // After the clearing the header read still yields an object, only without a guid, so the check
  // is on the field.
  expect((await watch.getMdtExecucaoPdvModel()).guid).toBeUndefined();
  expect(await watch.getAllModulosMdt()).toEqual([]);
});

it('builds the survey module over one repository, which every survey use case holds', async () => {
  const repository = locator.get(IExecPDVPesquisaRepository);
  expect(locator.get(IExecPDVPesquisaRepository)).toBe(repository);
  const useCases = [
    IGetExecPDVPesquisasCurrentUseCase, IGetExecPDVPesquisaPerguntasCurrentUseCase, IGetExecPDVPesquisaRespostasCurrentUseCase,
    IGetExecPDVPesquisaPerguntasDependenciaCurrentUseCase, ISaveRespostasExecPdvPesquisaUseCase, IUpdateExecPdvPesquisaModuloUsecase,
    IGetExecPdvPesquisaFotosCurrentUsecase, IGetExecPdvPesquisaMaioresCodigosUsecase,
  ].map((t) => locator.get<object>(t) as { readonly repository?: unknown });
  // The cast above makes the field optional: a use case without a `repository` field gives
  // undefined and fails here.
  for (const useCase of useCases) expect(useCase.repository).toBe(repository);
  // The data source works on the registered database.
  await db.mdtExecucaoPdvPesquisaDao.insertExecPDVPesquisaFotoCurrentMultipleEntries([{ ...mdtSampleRows().mdtExecucaoPdvPesquisaFotoTable, id: 41 }]);
  // Only a photo row was inserted, so the highest answer code is 0 while the highest photo id is
  // 41.
  expect(await locator.get(IGetExecPdvPesquisaMaioresCodigosUsecase).call()).toEqual({ codResposta: 0, idFoto: 41 });
});

it('builds the natural-point and training services on first look-up, the differently named ones under their interfaces', () => {
  expect(locator.get(IGetAllPerguntasUseCase)).toBeInstanceOf(GetAllPerguntaUseCase);
  expect(locator.get(IGetAllProdutosUseCase)).toBeInstanceOf(GetAllProdutosByCodItemUseCase);
  // Two look-ups giving the same object show that the service is a singleton.
  expect(locator.get(IGetAllTrainingUseCase)).toBe(locator.get(IGetAllTrainingUseCase));
});
