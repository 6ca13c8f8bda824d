/*
 * Checks the media tables against a real SQLite database opened afresh for each test. Rows go in
 * through the shared write helpers and are read back with selectWhere, so column types, defaults,
 * CHECK constraints and primary keys are exercised together. The groups of cases cover storing and
 * reading back, the columns an insert must supply, and the key on which a second row replaces or
 * is refused. Cases share the sample rows below and change them only through spread copies, so one
 * case can't alter the input of another.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { companionToString, verifyWrite, type Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import {
  ClassificacaoCampoTable,
  ClassificacaoItemTable,
  ClassificacaoPontoEquipeTable,
  ClassificacaoTargetingPontoTable,
} from './classificacao';
import {
  GradeEstrategiaFixaTable,
  ProfissionalGradeEstrategiaMaterialTable,
  ProfissionalGradeEstrategiaTable,
} from './grade_estrategia';
import { mediaTables } from './index';
import { ProfissionalMailingImageTable, ProfissionalMailingTable } from './mailing';
import {
  EstabelecimentoMediaGroupCustomDetailTable,
  EstabelecimentoMediaGroupCustomHeaderTable,
  ProfissionalMediaGroupCustomDetailTable,
  ProfissionalMediaGroupCustomHeaderTable,
} from './media_group_custom';
import { MediaTrackingTable } from './media_tracking';
import { mailing, material, mediaTracking } from './sample_rows.fixture';

/**
 * Reassigned before each test. Cases that count rows or expect the first generated key to be 1
 * depend on starting with empty tables.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

/**
 * Header and detail samples share this value, but some cases store a detail with no header at all;
 * that works because the two tables declare no foreign key.
 */
const guid = '0b6e8a4c-3c1f-4d4e-9a59-2f7d1c0e5b11';
/**
 * Has neither prof_id nor estab_id, so it is not a complete row by itself; sampleRows adds the one
 * that each header table needs.
 */
const header = { cia: '', equipe: 0, guid_apresentacao: guid, ds_apresentacao: 'Minha seleção', flg_transm: 'N', flg_excluido: 'N' };
const detail = { guid_apresentacao: guid, hash_va: 'H1', ordem: 1 };
const fixa = { cia: '01', equipe: 7, ciclo: '7', tipo: 1, n_estrategia: 2, cod_produto: 3, desc_familia: 'Analgésicos' };
/**
 * The id matters to several cases: it is dropped to test numbering, set to 40 to raise the largest
 * key, and set to 0 to force a conflict.
 */
const gradeProf = {
  id: 11, cia: '01', equipe: 7, ciclo: '7', prof_id: 4711, frequencia: 1, cod_produto: 3, cod_estrategia: 4, n_estrategia: 2,
  desc_desafio: 'Manter prescrição',
};
const item = { cod_campo: 2, cod_item: 1, descricao: 'Até 30 anos', ordem: 1, flg_ativo: 'S' };
/**
 * The fractional 2.5 would not survive a column mapped to whole numbers, so reading it back also
 * checks the column type.
 */
const ponto = { cod_campo: 2, cod_item: 1, pontos: 2.5, flg_ativo: 'S' };

/** One row of every table of the domain; the compiler keeps the list complete. */
const sampleRows: Record<keyof typeof mediaTables, Record<string, unknown>> = {
  mediaTrackingTable: mediaTracking(),
  profissionalMediaGroupCustomHeaderTable: { ...header, prof_id: 'PF1' },
  profissionalMediaGroupCustomDetailTable: detail,
  estabelecimentoMediaGroupCustomHeaderTable: { ...header, estab_id: 'ES1' },
  estabelecimentoMediaGroupCustomDetailTable: { ...detail, ordem: 2 },
  profissionalMailingTable: mailing(),
  profissionalMailingImageTable: { imgname: 'lancamento_dorzero', imgcache: false, data_atualizacao: '202401311205' },
  gradeEstrategiaFixaTable: fixa,
  profissionalGradeEstrategiaTable: gradeProf,
  profissionalGradeEstrategiaMaterialTable: material(),
  classificacaoCampoTable: { cod_campo: 2, descricao: 'Idade', ordem: 2, flg_ativo: 'S' },
  classificacaoItemTable: item,
  classificacaoPontoEquipeTable: ponto,
  classificacaoTargetingPontoTable: { id_targeting_ponto: 1, pontos_de: 10, pontos_ate: 20.5, cod_targeting: 3 },
};

