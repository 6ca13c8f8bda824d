import { Failure } from '@core/error/failures';

// The failures of the registration use cases. `message` is a localisation key (or an error's
// text); `valor`, where there is one, is a text the screen shows beside the message, such as the
// single registry's reply. Each compares by value.

/** Failure of the point-of-sale (and single-registry) registration use cases. */
export class CadastroPdvFailure extends Failure {
  constructor(
    message: string,
    readonly valor: string = '',
  ) {
    super(message);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as CadastroPdvFailure).valor === this.valor;
  }
}

/** Failure of the establishment registration use cases. */
export class CadastroEstabFailure extends Failure {}

/** Failure of the professional registration use cases. */
export class CadastroProfissionalFailure extends Failure {
  constructor(
    message: string,
    readonly valor: string = '',
  ) {
    super(message);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as CadastroProfissionalFailure).valor === this.valor;
  }
}
