/*
 * Runs the write, read and delete methods of the instance detail DAOs against a test database
 * opened for each test. A list of parts gives the differing DAO methods one common shape, so the
 * addressing tests send the same guids and sequences through each part that offers the operation.
 * Separate tests cover an empty list of question codes, what a second write of an existing key
 * does in each write mode, and the log lines. The database handle is shared and reassigned before
 * each test, so the parts reach it only from inside their functions.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { captureLog, setLogSink } from '../../../services/logger';
import { GUID, mdtSampleRows } from '../../tables/execucao_pdv_mdt/sample_rows.fixture';

/**
 * The functions in `parts` capture this variable, not its value, so the list can be built while it
 * is still unset.
 */
let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  // The question and answer writers log their rows.
  restoreLog = setLogSink(() => undefined);
});

// The log sink is restored first, so a close that rejects cannot leave the silent sink in place.
afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * A second execution whose rows must stay out of reads and deletes for GUID. It has to sort after
 * GUID, because the delete test compares rows in guid order.
 */
const OUTRA = 'c0ffee00-0000-4000-8000-00000000beef';
/**
 * Sample records by table; tests spread them into copies and change only the columns that matter.
 * They carry achievement code 6, question code 61 and answer code 611, the values the calls below
 * pass or expect.
 */
const rows = mdtSampleRows();

/**
 * Null stands for an instance without a sequence and is a value to match, not a wildcard.
 */
type Seq = number | null;
type Row = { readonly guid: string; readonly seq_cod_conquista: Seq };

/** One part of an instance: how it is written, read and deleted by (code 6, guid, sequence). */
interface Part {
  readonly name: string;
  readonly table: string;
  /**
   * Stores one sample row per listed sequence under the guid, in a single batch.
   */
  readonly write: (guid: string, seqs: readonly Seq[]) => Promise<void>;
  /**
   * Left out for photos, which are therefore skipped by the read test.
   */
  readonly read?: (guid: string, seq: Seq) => Promise<readonly Row[]>;
  /**
   * Left out for questions, which are therefore skipped by the delete test.
   */
  readonly remove?: (guid: string, seq: Seq) => Promise<void>;
}

const parts: Part[] = [
  {
    name: 'business units',
    table: 'MdtExecucaoPdvConquistaBu',
    write: (guid, seqs) => db.mdtExecucaoPdvConquistaBuDao.insertBu(seqs.map((s) => ({ ...rows.mdtExecucaoPdvConquistaBuTable, guid, seq_cod_conquista: s }))),
    read: (guid, seq) => db.mdtExecucaoPdvConquistaBuDao.getBuByConquistaAndGuid(6, guid, seq),
    // This delete takes the guid before the code; the brand, product and photo deletes take the
    // code first.
    remove: (guid, seq) => db.mdtExecucaoPdvConquistaBuDao.deleteByGuidAndConquista(guid, 6, seq),
  },
  {
    name: 'brands',
    table: 'MdtExecucaoPdvConquistaMarca',
    write: (guid, seqs) => db.mdtExecucaoPdvConquistaMarcaDao.insertMany(seqs.map((s) => ({ ...rows.mdtExecucaoPdvConquistaMarcaTable, guid, seq_cod_conquista: s }))),
    read: (guid, seq) => db.mdtExecucaoPdvConquistaMarcaDao.getByConquistaAndGuid(6, guid, seq),
    remove: (guid, seq) => db.mdtExecucaoPdvConquistaMarcaDao.deleteByGuidAndCodConquista(6, guid, seq),
  },
  {
    name: 'products',
    table: 'MdtExecucaoPdvConquistaProduto',
    write: (guid, seqs) =>
      db.mdtExecucaoPdvConquistaProdutoDao.insertMany(seqs.map((s) => ({ ...rows.mdtExecucaoPdvConquistaProdutoTable, guid, seq_cod_conquista: s }))),
    read: (guid, seq) => db.mdtExecucaoPdvConquistaProdutoDao.getByConquistaAndGuid(6, guid, seq),
    remove: (guid, seq) => db.mdtExecucaoPdvConquistaProdutoDao.deleteByGuidAndCodConquista(6, guid, seq),
  },
  {
    name: 'questions',
    table: 'MdtExecucaoPdvConquistaPergunta',
    write: (guid, seqs) =>
      db.mdtExecucaoPdvConquistaPerguntaDao.insertMany(seqs.map((s) => ({ ...rows.mdtExecucaoPdvConquistaPerguntaTable, guid, seq_cod_conquista: s }))),
    read: (guid, seq) => db.mdtExecucaoPdvConquistaPerguntaDao.getByConquista(6, guid, seq),
  },
  {
    name: 'answers',
    table: 'MdtExecucaoPdvConquistaResposta',
    write: (guid, seqs) =>
      db.mdtExecucaoPdvConquistaRespostaDao.insertMany(seqs.map((s) => ({ ...rows.mdtExecucaoPdvConquistaRespostaTable, guid, seq_cod_conquista: s }))),
    // No answer is stored for question 62, so it adds a second bound variable to the IN list
    // without adding a row to the result.
    read: (guid, seq) => db.mdtExecucaoPdvConquistaRespostaDao.getByPerguntas([61, 62], guid, seq),
    remove: (guid, seq) => db.mdtExecucaoPdvConquistaRespostaDao.deleteByPergunta([61], guid, seq),
  },
  {
    name: 'photos',
    table: 'MdtExecucaoPdvConquistaFoto',
    // This is a plain insert, so the sequences passed must differ from each other and from those
    // already stored for the guid.
    write: (guid, seqs) => db.mdtExecucaoPdvConquistaFotoDao.insertMany(seqs.map((s) => ({ ...rows.mdtExecucaoPdvConquistaFotoTable, guid, seq_cod_conquista: s }))),
    remove: (guid, seq) => db.mdtExecucaoPdvConquistaFotoDao.removeFotosFromConquista(6, guid, seq),
  },
];

