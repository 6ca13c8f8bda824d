/*
 * Exercises the DAO of negotiated-action results against a test database opened for each test.
 * `resultados` writes one execution's rows into the four tables through the batch inserts; the
 * tests then read them back by guid, delete them by photo, by table or by execution, and query the
 * history. Rows of a second guid, `OUTRA`, show that a statement stays within its execution.
 * `failOn` makes one write fail, and the row counts afterwards show whether the transaction undid
 * the earlier steps. The history tests also need execution headers, because that query joins them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import { acao, acaoFoto, acaoPergunta, acaoProduto, execucao, GUID } from '../../tables/execucao_pdv_visita/sample_rows.fixture';
import type { LojaExecucaoPdv } from './loja_execucao_pdv';
import { countRows, failOn } from './modulos_rows.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});

afterEach(async () => {
  await db.close();
});

const OUTRA = 'outra-execucao';
/**
 * The order matters to the table-by-table test, which pairs these names by index with its list of
 * delete calls.
 */
const TABLES = [
  'VisitaExecucaoPdvAcaoNegociada',
  'VisitaExecucaoPdvAcaoNegociadaProduto',
  'VisitaExecucaoPdvAcaoNegociadaPergunta',
  'VisitaExecucaoPdvAcaoNegociadaFoto',
];

/** The results of one execution: an action with a product, a question and two photos. */
async function resultados(guid: string): Promise<void> {
  const dao = db.visitaExecucaoPdvAcaoNegociadaDao;
  await dao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries([acao({ guid })]);
  await dao.insertVisitaExecucaoPdvAcaoNegociadaProdutoMultipleEntries([acaoProduto({ guid })]);
  await dao.insertVisitaExecucaoPdvAcaoNegociadaPerguntaMultipleEntries([acaoPergunta({ guid })]);
  // One photo has the fixture's sequence 1 and the other has 2, so an execution holds two rows
  // here against one in the other tables. Sequence is part of the key, and without the override
  // both would be the same photo.
  await dao.insertVisitaExecucaoPdvAcaoNegociadaFotoMultipleEntries([acaoFoto({ guid }), acaoFoto({ guid, seq_foto: 2 })]);
}

describe('the negotiated-action results of an execution', () => {
  it('are read for the upload by guid, and an execution without them gives empty lists', async () => {
    const dao = db.visitaExecucaoPdvAcaoNegociadaDao;
    await resultados(GUID);
    expect(await dao.getAllVisitaExecucaoPdvAcaoTransmitir(GUID)).toEqual([acao()]);
    expect(await dao.getAllVisitaExecucaoPdvAcaoProdutoTransmitir(GUID)).toEqual([acaoProduto()]);
    // The sample answer is written without `id_exec_acaoperg`; the expected 1 is the key the
    // database assigned to the first row.
    expect(await dao.getAllVisitaExecucaoPdvAcaoPerguntaTransmitir(GUID)).toEqual([acaoPergunta({ id_exec_acaoperg: 1 })]);
    expect(await dao.getAllVisitaExecucaoPdvAcaoTransmitir(OUTRA)).toEqual([]);
    expect(await dao.getAllVisitaExecucaoPdvAcaoProdutoTransmitir(OUTRA)).toEqual([]);
    expect(await dao.getAllVisitaExecucaoPdvAcaoPerguntaTransmitir(OUTRA)).toEqual([]);
  });

  it('keeps one action and product row per key, but stores question rows without key again', async () => {
    const dao = db.visitaExecucaoPdvAcaoNegociadaDao;
    await resultados(GUID);
    // The second write differs from the stored row in one non-key field, so reading back a single
    // row with the new value proves a replacement, neither a duplicate nor an ignored insert.
    await dao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries([acao({ status: '0' })]);
    await dao.insertVisitaExecucaoPdvAcaoNegociadaProdutoMultipleEntries([acaoProduto({ flg_ruptura: '0' })]);
    await dao.insertVisitaExecucaoPdvAcaoNegociadaPerguntaMultipleEntries([acaoPergunta()]);
    expect(await dao.getAllVisitaExecucaoPdvAcaoTransmitir(GUID)).toEqual([acao({ status: '0' })]);
    expect(await dao.getAllVisitaExecucaoPdvAcaoProdutoTransmitir(GUID)).toEqual([acaoProduto({ flg_ruptura: '0' })]);
    expect((await dao.getAllVisitaExecucaoPdvAcaoPerguntaTransmitir(GUID)).map((p) => p.id_exec_acaoperg)).toEqual([1, 2]);
    // A question row given with its key replaces that row.
    await dao.insertVisitaExecucaoPdvAcaoNegociadaPerguntaMultipleEntries([acaoPergunta({ id_exec_acaoperg: 2, resposta: 'Cartaz' })]);
    expect((await dao.getAllVisitaExecucaoPdvAcaoPerguntaTransmitir(GUID)).map((p) => p.resposta)).toEqual(['Display de balcão', 'Cartaz']);
  });

  it('stores none of a list whose write fails', async () => {
    // The trigger condition lets photo 1 through and fails on photo 2. A count of 0 therefore
    // means that the first insert, which had succeeded, was rolled back with the second.
    await failOn(db, 'INSERT', 'VisitaExecucaoPdvAcaoNegociadaFoto', 'NEW.seq_foto = 2');
    await expect(
      db.visitaExecucaoPdvAcaoNegociadaDao.insertVisitaExecucaoPdvAcaoNegociadaFotoMultipleEntries([acaoFoto(), acaoFoto({ seq_foto: 2 })]),
    ).rejects.toThrow('disk I/O error');
    expect(await countRows(db, 'VisitaExecucaoPdvAcaoNegociadaFoto')).toBe(0);
  });
});

