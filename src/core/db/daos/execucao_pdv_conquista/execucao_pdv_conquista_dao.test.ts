/*
 * Exercises the achievement DAO against a real SQLite database, so the SQL, the table constraints
 * and the transactions are tested together with the TypeScript mapping. Tests store finished
 * executions and their results through the sibling DAOs, then ask which achievements are active or
 * available, or write the working rows of the execution in progress and read them back. Small row
 * builders start from shared sample rows and override what a test is about. The database handle is
 * shared by the whole module and replaced before each test, so a test relies on its own writes
 * alone. Failures are provoked with triggers, to show that a batch is written or cleared as a
 * unit.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { setLogSink } from '../../../services/logger';
import { InvalidDataException } from '../../row';
import { conquista as catalogo } from '../../tables/execucao_pdv_acoes/sample_rows.fixture';
import type { MdtExecucaoPdvConquistaAtivaEntity, MdtExecucaoPdvConquistaFotoEntity } from '../../tables/execucao_pdv_mdt/conquista';
import { mdtSampleRows } from '../../tables/execucao_pdv_mdt/sample_rows.fixture';
import type { VisitaExecucaoPdvConquistaEntity } from '../../tables/execucao_pdv_visita/conquista';
import { conquista as resultado, execucao } from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import type { VisitaExecucaoPdvEntity } from '../../tables/execucao_pdv_visita/visita_execucao_pdv';
import { novaConquista, type Conquista } from './conquista_records';
import type { PdvIdentificacao } from './conquistas_do_pdv_sql';

/**
 * Reassigned before each test, so code that runs while the tests are being collected must not read
 * it; only hooks, test bodies and functions called from them may.
 */
let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const CNPJ = '12345678000195';
const OUTRO_CNPJ = '98765432000110';
const EXTERIOR: PdvIdentificacao = { ident01: 'AR', ident02: 'BA', ident03: '1402', ident04: 'X', ident05: '' };
const NOVA = 'a9d8c7b6-0000-4000-8000-000000000001';

/**
 * Makes writes to one table fail from now on: the trigger aborts the statement with a text the
 * tests look for in the rejection. The trigger name holds the table but not the event, so one test
 * cannot set both an INSERT and a DELETE failure on the same table. SQLite triggers fire per row,
 * so a DELETE on an empty table would not fail.
 */
const failOn = (event: 'INSERT' | 'DELETE', table: string) =>
  db.run(`CREATE TRIGGER falha_${table} BEFORE ${event} ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk I/O error'); END`);

describe('the achievement catalogue', () => {
  it('overwrites a stored achievement whole, absent optional values included, and deletes all with a count', async () => {
    const dao = db.execucaoPdvConquistaDao;
    // Code 2 is never written again, which shows that a later batch replaces matching rows and
    // leaves the others alone.
    await dao.insertExecucaoPdvConquistaMultipleEntries([catalogo({ cod_conquista: 1 }), catalogo({ cod_conquista: 2 })]);
    // The nulls here must reach the table. The working tables behave differently: there a null in
    // an upsert keeps the stored value.
    await dao.insertExecucaoPdvConquistaMultipleEntries([catalogo({ cod_conquista: 1, descricao: 'Nova', atribuido_para: null, flg_local_obrigatorio: null })]);
    // An empty list is accepted and changes nothing, so a caller need not check for it.
    await dao.insertExecucaoPdvConquistaMultipleEntries([]);
    expect(await db.query('SELECT cod_conquista, descricao, atribuido_para, flg_local_obrigatorio FROM ExecucaoPdvConquista ORDER BY 1')).toEqual([
      { cod_conquista: 1, descricao: 'Nova', atribuido_para: null, flg_local_obrigatorio: null },
      { cod_conquista: 2, descricao: 'Ilha promocional', atribuido_para: 'REP', flg_local_obrigatorio: 'N' },
    ]);
    // The count is 2 although three rows were written, because the second write of code 1 replaced
    // its row.
    expect(await dao.deleteAllExecucaoPdvConquista()).toBe(2);
  });

  it('writes no row of a list that holds a refused row', async () => {
    const dao = db.execucaoPdvConquistaDao;
    // The double cast gets a null past the type checker, as the column's type does not admit one.
    // The bad row comes second in the list, so a row-by-row write without rollback would leave
    // code 1 behind.
    const semDescricao = { ...catalogo({ cod_conquista: 2 }), descricao: null as unknown as string };
    await expect(dao.insertExecucaoPdvConquistaMultipleEntries([catalogo({ cod_conquista: 1 }), semDescricao])).rejects.toThrow(InvalidDataException);
    expect(await db.query('SELECT * FROM ExecucaoPdvConquista')).toEqual([]);
  });

  it('lists the active store locations only', async () => {
    const dao = db.execucaoPdvConquistaDao;
    await dao.insertExecucaoPdvConquistaLocalMultipleEntries([
      { id_conquista_local: 1, desc_conquista_local: 'Balcão', flg_ativo: 'S' },
      { id_conquista_local: 2, desc_conquista_local: 'Vitrine', flg_ativo: 'N' },
    ]);
    expect(await dao.getAllConquistaLocal()).toEqual([{ id_conquista_local: 1, desc_conquista_local: 'Balcão', flg_ativo: 'S' }]);
  });
});

