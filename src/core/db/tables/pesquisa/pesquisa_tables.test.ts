/*
 * Exercises the survey and market-research tables against a real test database, both as column
 * definitions and through the shared write helpers. The first group walks the table map: a round
 * trip of one row, the columns an insert must supply, and the form of the update record. The
 * second group pins down what counts as the same row, by upserting variants of one sample and
 * reading the table back. The tests share one set of sample rows but get a new database each, so
 * exact row counts can be asserted.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { companionToString, verifyWrite, type Entity } from '../../row';
import type { AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { FvSugerePesquisaPerguntaTable } from './fv_sugere_pergunta';
import { FvSugereRetornoPesquisaRespostaTable, FvSugereRetornoPesquisaTable } from './fv_sugere_retorno';
import { pesquisaTables } from './index';
import { pesquisaSampleRows, type PesquisaMember } from './sample_rows.fixture';

let db: AppDatabase;

// The assertions compare whole table contents, so rows left by an earlier test would break them;
// hence a new database per test instead of one per file.
beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Built once at load and shared by the tests, so a test must copy a sample before changing it.
 */
const samples = pesquisaSampleRows();
/**
 * `Object.keys` is typed as `string[]`, hence the cast. Tests run over this list pick up a table
 * as soon as it joins the map.
 */
const members = Object.keys(pesquisaTables) as PesquisaMember[];
const tableOf = (member: PesquisaMember): AnyTable => pesquisaTables[member];
/**
 * The changes are spread last and so win over the sample's values. They are typed loosely and the
 * result is cast, so the compiler does not catch a misspelt column name here.
 */
const sampleOf = (member: PesquisaMember, changes: Record<string, unknown> = {}) =>
  ({ ...samples[member], ...changes }) as Entity<AnyTable>;

describe('the survey and market-research tables', () => {
  it.each(members)('%s stores one row and reads it back unchanged', async (member) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member)]);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member)]);
  });

  // This list is written by hand, so a new table needs its own entry. Single-column integer keys
  // such as `id` or `codperg` are NOT NULL yet not expected here, since SQLite can number them
  // itself.
  it.each<[PesquisaMember, string[]]>([
    ['publicoDetalheProfissionalTable', ['prof_id', 'codpesq', 'flg_sit']],
    ['publicoDetalheEstabelecimentoTable', ['estab_id', 'codpesq', 'flg_sit']],
    ['pesquisaMercadoTable', ['descricao']],
    ['pesquisaMercadoPerguntaTable', ['codpesq', 'descricao', 'tp_perg', 'obrigatorio']],
    ['pesquisaMercadoPerguntaRespostaTable', ['codperg', 'codpesq', 'descricao', 'flg_ident']],
    ['fvSugerePesquisaTipoTable', ['tipo']],
    ['fvSugerePublicoTipoTable', ['desc_tipo_publico', 'hierarquia']],
    ['fvSugerePeriodicidadeTable', ['desc_periodicidade']],
    ['fvSugerePesquisaTable', ['descricao', 'publ_alvo', 'dt_incl', 'dt_atu', 'usu_atu', 'status']],
    ['fvSugerePesquisaPerguntaTable', ['codpesq', 'descricao', 'tp_perg', 'dt_incl', 'dt_atu', 'status', 'ordem']],
    [
      'fvSugerePesquisaPerguntaRespostaTable',
      ['codpesq', 'codperg', 'descricao', 'flg_ident', 'dt_incl', 'dt_atu', 'status', 'flg_exclusiv', 'ordem', 'obriga_foto'],
    ],
    ['fvSugerePesquisaPerguntaDependenciaTable', ['obriga_pergunta', 'exibe_pergunta', 'status']],
    ['fvSugerePesquisaPublicoTable', ['descricao', 'codpesq', 'dt_incl', 'dt_atu', 'usu_atu', 'status', 'cod_tipo_publico']],
    ['fvSugerePesquisaPublicoDetalheTable', ['cod_tipo_publico']],
    ['fvSugereRetornoPesquisaTable', ['liberado', 'transm']],
    ['fvSugereRetornoPesquisaRespostaTable', []],
  ])('an empty insert into %s misses exactly %j', (member, missing) => {
    const failures = verifyWrite(tableOf(member), {}, true);
    // The comparison is order-sensitive: names must come in the order in which the failures are
    // reported.
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
  });

  // These three have keys of several columns. In the others the one INTEGER key column is itself
  // SQLite's rowid, so no separate rowid appears.
  const withRowid = new Set<PesquisaMember>([
    'fvSugerePesquisaPerguntaDependenciaTable',
    'fvSugereRetornoPesquisaTable',
    'fvSugereRetornoPesquisaRespostaTable',
  ]);
  it.each(members)('the update record of %s carries rowid only where the key is not one INTEGER column', (member) => {
    expect(companionToString(tableOf(member), {}).endsWith(', rowid: Value.absent())')).toBe(withRowid.has(member));
  });
});

