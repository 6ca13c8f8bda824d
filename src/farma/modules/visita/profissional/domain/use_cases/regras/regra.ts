import { VisitaProfissionalFailure } from '../../entities/visita_profissional_failure';

/** The outcome of one rule: the refusal with its key (and placeholder), or none when the visit passes. */
export type Recusa = VisitaProfissionalFailure | undefined;

/** A refusal without a placeholder. */
export const recusa = (key: string): VisitaProfissionalFailure => new VisitaProfissionalFailure(key);

/** A text that is absent or empty. */
export const vazio = (text: string | undefined | null): boolean => (text ?? '') === '';

/** The first refusal of the rules, run one after the other; none when all pass. */
export async function primeiraRecusa(regras: readonly (() => Recusa | Promise<Recusa>)[]): Promise<Recusa> {
  for (const regra of regras) {
    const falha = await regra();
    if (falha !== undefined) return falha;
  }
  return undefined;
}
