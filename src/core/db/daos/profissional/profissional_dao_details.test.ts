/*
 * Checks the detail reads and writes of `profissionalDao` (visiting hours, plan slots, product
 * allocations, segmentation answers, establishment links, row edits and removal) against a real
 * SQL database. The hooks open a database before each test and close it afterwards, and the tests
 * share it only through the variable `db`. Rows go in through the DAO's bulk inserts or
 * `insertPresentValues`, with `rowOf` and `prof` filling the required columns a test doesn't care
 * about. Results are then read back through the DAO, or straight from the table where the stored
 * state itself is in question. Many tests also store rows of a second professional, so that a
 * query that forgets its `prof_id` condition fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { schemaTables } from '../../tables';
import { insertPresentValues, selectWhere } from '../../writes';
import { prof, profIdsIn, rowOf } from './profissional_rows.fixture';

const t = schemaTables;

/**
 * Reassigned before each test, so helpers must read it when they are called; a copy taken while a
 * `describe` body runs would still be undefined.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
// Returns the result of `close()`, so vitest waits for it if it is a promise before going on to
// the next test.
afterEach(() => db.close());

/**
 * `m` and `tarde` are [start, end] pairs for the morning and the afternoon. Company and team are
 * the same in all rows, so rows differ by professional, weekday and times only.
 */
const horario = (prof_id: string, dia_semana: number, m: [string | null, string | null], tarde: [string | null, string | null]) =>
  rowOf(t.profissionalHorarioTable, {
    prof_id,
    mere_cia: '01',
    mere_equipe: 7,
    hora_m_ini: m[0],
    hora_m_fim: m[1],
    hora_t_ini: tarde[0],
    hora_t_fim: tarde[1],
    dia_semana,
  });

describe('visiting hours', () => {
  it('reads the hours for the form, a NULL time as the empty text', async () => {
    await db.profissionalDao.insertProfissionalHorarioMultipleEntries([horario('P1', 2, ['0800', '1200'], [null, null]), horario('P2', 3, ['0900', '1000'], ['1400', '1800'])]);
    // The row is stored with company '01' and team 7, yet both come back null, as does `prof_id`:
    // the read selects only the times and the weekday and leaves the rest for the form to fill.
    expect(await db.profissionalDao.getProfissionalHorario('P1')).toEqual([
      {
        prof_id: null,
        mere_cia: null,
        mere_equipe: null,
        hora_m_ini: '0800',
        hora_m_fim: '1200',
        hora_t_ini: '',
        hora_t_fim: '',
        dia_semana: 2,
        isManha: false,
        isEdicao: false,
      },
    ]);
  });

  it('stores an hour row of the form, a NULL field keeping the stored value', async () => {
    const dao = db.profissionalDao;
    await dao.insertProfissionalHorarioMultipleEntries([horario('P1', 2, ['0800', '1200'], ['1400', '1800'])]);
    // Same professional and weekday as the stored row, so this merges into it: the morning becomes
    // 0900 to 1100, while the NULL afternoon leaves 1400 to 1800 in place. A NULL passed here
    // therefore cannot clear a stored time.
    await dao.insertCadastroHorarioVisita(horario('P1', 2, ['0900', '1100'], [null, null]));
    // No row exists for weekday 4, so this one is added, and its NULL morning has no earlier value
    // to fall back on and stays NULL.
    await dao.insertCadastroHorarioVisita(horario('P1', 4, [null, null], ['1300', '1500']));
    // This read returns the stored rows, so a missing time shows as null here, not as the empty
    // text that `getProfissionalHorario` gives.
    const rows = await dao.getProfissionalHorarioByProfId('P1');
    expect(rows.map((r) => [r.dia_semana, r.hora_m_ini, r.hora_m_fim, r.hora_t_ini, r.hora_t_fim])).toEqual([
      [2, '0900', '1100', '1400', '1800'],
      [4, null, null, '1300', '1500'],
    ]);
  });

  it('deletes the hours of one weekday given as text', async () => {
    const dao = db.profissionalDao;
    await dao.insertProfissionalHorarioMultipleEntries([horario('P1', 2, ['0800', '1200'], [null, null]), horario('P1', 3, ['0800', '1200'], [null, null]), horario('P2', 2, ['0800', '1200'], [null, null])]);
    // Weekday '2' has to match the stored number 2. The other two rows each share one half of the
    // condition (same professional, or same weekday), so both halves must hold for a delete.
    expect(await dao.deleteCadastroHorarioVisitaByProf('P1', '2')).toBe(1);
    expect((await selectWhere(db, t.profissionalHorarioTable)).map((r) => [r.prof_id, r.dia_semana])).toEqual([
      ['P1', 3],
      ['P2', 2],
    ]);
  });

  // Each text is one that a lenient conversion would let through: `Number('')` is 0 and `parseInt`
  // makes 2 of both '2.5' and '2a'. `%j` prints the value as JSON, which keeps the empty text
  // visible in the test name.
  it.each(['', 'seg', '2.5', '2a'])('fails before any delete for the weekday %j', async (dia) => {
    const dao = db.profissionalDao;
    // The stored weekday is 2 on purpose: reading '2a' or '2.5' as 2 would delete this row and the
    // final count would drop to 0.
    await dao.insertProfissionalHorarioMultipleEntries([horario('P1', 2, ['0800', '1200'], [null, null])]);
    await expect(dao.deleteCadastroHorarioVisitaByProf('P1', dia)).rejects.toThrow(/is not a whole number/);
    expect(await selectWhere(db, t.profissionalHorarioTable)).toHaveLength(1);
  });
});

