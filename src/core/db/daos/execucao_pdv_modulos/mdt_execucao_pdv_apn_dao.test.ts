/*
 * Runs the natural-point module's working-table DAO against a real test database that is opened
 * for each test and closed after it. `execucaoApn` stores one small execution, and the expected
 * records further down are built from the same sample values, so a change to those rows has to be
 * made in both places. The first group reads the joined product list, once and as a stream that
 * must emit again after a write; the second covers the reads, deletes and updates by code and the
 * clear inside one transaction.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { TooManyRowsException } from '../../row';
import type { ProdutoApnInfoViewData } from '../../views/estabelecimento/produto_apn_info_view';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';
import { countRows, failOn, GUID, mdtRow } from './modulos_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const produto = (cod_item: string, changes = {}) => mdtRow('mdtExecucaoPdvApnProdutoTable', { cod_item, descricao: `Produto ${cod_item}`, ...changes });
const pergunta = (cod_item: string, cod_ativ: number, is_dependente = 'N') =>
  mdtRow('mdtExecucaoPdvApnPerguntaTable', { cod_item, cod_ativ, is_dependente, descricao: `Pergunta ${cod_ativ}` });
/**
 * `guid` can be replaced so that a test can store the same product and question under a second
 * execution and see which of the two a statement touches.
 */
const resposta = (cod_item: string, cod_ativ: number, cod_resposta: number, guid = GUID) =>
  mdtRow('mdtExecucaoPdvApnRespostaTable', { guid, cod_item, cod_ativ, cod_resposta, resposta: `foto ${cod_resposta}` });

/** The working catalogue of one execution: two products, one of them with questions and answers. */
async function execucaoApn(): Promise<void> {
  const dao = db.mdtExecucaoPdvApnDao;
  await dao.insertMdtExecucaoPdvApnCategoriaProdutoMultipleEntries([mdtRow('mdtExecucaoPdvApnCategoriaProdutoTable')]);
  await dao.insertMdtExecucaoPdvApnFamiliaProdutoMultipleEntries([mdtRow('mdtExecucaoPdvApnFamiliaProdutoTable')]);
  // P2 points at category 9 and family 99, which have no row here, so its descriptions come out
  // null in the list. It also has no question, which covers a product that joins with nothing.
  await dao.insertMdtExecucaoPdvApnProdutoMultipleEntries([produto('P1'), produto('P2', { cod_categ_prod: 9, familia_id: 99 })]);
  // P1: a photo question answered with three photos, and a question that depends on it.
  await dao.insertMdtExecucaoPdvApnPerguntaMultipleEntries([pergunta('P1', 7), pergunta('P1', 8, 'S')]);
  await dao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([resposta('P1', 7, 1), resposta('P1', 7, 2), resposta('P1', 7, 3)]);
}

/**
 * Sorts by product and then question, because the tests don't rely on the order of the query. A
 * product without a question sorts as 0, giving `P2/0` after `P1/7` and `P1/8`. The keys compare
 * as text, so question codes of different lengths would not sort by number.
 */
const ordered = (rows: readonly ProdutoApnInfoViewData[]) =>
  [...rows].sort((a, b) => `${a.cod_item}/${a.perg_cod_ativ ?? 0}`.localeCompare(`${b.cod_item}/${b.perg_cod_ativ ?? 0}`));

const P1 = {
  cod_categ_prod: 2, cod_item: 'P1', descricao: 'Produto P1', ean13: '7890000000017', familia_id: 77, guid: GUID, flg_auditavel: 'S',
  categ_descricao: 'Analgésicos', familia_guid: null, familia_descricao: 'Linha Dor',
};
const semPergunta = {
  perg_cod_item: null, perg_cod_ativ: null, perg_guid: null, perg_descricao: null, perg_answered: null, perg_flg_obrigatorio: null,
  resp_cod_item: null, resp_cod_ativ: null, resp_guid: null,
};
const naPergunta = (cod_ativ: number) => ({
  perg_cod_item: 'P1', perg_cod_ativ: cod_ativ, perg_guid: GUID, perg_descricao: `Pergunta ${cod_ativ}`, perg_answered: 'N',
  perg_flg_obrigatorio: 'S',
});
const P2: ProdutoApnInfoViewData = {
  ...P1, cod_categ_prod: 9, familia_id: 99, cod_item: 'P2', descricao: 'Produto P2', categ_descricao: null, familia_descricao: null, ...semPergunta,
};
/**
 * The record carries the answer's product, question and execution but not its `cod_resposta`, so
 * the three photos of question 7 give three equal records.
 */