describe('the keys that batch writes conflict on', () => {
  it.each<[string, PesquisaMember, Record<string, unknown>]>([
    ['an assignment with the same id', 'publicoDetalheProfissionalTable', { prof_id: 4712, flg_sit: 'S' }],
    ['an option with the same cod_resp under another question', 'pesquisaMercadoPerguntaRespostaTable', { codperg: 311 }],
    ['a survey with the same codpesq', 'fvSugerePesquisaTable', { descricao: 'Pesquisa revista', status: 0 }],
    ['a condition with the same four codes', 'fvSugerePesquisaPerguntaDependenciaTable', { exibe_pergunta: 'N' }],
    ['a target with the same id under another audience', 'fvSugerePesquisaPublicoDetalheTable', { codpubl: 56 }],
    [
      'a header of the same professional, day and survey (its new guid included)',
      'fvSugereRetornoPesquisaTable',
      { guid: '0f9e8d7c-6b5a-4938-a716-5f4e3d2c1b0a', liberado: 'S' },
    ],
    ['an answer with the same guid, survey, question and option', 'fvSugereRetornoPesquisaRespostaTable', { desc_resp: 'Cardio' }],
  ])('%s replaces the earlier row within one batch', async (_label, member, changes) => {
    // Both rows go in one call, so the second conflicts with a row of its own batch. For example,
    // option 3101 is written under question 310 and then 311, and only the row with 311 remains.
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member), sampleOf(member, changes)]);
    expect(await selectWhere(db, tableOf(member))).toEqual([sampleOf(member, changes)]);
  });

  // SQLite treats NULLs in a composite key as distinct from each other, so even identical rows do
  // not conflict. Code that stores such rows again must delete the earlier ones itself.
  it.each<[string, PesquisaMember, Record<string, unknown>]>([
    ['a header without professional', 'fvSugereRetornoPesquisaTable', { prof_id: null }],
    ['a header without day', 'fvSugereRetornoPesquisaTable', { dt_pesquisa: null }],
    ['a typed answer (no option)', 'fvSugereRetornoPesquisaRespostaTable', { codresp: null, desc_resp: 'Texto livre' }],
    ['a condition without option', 'fvSugerePesquisaPerguntaDependenciaTable', { codresp: null }],
  ])('%s has a NULL key part, so every upsert of it adds a row', async (_label, member, changes) => {
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member, changes), sampleOf(member, changes)]);
    await upsertAllNullOverwrites(db, tableOf(member), [sampleOf(member, changes)]);
    // Two rows from the first batch plus one from the second make three.
    expect(await selectWhere(db, tableOf(member))).toHaveLength(3);
  });

  it('keeps the answer rows of a replaced header under their old guid', async () => {
    const header = samples.fvSugereRetornoPesquisaTable;
    await upsertAllNullOverwrites(db, FvSugereRetornoPesquisaTable, [header]);
    await upsertAllNullOverwrites(db, FvSugereRetornoPesquisaRespostaTable, [samples.fvSugereRetornoPesquisaRespostaTable]);
    // The key is professional, day and survey, without the guid, so this replaces the header and
    // changes its guid. Answers are tied to the header only by the guid and are not carried along.
    await upsertAllNullOverwrites(db, FvSugereRetornoPesquisaTable, [{ ...header, guid: 'new-guid', liberado: 'S' }]);
    expect((await selectWhere(db, FvSugereRetornoPesquisaTable)).map((h) => h.guid)).toEqual(['new-guid']);
    expect(await selectWhere(db, FvSugereRetornoPesquisaRespostaTable, { guid: header.guid })).toHaveLength(1);
  });

  it('numbers a question inserted without its code after the greatest code', async () => {
    // Leaves the property out altogether instead of setting it to null, so that the database
    // assigns the code.
    const { codperg: _codperg, ...question } = samples.fvSugerePesquisaPerguntaTable;
    await upsertAllNullOverwrites(db, FvSugerePesquisaPerguntaTable, [samples.fvSugerePesquisaPerguntaTable]);
    // The stored sample has code 770, the greatest in the table, so the new row gets 771.
    expect(await insertPresentValues(db, FvSugerePesquisaPerguntaTable, question)).toBe(771);
  });

  it('refuses a header without its NOT NULL flags and writes nothing of the batch', async () => {
    const draft = samples.fvSugereRetornoPesquisaTable;
    // Survey 78 gives this row a key of its own, so the null flag is the only reason for the
    // refusal. The double cast is needed because the row type forbids null there.
    const broken = { ...draft, codpesq: 78, transm: null } as unknown as typeof draft;
    await expect(upsertAllNullOverwrites(db, FvSugereRetornoPesquisaTable, [draft, broken])).rejects.toThrow(/transm must not be null/);
    // The valid draft came first in the batch, so an empty table shows that it was not kept
    // either.
    expect(await selectWhere(db, FvSugereRetornoPesquisaTable)).toEqual([]);
  });
});
