import { token } from '@core/di/locator';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { IPdvRepository } from '../repositories/i_pdv_repository';
import type { IClearAllMdtsModulosExecucaoPdvUseCase } from './clear_all_mdts_modulos_execucao_pdv_use_case';

/** The PDV execution in progress at the start of a point-of-sale visit, and its discarding. */
export interface IExecucaoPdvStartUseCase {
  /** The header of the execution in progress, or none. */
  call(): Promise<MdtExecucaoPdvModel | undefined>;
  /** Empties the execution's working tables; true when done, false when the clearing fails. */
  restartExecucaoPdv(guid: string): Promise<boolean>;
}
export const IExecucaoPdvStartUseCase = token<IExecucaoPdvStartUseCase>('IExecucaoPdvStartUseCase');

export class ExecucaoPdvStartUseCase implements IExecucaoPdvStartUseCase {
  constructor(
    private readonly repository: IPdvRepository,
    private readonly clearAllMdtsModulos: IClearAllMdtsModulosExecucaoPdvUseCase,
  ) {}

  call(): Promise<MdtExecucaoPdvModel | undefined> {
    return this.repository.getMdtExecucaoPdvModel();
  }

  async restartExecucaoPdv(guid: string): Promise<boolean> {
    try {
      return await this.clearAllMdtsModulos.call(guid);
    } catch {
      return false;
    }
  }
}
