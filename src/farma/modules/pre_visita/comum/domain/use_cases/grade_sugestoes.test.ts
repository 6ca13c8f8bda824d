/*
 * Exercises the read paths of the pre-visit tabs against a real test database: the two promotional
 * grids, the suggestions, and the company, frequency and establishment lookups. Each test writes
 * rows through the DAOs or the write helpers, builds the data source, repository and, where there
 * is one, the use case by hand, and compares a few fields of the answer. The database opens before
 * each test and closes after it, so no test relies on rows another one wrote.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { rowOf } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables as t } from '@core/db/tables';
import type { GradeEstrategiaFixaEntity, ProfissionalGradeEstrategiaEntity } from '@core/db/tables/media/grade_estrategia';
import { material } from '@core/db/tables/media/sample_rows.fixture';
import { tbxItem } from '@core/db/tables/produto/sample_rows.fixture';
import { fullRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { insertPresentValues, upsertAllNullOverwrites } from '@core/db/writes';
import { User } from '@core/entity/user';
import { EstabelecimentoDatasource } from '@farma/modules/cadastro/local/data/datasources/estabelecimento_datasource';
import { GradePromocionalDatasource } from '@farma/modules/pre_visita/abas/grade_promocional/data/datasources/grade_promocional_datasource';
import { GradePromocionalSdDatasource } from '@farma/modules/pre_visita/abas/grade_promocional/data/datasources/grade_promocional_sd_datasource';
import { SugestoesPreVisitaDatasource } from '@farma/modules/pre_visita/abas/sugestoes_pre_visita/data/datasources/sugestoes_pre_visita_datasource';
import { TipologiasDatasource } from '../../data/datasources/tipologias_datasource';
import {
  GradePromocionalRepository,
  GradePromocionalSdRepository,
} from '@farma/modules/pre_visita/abas/grade_promocional/data/repositories/grade_promocional_repositories';
import { EstabelecimentoRepository } from '@farma/modules/cadastro/local/data/repositories/home_estabelecimento_repository';
import { SugestoesPreVisitaRepository } from '@farma/modules/pre_visita/abas/sugestoes_pre_visita/data/repositories/sugestoes_pre_visita_repository';
import { TipologiasRepository } from '../../data/repositories/tipologias_repository';
import { GetEstabelecimentoById } from '@farma/modules/painel/domain/use_cases/contato_use_cases';
import {
  FilterGradePromocional,
  FilterGradePromocionalSd,
} from '@farma/modules/pre_visita/abas/grade_promocional/domain/use_cases/grade_promocional_use_cases';

/**
 * Assigned only when a test starts, so whatever reads it has to be built inside a test or hook.
 * That is why the suites below hold arrow functions instead of ready-made objects.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * Inside the body `semana` is the week number, since the parameter hides the function's own name.
 * Dates are year-month-day text of fixed width, so comparing them as text also compares them in
 * time. Company and team match those of the allocation and visit rows below.
 */
const semana = (ciclo: number, semana: number, dt_inicial: string, dt_final: string) => ({ equipe: 7, qtd_dias: 5, semana, cia: '01', ciclo, dt_inicial, dt_final });

describe("the professional's promotional grid", () => {
  const filter = () => new FilterGradePromocional(new GradePromocionalRepository(new GradePromocionalDatasource(db.profissionalDao, db.representanteDao, db.calendarioDao)));

  // Runs after the file-level hook, so the database is already open. These rows are the same for
  // both cases, which differ only in the calendar weeks.
  beforeEach(async () => {
    // The current cycle, 202401, decides which weeks count: the first case has weeks for it, the
    // second only for 202312.
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 42, ciclo_atual: 202401 }));
    // The allocation puts product A on the professional's list; the visit row further down only
    // affects whether it is marked as presented.
    await db.profissionalDao.insertProfissionalProdAlocMultipleEntries([
      rowOf(t.profissionalProdAlocTable, { mere_cia: '01', mere_equipe: 7, prof_id: 'P1', pral_codprod: 'A', num_visita: 1, pral_ordem: '1' }),
    ]);
    await insertPresentValues(db, t.produtoAlvoTable, { cod_prod: 'A', desc_prod: 'Produto A', espec: '*', flg_ativo: 'S' });
    // Presented on the last day of the cycle's last week, which the first week does not reach.
    await insertPresentValues(db, t.profissionalVisitaProdAlocTable, {
      visi_cia: '01', visi_equipe: 7, visi_rep: '42', visi_datavis: '20240124', prof_id: 'P1', num_visita: 1, pral_ordem: 1, pral_ordem_realizada: 1, pral_codprod: 'A',
    });
  });

  // The first case spans 20240101 to 20240124 across two week rows, and the visit on 20240124
  // still counts, so the last day is inclusive. Taking the first week alone would end at 20240105
  // and give 'N'. In the second case the current cycle has no weeks, yet the product must stay
  // listed with 'N' instead of vanishing.
  it.each([
    ['from the first week to the last', [semana(202401, 1, '20240101', '20240105'), semana(202401, 4, '20240120', '20240124')], 'S'],
    ['of a cycle without weeks: listed, none presented', [semana(202312, 1, '20231201', '20231231')], 'N'],
  ])('marks the products presented in the cycle %s', async (_, semanas, realizado) => {
    await db.calendarioDao.insertMultipleEntries(semanas);
    expect((await filter().call('P1')).map((p) => [p.codProduto, p.realizado])).toEqual([['A', realizado]]);
  });
});