const fotoRespondida = { ...P1, ...naPergunta(7), resp_cod_item: 'P1', resp_cod_ativ: 7, resp_guid: GUID };

describe('the product list of the natural-point module', () => {
  it('gives one record per product, non-dependent question and answer', async () => {
    await execucaoApn();
    const emitted: ProdutoApnInfoViewData[][] = [];
    const subscription = db.mdtExecucaoPdvApnDao.getAllApnProdutos().subscribe((list) => emitted.push(list));
    try {
      await vi.waitFor(() => expect(emitted).toHaveLength(1));
      // Question 8 is stored with `is_dependente` "S", so the stream leaves it out: three records
      // for the photos of question 7 and one for P2.
      expect(ordered(emitted[0])).toEqual([fotoRespondida, fotoRespondida, fotoRespondida, P2]);
    } finally {
      subscription.unsubscribe();
    }
  });

  it('joins the dependent questions too when read once', async () => {
    await execucaoApn();
    const dependente = { ...P1, ...naPergunta(8), resp_cod_item: null, resp_cod_ativ: null, resp_guid: null };
    // The same rows plus one record for question 8, whose answer fields are null because nobody
    // answered it: five records in total.
    expect(ordered(await db.mdtExecucaoPdvApnDao.getAllApnProdutosList())).toEqual([fotoRespondida, fotoRespondida, fotoRespondida, dependente, P2]);
  });

  // Each write is a function because this table is built while the tests are being collected,
  // before `beforeEach` has assigned `db`. The entries touch the five working tables the list is
  // joined from.
  const writes: [string, () => Promise<unknown>][] = [
    ['an answer', () => db.mdtExecucaoPdvApnDao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([resposta('P1', 7, 4)])],
    ['the audit flag', () => db.mdtExecucaoPdvApnDao.updateProdutoAuditavel('P2', 'N')],
    ['a question', () => db.mdtExecucaoPdvApnDao.insertMdtExecucaoPdvApnPerguntaMultipleEntries([pergunta('P2', 7)])],
    ['a product', () => db.mdtExecucaoPdvApnDao.insertMdtExecucaoPdvApnProdutoMultipleEntries([produto('P3')])],
    ['a category', () => db.mdtExecucaoPdvApnDao.insertMdtExecucaoPdvApnCategoriaProdutoMultipleEntries([mdtRow('mdtExecucaoPdvApnCategoriaProdutoTable', { cod_categ_prod: 9 })])],
    ['a family', () => db.mdtExecucaoPdvApnDao.insertMdtExecucaoPdvApnFamiliaProdutoMultipleEntries([mdtRow('mdtExecucaoPdvApnFamiliaProdutoTable', { familia_id: 99 })])],
    ['the clear', () => db.mdtExecucaoPdvApnDao.deleteAllMdtExecucaoPdvApn()],
  ];

  it.each(writes)('emits a new list after a write to %s', async (_table, write) => {
    await execucaoApn();
    const emitted: ProdutoApnInfoViewData[][] = [];
    const subscription = db.mdtExecucaoPdvApnDao.getAllApnProdutos().subscribe((list) => emitted.push(list));
    try {
      // The first list must have arrived before the write starts; otherwise the first emission
      // could already contain the change and no second one would prove the reaction.
      await vi.waitFor(() => expect(emitted).toHaveLength(1));
      await write();
      await vi.waitFor(() => expect(emitted).toHaveLength(2));
      // Comparing with a fresh subscription checks that the second emission is the whole current
      // list, whichever table was written.
      expect(emitted[1]).toEqual(await readScreenListOnce());
    } finally {
      subscription.unsubscribe();
    }
  });
});

/** The screen's list as it stands, read by a fresh subscription. */
async function readScreenListOnce(): Promise<ProdutoApnInfoViewData[]> {
  return new Promise((resolve, reject) => {
    const subscription = db.mdtExecucaoPdvApnDao.getAllApnProdutos().subscribe({
      next: (list) => {
        resolve(list);
        // The unsubscribe waits for a microtask because `next` could run before `subscribe` has
        // returned, and reading the `subscription` constant at that moment would throw.
        queueMicrotask(() => subscription.unsubscribe());
      },
      error: reject,
    });
  });
}