describe('the standard-plan slots of a professional', () => {
  it('gives the "PROF" slots of the code by week, then weekday as text; NULLs read as 0 and ""', async () => {
    const slot = (id: number, codigo: string, tipo: string, semana: number | null, dia_semana: string | null, ordem: number | null) =>
      insertPresentValues(db, t.planejamentoPadraoTable, { id, codigo, tipo, semana, dia_semana, ordem });
    // Stored out of the expected order, so the result can't pass by insertion order alone. In week
    // 1, weekday '10' comes before '3' because the column is compared as text.
    await slot(1, 'P1', 'PROF', 2, '3', 1);
    await slot(2, 'P1', 'PROF', 1, '3', 2);
    await slot(3, 'P1', 'PROF', 1, '10', 4);
    // Slots 4 and 5 each miss one condition, the type or the code. Their order of 9 would stand
    // out if they slipped into the result.
    await slot(4, 'P1', 'PDV', 1, '2', 9);
    await slot(5, 'P2', 'PROF', 1, '2', 9);
    // SQLite sorts NULL before other values in ascending order, so this slot is expected first.
    await slot(6, 'P1', 'PROF', null, null, null);
    // `tipo` is empty even though 'PROF' is stored: the query filters on that column but doesn't
    // select it.
    expect(await db.profissionalDao.getProfissionalPlanejamentoPadrao('P1')).toEqual([
      { ordem: 0, semana: 0, diaSemana: '', tipo: '' },
      { ordem: 4, semana: 1, diaSemana: '10', tipo: '' },
      { ordem: 2, semana: 1, diaSemana: '3', tipo: '' },
      { ordem: 1, semana: 2, diaSemana: '3', tipo: '' },
    ]);
  });
});

