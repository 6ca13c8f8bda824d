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
