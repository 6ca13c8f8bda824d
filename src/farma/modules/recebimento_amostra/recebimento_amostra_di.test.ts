/*
 * Checks the wiring of the sample receipt against a real test database: the setup is run, then
 * each service is looked up through its token. The data source, the repository and the receive use
 * case are compared by identity over two lookups, while the two reading use cases are called so
 * that the whole chain down to the database runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { locator } from '@core/di/locator';
import { IGenerateNotification } from '@farma/modules/recebimento_amostra/domain/notification/generate_notification';
import { IRecebimentoAmostraDataSource } from './domain/i_recebimento_amostra_datasource';
import { IRecebimentoAmostraRepository } from './domain/i_recebimento_amostra_repository';
import {
  IGetCredenciaisAssinaturaRepresentanteUseCase,
  IGetNotaFiscalAmostraUseCase,
  IReceberAmostraUseCase,
} from './domain/use_cases/recebimento_amostra_use_cases';
import { setupRecebimentoAmostraDependecies } from './recebimento_amostra_di';

let db: AppDatabase;

beforeEach(async () => {
  locator.reset();
  db = await openTestDatabase();
  locator.registerSingleton(IAppDatabase, db);
  // The receive use case's factory looks this token up, so a stub must be present; its methods do
  // nothing.
  locator.registerSingleton(IGenerateNotification, { call: async () => undefined, gerarNotificacaoLidaTermoRecebNotaFiscal: async () => undefined });
});

afterEach(async () => {
  // The locator is shared state, so it is emptied before the database its services hold is closed.
  locator.reset();
  await db.close();
});

describe('setupRecebimentoAmostraDependecies', () => {
  it('registers one data source, repository and use case each, over the registered database', async () => {
    setupRecebimentoAmostraDependecies();
    expect(locator.get(IRecebimentoAmostraDataSource)).toBe(locator.get(IRecebimentoAmostraDataSource));
    expect(locator.get(IRecebimentoAmostraRepository)).toBe(locator.get(IRecebimentoAmostraRepository));
    expect(locator.get(IReceberAmostraUseCase)).toBe(locator.get(IReceberAmostraUseCase));
    await db.estoqueAmostraDao.insertEstoqueAmostraMultipleEntries([estoqueAmostra({ id: 7 })]);
    // The line inserted directly through the DAO comes back, which shows the services read this
    // same database.
    expect((await locator.get(IGetNotaFiscalAmostraUseCase).call()).map((l) => l.id)).toEqual([7]);
    expect((await locator.get(IGetCredenciaisAssinaturaRepresentanteUseCase).call()).repr_nome).toBe('');
  });
});
