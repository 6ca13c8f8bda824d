/*
 * Checks the professional tables against a real SQLite database, through the same write and read
 * functions for all of them. Sample rows come from two builders that take a table, a number that
 * varies the values and optional overrides; they are written, read back and compared. The first
 * group runs over the whole table list and the required columns, the next covers the
 * professional's own rules, and the last two cover what happens when keys meet and how SQLite
 * numbers keys. Each test starts from a newly opened database, which the expected row numbers and
 * row counts depend on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { InvalidDataException, copyRow, verifyWrite, type Entity } from '../../row';
import { tableInfo, type AnyTable } from '../../table_info';
import { deleteWhere, insertPresentValues, selectWhere, upsertAllNullOverwrites } from '../../writes';
import { ProfissionalPlanoAcaoAlocTable, ProfissionalProdAlocTable } from './alocacoes';
import { AniversariantesTable } from './aniversariantes';
import { ProfissionalEstabTable, ProfissionalHorarioTable } from './estab_horario';
import { profissionalTables } from './index';
import { OptInContatoTable, OptInProfissionalAssinaturaTable, OptInProfissionalContatoTable, OptInProfissionalTable } from './optin';
import { ProfissionalPatologiaTable, ProfissionalPlanoSaudeTable } from './planos_patologias';
import { ProfissionalTable, type ProfissionalCopyWith } from './profissional';
import { ProfissionalSolicitacaoObservacaoTable, ProfissionalSolicitacaoTable } from './profissional_solicitacao';
import { fullRow, minimalRow } from './sample_rows.fixture';
import { ProfissionalClassificacaoSegmentacaoTable, ProfissionalSegmentacaoTable } from './segmentacao';

/**
 * Assigned before each test, so it can be used inside test bodies but not in the case lists, which
 * are built while the module loads.
 */
let db: AppDatabase;

// Without a new database per test, rows left by one test would shift the numbers others expect,
// such as the 1 and 2 given to the first two channels.
beforeEach(async () => {
  db = await openTestDatabase();
});

// Awaited so that the connection is closed before the next test opens its own.
afterEach(async () => {
  await db.close();
});

/**
 * The cast drops each table's own column types so that one test body can serve them all. A table
 * added to the domain's list joins the round-trip test by itself; its required columns and key
 * still need cases of their own below.
 */
const tables = Object.entries(profissionalTables) as [string, AnyTable][];

