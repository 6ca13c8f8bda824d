import { log } from '@core/services/logger';
import { concatMap, type Observable } from 'rxjs';
import type { MdtProduto } from '../../entities/atividade_ponto_natural/mdt_produto';
import type { IAPNRepository } from './i_apn_repository';
import type { IGetAllProdutosUseCase } from './i_apn_use_cases';
import { statusModuloDosProdutos } from './status_modulo_apn';

/**
 * The audit's products; every list rewrites the module's row before it is passed on, one list
 * after the other, so the row always ends with the counts of the last list. A failed row write
 * (no module row, say) is logged and the list is still delivered.
 */
export class GetAllProdutosByCodItemUseCase implements IGetAllProdutosUseCase {
  constructor(private readonly repository: IAPNRepository) {}

  call(codModulo: number): Observable<MdtProduto[]> {
    return this.repository.getAllApnProdutos().pipe(
      concatMap(async (produtos) => {
        try {
          await this.updateModulo(codModulo, produtos);
        } catch (error) {
          log(`[DATASOURCE - APN] Falha ao atualizar o módulo ${codModulo}`, error);
        }
        return produtos;
      }),
    );
  }

  /** Writes the module's status and counts from the products; `dtini` is written back as read. */
  async updateModulo(codModulo: number, produtos: readonly MdtProduto[]): Promise<void> {
    const { status, qtdObj, qtdReal } = statusModuloDosProdutos(produtos);
    const modulo = await this.repository.getModuloByCodModulo(codModulo);
    await this.repository.updateInsertMdtExecucaoModuloPdv({ ...modulo, status, qtdObj, qtdReal });
  }
}
