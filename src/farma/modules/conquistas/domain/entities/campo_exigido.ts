/** A conversion to a working row was handed a record without a field that row needs. */
export class CampoAusenteError extends Error {
  constructor(
    readonly registro: string,
    readonly campo: string,
  ) {
    super(`${registro}: o campo ${campo} é obrigatório para gravar a linha de trabalho`);
    this.name = 'CampoAusenteError';
  }
}

/** The value itself, or a `CampoAusenteError` when it is absent (null or undefined). */
export function exigido<T>(valor: T | null | undefined, registro: string, campo: string): T {
  if (valor === null || valor === undefined) throw new CampoAusenteError(registro, campo);
  return valor;
}