describe('the strategy promotional grid', () => {
  const filter = () => new FilterGradePromocionalSd(new GradePromocionalSdRepository(new GradePromocionalSdDatasource(db.gradePromocionalSdDao, db.representanteDao)));
  // The seed fills the columns not named here. `changes` is spread last, so a row can replace the
  // sector or the cycle and fall outside the filter.
  const linha = (seed: number, changes: object) =>
    fullRow(t.gradePromocionalSdTable, seed, { setor: 42, uf_crm: 'SP', crm: '123', letra: 'M', ciclo: 202401, ...changes });

  it("reads the rows of the representative's sector and current cycle in product order", async () => {
    await db.representanteDao.insertRepresentante(representante({ repr_rep: 42, ciclo_atual: 202401 }));
    // The rows go in with order 2 before order 1, so insertion order would give B, A. The last two
    // rows each differ from the wanted ones in a single condition, cycle or sector, so dropping
    // either condition from the query adds a family to the result.
    await db.gradePromocionalSdDao.insertGradePromocionalSdMultipleEntries([
      linha(1, { familia: 'B', ordem_produto: '2' }),
      linha(2, { familia: 'A', ordem_produto: '1' }),
      linha(3, { familia: 'other cycle', ciclo: 202312 }),
      linha(4, { familia: 'other sector', setor: 43 }),
    ]);
    expect((await filter().call('SP', '123', 'M')).map((l) => l.familia)).toEqual(['A', 'B']);
  });

  // The sector and the cycle come from the representative's row, so without one there is nothing
  // to filter by; the call must reject and not answer an empty grid.
  it('fails without a representative row', async () => {
    await expect(filter().call('SP', '123', 'M')).rejects.toThrow();
  });
});