describe('the product allocations and the promotional grid', () => {
  const aloc = (prof_id: string, pral_codprod: string, num_visita: number | null, pral_ordem: string) =>
    rowOf(t.profissionalProdAlocTable, { mere_cia: '01', mere_equipe: 7, prof_id, pral_codprod, num_visita, pral_ordem });

  // Runs after the file-level hook, so `db` is already open when these rows are stored.
  beforeEach(async () => {
    await db.profissionalDao.insertProfissionalProdAlocMultipleEntries([
      aloc('P1', 'A', 1, '2'),
      aloc('P1', 'B', 1, '10'),
      aloc('P1', 'C', null, '1'),
      aloc('P2', 'A', 1, '3'),
    ]);
  });

  // The order column is text, so '1' < '10' < '2' gives C, B, A; a numeric order would give C, A,
  // B.
  it('orders the allocations as texts and reads a NULL visit number as 0', async () => {
    expect(await db.profissionalDao.getProfissionalProdAloc('P1')).toEqual([
      { codProduto: 'C', descricao: '', numVisita: 0, isSelected: false, realizado: 'N' },
      { codProduto: 'B', descricao: '', numVisita: 1, isSelected: false, realizado: 'N' },
      { codProduto: 'A', descricao: '', numVisita: 1, isSelected: false, realizado: 'N' },
    ]);
    expect((await db.profissionalDao.getAllProdAloc()).map((a) => a.pral_ordem)).toEqual(['1', '10', '2', '3']);
    expect((await db.profissionalDao.getProfissionalProdAlocByProfId('P2')).map((a) => a.pral_codprod)).toEqual(['A']);
  });

  it('marks "S" what the representative presented in the period, once per presentation', async () => {
    await db.profissionalDao.insertProfissionalProdAlocMultipleEntries([aloc('P1', 'E', 2, '5')]);
    for (const [cod_prod, desc_prod] of [['A', 'Produto A'], ['B', 'Produto B'], ['C', 'Produto C']]) {
      await insertPresentValues(db, t.produtoAlvoTable, { cod_prod, desc_prod, espec: '*', flg_ativo: 'S' });
    }
    // The visit number is fixed at 1, the one under which A and B are allocated, because the join
    // matches professional, product and visit number together. `visi_rep` is stored as text, while
    // the read below takes the representative as a number.
    const presented = (visi_rep: string, visi_datavis: string, pral_codprod: string, pral_ordem_realizada: number) =>
      insertPresentValues(db, t.profissionalVisitaProdAlocTable, {
        visi_cia: '01', visi_equipe: 7, visi_rep, visi_datavis, prof_id: 'P1', num_visita: 1, pral_ordem: 1, pral_ordem_realizada, pral_codprod,
      });
    await presented('42', '20240105', 'A', 1);
    // Falls on the last day of the period, so it counts only because the range includes both ends.
    // As a second presentation of A, it joins as a second row, which is why A appears twice in the
    // grid.
    await presented('42', '20240131', 'A', 1);
    await presented('42', '20240201', 'B', 1); // after the period
    await presented('43', '20240110', 'B', 2); // another representative
    const grid = await db.profissionalDao.getProdAlocByProfId('P1', 42, '20240101', '20240131');
    // E has no target product: left out. C has no visit number: 0, and never presented.
    expect(grid).toEqual([
      { codProduto: 'C', descricao: 'Produto C', numVisita: 0, isSelected: false, realizado: 'N' },
      { codProduto: 'B', descricao: 'Produto B', numVisita: 1, isSelected: false, realizado: 'N' },
      { codProduto: 'A', descricao: 'Produto A', numVisita: 1, isSelected: false, realizado: 'S' },
      { codProduto: 'A', descricao: 'Produto A', numVisita: 1, isSelected: false, realizado: 'S' },
    ]);
    // For representative 43 only B was presented, so in the order C, B, A the flags are N, S, N. A
    // appears once, as neither of its presentations belongs to this representative.
    expect((await db.profissionalDao.getProdAlocByProfId('P1', 43, '20240101', '20240131')).map((g) => g.realizado)).toEqual(['N', 'S', 'N']);
  });
});

describe('segmentation answers and work places', () => {
  const answer = (prof_id: string, grupo: number, pergunta: number, resposta: number, dt_segmentacao: string) =>
    rowOf(t.profissionalSegmentacaoTable, {
      prof_id, mere_cia: '01', id_segmentacao_grupo: grupo, id_segmentacao_pergunta: pergunta, id_segmentacao_resposta: resposta,
      ds_segmentacao_resposta: `r${resposta}`, dt_segmentacao,
    });

  it('reads the answers by group and question and deletes exactly the one asked for', async () => {
    const dao = db.profissionalDao;
    await dao.insertProfissionalSegmentacaoMultipleEntries([
      answer('P1', 2, 1, 5, '20240101'),
      answer('P1', 1, 2, 3, '20240101'),
      answer('P1', 1, 1, 4, '20240101'),
      answer('P2', 1, 1, 4, '20240101'),
    ]);
    // Stored as answers 5, 3, 4; sorted by group and then question they become 4 (1, 1), 3 (1, 2)
    // and 5 (2, 1).
    expect((await dao.getSegmentacaoProfissional('P1')).map((a) => a.id_segmentacao_resposta)).toEqual([4, 3, 5]);
    // Everything matches except the date, one day later, so nothing is deleted: the date is part
    // of what identifies an answer.
    expect(await dao.deleteSegmentacaoResposta(1, 1, 4, 'P1', '20240102')).toBe(0);
    expect(await dao.deleteSegmentacaoResposta(1, 1, 4, 'P1', '20240101')).toBe(1);
    expect((await dao.getSegmentacaoProfissional('P1')).map((a) => a.id_segmentacao_resposta)).toEqual([3, 5]);
    // P2's answer has the same group, question, answer and date as the deleted one, so it survives
    // only through the `prof_id` condition.
    expect(await dao.getSegmentacaoProfissional('P2')).toHaveLength(1);
  });

  it('reads and removes the links of a professional to establishments', async () => {
    const dao = db.profissionalDao;
    const link = (prof_id: string, estab_id: string) => rowOf(t.profissionalEstabTable, { prof_id, estab_id, mere_cia: '01', cod_dpto: '' });
    await dao.insertProfissionalEstabMultipleEntries([link('P1', 'E1'), link('P1', 'E2'), link('P2', 'E1')]);
    // The two links that must stay each share one value with the deleted one: the same
    // professional, or the same establishment.
    expect(await dao.deleteProfissionalEstabByProfIdAndEstabId('P1', 'E1')).toBe(1);
    expect((await dao.getProfissionalEstabs('P1')).map((l) => l.estab_id)).toEqual(['E2']);
    expect(await dao.getProfissionalEstabs('P2')).toHaveLength(1);
  });

  it('reads the classification answers of a professional', async () => {
    const dao = db.profissionalDao;
    const item = (prof_id: string, cod_campo: number) => ({ prof_id, cod_campo, cod_item: 1, pontos: 2.5 });
    await dao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([item('P1', 1), item('P1', 2), item('P2', 1)]);
    // Sorted in the test, so that the check doesn't depend on the order in which the read returns
    // the rows.
    expect((await dao.getSegmentacaoClassificacaoProfissional('P1')).map((c) => c.cod_campo).sort()).toEqual([1, 2]);
  });
});

