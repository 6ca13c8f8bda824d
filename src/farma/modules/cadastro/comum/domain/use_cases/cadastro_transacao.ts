/**
 * A repository that runs several of its operations as one unit: `work` gets the same repository
 * bound to one database transaction, which commits when `work` resolves and rolls back when it
 * rejects. The registration use cases write an address or an employee, reset a position, save the
 * record and file its change request through it, so that a failed step leaves nothing half-written.
 */
export interface RepositorioTransacional<Repo> {
  transaction<T>(work: (repository: Repo) => Promise<T>): Promise<T>;
}

/** A repository of the registration with its transaction. */
export type ComTransacao<Repo> = Repo & RepositorioTransacional<Repo>;

/**
 * The repository with the transaction its class has, for the use cases that write several rows
 * as one unit; a repository that runs no transaction is refused where it is wired.
 */
export function comTransacao<Repo extends object>(repository: Repo): ComTransacao<Repo> {
  if (typeof Reflect.get(repository, 'transaction') !== 'function') throw new TypeError('The registered repository runs no transaction');
  return repository as ComTransacao<Repo>;
}
