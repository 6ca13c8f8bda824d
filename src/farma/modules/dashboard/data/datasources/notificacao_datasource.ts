import type { DbSession } from '@core/db/session';
import { schemaTables } from '@core/db/tables';
import type { NotificacaoEntity } from '@core/db/tables/representante/notificacao';
import { updatePresentValues } from '@core/db/writes';
import { token } from '@core/di/locator';
import { notificacaoTipoOf, type NotificacaoAlerta } from '../../domain/entities/notificacao_alerta';

/** What marking a notification read or unread writes; every other stored column stays as it is. */
export type NotificacaoMarcacao = Pick<NotificacaoEntity, 'status_notificacao' | 'dt_updated'>;

/** The device's notifications; a live one has status "L" or "N" and is not removed. Errors pass through. */
export interface INotificacaoDatasource {
  filteredList(): Promise<NotificacaoAlerta[]>;
  getNotificacoes(): Promise<NotificacaoEntity[]>;
  /** Writes the status and update time to the notification `id`; its type, date, text and removal stay as stored. */
  updateNotificacao(id: number, marcacao: NotificacaoMarcacao): Promise<void>;
  /** Marks the notification removed; the row stays. */
  deleteNotificacao(id: number): Promise<void>;
}
export const INotificacaoDatasource = token<INotificacaoDatasource>('INotificacaoDatasource');

export class NotificacaoDatasource implements INotificacaoDatasource {
  constructor(private readonly session: DbSession) {}

  async filteredList(): Promise<NotificacaoAlerta[]> {
    return (await this.session.notificacaoDao.getAllNotificacao()).map((row) => ({
      id: row.id ?? undefined,
      dt_notificacao: row.dt_notificacao,
      desc_notificacao: row.desc_notificacao,
      status_notificacao: row.status_notificacao,
      tipo_notificacao: notificacaoTipoOf(row.tipo_notificacao),
      flg_excluido: Number(row.flg_excluido),
    }));
  }

  getNotificacoes(): Promise<NotificacaoEntity[]> {
    return this.session.notificacaoDao.getAllNotificacao();
  }

  async updateNotificacao(id: number, marcacao: NotificacaoMarcacao): Promise<void> {
    await updatePresentValues(this.session, schemaTables.notificacaoTable, marcacao, { id });
  }

  async deleteNotificacao(id: number): Promise<void> {
    await this.session.notificacaoDao.deleteNotificacao(id);
  }
}
