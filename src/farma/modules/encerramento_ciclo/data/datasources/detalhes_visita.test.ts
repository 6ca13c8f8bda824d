/*
 * Checks the deletion of visit detail rows on a test database. Rows that belong to one visit are
 * stored beside rows that differ from them in contact, day or survey, a deletion runs for the
 * visit built by `umaVisita`, and `linhas` reads back what is left. For the point-of-sale
 * executions, `execucoes` fills the tables and `guidsPorTabela` reads them, over a table list
 * taken from the schema. Expected values are exact lists, so they prove both what goes and what
 * stays.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { openTestDatabase } from '@test/db_fixture';
import { put } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { apagarDetalhesVisitasEstab, apagarDetalhesVisitasProf, apagarExecucaoPdv } from './detalhes_visita';
import { linhas } from './encerramento_ciclo_data.fixture';
import { umaVisita } from './visitas_selecao';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

// Every table that hangs on an execution by its `guid`. Check-in and check-out rows have a
// deletion of their own and stay.
const RESULTADOS: readonly AnyTable[] = Object.entries(t)
  .filter(([nome]) => nome.startsWith('visitaExecucaoPdv') && nome !== 'visitaExecucaoPdvTable' && !nome.includes('CheckInOut'))
  .map(([, tabela]) => tabela);
const CHECK_IN_OUT = [t.visitaExecucaoPdvCheckInOutTable, t.visitaExecucaoPdvCheckInOutFotoTable];

/** The executions stored: X1 on the visit addressed, X2 the same day elsewhere, X3 another day there. */
async function execucoes(): Promise<void> {
  await put(db, t.visitaExecucaoPdvTable, [
    { guid: 'X1', estab_id: 'E1', visi_datavis: '20240301' },
    { guid: 'X2', estab_id: 'E2', visi_datavis: '20240301' },
    { guid: 'X3', estab_id: 'E1', visi_datavis: '20240302' },
  ]);
  // The same three guids go into each dependent table, so one expected list serves them all.
  for (const tabela of [...RESULTADOS, ...CHECK_IN_OUT]) {
    await put(db, tabela, ['X1', 'X2', 'X3'].map((guid) => ({ guid })));
  }
}

/**
 * The guids left in each execution table, keyed by SQL table name. `linhas` orders them, so a
 * snapshot compares with a literal list or another snapshot whatever the insertion order.
 */
async function guidsPorTabela(): Promise<Record<string, string[]>> {
  const out: Record<string, string[]> = {};
  for (const tabela of [t.visitaExecucaoPdvTable, ...RESULTADOS, ...CHECK_IN_OUT]) {
    out[tableInfo(tabela).name] = (await linhas(db, tableInfo(tabela).name, ['guid'])).map((r) => String(r.guid));
  }
  return out;
}

describe('apagarExecucaoPdv', () => {
  beforeEach(execucoes);

  // X1 alone matches both E1 and 20240301: X2 differs in the establishment, X3 in the day.
  // `VisitasEstab` is empty here, so no other representative's visit holds the deletion back.
  it('deletes the execution of the visit with every result and module, and nothing of other executions', async () => {
    // The list is filtered by name; if it came out empty, the loops below would check nothing and
    // pass. Since it follows the schema, a result table that the deletion's own list lacks shows
    // up as a leftover X1.
    expect(RESULTADOS.length).toBeGreaterThan(10);
    await db.transaction((tx) => apagarExecucaoPdv(tx, umaVisita('E1', '20240301', '7')));
    const depois = await guidsPorTabela();
    // The second argument of `expect` puts the table name in the failure message.
    for (const tabela of [t.visitaExecucaoPdvTable, ...RESULTADOS]) expect(depois[tableInfo(tabela).name], tableInfo(tabela).name).toEqual(['X2', 'X3']);
    for (const tabela of CHECK_IN_OUT) expect(depois[tableInfo(tabela).name], tableInfo(tabela).name).toEqual(['X1', 'X2', 'X3']);
  });

  // No execution is stored for E1 on 20240303 and none has an empty establishment, so the guid
  // subquery yields nothing and the DELETE statements match no row.
  it.each([
    ['a visit without an execution', umaVisita('E1', '20240303', '7')],
    ['a visit with an empty key', umaVisita(null, '20240301', '7')],
  ])('changes nothing for %s', async (_caso, selecao) => {
    const antes = await guidsPorTabela();
    await apagarExecucaoPdv(db, selecao);
    expect(await guidsPorTabela()).toEqual(antes);
  });
});

