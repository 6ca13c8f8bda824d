// Checks of the arguments of the visit writes, made before any statement runs.

/** An argument that a visit operation refuses before it writes anything. */
export class VisitaArgumentException extends Error {
  override readonly name = 'VisitaArgumentException';
}

/**
 * The text of a representative code given as a number, as the visit tables hold it ("123",
 * unpadded). A number that is not a whole number is refused.
 */
export function codigoRepresentanteText(codigo: number): string {
  if (typeof codigo === 'number' && !Number.isSafeInteger(codigo)) {
    throw new VisitaArgumentException(`The representative code ${codigo} is not a whole number`);
  }
  return String(codigo);
}

/**
 * The guid of a visit made on the device. Visits received from the server carry the empty text, so
 * a write addressed by an empty or absent guid would reach every one of them: it is refused.
 */
export function requireVisitaGuid(guid: string | null | undefined, operation: string): string {
  if (guid === null || guid === undefined || guid.trim() === '') {
    throw new VisitaArgumentException(`${operation}: the visit's guid is empty`);
  }
  return guid;
}

/** A key text that must not be empty (a contact id, a date, a representative). */
export function requireKeyText(value: string | null | undefined, column: string, operation: string): string {
  if (value === null || value === undefined || value.trim() === '') {
    throw new VisitaArgumentException(`${operation}: ${column} is empty`);
  }
  return value;
}

/** A visit id of the server given as text: absent gives 0, a decimal integer its value, anything else fails. */
export function serverVisitaId(text: string | null | undefined, operation: string): number {
  if (text === null || text === undefined) return 0;
  const trimmed = text.trim();
  if (!/^[-+]?\d+$/.test(trimmed) || !Number.isSafeInteger(Number(trimmed))) {
    throw new VisitaArgumentException(`${operation}: the server id ${JSON.stringify(text)} is not a decimal integer`);
  }
  return Number.parseInt(trimmed, 10);
}

/** A whole number argument (a server id, a visit number). */
export function requireWholeNumber(value: number, what: string, operation: string): number {
  if (!Number.isSafeInteger(value)) throw new VisitaArgumentException(`${operation}: ${what} ${value} is not a whole number`);
  return value;
}
