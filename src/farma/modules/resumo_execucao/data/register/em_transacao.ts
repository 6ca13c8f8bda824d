import type { DbSession } from '@core/db/session';

const SAVEPOINT = 'registro_execucao_pdv';

/**
 * Runs `work` in one transaction of `session`: a new one, or, when the session is in a transaction
 * already, a savepoint of it, so that a failure undoes the work's writes only and is passed on,
 * leaving the caller's writes for the caller to commit or roll back.
 */
export async function emTransacao<T>(session: DbSession, work: (tx: DbSession) => Promise<T>): Promise<T> {
  if (!session.inTransaction) return session.transaction(work);
  await session.run(`SAVEPOINT ${SAVEPOINT}`);
  let result: T;
  try {
    result = await work(session);
  } catch (error) {
    await session.run(`ROLLBACK TO ${SAVEPOINT}`);
    await session.run(`RELEASE ${SAVEPOINT}`);
    throw error;
  }
  await session.run(`RELEASE ${SAVEPOINT}`);
  return result;
}