describe('apagarDetalhesVisitasEstab', () => {
  // The establishment key is numeric because the survey audience stores it as an integer: '31'
  // becomes 31, while a key like 'E1' would become 0 and reopen none of these rows.
  it('deletes samples, employees met and the execution of the visit, reopens its surveys and keeps the answers', async () => {
    await execucoes();
    const amostra = { visi_cia: '01', visi_equipe: 3, visi_rep: '7' };
    // The second row differs in the day. The third holds 31 as a professional's key, and its NULL
    // `estab_id` cannot satisfy the IN, so it has to survive.
    await put(db, t.profissionalVisitaDistribAmostraTable, [
      { ...amostra, estab_id: '31', prof_id: null, visi_datavis: '20240301' },
      { ...amostra, estab_id: '31', prof_id: null, visi_datavis: '20240302' },
      { ...amostra, estab_id: null, prof_id: '31', visi_datavis: '20240301' },
    ]);
    await put(db, t.profissionalVisitaDistribAmostraExtratoTable, [
      { ...amostra, estab_id: '31', prof_id: null, visi_datavis: '20240301' },
      { ...amostra, estab_id: '32', prof_id: null, visi_datavis: '20240301' },
    ]);
    await put(db, t.estabVisitaFuncTable, [
      { estab_id: '31', visi_datavis: '20240301', nome: 'Rita' },
      { estab_id: '31', visi_datavis: '20240302', nome: 'Rita' },
    ]);
    await put(db, t.estabVisitaPesqMercadoRetornoTable, [
      { estab_id: '31', visi_datavis: '20240301', visi_rep: '7', cod_pesq: 5, cod_perg: 1 },
      { estab_id: '31', visi_datavis: '20240301', visi_rep: '7', cod_pesq: 5, cod_perg: 2 },
    ]);
    // The two answers above reduce to one pair, (31, 5). Row 1 matches it; row 2 is another
    // establishment and row 3 another survey, so both stay at 'S'.
    await put(db, t.publicoDetalheEstabelecimentoTable, [
      { id: 1, estab_id: 31, codpesq: 5, flg_sit: 'S' },
      { id: 2, estab_id: 32, codpesq: 5, flg_sit: 'S' },
      { id: 3, estab_id: 31, codpesq: 6, flg_sit: 'S' },
    ]);
    await put(db, t.visitaExecucaoPdvTable, [{ guid: 'X31', estab_id: '31', visi_datavis: '20240301' }]);

    await db.transaction((tx) => apagarDetalhesVisitasEstab(tx, umaVisita('31', '20240301', '7')));

    // SQLite sorts NULL first in ascending order, which puts the professional's row at the top.
    expect(await linhas(db, 'ProfissionalVisitaDistribAmostra', ['estab_id', 'prof_id', 'visi_datavis'])).toEqual([
      { estab_id: null, prof_id: '31', visi_datavis: '20240301' },
      { estab_id: '31', prof_id: null, visi_datavis: '20240302' },
    ]);
    expect(await linhas(db, 'ProfissionalVisitaDistribAmostraExtrato', ['estab_id'])).toEqual([{ estab_id: '32' }]);
    expect(await linhas(db, 'EstabVisitaFunc', ['visi_datavis'])).toEqual([{ visi_datavis: '20240302' }]);
    expect(await linhas(db, 'EstabVisitaPesqMercadoRetorno', ['cod_perg'])).toEqual([{ cod_perg: 1 }, { cod_perg: 2 }]);
    expect(await linhas(db, 'PublicoDetalheEstabelecimento', ['id', 'flg_sit'])).toEqual([
      { id: 1, flg_sit: 'N' },
      { id: 2, flg_sit: 'S' },
      { id: 3, flg_sit: 'S' },
    ]);
    // X31 is gone; the executions stored by `execucoes` belong to E1 and E2 and are untouched.
    expect((await linhas(db, 'VisitaExecucaoPdv', ['guid'])).map((r) => r.guid)).toEqual(['X1', 'X2', 'X3']);
  });
});

describe('apagarDetalhesVisitasProf', () => {
  // A visit with an undefined key is matched against the rows stored with ''. The P1 rows share
  // its day and representative, so the key alone keeps them.
  it('addresses the rows stored with the empty key when the visit has none, and only those', async () => {
    const base = { visi_cia: '01', visi_equipe: 3, visi_rep: '7', visi_datavis: '20240301' };
    await put(db, t.profissionalVisitaProdAlocTable, [{ ...base, prof_id: '' }, { ...base, prof_id: 'P1' }]);
    await put(db, t.profissionalVisitaHistMatTable, [{ ...base, prof_id: '' }, { ...base, prof_id: 'P1' }]);
    await apagarDetalhesVisitasProf(db, umaVisita(undefined, '20240301', '7'));
    expect(await linhas(db, 'ProfissionalVisitaProdAloc', ['prof_id'])).toEqual([{ prof_id: 'P1' }]);
    expect(await linhas(db, 'ProfissionalVisitaHistMat', ['prof_id'])).toEqual([{ prof_id: 'P1' }]);
  });
});
