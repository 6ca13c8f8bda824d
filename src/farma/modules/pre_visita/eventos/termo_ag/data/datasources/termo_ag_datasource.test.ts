/*
 * Checks that a term's photo survives a round trip through `TermoAGDatasource`: each case inserts
 * a term into a newly opened test database, then reads it back by identity and signature date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { TermoAG } from '@farma/modules/pre_visita/comum/domain/entities/termo_ag';
import type { IdentidadeProfissional } from '../../../optin/domain/repositories/i_opt_in_repository';
import { TermoAGDatasource } from './termo_ag_datasource';

/**
 * These values must match those of `termo` below, as must the date "20240131" in the read; with no
 * matching row `getTermoAG` throws.
 */
const IDENTIDADE: IdentidadeProfissional = { letra: 'M', ufCrm: 'SP', crm: '123', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };
const MARCA = { profId: 'P1', dtValidade: '20250131' };

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

describe("the event register's consent term", () => {
  const termo = (imagem: string | undefined) =>
    new TermoAG({ guid: 'G1', crm: '123', uf_crm: 'SP', letra: 'M', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '', dt_assinatura: '20240131', usu_nome: 'ANA', imagem });

  it.each([
    ['a term collected by photo carries its photo', 'ZmFrZS1mb3Rv', 'ZmFrZS1mb3Rv'],
    ['a term signed on the device carries none', undefined, undefined],
  ])('%s', async (_, imagem, lida) => {
    const datasource = new TermoAGDatasource(db);
    await datasource.insertTermoAG(termo(imagem), MARCA);
    const registro = await datasource.getTermoAG(IDENTIDADE, '20240131');
    // An undefined photo is stored as null and read back as undefined. Comparing `usu_nome` too
    // shows that the photoless case read the stored row.
    expect([registro.imagem, registro.usu_nome]).toEqual([lida, 'ANA']);
  });
});
