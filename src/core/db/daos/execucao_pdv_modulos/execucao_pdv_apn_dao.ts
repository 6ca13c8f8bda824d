import type { ExecucaoPdvApnAtividadeCargaEntity } from '../../tables/execucao_pdv_catalogo/atividade_ponto_natural';
import { mapRow } from '../../row';
import { schemaTables } from '../../tables';
import { selectWhere } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { produtoAtividadeSemAtividade } from './apn_start_copy';
import { cargaDaLoja, type LojaApn } from './carga_por_loja';

// The downloaded natural-point activity catalogue: activities, their answer options, preloaded
// answers and follow-up rules, question types, the audited products with their families and
// categories, and which activity is asked for which product. The synchronisation empties each
// table and writes the received list in one batch, every column (a null writes NULL).

const execucaoPdvApn = {
  table: 'execucaoPdvApnAtividadeTable',
  batchWrite: 'insertExecucaoPdvApnAtividadeMultipleEntries',
  deleteAll: 'deleteAllExecucaoPdvApnAtividade',
  readAll: 'getAllExecucaoPdvApnAtividade',
  tables: {
    execucaoPdvApnAtividadeListaTable: {
      batchWrite: 'insertExecucaoPdvApnAtividadeListaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnAtividadeLista',
      readWhereBy: { getAllExecucaoPdvApnAtividadeListaByCodAtividade: ['cod_ativ'] },
    },
    execucaoPdvApnAtividadeCargaTable: {
      batchWrite: 'insertExecucaoPdvApnAtividadeCargaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnAtividadeCarga',
    },
    execucaoPdvApnAtividadeDependenciaTable: {
      batchWrite: 'insertExecucaoPdvApnAtividadeDependenciaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnAtividadeDependencia',
      readAll: 'getAllExecucaoPdvApnAtividadeDependencias',
      // The follow-up questions that an answer opens: active rules shown as questions only.
      readWhereBy: {
        getAllExecucaoPdvApnAtividadeDependenciaBy: { by: ['cod_ativ', 'codresp'], where: { status: 'S', exibe_pergunta: 'S' } },
      },
    },
    execucaoPdvApnTipoPerguntaTable: {
      batchWrite: 'insertExecucaoPdvApnTipoPerguntaMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnTipoPergunta',
    },
    execucaoPdvApnProdutoTable: {
      batchWrite: 'insertExecucaoPdvApnProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnProduto',
      readAll: 'getAllExecucaoPdvApnProduto',
    },
    execucaoPdvApnFamiliaProdutoTable: {
      batchWrite: 'insertExecucaoPdvApnFamiliaProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnFamiliaProduto',
      readAll: 'getAllExecucaoPdvApnFamiliaProduto',
    },
    execucaoPdvApnCategoriaProdutoTable: {
      batchWrite: 'insertExecucaoPdvApnCategoriaProdutoMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnCategoriaProduto',
      readAll: 'getAllExecucaoPdvApnCategoriaProdutos',
    },
    execucaoPdvApnProdutoAtividadeTable: {
      batchWrite: 'insertExecucaoPdvApnProdutoAtividadeMultipleEntries',
      deleteAll: 'deleteAllExecucaoPdvApnProdutoAtividade',
      readAll: 'getAllExecucaoPdvApnProdutoAtividade',
    },
  },
} as const;

export interface IExecucaoPdvApnDao extends DaoOps<typeof execucaoPdvApn> {
  /**
   * The preloaded answers of product `codItem` and activity `codAtiv`; the module offers the first.
   * Given the point of sale (its CNPJ, or its five identification fields), that store's rows come
   * first, then the rows that name no store, and never another store's; without it every row of
   * the pair, in stored order.
   */
  getAllExecucaoPdvApnAtividadeCargaByCodAtividade(
    codItem: string,
    codAtiv: number,
    loja?: LojaApn,
  ): Promise<ExecucaoPdvApnAtividadeCargaEntity[]>;
  /** The first product activity, in stored order, whose activity the catalogue lacks; none: undefined. */
  getProdutoAtividadeSemAtividade(): Promise<{ cod_ativ: number; cod_item: string } | undefined>;
}

/** The natural-point activity catalogue. */
export class ExecucaoPdvApnDao extends declareDao(execucaoPdvApn) implements IExecucaoPdvApnDao {
  getAllExecucaoPdvApnAtividadeCargaByCodAtividade(
    codItem: string,
    codAtiv: number,
    loja?: LojaApn,
  ): Promise<ExecucaoPdvApnAtividadeCargaEntity[]> {
    const table = schemaTables.execucaoPdvApnAtividadeCargaTable;
    if (loja === undefined) return selectWhere(this.session, table, { cod_item: codItem, cod_ativ: codAtiv });
    const { sql, params } = cargaDaLoja(codItem, codAtiv, loja);
    return this.querySql(sql, params, (row) => mapRow(table, row));
  }

  getProdutoAtividadeSemAtividade(): Promise<{ cod_ativ: number; cod_item: string } | undefined> {
    return produtoAtividadeSemAtividade(this.session);
  }
}
