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

export class DatabaseFailure extends Failure {}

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
