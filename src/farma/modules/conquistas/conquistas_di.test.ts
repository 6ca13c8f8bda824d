/*
 * Checks the achievements wiring against a real test database: the tokens exported by the domain
 * modules are collected at load time, and the tests ask the shared locator whether each is
 * registered, when it is built and which class it yields. Each test starts from a reset locator
 * with the database and two outside use cases registered first, then runs the setup under test.
 * The database sits behind a counting factory, so a test can tell registration from construction.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { locator, type Token } from '@core/di/locator';
import { IUpdateModuloUseCase, IWatchMdtExecucoesPdvModulosUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';
import { setupConquistasDi } from './conquistas_di';
import { StartConquista } from './data/start/start_conquista';
import * as Datasources from './domain/i_conquista_datasources';
import * as Repositories from './domain/i_conquista_repositories';
import { IConquistaTransacao } from './domain/i_conquista_transacao';
import { IStartConquista } from '@farma/modules/resumo_execucao/domain/i_start_conquista';
import { GetMdtConquistaBuByGuidAndConquistaUsecase } from './domain/use_cases/bu_use_cases';
import { ConquistaStatus } from './domain/use_cases/conquista_status';
import { GetLastConquistaSeqUsecase } from './domain/use_cases/conquista_use_cases';
import * as UseCases from './domain/use_cases/i_conquista_use_cases';
import { SaveConquistaAtivacaoUsecase } from './domain/use_cases/save_conquista_ativacao_usecase';

let db: AppDatabase;
/**
 * Counts the runs of the database factory, not the open databases: it stays 0 until some look-up
 * reaches a data source.
 */
let bancosCriados: number;

/** Every token a module file exports (the exported values that are tokens). */
const tokensDe = (modulo: Record<string, unknown>): Token<unknown>[] =>
  Object.values(modulo).filter((v): v is Token<unknown> => typeof v === 'object' && v !== null && Object.isFrozen(v) && 'name' in v);

/**
 * Derived from the exports, so a token added to one of the three modules is checked without
 * editing a list, but it also changes the count of 67 expected below.
 */
const DATA_ACCESS = [...tokensDe(Datasources), ...tokensDe(Repositories), ...tokensDe(UseCases)];

beforeEach(async () => {
  db = await openTestDatabase();
  bancosCriados = 0;
  // The locator is shared by the whole process, so registrations left over from elsewhere must go
  // before these are made.
  locator.reset();
  locator.registerLazySingleton(IAppDatabase, () => {
    bancosCriados += 1;
    return db;
  });
  // Empty objects are enough here because the tests build the use case that receives them but do
  // not call its operation.
  locator.registerSingleton(IWatchMdtExecucoesPdvModulosUseCase, {} as IWatchMdtExecucoesPdvModulosUseCase);
  locator.registerSingleton(IUpdateModuloUseCase, {} as IUpdateModuloUseCase);
  setupConquistasDi();
});

afterEach(async () => {
  // Reset comes before the close, so the locator no longer hands out services built over a closed
  // database.
  locator.reset();
  await db.close();
});

describe('setupConquistasDi', () => {
  it('registers the 67 data-access services and the four grouped operations, building none of them', () => {
    const decididos: Token<unknown>[] = [UseCases.ISaveConquistaAtivacaoUsecase, UseCases.IRemoveConquistaAtivaUsecase, UseCases.IConquistaStatus, UseCases.IUpdateConquistaModuloUsecase];
    expect(DATA_ACCESS.filter((t) => !decididos.includes(t))).toHaveLength(67);
    for (const t of [...DATA_ACCESS, IConquistaTransacao, IStartConquista]) expect(locator.isRegistered(t), t.name).toBe(true);
    expect(bancosCriados).toBe(0);
  });

  it('builds each service at its first look-up and hands out the same one afterwards', async () => {
    const seq = locator.get(UseCases.IGetLastConquistaSeqUsecase);
    expect(seq).toBeInstanceOf(GetLastConquistaSeqUsecase);
    // One look-up runs down the chain from use case to repository to data source to database,
    // which takes the counter from 0 to 1.
    expect(bancosCriados).toBe(1);
    expect(locator.get(UseCases.IGetLastConquistaSeqUsecase)).toBe(seq);
    expect(await seq.call(1)).toBe(0);
    expect(locator.get(IStartConquista)).toBeInstanceOf(StartConquista);
  });

  it.each([
    [UseCases.IGetMdtConquistaBuByGuidAndConquistaUsecase, GetMdtConquistaBuByGuidAndConquistaUsecase],
    [UseCases.ISaveConquistaAtivacaoUsecase, SaveConquistaAtivacaoUsecase],
    [UseCases.IConquistaStatus, ConquistaStatus],
  ] as const)('hands out %s as its class', (token, classe) => {
    expect(locator.get(token as Token<unknown>)).toBeInstanceOf(classe);
  });

  it('resolves every registration with its collaborators', () => {
    for (const t of DATA_ACCESS) expect(locator.get(t), t.name).toBeTypeOf('object');
  });
});
