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

/**
 * The visits per cycle of each of the given frequency codes, asked of the base use case once per
 * distinct code, one after another in order of first appearance, before any client is looked at:
 * the clients of a national panel are then counted without waiting once per client. An absent
 * code counts as the empty one.
 */
export async function knownVisitLimits(base: IBaseProfissionalUserCase, codes: Iterable<string | null | undefined>): Promise<(frequencia: string | null | undefined) => number> {
  const known = new Map<string, number>();
  for (const frequencia of codes) {
    const code = frequencia ?? '';
    if (!known.has(code)) known.set(code, await base.limiteVisitas(code));
  }
  return (frequencia) => {
    const limite = known.get(frequencia ?? '');
    if (limite === undefined) throw new Error(`visit limit of frequency "${frequencia ?? ''}" not asked for`);
    return limite;
  };
}
