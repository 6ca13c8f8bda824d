import { ENNotificacaoTipo } from '@core/enums/en_notificacao_tipo';

/**
 * One notification of the notifications page: `status_notificacao` "L" read, "N" unread;
 * `tipo_notificacao` absent for a stored type other than 1 or 2; `flg_excluido` 0 while live.
 */
export interface NotificacaoAlerta {
  readonly id?: number;
  readonly dt_notificacao: string;
  readonly desc_notificacao: string;
  readonly status_notificacao: string;
  readonly tipo_notificacao?: ENNotificacaoTipo;
  readonly flg_excluido: number;
}

/** The notification type of a stored code, absent for an unknown one. */
export function notificacaoTipoOf(code: number): ENNotificacaoTipo | undefined {
  return ENNotificacaoTipo.values.find((tipo) => tipo.code === code);
}

/** Whether two notifications hold the same values. */
export function sameNotificacao(a: NotificacaoAlerta, b: NotificacaoAlerta): boolean {
  return (
    a.id === b.id &&
    a.dt_notificacao === b.dt_notificacao &&
    a.desc_notificacao === b.desc_notificacao &&
    a.status_notificacao === b.status_notificacao &&
    a.tipo_notificacao === b.tipo_notificacao &&
    a.flg_excluido === b.flg_excluido
  );
}
