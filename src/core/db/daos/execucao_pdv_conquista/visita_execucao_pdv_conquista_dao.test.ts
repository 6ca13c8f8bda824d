/*
 * Checks how one DAO stores, reads and deletes the instances, answers and photos of finished
 * executions, using a test database opened for each test. The first group runs the same
 * replacement and refusal cases over the three result tables, then checks that reads and deletes
 * stay within one execution. The second group stores four photos before each test and follows
 * which of them count as pending and which each delete removes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { captureLog, setLogSink } from '../../../services/logger';
import { InvalidDataException } from '../../row';
import { conquista, conquistaFoto, conquistaPergunta, GUID } from '../../tables/execucao_pdv_visita/sample_rows.fixture';

let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  // Keeps the log lines of deliberately failing writes out of the test output; `captureLog`
  // collects them where a test needs them.
  restoreLog = setLogSink(() => undefined);
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

const OUTRA = 'c0ffee00-0000-4000-8000-00000000beef';

/**
 * A function rather than a constant, since `db` is replaced before each test and a stored DAO
 * would belong to a closed database.
 */
const dao = () => db.visitaExecucaoPdvConquistaDao;
/**
 * Ordered by `rowid` because the tables are compared as whole lists, which need a stable row
 * order.
 */
const all = (table: string) => db.query(`SELECT * FROM "${table}" ORDER BY rowid`);

/** Each result table with its fixture row and two writes of one key that holds a NULL. */
const tables = [
  {
    name: 'instance',
    table: 'VisitaExecucaoPdvConquista',
    message: 'Erro ao inserir conquistas: ',
    write: (rows: ReturnType<typeof conquista>[]) => dao().insertVisitaExecucaoPdvConquistaMultipleEntries(rows),
    row: conquista,
    // `ean13` and `cod_bu` are NULL.
    first: conquista(),
    second: conquista({ desc_conq: 'Ponta de gôndola', qtd_foto: null, status: 'R' }),
  },
  {
    name: 'answer',
    table: 'VisitaExecucaoPdvConquistaPergunta',
    message: 'Erro ao inserir perguntas de conquista: ',
    write: (rows: ReturnType<typeof conquistaPergunta>[]) => dao().insertVisitaExecucaoPdvConquistaPerguntaMultipleEntries(rows),
    row: conquistaPergunta,
    // `ean13` is NULL.
    first: conquistaPergunta(),
    second: conquistaPergunta({ resposta: '8', qtd_foto: null }),
  },
  {
    name: 'photo',
    table: 'VisitaExecucaoPdvConquistaFoto',
    message: 'Erro ao inserir fotos de conquista: ',
    write: (rows: ReturnType<typeof conquistaFoto>[]) => dao().insertVisitaExecucaoPdvConquistaFotoMultipleEntries(rows),
    row: conquistaFoto,
    first: conquistaFoto({ cod_pergunta: null }),
    second: conquistaFoto({ cod_pergunta: null, foto: null, nome_arq: 'f.jpg' }),
  },
] as const;

/**
 * The three writers accept different row types, so the parameterised tests cast them to one
 * signature in order to call them with the same code.
 */
type AnyWrite = (rows: object[]) => Promise<void>;