/**
 * Reads the whole table without a filter, so a row wrongly kept or wrongly removed shows up for
 * either guid. An absent sequence prints as "null", and SQLite sorts it before the numbers.
 */
const stored = async (table: string) =>
  (await db.query(`SELECT guid, seq_cod_conquista FROM "${table}" ORDER BY guid, seq_cod_conquista`)).map((r) => `${r.guid}/${r.seq_cod_conquista}`);

describe("an instance's parts, addressed by guid, code and sequence", () => {
  const readable = parts.filter((p) => p.read !== undefined);
  const removable = parts.filter((p) => p.remove !== undefined);

  it.each(readable)('reads the $name of exactly the sequence asked for, an absent one matching only rows without', async (part) => {
    await part.write(GUID, [null, 1, 2]);
    // This row shares the absent sequence but not the guid, so a read that compared only the
    // sequence would return two rows for null.
    await part.write(OUTRA, [null]);
    const seqs = async (seq: Seq) => (await part.read!(GUID, seq)).map((r) => [r.guid, r.seq_cod_conquista]);
    // An ordinary "= NULL" comparison would match no row here; the null-safe one finds exactly the
    // row without a sequence.
    expect(await seqs(null)).toEqual([[GUID, null]]);
    expect(await seqs(1)).toEqual([[GUID, 1]]);
    expect(await seqs(3)).toEqual([]);
  });

  it.each(removable)('deletes the $name of exactly the sequence given, an absent one matching only rows without', async (part) => {
    await part.write(GUID, [null, 1, 2]);
    await part.write(OUTRA, [null]);
    // Of null, 1 and 2, the two deletes take null and 2. Sequence 1 remains, and so does the other
    // execution's row without a sequence.
    await part.remove!(GUID, null);
    await part.remove!(GUID, 2);
    expect(await stored(part.table)).toEqual([`${GUID}/1`, `${OUTRA}/null`]);
  });

  it('matches nothing with an empty list of question codes', async () => {
    await parts.find((p) => p.name === 'answers')!.write(GUID, [1]);
    expect(await db.mdtExecucaoPdvConquistaRespostaDao.getByPerguntas([], GUID, 1)).toEqual([]);
    // If an empty list dropped the question condition instead of matching nothing, this call would
    // delete every answer of the instance.
    await db.mdtExecucaoPdvConquistaRespostaDao.deleteByPergunta([], GUID, 1);
    expect(await stored('MdtExecucaoPdvConquistaResposta')).toEqual([`${GUID}/1`]);
  });
});

