import type { IExecPDVPesquisaRepository } from '../../i_exec_pdv_pesquisa';
import type { IUpdateExecPdvPesquisaModuloUsecase } from './i_exec_pdv_pesquisa_use_cases';

/** Writes module 5's status and counters from the execution's surveys. */
export class UpdateExecPdvPesquisaModuloUsecase implements IUpdateExecPdvPesquisaModuloUsecase {
  constructor(readonly repository: IExecPDVPesquisaRepository) {}

  call(): Promise<void> {
    return this.repository.updateExecPDVPesquisaModulo();
  }
}
