/*
 * Runs the registration repository against a real test database to pin down what its lookups and
 * small writes return. Each test seeds tables directly, calls the repository, and checks either
 * the mapped result or the rows left in the table. The database and repository are module
 * variables replaced before each test, so helpers must read them when called, not when defined.
 * The seeds are mostly stored out of the expected order, so that a missing sort shows up as a
 * failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import type { CadastroEdicaoHorarioVisita } from '@core/db/daos/profissional/profissional_records';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import type { AnyTable } from '@core/db/table_info';
import type { Entity } from '@core/db/row';
import { selectAllSql, selectSqlRows, upsertAllNullOverwrites } from '@core/db/writes';
import { profissionalRow, repositorioProf } from './profissional_cadastro.fixture';
import type { ProfissionalCadastroRepository } from './profissional_cadastro_repository';

let db: AppDatabase;
let repo: ProfissionalCadastroRepository;

beforeEach(async () => {
  // A new database for each test, so rows seeded by one cannot reach another. The repository is
  // rebuilt because it holds on to the database it was made with.
  db = await openTestDatabase();
  repo = repositorioProf(db);
});

afterEach(async () => {
  await db.close();
});

/** Stores rows of the table, each the minimal row of its position with the changes. */
function seed<T extends AnyTable>(table: T, changes: Partial<Entity<T>>[]): Promise<void> {
  // The position counts from 1 and is passed to `minimalRow`, which fills the columns a test does
  // not name; only the named columns matter to the checks.
  return upsertAllNullOverwrites(db, table, changes.map((c, i) => minimalRow(table, i + 1, c)));
}

const t = schemaTables;

