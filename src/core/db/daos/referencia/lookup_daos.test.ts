/*
 * Puts every DAO listed in one table of names through the same life cycle: store a batch, read it
 * back, refuse a batch with an invalid row, empty the table. Each case pairs a DAO with the table
 * it should work on and names its operations as text, and the rows are derived from one sample row
 * per table with the help of the table's column description. A last test checks that a declaration
 * cannot take over a name the DAO base already uses.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException, type Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import type { SchemaTables } from '../../tables';
import { referenciaSampleRows } from '../../tables/referencia/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '../../writes';
import type { DaoMembers } from '../index';
import { declareDao } from '../declared_dao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/** A DAO's member, its table's member and the names of its batch write, delete all and read all. */
type Case = [keyof DaoMembers, keyof SchemaTables, string | null, string, string | null];

/**
 * The cases hold member names and not DAOs, because the list is evaluated before any database is
 * open. A null in third place means the DAO has no batch write, a null in fifth place that it has
 * no read of the whole table. Naming the table separately matters where names repeat:
 * `frequenciaDao` and `frequenciaEstabDao` both offer `deleteAllFrequencia`, and each must empty
 * its own table. A DAO added to this list also needs a sample row.
 */
const cases: Case[] = [
  ['brickLatamDao', 'brickLatamTable', 'insertBrickLatamMultipleEntries', 'deleteAllBrickLatam', null],
  ['cardStateDao', 'cardStateTable', 'insertCardStateMultipleEntries', 'deleteAllCardState', 'getAllCardState'],
  ['cargoDao', 'cargoTable', 'insertCargoMultipleEntries', 'deleteAllCargo', 'getAllCargo'],
  ['categoriaDao', 'categoriaTable', 'insertMultipleEntries', 'deleteAllCategoria', 'getAllCategoria'],
  ['categoriaEstabDao', 'categoriaEstabTable', 'insertCategoriaEstabMultipleEntries', 'deleteAllCategoriaEstab', 'getCategorias'],
  ['classificacaoClienteDao', 'classificacaoClienteTable', 'insertClassificacaoClienteMultipleEntries', 'deleteAllClassificacaoCliente', 'getAll'],
  ['departamentoDao', 'departamentoTable', 'insertDepartamentoMultipleEntries', 'deleteAllDepartamento', 'getAllDepartamento'],
  ['empresaClienteDao', 'empresaClienteTable', 'insertEmpresaClienteMultipleEntries', 'deleteAllEmpresaCliente', null],
  ['especCategDao', 'especCategTable', 'insertMultipleEntries', 'deleteAllEspecCateg', null],
  ['especialidadeDao', 'especialidadeTable', 'insertMultipleEntries', 'deleteAllEspecialidade', null],
  ['estadosDao', 'estadosTable', 'insertMultipleEntries', 'deleteAllEstados', 'getAllEstados'],
  ['exclusaoEstabDao', 'exclusaoEstabTable', 'insertExclusaoEstabMultipleEntries', 'deleteAllExclusaoEstab', null],
  ['exclusaoProfDao', 'exclusaoProfTable', 'insertExclusaoProfMultipleEntries', 'deleteAllExclusaoProf', null],
  ['exibicaoDao', 'exibicaoTable', 'insertExibicaoMultipleEntries', 'deleteAllExibicao', null],
  ['frequenciaDao', 'frequenciaTable', 'insertMultipleEntries', 'deleteAllFrequencia', 'getAllFrequencia'],
  ['frequenciaDoencaDao', 'frequenciaDoencaTable', null, 'deleteAllFrequenciaDoenca', null],
  ['frequenciaEstabDao', 'frequenciaEstabTable', 'insertMultipleEntries', 'deleteAllFrequencia', 'getAllFrequencia'],
  ['hobbyDao', 'hobbyTable', 'insertMultipleEntries', 'deleteAllHobby', null],
  ['importanciaDao', 'importanciaTable', 'insertImportanciaMultipleEntries', 'deleteAllImportancia', 'getAllImportancia'],
  ['locBairroDao', 'locBairroTable', 'insertLocBairroMultipleEntries', 'deleteAllLocBairro', 'getAllLocBairro'],
  ['locMunicipioDao', 'locMunicipioTable', 'insertLocMunicipioMultipleEntries', 'deleteAllLocMunicipio', 'getAllLocMunicipio'],
  ['locRestricaoDao', 'locRestricaoTable', 'insertLocRestricaoMultipleEntries', 'deleteAllLocRestricao', 'getAllLocRestricao'],
  ['logradouroDao', 'logradouroTable', 'insertLogradouroMultipleEntries', 'deleteAllLogradouro', 'getAllLogradouro'],
  ['materialDao', 'materialTable', 'insertMaterialMultipleEntries', 'deleteAllMaterial', null],
  ['merchProdutoDao', 'merchProdutoTable', 'insertMerchProdutoMultipleEntries', 'deleteAllMerchProduto', null],
  ['motivosDao', 'motivosTable', 'insertMultipleEntries', 'deleteAllMotivos', 'getAllMotivos'],
  ['objetivoVisitaEquipeEstabDao', 'objetivoVisitaEquipeEstabTable', 'insertObjetivoVisitaEquipeEstabMultipleEntries', 'deleteAllObjetivoVisitaEquipeEstab', null],
  ['objetivoVisitaEquipePdvDao', 'objetivoVisitaEquipePdvTable', 'insertObjetivoVisitaEquipePdvMultipleEntries', 'deleteAllObjetivoVisitaEquipePdv', null],
  ['objetivoVisitaEquipeProfDao', 'objetivoVisitaEquipeProfTable', 'insertObjetivoVisitaEquipeProfMultipleEntries', 'deleteAllObjetivoVisitaEquipeProf', null],
  ['patologiaDao', 'patologiaTable', 'insertPatologiaMultipleEntries', 'deleteAllPatologia', null],
  ['planoAcaoDao', 'planoAcaoTable', 'insertMultipleEntries', 'deleteAllPlanoAcao', null],
  ['planoSaudeDao', 'planoSaudeTable', 'insertMultipleEntries', 'deleteAllPlanoSaude', null],
  ['potencialDao', 'potencialTable', 'insertPotencialMultipleEntries', 'deleteAllPotencial', null],
  ['prodRupturaDao', 'prodRupturaTable', 'insertProdRupturaMultipleEntries', 'deleteAllProdRuptura', null],
  ['produtoAlvoDao', 'produtoAlvoTable', 'insertMultipleEntries', 'deleteAllProdutoAlvo', 'getAllProdutoAlvo'],
  ['regiaoDao', 'regiaoTable', 'insertRegiaoMultipleEntries', 'deleteAllRegiao', 'getAllRegiao'],
  ['segmentacaoDao', 'segmentacaoTable', 'insertSegmentacaoMultipleEntries', 'deleteAllSegmentacao', null],
  ['segmentacaoRespostaDao', 'segmentacaoRespostaTable', 'insertSegmentacaoRespostaMultipleEntries', 'deleteAllSegmentacaoResposta', null],
  ['servicoDao', 'servicoTable', 'insertServicoMultipleEntries', 'deleteAllServico', null],
  ['tipoClienteDao', 'tipoClienteTable', 'insertTipoClienteMultipleEntries', 'deleteAllTipoCliente', null],
  ['tipoMerchanDao', 'tipoMerchanTable', 'insertTipoMerchanMultipleEntries', 'deleteAllTipoMerchan', null],
  ['tipoTargetingDao', 'tipoTargetingTable', 'insertTipoTargetingMultipleEntries', 'deleteAllTipoTargeting', 'getAllTipoTargeting'],
  ['tipoVisitaEstabDao', 'tipoVisitaEstabTable', 'insertTipoVisitaEstabMultipleEntries', 'deleteAllTipoVisitaEstab', 'getAllTipoVisitaEstab'],
  ['tipoVisitaProfDao', 'tipoVisitaProfTable', 'insertTipoVisitaProfMultipleEntries', 'deleteAllTipoVisitaProf', 'getAllTipoVisitaProf'],
  ['tradeBandeiraDao', 'tradeBandeiraTable', 'insertTradeBandeiraMultipleEntries', 'deleteAllTradeBandeira', 'getBandeiras'],
];

