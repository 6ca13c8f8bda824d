/*
 * Pins down how the tables of this domain behave when written through the shared helpers: a row
 * comes back unchanged, an incomplete or null-bearing record is refused, missing row numbers are
 * filled in, and batch writes replace or add rows according to the key. Most checks are lists of
 * cases run by one body, so a new table or key rule usually means a new line in a list. Every test
 * works on its own database in `db`, opened before it and closed after it, which is why the tests
 * can compare the full contents of a table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException, companionToString, rowToJson, verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import {
  EstabelecimentoVisitaMediaTrackingTable,
  EstabVisitaFuncTable,
  EstabVisitaPesqMercadoRetornoTable,
  EstabVisitaSugestaoTable,
} from './estab_visita';
import { visitaTables } from './index';
import {
  ProfissionalVisitaDistribAmostraExtratoFotoTable,
  ProfissionalVisitaDistribAmostraExtratoTable,
  ProfissionalVisitaDistribAmostraTable,
  ProfissionalVisitaProdAlocTable,
} from './profissional_visita_produtos';
import {
  ProfissionalVisitaHistMatTable,
  ProfissionalVisitaMediaTrackingTable,
  ProfissionalVisitaPesqMercadoRetornoTable,
  ProfissionalVisitaSugestaoTable,
} from './profissional_visita_registros';
import {
  distribAmostra,
  estabSugestao,
  mediaTracking,
  pesqMercado,
  prodAloc,
  sugestao,
  termoAg,
  visita,
  visitaEstab,
} from './sample_rows.fixture';
import { TermoAgAssinaturaTable, TermoAgExcluidoTable, TermoAgTable } from './termo_ag';
import { TipoVisitaProfTable } from './tipo_visita_prof';
import { VisitasEstabTable, VisitasTable } from './visitas';

let db: AppDatabase;

// The tests count rows and compare whole tables, so none may see the rows of another.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * The fixture module keeps its own copy of these values private; this one serves the rows that
 * have no builder there.
 */
