/*
 * Exercises the repository of the cycle closing together with its real datasource against a test
 * database. The tests put in visits, their detail rows, survey audiences and calendar weeks, run
 * the history trimming or a single-visit delete, and then query the tables to see what is left.
 * They pin down which visits count towards the limits, which details belong to another
 * representative, and which surveys open again. The trimming runs inside a transaction, as its
 * deletes must take effect together or not at all.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { schemaTables as t } from '@core/db/tables';
import { openTestDatabase } from '@test/db_fixture';
import { put, visita, visitaEstab } from '@farma/modules/dashboard/data/repositories/dashboard.fixture';
import { EncerramentoCicloDatasource } from '../datasources/encerramento_ciclo_datasource';
import { EncerramentoCicloRepository } from './encerramento_ciclo_repository';

/**
 * Set anew before each test, so helpers must read it when called and not when the file loads.
 */
let db: AppDatabase;
/**
 * One instance serves all the tests because the database is an argument of each call.
 */
const repo = new EncerramentoCicloRepository(new EncerramentoCicloDatasource());

beforeEach(async () => {
  // A database is opened for each test and closed after it, so expected totals such as `n: 7`
  // count just the rows the test itself put in.
  db = await openTestDatabase();
});
afterEach(async () => {
  await db.close();
});

/**
 * The smaller of the own and the shared limit applies, so 2 visits are kept for a professional and
 * 6 for an establishment. `semanasMantidas` is absent, which leaves 12 earlier weeks.
 */
const LIMITES = {
  reprRep: '7',
  qtdVisitasHistProf: 6,
  qtdVisitasHistProfCompart: 2,
  qtdVisitasHistEstab: 6,
  qtdVisitasHistEstabCompart: 6,
  cicloAtual: 10,
};

/**
 * Only the column `d` is read, so a query given to this helper must alias its value to that name.
 */
const datas = async (sql: string): Promise<string[]> => (await db.query(sql)).map((r) => String(r.d));