describe('the media, e-mail marketing, micro-marketing and classification tables', () => {
  // Object.entries widens the keys to string; the cast restores the member names, so that each one
  // can index sampleRows.
  it.each(Object.entries(mediaTables) as [keyof typeof mediaTables, AnyTable][])(
    '%s stores one row and reads it back unchanged',
    async (member, table) => {
      const row = sampleRows[member] as Entity<AnyTable>;
      await upsertAllNullOverwrites(db, table, [row]);
      // toEqual treats a missing field and a null one as different, so a sample row has to spell
      // out its nullable columns as null.
      expect(await selectWhere(db, table)).toEqual([row]);
    },
  );

  // The flag is false for the three tables whose integer key SQLite fills in itself, the same
  // three that the numbering test below covers. Their key already stands for the rowid, so the
  // record has no separate one.
  it.each<[string, AnyTable, boolean]>([
    ['MediaTracking', MediaTrackingTable, true],
    ['ProfissionalMediaGroupCustomHeader', ProfissionalMediaGroupCustomHeaderTable, true],
    ['EstabelecimentoMediaGroupCustomDetail', EstabelecimentoMediaGroupCustomDetailTable, true],
    ['ProfissionalMailing', ProfissionalMailingTable, true],
    ['ProfissionalMailingImage', ProfissionalMailingImageTable, true],
    ['GradeEstrategiaFixa', GradeEstrategiaFixaTable, true],
    ['ProfissionalGradeEstrategia', ProfissionalGradeEstrategiaTable, false],
    ['ProfissionalGradeEstrategiaMaterial', ProfissionalGradeEstrategiaMaterialTable, true],
    ['ClassificacaoCampo', ClassificacaoCampoTable, false],
    ['ClassificacaoItem', ClassificacaoItemTable, true],
    ['ClassificacaoPontoEquipe', ClassificacaoPontoEquipeTable, true],
    ['ClassificacaoTargetingPonto', ClassificacaoTargetingPontoTable, false],
  ])('the update record of %s carries rowid: %s', (name, table, withRowid) => {
    const text = companionToString(table, {});
    expect(text.startsWith(`${name}TableCompanion(`)).toBe(true);
    // Comparing with the flag checks both directions: a table marked false fails if the rowid
    // entry appears.
    expect(text.endsWith(', rowid: Value.absent())')).toBe(withRowid);
  });
});