const chave = { visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240131' };
/**
 * The first point of a stroke: `ordem` "0" and no point before it. The positions are texts, so
 * "100.0" has to come back with its ".0".
 */
const ponto = { ...chave, prof_id: 'PF1', estab_id: null, ordem: '0', posicao_x: '100.0', posicao_x_ant: null, posicao_y: '12.5', posicao_y_ant: null };
/**
 * An employee recorded in an establishment visit. The key cases below vary its code, `id` and date
 * to show which of them make a new row.
 */
const funcionario = { id: null, cgfu_codigo: 'C1', estab_id: 'ES1', nome: 'MARIA', visi_datavis: '20240131', id_visita_estab: 0 };
/**
 * Takes out the three columns that `TermoAgExcluido` lacks and keeps the rest. Were one left in,
 * the row read back would not equal the row written.
 */
const { timezone: _tz, usu_nome: _un, usu_setor: _us, ...termoExcluido } = termoAg({ id: 9, trans: 'S' });

/** One row of every table of the domain; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof visitaTables, Record<string, unknown>> = {
  visitasTable: visita(),
  visitasEstabTable: visitaEstab(),
  tipoVisitaProfTable: { cod_tipo_visita: 3, desc_tipo_visita: 'Rotina', descr_orig: null, flg_ativo: 'S', flg_performance: 'N' },
  termoAgTable: termoAg(),
  termoAgAssinaturaTable: {
    id: 5, termoag: null, cia: null, crm: '12345', equipe: null, eqz: '1234', ident01: '', ident02: '', ident03: '', ident04: '',
    ident05: '', letra: 'A', nome: 'Dr. Paulo Lima', ordem: '3', posicao_x: '10.0', posicao_x_ant: '11.5', posicao_y: '4.0',
    posicao_y_ant: '4.25', uf_crm: 'SP',
  },
  termoAgExcluidoTable: termoExcluido,
  profissionalVisitaProdAlocTable: prodAloc(),
  profissionalVisitaHistMatTable: { ...chave, prof_id: 'PF1', cod_material: 'M1', desc_material: null, qtde_material: 2 },
  profissionalVisitaPesqMercadoRetornoTable: pesqMercado(),
  profissionalVisitaDistribAmostraTable: distribAmostra(),
  profissionalVisitaDistribAmostraExtratoTable: ponto,
  profissionalVisitaDistribAmostraExtratoFotoTable: { visi_cia: '01', visi_equipe: 7, prof_id: 'PF1', estab_id: null, visi_rep: '1234', visi_datavis: '20240131', imagem: 'iVBORw0KGgo=' },
  profissionalVisitaSugestaoTable: sugestao(),
  profissionalVisitaMediaTrackingTable: mediaTracking({ visi_id: null }),
  estabVisitaFuncTable: funcionario,
  estabVisitaSugestaoTable: estabSugestao(),
  estabVisitaPesqMercadoRetornoTable: { ...chave, estab_id: 'ES1', data_pesquisa: '20240131', cod_perg: 5, cod_pesq: 9, cod_resp: 0, dscresp: null },
  estabelecimentoVisitaMediaTrackingTable: mediaTracking(),
};

describe('the visit record tables', () => {
  // The cases come from `visitaTables` itself, so a table added there is tested without another
  // entry here, once `sampleRows` has a row for it. `Object.entries` widens the keys to string,
  // hence the cast.
  it.each(Object.entries(visitaTables) as [keyof typeof visitaTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      const row = sampleRows[member] as Entity<AnyTable>;
      // Nulls in the sample row are written as NULL, and the comparison expects them back as null,
      // so a sample row has to name its nullable columns as well.
      await upsertAllNullOverwrites(db, table, [row]);
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  // The tables marked false have a single integer key column that is itself the row number, so
  // their update record has no separate `rowid`. The others, such as `ProfissionalVisitaProdAloc`
  // with its seven key columns, print one at the end.
  it.each<[string, AnyTable, boolean]>([
    ['Visitas', VisitasTable, true],
    ['VisitasEstab', VisitasEstabTable, true],
    ['ProfissionalVisitaProdAloc', ProfissionalVisitaProdAlocTable, true],
    ['ProfissionalVisitaDistribAmostraExtratoFoto', ProfissionalVisitaDistribAmostraExtratoFotoTable, true],
    ['ProfissionalVisitaMediaTracking', ProfissionalVisitaMediaTrackingTable, true],
    ['EstabVisitaFunc', EstabVisitaFuncTable, true],
    ['TipoVisitaProf', TipoVisitaProfTable, false],
    ['TermoAg', TermoAgTable, false],
    ['TermoAgAssinatura', TermoAgAssinaturaTable, false],
  ])('the update record of %s carries rowid: %s', (_name, table, withRowid) => {
    // An empty record prints each of its values as absent, so the ending of the text alone tells
    // whether `rowid` is there. Comparing with the flag makes the false cases assert that it is
    // missing.
    expect(companionToString(table, {}).endsWith(', rowid: Value.absent())')).toBe(withRowid);
  });

  it('keeps the term text in the column "t_e_x_to_ag" under the field TEXTo_ag', async () => {
    await upsertAllNullOverwrites(db, TermoAgTable, [termoAg()]);
    // The raw query goes past the field mapping and sees the column name as the file holds it; the
    // two checks after it see the field name.
    expect(await db.query('SELECT "t_e_x_to_ag" FROM "TermoAg"')).toEqual([{ t_e_x_to_ag: 'Autorizo o contato...' }]);
    expect(Object.keys(rowToJson(TermoAgTable, termoAg()))).toContain('TEXTo_ag');
    // Fields print in the order of declaration: the term's text, then `timezone`, and `usu_setor`
    // last. The `$` makes the match fail if a `rowid` followed it.
    expect(companionToString(TermoAgTable, { TEXTo_ag: 'x' })).toMatch(/, TEXTo_ag: Value\(x\), timezone: Value\.absent\(\), .*usu_setor: Value\.absent\(\)\)$/);
  });
});

describe('what an insert must carry', () => {
  // The visit columns that the rows of products, samples, answers and suggestions all require, in
  // the order their tables declare them.
  const base = ['visi_cia', 'visi_equipe', 'visi_rep', 'visi_datavis'];
  // Being part of the key does not make a column required. `ProfissionalVisitaDistribAmostra` has
  // `prof_id` and `estab_id` in its key, but both allow NULL and so are not listed.
  // `TipoVisitaProf` lists nothing although its code is NOT NULL, because the database numbers the
  // row. `visi_rascunho` is missing from the list of `Visitas` because the column has a default.
  it.each<[string, AnyTable, string[]]>([
    ['Visitas', VisitasTable, ['visi_id', 'visi_datavis', 'visi_rep_efe', 'visi_equipe', 'visi_cia', 'visi_ciclo', 'visi_idvise', 'visi_rep_nome', 'visi_transm']],
    ['VisitasEstab', VisitasEstabTable, ['visi_id', 'visi_cia', 'visi_equipe', 'visi_rep_efe', 'visi_rep_nome', 'visi_datavis', 'visi_idvise']],
    ['ProfissionalVisitaProdAloc', ProfissionalVisitaProdAlocTable, [...base, 'prof_id', 'num_visita', 'pral_ordem', 'pral_ordem_realizada']],
    ['ProfissionalVisitaDistribAmostra', ProfissionalVisitaDistribAmostraTable, [...base, 'cod_amostra', 'lote', 'nota_fiscal', 'quantidade']],
    ['ProfissionalVisitaDistribAmostraExtrato', ProfissionalVisitaDistribAmostraExtratoTable, [...base, 'ordem', 'posicao_x', 'posicao_y']],
    ['ProfissionalVisitaDistribAmostraExtratoFoto', ProfissionalVisitaDistribAmostraExtratoFotoTable, [...base, 'imagem']],
    ['ProfissionalVisitaPesqMercadoRetorno', ProfissionalVisitaPesqMercadoRetornoTable, [...base, 'prof_id', 'data_pesquisa', 'cod_perg', 'cod_pesq', 'cod_resp']],
    ['ProfissionalVisitaSugestao', ProfissionalVisitaSugestaoTable, [...base, 'prof_id', 'sugestao']],
    ['ProfissionalVisitaMediaTracking', ProfissionalVisitaMediaTrackingTable, ['va_name', 'hash_va', 'guid_apres']],
    ['ProfissionalVisitaHistMat', ProfissionalVisitaHistMatTable, [...base, 'prof_id', 'cod_material', 'qtde_material']],
    ['TipoVisitaProf', TipoVisitaProfTable, []],
    ['EstabVisitaFunc', EstabVisitaFuncTable, ['cgfu_codigo', 'estab_id', 'nome', 'visi_datavis']],
    ['EstabVisitaPesqMercadoRetorno', EstabVisitaPesqMercadoRetornoTable, [...base, 'estab_id', 'data_pesquisa', 'cod_perg', 'cod_pesq', 'cod_resp']],
    ['EstabVisitaSugestao', EstabVisitaSugestaoTable, [...base, 'estab_id', 'sugestao']],
    ['EstabelecimentoVisitaMediaTracking', EstabelecimentoVisitaMediaTrackingTable, ['va_name', 'hash_va', 'guid_apres']],
    ['TermoAg', TermoAgTable, []],
    ['TermoAgAssinatura', TermoAgAssinaturaTable, []],
    ['TermoAgExcluido', TermoAgExcluidoTable, []],
  ])('%s: an empty record misses exactly its required columns, in order', (_name, table, missing) => {
    // The last argument tells an insert (true) from an update (false).
    const failures = verifyWrite(table, {}, true);
    // Compares the order too, so moving a required column within its table breaks this case.
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
    // An update may leave out any column, since the stored value stays; the same empty record
    // therefore passes.
    expect(verifyWrite(table, {}, false)).toEqual([]);
  });

  it('refuses a null cycle or transmission flag of a professional visit, also on an update, and not of an establishment visit', () => {
    // An update is checked only for the columns it names. Leaving out `visi_ciclo` is accepted
    // here, while the explicit null in `visi_transm` is the single failure.
    expect(verifyWrite(VisitasTable, { visi_id: 10, visi_transm: null }, false).map((f) => `${f.column} ${f.reason.kind}`)).toEqual([
      'visi_transm notNullable',
    ]);
    expect(verifyWrite(VisitasTable, { visi_id: 10, visi_transm: 'S' }, false)).toEqual([]);
    // Checked as an insert, the stricter of the two modes, and both nulls still pass.
    expect(verifyWrite(VisitasEstabTable, visitaEstab({ visi_ciclo: null, visi_transm: null }), true)).toEqual([]);
  });

  it('stores nothing of a visit batch in which one visit is refused', async () => {
    // The type of a visit does not allow a null `visi_ciclo`, hence the cast through unknown. The
    // other `prof_id` gives this visit a key of its own, so the null is the only reason for the
    // refusal.
    const bad = { ...visita({ prof_id: 'PF2' }), visi_ciclo: null } as unknown as Entity<typeof VisitasTable>;
    // The valid visit comes first in the batch. The empty table afterwards shows that it was not
    // stored before the refusal of the second one.
    await expect(upsertAllNullOverwrites(db, VisitasTable, [visita(), bad])).rejects.toBeInstanceOf(InvalidDataException);
    expect(await selectWhere(db, VisitasTable)).toEqual([]);
  });

  it('stores "N" in visi_rascunho when an insert leaves it out', async () => {
    // The field has to be absent rather than null: the column is NOT NULL, and its default applies
    // only when the insert does not name it. The builder's "S" is dropped here, so the expected
    // "N" comes from the database.
    const { visi_rascunho: _omitted, ...semRascunho } = visita();
    await insertPresentValues(db, VisitasTable, semRascunho);
    expect(await selectWhere(db, VisitasTable)).toEqual([visita({ visi_rascunho: 'N' })]);
  });

  // The records lack their key, and some lack every value, which still has to give a row.
  it.each<[string, AnyTable, Record<string, unknown>]>([
    ['TipoVisitaProf without its code', TipoVisitaProfTable, { desc_tipo_visita: 'Rotina' }],
    ['TipoVisitaProf without any value', TipoVisitaProfTable, {}],
    ['TermoAg without id', TermoAgTable, { guid: 'g' }],
    ['TermoAgAssinatura without any value', TermoAgAssinaturaTable, {}],
    ['TermoAgExcluido without any value', TermoAgExcluidoTable, {}],
  ])('numbers a %s row: one above the largest stored key', async (_label, table, record) => {
    const key = table === TipoVisitaProfTable ? 'cod_tipo_visita' : 'id';
    // Stores a row with nothing but key 40, so that the next number is predictable. SQLite gives
    // an integer primary key left out of an insert the largest stored key plus one: 40 + 1 = 41.
    await insertPresentValues(db, table, { [key]: 40 });
    // The insert returns the number given to the row, which is how a caller learns the key it did
    // not supply.
    expect(await insertPresentValues(db, table, record)).toBe(41);
    const rows = (await selectWhere(db, table)) as Record<string, unknown>[];
    expect(rows.map((r) => r[key])).toEqual([40, 41]);
  });

  it('refuses a plain insert of a term whose id is stored', async () => {
    await insertPresentValues(db, TermoAgTable, termoAg());
    // Both terms have `id` 1 and differ in `guid`, so it is the `id` that collides. This insert
    // raises the conflict, where the batch write would replace the stored row.
    await expect(insertPresentValues(db, TermoAgTable, termoAg({ guid: 'other' }))).rejects.toThrow(/UNIQUE constraint/);
  });
});

describe('the keys that batch writes conflict on', () => {
  // The number is how many rows remain after writing both: 1 when the second replaced the first, 2
  // when their keys differ or hold a NULL, which SQLite never treats as equal to another NULL. Two
  // samples of a professional visit, equal but for `quantidade` 2 and 5, both stay because
  // `estab_id` is NULL; with `prof_id` "0" and `estab_id` "ES1" the key is complete and one row
  // with quantity 5 is left.
  it.each<[string, AnyTable, Record<string, unknown>, Record<string, unknown>, number]>([
    ['professional visits of one key', VisitasTable, visita(), visita({ visi_idvise: 'N', visi_motnvis: '6' }), 1],
    ['professional visits without prof_id', VisitasTable, visita({ prof_id: null }), visita({ prof_id: null }), 2],
    ['establishment visits without estab_id', VisitasEstabTable, visitaEstab({ estab_id: null }), visitaEstab({ estab_id: null }), 2],
    ['establishment visits by other representatives', VisitasEstabTable, visitaEstab(), visitaEstab({ visi_rep_efe: '99' }), 2],
    ['products at one place of presentation', ProfissionalVisitaProdAlocTable, prodAloc(), prodAloc({ pral_ordem: 0, pral_codprod: 'P2', situacao: 'I' }), 1],
    ['samples of a professional visit (estab_id NULL)', ProfissionalVisitaDistribAmostraTable, distribAmostra(), distribAmostra({ quantidade: 5 }), 2],
    ['samples of an establishment visit', ProfissionalVisitaDistribAmostraTable,
      distribAmostra({ prof_id: '0', estab_id: 'ES1' }), distribAmostra({ prof_id: '0', estab_id: 'ES1', quantidade: 5, saldo: 3 }), 1],
    ['answers to one question with other codes', ProfissionalVisitaPesqMercadoRetornoTable, pesqMercado(), pesqMercado({ cod_resp: 3 }), 2],
    ['typed answers to one question', ProfissionalVisitaPesqMercadoRetornoTable, pesqMercado({ cod_resp: 0 }), pesqMercado({ cod_resp: 0, dscresp: 'later' }), 1],
    ['suggestions of one sample', ProfissionalVisitaSugestaoTable, sugestao(), sugestao({ sugestao: 6, descricao: 'x', visi_matricula: '01' }), 1],
    ['suggestions without cod_amostra', ProfissionalVisitaSugestaoTable, sugestao({ cod_amostra: null }), sugestao({ cod_amostra: null }), 2],
    ['establishment suggestions without cod_amostra', EstabVisitaSugestaoTable, estabSugestao({ cod_amostra: null }), estabSugestao({ cod_amostra: null }), 2],
    ['ratings of one presentation and aid from another visit', ProfissionalVisitaMediaTrackingTable,
      mediaTracking(), mediaTracking({ visi_id: 77, visi_guid: 'other', rating: 1, va_name: 'Slide 1b' }), 1],
    ['establishment ratings of one presentation and aid', EstabelecimentoVisitaMediaTrackingTable, mediaTracking(), mediaTracking({ visi_id: 77, visi_guid: '' }), 1],
    ['employees of one name in one visit', EstabVisitaFuncTable, funcionario, { ...funcionario, cgfu_codigo: 'C2', id: 3 }, 1],
    ['employees of one name on other dates', EstabVisitaFuncTable, funcionario, { ...funcionario, visi_datavis: '20240201' }, 2],
    ['points of one statement without prof_id', ProfissionalVisitaDistribAmostraExtratoTable,
      { ...ponto, prof_id: null, estab_id: 'ES1' }, { ...ponto, prof_id: null, estab_id: 'ES1' }, 2],
  ])('%s', async (_label, table, first, second, count) => {
    // Both rows go in as one batch, so the second meets a row written by the same call. This is
    // why writers delete a visit's rows first where the key can hold a NULL.
    await upsertAllNullOverwrites(db, table, [first, second] as Entity<AnyTable>[]);
    const rows = await selectWhere(db, table);
    expect(rows).toHaveLength(count);
    // With one row left, this proves that the columns outside the key were overwritten too: the
    // product case must end with `pral_ordem` 0, "P2" and "I". With two rows it expects the second
    // one to be read last.
    expect(rows[rows.length - 1]).toEqual(second);
  });
});