describe('option lists', () => {
  it('filter to the rows each list keeps and sort code unit by code unit', async () => {
    // The id text 'x' is not a number and is expected to come out as 0, rather than dropping the
    // state or failing.
    await seed(t.estadosTable, [
      { codest: 'b', id_estado: '2', descricao: 'bahia' },
      { codest: 'P', id_estado: 'x', descricao: 'Paraná' },
      { codest: 'A', id_estado: '1', descricao: 'Acre' },
    ]);
    // Street types need the flag 'S': the row with a null flag is dropped, unlike in the next
    // lists.
    await seed(t.logradouroTable, [
      { tplg_descricao: 'Rua', flg_ativo: 'S' },
      { tplg_descricao: 'Avenida', flg_ativo: null },
      { tplg_descricao: 'Alameda', flg_ativo: 'S' },
    ]);
    // Here null, '' and 'S' all keep the row and only 'N' removes it, so three of the four
    // positions remain.
    await seed(t.cargoTable, [
      { carg_codigo: '1', carg_descricao: 'medico', flg_ativo: null },
      { carg_codigo: '2', carg_descricao: 'Diretor', flg_ativo: 'N' },
      { carg_codigo: '3', carg_descricao: 'Enfermeiro', flg_ativo: '' },
      { carg_codigo: '4', carg_descricao: 'Atendente', flg_ativo: 'S' },
    ]);
    // The null description is expected as '', which sorts before 'Vendas' and puts code 2 ahead of
    // code 1.
    await seed(t.departamentoTable, [
      { cod_dpto: '1', desc_dpto: 'Vendas', flg_ativo: null },
      { cod_dpto: '2', desc_dpto: null, flg_ativo: 'S' },
      { cod_dpto: '3', desc_dpto: 'Compras', flg_ativo: 'N' },
    ]);
    await seed(t.importanciaTable, [
      { prim_codigo: 1, prim_descricao: 'Media', flg_ativo: '' },
      { prim_codigo: 2, prim_descricao: 'Alta', flg_ativo: 'S' },
      { prim_codigo: 3, prim_descricao: 'Baixa', flg_ativo: 'N' },
    ]);
    await seed(t.locTrabTable, [
      { lotr_codigo: 1, lotr_descricao: 'Hospital', flg_ativo: 'S' },
      { lotr_codigo: 2, lotr_descricao: 'Clinica', flg_ativo: 'N' },
      { lotr_codigo: 3, lotr_descricao: 'Consultorio', flg_ativo: '' },
    ]);
    await seed(t.regiaoTable, [{ ds_regiao: 'Sul' }, { ds_regiao: 'Norte' }]);

    // Capitals come before small letters by code unit: 'A' is 65, 'P' is 80 and 'b' is 98, so
    // 'bahia' ends last. A locale-aware sort would place it second.
    expect((await repo.getEstados()).map((e) => [e.descricao, e.id])).toEqual([
      ['Acre', 1],
      ['Paraná', 0],
      ['bahia', 2],
    ]);
    expect((await repo.getLogradouros()).map((l) => l.descricao)).toEqual(['Alameda', 'Rua']);
    expect((await repo.getCargos()).map((c) => c.descricao)).toEqual(['Atendente', 'Enfermeiro', 'medico']);
    expect((await repo.getDepartamentos()).map((d) => [d.codigo, d.descricao])).toEqual([
      ['2', ''],
      ['1', 'Vendas'],
    ]);
    expect((await repo.getImportancias()).map((i) => i.descricao)).toEqual(['Alta', 'Media']);
    expect((await repo.getTiposEstab()).map((l) => l.descricao)).toEqual(['Consultorio', 'Hospital']);
    expect((await repo.getRegioes()).map((r) => r.descricao)).toEqual(['Norte', 'Sul']);
  });

  it('list inactive frequencies and targeting types with their flags, by description', async () => {
    await seed(t.frequenciaTable, [
      { cod_freq: 'Q', desc_freq: 'Quinzenal', flg_ativo: 'N' },
      { cod_freq: 'M', desc_freq: 'Mensal', flg_ativo: 'S' },
    ]);
    // The order by description puts 'Ouro' before 'Prata', against the stored order. The null
    // default flag is expected as false and the null frequency as ''.
    await seed(t.tipoTargetingTable, [
      { id: 1, cod_targeting: 2, desc_targeting: 'Prata', flg_ativo: 'N', flg_default: null, frequencia: null },
      { id: 2, cod_targeting: 1, desc_targeting: 'Ouro', flg_ativo: 'S', flg_default: 'S', frequencia: 'M' },
    ]);
    expect((await repo.getFrequencias()).map((f) => [f.codigo, f.ativo])).toEqual([
      ['M', true],
      ['Q', false],
    ]);
    expect((await repo.getTipoTargeting()).map((x) => [x.codigo, x.padrao, x.frequencia])).toEqual([
      [1, true, 'M'],
      [2, false, ''],
    ]);
  });

  it('keep the professional panel groups, order list values as text and keep the active categories in table order', async () => {
    // Groups 2 and 3 must disappear: a null panel type is not taken as a professional one.
    await seed(t.gdIdentGrupoTable, [
      { cod_grupo: 1, tipo_painel: 'PROF', cod_categ: 'M' },
      { cod_grupo: 2, tipo_painel: 'PDV' },
      { cod_grupo: 3, tipo_painel: null },
      { cod_grupo: 4, tipo_painel: 'PROF', cod_categ: 'D' },
    ]);
    // Compared as text, '10' comes before '2' because '1' is less than '2'. The row of code 8
    // checks that other lists stay out.
    await seed(t.gdIdentGrupoSubgrupoListaTable, [
      { cod_ident: '7', sequencial: '2' },
      { cod_ident: '7', sequencial: '10' },
      { cod_ident: '7', sequencial: '1' },
      { cod_ident: '8', sequencial: '0' },
    ]);
    // 'M' stays ahead of 'A', which shows that this list is not sorted; 'D' is dropped for its 'N'
    // flag.
    await seed(t.categoriaTable, [
      { cod_categ: 'M', flg_ativo: 'S' },
      { cod_categ: 'D', flg_ativo: 'N' },
      { cod_categ: 'A', flg_ativo: 'S' },
    ]);
    expect((await repo.getIdentGrupo()).map((g) => [g.codGrupo, g.codCateg])).toEqual([
      [1, 'M'],
      [4, 'D'],
    ]);
    expect((await repo.getIdentLista(7)).map((i) => i.sequencial)).toEqual(['1', '10', '2']);
    expect((await repo.getCategorias()).map((c) => c.codigo)).toEqual(['M', 'A']);
  });

  // The cases hold functions taking the repository, because this table is built while the tests
  // are being collected, before `beforeEach` has assigned `repo`.
  it.each<[string, (r: ProfissionalCadastroRepository) => Promise<unknown[]>]>([
    ['getCargos', (r) => r.getCargos()],
    ['getDepartamentos', (r) => r.getDepartamentos()],
    ['getImportancias', (r) => r.getImportancias()],
    ['getTiposEstab', (r) => r.getTiposEstab()],
    ['getEspecialidade', (r) => r.getEspecialidade('M')],
  ])('%s answers an empty list for an empty table', async (_name, read) => {
    expect(await read(repo)).toEqual([]);
  });
});

/**
 * A morning entry as the form gives it, with the team as text. Tests override just the fields they
 * are about.
 */
const horario = (changes: Partial<CadastroEdicaoHorarioVisita>): CadastroEdicaoHorarioVisita => ({
  prof_id: 'p1',
  mere_cia: '01',
  mere_equipe: '7',
  hora_m_ini: '0800',
  hora_m_fim: '1200',
  hora_t_ini: '',
  hora_t_fim: '',
  dia_semana: 2,
  isManha: true,
  isEdicao: false,
  ...changes,
});
/**
 * Reads the stored rows directly instead of through the repository, so a check on writes does not
 * depend on the read mapping.
 */
const horarios = () => selectSqlRows(db, t.profissionalHorarioTable, `${selectAllSql(t.profissionalHorarioTable)} ORDER BY rowid`);

