/**
 * A statement issued on the database itself while its caller holds one of its transactions waits for
 * that transaction to end, which waits for the statement: the call never resolves. Where the platform
 * tracks the asynchronous context of a call (Node's AsyncLocalStorage), the database marks the
 * context of every transaction it runs, and a statement on the database from inside a context that
 * holds an open transaction of that same database fails at once instead. Elsewhere the rule holds
 * without the check: inside `db.transaction(work)` every statement goes through the session that
 * `work` is given (`tx.cargoDao`, `tx.query`).
 */

/** The part of an asynchronous-context store that the guard uses. */
export interface AsyncContextStore<T> {
  run<R>(store: T, work: () => R): R;
  getStore(): T | undefined;
}

/** One open transaction of one database, as the context of its work sees it. */
export interface OpenTransaction {
  readonly owner: object;
  open: boolean;
}

let store: AsyncContextStore<OpenTransaction> | undefined;

/** Installs the platform's asynchronous-context store (the Node driver does; browsers have none). */
export function installTransactionContext(next: AsyncContextStore<OpenTransaction>): void {
  store ??= next;
}

/** Runs `work` with a context that records the open transaction `mark`. */
export function runInTransactionContext<R>(mark: OpenTransaction, work: () => R): R {
  return store === undefined ? work() : store.run(mark, work);
}

/** Whether the calling context holds an open transaction of `owner`. */
export function holdsTransactionOf(owner: object): boolean {
  const mark = store?.getStore();
  return mark !== undefined && mark.open && mark.owner === owner;
}

/** A statement issued on the database from inside its own transaction. */
export class TransactionDeadlockError extends Error {
  constructor() {
    super(
      'A statement was issued on the database while the same caller holds one of its transactions; ' +
        'it would wait for that transaction forever. Inside db.transaction(work), use the session that work is given.',
    );
    this.name = 'TransactionDeadlockError';
  }
}
