import { Failure } from '@core/error/failures';

/**
 * A refused step or value of the professional visit: a localisation key and at most one
 * placeholder token ("%s", "$dias") with the value that takes its place in the localised text.
 */
export class VisitaProfissionalFailure extends Failure {
  constructor(
    message: string,
    readonly placeholder?: string,
    readonly value?: string,
  ) {
    super(message);
  }

  /**
   * The localised text of `message` with every occurrence of the placeholder replaced by the
   * value; unchanged when both are empty or there is no placeholder to look for.
   */
  fill(texto: string): string {
    const placeholder = this.placeholder ?? '';
    if (placeholder === '') return texto;
    return texto.replaceAll(placeholder, this.value ?? '');
  }

  override equals(other: unknown): boolean {
    return (
      super.equals(other) &&
      (other as VisitaProfissionalFailure).placeholder === this.placeholder &&
      (other as VisitaProfissionalFailure).value === this.value
    );
  }
}
