import type { Observable } from 'rxjs';
import type { DaoHost } from '../../dao_host';
import {
  MdtExecucaoPdvApnCategoriaProdutoTable,
  MdtExecucaoPdvApnFamiliaProdutoTable,
  MdtExecucaoPdvApnPerguntaTable,
  MdtExecucaoPdvApnProdutoTable,
  MdtExecucaoPdvApnRespostaTable,
} from '../../tables/execucao_pdv_mdt/atividade_ponto_natural';
import { ProdutoApnInfoView, type ProdutoApnInfoViewData } from '../../views/estabelecimento/produto_apn_info_view';

// The product list of the natural-point module: every working product (PD) with its category
// (CT), family (FM), questions (PG) and their answers (RE), all outer joins, so a product without
// questions and a question without answers keep a row. One row per product, question and answer.
// The records are those of the product view; this select leaves `familia_guid` NULL.

/** The five working tables the list reads; a write to any of them re-runs the watched list. */
export const APN_PRODUTOS_READS = [
  MdtExecucaoPdvApnProdutoTable,
  MdtExecucaoPdvApnRespostaTable,
  MdtExecucaoPdvApnCategoriaProdutoTable,
  MdtExecucaoPdvApnFamiliaProdutoTable,
  MdtExecucaoPdvApnPerguntaTable,
] as const;

const produtosSql = (perguntaJoin: string): string =>
  'SELECT PD.cod_categ_prod AS cod_categ_prod, PD.cod_item AS cod_item, PD.descricao AS descricao, PD.ean13 AS ean13,' +
  ' PD.familia_id AS familia_id, PD.guid AS guid, PD.flg_auditavel AS flg_auditavel, CT.descricao AS categ_descricao,' +
  ' NULL AS familia_guid, FM.descricao AS familia_descricao, PG.cod_item AS perg_cod_item, PG.cod_ativ AS perg_cod_ativ,' +
  ' PG.guid AS perg_guid, PG.descricao AS perg_descricao, PG.answered AS perg_answered,' +
  ' PG.flg_obrigatorio AS perg_flg_obrigatorio, RE.cod_item AS resp_cod_item, RE.cod_ativ AS resp_cod_ativ, RE.guid AS resp_guid' +
  ' FROM "MdtExecucaoPdvApnProduto" PD' +
  ' LEFT OUTER JOIN "MdtExecucaoPdvApnCategoriaProduto" CT ON PD.cod_categ_prod = CT.cod_categ_prod' +
  ' LEFT OUTER JOIN "MdtExecucaoPdvApnFamiliaProduto" FM ON PD.familia_id = FM.familia_id' +
  ` LEFT OUTER JOIN "MdtExecucaoPdvApnPergunta" PG ON ${perguntaJoin}` +
  ' LEFT OUTER JOIN "MdtExecucaoPdvApnResposta" RE ON PD.cod_item = RE.cod_item AND PG.cod_ativ = RE.cod_ativ';

/** The screen's list: the non-dependent questions only (the condition sits in the join). */
const LISTA_TELA_SQL = produtosSql('PD.cod_item = PG.cod_item AND PG.is_dependente = ?');

/** The module's counters: every question, dependent or not. */
export const LISTA_COMPLETA_SQL = produtosSql('PD.cod_item = PG.cod_item');

/**
 * The screen's list now and after every committed write to one of the five tables. It always
 * reads through the database, also when asked by a DAO bound to a transaction.
 */
export function watchProdutosTela(session: DaoHost): Observable<ProdutoApnInfoViewData[]> {
  const db = session.database;
  return db.watch(APN_PRODUTOS_READS, async () => (await db.query(LISTA_TELA_SQL, ['N'])).map(ProdutoApnInfoView.mapRow));
}