describe('the result rows of an execution', () => {
  it.each(tables)('keep one $name row, with the values of the second write, when written twice', async ({ table, write, first, second }) => {
    const w = write as AnyWrite;
    await w([first]);
    // SQLite treats NULLs in a unique key as distinct, so a conflict check by the key alone would
    // store a second row here. The null-safe match finds the first row instead.
    await w([second]);
    // Equality with `second` also proves that its null columns, such as `qtd_foto`, overwrote the
    // stored values instead of keeping them.
    expect(await all(table)).toEqual([second]);
    // Twice in one list: the last one is stored.
    await w([second, first]);
    expect(await all(table)).toEqual([first]);
  });

  it.each(tables)('refuse a $name list holding a row without sequence, write none of it and log the failure', async ({ table, message, write, row }) => {
    const w = write as AnyWrite;
    const { lines } = await captureLog(async () => {
      // The valid row comes first and belongs to another execution, so it would be visible in the
      // table if rows were written before the whole list had been checked.
      await expect(w([row({ guid: OUTRA }), row({ seq_cod_conquista: null })])).rejects.toThrow(InvalidDataException);
    });
    expect(await all(table)).toEqual([]);
    // A failure is logged once for the list, not once per row, and the error still reaches the
    // caller.
    expect(lines).toHaveLength(1);
    expect(lines[0].startsWith(message)).toBe(true);
    expect(lines[0]).toMatch(/seq_cod_conquista is required but absent/);
  });

  it('refuses a photo batch with a photo without its flag and writes none of it', async () => {
    // The cast is needed because the row type does not allow a null flag. The sequence is present,
    // so the row passes the sequence check and the refusal comes from the batch write.
    const semFlag = { ...conquistaFoto({ seq_foto: 1 }), flg_trans: null as unknown as string };
    await expect(dao().insertVisitaExecucaoPdvConquistaFotoMultipleEntries([conquistaFoto(), semFlag])).rejects.toThrow(/flg_trans/);
    expect(await dao().getAllFotosConqTransmitir()).toEqual([]);
  });

  it('are read and deleted by execution, leaving the other executions as they are', async () => {
    for (const guid of [GUID, OUTRA]) {
      // The two instances differ only in `familia_id`, 3 by default and 4 here. Both must be kept,
      // so that column has to count as part of the key.
      await dao().insertVisitaExecucaoPdvConquistaMultipleEntries([conquista({ guid }), conquista({ guid, familia_id: 4 })]);
      await dao().insertVisitaExecucaoPdvConquistaPerguntaMultipleEntries([conquistaPergunta({ guid })]);
      await dao().insertVisitaExecucaoPdvConquistaFotoMultipleEntries([conquistaFoto({ guid })]);
    }
    // Sorted because the read is not expected to return the rows in a particular order.
    expect((await dao().getAllVisitaExecucaoPdvConquistaTransmitir(GUID)).map((r) => r.familia_id).sort()).toEqual([3, 4]);
    expect(await dao().getAllVisitaExecucaoPdvConquistaPerguntaTransmitir(GUID)).toEqual([conquistaPergunta()]);

    // A guid without rows must resolve quietly and delete nothing.
    await dao().deleteVisitaByGuid('sem linhas');
    await dao().deleteVisitaByGuid(GUID);
    expect(await dao().getAllVisitaExecucaoPdvConquistaTransmitir(GUID)).toEqual([]);
    expect(await dao().getAllVisitaExecucaoPdvConquistaPerguntaTransmitir(GUID)).toEqual([]);
    // The photo read covers all executions, so the guids left show both that GUID's photo is gone
    // and that the other one stayed.
    expect((await dao().getAllFotosConqTransmitir()).map((f) => f.guid)).toEqual([OUTRA]);
    expect(await dao().getAllVisitaExecucaoPdvConquistaTransmitir(OUTRA)).toHaveLength(2);
  });
});

describe('the photos waiting for upload', () => {
  // Photos 0 to 2 are pending and differ in question code: zero, a real code and none. Photo 3
  // carries "S" and is not pending.
  const fotos = [
    conquistaFoto({ seq_foto: 0, cod_pergunta: 0 }),
    conquistaFoto({ seq_foto: 1, cod_pergunta: 401 }),
    conquistaFoto({ seq_foto: 2, cod_pergunta: null }),
    conquistaFoto({ seq_foto: 3, flg_trans: 'S' }),
  ];

  // Runs after the outer hook, which has already opened the database.
  beforeEach(async () => {
    await dao().insertVisitaExecucaoPdvConquistaFotoMultipleEntries(fotos);
  });

  it('are the photos flagged "N"', async () => {
    expect(await dao().getAllFotosConqTransmitir()).toEqual(fotos.slice(0, 3));
  });

  it.each([
    ["the achievement's own photo", 0, 0],
    ['the answer to a question', 1, 401],
    ['a photo without question code', 2, null],
  ])('delete %s by its own values, that photo alone', async (_name, seqFoto, codPergunta) => {
    // The code 40 and the sequence 1 are the fixture's own values. The result of 1 shows that a
    // null question code matches the photo without one, rather than matching nothing.
    expect(await dao().deleteExecPdvFotoConqTransm(GUID, 40, codPergunta, seqFoto, 1)).toBe(1);
    // Deleting photo 1, for example, must leave 0 and 2.
    expect((await dao().getAllFotosConqTransmitir()).map((f) => f.seq_foto)).toEqual([0, 1, 2].filter((s) => s !== seqFoto));
  });

  it('keep a photo still pending through the delete of all photos', async () => {
    // Only photo 3 is deleted, hence the count of 1; the three flagged "N" stay.
    expect(await dao().deleteAllExecPdvFotoConqTransm()).toBe(1);
    expect(await dao().getAllFotosConqTransmitir()).toEqual(fotos.slice(0, 3));
  });
});
