// The failure values that repositories and use cases return inside `Either` in place of the
// exceptions; `message` is usually a localisation key. Failures compare by value.

export class Failure {
  constructor(readonly message: string) {}

  equals(other: unknown): boolean {
    return other instanceof Failure && Object.getPrototypeOf(other) === Object.getPrototypeOf(this) && other.message === this.message;
  }

  toString(): string {
    return `${this.constructor.name}(${this.message})`;
  }
}

export class ServerFailure extends Failure {}

export class TimeoutFailure extends Failure {}

/**
 * Where a database failure came from, for the error report and the log: the error it stands for,
 * the received file being stored and the step (the operation) that failed.
 */
export interface FailureOrigin {
  readonly cause?: unknown;
  readonly file?: string;
  readonly step?: string;
}

export class DatabaseFailure extends Failure {
  declare readonly cause?: unknown;
  declare readonly file?: string;
  declare readonly step?: string;

  constructor(message: string, origin: FailureOrigin = {}) {
    super(message);
    // Not enumerable, as an Error's `cause`: the failure's value stays its class and message, so
    // it compares, prints and serialises as before; the origin is read where the failure is reported.
    for (const key of ['cause', 'file', 'step'] as const) {
      if (origin[key] !== undefined) Object.defineProperty(this, key, { value: origin[key], enumerable: false });
    }
  }
}

/** No connection; the login reports it with the message "sem_conexao". */
export class ConnectionFailure extends Failure {}

/** A failure that carries a "yyyyMMdd" date (the login: the day on which the password expires). */
export class DataFailure extends Failure {
  constructor(
    message: string,
    readonly data: string,
  ) {
    super(message);
  }

  override equals(other: unknown): boolean {
    return super.equals(other) && (other as DataFailure).data === this.data;
  }
}
