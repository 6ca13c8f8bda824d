import type { DaoHost } from '../../dao_host';
import { schemaTables } from '../../tables';
import type { Companion } from '../../row';
import type { NotificacaoEntity, NotificacaoTable } from '../../tables/representante/notificacao';
import { TableDao } from '../table_dao';

export interface INotificacaoDao {
  /** The notifications to show: status "L" or "N" and not removed; no order. */
  getAllNotificacao(): Promise<NotificacaoEntity[]>;
  /** Plain insert of a row with an empty `id`; resolves with the id SQLite assigned. */
  insertNotificacao(row: NotificacaoEntity): Promise<number>;
  /**
   * Deletes every notification of a type, removed or not; resolves with the rows deleted. The
   * replacement of a type's notification runs it and `insertNotificacao` on one transaction's
   * session (`db.transaction((tx) => ...)` with `tx.notificacaoDao`), so it replaces or keeps the old one.
   */
  deleteNotificationByType(tipoNotificacao: number): Promise<number>;
  /** Writes the row's present values to the notification `id`; resolves with the rows changed. */
  updateNotificacao(id: number, row: NotificacaoEntity): Promise<number>;
  /** Marks the notification `id` removed; the row stays. Resolves with the rows changed. */
  deleteNotificacao(id: number): Promise<number>;
}

/** The device's in-app notifications. */
export class NotificacaoDao extends TableDao<typeof NotificacaoTable> implements INotificacaoDao {
  constructor(session: DaoHost) {
    super(session, schemaTables.notificacaoTable);
  }

  getAllNotificacao(): Promise<NotificacaoEntity[]> {
    return this.selectSql(
      'SELECT id, desc_notificacao, status_notificacao, dt_notificacao, tipo_notificacao, flg_excluido, dt_updated ' +
        'FROM Notificacao WHERE status_notificacao IN (?, ?) AND flg_excluido = ?',
      ['L', 'N', 0],
    );
  }

  insertNotificacao(row: NotificacaoEntity): Promise<number> {
    return this.insertPresentValues(row);
  }

  deleteNotificationByType(tipoNotificacao: number): Promise<number> {
    return this.deleteRows({ tipo_notificacao: tipoNotificacao });
  }

  /**
   * The row's null fields are left out, so they keep their stored values; the key is taken from
   * `id`, never from the row, so the notification keeps its id.
   */
  updateNotificacao(id: number, row: NotificacaoEntity): Promise<number> {
    const changes: Companion<typeof NotificacaoTable> = {};
    for (const [key, value] of Object.entries(row) as [keyof NotificacaoEntity, unknown][]) {
      if (key !== 'id' && value !== null && value !== undefined) Object.assign(changes, { [key]: value });
    }
    return this.updatePresentValues(changes, { id });
  }

  deleteNotificacao(id: number): Promise<number> {
    return this.updatePresentValues({ flg_excluido: true }, { id });
  }
}