describe('the professional row edits', () => {
  beforeEach(async () => {
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('P1', { nome: 'Ana', cod_targeting: 'T1', local_gps_lat_cad: 1, local_gps_lon_cad: 2 })]);
  });

  it('refuses an update with a NULL required field, writing nothing', async () => {
    // The cast gets a null past the compiler, so the refusal under test has to come at run time.
    // The new name 'Bia' travels in the same row, and the last check shows that it wasn't written
    // either.
    const failed = db.profissionalDao.updateProfissional(prof('P1', { nome: 'Bia', mere_cia: null as unknown as string }));
    await expect(failed).rejects.toThrow(/mere_cia must not be null/);
    expect((await db.profissionalDao.getProfissional('P1'))?.nome).toBe('Ana');
  });

  // Columns: test name, the id updated, the code passed, and the code P1 must hold afterwards. P1
  // is the one read back even when P9 is updated, which would expose an update without its
  // `prof_id` condition.
  it.each([
    ['sets the given targeting code', 'P1', 'T2', 'T2'],
    ['keeps the code when none is given', 'P1', null, 'T1'],
    ['changes nothing for an unknown professional', 'P9', 'T2', 'T1'],
  ])('updateTargetingProfissional %s', async (_case, profId, code, expected) => {
    await db.profissionalDao.updateTargetingProfissional(profId, code);
    expect((await db.profissionalDao.getProfissional('P1'))?.cod_targeting).toBe(expected);
    // An unknown id must not create a row: this is an update, not an insert-or-update.
    expect(await db.profissionalDao.getProfissional('P9')).toBeUndefined();
  });

  it('sets the registered position, and changes nothing for an unknown professional', async () => {
    await db.profissionalDao.updateProfissionalLatLon('P1', -23.5, -46.6);
    await db.profissionalDao.updateProfissionalLatLon('P9', 5, 5);
    expect(await db.profissionalDao.getProfissional('P1')).toMatchObject({ local_gps_lat_cad: -23.5, local_gps_lon_cad: -46.6, nome: 'Ana' });
    expect(await db.profissionalDao.getAllProfissional()).toHaveLength(1);
  });

  it('passes a failed position update on to the caller', async () => {
    // The trigger makes SQLite itself refuse the update, so a real driver error has to travel
    // through the DAO. ABORT undoes the statement, and the latitude stays at the seeded 1.
    await db.run(`CREATE TRIGGER refuse_position BEFORE UPDATE ON "Profissional" BEGIN SELECT RAISE(ABORT, 'position refused'); END`);
    await expect(db.profissionalDao.updateProfissionalLatLon('P1', -23.5, -46.6)).rejects.toThrow(/position refused/);
    expect((await db.profissionalDao.getProfissional('P1'))?.local_gps_lat_cad).toBe(1);
  });
});