describe('the questions, answers and products of the natural-point module', () => {
  // Runs after the outer `beforeEach`, so the database is already open when the rows are stored.
  beforeEach(execucaoApn);

  it("deletes one product's answers of one execution only", async () => {
    const dao = db.mdtExecucaoPdvApnDao;
    // One answer differs from the target in its product and the other in its execution. The delete
    // must remove the three photos of P1 and leave both of these, which proves that it filters on
    // the two values together.
    await dao.insertAllMdtExecucaoPdvApnRespostaMultipleEntries([resposta('P2', 7, 1), resposta('P1', 7, 1, 'outra')]);
    expect(await dao.deleteAllMdtExecucaoPdvApnRespostaByCodItem(GUID, 'P1')).toBe(3);
    expect((await dao.getAllMdtExecucaoPdvApnResposta()).map((r) => `${r.guid}/${r.cod_item}`).sort()).toEqual([`${GUID}/P2`, 'outra/P1']);
    expect(await dao.deleteAllMdtExecucaoPdvApnRespostaByCodItem(GUID, 'P9')).toBe(0);
  });

  it('reads the questions of a product and the dependent ones of an activity', async () => {
    const dao = db.mdtExecucaoPdvApnDao;
    expect((await dao.getAllMdtApnPerguntaByCodItem('P1')).map((p) => p.cod_ativ)).toEqual([7, 8]);
    expect(await dao.getAllMdtApnPerguntasDependentes(8, 'P1')).toEqual([pergunta('P1', 8, 'S')]);
    expect(await dao.getAllMdtApnPerguntasDependentes(7, 'P1')).toEqual([]);
    expect((await dao.getAllMdtExecucaoPdvApnRespostaByCodAtividade('P1', 7)).map((r) => r.cod_resposta)).toEqual([1, 2, 3]);
    expect(await dao.getAllMdtExecucaoPdvApnRespostaByCodAtividade('P2', 7)).toEqual([]);
  });

  it('sets the audit flag of a product only, and changes nothing for an unknown code', async () => {
    const dao = db.mdtExecucaoPdvApnDao;
    expect(await dao.updateProdutoAuditavel('P1', 'N')).toBe(1);
    expect(await dao.getApnProdutoByCodItem('P1')).toEqual({ ...produto('P1'), flg_auditavel: 'N' });
    expect(await dao.updateProdutoAuditavel('P9', 'N')).toBe(0);
  });

  it('finds exactly one product by its code, and fails on none or several', async () => {
    const dao = db.mdtExecucaoPdvApnDao;
    expect(await dao.getApnProdutoByCodItem('P2')).toEqual(produto('P2', { cod_categ_prod: 9, familia_id: 99 }));
    await expect(dao.getApnProdutoByCodItem('P9')).rejects.toThrow(NoRowException);
    // The same product code under another execution is a second row, not an overwrite, and the
    // read by code alone then finds two.
    await dao.insertMdtExecucaoPdvApnProdutoMultipleEntries([produto('P2', { guid: 'outra' })]);
    await expect(dao.getApnProdutoByCodItem('P2')).rejects.toThrow(TooManyRowsException);
  });

  it('clears the five working tables, or none of them when a delete fails', async () => {
    const tables = ['MdtExecucaoPdvApnCategoriaProduto', 'MdtExecucaoPdvApnFamiliaProduto', 'MdtExecucaoPdvApnProduto', 'MdtExecucaoPdvApnPergunta', 'MdtExecucaoPdvApnResposta'];
    // The questions are fourth in the clear order, so three tables have already been emptied when
    // the delete fails. The unchanged counts 1, 1, 2, 2, 3 therefore show a rollback and not an
    // early stop.
    await failOn(db, 'DELETE', 'MdtExecucaoPdvApnPergunta');
    await expect(db.mdtExecucaoPdvApnDao.deleteAllMdtExecucaoPdvApn()).rejects.toThrow('disk I/O error');
    expect(await Promise.all(tables.map((t) => countRows(db, t)))).toEqual([1, 1, 2, 2, 3]);
    // The name is the one `failOn` builds from the event and the table. With the trigger gone, the
    // same call must empty the five tables.
    await db.run('DROP TRIGGER "falha_DELETE_MdtExecucaoPdvApnPergunta"');
    await db.mdtExecucaoPdvApnDao.deleteAllMdtExecucaoPdvApn();
    expect(await Promise.all(tables.map((t) => countRows(db, t)))).toEqual([0, 0, 0, 0, 0]);
  });
});