/**
 * Fallback rows, used for a table only when the shared samples offer none.
 */
const otherSamples: Partial<Record<keyof SchemaTables, Record<string, unknown>>> = {
  produtoAlvoTable: { cod_prod: 'P1', desc_prod: 'Produto', espec: '*', flg_ativo: 'S' },
  tipoVisitaProfTable: { cod_tipo_visita: 3, desc_tipo_visita: 'Rotina', descr_orig: null, flg_ativo: 'S', flg_performance: '' },
};

function sampleRow(table: keyof SchemaTables): Record<string, unknown> {
  const row = (referenciaSampleRows as Partial<Record<keyof SchemaTables, Record<string, unknown>>>)[table] ?? otherSamples[table];
  // Failing here names the table, where an undefined row would fail later with a less telling
  // message.
  if (row === undefined) throw new Error(`no sample row for ${table}`);
  return row;
}

/** The row with one column changed: a key column gives another key, a non-key column another value. */
function changed(table: AnyTable, row: Record<string, unknown>, keyColumn: boolean): Record<string, unknown> {
  const info = tableInfo(table);
  // Takes the first column, in table order, that is or is not part of the primary key, as asked. A
  // table made of key columns alone has no non-key column and ends in the error below.
  const column = info.columns.find((c) => info.primaryKey.includes(c.name) === keyColumn);
  if (column === undefined) throw new Error(`${info.name} has no such column`);
  const value = row[column.key];
  // Text gets a "2" appended and anything else is counted up by one, so the value differs from the
  // old one: "P1" becomes "P12" and 3 becomes 4. A null starts from the empty text or from 0 and
  // becomes "2" or 1.
  const next = column.kind === 'text' ? `${typeof value === 'string' ? value : ''}2` : (typeof value === 'number' ? value : 0) + 1;
  return { ...row, [column.key]: next };
}

