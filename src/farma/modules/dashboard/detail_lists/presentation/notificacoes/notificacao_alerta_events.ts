import type { ENNotificacaoStatus } from '@core/enums/app_enums';
import type { NotificacaoAlerta } from '@farma/modules/dashboard/domain/entities/notificacao_alerta';

export abstract class NotificacaoAlertaEvent {}

/** Lists the notifications whose description holds `texto` (case-sensitive) under the read/unread filter. */
export class FilterNotificacaoAlertaEvent extends NotificacaoAlertaEvent {
  constructor(
    readonly texto: string,
    readonly filtro: ENNotificacaoStatus,
  ) {
    super();
  }
}

/** Shows the filtered notifications. */
export class UpdateNotificacaoAlertaEvent extends NotificacaoAlertaEvent {
  constructor(readonly list: readonly NotificacaoAlerta[]) {
    super();
  }
}

/**
 * Marks the notification read (`Reads`) or unread (`UnReads`), then reloads under the filter and
 * search the screen shows.
 */
export class UpdateNotificacaoStatusEvent extends NotificacaoAlertaEvent {
  constructor(
    readonly status: ENNotificacaoStatus,
    readonly notificacao: NotificacaoAlerta,
    readonly filtro: ENNotificacaoStatus,
    readonly texto: string,
  ) {
    super();
  }
}

/** Removes the notification from the list, then reloads under the filter and search the screen shows. */
export class DeleteNotificacaoEvent extends NotificacaoAlertaEvent {
  constructor(
    readonly notificacao: NotificacaoAlerta,
    readonly filtro: ENNotificacaoStatus,
    readonly texto: string,
  ) {
    super();
  }
}
