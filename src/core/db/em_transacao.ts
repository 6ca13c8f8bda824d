import type { DbSession } from './session';

/**
 * Runs `work` in one transaction of `session`: a new one, or, when the session is in a transaction
 * already, a savepoint of it (named `savepoint`), so that a failure undoes the work's writes only
 * and is passed on, leaving the caller's writes for the caller to commit or roll back.
 */
export async function emTransacao<T>(session: DbSession, work: (tx: DbSession) => Promise<T>, savepoint = 'em_transacao'): Promise<T> {
  if (!session.inTransaction) return session.transaction(work);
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
