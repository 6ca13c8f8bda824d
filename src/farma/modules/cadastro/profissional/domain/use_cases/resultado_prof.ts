import { left, right, type Either } from '@core/either/either';
import { CadastroProfissionalFailure, textoDoErro } from '@farma/modules/cadastro/comum';

/**
 * Runs `work` and answers its value, or the `CadastroProfissionalFailure` it raised, or any other
 * error as such a failure with the error's text and an empty `valor`.
 */
export async function resultadoProfCom<T>(work: () => Promise<T>): Promise<Either<CadastroProfissionalFailure, T>> {
  try {
    return right(await work());
  } catch (error) {
    return left(error instanceof CadastroProfissionalFailure ? error : new CadastroProfissionalFailure(textoDoErro(error), ''));
  }
}
