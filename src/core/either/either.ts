/**
 * A result that holds either a failure (`Left`) or a value (`Right`): the return of every
 * repository and use case, so that callers handle failures as values instead of exceptions.
 */
export type Either<L, R> = Left<L, R> | Right<L, R>;

interface EitherMethods<L, R> {
  /**
   * The `this is` results let a caller's check narrow an `Either`, so that `value` gets the type
   * of that side.
   */
  isLeft(): this is Left<L, R>;
  isRight(): this is Right<L, R>;
  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T;
  map<R2>(f: (right: R) => R2): Either<L, R2>;
  flatMap<R2>(f: (right: R) => Either<L, R2>): Either<L, R2>;
  getOrElse(fallback: (left: L) => R): R;
}

export class Left<L, R> implements EitherMethods<L, R> {
  constructor(readonly value: L) {}
  isLeft(): this is Left<L, R> {
    return true;
  }
  isRight(): this is Right<L, R> {
    return false;
  }
  /**
   * Declares only the callback it uses; TypeScript accepts an implementation with fewer parameters
   * than the interface.
   */
  fold<T>(onLeft: (left: L) => T): T {
    return onLeft(this.value);
  }
  /**
   * The callback is never run. The same failure goes into a new `Left` because the success type
   * changes to `R2`.
   */
  map<R2>(): Either<L, R2> {
    return new Left<L, R2>(this.value);
  }
  flatMap<R2>(): Either<L, R2> {
    return new Left<L, R2>(this.value);
  }
  getOrElse(fallback: (left: L) => R): R {
    return fallback(this.value);
  }
}

export class Right<L, R> implements EitherMethods<L, R> {
  constructor(readonly value: R) {}
  isLeft(): this is Left<L, R> {
    return false;
  }
  isRight(): this is Right<L, R> {
    return true;
  }
  fold<T>(_onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return onRight(this.value);
  }
  map<R2>(f: (right: R) => R2): Either<L, R2> {
    // Wraps whatever `f` returns, so an `f` that returns an `Either` would nest it; an exception
    // from `f` is not caught.
    return new Right<L, R2>(f(this.value));
  }
  flatMap<R2>(f: (right: R) => Either<L, R2>): Either<L, R2> {
    // Returned unwrapped, so `f` can turn a success into a failure.
    return f(this.value);
  }
  getOrElse(): R {
    return this.value;
  }
}

/**
 * `R` falls back to `never` when neither the argument nor the context gives it.
 */
export function left<L, R = never>(value: L): Either<L, R> {
  return new Left<L, R>(value);
}

export function right<R, L = never>(value: R): Either<L, R> {
  return new Right<L, R>(value);
}