describe('the achievements recorded at a point of sale and those still available', () => {
  // The changes are spread last, so a case can override even the store's CNPJ to build an
  // execution of another store.
  const exec = (guid: string, visi_datavis: string, changes: Partial<VisitaExecucaoPdvEntity> = {}) =>
    execucao({ guid, visi_datavis, cnpj: CNPJ, ...changes });
  // The sequence is 1 unless a case changes it, which is why most expected instances end in "/1".
  const res = (guid: string, cod_conquista: number, changes: Partial<VisitaExecucaoPdvConquistaEntity> = {}) =>
    resultado({ guid, cod_conquista, seq_cod_conquista: 1, ...changes });

  // The expected instances must be listed in text order, since the test sorts what it finds as
  // text before comparing.
  type Case = {
    name: string;
    execucoes: VisitaExecucaoPdvEntity[];
    resultados: VisitaExecucaoPdvConquistaEntity[];
    identificacao?: PdvIdentificacao;
    /** The instances found, as "code/sequence". */
    ativas: string[];
  };

  // Dates are "yyyyMMdd" text, whose text order is date order. With the minimum 20240101, the days
  // 20240110 and 20240131 qualify, the maximum is 20240131, and only g2 with code 2 remains. With
  // no qualifying execution MAX gives NULL, which equals no date, so the answer is empty. The case
  // of the other store needs the store condition twice: without it in the subquery the day would
  // become 20240205 and g1 would be lost; without it outside, code 2 of x1 would be let in.
  const cases: Case[] = [
    { name: 'no execution at the store', execucoes: [], resultados: [], ativas: [] },
    {
      name: 'executions before the date only',
      execucoes: [exec('g1', '20231220')],
      resultados: [res('g1', 1)],
      ativas: [],
    },
    {
      name: 'the latest day on or after the date',
      execucoes: [exec('g1', '20240110'), exec('g2', '20240131'), exec('g0', '20231201')],
      resultados: [res('g1', 1), res('g2', 2), res('g0', 3)],
      ativas: ['2/1'],
    },
    {
      name: 'two executions on that day',
      execucoes: [exec('g1', '20240131'), exec('g2', '20240131')],
      resultados: [res('g1', 1), res('g2', 2), res('g2', 3)],
      ativas: ['1/1', '2/1', '3/1'],
    },
    {
      name: "another store's executions on that day and later",
      execucoes: [exec('g1', '20240131'), exec('x1', '20240131', { cnpj: OUTRO_CNPJ }), exec('x2', '20240205', { cnpj: OUTRO_CNPJ })],
      resultados: [res('g1', 1), res('x1', 2), res('x2', 3)],
      ativas: ['1/1'],
    },
    {
      name: 'results without the server visit id, one per instance of several targets',
      execucoes: [exec('g1', '20240131', { id_visita: 0 })],
      resultados: [
        res('g1', 1, { id_visita: null, familia_id: 3 }),
        res('g1', 1, { id_visita: null, familia_id: 4 }),
        res('g1', 1, { id_visita: null, seq_cod_conquista: 2, familia_id: 3 }),
      ],
      ativas: ['1/1', '1/2'],
    },
    {
      name: 'a store outside Brazil, by its identification values',
      execucoes: [
        exec('g1', '20240131', { cnpj: '', ...EXTERIOR }),
        exec('g2', '20240131', { cnpj: '', ...EXTERIOR, ident05: 'outra' }),
      ],
      resultados: [res('g1', 1), res('g2', 2)],
      identificacao: EXTERIOR,
      ativas: ['1/1'],
    },
  ];

  // Each case checks both questions on the same data, because the offer is the assigned catalogue
  // minus the codes found active.
  it.each(cases)('$name', async ({ execucoes, resultados, identificacao, ativas }) => {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries(execucoes);
    await db.visitaExecucaoPdvConquistaDao.insertVisitaExecucaoPdvConquistaMultipleEntries(resultados);
    // Codes 1 to 4 can be offered. Code 9 has no assignment and is active in no case, so its
    // absence from the offer can come only from the missing assignment.
    await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaMultipleEntries([
      ...[1, 2, 3, 4].map((cod_conquista) => catalogo({ cod_conquista, atribuido_para: '2' })),
      catalogo({ cod_conquista: 9, atribuido_para: null }),
    ]);
    // When identification values are given, the statement does not bind the CNPJ at all, so what
    // is passed here has no effect on the result.
    const cnpj = identificacao === undefined ? CNPJ : '';

    const found = await db.execucaoPdvConquistaDao.getAtivas(cnpj, '20240101', identificacao);
    // Sorting makes the comparison independent of the order in which the statement returns the
    // instances.
    expect(found.map((c) => `${c.codConquista}/${c.seqCodConquista}`).sort()).toEqual(ativas);

    // Every catalogue achievement with an assignment that is not active; never one without.
    const codigosAtivos = new Set(ativas.map((a) => Number(a.split('/')[0])));
    // The DAO reduces the active instances to distinct codes before excluding them: '1/1' and
    // '1/2' exclude just code 1 and leave 2, 3 and 4. With no active instance the list is NOT IN
    // (), which SQLite accepts and which excludes nothing, so all four are expected. The default
    // sort compares numbers as text, which is correct here because the codes have one digit.
    const disponiveis = await db.execucaoPdvConquistaDao.getDisponiveis(cnpj, '20240101', identificacao);
    expect(disponiveis.map((c) => c.cod_conquista).sort()).toEqual([1, 2, 3, 4].filter((c) => !codigosAtivos.has(c)));
  });

  it('answers each instance with its recorded values and sequence, without guid or photos', async () => {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([exec('g1', '20240131')]);
    await db.visitaExecucaoPdvConquistaDao.insertVisitaExecucaoPdvConquistaMultipleEntries([
      res('g1', 40, { seq_cod_conquista: 3, cod_periodicidade_foto: 2, tp_conq: 'R', status: 'N', flg_local_obrigatorio: null }),
    ]);
    // The minimum date equals the day of the execution, so this also pins the bound as inclusive.
    // The location flag was stored as null and is read as 'N'.
    expect(await db.execucaoPdvConquistaDao.getAtivas(CNPJ, '20240131')).toEqual([
      novaConquista({
        codConquista: 40, seqCodConquista: 3, codPeriodicidadeFoto: 2, descricao: 'Gôndola completa', flgFotoObrigatoria: 'S',
        tpConq: 'R', status: 'N', flgLocalObrigatorio: 'N',
      }),
    ]);
  });

  it('reads, as does the offer, a recorded instance without its kind or photo periodicity, which the table allows', async () => {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([exec('g1', '20240131')]);
    // Both columns are nullable in the table, so the mapping must not treat them as required: the
    // kind stays null and the periodicity becomes 0.
    await db.visitaExecucaoPdvConquistaDao.insertVisitaExecucaoPdvConquistaMultipleEntries([res('g1', 40, { tp_conq: null, cod_periodicidade_foto: null })]);
    await db.execucaoPdvConquistaDao.insertExecucaoPdvConquistaMultipleEntries([40, 41].map((cod_conquista) => catalogo({ cod_conquista, atribuido_para: '2' })));
    expect(await db.execucaoPdvConquistaDao.getAtivas(CNPJ, '20240101')).toEqual([expect.objectContaining({ codConquista: 40, tpConq: null, codPeriodicidadeFoto: 0 })]);
    // The offer calls getAtivas first, so a recorded row that could not be mapped would make the
    // offer fail too. Code 40 is taken, which leaves 41.
    expect((await db.execucaoPdvConquistaDao.getDisponiveis(CNPJ, '20240101')).map((c) => c.cod_conquista)).toEqual([41]);
  });
});