/**
 * Lets an operation be called by its name as text. The compiler then no longer checks those names,
 * so a misspelt or renamed one shows up only when its test runs.
 */
type Ops = Record<string, (...args: unknown[]) => Promise<unknown>>;

/**
 * Serves only to bring the expected and the stored rows into the same order. The keys are compared
 * as JSON text, so numbers do not sort by size, which does no harm as both sides use this
 * comparator.
 */
const byKey = (table: AnyTable) => {
  const info = tableInfo(table);
  return (a: Record<string, unknown>, b: Record<string, unknown>): number =>
    JSON.stringify(info.primaryKey.map((k) => a[k])).localeCompare(JSON.stringify(info.primaryKey.map((k) => b[k])));
};

describe('the reference lookup DAOs', () => {
  it.each(cases)('%s writes a list in one batch, reads it all and deletes it all', async (member, tableMember, write, deleteAll, readAll) => {
    const dao = db[member] as unknown as Ops;
    const table = db[tableMember] as AnyTable;
    const first = sampleRow(tableMember);
    // `other` has a key of its own, while `later` keeps the key of `first` and differs in a
    // non-key column. Three rows therefore stand for two keys.
    const other = changed(table, first, true);
    const later = changed(table, first, false);
    // Uses the DAO's own read where it has one, which tests that read as well, and otherwise
    // selects from the table directly. The rows are copied before sorting, so the returned array
    // is left as it was.
    const readBack = async (): Promise<Record<string, unknown>[]> => {
      const rows = (readAll === null ? await selectWhere(db, table) : await dao[readAll]()) as Record<string, unknown>[];
      return [...rows].sort(byKey(table));
    };

    if (write === null) {
      // Without a batch write the rows are stored past the DAO, so that its delete still has
      // something to remove. Two distinct keys are enough to meet the count of 2 expected below.
      await upsertAllNullOverwrites(db, table, [first, other] as Entity<AnyTable>[]);
    } else {
      // `later` comes last on purpose: if the first row of a key won, or the second raised a
      // conflict, the comparison below would fail.
      await dao[write]([first, other, later]);
      // The later row of a key replaces the earlier one.
      expect(await readBack()).toEqual([later, other].sort(byKey(table)));
      // A list holding one invalid row stores nothing, not even the valid row before it.
      const required = tableInfo(table).columns.find((c) => c.notNull);
      // A null in the first column declared not null makes the row invalid. All its other values
      // stay valid, so that column alone can cause the refusal.
      const invalid = { ...first, [required?.key ?? '']: null };
      // The valid row put in front has a third key, made by changing the key of `other` once more:
      // from "P12" it would be "P122". Had it been stored before the failure, the table would hold
      // three rows and the count after this block would give it away.
      await expect(dao[write]([changed(table, other, true), invalid])).rejects.toThrow(InvalidDataException);
    }
    expect(await readBack()).toHaveLength(2);
    // The delete must report the rows it removed, so 2 here and 0 on the table that is already
    // empty, where it resolves normally instead of failing.
    expect(await dao[deleteAll]()).toBe(2);
    expect(await readBack()).toEqual([]);
    expect(await dao[deleteAll]()).toBe(0);
  });
});

describe('the lookup DAO declaration', () => {
  it('refuses an operation name that the DAO base already has', () => {
    // The clash is raised while the class is being built, with no database involved, so a bad
    // declaration fails as soon as its module loads. If it were accepted, a call of `readAll`
    // could reach the delete instead of the read. The pattern only requires the message to contain
    // the offending name.
    expect(() => declareDao({ table: 'cargoTable', deleteAll: 'readAll' })).toThrow(/readAll/);
  });
});
