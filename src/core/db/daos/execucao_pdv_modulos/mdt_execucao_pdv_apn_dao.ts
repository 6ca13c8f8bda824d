import type { Observable } from 'rxjs';
import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { MdtExecucaoPdvApnProdutoEntity } from '../../tables/execucao_pdv_mdt/atividade_ponto_natural';
import { ProdutoApnInfoView, type ProdutoApnInfoViewData } from '../../views/estabelecimento/produto_apn_info_view';
import { deleteWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { NoRowException } from '../execucao_pdv/modulo_por_codigo';
import { LISTA_COMPLETA_SQL, watchProdutosTela } from './apn_produtos_sql';
import { situacaoProdutosApn, type SituacaoProdutoApn } from './apn_situacao_produtos';
import { copyPerguntasDoCatalogo, copyProdutosDaGrade } from './apn_start_copy';
import type { LojaApn } from './carga_por_loja';

// The natural-point activity module of the execution in progress: the categories, families and
// products to audit, the questions per product and activity and the answers given, plus the
// writes of the answers into the visit's result tables. The working tables hold one execution at
// a time, so the reads and the product update select by product or activity code alone.
// Every list is written in one batch, every column (a null writes NULL).

const mdtExecucaoPdvApn = {
  table: 'mdtExecucaoPdvApnProdutoTable',
  batchWrite: 'insertMdtExecucaoPdvApnProdutoMultipleEntries',
  tables: {
    mdtExecucaoPdvApnCategoriaProdutoTable: {
      batchWrite: 'insertMdtExecucaoPdvApnCategoriaProdutoMultipleEntries',
      readAll: 'getAllMdtExecucaoPdvApnCategoriaProduto',
    },
    mdtExecucaoPdvApnFamiliaProdutoTable: {
      batchWrite: 'insertMdtExecucaoPdvApnFamiliaProdutoMultipleEntries',
    },
    mdtExecucaoPdvApnPerguntaTable: {
      batchWrite: 'insertMdtExecucaoPdvApnPerguntaMultipleEntries',
      readWhereBy: {
        // Dependent or not, of any activity.
        getAllMdtApnPerguntaByCodItem: ['cod_item'],
        getAllMdtApnPerguntasDependentes: { by: ['cod_ativ', 'cod_item'], where: { is_dependente: 'S' } },
      },
    },
    mdtExecucaoPdvApnRespostaTable: {
      batchWrite: 'insertAllMdtExecucaoPdvApnRespostaMultipleEntries',
      readAll: 'getAllMdtExecucaoPdvApnResposta',
      readWhereBy: { getAllMdtExecucaoPdvApnRespostaByCodAtividade: ['cod_item', 'cod_ativ'] },
    },
    visitaExecucaoPdvApnTable: {
      batchWrite: 'insertVisitaExecucaoPdvApnMultipleEntries',
    },
    visitaExecucaoPdvApnFotoTable: {
      batchWrite: 'insertVisitaExecucaoPdvApnFotoMultipleEntries',
    },
  },
} as const;

/** The working tables in the order the clear empties them. */
const CLEAR_ORDER = [
  'mdtExecucaoPdvApnCategoriaProdutoTable',
  'mdtExecucaoPdvApnFamiliaProdutoTable',
  'mdtExecucaoPdvApnProdutoTable',
  'mdtExecucaoPdvApnPerguntaTable',
  'mdtExecucaoPdvApnRespostaTable',
] as const;

export interface IMdtExecucaoPdvApnDao extends DaoOps<typeof mdtExecucaoPdvApn> {
  /**
   * The product list of the screens, with the non-dependent questions: one record per product,
   * question and answer (a product without such a question gives one record with its question and
   * answer fields null). It emits the current list and a whole new list after every committed
   * write to the products, answers, categories, families or questions.
   */
  getAllApnProdutos(): Observable<ProdutoApnInfoViewData[]>;
  /** The product list once, with every question, dependent ones included. */
  getAllApnProdutosList(): Promise<ProdutoApnInfoViewData[]>;
  /** Deletes the answers of product `codItem` in execution `guid`; resolves with the number deleted. */
  deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid: string, codItem: string): Promise<number>;
  /** Sets `flg_auditavel` ("S" or "N") on the product's working rows; resolves with the number changed. */
  updateProdutoAuditavel(codItem: string, flag: string): Promise<number>;
  /** The one working product of the code; none fails with `NoRowException`, several with `TooManyRowsException`. */
  getApnProdutoByCodItem(codItem: string): Promise<MdtExecucaoPdvApnProdutoEntity>;
  /**
   * Empties the five working tables, in order (categories, families, products, questions,
   * answers), in one transaction: a failure leaves every table as it was.
   */
  deleteAllMdtExecucaoPdvApn(): Promise<void>;
  /**
   * Copies under execution `guid` each catalogue product that the store's grid names, once, in
   * the order of its first grid row with the `auditavel` of its last; resolves with their number.
   */
  copyProdutosDaGrade(guid: string, loja: LojaApn): Promise<number>;
  /**
   * Copies under execution `guid` one unanswered question per catalogue product activity, with
   * its activity's text and type, dependent when a dependency rule brings the activity in;
   * resolves with their number.
   */
  copyPerguntasDoCatalogo(guid: string): Promise<number>;
  /** The auditable working products of execution `guid`, each once, with whether its questions are answered. */
  getSituacaoProdutos(guid: string): Promise<SituacaoProdutoApn[]>;
}

/** The natural-point activities of the PDV execution in progress. */
export class MdtExecucaoPdvApnDao extends declareDao(mdtExecucaoPdvApn) implements IMdtExecucaoPdvApnDao {
  getAllApnProdutos(): Observable<ProdutoApnInfoViewData[]> {
    return watchProdutosTela(this.session);
  }

  getAllApnProdutosList(): Promise<ProdutoApnInfoViewData[]> {
    return this.querySql(LISTA_COMPLETA_SQL, [], ProdutoApnInfoView.mapRow);
  }

  deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid: string, codItem: string): Promise<number> {
    return deleteWhere(this.session, schemaTables.mdtExecucaoPdvApnRespostaTable, { guid, cod_item: codItem });
  }

  updateProdutoAuditavel(codItem: string, flag: string): Promise<number> {
    return this.updatePresentValues({ flg_auditavel: flag }, { cod_item: codItem });
  }

  async getApnProdutoByCodItem(codItem: string): Promise<MdtExecucaoPdvApnProdutoEntity> {
    const row = await this.readOne({ cod_item: codItem });
    if (row === undefined) throw new NoRowException('MdtExecucaoPdvApnProduto', `cod_item ${codItem}`);
    return row;
  }

  deleteAllMdtExecucaoPdvApn(): Promise<void> {
    return this.inTransaction(async (tx: DaoHost) => {
      for (const member of CLEAR_ORDER) await deleteWhere(tx, schemaTables[member]);
    });
  }

  copyProdutosDaGrade(guid: string, loja: LojaApn): Promise<number> {
    return copyProdutosDaGrade(this.session, guid, loja);
  }

  copyPerguntasDoCatalogo(guid: string): Promise<number> {
    return copyPerguntasDoCatalogo(this.session, guid);
  }

  getSituacaoProdutos(guid: string): Promise<SituacaoProdutoApn[]> {
    return situacaoProdutosApn(this.session, guid);
  }
}