/** The active row that the start writes for an achievement carried over: the new guid and no sequence. */
const copiada = (c: Conquista, guid: string): MdtExecucaoPdvConquistaAtivaEntity => ({
  ...mdtSampleRows().mdtExecucaoPdvConquistaAtivaTable,
  guid, cod_conquista: c.codConquista, seq_cod_conquista: null, tp_conq: c.tpConq, cod_periodicidade_foto: c.codPeriodicidadeFoto,
  descricao: c.descricao, flg_foto_obrigatoria: c.flgFotoObrigatoria, status: c.status ?? 'R', still_active: null, is_new: null,
  atribuido_para: null, is_family: null, flg_local_obrigatorio: c.flgLocalObrigatorio, id_conquista_local: null, desc_conquista_local: null,
});

/**
 * A null sequence asks insertCurrentAtivas to number the row; a number is stored as given.
 */
const ativa = (cod_conquista: number, seq_cod_conquista: number | null, changes: Partial<MdtExecucaoPdvConquistaAtivaEntity> = {}) =>
  ({ ...mdtSampleRows().mdtExecucaoPdvConquistaAtivaTable, guid: NOVA, cod_conquista, seq_cod_conquista, ...changes });

/**
 * The content spells out the photo's own keys, so a photo attached to the wrong instance or
 * position shows up in the comparison.
 */
