/*
 * Checks the two stages a received list goes through: conversion of its records into table rows,
 * then the batch upsert of such rows. Each suite runs twice through a `mode` function, once
 * calling the code directly and once through `withoutCompiling`, with the same expectations for
 * both. The conversion cases need no database, while the write case opens a test database of its
 * own and closes it at the end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { withoutCompiling } from '@test/without_compiling';
import { InvalidDataException } from '@core/db/row';
import { tableInfo } from '@core/db/table_info';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { asReceived, computed, decimalOr, fixed, textOr, tryWhole, whole, wholeOr, yesNo, type ColumnSource } from './column_sources';
import { convertRecords } from './received_rows';

// The row conversion and the batch write run compiled code; where a runtime refuses to compile
// code they run the same steps as loops. Both must give the same rows and the same refusals.

afterEach(() => vi.unstubAllGlobals());

const now = new Date(2025, 0, 2, 3, 4, 5);
/**
 * Each call builds a new declaration object, so nothing remembered by object identity can pass
 * from one mode to the other. `flg_obrigar_espec2` is left out on purpose of the expected NULL.
 */
const columns = (): Readonly<Record<string, ColumnSource>> => ({
  cod_categ: asReceived('COD_CATEG'),
  cod_tipo_prof: textOr('COD_TIPO_PROF', ''),
  desc_categ: computed((r, c) => `${String(r.DESC_CATEG)}@${c.now.getFullYear()}`),
  flg_ativo: yesNo('FLG_ATIVO'),
  flg_obrigar_espec1: fixed('N'),
});

describe.each([
  ['compiled', (run: () => unknown) => run()],
  ['where code cannot be compiled', withoutCompiling],
])('converting received records (%s)', (_mode, mode) => {
  it('gives one row per record with every column, the unnamed ones NULL', () => {
    const rows = mode(() =>
      convertRecords({ table: 'categoriaTable', columns: columns() }, [{ COD_CATEG: 'C1', DESC_CATEG: 'x', FLG_ATIVO: 'S', EXTRA: 1 }, { COD_CATEG: null }], now),
    );
    // The second record has no DESC_CATEG, so `String(undefined)` gives 'undefined@2025'; its
    // explicit null key passes `asReceived` unchanged, and the missing flag becomes false through
    // `yesNo`. EXTRA has no column and is dropped.
    expect(rows).toEqual([
      { cod_categ: 'C1', cod_tipo_prof: '', desc_categ: 'x@2025', flg_ativo: true, flg_obrigar_espec1: 'N', flg_obrigar_espec2: null },
      { cod_categ: null, cod_tipo_prof: '', desc_categ: 'undefined@2025', flg_ativo: false, flg_obrigar_espec1: 'N', flg_obrigar_espec2: null },
    ]);
  });

  // The fallback of `wholeOr` and `decimalOr` does not rescue a malformed value: '7,5' throws
  // although 0 is given as the default.
  it.each<[string, Record<string, ColumnSource>, Record<string, unknown>, string]>([
    ['a whole number missing', { ciclo: whole('CICLO') }, {}, 'record 1, CICLO: expected a whole number'],
    ['a whole number with a comma', { ciclo: wholeOr('CICLO', 0) }, { CICLO: '7,5' }, 'record 1, CICLO: expected a whole number'],
    ['a decimal that is no number', { num_visitas: decimalOr('NUM', null) }, { NUM: '12a' }, 'record 1, NUM: expected a decimal number'],
    ['a number where a text is read', { ciclo: tryWhole('CICLO') }, { CICLO: 5 }, 'record 1, CICLO: expected a text'],
  ])('refuses the whole list on %s, naming the record and the key', (_case, cols, bad, message) => {
    // The good record comes first, so the bad one is at index 1: the record number in the message
    // counts from zero.
    const convert = () => mode(() => convertRecords({ table: 'objetivoVisitaEquipeProfTable', columns: { ...cols } }, [{ CICLO: '1', NUM: '1' }, bad], now));
    expect(convert).toThrow(message);
  });
});

describe.each([
  ['compiled', (run: () => unknown) => run()],
  ['where code cannot be compiled', withoutCompiling],
])('the batch write of rows (%s)', (_mode, mode) => {
  it('writes the rows and refuses a row that breaks a column rule, naming every failing column', async () => {
    const db = await openTestDatabase();
    try {
      // Each mode first meets its own table, so that each builds its own write.
      const table = _mode === 'compiled' ? db.categoriaTable : db.especialidadeTable;
      const good =
        _mode === 'compiled'
          ? { cod_categ: 'C1', cod_tipo_prof: 'M', desc_categ: 'd', flg_ativo: 'S', flg_obrigar_espec1: 'N', flg_obrigar_espec2: 'N' }
          : { cod_espec: 'E1', desc_espec: 'd', flg_ativo: 'S', flg_equipe: 'N' };
      await (mode(() => upsertAllNullOverwrites(db, table as never, [good as never])) as Promise<void>);
      expect(await db.query(`SELECT * FROM ${_mode === 'compiled' ? 'Categoria' : 'Especialidade'}`)).toHaveLength(1);
      const bad = Object.fromEntries(Object.keys(good).map((k) => [k, null]));
      // The rejection is turned into a value; had the write succeeded, `error` would be undefined
      // and the next check would fail.
      const error = await (mode(() => upsertAllNullOverwrites(db, table as never, [good as never, bad as never])) as Promise<void>).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(InvalidDataException);
      // The expected names come from the table's own metadata, in column order, so they follow a
      // schema change.
      const notNull = tableInfo(table).columns.filter((c) => c.notNull).map((c) => c.name);
      expect((error as InvalidDataException).failures.map((f) => f.column)).toEqual(notNull);
      expect(await db.query(`SELECT * FROM ${_mode === 'compiled' ? 'Categoria' : 'Especialidade'}`)).toHaveLength(1);
    } finally {
      await db.close();
    }
  });
});
