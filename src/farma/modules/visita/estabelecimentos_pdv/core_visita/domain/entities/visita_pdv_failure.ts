import { Failure } from '@core/error/failures';

/**
 * A refused step or write of the establishment or point-of-sale visit: `message` is a
 * localisation key; `paramName` a placeholder of its text ("$dias") and `paramValue` what
 * replaces it.
 */
export class VisitaPdvFailure extends Failure {
  constructor(
    message: string,
    readonly paramName?: string,
    readonly paramValue?: string,
  ) {
    super(message);
  }

  /**
   * The localised text of `message` with every `paramName` replaced by `paramValue`; unchanged
   * when both are empty, or when there is no placeholder to look for.
   */
  fill(texto: string): string {
    const nome = this.paramName ?? '';
    if (nome === '') return texto;
    return texto.replaceAll(nome, this.paramValue ?? '');
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      (other as VisitaPdvFailure).paramName === this.paramName &&
      (other as VisitaPdvFailure).paramValue === this.paramValue
    );
  }
}
