import type { Either } from '@core/either/either';
import { token } from '@core/di/locator';
import type { ENNotificacaoStatus } from '@core/enums/app_enums';
import type { NotificacaoAlerta } from '../entities/notificacao_alerta';

/** The notifications page's reads and writes; the writes answer a failure holding the error instead of throwing. */
export interface INotificacaoAlertaRepository {
  filterList(): Promise<NotificacaoAlerta[]>;
  /** Writes the notification's status ("L" `Reads`, "N" `UnReads`, "" `All`) and the local time; its other columns stay as stored. */
  updateNotificacao(status: ENNotificacaoStatus, notificacao: NotificacaoAlerta): Promise<Either<Error, void>>;
  /** Marks the notification removed. */
  deleteNotificacao(notificacao: NotificacaoAlerta): Promise<Either<Error, void>>;
}
export const INotificacaoAlertaRepository = token<INotificacaoAlertaRepository>('INotificacaoAlertaRepository');