describe('the professional tables', () => {
  // `%s` takes the member name, the first element of each pair.
  it.each(tables)('%s stores a full row and a row of NULLs in every nullable column, and reads both back', async (_member, table) => {
    // The numbers 1 and 2 give the two rows different keys; with the same key the second would
    // replace the first and the length check would fail.
    const full = fullRow(table, 1);
    const minimal = minimalRow(table, 2);
    // Both rows go in one batch, so a full row and one with NULLs must be able to share it.
    await upsertAllNullOverwrites(db, table, [full, minimal]);
    const stored = await selectWhere(db, table);
    // An auto-numbered key written as NULL is numbered by SQLite; every other NULL reads back as NULL.
    const autoKey = tableInfo(table).columns.find((c) => c.autoIncrement)?.key;
    // The spread comes first so that the matcher replaces the NULL key. For `Aniversariantes` the
    // expected row has any number as `id`; tables without an auto-numbered key expect the minimal
    // row unchanged.
    const numbered = autoKey === undefined ? minimal : { ...minimal, [autoKey]: expect.any(Number) };
    expect(stored).toHaveLength(2);
    // No order is requested from the query, so the rows are matched in any order; together with
    // the length of two this still rules out extra rows.
    expect(stored).toEqual(expect.arrayContaining([full, numbered]));
  });

  // Each case lists the NOT NULL columns that have neither a default nor a number from SQLite, in
  // the table's column order. That is why the two flags of `Profissional` and `seq_inclusao` are
  // absent, as is the nullable `num_visita` of the promotional grid. The two tables of the domain
  // that require nothing have their own test below.
  it.each<[string, AnyTable, string[]]>([
    ['Profissional', ProfissionalTable, ['prof_id', 'mere_cia', 'mere_equipe', 'mere_rep', 'mere_letra', 'mere_match', 'mere_dtinclusao', 'estab_id']],
    ['ProfissionalSolicitacaoObservacao (its INTEGER key is numbered)', ProfissionalSolicitacaoObservacaoTable, ['guid']],
    ['OptInProfissional', OptInProfissionalTable, ['cod_opt_in_profissional']],
    ['OptInProfissionalContato', OptInProfissionalContatoTable, ['cod_opt_in_profissional', 'cod_contato']],
    ['OptInProfissionalAssinatura', OptInProfissionalAssinaturaTable, ['cod_opt_in_profissional', 'ordem']],
    ['ProfissionalProdAloc', ProfissionalProdAlocTable, ['mere_cia', 'mere_equipe', 'prof_id', 'pral_codprod']],
    ['ProfissionalPlanoAcaoAloc', ProfissionalPlanoAcaoAlocTable, ['mere_cia', 'plal_codacao', 'plal_rep', 'plal_dataaloc', 'plal_tipoaloc', 'dt_updated']],
    ['ProfissionalPlanoSaude', ProfissionalPlanoSaudeTable, ['mere_cia', 'plano', 'plano_outro', 'dataaloc']],
    ['ProfissionalPatologia', ProfissionalPatologiaTable, ['mere_cia', 'coddoe']],
    ['ProfissionalEstab', ProfissionalEstabTable, ['mere_cia', 'cod_dpto', 'estab_id']],
    ['ProfissionalHorario', ProfissionalHorarioTable, ['mere_cia', 'dia_semana']],
    ['Aniversariantes', AniversariantesTable, ['dt_nascimento', 'nome', 'telefone', 'email']],
    ['ProfissionalSegmentacao', ProfissionalSegmentacaoTable, ['mere_cia', 'id_segmentacao_grupo', 'id_segmentacao_pergunta', 'id_segmentacao_resposta', 'ds_segmentacao_resposta', 'dt_segmentacao']],
    ['ProfissionalClassificacaoSegmentacao', ProfissionalClassificacaoSegmentacaoTable, ['prof_id', 'cod_campo', 'cod_item', 'pontos']],
  ])('an empty insert into %s is refused, naming each required column in order; an empty update is not', async (_label, table, missing) => {
    // The `catch` turns the rejection into a value to inspect. Should the insert succeed, `error`
    // would hold its result instead and the class check would fail.
    const error = await insertPresentValues(db, table, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(InvalidDataException);
    // Comparing the whole list proves that the check gathers all the missing columns instead of
    // stopping at the first, and that their order is stable.
    expect((error as InvalidDataException).failures).toEqual(missing.map((column) => ({ column, reason: { kind: 'requiredButAbsent' } })));
    // The refusal must leave nothing behind in the table.
    expect(await selectWhere(db, table)).toEqual([]);
    // The last argument false asks for the update rules, under which an absent column is no
    // failure. `verifyWrite` returns the failures as a list, empty here, and does not throw.
    expect(verifyWrite(table, {}, false)).toEqual([]);
  });

  it('accepts an empty insert where no column is required: a request of NULLs, a numbered channel', async () => {
    // This row of NULLs stays in the table as a decoy: the filter on `prof_id` below must leave it
    // out.
    await insertPresentValues(db, ProfissionalSolicitacaoTable, {});
    await insertPresentValues(db, ProfissionalSolicitacaoTable, { flg_oper: 'I', prof_id: 'p1' });
    // All columns of a request are nullable, so the minimal row is NULL throughout and the two
    // given values are the whole difference.
    expect(await selectWhere(db, ProfissionalSolicitacaoTable, { prof_id: 'p1' })).toEqual([
      { ...minimalRow(ProfissionalSolicitacaoTable, 0), flg_oper: 'I', prof_id: 'p1' },
    ]);
    // The insert returns the row number, which is the channel's code: 1 in an empty table, then 2.
    expect(await insertPresentValues(db, OptInContatoTable, {})).toBe(1);
    expect(await insertPresentValues(db, OptInContatoTable, {})).toBe(2);
  });
});

describe('Profissional', () => {
  // The eight required columns with empty texts and zeros, which count as present: the check looks
  // for absence or NULL, not for emptiness.
  const required = {
    prof_id: '',
    mere_cia: '',
    mere_equipe: 0,
    mere_rep: 0,
    mere_letra: '',
    mere_match: '',
    mere_dtinclusao: '',
    estab_id: '',
  };

  it('stores false in both flags when an insert leaves them out, and empty texts are not NULL', async () => {
    await insertPresentValues(db, ProfissionalTable, required);
    const [row] = await selectWhere(db, ProfissionalTable);
    // `nome` was left out and reads back as null, beside the empty texts that were stored as
    // given.
    expect([row.prof_id, row.estab_id, row.is_cadastrado, row.is_generated_code, row.nome]).toEqual(['', '', false, false, null]);
  });

  // The boolean column type could not express a 2, so raw SQL is used to reach the constraint in
  // the database itself.
  it.each(['is_cadastrado', 'is_generated_code'])('refuses a value other than 0 or 1 in %s', async (flag) => {
    // The eight required columns are filled and the other flag takes its default, which leaves the
    // 2 as the one value that can be refused.
    const sql = `INSERT INTO "Profissional" (prof_id, mere_cia, mere_equipe, mere_rep, mere_letra, mere_match, mere_dtinclusao, estab_id, "${flag}")
      VALUES ('p', 'c', 1, 1, 'l', 'm', 'd', 'e', 2)`;
    // Matching the message keeps a failure of another kind, such as a missing column, from passing
    // as this one.
    await expect(db.run(sql)).rejects.toThrow(/CHECK constraint/);
  });

  it('refuses a present NULL in a NOT NULL column on update as on insert', () => {
    // `nome` is NULL too but nullable, so a single failure is expected. The other required columns
    // are absent and go unreported, because this is an update.
    expect(verifyWrite(ProfissionalTable, { estab_id: null, nome: null }, false)).toEqual([{ column: 'estab_id', reason: { kind: 'notNullable' } }]);
  });

  it('copies a row with its position cleared and every other field kept', () => {
    const row = fullRow(ProfissionalTable, 1);
    // A field present with null clears the value, while a field left out keeps it; leaving the two
    // coordinates out would copy the old position.
    const reset: ProfissionalCopyWith = { local_gps_lat_cad: null, local_gps_lon_cad: null };
    expect(copyRow(row, reset)).toEqual({ ...row, local_gps_lat_cad: null, local_gps_lon_cad: null });
    // @ts-expect-error the registration flag is not among the fields a professional is copied with
    const flag: ProfissionalCopyWith = { is_cadastrado: true };
    // The real test is the type checker's: the directive above becomes an error itself if the flag
    // is ever added to the copy fields. This expectation merely uses the variable.
    expect(flag).toBeDefined();
  });
});

/** Two rows upserted in two batches, and how many rows the table holds afterwards. */
type Conflict = [string, AnyTable, Entity<AnyTable>, Entity<AnyTable>, number];

/**
 * Expecting 1 means that the second row met the first on the key and replaced it; 2 means that
 * both stayed. The replacing cases build the rows from different numbers, so that an overwrite
 * shows. Most NULL-key cases use identical rows, which proves that the NULL alone keeps them
 * apart: two equal allocations with `num_visita` null are two rows, since SQLite treats NULLs in a
 * key as distinct.
 */
const conflicts: Conflict[] = [
  ['a professional with a stored prof_id replaces every column, NULLs included', ProfissionalTable, fullRow(ProfissionalTable, 1, { prof_id: 'p' }), minimalRow(ProfissionalTable, 2, { prof_id: 'p' }), 1],
  ['requests without guid_solic never collide', ProfissionalSolicitacaoTable, minimalRow(ProfissionalSolicitacaoTable, 1), minimalRow(ProfissionalSolicitacaoTable, 2), 2],
  ['a request with a stored guid_solic is updated', ProfissionalSolicitacaoTable, fullRow(ProfissionalSolicitacaoTable, 1, { guid_solic: 'g' }), fullRow(ProfissionalSolicitacaoTable, 2, { guid_solic: 'g' }), 1],
  ['a note with a stored seq_inclusao is updated', ProfissionalSolicitacaoObservacaoTable, fullRow(ProfissionalSolicitacaoObservacaoTable, 1, { seq_inclusao: 5 }), fullRow(ProfissionalSolicitacaoObservacaoTable, 2, { seq_inclusao: 5 }), 1],
  ['a consent with a stored code is updated', OptInProfissionalTable, fullRow(OptInProfissionalTable, 1, { cod_opt_in_profissional: 'c' }), fullRow(OptInProfissionalTable, 2, { cod_opt_in_profissional: 'c' }), 1],
  ['the same channel of a consent is updated', OptInProfissionalContatoTable, fullRow(OptInProfissionalContatoTable, 1, { cod_opt_in_profissional: 'c', cod_contato: '1' }), fullRow(OptInProfissionalContatoTable, 2, { cod_opt_in_profissional: 'c', cod_contato: '1' }), 1],
  ['another channel of the same consent is a row of its own', OptInProfissionalContatoTable, fullRow(OptInProfissionalContatoTable, 1, { cod_opt_in_profissional: 'c', cod_contato: '1' }), fullRow(OptInProfissionalContatoTable, 2, { cod_opt_in_profissional: 'c', cod_contato: '2' }), 2],
  ['the same segment of a signature is updated', OptInProfissionalAssinaturaTable, fullRow(OptInProfissionalAssinaturaTable, 1, { cod_opt_in_profissional: 'c', ordem: 4 }), fullRow(OptInProfissionalAssinaturaTable, 2, { cod_opt_in_profissional: 'c', ordem: 4 }), 1],
  ['a channel with a stored code is updated', OptInContatoTable, fullRow(OptInContatoTable, 1, { cod_contato: 3 }), fullRow(OptInContatoTable, 2, { cod_contato: 3 }), 1],
  ['the same product at the same visit under another company is a second allocation', ProfissionalProdAlocTable, fullRow(ProfissionalProdAlocTable, 1, { mere_cia: 'A', prof_id: 'p', num_visita: 1, pral_codprod: 'x', mere_equipe: 7 }), fullRow(ProfissionalProdAlocTable, 2, { mere_cia: 'B', prof_id: 'p', num_visita: 1, pral_codprod: 'x', mere_equipe: 7 }), 2],
  ['the same product at the same visit of the same panel is updated', ProfissionalProdAlocTable, fullRow(ProfissionalProdAlocTable, 1, { mere_cia: 'A', prof_id: 'p', num_visita: 1, pral_codprod: 'x', mere_equipe: 7 }), fullRow(ProfissionalProdAlocTable, 2, { mere_cia: 'A', prof_id: 'p', num_visita: 1, pral_codprod: 'x', mere_equipe: 7 }), 1],
  ['allocations without a visit number never collide', ProfissionalProdAlocTable, fullRow(ProfissionalProdAlocTable, 1, { mere_cia: 'A', prof_id: 'p', num_visita: null, pral_codprod: 'x', mere_equipe: 7 }), fullRow(ProfissionalProdAlocTable, 1, { mere_cia: 'A', prof_id: 'p', num_visita: null, pral_codprod: 'x', mere_equipe: 7 }), 2],
  ['the same action plan of a professional under another company is updated', ProfissionalPlanoAcaoAlocTable, fullRow(ProfissionalPlanoAcaoAlocTable, 1, { prof_id: 'p', plal_codacao: 'a' }), fullRow(ProfissionalPlanoAcaoAlocTable, 2, { prof_id: 'p', plal_codacao: 'a' }), 1],
  ['action plans without a professional never collide', ProfissionalPlanoAcaoAlocTable, fullRow(ProfissionalPlanoAcaoAlocTable, 1, { prof_id: null }), fullRow(ProfissionalPlanoAcaoAlocTable, 1, { prof_id: null }), 2],
  ['the same health plan of a professional under another team is updated', ProfissionalPlanoSaudeTable, fullRow(ProfissionalPlanoSaudeTable, 1, { prof_id: 'p', plano: 'x' }), fullRow(ProfissionalPlanoSaudeTable, 2, { prof_id: 'p', plano: 'x' }), 1],
  ['health plans without a professional never collide', ProfissionalPlanoSaudeTable, fullRow(ProfissionalPlanoSaudeTable, 1, { prof_id: null }), fullRow(ProfissionalPlanoSaudeTable, 1, { prof_id: null }), 2],
  ['the same pathology of a professional is updated', ProfissionalPatologiaTable, fullRow(ProfissionalPatologiaTable, 1, { prof_id: 'p', coddoe: 'x' }), fullRow(ProfissionalPatologiaTable, 2, { prof_id: 'p', coddoe: 'x' }), 1],
  ['pathologies without a professional never collide', ProfissionalPatologiaTable, fullRow(ProfissionalPatologiaTable, 1, { prof_id: null }), fullRow(ProfissionalPatologiaTable, 1, { prof_id: null }), 2],
  ['the same workplace of a professional is updated', ProfissionalEstabTable, fullRow(ProfissionalEstabTable, 1, { prof_id: 'p', estab_id: 'e' }), fullRow(ProfissionalEstabTable, 2, { prof_id: 'p', estab_id: 'e' }), 1],
  ['one establishment of two professionals is two rows', ProfissionalEstabTable, fullRow(ProfissionalEstabTable, 1, { prof_id: 'p', estab_id: 'e' }), fullRow(ProfissionalEstabTable, 1, { prof_id: 'q', estab_id: 'e' }), 2],
  ['the same weekday of a professional is updated', ProfissionalHorarioTable, fullRow(ProfissionalHorarioTable, 1, { prof_id: 'p', dia_semana: 2 }), fullRow(ProfissionalHorarioTable, 2, { prof_id: 'p', dia_semana: 2 }), 1],
  ['visiting hours without a professional never collide', ProfissionalHorarioTable, fullRow(ProfissionalHorarioTable, 1, { prof_id: null }), fullRow(ProfissionalHorarioTable, 1, { prof_id: null }), 2],
  ['the same answer option stored again takes the new text and date', ProfissionalSegmentacaoTable, fullRow(ProfissionalSegmentacaoTable, 1, { prof_id: 'p', id_segmentacao_grupo: 1, id_segmentacao_pergunta: 2, id_segmentacao_resposta: 0 }), fullRow(ProfissionalSegmentacaoTable, 2, { prof_id: 'p', id_segmentacao_grupo: 1, id_segmentacao_pergunta: 2, id_segmentacao_resposta: 0 }), 1],
  ['answers without a professional never collide', ProfissionalSegmentacaoTable, fullRow(ProfissionalSegmentacaoTable, 1, { prof_id: null }), fullRow(ProfissionalSegmentacaoTable, 1, { prof_id: null }), 2],
  ['a field classified again takes the new item and points', ProfissionalClassificacaoSegmentacaoTable, fullRow(ProfissionalClassificacaoSegmentacaoTable, 1, { prof_id: 'p', cod_campo: 3 }), fullRow(ProfissionalClassificacaoSegmentacaoTable, 2, { prof_id: 'p', cod_campo: 3 }), 1],
];

describe('the keys that batch writes conflict on', () => {
  it.each(conflicts)('%s', async (_label, table, first, second, count) => {
    // Separate batches make the second write meet a row that is already stored, not a neighbour in
    // its own batch.
    await upsertAllNullOverwrites(db, table, [first]);
    await upsertAllNullOverwrites(db, table, [second]);
    const stored = await selectWhere(db, table);
    expect(stored).toHaveLength(count);
    // With one row left, it must equal the second in all columns, so a NULL there has to erase the
    // earlier value. With two, the count alone is checked.
    if (count === 1) expect(stored[0]).toEqual(second);
  });
});

describe('keys numbered by SQLite', () => {
  it('gives a note stored without seq_inclusao one more than the largest number, and refuses a NULL one', async () => {
    // The text `guid` is the one value a note must carry; the empty table gives it number 1.
    expect(await insertPresentValues(db, ProfissionalSolicitacaoObservacaoTable, { guid: '' })).toBe(1);
    await upsertAllNullOverwrites(db, ProfissionalSolicitacaoObservacaoTable, [
      fullRow(ProfissionalSolicitacaoObservacaoTable, 1, { seq_inclusao: 5 }),
      fullRow(ProfissionalSolicitacaoObservacaoTable, 2, { seq_inclusao: 9 }),
    ]);
    // The table now holds 1, 5 and 9, so the next number is 9 + 1 = 10; the gaps are not filled.
    expect(await insertPresentValues(db, ProfissionalSolicitacaoObservacaoTable, { guid: '' })).toBe(10);
    // `as never` gets the NULL past the type checker. SQLite would number a NULL in such a key, so
    // the refusal has to come from the check made before the statement runs.
    await expect(insertPresentValues(db, ProfissionalSolicitacaoObservacaoTable, { guid: '', seq_inclusao: null } as never)).rejects.toThrow(
      /seq_inclusao must not be null/,
    );
  });

  it('gives a channel stored without a code one more than the largest code', async () => {
    // Codes 3 and 7 are given explicitly, so the next one is 7 + 1 = 8, although 1 and 2 are free.
    await upsertAllNullOverwrites(db, OptInContatoTable, [fullRow(OptInContatoTable, 1, { cod_contato: 3 }), fullRow(OptInContatoTable, 2, { cod_contato: 7 })]);
    expect(await insertPresentValues(db, OptInContatoTable, { contato: 'SMS' })).toBe(8);
  });

  it('never gives a birthday entry the number of a deleted one, also when the id is written as NULL', async () => {
    // Builds an entry without `id`, so each caller decides whether to leave the key out or to
    // write it as NULL.
    const entry = (nome: string) => ({ dt_nascimento: '0101', nome, telefone: '', email: '' });
    // The inserts are awaited one by one, which ties a, b and c to the numbers 1, 2 and 3.
    for (const nome of ['a', 'b', 'c']) await insertPresentValues(db, AniversariantesTable, entry(nome));
    // Deleting the largest number is what makes the case telling: one more than the largest left
    // would be 3 again, while an auto-numbered key goes on to 4. The result 1 is the count of rows
    // deleted.
    expect(await deleteWhere(db, AniversariantesTable, { id: 3 })).toBe(1);
    await upsertAllNullOverwrites(db, AniversariantesTable, [{ id: null, ...entry('d') }]);
    // Ordered by `id`, since the comparison below depends on the order of the rows.
    const rows = await selectWhere(db, AniversariantesTable, {}, [{ column: 'id' }]);
    expect(rows.map((r) => [r.id, r.nome])).toEqual([
      [1, 'a'],
      [2, 'b'],
      [4, 'd'],
    ]);
  });
});