describe('the removal of a professional', () => {
  /** P1 and P2 in every table the removal of an inclusion touches, and in the classification. */
  async function seed(): Promise<void> {
    const dao = db.profissionalDao;
    // Both professionals get identical rows in each table, so a delete that isn't limited to one
    // `prof_id` would also empty P2's.
    for (const id of ['P1', 'P2']) {
      const base = { prof_id: id, mere_cia: '01' };
      await dao.insertProfissionalMultipleEntries([prof(id)]);
      await dao.insertProfissionalHorarioMultipleEntries([rowOf(t.profissionalHorarioTable, { ...base, dia_semana: 2 })]);
      await dao.insertProfissionalEstabMultipleEntries([rowOf(t.profissionalEstabTable, { ...base, estab_id: 'E1', cod_dpto: '' })]);
      await dao.insertProfissionalPlanoAcaoAlocMultipleEntries([rowOf(t.profissionalPlanoAcaoAlocTable, { ...base, plal_codacao: 'A', plal_rep: '42', plal_dataaloc: 'd', plal_tipoaloc: 't', dt_updated: 'u' })]);
      await dao.insertProfissionalPatologiaMultipleEntries([rowOf(t.profissionalPatologiaTable, { ...base, coddoe: 'D' })]);
      await dao.insertProfissionalPlanoSaudeMultipleEntries([rowOf(t.profissionalPlanoSaudeTable, { ...base, plano: 'X', plano_outro: '', dataaloc: 'd' })]);
      await dao.insertProfissionalSegmentacaoMultipleEntries([
        rowOf(t.profissionalSegmentacaoTable, { ...base, id_segmentacao_grupo: 1, id_segmentacao_pergunta: 1, id_segmentacao_resposta: 1, ds_segmentacao_resposta: 'r', dt_segmentacao: 'd' }),
      ]);
      await dao.insertProfissionalProdAlocMultipleEntries([rowOf(t.profissionalProdAlocTable, { ...base, mere_equipe: 7, pral_codprod: 'A', num_visita: 1 })]);
      await dao.insertProfissionalClassificacaoSegmentacaoMultipleEntries([{ prof_id: id, cod_campo: 1, cod_item: 1, pontos: 1 }]);
    }
  }

  // The order matters: `profIdsPerTable` returns its lists in this order, and the last test picks
  // the first two by position.
  const removed = [
    t.profissionalTable,
    t.profissionalHorarioTable,
    t.profissionalEstabTable,
    t.profissionalPlanoAcaoAlocTable,
    t.profissionalPatologiaTable,
    t.profissionalPlanoSaudeTable,
    t.profissionalSegmentacaoTable,
    t.profissionalProdAlocTable,
  ];

  async function profIdsPerTable(): Promise<string[][]> {
    const out: string[][] = [];
    // The classification table goes last, after the tables the removal empties, so its list is the
    // ninth.
    for (const table of [...removed, t.profissionalClassificacaoSegmentacaoTable]) out.push(await profIdsIn(db, table));
    return out;
  }

  it('removes an accepted inclusion from eight tables and leaves its classification', async () => {
    await seed();
    await db.profissionalDao.deleteProfissionalVisitaInclusao('P1');
    // The first eight lists must hold P2 alone; the ninth still holds both ids.
    expect(await profIdsPerTable()).toEqual([...removed.map(() => ['P2']), ['P1', 'P2']]);
  });

  it('leaves every row in place when one of the deletes fails', async () => {
    await seed();
    const before = await profIdsPerTable();
    // Makes one of the eight deletes fail. Whatever the removal deleted before reaching this table
    // must be rolled back for the comparison with `before` to hold.
    await db.run(`CREATE TRIGGER refuse_delete BEFORE DELETE ON "ProfissionalProdAloc" BEGIN SELECT RAISE(ABORT, 'delete refused'); END`);
    await expect(db.profissionalDao.deleteProfissionalVisitaInclusao('P1')).rejects.toThrow(/delete refused/);
    expect(await profIdsPerTable()).toEqual(before);
  });

  it("joins the caller's transaction: a later failing step takes the removal back", async () => {
    await seed();
    const before = await profIdsPerTable();
    const failed = db.transaction(async (tx) => {
      await tx.profissionalDao.deleteProfissionalVisitaInclusao('P1');
      // Proves that the removal took effect inside the transaction. Without this check, a removal
      // that did nothing would also pass the final comparison.
      expect(await tx.profissionalDao.getProfissional('P1')).toBeUndefined();
      throw new Error('later step failed');
    });
    await expect(failed).rejects.toThrow('later step failed');
    expect(await profIdsPerTable()).toEqual(before);
  });

  it('removes only the professional row of a withdrawn inclusion', async () => {
    await seed();
    expect(await db.profissionalDao.deleteProfissionalFromDeleteSolicitacao('P1')).toBe(1);
    // Takes the first two lists, the professionals and their hours, following the order of
    // `removed`.
    const [profissionais, horarios] = await profIdsPerTable();
    expect(profissionais).toEqual(['P2']);
    expect(horarios).toEqual(['P1', 'P2']);
  });
});
