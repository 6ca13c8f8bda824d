import type { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';

/**
 * The visits per cycle of a frequency code, asked of the base use case once per distinct code for
 * the life of the returned function: a list of thousands of clients shares a handful of codes, and
 * the weekly code reads a configuration parameter each time it is asked. An absent code counts as
 * the empty one.
 */
export function visitLimitsOf(base: IBaseProfissionalUserCase): (frequencia: string | null | undefined) => Promise<number> {
  const known = new Map<string, Promise<number>>();
  return (frequencia) => {
    const code = frequencia ?? '';
    let limite = known.get(code);
    if (limite === undefined) {
      limite = base.limiteVisitas(code);
      known.set(code, limite);
    }
    return limite;
  };
}