describe('the three write modes on a key that exists', () => {
  it('upserts an answer: a column the record leaves out keeps its stored value', async () => {
    const dao = db.mdtExecucaoPdvConquistaRespostaDao;
    await dao.insertMany([{ ...rows.mdtExecucaoPdvConquistaRespostaTable, isActive: true }]);
    // The null `isActive` counts as left out, so the stored true survives while `descricao`
    // changes. This writer therefore cannot set a stored column back to null.
    await dao.insertMany([{ ...rows.mdtExecucaoPdvConquistaRespostaTable, descricao: 'Pequeno', isActive: null }]);
    expect(await dao.getByPerguntas([61], GUID, 1)).toEqual([{ ...rows.mdtExecucaoPdvConquistaRespostaTable, descricao: 'Pequeno', isActive: true }]);
  });

  it('replaces a question: a column the record leaves out takes its default', async () => {
    const dao = db.mdtExecucaoPdvConquistaPerguntaDao;
    const pergunta = rows.mdtExecucaoPdvConquistaPerguntaTable;
    await dao.insertMany([pergunta]);
    // The null `cod_tipo_resposta` is left out here too, but the old row is replaced as a whole,
    // so the column falls back to its default, null. An upsert would have kept the first write's
    // value.
    await dao.insertMany([{ ...pergunta, cod_tipo_resposta: null, descricao: 'Cor?' }]);
    expect(await dao.getByConquista(6, GUID, 1)).toEqual([{ ...pergunta, cod_tipo_resposta: null, descricao: 'Cor?' }]);
  });

  it.each([
    ['a photo already stored', [rows.mdtExecucaoPdvConquistaFotoTable], [{ ...rows.mdtExecucaoPdvConquistaFotoTable, seq_foto: 1 }, { ...rows.mdtExecucaoPdvConquistaFotoTable, base64: 'b3V0cmE=' }]],
    ['a photo twice in the list', [], [{ ...rows.mdtExecucaoPdvConquistaFotoTable, seq_foto: 1 }, { ...rows.mdtExecucaoPdvConquistaFotoTable, seq_foto: 1 }]],
  ])('fails the whole photo batch on %s and writes none of it', async (_name, before, batch) => {
    const dao = db.mdtExecucaoPdvConquistaFotoDao;
    // In the second case `before` is empty, so an empty batch has to resolve without an error.
    await dao.insertMany(before);
    await expect(dao.insertMany(batch)).rejects.toThrow(/UNIQUE/);
    // Comparing `base64` as well shows that the stored photo kept its content. In the first case
    // the new photo 1 precedes the clash in the batch, so it must be undone too.
    expect(await db.query('SELECT seq_foto, base64 FROM MdtExecucaoPdvConquistaFoto')).toEqual(before.map((f) => ({ seq_foto: f.seq_foto, base64: f.base64 })));
  });
});

describe('the log lines of the question and answer writes', () => {
  it('logs "insertMany" before the questions and each answer as JSON', async () => {
    const { lines } = await captureLog(async () => {
      await db.mdtExecucaoPdvConquistaPerguntaDao.insertMany([rows.mdtExecucaoPdvConquistaPerguntaTable]);
      await db.mdtExecucaoPdvConquistaRespostaDao.insertMany([rows.mdtExecucaoPdvConquistaRespostaTable]);
    });
    // The questions log one line per batch, the answers one line per row. The lines are compared
    // as strings, so the key order counts, and the null `isActive` is logged although the write
    // leaves it out.
    expect(lines).toEqual([
      'insertMany',
      JSON.stringify({ guid: GUID, cod_resposta: 611, seq_cod_conquista: 1, cod_pergunta: 61, descricao: 'Grande', isActive: null }),
    ]);
  });
});