const foto = (cod_conquista: number, seq_cod_conquista: number, seq_foto: number): MdtExecucaoPdvConquistaFotoEntity => ({
  guid: NOVA, cod_conquista, seq_cod_conquista, seq_foto, base64: `foto-${cod_conquista}-${seq_cod_conquista}-${seq_foto}`,
});

describe('the active achievements of the execution in progress', () => {
  // Numbering looks at the stored rows and at the whole incoming batch. For code 5 the largest
  // stored sequence of this execution is 1, so 'a' gets 2 and 'c' gets 3; the 4 of the other
  // execution does not count, or 'a' would get 5. For code 6 nothing is stored, but 'd' brings 7
  // explicitly, so 'b' gets 8 although it stands before 'd' in the list.
  it('numbers the rows copied at the start after the largest sequence of their execution and code', async () => {
    await db.execucaoPdvConquistaDao.insertCurrentAtivas([ativa(5, 1), ativa(5, 4, { guid: 'outra execução' })]);
    await db.execucaoPdvConquistaDao.insertCurrentAtivas([
      ativa(5, null, { descricao: 'a' }),
      ativa(6, null, { descricao: 'b' }),
      ativa(5, null, { descricao: 'c' }),
      ativa(6, 7, { descricao: 'd' }),
    ]);
    // Read with plain SQL and limited to one guid, so the row of the other execution stays out of
    // the expected list.
    const rows = await db.query(
      'SELECT cod_conquista, seq_cod_conquista, descricao FROM MdtExecucaoPdvConquistaAtiva WHERE guid = ? ORDER BY 1, 2',
      [NOVA],
    );
    expect(rows).toEqual([
      { cod_conquista: 5, seq_cod_conquista: 1, descricao: 'Vitrine' },
      { cod_conquista: 5, seq_cod_conquista: 2, descricao: 'a' },
      { cod_conquista: 5, seq_cod_conquista: 3, descricao: 'c' },
      { cod_conquista: 6, seq_cod_conquista: 7, descricao: 'd' },
      { cod_conquista: 6, seq_cod_conquista: 8, descricao: 'b' },
    ]);
  });

  // Follows the path of a start: recorded results are found, turned into active rows without a
  // sequence, numbered on insert and read back. The instances come back as 1 and 2 because
  // numbering starts afresh in an empty table and follows the order of getAtivas, which sorts by
  // code and sequence.
  it('copies what getAtivas finds at the start and reads it back with sequences', async () => {
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([execucao({ guid: 'g1', cnpj: CNPJ, visi_datavis: '20240131' })]);
    await db.visitaExecucaoPdvConquistaDao.insertVisitaExecucaoPdvConquistaMultipleEntries([
      resultado({ guid: 'g1', cod_conquista: 40, seq_cod_conquista: 1, tp_conq: 'I', status: 'I' }),
      resultado({ guid: 'g1', cod_conquista: 40, seq_cod_conquista: 2, tp_conq: 'R', status: 'R' }),
    ]);
    const dao = db.execucaoPdvConquistaDao;
    expect(await dao.getCurrentAtivas()).toEqual([]);
    await dao.insertCurrentAtivas((await dao.getAtivas(CNPJ, '20240101')).map((c) => copiada(c, NOVA)));

    const current = await dao.getCurrentAtivas();
    expect(current.map((c) => [c.guid, c.codConquista, c.seqCodConquista, c.tpConq, c.status, c.isNew])).toEqual([
      [NOVA, 40, 1, 'I', 'I', false],
      [NOVA, 40, 2, 'R', 'R', false],
    ]);
    expect(await dao.getConquistaSeq(40)).toBe(2);
    // MAX over no rows still returns one row holding NULL, which is read as 0, so the caller can
    // add 1 to get a first sequence.
    expect(await dao.getConquistaSeq(41)).toBe(0);
  });

  it('keeps a stored column that an upsert of the instance leaves out', async () => {
    const dao = db.execucaoPdvConquistaDao;
    await dao.insertCurrentAtivas([ativa(5, 1, { id_conquista_local: 2, desc_conquista_local: 'Balcão' })]);
    // The second write matches the first by guid, code and sequence. Its status replaces the
    // stored one, while its null location fields are left out of the update, so this write cannot
    // be used to clear a column.
    await dao.insertCurrentAtivas([ativa(5, 1, { status: 'R', id_conquista_local: null, desc_conquista_local: null })]);
    const [stored] = await dao.getCurrentAtivas();
    expect([stored.status, stored.idConquistaLocal, stored.descConquistaLocal]).toEqual(['R', 2, 'Balcão']);
  });

  it('groups the photos under their instance in ascending number, instances without photos first', async () => {
    const dao = db.execucaoPdvConquistaDao;
    // The instances are written out of order, so the order expected below must come from the read
    // and not from the insertion.
    await dao.insertCurrentAtivas([ativa(9, 1), ativa(6, 2), ativa(6, 1), ativa(7, 1, { is_new: null, flg_local_obrigatorio: null })]);
    // The photos are shuffled across instances and numbers. The one of code 8 has no active
    // instance and must appear nowhere in the answer.
    await db.mdtExecucaoPdvConquistaFotoDao.insertMany([foto(6, 1, 2), foto(9, 1, 5), foto(6, 1, 0), foto(6, 2, 0), foto(6, 1, 1), foto(8, 1, 0)]);

    const current = await dao.getCurrentAtivas();
    // 7/1 comes before 6/1 because it has no photos; the instances with photos follow by code and
    // sequence.
    expect(current.map((c) => [`${c.codConquista}/${c.seqCodConquista}`, c.fotos.map((f) => f.seqFoto)])).toEqual([
      ['7/1', []],
      ['6/1', [0, 1, 2]],
      ['6/2', [0]],
      ['9/1', [5]],
    ]);
    expect(current[1].fotos[2]).toEqual({ guid: NOVA, codConquista: 6, seqCodConquista: 1, base64: 'foto-6-1-2', seqFoto: 2 });
    // Both flags were stored as null for 7/1: the new flag is read as false and the location flag
    // as 'N'.
    expect([current[0].isNew, current[0].flgLocalObrigatorio]).toEqual([false, 'N']);
    expect(current[1]).toMatchObject({
      guid: NOVA, codPeriodicidadeFoto: 1, descricao: 'Vitrine', flgFotoObrigatoria: 'S', status: 'I', stillActive: true, isNew: true,
      atribuidoPara: '4', isFamily: false, flgLocalObrigatorio: 'S', idConquistaLocal: 2, descConquistaLocal: 'Balcão',
    });
  });

  it('deletes one instance by guid, code and sequence, an absent sequence matching only rows without one', async () => {
    const dao = db.execucaoPdvConquistaDao;
    await dao.insertCurrentAtivas([ativa(5, 1), ativa(5, 2)]);
    // Plain SQL is needed here, because insertCurrentAtivas would give a row without a sequence
    // the next number instead of storing null.
    await db.run(
      "INSERT INTO MdtExecucaoPdvConquistaAtiva (guid, cod_conquista, seq_cod_conquista, cod_periodicidade_foto, descricao, flg_foto_obrigatoria, status) VALUES (?, 5, NULL, 1, 'x', 'N', 'I')",
      [NOVA],
    );
    // The null must select just the row without a sequence. If it meant "any sequence", sequence 1
    // would be deleted too; with an ordinary equality it would match nothing and the null row
    // would remain.
    await dao.deleteCurrentAtivasByGuidAndCod(NOVA, 5, null);
    await dao.deleteCurrentAtivasByGuidAndCod(NOVA, 5, 2);
    expect((await dao.getCurrentAtivas()).map((c) => c.seqCodConquista)).toEqual([1]);
  });

  it('answers an instance stored without a sequence, which the table allows, as one instance of its code', async () => {
    await db.execucaoPdvConquistaDao.insertCurrentAtivas([ativa(5, 1)]);
    await db.run(
      "INSERT INTO MdtExecucaoPdvConquistaAtiva (guid, cod_conquista, seq_cod_conquista, cod_periodicidade_foto, descricao, flg_foto_obrigatoria, status) VALUES (?, 6, NULL, 1, 'x', 'N', 'I')",
      [NOVA],
    );
    // The row without a sequence has nothing to be grouped by but its code, and it must neither be
    // dropped nor merged with another instance.
    expect((await db.execucaoPdvConquistaDao.getCurrentAtivas()).map((c) => [c.codConquista, c.seqCodConquista])).toEqual([[5, 1], [6, null]]);
  });

  // The writes are wrapped in functions because this table is built while the tests are collected,
  // before the database is open. The active list includes a row without a sequence, so the failure
  // also covers the path that numbers rows inside the transaction.
  it.each([
    ['active', 'MdtExecucaoPdvConquistaAtiva', () => db.execucaoPdvConquistaDao.insertCurrentAtivas([ativa(5, 1), ativa(5, null)])],
    ['available', 'MdtExecucaoPdvConquistaDisponivel', () => db.execucaoPdvConquistaDao.insertCurrentDisponiveis([mdtSampleRows().mdtExecucaoPdvConquistaDisponivelTable])],
  ])('reports a failing write of the %s achievements and writes none of them', async (_name, table, write) => {
    // The trigger must exist before the write starts; the write is therefore called below and not
    // here in advance.
    await failOn('INSERT', table);
    await expect(write()).rejects.toThrow(/disk I\/O error/);
    expect(await db.query(`SELECT * FROM "${table}"`)).toEqual([]);
  });
});

