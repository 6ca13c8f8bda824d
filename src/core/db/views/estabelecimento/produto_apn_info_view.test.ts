/*
 * Checks how the product view multiplies rows across its chain of outer joins, and which writes
 * make a query on it run again. The setup seeds a category, a family, questions and answers but no
 * product, so each test starts with an empty view and adds the products it needs. Rows are read in
 * a fixed order and mapped before they are compared with literals.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '../../app_database';
import {
  MdtExecucaoPdvApnCategoriaProdutoTable,
  MdtExecucaoPdvApnFamiliaProdutoTable,
  MdtExecucaoPdvApnPerguntaTable,
  MdtExecucaoPdvApnProdutoTable,
  MdtExecucaoPdvApnRespostaTable,
} from '../../tables/execucao_pdv_mdt/atividade_ponto_natural';
import { insertPresentValues } from '../../writes';
import { ProdutoApnInfoView, type ProdutoApnInfoViewData } from './produto_apn_info_view';
import { expectReRunAfter } from './watch_probe.fixture';

let db: AppDatabase;
/**
 * Shared by the product, category and question rows. The seeded family and the answers carry other
 * guids and still join, because the view matches on codes and not on `guid`.
 */
const GUID = 'exec-1';

/**
 * `cod_categ_prod` and `familia_id` are the join keys to category and family; the texts derive
 * from the item code, so P1 gets the `ean13` 789P1.
 */
const produto = (cod_item: string, cod_categ_prod: number, familia_id: number) =>
  insertPresentValues(db, MdtExecucaoPdvApnProdutoTable, {
    guid: GUID, cod_item, descricao: `Produto ${cod_item}`, ean13: `789${cod_item}`, familia_id, cod_categ_prod, flg_auditavel: 'S',
  });

const pergunta = (cod_item: string, cod_ativ: number, flg_obrigatorio: string) =>
  insertPresentValues(db, MdtExecucaoPdvApnPerguntaTable, {
    guid: GUID, cod_ativ, cod_item, flg_obrigatorio, ordem_ativ: cod_ativ, flg_produto_concorrente: 'N', status: 'A',
    cod_tipo_perg: 1, descricao: `Pergunta ${cod_ativ}`, answered: 'N',
  });

/**
 * The guid is built from `cod_resposta`, so answers to one question stay distinct and sort
 * predictably: 1 and 2 become resp-1 and resp-2.
 */
const resposta = (cod_item: string, cod_ativ: number, cod_resposta: number) =>
  insertPresentValues(db, MdtExecucaoPdvApnRespostaTable, { guid: `resp-${cod_resposta}`, cod_ativ, cod_item, cod_resposta, resposta: 'sim' });

beforeEach(async () => {
  db = await openTestDatabase();
  await insertPresentValues(db, MdtExecucaoPdvApnCategoriaProdutoTable, { guid: GUID, cod_categ_prod: 1, descricao: 'Analgésicos', ordem: 1 });
  await insertPresentValues(db, MdtExecucaoPdvApnFamiliaProdutoTable, { guid: 'fam-guid', familia_id: 10, descricao: 'Família A' });
  await pergunta('P1', 1, 'S');
  await pergunta('P1', 2, 'N');
  await resposta('P1', 1, 1);
  await resposta('P1', 1, 2);
  // An answer to another product's question number must not attach to P1's question 2.
  await resposta('P9', 2, 3);
});

afterEach(async () => {
  await db.close();
});

/**
 * Sorting by product, then question, then answer guid is what fixes the position of each row; the
 * view itself has no ORDER BY.
 */
const read = async () =>
  (await db.query('SELECT * FROM produto_apn_info_view ORDER BY cod_item, perg_cod_ativ, resp_guid')).map(ProdutoApnInfoView.mapRow);

describe('the natural-point activity product view', () => {
  it('gives one row per product, question and answer, keeping products and questions without a match', async () => {
    // Questions and answers exist already, but the view is driven by the product table, so nothing
    // shows until a product is inserted.
    expect(await read()).toEqual([]);
    await produto('P1', 1, 10);
    // Category 5 and family 50 are not seeded and P2 has no question, so each of its joins misses.
    await produto('P2', 5, 50);

    const p1 = {
      cod_categ_prod: 1, cod_item: 'P1', descricao: 'Produto P1', ean13: '789P1', familia_id: 10, guid: GUID, flg_auditavel: 'S',
      categ_descricao: 'Analgésicos', familia_guid: 'fam-guid', familia_descricao: 'Família A',
    };
    const q = (cod_ativ: number, flg_obrigatorio: string) => ({
      perg_cod_item: 'P1', perg_cod_ativ: cod_ativ, perg_guid: GUID, perg_descricao: `Pergunta ${cod_ativ}`, perg_answered: 'N',
      perg_flg_obrigatorio: flg_obrigatorio,
    });
    const noAnswer = { resp_cod_item: null, resp_cod_ativ: null, resp_guid: null };
    // P1 has two questions. Question 1 has two answers and gives two rows, question 2 has none and
    // gives one, and P2 adds one more: four rows in all.
    const expected: ProdutoApnInfoViewData[] = [
      { ...p1, ...q(1, 'S'), resp_cod_item: 'P1', resp_cod_ativ: 1, resp_guid: 'resp-1' },
      { ...p1, ...q(1, 'S'), resp_cod_item: 'P1', resp_cod_ativ: 1, resp_guid: 'resp-2' },
      { ...p1, ...q(2, 'N'), ...noAnswer },
      {
        cod_categ_prod: 5, cod_item: 'P2', descricao: 'Produto P2', ean13: '789P2', familia_id: 50, guid: GUID, flg_auditavel: 'S',
        categ_descricao: null, familia_guid: null, familia_descricao: null,
        perg_cod_item: null, perg_cod_ativ: null, perg_guid: null, perg_descricao: null, perg_answered: null, perg_flg_obrigatorio: null,
        ...noAnswer,
      },
    ];
    expect(await read()).toEqual(expected);
  });

  // With no product seeded, the writes to the other four tables leave the view empty. The probe is
  // therefore about the write to a table in `reads`, not about a change in the result.
  it.each([
    ['MdtExecucaoPdvApnProduto', () => produto('P3', 1, 10)],
    ['MdtExecucaoPdvApnCategoriaProduto', () => insertPresentValues(db, MdtExecucaoPdvApnCategoriaProdutoTable, { guid: GUID, cod_categ_prod: 5, descricao: 'x', ordem: 2 })],
    ['MdtExecucaoPdvApnFamiliaProduto', () => insertPresentValues(db, MdtExecucaoPdvApnFamiliaProdutoTable, { guid: GUID, familia_id: 50, descricao: 'x' })],
    ['MdtExecucaoPdvApnPergunta', () => pergunta('P2', 1, 'S')],
    ['MdtExecucaoPdvApnResposta', () => resposta('P1', 2, 4)],
  ])('re-runs a watched query after a write to %s', async (_table, write) => {
    await expectReRunAfter(db, 'SELECT cod_item FROM produto_apn_info_view', write);
  });
});
