import type { INotificacaoDao } from '@core/db/daos/representante/notificacao_dao';
import type { NotificacaoEntity } from '@core/db/tables/representante/notificacao';
import { token } from '@core/di/locator';
import { notificacaoTipoOf, type NotificacaoAlerta } from '../../domain/entities/notificacao_alerta';

/** The device's notifications; a live one has status "L" or "N" and is not removed. Errors pass through. */
export interface INotificacaoDatasource {
  filteredList(): Promise<NotificacaoAlerta[]>;
  getNotificacoes(): Promise<NotificacaoEntity[]>;
  /** Writes the row's values to the notification `id`. */
  updateNotificacao(id: number, row: NotificacaoEntity): Promise<void>;
  /** Marks the notification removed; the row stays. */
  deleteNotificacao(id: number): Promise<void>;
}
export const INotificacaoDatasource = token<INotificacaoDatasource>('INotificacaoDatasource');

export class NotificacaoDatasource implements INotificacaoDatasource {
  constructor(private readonly dao: Pick<INotificacaoDao, 'getAllNotificacao' | 'updateNotificacao' | 'deleteNotificacao'>) {}

  async filteredList(): Promise<NotificacaoAlerta[]> {
    return (await this.dao.getAllNotificacao()).map((row) => ({
      id: row.id ?? undefined,
      dt_notificacao: row.dt_notificacao,
      desc_notificacao: row.desc_notificacao,
      status_notificacao: row.status_notificacao,
      tipo_notificacao: notificacaoTipoOf(row.tipo_notificacao),
      flg_excluido: Number(row.flg_excluido),
    }));
  }

  getNotificacoes(): Promise<NotificacaoEntity[]> {
    return this.dao.getAllNotificacao();
  }

  async updateNotificacao(id: number, row: NotificacaoEntity): Promise<void> {
    await this.dao.updateNotificacao(id, row);
  }

  async deleteNotificacao(id: number): Promise<void> {
    await this.dao.deleteNotificacao(id);
  }
}
