/*
 * Exercises the visit data source against a database opened before each test and closed after it.
 * A shared helper stores two visits to one place on one day, differing in representative, with
 * child rows hanging on them. The tests then read, probe or delete one visit and check that the
 * other representative's rows neither leak into the result nor disappear. Tests that skip the
 * helper run with no visit stored, which is how the empty group case arises.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { estabPesquisa, estabVisitaFunc } from '@core/db/daos/visita/visita_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { estabelecimentoSampleRows } from '@core/db/tables/estabelecimento/sample_rows.fixture';
import { distribAmostra, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvDatasource } from './visita_pdv_datasource';

// Representative 1234 visited ES1 on 20240131 with an employee met, a sample and a survey answer;
// representative 999 visited the same place that day.

let db: AppDatabase;
const t = schemaTables;
const funcionario = estabelecimentoSampleRows().estabelecimentoFuncTable;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * Each test that needs stored visits awaits this first. The parent rows go through the visit DAO,
 * the children through direct upserts or the survey DAO, so the reader under test has to bring
 * them together by key.
 */
async function visitaComFilhas(): Promise<void> {
  await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([
    visitaEstab({ cod_tipo_visita: 99, visi_visacp_gr: 'S', flg_ent_amostra: 1 }),
    visitaEstab({ visi_rep_efe: '999', visi_rep_nome: 'Outro', visi_guid: 'g-999', visi_transm: 'S' }),
  ]);
  // The employee carries role code GER and the next row gives GER the description "Gerente", the
  // text the first test expects as the employee's `cargo`.
  await upsertAllNullOverwrites(db, t.estabelecimentoFuncTable, [{ ...funcionario, estab_id: 'ES1', cgfu_codigo: 'GER' }]);
  await upsertAllNullOverwrites(db, t.cargoTable, [{ carg_codigo: 'GER', carg_descricao: 'Gerente', flg_ativo: 'S' }]);
  // One sample per representative under the same place and day: A1 keeps the fixture's default
  // representative, B2 belongs to 999. A read that ignored the representative would return both
  // codes.
  await upsertAllNullOverwrites(db, t.profissionalVisitaDistribAmostraTable, [
    distribAmostra({ prof_id: '', estab_id: 'ES1', cod_amostra: 'A1' }),
    distribAmostra({ prof_id: '', estab_id: 'ES1', cod_amostra: 'B2', visi_rep: '999' }),
  ]);
  await upsertAllNullOverwrites(db, t.estabVisitaPesqMercadoRetornoTable, [estabPesquisa({ cod_pesq: 9, cod_perg: 1 })]);
  await db.pesquisaMercadoDao.insertPesquisaMercadoMultipleEntries([{ codpesq: 9, descricao: 'Balcão' }]);
  // Stored in reverse, `ordem` 2 before 1, so the expected "primeira", "segunda" is reached by
  // sorting and not by insertion order.
  await db.pesquisaMercadoDao.insertPesquisaMercadoPerguntaMultipleEntries([
    { codperg: 2, codpesq: 9, descricao: 'segunda', ordem: 2, tp_perg: 5, obrigatorio: 'N' },
    { codperg: 1, codpesq: 9, descricao: 'primeira', ordem: 1, tp_perg: 3, obrigatorio: 'S' },
  ]);
  // The employee met is stored under the same name as the employee row above, and the test
  // compares both names in upper case so that letter case does not decide the result.
  await upsertAllNullOverwrites(db, t.estabVisitaFuncTable, [estabVisitaFunc({ nome: funcionario.nome ?? '' })]);
}

describe('the stored visits as the event register reads them', () => {
  it("gives the visit record of the wizards with what its detail shows: employees met, its own samples, the survey with sorted questions and the answers", async () => {
    await visitaComFilhas();
    const visita = await new VisitaPdvDatasource(db).getVisita('20240131', 'ES1', 1234);
    expect(visita).toBeInstanceOf(Visita);
    // The type is stored as the number 99 and comes back as the text "99".
    expect([visita?.cod_tipo_visita, visita?.visi_transm, visita?.is_acomps, visita?.flg_ent_amostra]).toEqual(['99', 'N', true, 1]);
    expect(visita?.funcionariosVisitados?.map((f) => [f.nome.toUpperCase(), f.cargo])).toEqual([[funcionario.nome?.toUpperCase(), 'Gerente']]);
    expect(visita?.amostras?.map((a) => a.cod_amostra)).toEqual(['A1']);
    expect(visita?.pesquisa).toEqual({ codigo: '9', descricao: 'Balcão' });
    expect(visita?.perguntas?.map((p) => p.descricao)).toEqual(['primeira', 'segunda']);
    expect(visita?.pesqMercadoRetornoList?.map((r) => [r.cod_pesq, r.cod_perg])).toEqual([[9, 1]]);
    // The place's employee list is the wizard's option list: a stored visit's detail does not read it.
    expect(visita?.funcionarios).toBeUndefined();
  });

  it('gives a visit without answers the survey of the empty code, and none for a date without a visit', async () => {
    await visitaComFilhas();
    const outra = await new VisitaPdvDatasource(db).getVisita('20240131', 'ES1', 999);
    // Representative 999 has no answers, so no survey code is found and the question list is
    // empty. `toEqual` treats an undefined property as absent, so the check on `descricao` also
    // passes when the key is missing.
    expect([outra?.visi_rep_nome, outra?.amostras?.map((a) => a.cod_amostra), outra?.pesquisa, outra?.perguntas]).toEqual(['Outro', ['B2'], { codigo: '', descricao: undefined }, []]);
    // The day before has no row, so the read ends before any child table is queried.
    expect(await new VisitaPdvDatasource(db).getVisita('20240130', 'ES1', 1234)).toBeUndefined();
  });

  it('gives no group visit when no professional visit of that day is stored', async () => {
    expect(await new VisitaPdvDatasource(db).getVisitaEmGrupo('20240131', 'ES1', 1234)).toBeUndefined();
  });

  it("reads the stored transmission flag of the visit's own row; none once the row is gone", async () => {
    await visitaComFilhas();
    const ds = new VisitaPdvDatasource(db);
    // Only the place, date and representative of this record matter to the two calls below, since
    // both build their key from those fields; the flag comes from the stored row.
    const propria = new Visita('ES1', '20240131', 0, '1234');
    expect([await ds.getVisiTransm(propria), await ds.getVisiTransm(new Visita('ES1', '20240131', 0, '999'))]).toEqual(['N', 'S']);
    await ds.deleteVisita(propria);
    // Undefined here means the row itself is gone; a row whose flag column is null would give
    // empty text instead.
    expect(await ds.getVisiTransm(propria)).toBeUndefined();
    // The other representative's visit of that day stays, with its samples.
    expect((await ds.getVisita('20240131', 'ES1', 999))?.amostras?.map((a) => a.cod_amostra)).toEqual(['B2']);
  });
});
