import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { Notificacao } from '../../domain/notification/notificacao';

/** The in-app notifications in the local database. */
export interface INotificationDatasource {
  /** Inserts the notification as a new row (the database assigns its id); a refused row rejects. */
  insertNotification(notificacao: Notificacao): Promise<void>;
  deleteNotificationByType(tipo: number): Promise<void>;
  /** Runs `work` in one transaction of this data source's session (inside a transaction it joins that one). */
  transaction<T>(work: (tx: DbSession) => Promise<T>): Promise<T>;
  /** The same data source over `session`. */
  bindTo(session: DbSession): INotificationDatasource;
}
export const INotificationDatasource = token<INotificationDatasource>('INotificationDatasource');

/** The notifications over the notification data-access object of one session (the database or a transaction). */
export class NotificationDatasource implements INotificationDatasource {
  constructor(private readonly session: DbSession) {}

  async insertNotification(notificacao: Notificacao): Promise<void> {
    await this.session.notificacaoDao.insertNotificacao({ id: null, ...notificacao });
  }

  async deleteNotificationByType(tipo: number): Promise<void> {
    await this.session.notificacaoDao.deleteNotificationByType(tipo);
  }

  transaction<T>(work: (tx: DbSession) => Promise<T>): Promise<T> {
    return this.session.transaction(work);
  }

  bindTo(session: DbSession): INotificationDatasource {
    return new NotificationDatasource(session);
  }
}
