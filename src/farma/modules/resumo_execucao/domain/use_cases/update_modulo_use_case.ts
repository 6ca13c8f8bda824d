/*
 * Writes a module row through the repository, either on its own or, by way of `bindTo`, on a
 * database session the caller already holds.
 */
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { IUpdateModuloRepository } from '../i_update_modulo';
import type { IUpdateModuloUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';

export class UpdateModuloUseCase implements IUpdateModuloUseCase {
  constructor(private readonly repository: IUpdateModuloRepository) {}

  call(modulo: MdtExecucaoPdvModuloModel): Promise<void> {
    return this.repository.call(modulo);
  }

  /**
   * Only the returned use case works on `session`; calls on this one still go through the original
   * repository.
   */
  bindTo(session: DbSession): IUpdateModuloUseCase {
    return new UpdateModuloUseCase(this.repository.bindTo(session));
  }
}
