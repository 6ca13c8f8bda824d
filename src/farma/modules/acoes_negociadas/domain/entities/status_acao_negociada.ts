// The working status of an action in this execution, and how a stored result reads. The result rows
// keep "1" (positive) and "0" (negative, or pending when the execution was registered), the form the
// server takes; the working rows and the screens speak of "Positivada" and "Negativada".

export const STATUS_PENDENTE = 'Pendente';
export const STATUS_POSITIVADA = 'Positivada';
export const STATUS_NEGATIVADA = 'Negativada';

/** What an earlier result of an action says. */
export type ResultadoAcaoNegociada = 'positivo' | 'negativo' | 'nenhum';

/** "1" or "Positivada" is positive, "0" or "Negativada" negative, anything else (absent included) no result. */
export function resultadoDoStatus(status: string | null | undefined): ResultadoAcaoNegociada {
  if (status === '1' || status === STATUS_POSITIVADA) return 'positivo';
  if (status === '0' || status === STATUS_NEGATIVADA) return 'negativo';
  return 'nenhum';
}