describe('the pre-visit suggestions', () => {
  const fixa = (changes: Partial<GradeEstrategiaFixaEntity>): GradeEstrategiaFixaEntity => ({
    cia: '01', equipe: 7, ciclo: '7', tipo: 1, n_estrategia: 1, cod_produto: 3, desc_familia: 'x', ...changes,
  });
  // Gives each strategy row an id of its own. It goes on counting from test to test, which no
  // expectation depends on.
  let nextId = 1;
  const estrategia = (changes: Partial<ProfissionalGradeEstrategiaEntity>): ProfissionalGradeEstrategiaEntity => ({
    id: nextId++, cia: '01', equipe: 7, ciclo: '7', prof_id: 4711, frequencia: 1, cod_produto: 3, cod_estrategia: 4, n_estrategia: 1, desc_desafio: 'd', ...changes,
  });
  // Company, team and cycle match the defaults of both row builders; the cycle is a number here
  // and the text '7' in the rows.
  const user = new User({ reprCia: '01', reprEquipe: 7, ciclo: 7 });
  const repository = () => new SugestoesPreVisitaRepository(new SugestoesPreVisitaDatasource(db.sugestoesPreVisitaDao), user);

  beforeEach(async () => {
    // Four rows of type 1, out of order and with names in mixed case, to test the sorting, and one
    // of type 2 that must appear only when no professional is asked for.
    await upsertAllNullOverwrites(db, t.gradeEstrategiaFixaTable, [
      fixa({ n_estrategia: 2, cod_produto: 1, desc_familia: 'Beta' }),
      fixa({ n_estrategia: 1, cod_produto: 2, desc_familia: 'alfa' }),
      fixa({ n_estrategia: 1, cod_produto: 3, desc_familia: 'Zeta' }),
      fixa({ n_estrategia: 1, cod_produto: 4, desc_familia: 'Alfa' }),
      fixa({ tipo: 2, cod_produto: 5, desc_familia: 'Sem profissional' }),
    ]);
    // The family codes 3 and 6 equal the product codes of the professional's strategies, which is
    // how those strategies get their family names; the item codes link to the materials.
    await upsertAllNullOverwrites(db, t.tBXItemTable, [
      tbxItem({ cod_item: 'IT01', cod_familia: 3, desc_familia: 'Analgésicos', desc_item: 'Dorzero' }),
      tbxItem({ cod_item: 'IT02', cod_familia: 6, desc_familia: 'Antialérgicos', desc_item: 'Alergix' }),
    ]);
    // Both rows have frequency 1, so visit 1 finds them and visit 2 finds none and falls back to
    // the fixed grid.
    await upsertAllNullOverwrites(db, t.profissionalGradeEstrategiaTable, [
      estrategia({ n_estrategia: 2, cod_produto: 3 }),
      estrategia({ n_estrategia: 1, cod_produto: 6, cod_estrategia: 5 }),
    ]);
    await upsertAllNullOverwrites(db, t.profissionalGradeEstrategiaMaterialTable, [
      material({ cod_produto: 3, cod_estrategia: 4, cod_item: 'IT01', qtd_sugerida: 2 }),
      material({ cod_produto: 6, cod_estrategia: 5, cod_item: 'IT02', qtd_sugerida: 1 }),
    ]);
  });

  // Own strategies: number 1 has product 6, hence 'Antialérgicos', and number 2 has product 3,
  // hence 'Analgésicos'. In the fixed grid capitals sort before small letters, so 'Zeta' precedes
  // 'alfa'; a sort that ignores case would put 'alfa' before 'Zeta'. 'Beta' comes last because its
  // number is 2.
  it.each([
    ["the professional's own, by strategy number", 1, [[1, 'Antialérgicos'], [2, 'Analgésicos']]],
    ['the fixed grid of type 1 without own ones, by number then name in code-unit order', 2, [[1, 'Alfa'], [1, 'Zeta'], [1, 'alfa'], [2, 'Beta']]],
  ])('promotes %s', async (_, visita, expected) => {
    expect((await repository().getPromocoesPorProfissional('4711', visita)).map((s) => [s.nEstrategia, s.nomeFamilia])).toEqual(expected);
  });

  it('shows the fixed grid of type 2 without a professional, and the materials by product name', async () => {
    expect((await repository().getPromocoesDaGradeFixa()).map((s) => s.nomeFamilia)).toEqual(['Sem profissional']);
    // 'Dorzero' was inserted first, so 'Alergix' leading shows the sort by name, with each
    // quantity staying beside its own product.
    expect((await repository().getMateriais('4711', 1)).map((m) => [m.nomeProduto, m.qtdSugerida])).toEqual([['Alergix', 1], ['Dorzero', 2]]);
  });
});

describe('the lookups', () => {
  it('names the client company and a frequency by code, absent where there is none', async () => {
    const tipologias = new TipologiasRepository(new TipologiasDatasource(db.empresaClienteDao, db.frequenciaDao, db.frequenciaEstabDao));
    // Has to be asked before the insert below, while the table is still empty.
    expect(await tipologias.getEmpresa()).toBeUndefined();
    await db.empresaClienteDao.insertEmpresaClienteMultipleEntries([fullRow(t.empresaClienteTable, 1, { razaosocial: 'ACME' })]);
    expect([await tipologias.getEmpresa(), await tipologias.getFrequenciaById('404')]).toEqual(['ACME', undefined]);
  });

  it('finds an establishment by its location rows, absent without one', async () => {
    // Only the location table is filled, so the establishment found for 'E1' is built from that
    // row alone.
    await db.estabelecimentoDao.insertEstabelecimentoLocalMultipleEntries([fullRow(t.estabelecimentoLocalTable, 1, { estab_id: 'E1' })]);
    const lookup = new GetEstabelecimentoById(new EstabelecimentoRepository(new EstabelecimentoDatasource(db.estabelecimentoDao)));
    expect([(await lookup.call('E1'))?.id, await lookup.call('E2')]).toEqual(['E1', undefined]);
  });
});
