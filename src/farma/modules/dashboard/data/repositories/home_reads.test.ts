/*
 * Runs two small repositories against a real test database, opened before each test and closed
 * after it, so no rows pass from one test to the next. The rows are inserted through the DAOs and
 * read back through the repository and its data source, which exercises the queries as well as the
 * mapping. One group covers the lookup of frequencies by code, the other the list of requests
 * still to be sent.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { Frequencia } from '@farma/contatos/contact_values';
import { SolicitacaoProfissionalDatasource } from '@farma/modules/cadastro/comum/data/datasources/solicitacao_datasources';
import { ProfissionalSolicitacaoRepository } from '@farma/modules/cadastro/profissional/data/repositories/profissional_solicitacao_repository';
import { TipologiasRepository } from '@farma/modules/pre_visita/comum/data/repositories/tipologias_repository';
import { TipologiasDatasource } from '@farma/modules/pre_visita/comum/data/datasources/tipologias_datasource';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

describe('TipologiasRepository', () => {
  it('reads each kind of frequency from its own table, none for an unknown code', async () => {
    await db.frequenciaDao.insertMultipleEntries([{ cod_freq: 'S', desc_freq: 'Semanal', qtde_dias: 4, flg_ativo: 'S' }]);
    // Each code is stored in one table only, so a lookup that read the wrong table would be caught
    // by the crossed reads below.
    await db.frequenciaEstabDao.insertMultipleEntries([{ cod_freq: 'B', desc_freq: 'Bimestral', qtde_dias: 1, tipo_freq: 'P', flg_ativo: 'S' }]);
    const tipologias = new TipologiasRepository(new TipologiasDatasource(db.empresaClienteDao, db.frequenciaDao, db.frequenciaEstabDao));
    expect(await tipologias.getFrequenciaById('S')).toEqual(new Frequencia({ cod_freq: 'S', desc_freq: 'Semanal', qtde_dias: 4 }));
    expect(await tipologias.getFrequenciaEstaById('B')).toEqual(new Frequencia({ cod_freq: 'B', desc_freq: 'Bimestral', qtde_dias: 1, tipo_freq: 'P' }));
    // 'B' exists only for establishments and 'S' only for professionals, so each must be unknown
    // to the other lookup; an empty code gives undefined as well, not an error.
    expect([await tipologias.getFrequenciaById('B'), await tipologias.getFrequenciaEstaById('S'), await tipologias.getFrequenciaById('')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('ProfissionalSolicitacaoRepository', () => {
  it('lists the requests not yet sent, of every type', async () => {
    // The operation is written into prof_id, so the assertion shows which kinds of request came
    // back. minimalRow supplies the columns the test does not care about.
    const row = (seed: number, transm: string, flg_oper: string) => minimalRow(schemaTables.profissionalSolicitacaoTable, seed, { guid_solic: `g${seed}`, prof_id: `p${seed}-${flg_oper}`, transm, flg_oper });
    await db.profissionalSolicitacaoDao.insertProfissionalSolicitacaoMultipleEntries([row(1, 'N', 'I'), row(2, 'S', 'I'), row(3, 'N', 'A')]);
    const pending = await new ProfissionalSolicitacaoRepository(new SolicitacaoProfissionalDatasource(db)).solicitacoesInclusaoNaotransmitidas();
    // Row 2 is left out for transm 'S'. Row 3 is kept although its operation is 'A': only the
    // sending mark decides. The ids are sorted because the order of the list is not part of what
    // is checked.
    expect(pending.map((r) => r.prof_id).sort()).toEqual(['p1-I', 'p3-A']);
  });
});
