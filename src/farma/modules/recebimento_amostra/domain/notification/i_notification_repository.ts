import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { Notificacao } from './notificacao';

/** The in-app notifications as the notification generator stores them. */
export interface INotificationRepository {
  /**
   * Stores a notification. A sample-receipt one is composed first and may be left out (see the
   * implementation); a failing write rejects.
   */
  insertNotification(notificacao: Notificacao): Promise<void>;
  /** Deletes every notification of the type number, read or not, removed or not. */
  deleteNotificationByType(tipo: number): Promise<void>;
  /**
   * Runs `work` with a repository whose reads and writes all go through one transaction: `tx`
   * when given (the caller's unit of work, which commits or rolls back), else a new one that
   * commits when `work` resolves and rolls back when it rejects.
   */
  transaction<T>(work: (repository: INotificationRepository) => Promise<T>, tx?: DbSession): Promise<T>;
}
export const INotificationRepository = token<INotificationRepository>('INotificationRepository');