describe('what an insert must carry', () => {
  // Gives the names in declaration order. The slice(1) used for ProfissionalGradeEstrategia
  // therefore drops id only as long as id stays the first column of that table.
  const everyColumn = (table: AnyTable): string[] => tableInfo(table).columns.map((c) => c.name);
  // The lists are compared in order, so they must follow the column order of each table. A column
  // is left out when it is nullable, has a default or is numbered by the database; making a column
  // required means adding it here.
  it.each<[string, AnyTable, string[]]>([
    ['MediaTracking', MediaTrackingTable, [
      'guid_apresentacao', 'hash_va', 'ordem', 'dt_inclusao', 'id_agente', 'id_cliente', 'id_equipe', 'id_tracking', 'nr_ordem',
      'nr_setor', 'presentation_guid', 'presentation_name', 'contact_id', 'contact_type', 'contact_name', 'transm', 'vl_tempo',
    ]],
    ['ProfissionalMediaGroupCustomHeader', ProfissionalMediaGroupCustomHeaderTable, everyColumn(ProfissionalMediaGroupCustomHeaderTable)],
    ['ProfissionalMediaGroupCustomDetail', ProfissionalMediaGroupCustomDetailTable, ['guid_apresentacao', 'hash_va', 'ordem']],
    ['EstabelecimentoMediaGroupCustomHeader', EstabelecimentoMediaGroupCustomHeaderTable, everyColumn(EstabelecimentoMediaGroupCustomHeaderTable)],
    ['EstabelecimentoMediaGroupCustomDetail', EstabelecimentoMediaGroupCustomDetailTable, ['guid_apresentacao', 'hash_va', 'ordem']],
    ['ProfissionalMailing (never a flag)', ProfissionalMailingTable, ['contact_key', 'nome_conteudo', 'canal_envio']],
    ['ProfissionalMailingImage', ProfissionalMailingImageTable, ['imgname']],
    ['GradeEstrategiaFixa', GradeEstrategiaFixaTable, everyColumn(GradeEstrategiaFixaTable)],
    ['ProfissionalGradeEstrategia (never id)', ProfissionalGradeEstrategiaTable, everyColumn(ProfissionalGradeEstrategiaTable).slice(1)],
    ['ProfissionalGradeEstrategiaMaterial', ProfissionalGradeEstrategiaMaterialTable, everyColumn(ProfissionalGradeEstrategiaMaterialTable)],
    ['ClassificacaoCampo (never cod_campo)', ClassificacaoCampoTable, ['descricao', 'ordem', 'flg_ativo']],
    ['ClassificacaoItem', ClassificacaoItemTable, ['cod_campo', 'cod_item', 'descricao', 'ordem', 'flg_ativo']],
    ['ClassificacaoPontoEquipe', ClassificacaoPontoEquipeTable, ['cod_campo', 'cod_item', 'pontos', 'flg_ativo']],
    ['ClassificacaoTargetingPonto (never id_targeting_ponto)', ClassificacaoTargetingPontoTable, ['pontos_de', 'pontos_ate', 'cod_targeting']],
  ])('%s', (_label, table, missing) => {
    // An empty record makes every required column show up as a failure at once.
    const failures = verifyWrite(table, {}, true);
    expect(failures.map((f) => f.column)).toEqual(missing);
    expect(failures.every((f) => f.reason.kind === 'requiredButAbsent')).toBe(true);
    // With the last argument false the same empty record passes, since absent columns are then not
    // reported.
    expect(verifyWrite(table, {}, false)).toEqual([]);
  });

  it('stores false in the four flags and NULL elsewhere for a send given only its key', async () => {
    const key = { contact_key: 'SP1', nome_conteudo: 'x', canal_envio: 'EMAIL' };
    await insertPresentValues(db, ProfissionalMailingTable, key);
    await insertPresentValues(db, ProfissionalMailingImageTable, { imgname: 'x' });
    const [send] = await selectWhere(db, ProfissionalMailingTable);
    // Starts from null for each column that was read, then the key and the four flags are laid
    // over it. A nullable column that gained a default would no longer match.
    const nulls = Object.fromEntries(Object.keys(send).map((k) => [k, null]));
    expect(send).toEqual({ ...nulls, ...key, abertura: false, bounce: false, click: false, unsubscribe: false });
    expect(await selectWhere(db, ProfissionalMailingImageTable)).toEqual([{ imgname: 'x', imgcache: false, data_atualizacao: null }]);
  });

  // Raw SQL is used so that the number 2 reaches the column as it is. The three key columns are
  // filled, so the flag is what makes the insert fail; its name is put into the text because SQL
  // parameters can't stand for column names.
  it.each(['abertura', 'bounce', 'click', 'unsubscribe'])('refuses a %s other than 0 or 1', async (flag) => {
    await expect(
      db.run(`INSERT INTO "ProfissionalMailing" ("contact_key", "nome_conteudo", "canal_envio", "${flag}") VALUES (?, ?, ?, ?)`, ['k', 'n', 'c', 2]),
    ).rejects.toThrow(/CHECK constraint/);
  });

  it.each<[string, AnyTable, Record<string, unknown>, string]>([
    ['ProfissionalGradeEstrategia', ProfissionalGradeEstrategiaTable, gradeProf, 'id'],
    ['ClassificacaoCampo', ClassificacaoCampoTable, sampleRows.classificacaoCampoTable, 'cod_campo'],
    ['ClassificacaoTargetingPonto', ClassificacaoTargetingPontoTable, sampleRows.classificacaoTargetingPontoTable, 'id_targeting_ponto'],
  ])('numbers a %s row inserted without its key: 1 when empty, then one above the largest', async (_name, table, row, key) => {
    // Removes the key by its computed name, leaving the field absent rather than null.
    const { [key]: _omitted, ...semChave } = row;
    expect(await insertPresentValues(db, table, semChave)).toBe(1);
    // The table now holds keys 1 and 40, so the next generated key is 41, not 2.
    await upsertAllNullOverwrites(db, table, [{ ...row, [key]: 40 } as Entity<AnyTable>]);
    expect(await insertPresentValues(db, table, semChave)).toBe(41);
  });
});

