/*
 * Passes a visit with its execution to the repository and returns the `Either` unopened, so a
 * caller has to inspect it: an error may arrive as a value and not as a rejection.
 */
import type { DbSession } from '@core/db/session';
import type { Either } from '@core/either/either';
import type { IRegisterExecucaoPdvRepository, IRegisterExecucaoPdvUseCase, VisitaComExecucaoPdv } from '../i_register_execucao_pdv';

export class RegisterExecucaoPdvUseCase implements IRegisterExecucaoPdvUseCase {
  constructor(private readonly repository: IRegisterExecucaoPdvRepository) {}

  call(visita: VisitaComExecucaoPdv): Promise<Either<Error, true>> {
    return this.repository.call(visita);
  }

  /**
   * Returns a new use case over the repository bound to `session`; this instance keeps its own
   * repository.
   */
  bindTo(session: DbSession): IRegisterExecucaoPdvUseCase {
    return new RegisterExecucaoPdvUseCase(this.repository.bindTo(session));
  }
}
