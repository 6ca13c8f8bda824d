import {
  MdtExecucaoPdvApnCategoriaProdutoTable,
  MdtExecucaoPdvApnFamiliaProdutoTable,
  MdtExecucaoPdvApnPerguntaTable,
  MdtExecucaoPdvApnProdutoTable,
  MdtExecucaoPdvApnRespostaTable,
} from '../../tables/execucao_pdv_mdt/atividade_ponto_natural';
import { col, defineView, type ViewRow } from '../view';
import { selectList } from './select_list';

const COLUMNS = {
  cod_categ_prod: col.integer(),
  cod_item: col.text(),
  descricao: col.text(),
  ean13: col.text(),
  familia_id: col.integer(),
  guid: col.text(),
  flg_auditavel: col.text(),
  categ_descricao: col.textOrNull(),
  familia_guid: col.textOrNull(),
  familia_descricao: col.textOrNull(),
  perg_cod_item: col.textOrNull(),
  perg_cod_ativ: col.integerOrNull(),
  perg_guid: col.textOrNull(),
  perg_descricao: col.textOrNull(),
  perg_answered: col.textOrNull(),
  perg_flg_obrigatorio: col.textOrNull(),
  resp_cod_item: col.textOrNull(),
  resp_cod_ativ: col.integerOrNull(),
  resp_guid: col.textOrNull(),
} as const;

// The product (t0), its category (t4) and family (t1), its questions (t2) and their answers (t3).
const SOURCES: { readonly [K in keyof typeof COLUMNS]: string } = {
  cod_categ_prod: 't0.cod_categ_prod',
  cod_item: 't0.cod_item',
  descricao: 't0.descricao',
  ean13: 't0.ean13',
  familia_id: 't0.familia_id',
  guid: 't0.guid',
  flg_auditavel: 't0.flg_auditavel',
  categ_descricao: 't4.descricao',
  familia_guid: 't1.guid',
  familia_descricao: 't1.descricao',
  perg_cod_item: 't2.cod_item',
  perg_cod_ativ: 't2.cod_ativ',
  perg_guid: 't2.guid',
  perg_descricao: 't2.descricao',
  perg_answered: 't2.answered',
  perg_flg_obrigatorio: 't2.flg_obrigatorio',
  resp_cod_item: 't3.cod_item',
  resp_cod_ativ: 't3.cod_ativ',
  resp_guid: 't3.guid',
};

/**
 * The products of the natural-point activity module of the execution in progress: one row per
 * product, question and answer (outer joins throughout, so a product without questions and a
 * question without answers keep a row). Questions match a product by `cod_item` and answers a
 * question by `cod_item` and `cod_ativ`; the working tables hold one execution at a time.
 */
export const ProdutoApnInfoView = defineView({
  name: 'produto_apn_info_view',
  columns: COLUMNS,
  query:
    `SELECT ${selectList(COLUMNS, SOURCES)} FROM "MdtExecucaoPdvApnProduto" t0` +
    ' LEFT OUTER JOIN "MdtExecucaoPdvApnCategoriaProduto" t4 ON t0.cod_categ_prod = t4.cod_categ_prod' +
    ' LEFT OUTER JOIN "MdtExecucaoPdvApnFamiliaProduto" t1 ON t0.familia_id = t1.familia_id' +
    ' LEFT OUTER JOIN "MdtExecucaoPdvApnPergunta" t2 ON t0.cod_item = t2.cod_item' +
    ' LEFT OUTER JOIN "MdtExecucaoPdvApnResposta" t3 ON t2.cod_item = t3.cod_item AND t2.cod_ativ = t3.cod_ativ',
  reads: [
    MdtExecucaoPdvApnProdutoTable,
    MdtExecucaoPdvApnFamiliaProdutoTable,
    MdtExecucaoPdvApnPerguntaTable,
    MdtExecucaoPdvApnRespostaTable,
    MdtExecucaoPdvApnCategoriaProdutoTable,
  ],
});

export type ProdutoApnInfoViewData = ViewRow<typeof COLUMNS>;
