import type { IAPNRepository } from './i_apn_repository';
import type { ISaveAllREspostasUseCase, IUpdateProdutoAuditavel, SaveAllRespostasArgs } from './i_apn_use_cases';

/**
 * Registers a product: its flag and its answers, replaced as a whole under the running
 * execution's key, in one transaction. With no answer the product's stored answers are deleted.
 */
export class SaveAllREspostasUseCase implements ISaveAllREspostasUseCase {
  constructor(private readonly repository: IAPNRepository) {}

  call(args: SaveAllRespostasArgs): Promise<void> {
    return this.repository.registrarProduto(args);
  }
}

/** Writes the product's auditable flag. */
export class UpdateProdutoAuditavel implements IUpdateProdutoAuditavel {
  constructor(private readonly repository: IAPNRepository) {}

  call(codItem: string, auditavel: boolean): Promise<void> {
    return this.repository.updateProdutoAuditavel(codItem, auditavel);
  }
}
