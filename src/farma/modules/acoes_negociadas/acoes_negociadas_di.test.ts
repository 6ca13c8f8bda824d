/*
 * Checks the module's wiring in the service locator over a fresh test database. The setup counts
 * how often the database and the representative are asked for, which shows when the data source is
 * built and whether it is built twice. The last test then drives the wired use cases in sequence,
 * so each step relies on the rows the one before it left behind.
 */
import { afterEach, beforeEach, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { mdtRow } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import { locator, type Token } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { MemoryPreferenceStore } from '@core/prefs/preference_store';
import { setPrefsPlatform } from '@core/prefs/prefs_platform';
import { setupAcoesNegociadasDependencies } from './acoes_negociadas_di';
import { IAcaoNegociadaDatasource } from './domain/i_acao_negociada_datasource';
import { IAcaoNegociadaRepository } from './domain/i_acao_negociada_repository';
import {
  IClearAcaoNegociadaCurrentUsecase,
  IGetAcaoNegociadaCurrentUsecase,
  IRegisterAcaoNegociadaUsecase,
  IStartModuloAcaoNegociadaUsecase,
  IUpdateAcaoNegociadaUsecase,
} from './domain/use_cases/i_acao_negociada_use_cases';

let db: AppDatabase;
let restorePrefs: () => void;
/** How many times the wiring looked up the database and the representative. */
let lookups: { db: number; user: number };

beforeEach(async () => {
  locator.reset();
  db = await openTestDatabase();
  // The stored reprUrl supplies the host of the image address expected in the last test.
  restorePrefs = setPrefsPlatform({ store: new MemoryPreferenceStore({ reprUrl: 'demo.example' }) });
  lookups = { db: 0, user: 0 };
  // The comma expression adds to the counter and then returns the shared database, so a second
  // data source would show as a count of 2.
  locator.registerFactory(IAppDatabase, () => (lookups.db++, db));
  const user = new User({ flg_brasil: 'S' });
  locator.registerFactory(UserToken, () => (lookups.user++, user));
  setupAcoesNegociadasDependencies();
});

// The locator is emptied before the database closes, so no singleton built over this database
// reaches the next test.
afterEach(async () => {
  restorePrefs();
  locator.reset();
  await db.close();
});

/**
 * The tokens enter the chain at different depths: use cases over the repository, the repository
 * over the data source. The same counts must result wherever the first look-up starts.
 */
const TOKENS: [string, Token<unknown>][] = [
  ['IStartModuloAcaoNegociadaUsecase', IStartModuloAcaoNegociadaUsecase],
  ['IGetAcaoNegociadaCurrentUsecase', IGetAcaoNegociadaCurrentUsecase],
  ['IUpdateAcaoNegociadaUsecase', IUpdateAcaoNegociadaUsecase],
  ['IClearAcaoNegociadaCurrentUsecase', IClearAcaoNegociadaCurrentUsecase],
  ['IRegisterAcaoNegociadaUsecase', IRegisterAcaoNegociadaUsecase],
  ['IAcaoNegociadaRepository', IAcaoNegociadaRepository],
  ['IAcaoNegociadaDatasource', IAcaoNegociadaDatasource],
];

it.each(TOKENS)('builds %s at its first look-up only, and hands out that one instance', (_name, key) => {
  // Registering alone must not run the factories; a count above 0 here would mean something was
  // built too early.
  expect(lookups).toEqual({ db: 0, user: 0 });
  const first = locator.get(key);
  expect(locator.get(key)).toBe(first);
  // Every entry sits on the one data source, built once.
  locator.get(IGetAcaoNegociadaCurrentUsecase);
  locator.get(IClearAcaoNegociadaCurrentUsecase);
  // Starting from the repository, for example, its data source takes the database and the user
  // once; the two use cases looked up afterwards reuse that repository, so both counts stay at 1.
  expect(lookups).toEqual({ db: 1, user: 1 });
});

it('wires the read, the save and the clear to the registered database', async () => {
  await db.execucaoPdvDao.startMdtExecucaoPdv(mdtRow('mdtExecucaoPdvTable'));
  // Module 2 starts at 'PO', so both the 'C' after the save and the 'N' after the clear are real
  // changes of the row.
  await db.execucaoPdvDao.startMdtExecucaoModuloPdv(mdtRow('mdtExecucaoPdvModuloTable', { cod_modulo: 2, status: 'PO', qtd_obj: 1 }));
  await db.execucaoPdvAcaoNegociadaCurrentDao.insertExecucaoPdvAcaoNegociadaCurrentMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaTable')]);
  await db.execucaoPdvAcaoNegociadaCurrentDao.insertExecucaoPdvAcaoNegociadaCurrentImagemMultipleEntries([mdtRow('mdtExecucaoPdvAcaoNegociadaImagemTable')]);

  const [acao] = await locator.get(IGetAcaoNegociadaCurrentUsecase).call({ status: 'pending' });
  expect(acao.imagens.map((i) => i.imagem)).toEqual(['https://demo.example/app/images/acaonegociada/gondola57.png']);

  expect(await locator.get(IUpdateAcaoNegociadaUsecase).call(acao)).toBe(true);
  // Read without the 'pending' filter, so the action is found whatever status the save gave it.
  expect((await locator.get(IGetAcaoNegociadaCurrentUsecase).call()).map((a) => a.status)).toEqual(['Negativada']);
  expect((await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(2)).status).toBe('C');

  await locator.get(IClearAcaoNegociadaCurrentUsecase).clear();
  expect(await locator.get(IGetAcaoNegociadaCurrentUsecase).call()).toEqual([]);
  // The clear empties the actions but keeps the module row, which goes back to 'N'.
  expect((await db.execucaoPdvDao.getMdtExecucaoPdvModuloByCodModulo(2)).status).toBe('N');
});
