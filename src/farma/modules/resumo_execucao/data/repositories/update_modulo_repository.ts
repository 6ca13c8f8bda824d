/*
 * Turns a module model into its table row and hands it to the datasource, which does the write.
 */
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { IUpdateModuloDatasource, IUpdateModuloRepository } from '../../domain/i_update_modulo';

/** Writes a module row from its model. */
export class UpdateModuloRepository implements IUpdateModuloRepository {
  constructor(private readonly datasource: IUpdateModuloDatasource) {}

  call(modulo: MdtExecucaoPdvModuloModel): Promise<void> {
    return this.datasource.call(modulo.toEntity());
  }

  /**
   * Gives a new repository over the bound datasource and leaves this one as it is.
   */
  bindTo(session: DbSession): IUpdateModuloRepository {
    return new UpdateModuloRepository(this.datasource.bindTo(session));
  }
}
