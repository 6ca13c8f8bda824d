import { NotificacaoTable } from '../../tables/representante/notificacao';
import { col, defineView, type ViewRow } from '../view';

const COLUMNS = {
  id: col.integerOrNull(),
  status_notificacao: col.text(),
  dt_notificacao: col.text(),
  desc_notificacao: col.text(),
} as const;

/** Every local notification (removed ones and every status included) with what its alert shows. */
export const NotificacaoAlertaView = defineView({
  name: 'notificacao_alerta_view',
  columns: COLUMNS,
  query: 'SELECT t0.id, t0.status_notificacao, t0.dt_notificacao, t0.desc_notificacao FROM "Notificacao" t0',
  reads: [NotificacaoTable],
});

export type NotificacaoAlertaViewData = ViewRow<typeof COLUMNS>;