describe('the keys that batch writes conflict on', () => {
  // The last number is how many rows remain after both are written: 2 when the keys differ, 1 when
  // they match. For example, the tracking rows share id_tracking but have ordem 1 and 10000, so
  // both stay; the two grid rows with id 0 collide, and prof_id 1 replaces 4711.
  it.each<[string, AnyTable, Record<string, unknown>, Record<string, unknown>, number]>([
    ['a display and an assessment record of one viewing', MediaTrackingTable, mediaTracking(),
      mediaTracking({ ordem: 10000, nr_ordem: 10000, tp_evento: 'A', asset_id: null, asset_name: null, vl_tempo: 0 }), 2],
    ['one visual aid at positions 1 and 2', ProfissionalMediaGroupCustomDetailTable, detail, { ...detail, ordem: 2 }, 2],
    ['a received header replacing a local one', ProfissionalMediaGroupCustomHeaderTable, sampleRows.profissionalMediaGroupCustomHeaderTable,
      { ...sampleRows.profissionalMediaGroupCustomHeaderTable, cia: '01', equipe: 7, flg_transm: 'S' }, 1],
    ['sends that differ only in the channel', ProfissionalMailingTable, mailing(), mailing({ canal_envio: 'SMS' }), 2],
    ['a send received again, now without dates', ProfissionalMailingTable, mailing(), mailing({ data_abertura: null, id: null, abertura: false }), 1],
    ['materials that differ only in n_estrategia, cod_produto and qtd_sugerida', ProfissionalGradeEstrategiaMaterialTable,
      material(), material({ n_estrategia: 9, cod_produto: 8, qtd_sugerida: 1 }), 1],
    ['materials of two items', ProfissionalGradeEstrategiaMaterialTable, material(), material({ cod_item: 'IT02' }), 2],
    ['materials of two strategies', ProfissionalGradeEstrategiaMaterialTable, material(), material({ cod_estrategia: 5 }), 2],
    ['fixed-grid rows that differ only in the family name', GradeEstrategiaFixaTable, fixa, { ...fixa, desc_familia: 'Outra' }, 1],
    ['professional-grid rows received without ID (both 0)', ProfissionalGradeEstrategiaTable, { ...gradeProf, id: 0 }, { ...gradeProf, id: 0, prof_id: 1 }, 1],
    ['items with one code in two fields', ClassificacaoItemTable, item, { ...item, cod_campo: 3 }, 2],
    ['an item sent again', ClassificacaoItemTable, item, { ...item, descricao: 'Até 35 anos', flg_ativo: 'N' }, 1],
    ['a second points row of one item', ClassificacaoPontoEquipeTable, ponto, { ...ponto, pontos: 4 }, 1],
  ])('%s', async (_label, table, first, second, count) => {
    // Both rows go in one batch, so the conflict arises within a single call and the later row has
    // to win.
    await upsertAllNullOverwrites(db, table, [first, second] as Entity<AnyTable>[]);
    const rows = await selectWhere(db, table);
    expect(rows).toHaveLength(count);
    // When one row is left, this shows that it was overwritten in full, nulls included: the send
    // received again without dates loses its earlier data_abertura and id. When two are left, the
    // second is expected to be read last.
    expect(rows[rows.length - 1]).toEqual(second);
  });

  it.each<[string, AnyTable, Record<string, unknown>]>([
    ['a tracking record whose viewing and ordem exist', MediaTrackingTable, mediaTracking()],
    ['a header whose guid exists', EstabelecimentoMediaGroupCustomHeaderTable, sampleRows.estabelecimentoMediaGroupCustomHeaderTable],
    ['a visual aid at a position it holds already', EstabelecimentoMediaGroupCustomDetailTable, detail],
    ['a points row of an item that has one', ClassificacaoPontoEquipeTable, ponto],
  ])('refuses a plain insert of %s', async (_label, table, row) => {
    // The first insert must succeed; the identical second one is then refused, whereas the upsert
    // used above would have replaced the row.
    await insertPresentValues(db, table, row);
    await expect(insertPresentValues(db, table, row)).rejects.toThrow(/UNIQUE constraint/);
  });
});
