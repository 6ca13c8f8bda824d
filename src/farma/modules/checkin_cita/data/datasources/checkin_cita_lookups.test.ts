/*
 * Checks the name, address line and coordinates shown for an appointment's client, from rows in a
 * test database through the repository and use cases. Each case stores its own rows, then looks up
 * the fixed id P1 or E1. The expected texts pin down the separators that remain when parts are
 * missing, and the difference between a null coordinate and the text "null".
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { insertEstabWithAddress, prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { insertPresentValues } from '@core/db/writes';
import type { IHttpService } from '@core/services/http/http_service';
import { GetEstabelecimentoByIdUsecase, GetProfissionalByIdUsecase } from '../../domain/use_cases/checkin_cita_use_cases';
import { CheckinCitaRepository } from '../repositories/checkin_cita_repository';
import { CheckinCitaDatasource } from './checkin_cita_datasource';

const t = schemaTables;
let db: AppDatabase;
let repository: CheckinCitaRepository;
// Every test gets a new database, since the cases reuse the same ids and some depend on a row
// being absent.
beforeEach(async () => {
  db = await openTestDatabase();
  // Building the data source does not call this factory; a lookup that tried to reach the server
  // would throw here and fail its test.
  const noHttp = (): IHttpService => {
    throw new Error('the lookups make no call');
  };
  repository = new CheckinCitaRepository(new CheckinCitaDatasource(db.profissionalDao, db.estabelecimentoDao, noHttp));
});
afterEach(() => db.close());

/**
 * The order of the keys matters: `Object.values` binds them by position to the placeholders of the
 * UPDATE below.
 */
const ADDRESS = { tp_lograd: 'Rua', lograd: 'Funchal', numero: '418', bairro: 'Vila Olímpia', cidade: 'São Paulo', uf: 'SP', cep: '04551-000' };

describe('the professional of an appointment', () => {
  it.each([
    [
      'with a contact-info view row: the number runs into the district',
      async () => {
        await insertEstabWithAddress(db, 'E1');
        // There is no WHERE clause, so every address row is changed; that is fine only because the
        // database holds nothing but this test's rows.
        await db.run('UPDATE "EstabLocal" SET tp_lograd = ?, lograd = ?, numero = ?, bairro = ?, cidade = ?, uf = ?, cep = ?', Object.values(ADDRESS));
        await db.profissionalDao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Maria Souza', local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.25 })]);
      },
      { name: 'Maria Souza', address: 'Rua Funchal, 418Vila Olímpia São Paulo-SP CEP: 04551-000', latitude: '-23.5', longitude: '-46.25' },
    ],
    [
      'without a view row (its establishment is not stored): the separators alone, still the name and position',
      async () => {
        // No establishment is stored here, so the view has no row for P1 while the professional's
        // own row still gives name and position.
        await db.profissionalDao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Maria Souza', local_gps_lat_cad: 12.5, local_gps_lon_cad: null })]);
      },
      { name: 'Maria Souza', address: ' ,  - CEP: ', latitude: '12.5', longitude: 'null' },
    ],
    ['not stored: no name, no position', async () => undefined, { name: '', address: ' ,  - CEP: ', latitude: null, longitude: null }],
  ])('%s', async (_case, store, expected) => {
    await store();
    expect(await new GetProfissionalByIdUsecase(repository).call({ profId: 'P1' })).toEqual(expected);
  });
});

describe('the establishment of an appointment', () => {
  it.each([
    [
      'with address rows: the first one, its parts separated by blanks',
      async () => {
        await insertPresentValues(db, t.estabelecimentoTable, { estab_id: 'E1', vis_local_id: 1, nomefantasia: 'Drogaria Vila Olímpia', local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.25 });
        await insertPresentValues(db, t.estabelecimentoLocalTable, { estab_id: 'E1', local_id: 1, ...ADDRESS });
        // This second address row must not show up in the result, as the lookup uses the first one
        // alone.
        await insertPresentValues(db, t.estabelecimentoLocalTable, { estab_id: 'E1', local_id: 2, lograd: 'Outra' });
      },
      { name: 'Drogaria Vila Olímpia', address: 'Rua Funchal, 418 Vila Olímpia São Paulo-SP CEP: 04551-000', latitude: '-23.5', longitude: '-46.25' },
    ],
    [
      'without address rows nor name: empty parts, still the position ("null" where the row has none)',
      async () => {
        // The name is left out and reads as an empty text. The null latitude becomes "null" and
        // the number 7 becomes "7".
        await insertPresentValues(db, t.estabelecimentoTable, { estab_id: 'E1', vis_local_id: 1, local_gps_lat_cad: null, local_gps_lon_cad: 7 });
      },
      { name: '', address: ' ,   - CEP: ', latitude: 'null', longitude: '7' },
    ],
    ['not stored: no position', async () => undefined, { name: '', address: ' ,   - CEP: ', latitude: null, longitude: null }],
  ])('%s', async (_case, store, expected) => {
    await store();
    expect(await new GetEstabelecimentoByIdUsecase(repository).call({ estabId: 'E1' })).toEqual(expected);
  });

  it('passes a database error through', async () => {
    await db.close();
    // The original database error arrives, with no fixed text put around it as the server calls
    // do.
    await expect(repository.getEstabById('E1')).rejects.toThrow();
    // Opens a new database so that `afterEach` has an open one to close.
    db = await openTestDatabase();
  });
});