describe('the available achievements of the execution in progress', () => {
  it('answers those with an assignment, the location flag "N" when absent, and keeps stored columns on upsert', async () => {
    const base = mdtSampleRows().mdtExecucaoPdvConquistaDisponivelTable;
    const dao = db.execucaoPdvConquistaDao;
    await dao.insertCurrentDisponiveis([
      { ...base, cod_conquista: 1, tp_conq: 'R', flg_local_obrigatorio: null },
      { ...base, cod_conquista: 2, atribuido_para: null },
    ]);
    // The null kind leaves the stored 'R' in place, while the new description replaces the old
    // one.
    await dao.insertCurrentDisponiveis([{ ...base, cod_conquista: 1, tp_conq: null, descricao: 'Outra' }]);
    expect(await dao.getCurrentDisponiveis()).toEqual([
      novaConquista({
        guid: base.guid, codConquista: 1, codPeriodicidadeFoto: 1, descricao: 'Outra', flgFotoObrigatoria: 'S', tpConq: 'R',
        atribuidoPara: '4', flgLocalObrigatorio: 'N',
      }),
    ]);
    // Two rows are deleted although the read returned one: the row without an assignment is hidden
    // from the read but still stored.
    expect(await dao.deleteCurrentDisponiveis()).toBe(2);
  });
});

