/*
 * Stands between the module's callers and an IAPNDatasource, so that callers depend on the
 * IAPNRepository contract alone. The product list is handed out as an Observable, while the other
 * operations return the promise of one call. No method awaits, catches or opens a transaction, so
 * a rejection arrives as the data source raised it, and several calls made in a row are not atomic
 * through this class.
 */
import type { Observable } from 'rxjs';
import type { ExecAtividadeCarga, ExecAtividadeDependente, ExecAtividadeLista } from '../../domain/entities/atividade_ponto_natural/exec_atividade';
import type { MdtApnModulo } from '../../domain/entities/atividade_ponto_natural/mdt_apn_modulo';
import type { MdtPergunta } from '../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtProduto } from '../../domain/entities/atividade_ponto_natural/mdt_produto';
import type { MdtResposta } from '../../domain/entities/atividade_ponto_natural/mdt_resposta';
import type { IAPNDatasource, IAPNRepository, RegistroProdutoApn } from '../../domain/use_cases/atividade_ponto_natural/i_apn_repository';

/** The natural-point module's data, every operation forwarded to the data source unchanged. */
export class APNRepository implements IAPNRepository {
  constructor(private readonly datasource: IAPNDatasource) {}

  /**
   * Nothing subscribes here: the caller owns the subscription and has to end it.
   */
  getAllApnProdutos(): Observable<MdtProduto[]> {
    return this.datasource.getAllApnProdutos();
  }
  getAllMdtApnPerguntaByCodItem(codItem: string): Promise<MdtPergunta[]> {
    return this.datasource.getAllMdtApnPerguntaByCodItem(codItem);
  }
  /**
   * The activity code comes first and the item code second, the reverse of the answer and load
   * reads below.
   */
  getAllMdtApnPerguntasDependentes(codAtividade: number, codItem: string): Promise<MdtPergunta[]> {
    return this.datasource.getAllMdtApnPerguntasDependentes(codAtividade, codItem);
  }
  getAllMdtExecucaoPdvApnRespostaByCodAtividade(codItem: string, codAtividade: number): Promise<MdtResposta[]> {
    return this.datasource.getAllMdtExecucaoPdvApnRespostaByCodAtividade(codItem, codAtividade);
  }
  getAllExecucaoPdvApnAtividadeListaByCodAtividade(codAtividade: number): Promise<ExecAtividadeLista[]> {
    return this.datasource.getAllExecucaoPdvApnAtividadeListaByCodAtividade(codAtividade);
  }
  getAllExecucaoPdvApnAtividadeCargaByCodAtividade(codItem: string, codAtividade: number): Promise<ExecAtividadeCarga[]> {
    return this.datasource.getAllExecucaoPdvApnAtividadeCargaByCodAtividade(codItem, codAtividade);
  }
  /**
   * Both arguments are numbers, so swapping activity and answer compiles and asks for the wrong
   * rows.
   */
  getAllExecucaoPdvApnAtividadeDependenciaBy(codAtividade: number, codResposta: number): Promise<ExecAtividadeDependente[]> {
    return this.datasource.getAllExecucaoPdvApnAtividadeDependenciaBy(codAtividade, codResposta);
  }
  /**
   * Both arguments are strings, so the compiler does not notice a swap of GUID and item code.
   */
  deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid: string, codItem: string): Promise<void> {
    return this.datasource.deleteAllMdtExecucaoPdvApnRespostaByCodItem(guid, codItem);
  }
  /**
   * The list is readonly in the signature, and it is passed on as the same array, not as a copy.
   */
  insertAllMdtExecucaoPdvApnRespostaMultipleEntries(respostas: readonly MdtResposta[]): Promise<void> {
    return this.datasource.insertAllMdtExecucaoPdvApnRespostaMultipleEntries(respostas);
  }
  updateProdutoAuditavel(codItem: string, auditavel: boolean): Promise<void> {
    return this.datasource.updateProdutoAuditavel(codItem, auditavel);
  }
  registrarProduto(registro: RegistroProdutoApn): Promise<void> {
    return this.datasource.registrarProduto(registro);
  }
  getModuloByCodModulo(codModulo: number): Promise<MdtApnModulo> {
    return this.datasource.getModuloByCodModulo(codModulo);
  }
  updateInsertMdtExecucaoModuloPdv(modulo: MdtApnModulo): Promise<void> {
    return this.datasource.updateInsertMdtExecucaoModuloPdv(modulo);
  }
}