describe('visiting hours', () => {
  it('keeps one row per weekday, with the last values', async () => {
    await repo.insertCadastroHorarioVisita(horario({}));
    // Same professional and weekday as the first call, so the row is replaced, not added. The null
    // company is stored as '' and the team text '7' as the number 7.
    await repo.insertCadastroHorarioVisita(horario({ hora_m_ini: '0900', mere_cia: null }));
    expect(await horarios()).toEqual([
      { prof_id: 'p1', mere_cia: '', mere_equipe: 7, hora_m_ini: '0900', hora_m_fim: '1200', hora_t_ini: '', hora_t_fim: '', dia_semana: 2 },
    ]);
    expect((await repo.getProfissionalHorario('p1')).map((h) => [h.dia_semana, h.hora_m_ini])).toEqual([[2, '0900']]);
  });

  // The team must read as a whole number, so '7.5' fails as well as '' and null. The empty table
  // afterwards shows that the failure came before the write.
  it.each([['x'], [''], ['7.5'], [null]])('fails before writing for the team text %j', async (equipe) => {
    await expect(repo.insertCadastroHorarioVisita(horario({ mere_equipe: equipe }))).rejects.toThrow();
    expect(await horarios()).toEqual([]);
  });

  it('deletes the weekday read as a whole number, and fails on any other text', async () => {
    await repo.insertCadastroHorarioVisita(horario({ dia_semana: 2 }));
    await repo.insertCadastroHorarioVisita(horario({ dia_semana: 3 }));
    // A weekday name must reject and leave both rows in place; the text '2' then removes weekday 2
    // and keeps 3.
    await expect(repo.deleteCadastroHorarioVisita('p1', 'seg')).rejects.toThrow();
    expect(await horarios()).toHaveLength(2);
    await repo.deleteCadastroHorarioVisita('p1', '2');
    expect((await horarios()).map((h) => h.dia_semana)).toEqual([3]);
  });
});

describe('classification, targeting and the cycle', () => {
  it('replaces the answer of the same field in one batch and deletes the professional\'s answers', async () => {
    await repo.insertClassificacaoProfissionalMultipleEntries([
      { prof_id: 'p1', cod_campo: 1, cod_item: 10, pontos: 1.5 },
      { prof_id: 'p2', cod_campo: 1, cod_item: 11, pontos: 2 },
    ]);
    // Same professional and field as an earlier answer, so item 10 gives way to item 12 with its
    // own points, while the answer of 'p2' for that field stays.
    await repo.insertClassificacaoProfissionalMultipleEntries([{ prof_id: 'p1', cod_campo: 1, cod_item: 12, pontos: 0.25 }]);
    const table = t.profissionalClassificacaoSegmentacaoTable;
    const rows = () => selectSqlRows(db, table, `${selectAllSql(table)} ORDER BY prof_id`);
    expect((await rows()).map((r) => [r.prof_id, r.cod_item, r.pontos])).toEqual([
      ['p1', 12, 0.25],
      ['p2', 11, 2],
    ]);
    await repo.deleteAllClassificaoProfissional('p1');
    expect((await rows()).map((r) => r.prof_id)).toEqual(['p2']);
  });

  it('sets the targeting of a stored professional and leaves an unknown one absent', async () => {
    await upsertAllNullOverwrites(db, t.profissionalTable, [profissionalRow({ prof_id: 'p1', cod_targeting: '1' })]);
    await repo.updateTargetingProfissional('p1', '3');
    // Updating an unknown professional resolves quietly and must not create a row.
    await repo.updateTargetingProfissional('p9', '3');
    expect((await repo.getProfissional('p1'))?.cod_targeting).toBe('3');
    expect(await repo.getProfissional('p9')).toBeUndefined();
  });

  it('reads the last week of a cycle and fails for a cycle without weeks', async () => {
    // Week 3 is stored before week 2, so taking the row stored last would give the wrong week.
    await seed(t.calendarioTable, [
      { ciclo: 5, semana: 1, dt_inicial: '20250101', dt_final: '20250107' },
      { ciclo: 5, semana: 3, dt_inicial: '20250115', dt_final: '20250121' },
      { ciclo: 5, semana: 2, dt_inicial: '20250108', dt_final: '20250114' },
    ]);
    expect((await repo.getCalendarioUltimaSemana(5)).semana).toBe(3);
    // The dates span the whole cycle: the start comes from week 1 and the end from week 3.
    expect(await repo.getDataCiclo(5)).toMatchObject({ dt_inicial: '20250101', dt_final: '20250121' });
    // For a cycle without weeks the two reads differ: the last week rejects, while the cycle dates
    // resolve with undefined, so callers must handle each in its own way.
    await expect(repo.getCalendarioUltimaSemana(6)).rejects.toThrow();
    expect(await repo.getDataCiclo(6)).toBeUndefined();
  });
});