describe('limparHistorico', () => {
  it('keeps the details of the newest eligible visits of each professional and the most recent weeks', async () => {
    await put(db, t.profissionalTable, [{ prof_id: 'P1' }]);
    // The first four visits are eligible and rank 04, 03, 02, 01 from newest to oldest; with 2
    // kept, ranks 3 and 4 lose their details. Each of the last three rows fails a different
    // condition: not sent, reason "6", another representative.
    await put(db, t.visitasTable, [
      visita('20240101', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240102', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240103', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240104', { prof_id: 'P1', visi_transm: 'S' }),
      visita('20240105', { prof_id: 'P1', visi_transm: 'N' }),
      visita('20240106', { prof_id: 'P1', visi_transm: 'S', visi_motnvis: '6' }),
      visita('20231201', { prof_id: 'P1', visi_transm: 'S', visi_rep_efe: '8' }),
    ]);
    const aloc = ['20240101', '20240102', '20240103', '20240104', '20240105', '20240106', '20231201'];
    // One row for each visit makes the surviving dates show which visits kept their details.
    // `visi_rep` has to match the visit's `visi_rep_efe`, hence "8" for the visit of the other
    // representative.
    await put(db, t.profissionalVisitaProdAlocTable, aloc.map((visi_datavis, i) => ({ prof_id: 'P1', visi_datavis, visi_rep: visi_datavis === '20231201' ? '8' : '7', pral_ordem: i })));
    // Both answers belong to the two visits that are trimmed, so the table must end up empty.
    await put(db, t.profissionalVisitaPesqMercadoRetornoTable, [
      { prof_id: 'P1', visi_datavis: '20240101', visi_rep: '7', cod_pesq: 5, cod_perg: 1 },
      { prof_id: 'P1', visi_datavis: '20240102', visi_rep: '7', cod_pesq: 5, cod_perg: 2 },
    ]);
    await put(db, t.publicoDetalheProfissionalTable, [{ id: 1, prof_id: 0, codpesq: 5, flg_sit: 'S' }]);
    // The 14 weeks fill cycles 1 to 3 with four weeks each and cycle 4 with two. Index 13, for
    // example, gives cycle 1 + 3 = 4 and week 1 + 1 = 2.
    const semanas = Array.from({ length: 14 }, (_, i) => ({ ciclo: 1 + Math.floor(i / 4), semana: 1 + (i % 4) }));
    await put(db, t.calendarioTable, [...semanas, { ciclo: 10, semana: 1 }]);

    const resultado = await db.transaction((tx) => repo.limparHistorico(tx, LIMITES));

    expect(resultado).toEqual({ visitasProf: 2, visitasEstab: 0, semanas: 2 });
    // The two newest transmitted visits (03, 04) keep their details; untransmitted, generated and
    // other representatives' visits are never touched.
    expect(await datas('SELECT visi_datavis AS d FROM ProfissionalVisitaProdAloc ORDER BY 1')).toEqual([
      '20231201', '20240103', '20240104', '20240105', '20240106',
    ]);
    // Trimming a professional's visit deletes its survey answers, whereas those of an
    // establishment stay.
    expect(await datas('SELECT visi_datavis AS d FROM ProfissionalVisitaPesqMercadoRetorno')).toEqual([]);
    // The two oldest weeks, 1-1 and 1-2, are gone. Week 10-1 is of the current cycle, so it
    // neither counts towards the 12 nor can be deleted.
    expect(await datas('SELECT ciclo || \'-\' || semana AS d FROM Calendario ORDER BY ciclo, semana')).toEqual([
      ...semanas.slice(2).map((s) => `${s.ciclo}-${s.semana}`),
      '10-1',
    ]);
    // Trimming removes details only: all seven visit rows remain.
    expect(await db.query('SELECT COUNT(*) AS n FROM Visitas')).toEqual([{ n: 7 }]);
  });

  it('changes nothing with no more eligible visits than the limit and 12 earlier weeks', async () => {
    await put(db, t.profissionalTable, [{ prof_id: 'P1' }]);
    // Two eligible visits take ranks 1 and 2, and a visit is trimmed only when its rank is above
    // 2, so this is the boundary case.
    await put(db, t.visitasTable, [visita('20240101', { prof_id: 'P1', visi_transm: 'S' }), visita('20240102', { prof_id: 'P1', visi_transm: 'S' })]);
    await put(db, t.profissionalVisitaProdAlocTable, [{ prof_id: 'P1', visi_datavis: '20240101', visi_rep: '7' }]);
    // Exactly 12 weeks, cycles 1 to 3 with four each: the last number that deletes nothing.
    await put(db, t.calendarioTable, Array.from({ length: 12 }, (_, i) => ({ ciclo: 1 + Math.floor(i / 4), semana: 1 + (i % 4) })));
    expect(await db.transaction((tx) => repo.limparHistorico(tx, LIMITES))).toEqual({ visitasProf: 0, visitasEstab: 0, semanas: 0 });
    expect(await db.query('SELECT COUNT(*) AS n FROM Calendario')).toEqual([{ n: 12 }]);
  });
});

describe('deleteVisitaProf', () => {
  it('reopens a survey answered twice once, and leaves an audience row already open alone', async () => {
    await put(db, t.profissionalVisitaPesqMercadoRetornoTable, [
      { prof_id: '42', visi_datavis: '20240101', visi_rep: '7', cod_pesq: 5, cod_perg: 1 },
      { prof_id: '42', visi_datavis: '20240101', visi_rep: '7', cod_pesq: 5, cod_perg: 2 },
      { prof_id: '42', visi_datavis: '20240101', visi_rep: '7', cod_pesq: 6, cod_perg: 1 },
    ]);
    // The audience table holds the contact as the number 42 while the answers hold the text "42",
    // so the match has to work across the two forms.
    await put(db, t.publicoDetalheProfissionalTable, [
      { id: 1, prof_id: 42, codpesq: 5, flg_sit: 'S' },
      { id: 2, prof_id: 42, codpesq: 6, flg_sit: 'N' },
    ]);
    // No row was put in `Visitas`: the three values alone address the details to delete.
    await repo.deleteVisitaProf(db, { prof_id: '42', visi_datavis: '20240101', visi_rep_efe: '7' });
    expect(await db.query('SELECT id, flg_sit FROM PublicoDetalheProfissional ORDER BY id')).toEqual([
      { id: 1, flg_sit: 'N' },
      { id: 2, flg_sit: 'N' },
    ]);
    // The answers to both surveys go, including those of survey 6, whose audience row did not need
    // to change.
    expect(await db.query('SELECT COUNT(*) AS n FROM ProfissionalVisitaPesqMercadoRetorno')).toEqual([{ n: 0 }]);
  });
});

describe('a closing write inside a rolled-back transaction', () => {
  it('leaves every table as it was', async () => {
    await put(db, t.profissionalTable, [{ prof_id: 'P1' }]);
    // Three visits against a limit of 2 make the trimming really delete the details of 20240101.
    // With fewer visits there would be nothing to roll back and the test would prove nothing.
    await put(db, t.visitasTable, [1, 2, 3].map((d) => visita(`2024010${d}`, { prof_id: 'P1', visi_transm: 'S' })));
    await put(db, t.profissionalVisitaProdAlocTable, [1, 2, 3].map((d) => ({ prof_id: 'P1', visi_datavis: `2024010${d}`, visi_rep: '7' })));
    const antes = await db.query('SELECT * FROM ProfissionalVisitaProdAloc ORDER BY rowid');
    await expect(
      db.transaction(async (tx) => {
        await repo.limparHistorico(tx, LIMITES);
        // The error comes after the deletes have run, so the rows can only be back because the
        // transaction was undone.
        throw new Error('falhou');
      }),
    ).rejects.toThrow('falhou');
    expect(await db.query('SELECT * FROM ProfissionalVisitaProdAloc ORDER BY rowid')).toEqual(antes);
  });
});

describe('reads', () => {
  it('fails without a representative and gives an empty list of establishment visits', async () => {
    // The pattern matches the message of `RepresentanteAusenteError`, so rewording that message
    // can break this test.
    await expect(repo.getRepresentante(db)).rejects.toThrow(/representative/);
    expect(await repo.getAllVisitasEstab(db)).toEqual([]);
  });
});

describe('limparHistorico over establishments', () => {
  // Establishment "31" (numeric, so its survey audience row is found) with an employee met at every
  // visit: the employees that stay show which visits kept their details.
  async function fixtureEstab(): Promise<void> {
    await put(db, t.estabelecimentoTable, [{ estab_id: '31' }]);
    // The null flag of 20240107 makes it the newest eligible visit. The last row is of the right
    // representative and was sent, but its establishment "99" is not in the establishment table.
    await put(db, t.visitasEstabTable, [
      visitaEstab('20240101', '31', { visi_transm: 'S' }),
      visitaEstab('20240102', '31', { visi_transm: 'S' }),
      visitaEstab('20240103', '31', { visi_transm: 'S' }),
      visitaEstab('20240104', '31', { visi_transm: 'S' }),
      visitaEstab('20240105', '31', { visi_transm: 'N' }),
      visitaEstab('20240106', '31', { visi_transm: 'S', visi_motnvis: '6' }),
      visitaEstab('20240107', '31', { visi_transm: null }),
      visitaEstab('20231201', '31', { visi_transm: 'S', visi_rep_efe: '8' }),
      visitaEstab('20231202', '99', { visi_transm: 'S' }),
    ]);
    const dias = ['20240101', '20240102', '20240103', '20240104', '20240105', '20240106', '20240107', '20231201'];
    // These rows carry no representative, only the establishment and the date, so the dates left
    // are enough to identify the visits that kept their details.
    await put(db, t.estabVisitaFuncTable, [...dias.map((visi_datavis) => ({ estab_id: '31', visi_datavis, nome: 'Rita' })), { estab_id: '99', visi_datavis: '20231202', nome: 'Rita' }]);
    await put(db, t.estabVisitaPesqMercadoRetornoTable, [{ estab_id: '31', visi_datavis: '20240101', visi_rep: '7', cod_pesq: 5, cod_perg: 1 }]);
    await put(db, t.publicoDetalheEstabelecimentoTable, [{ id: 1, estab_id: 31, codpesq: 5, flg_sit: 'S' }]);
  }

  // Eligible, newest first: 07 (no flag counts as sent), 04, 03, 02, 01. Never eligible: 05 (not
  // sent), 06 (recorded by a closing), another representative's, an establishment gone.
  const SEMPRE = ['20231201', '20231202', '20240105', '20240106'];
  // Each case gives the own limit, the shared limit, the eligible dates that stay and the number
  // of visits trimmed. With limits 6 and 2 the smaller is 2, so of the five eligible visits 07 and
  // 04 stay and 3 are trimmed.
  it.each([
    ['the smaller limit, the shared one', 6, 2, ['20240104', '20240107'], 3],
    ['the smaller limit, the own one', 1, 6, ['20240107'], 4],
    ['no visit kept', 0, 6, [], 5],
    ['every eligible visit under the limit', 6, 6, ['20240101', '20240102', '20240103', '20240104', '20240107'], 0],
  ] as const)('keeps the details of the newest eligible visits: %s', async (_caso, proprio, compartilhado, mantidas, apagadas) => {
    await fixtureEstab();
    const resultado = await db.transaction((tx) =>
      repo.limparHistorico(tx, { ...LIMITES, qtdVisitasHistEstab: proprio, qtdVisitasHistEstabCompart: compartilhado }),
    );
    // No professional visits or calendar weeks were put in, so those two counts must be 0.
    expect(resultado).toEqual({ visitasProf: 0, visitasEstab: apagadas, semanas: 0 });
    // Dates of eight digits sort as text in date order, so the sorted array lines up with the
    // ordered query.
    expect(await datas('SELECT visi_datavis AS d FROM EstabVisitaFunc ORDER BY 1')).toEqual([...SEMPRE, ...mantidas].sort());
    // The survey answered at the oldest visit is open again once that visit's details go; the
    // answers themselves stay.
    const aberta = (mantidas as readonly string[]).includes('20240101') ? 'S' : 'N';
    expect(await db.query('SELECT flg_sit FROM PublicoDetalheEstabelecimento')).toEqual([{ flg_sit: aberta }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM EstabVisitaPesqMercadoRetorno')).toEqual([{ n: 1 }]);
    expect(await db.query('SELECT COUNT(*) AS n FROM VisitasEstab')).toEqual([{ n: 9 }]);
  });
});

describe('limparHistorico over the calendar', () => {
  // Weeks of earlier cycles spread over two cycles (the later one has 5 weeks, so the 12 most recent
  // reach into the earlier one), the current cycle's weeks and a next cycle.
  const anteriores = (n: number) =>
    Array.from({ length: n }, (_, i) => (i < n - 5 ? { ciclo: 8, semana: i + 1 } : { ciclo: 9, semana: i - (n - 5) + 1 }));
  // Ordering by the columns and not by the joined text keeps cycle 8 before cycle 10; as text,
  // "10-1" would come first.
  const semanas = async () => datas("SELECT ciclo || '-' || semana AS d FROM Calendario ORDER BY ciclo, semana");

  // Each case gives the number of earlier weeks, the limit, where undefined means the default of
  // 12, and the number deleted. With 13 weeks, cycle 8 has weeks 1 to 8 and cycle 9 has 1 to 5;
  // the 12 newest reach back to 8-2, so only 8-1 goes.
  it.each([
    ['under the limit', 11, undefined, 0],
    ['at the limit', 12, undefined, 0],
    ['one over', 13, undefined, 1],
    ['far over', 20, undefined, 8],
    ['with a limit of its own', 13, 10, 3],
    ['keeping none', 6, 0, 6],
  ] as const)('deletes the oldest earlier weeks %s', async (_caso, n, semanasMantidas, apagadas) => {
    const antes = anteriores(n);
    // The weeks of cycles 10 and 11 must survive in every case, even when no earlier week is kept.
    await put(db, t.calendarioTable, [...antes, { ciclo: 10, semana: 1 }, { ciclo: 10, semana: 2 }, { ciclo: 11, semana: 1 }]);
    const resultado = await db.transaction((tx) => repo.limparHistorico(tx, { ...LIMITES, semanasMantidas }));
    expect(resultado.semanas).toBe(apagadas);
    // `antes` is built oldest first, so cutting `apagadas` entries from its front leaves exactly
    // the weeks that should remain.
    expect(await semanas()).toEqual([...antes.slice(apagadas).map((s) => `${s.ciclo}-${s.semana}`), '10-1', '10-2', '11-1']);
  });
});

describe('limparHistorico beside another representative', () => {
  // Representative 123 made seven sent visits to the contact, one on each of the first seven days of
  // January; representative 124 visited the same contact on the oldest day. The trimming of 123's
  // history deletes the details of 123's visits beyond those kept, never 124's.
  const DIAS = ['20240101', '20240102', '20240103', '20240104', '20240105', '20240106', '20240107'];
  // For professionals the own limit of 6 comes from `LIMITES` and the shared one is also 6, so one
  // of seven visits is trimmed. For establishments 5 are kept, so two are trimmed.
  const LIMITES_123 = { ...LIMITES, reprRep: '123', qtdVisitasHistProfCompart: 6, qtdVisitasHistEstab: 5, qtdVisitasHistEstabCompart: 5 };
  // A table name cannot be bound as a parameter, so it is placed in the statement as a quoted
  // identifier; the names come from literals in these tests.
  const chaves = async (tabela: string) =>
    (await db.query(`SELECT visi_rep || '/' || visi_datavis AS d FROM "${tabela}" ORDER BY 1`)).map((r) => String(r.d));

  // Every case fills all five tables and runs the same trimming, but checks the detail rows of
  // just the one it names.
  it.each([
    'ProfissionalVisitaProdAloc',
    'ProfissionalVisitaDistribAmostra',
    'ProfissionalVisitaDistribAmostraExtrato',
    'ProfissionalVisitaHistMat',
    'ProfissionalVisitaPesqMercadoRetorno',
  ])('keeps the professional detail rows of the other representative in %s', async (tabela) => {
    await put(db, t.profissionalTable, [{ prof_id: '41' }]);
    await put(db, t.visitasTable, [
      ...DIAS.map((d) => visita(d, { prof_id: '41', visi_rep_efe: '123', visi_transm: 'S' })),
      visita('20240101', { prof_id: '41', visi_rep_efe: '124', visi_transm: 'S' }),
    ]);
    // The two rows put in each table share this contact and date, so only `visi_rep` can tell them
    // apart.
    const detalhe = { prof_id: '41', visi_datavis: '20240101', estab_id: null };
    await put(db, t.profissionalVisitaProdAlocTable, [{ ...detalhe, visi_rep: '123' }, { ...detalhe, visi_rep: '124' }]);
    await put(db, t.profissionalVisitaDistribAmostraTable, [{ ...detalhe, visi_rep: '123' }, { ...detalhe, visi_rep: '124' }]);
    await put(db, t.profissionalVisitaDistribAmostraExtratoTable, [{ ...detalhe, visi_rep: '123' }, { ...detalhe, visi_rep: '124' }]);
    await put(db, t.profissionalVisitaHistMatTable, [{ ...detalhe, visi_rep: '123' }, { ...detalhe, visi_rep: '124' }]);
    await put(db, t.profissionalVisitaPesqMercadoRetornoTable, [
      { ...detalhe, visi_rep: '123', cod_pesq: 5 },
      { ...detalhe, visi_rep: '124', cod_pesq: 6 },
    ]);
    await put(db, t.publicoDetalheProfissionalTable, [
      { id: 1, prof_id: 41, codpesq: 5, flg_sit: 'S' },
      { id: 2, prof_id: 41, codpesq: 6, flg_sit: 'S' },
    ]);

    // `toMatchObject` checks the professional count alone and leaves the other two counts open.
    expect(await db.transaction((tx) => repo.limparHistorico(tx, LIMITES_123))).toMatchObject({ visitasProf: 1 });

    expect(await chaves(tabela)).toEqual(['124/20240101']);
    // Only the survey that 123's answers had closed opens again.
    expect(await db.query('SELECT id, flg_sit FROM PublicoDetalheProfissional ORDER BY id')).toEqual([
      { id: 1, flg_sit: 'N' },
      { id: 2, flg_sit: 'S' },
    ]);
    // Seven visits of 123 and one of 124 are all still there.
    expect(await db.query('SELECT COUNT(*) AS n FROM Visitas')).toEqual([{ n: 8 }]);
  });

  it('keeps the establishment detail rows of the other representative, and the unnamed ones of a day both visited', async () => {
    await put(db, t.estabelecimentoTable, [{ estab_id: '31' }]);
    await put(db, t.visitasEstabTable, [
      ...DIAS.map((d) => visitaEstab(d, '31', { visi_rep_efe: '123', visi_transm: 'S' })),
      visitaEstab('20240101', '31', { visi_rep_efe: '124', visi_transm: 'S' }),
    ]);
    // Two visits of 123 go: the oldest day, shared with 124, and the second, 123's alone.
    const detalhes = ['123/20240101', '124/20240101', '123/20240102'].map((chave) => {
      // Each key such as "123/20240101" is split into representative and date, the same form
      // `chaves` gives back, so input and expectation can be compared directly.
      const [visi_rep, visi_datavis] = chave.split('/');
      return { estab_id: '31', prof_id: null, visi_rep, visi_datavis };
    });
    await put(db, t.profissionalVisitaDistribAmostraTable, detalhes);
    await put(db, t.profissionalVisitaDistribAmostraExtratoTable, detalhes);
    // The index gives each detail its own survey: 5 for 123 on the first day, 6 for 124 on that
    // day, 7 for 123 on the second day. The audience rows that reopen therefore show whose answers
    // were trimmed.
    await put(db, t.estabVisitaPesqMercadoRetornoTable, detalhes.map((d, i) => ({ ...d, cod_pesq: 5 + i })));
    await put(db, t.publicoDetalheEstabelecimentoTable, [5, 6, 7].map((codpesq) => ({ id: codpesq, estab_id: 31, codpesq, flg_sit: 'S' })));
    await put(db, t.estabVisitaFuncTable, ['20240101', '20240102'].map((visi_datavis) => ({ estab_id: '31', visi_datavis, nome: 'Rita' })));
    await put(db, t.visitaExecucaoPdvTable, [
      { guid: 'X1', estab_id: '31', visi_datavis: '20240101' },
      { guid: 'X2', estab_id: '31', visi_datavis: '20240102' },
    ]);
    // The module rows have only the `guid` to tie them to an execution, so they must go or stay
    // together with it.
    await put(db, t.visitaExecucaoPdvModuloTable, [{ guid: 'X1' }, { guid: 'X2' }]);

    // With 5 visits kept, the two oldest of 123 have ranks 6 and 7 and are trimmed.
    expect(await db.transaction((tx) => repo.limparHistorico(tx, LIMITES_123))).toMatchObject({ visitasEstab: 2 });

    // The second argument of `expect` puts the table name in the failure message, since the loop
    // would otherwise hide which table failed.
    for (const tabela of ['ProfissionalVisitaDistribAmostra', 'ProfissionalVisitaDistribAmostraExtrato']) {
      expect(await chaves(tabela), tabela).toEqual(['124/20240101']);
    }
    expect(await db.query('SELECT codpesq, flg_sit FROM PublicoDetalheEstabelecimento ORDER BY codpesq')).toEqual([
      { codpesq: 5, flg_sit: 'N' },
      { codpesq: 6, flg_sit: 'S' },
      { codpesq: 7, flg_sit: 'N' },
    ]);
    // The employees met and the executions do not name the representative: those of the day 124
    // also visited may be 124's and stay.
    expect(await datas('SELECT visi_datavis AS d FROM EstabVisitaFunc')).toEqual(['20240101']);
    // X2 is of the second day, which only 123 visited, so it goes; its module row goes with it.
    expect(await datas('SELECT guid AS d FROM VisitaExecucaoPdv')).toEqual(['X1']);
    expect(await datas('SELECT guid AS d FROM VisitaExecucaoPdvModulo')).toEqual(['X1']);
  });

  it('deleteVisitaEstab addresses the visit of its representative only', async () => {
    // The only visit stored for that day is of 124, while the delete below names 123.
    await put(db, t.visitasEstabTable, [visitaEstab('20240101', '31', { visi_rep_efe: '124' })]);
    const detalhe = { estab_id: '31', prof_id: null, visi_datavis: '20240101' };
    await put(db, t.profissionalVisitaDistribAmostraTable, [{ ...detalhe, visi_rep: '123' }, { ...detalhe, visi_rep: '124' }]);
    await put(db, t.estabVisitaFuncTable, [{ estab_id: '31', visi_datavis: '20240101', nome: 'Rita' }]);
    await repo.deleteVisitaEstab(db, { estab_id: '31', visi_datavis: '20240101', visi_rep_efe: '123' });
    // The sample row that names 123 is deleted although no visit of 123 is stored.
    expect(await chaves('ProfissionalVisitaDistribAmostra')).toEqual(['124/20240101']);
    // The employee row names no representative and 124 visited on that day, so it has to stay.
    expect(await db.query('SELECT COUNT(*) AS n FROM EstabVisitaFunc')).toEqual([{ n: 1 }]);
  });
});
