/*
 * Starts an execution for a point of sale by passing the cycle, the point of sale and its modules
 * to the repository in one call. The outcome comes back as an `Either`, which the caller must
 * inspect.
 */
import type { Either } from '@core/either/either';
import type { Pdv } from '@farma/contatos/pdv';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { IStartExecucaoPdvRepository } from '../i_start_execucao_pdv';
import type { IStartExecucaoPdvUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';

export class StartExecucaoPdvUseCase implements IStartExecucaoPdvUseCase {
  constructor(private readonly repository: IStartExecucaoPdvRepository) {}

  /** An absent cycle is stored as 0. */
  call(ciclo: number | undefined, pdv: Pdv, modulos: readonly ExecucaoPdvModuloModel[]): Promise<Either<Error, true>> {
    return this.repository.call(ciclo, pdv, modulos);
  }
}
