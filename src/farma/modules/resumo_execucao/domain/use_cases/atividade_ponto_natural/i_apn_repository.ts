import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';
import type { ExecAtividadeCarga, ExecAtividadeDependente, ExecAtividadeLista } from '../../entities/atividade_ponto_natural/exec_atividade';
import type { MdtApnModulo } from '../../entities/atividade_ponto_natural/mdt_apn_modulo';
import type { MdtPergunta } from '../../entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtProduto } from '../../entities/atividade_ponto_natural/mdt_produto';
import type { MdtResposta } from '../../entities/atividade_ponto_natural/mdt_resposta';

/** A product's register: its auditable flag and the answers that replace its stored ones. */
export interface RegistroProdutoApn {
  readonly codItem: string;
  readonly auditavel: boolean;
  readonly respostas: readonly MdtResposta[];
}

/**
 * The natural-point module's reads and writes over the working and catalogue tables. Nothing is
 * caught: a database error reaches the caller.
 */
export interface IAPNDatasource {
  /** The products with their question counts, now and after every change of the module's working tables. */
  getAllApnProdutos(): Observable<MdtProduto[]>;
  /** Every question row of the item, dependent or not. */
  getAllMdtApnPerguntaByCodItem(codItem: string): Promise<MdtPergunta[]>;
  /** The dependent question rows of activity `codAtividade` for the item. */
  getAllMdtApnPerguntasDependentes(codAtividade: number, codItem: string): Promise<MdtPergunta[]>;
  getAllMdtExecucaoPdvApnRespostaByCodAtividade(codItem: string, codAtividade: number): Promise<MdtResposta[]>;
  getAllExecucaoPdvApnAtividadeListaByCodAtividade(codAtividade: number): Promise<ExecAtividadeLista[]>;
  /** The preloaded answers of the item and activity for the running execution's point of sale, its own first. */
  getAllExecucaoPdvApnAtividadeCargaByCodAtividade(codItem: string, codAtividade: number): Promise<ExecAtividadeCarga[]>;
  /** The active, shown dependencies that answer `codResposta` to `codAtividade` opens. */
  getAllExecucaoPdvApnAtividadeDependenciaBy(codAtividade: number, codResposta: number): Promise<ExecAtividadeDependente[]>;
  deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid: string, codItem: string): Promise<void>;
  insertAllMdtExecucaoPdvApnRespostaMultipleEntries(respostas: readonly MdtResposta[]): Promise<void>;
  /** Writes the product's flag; a product without a working row fails. */
  updateProdutoAuditavel(codItem: string, auditavel: boolean): Promise<void>;
  /**
   * Writes the product's flag and replaces its stored answers by `respostas` under the running
   * execution's key, in one transaction: on any failure nothing changes.
   */
  registrarProduto(registro: RegistroProdutoApn): Promise<void>;
  /** The module's row; none or several fail. */
  getModuloByCodModulo(codModulo: number): Promise<MdtApnModulo>;
  /** Writes dtini, status, qtd_obj and qtd_real of the module's row. */
  updateInsertMdtExecucaoModuloPdv(modulo: MdtApnModulo): Promise<void>;
}
export const IAPNDatasource = token<IAPNDatasource>('IAPNDatasource');

/** Forwards every operation to the data source, unchanged. */
export type IAPNRepository = IAPNDatasource;
export const IAPNRepository = token<IAPNRepository>('IAPNRepository');
