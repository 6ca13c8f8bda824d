import { VisitaProfissionalFailure } from '../entities/visita_profissional_failure';

/** The outcome of one rule: the refusal with its key (and placeholder), or none when the visit passes. */
export type Recusa = VisitaProfissionalFailure | undefined;

/** A refusal without a placeholder. */
export const recusa = (key: string): VisitaProfissionalFailure => new VisitaProfissionalFailure(key);

/** A text that is absent or empty. */
export const vazio = (text: string | undefined | null): boolean => (text ?? '') === '';

/**
 * The first refusal of the rules, run one after the other; none when all pass. Generic in the
 * failure so that other visit flows run their own failures through it.
 */
export async function primeiraRecusa<F = VisitaProfissionalFailure>(regras: readonly (() => F | undefined | Promise<F | undefined>)[]): Promise<F | undefined> {
  for (const regra of regras) {
    const falha = await regra();
    if (falha !== undefined) return falha;
  }
  return undefined;
}
