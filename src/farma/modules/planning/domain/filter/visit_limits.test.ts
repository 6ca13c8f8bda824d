/*
 * Checks that `knownVisitLimits` asks for each distinct code once, answers later lookups from what
 * it read, and passes a failed read on. The stubbed use case logs the codes it is asked for, so
 * repeats and order show.
 */
import { describe, expect, it } from 'vitest';
import type { IBaseProfissionalUserCase } from '@farma/base/domain/base_profissional_user_case';
import { knownVisitLimits } from './visit_limits';

function base(limits: Record<string, number>, asked: string[]): IBaseProfissionalUserCase {
  return {
    limiteVisitas: (code: string) => {
      asked.push(code);
      // Tests for the key, not the value, so the limit 0 of the empty code resolves instead of
      // rejecting.
      return code in limits ? Promise.resolve(limits[code]) : Promise.reject(new Error(`no frequency ${code}`));
    },
  } as unknown as IBaseProfissionalUserCase;
}

describe('knownVisitLimits', () => {
  it('asks each distinct code once, in order of first appearance, an absent code as the empty one', async () => {
    const asked: string[] = [];
    const limiteOf = await knownVisitLimits(base({ S: 4, M: 1, '': 0 }, asked), ['M', 'S', undefined, 'M', null, 'S']);
    // Six codes make three reads: `undefined` and `null` share the empty code.
    expect(asked).toEqual(['M', 'S', '']);
    expect([limiteOf('S'), limiteOf('M'), limiteOf(undefined), limiteOf(null)]).toEqual([4, 1, 0, 0]);
    // A code the list did not ask for is a fault of the caller, never a silent zero that drops clients.
    expect(() => limiteOf('Q')).toThrow();
  });

  it('fails as the read of a limit fails', async () => {
    await expect(knownVisitLimits(base({ S: 4 }, []), ['S', 'X'])).rejects.toThrow('no frequency X');
  });
});
