/*
 * Hands a module row to the repository that records its start, and adds no check of its own:
 * whether a start date is already present is not looked at here.
 */
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { IStartDateIniExecucaoPdvModuloRepository } from '../i_start_date_ini_execucao_pdv_modulo';
import type { IStartDateIniExecucaoPdvModuloUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';

export class StartDateIniExecucaoPdvModuloUseCase implements IStartDateIniExecucaoPdvModuloUseCase {
  constructor(private readonly repository: IStartDateIniExecucaoPdvModuloRepository) {}

  call(modulo: MdtExecucaoPdvModuloModel): Promise<void> {
    return this.repository.call(modulo);
  }
}
