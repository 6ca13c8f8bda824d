import type { DbSession } from '@core/db/session';

/**
 * Runs `work` in one transaction of `session`: a new one, or, when the session is in a transaction
 * already, a savepoint of it, so that a failure undoes the work's writes only and is passed on,
 * leaving the caller's own writes for the caller to commit or roll back.
 */
export async function planningTransaction<T>(session: DbSession, work: (tx: DbSession) => Promise<T>): Promise<T> {
  if (!session.inTransaction) return session.transaction(work);
  await session.run('SAVEPOINT planning_transaction');
  let result: T;
  try {
    result = await work(session);
  } catch (error) {
    await session.run('ROLLBACK TO planning_transaction');
    await session.run('RELEASE planning_transaction');
    throw error;
  }
  await session.run('RELEASE planning_transaction');
  return result;
}
