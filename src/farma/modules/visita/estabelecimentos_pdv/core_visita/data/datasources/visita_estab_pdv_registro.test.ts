/*
 * Checks what setupVisitaDependecies registers for the establishment and point-of-sale visits.
 * Before each test the locator is emptied and given a fresh test database, then the setup runs;
 * afterwards the locator is emptied again and the database closed. The test resolves both data
 * sources from their tokens, then reads through one of them to show that it reaches that database.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { IAppDatabase, type AppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { IVisitaDatasource as IVisitaDatasourceProfissional } from '@farma/modules/visita/comum/domain/datasources/i_visita_datasource';
import { setupVisitaDependecies } from '@farma/modules/visita/principal/visita_di';
import { VisitaDatasourceEstabelecimento } from '../../../estabelecimento/data/datasources/visita_datasource_estabelecimento';
import { IVisitaDatasourceEstabelecimento } from '../../../estabelecimento/domain/datasources/i_visita_datasource_estabelecimento';
import { VisitaDatasource } from '../../../pdv/data/datasources/visita_datasource';
import { IVisitaDatasource } from '../../../pdv/domain/datasources/i_visita_datasource';

let db: AppDatabase;

beforeEach(async () => {
  locator.reset();
  db = await openTestDatabase();
  // The data sources resolved in the test read this database, so it has to be in the locator
  // before the first of them is asked for.
  locator.registerSingleton(IAppDatabase, db);
  setupVisitaDependecies();
});
afterEach(async () => {
  locator.reset();
  await db.close();
});

describe('the visit registration', () => {
  it('resolves the establishment and point-of-sale data sources once each, under tokens apart from the professional one', async () => {
    const pdv = locator.get(IVisitaDatasource);
    const estab = locator.get(IVisitaDatasourceEstabelecimento);
    expect(pdv).toBeInstanceOf(VisitaDatasource);
    expect(estab).toBeInstanceOf(VisitaDatasourceEstabelecimento);
    expect([locator.get(IVisitaDatasource), locator.get(IVisitaDatasourceEstabelecimento)]).toEqual([pdv, estab]);
    // Both tokens are exported under the same name from different modules, hence the import alias.
    // Were they one token, the professional data source and this one would share a single
    // registration.
    expect(IVisitaDatasource).not.toBe(IVisitaDatasourceProfissional);
    expect(locator.get(IVisitaDatasourceProfissional)).not.toBe(pdv);
    // Over the registered database.
    await expect(pdv.getVisita('20240131', 'ES1', 1234)).resolves.toBeUndefined();
  });
});
