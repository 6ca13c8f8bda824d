/*
 * Passes on the repository's `Either` unopened, so the caller must check it for an error before
 * using the modules; nothing is caught here, and a rejected promise still rejects.
 */
import type { Either } from '@core/either/either';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { IGetExecucoesPdvModulosRepository } from '../i_get_execucoes_pdv_modulos';
import type { IGetExecucoesPdvModulosUseCase } from '@farma/base/domain/execucao_pdv/i_execucao_pdv_use_cases';

export class GetExecucoesPdvModulosUseCase implements IGetExecucoesPdvModulosUseCase {
  constructor(private readonly repository: IGetExecucoesPdvModulosRepository) {}

  call(): Promise<Either<Error, ExecucaoPdvModuloModel[]>> {
    return this.repository.call();
  }
}