describe('the photos of negotiated-action results', () => {
  it('offers the unsent photos of every execution and deletes an accepted one by its whole key', async () => {
    const dao = db.visitaExecucaoPdvAcaoNegociadaDao;
    await resultados(GUID);
    await resultados(OUTRA);
    // This third photo is already marked 'S', so it is stored but must not appear among the
    // pending ones, which are read with `flg_trans` 'N'.
    await dao.insertVisitaExecucaoPdvAcaoNegociadaFotoMultipleEntries([acaoFoto({ seq_foto: 3, flg_trans: 'S' })]);
    const pendentes = async () => (await dao.getAllFotosAcaoTransmitir()).map((f) => `${f.guid}/${f.seq_foto}`);
    expect(await pendentes()).toEqual([`${GUID}/1`, `${GUID}/2`, `${OUTRA}/1`, `${OUTRA}/2`]);

    // 77 is the action code of the sample rows. Sequence 1 exists under both executions, so the
    // guid in the key is what keeps the photo of `OUTRA`.
    await dao.deleteExecPdvFotoAcaoTransm(GUID, 77, 1);
    expect(await pendentes()).toEqual([`${GUID}/2`, `${OUTRA}/1`, `${OUTRA}/2`]);
    expect(await dao.getAllVisitaExecucaoPdvAcaoTransmitir(GUID)).toEqual([acao()]);
    // A photo of another action under the same sequence stays.
    await dao.deleteExecPdvFotoAcaoTransm(GUID, 78, 2);
    expect(await pendentes()).toHaveLength(3);
  });
});

describe('deleting the negotiated-action results of an execution', () => {
  it("removes the execution's rows from the four tables, unsent photos included, and nothing of others", async () => {
    await resultados(GUID);
    await resultados(OUTRA);
    await db.visitaExecucaoPdvAcaoNegociadaDao.deleteVisitaByGuid(GUID);
    for (const table of TABLES) {
      // The distinct guids check both directions at once: a leftover row of the deleted execution
      // would add its guid, and a delete that reached too far would leave the list empty.
      const guids = (await db.query(`SELECT DISTINCT guid FROM "${table}"`)).map((r) => r.guid);
      expect(guids, table).toEqual([OUTRA]);
    }
    await expect(db.visitaExecucaoPdvAcaoNegociadaDao.deleteVisitaByGuid('nenhuma')).resolves.toBeUndefined();
  });

  it('deletes each table of an execution on its own', async () => {
    const dao = db.visitaExecucaoPdvAcaoNegociadaDao;
    await resultados(GUID);
    // The calls are wrapped in functions so that none runs before the loop reaches it, and they
    // follow the order of `TABLES`.
    const deletes = [
      () => dao.deleteVisitaExecucaoPdvAcaoNegociada(GUID),
      () => dao.deleteVisitaExecucaiPdvAcaoNegociadaProduto(GUID),
      () => dao.deleteVisitaExecucaoPdvAcaoNegociadaPergunta(GUID),
      () => dao.deleteVisitaExecucaoPdvAcaoNegociadaFoto(GUID),
    ];
    for (const [i, remove] of deletes.entries()) {
      await remove();
      const counts = await Promise.all(TABLES.map((t) => countRows(db, t)));
      // After step i, the tables up to index i are empty and the later ones still hold rows: for i
      // = 1 the expected list is true, true, false, false. A delete that touched another table
      // would break the pattern.
      expect(counts.map((n) => n === 0)).toEqual(TABLES.map((_t, j) => j <= i));
    }
  });

  it('leaves all four tables as they were when one delete fails', async () => {
    await resultados(GUID);
    // `deleteVisitaByGuid` clears the question table last, so the other three deletes have already
    // run when this one fails. The original counts 1, 1, 1 and 2 can only return through a
    // rollback of the transaction.
    await failOn(db, 'DELETE', 'VisitaExecucaoPdvAcaoNegociadaPergunta');
    await expect(db.visitaExecucaoPdvAcaoNegociadaDao.deleteVisitaByGuid(GUID)).rejects.toThrow('disk I/O error');
    expect(await Promise.all(TABLES.map((t) => countRows(db, t)))).toEqual([1, 1, 1, 2]);
  });
});

