/** A notification not yet read. */
export const NOTIFICACAO_NAO_LIDA = 'N';
/** A notification the representative has read. */
export const NOTIFICACAO_LIDA = 'L';

/**
 * One in-app notification to be written. Dates are serial texts; `tipo_notificacao` is the number
 * of its `ENNotificacaoTipo`; `flg_excluido` is the removal mark, false for a new notification.
 */
export interface Notificacao {
  readonly dt_notificacao: string;
  readonly desc_notificacao: string;
  /** `NOTIFICACAO_NAO_LIDA` or `NOTIFICACAO_LIDA`. */
  readonly status_notificacao: string;
  readonly tipo_notificacao: number;
  readonly flg_excluido: boolean;
  readonly dt_updated: string;
}
