import type { DbSession } from './session';

/**
 * Runs `work` as a unit that can fail alone. Outside a transaction it opens one: a failure rolls
 * it back and the database stays as it was. Inside one it is a savepoint of it (named `savepoint`,
 * one name per kind of work): a failure undoes only the writes of `work` and is passed on, while
 * the writes made before it stay for the caller to commit or roll back.
 *
 * Compare `TableDao.inTransaction` and `session.transaction`, which join the open transaction
 * without a savepoint: a failure there is undone only with the whole transaction.
 */
export async function inSavepoint<T>(session: DbSession, work: (tx: DbSession) => Promise<T>, savepoint = 'in_savepoint'): Promise<T> {
  if (!session.isInTransaction) return session.transaction(work);
  await session.run(`SAVEPOINT ${savepoint}`);
  let result: T;
  try {
    result = await work(session);
  } catch (error) {
    await session.run(`ROLLBACK TO ${savepoint}`);
    await session.run(`RELEASE ${savepoint}`);
    throw error;
  }
  await session.run(`RELEASE ${savepoint}`);
  return result;
}