describe('the history of a negotiated action', () => {
  it('gives its results since a day at every point of sale, the most recent first', async () => {
    const dao = db.visitaExecucaoPdvAcaoNegociadaDao;
    // Dates are "yyyyMMdd" text, whose alphabetical order is also the date order. With the start
    // '20240201', the execution of '20240131' falls out and the one of exactly '20240201' stays,
    // since the bound is inclusive.
    await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
      execucao({ guid: 'dia-anterior', visi_datavis: '20240131' }),
      execucao({ guid: 'primeira', visi_datavis: '20240201' }),
      execucao({ guid: 'outra-loja', estab_id: 'E900', cnpj: '55555555000155', visi_datavis: '20240215' }),
    ]);
    await dao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries([
      acao({ guid: 'dia-anterior' }),
      acao({ guid: 'primeira', status: '0', id_visita: 10, id_exec: 20 }),
      acao({ guid: 'outra-loja', status: '1' }),
      acao({ guid: 'outra-loja', id_acao_negociada: 78 }),
      // A result without its execution's header is not part of the history.
      acao({ guid: 'sem-cabecalho' }),
    ]);
    const historico = await dao.getVisitaExecucaoPdvAcaoNegociada(77, '20240201');
    expect(historico.map((h) => h.guid)).toEqual(['outra-loja', 'primeira']);
    // `historico` sets these four fields to null whatever the row stores, so the expected row
    // clears them as well. The values 10 and 20 show that `id_visita` and `id_exec` pass through
    // unchanged.
    expect(historico[1]).toEqual({
      ...acao({ guid: 'primeira', status: '0', id_visita: 10, id_exec: 20 }),
      id_plano_atividade: null, qtd_foto: null, cod_acao_periodicidade_comprovacao: null, qtd_comprovacao: null,
    });
    expect(await dao.getVisitaExecucaoPdvAcaoNegociada(79, '20240101')).toEqual([]);
  });

  describe('at the point of sale of the running execution', () => {
    const CNPJ = '12345678000195';
    const IDENTS = ['AR', '01', 'BA', '7', 'X'] as const;
    const [ident01, ident02, ident03, ident04, ident05] = IDENTS;
    // Identity of an execution whose CNPJ and five fields are all empty. It guards against a store
    // without identity matching it merely because '' equals ''.
    const vazio = { cnpj: '', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' };

    // Runs after the outer `beforeEach`, so the database is already open. The four dates ascend in
    // insertion order, which makes the expected lists below run the opposite way, most recent
    // first.
    beforeEach(async () => {
      await db.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
        execucao({ guid: 'aqui', cnpj: CNPJ, ident01, ident02, ident03, ident04, ident05, visi_datavis: '20240201' }),
        // The same CNPJ under other fields, and the same fields under another CNPJ.
        execucao({ guid: 'mesmo-cnpj', cnpj: CNPJ, ident01, ident02: '09', ident03, ident04, ident05, visi_datavis: '20240205' }),
        execucao({ guid: 'mesmos-campos', cnpj: '55555555000155', ident01, ident02, ident03, ident04, ident05, visi_datavis: '20240210' }),
        execucao({ guid: 'sem-identidade', ...vazio, visi_datavis: '20240215' }),
      ]);
      // Each header needs a result row of its own, because the inner join drops an execution that
      // has no result for the action.
      await db.visitaExecucaoPdvAcaoNegociadaDao.insertVisitaExecucaoPdvAcaoNegociadaMultipleEntries(
        ['aqui', 'mesmo-cnpj', 'mesmos-campos', 'sem-identidade'].map((guid) => acao({ guid })),
      );
    });

    // In Brazil 'mesmo-cnpj' matches although its second field is '09' instead of '01'; elsewhere
    // 'mesmos-campos' matches although its CNPJ differs. The two cases with empty identity must
    // give nothing even though 'sem-identidade' is stored, while leaving the store out brings that
    // execution back along with the others.
    it.each([
      ['in Brazil, the executions with its CNPJ', { isBrasil: true, cnpj: CNPJ, idents: IDENTS }, ['mesmo-cnpj', 'aqui']],
      ['elsewhere, the executions with its five fields', { isBrasil: false, cnpj: CNPJ, idents: IDENTS }, ['mesmos-campos', 'aqui']],
      ['in Brazil, a store without CNPJ: none', { isBrasil: true, cnpj: '', idents: IDENTS }, []],
      ['elsewhere, a store without any field: none', { isBrasil: false, cnpj: CNPJ, idents: ['', '', '', '', ''] }, []],
      ['no store given: every point of sale', undefined, ['sem-identidade', 'mesmos-campos', 'mesmo-cnpj', 'aqui']],
    ] as const)('%s', async (_caso, loja: LojaExecucaoPdv | undefined, guids) => {
      // An undefined `loja` binds 0 as the query's flag, which switches the store match off; a
      // given store binds 1, even when its identity is empty.
      const historico = await db.visitaExecucaoPdvAcaoNegociadaDao.getVisitaExecucaoPdvAcaoNegociada(77, '20240201', loja);
      expect(historico.map((h) => h.guid)).toEqual(guids);
    });
  });
});