describe('the clear of the execution in progress', () => {
  const tables = [
    'MdtExecucaoPdvConquistaAtiva', 'MdtExecucaoPdvConquistaDisponivel', 'MdtExecucaoPdvConquistaBu', 'MdtExecucaoPdvConquistaMarca',
    'MdtExecucaoPdvConquistaProduto', 'MdtExecucaoPdvConquistaPergunta', 'MdtExecucaoPdvConquistaResposta', 'MdtExecucaoPdvConquistaFoto',
  ];
  // Holds the function that puts the previous log sink back. Without that call the silent sink
  // would stay in place for tests that run later.
  let restoreLog: () => void;
  afterEach(() => restoreLog());
  // Promise.all keeps the order of the table list, so a count can be matched to its table by
  // position.
  const counts = async () => Promise.all(tables.map(async (t) => (await db.query(`SELECT COUNT(*) AS n FROM "${t}"`))[0].n));

  // One row goes into each of the eight tables. This gives the clear something to remove
  // everywhere and gives the DELETE trigger a row to fire on. It runs after the outer hook, which
  // has opened the database by then.
  beforeEach(async () => {
    const rows = mdtSampleRows();
    // The question and answer writers log their rows.
    restoreLog = setLogSink(() => undefined);
    await db.execucaoPdvConquistaDao.insertCurrentAtivas([rows.mdtExecucaoPdvConquistaAtivaTable]);
    await db.execucaoPdvConquistaDao.insertCurrentDisponiveis([rows.mdtExecucaoPdvConquistaDisponivelTable]);
    await db.mdtExecucaoPdvConquistaBuDao.insertBu([rows.mdtExecucaoPdvConquistaBuTable]);
    await db.mdtExecucaoPdvConquistaMarcaDao.insertMany([rows.mdtExecucaoPdvConquistaMarcaTable]);
    await db.mdtExecucaoPdvConquistaProdutoDao.insertMany([rows.mdtExecucaoPdvConquistaProdutoTable]);
    await db.mdtExecucaoPdvConquistaPerguntaDao.insertMany([rows.mdtExecucaoPdvConquistaPerguntaTable]);
    await db.mdtExecucaoPdvConquistaRespostaDao.insertMany([rows.mdtExecucaoPdvConquistaRespostaTable]);
    await db.mdtExecucaoPdvConquistaFotoDao.insertMany([rows.mdtExecucaoPdvConquistaFotoTable]);
  });

  it('empties the eight working tables', async () => {
    // Checking for ones first ensures that the zeros afterwards come from the clear and not from
    // tables that were never filled.
    expect(await counts()).toEqual(tables.map(() => 1));
    await db.execucaoPdvConquistaDao.deleteAllCurrent();
    expect(await counts()).toEqual(tables.map(() => 0));
  });

  it('leaves every table as it was when one deletion fails', async () => {
    // The photo table is the last one that deleteAllCurrent empties, so seven deletions have
    // already succeeded when this one aborts. The counts can return to 1 only if all the deletions
    // run in the same transaction; a deletion sent through the outer session instead of the
    // transaction's would break that.
    await failOn('DELETE', 'MdtExecucaoPdvConquistaFoto');
    await expect(db.execucaoPdvConquistaDao.deleteAllCurrent()).rejects.toThrow(/disk I\/O error/);
    expect(await counts()).toEqual(tables.map(() => 1));
  });
});
