/*
 * Forwards the clearing of one execution's GUID to the repository; its boolean or rejection
 * reaches the caller unchanged.
 */
import type { DbSession } from '@core/db/session';
import type { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel';
import type { IClearAllMdtsModulosExecucaoPdvRepository } from '../i_clear_all_mdts_modulos_execucao_pdv';

export class ClearAllMdtsModulosExecucaoPdvUseCase implements IClearAllMdtsModulosExecucaoPdvUseCase {
  constructor(private readonly repository: IClearAllMdtsModulosExecucaoPdvRepository) {}

  call(guid: string): Promise<boolean> {
    return this.repository.call(guid);
  }

  /**
   * Leaves this instance on its own repository: only calls made on the returned use case go
   * through the session-bound one.
   */
  bindTo(session: DbSession): IClearAllMdtsModulosExecucaoPdvUseCase {
    return new ClearAllMdtsModulosExecucaoPdvUseCase(this.repository.bindTo(session));
  }
}
