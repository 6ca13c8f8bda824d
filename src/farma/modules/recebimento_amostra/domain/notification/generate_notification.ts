import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';
import { dateSerial } from '@core/extensions/date_time_extension';
import type { INotificationRepository } from './i_notification_repository';
import { NOTIFICACAO_LIDA, NOTIFICACAO_NAO_LIDA, type Notificacao } from './notificacao';

/** Generates the app's own notifications: run after the sync has written the sample stock and after each sample receipt. */
export interface IGenerateNotification {
  /**
   * For `TermoRecebAmostra`, renews the unread sample-receipt notification; for any other type it
   * does nothing. Resolves once the notification is stored (or it was decided that none is); with
   * `tx`, everything runs inside that transaction.
   */
  call(tipo: ENNotificacaoTipo, tx?: DbSession): Promise<void>;
  /** Stores a read sample-receipt notification with the given text (the receipt screen's, after a receipt). */
  gerarNotificacaoLidaTermoRecebNotaFiscal(descricao: string, tx?: DbSession): Promise<void>;
}
export const IGenerateNotification = token<IGenerateNotification>('IGenerateNotification');

const TERMO_RECEB_AMOSTRA = ENNotificacaoTipo.TermoRecebAmostra.code;

export class GenerateNotification implements IGenerateNotification {
  constructor(
    private readonly repository: INotificationRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(tipo: ENNotificacaoTipo, tx?: DbSession): Promise<void> {
    if (tipo === ENNotificacaoTipo.TermoRecebAmostra) await this.gerarNotificacaoTermoReceb(tx);
  }

  gerarNotificacaoLidaTermoRecebNotaFiscal(descricao: string, tx?: DbSession): Promise<void> {
    const lida = this.notificacaoTermoReceb(descricao, NOTIFICACAO_LIDA);
    return this.repository.transaction((repository) => repository.insertNotification(lida), tx);
  }

  /**
   * Replaces every sample-receipt notification, read or not, by one unread notification whose
   * text the repository composes from the items still waiting. Delete and insert are one unit:
   * a failing statement leaves the old notifications; when the repository decides to store
   * nothing, none remains.
   */
  private gerarNotificacaoTermoReceb(tx: DbSession | undefined): Promise<void> {
    return this.repository.transaction(async (repository) => {
      await repository.deleteNotificationByType(TERMO_RECEB_AMOSTRA);
      await repository.insertNotification(this.notificacaoTermoReceb('', NOTIFICACAO_NAO_LIDA));
    }, tx);
  }

  /** A sample-receipt notification dated today (both dates). */
  private notificacaoTermoReceb(descricao: string, status: string): Notificacao {
    const hoje = dateSerial(this.now());
    return {
      dt_notificacao: hoje,
      desc_notificacao: descricao,
      status_notificacao: status,
      tipo_notificacao: TERMO_RECEB_AMOSTRA,
      flg_excluido: false,
      dt_updated: hoje,
    };
  }
}
