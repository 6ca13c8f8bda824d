/*
 * Exposes eight columns of the received visits as a read-only view, without a join, filter or
 * order, so callers sort and restrict it themselves.
 */
import { VisaoUnicaVisitaVuTable } from '../../tables/dashboard/visao_unica';
import { col, defineView, type ViewRow } from '../view';

/**
 * The query is written by hand, so its select list must be kept in this same order.
 */
const COLUMNS = {
  id: col.text(),
  prof_id: col.text(),
  visi_rep: col.text(),
  visi_rep_nome: col.textOrNull(),
  visi_datavis: col.text(),
  visi_observ: col.textOrNull(),
  visi_objetivo: col.textOrNull(),
  cod_tipo_visita: col.integerOrNull(),
} as const;

/** The visits of the single view of a professional's contacts, one row per received visit. */
export const VisaoUnicaInfoView = defineView({
  name: 'visao_unica_info_view',
  columns: COLUMNS,
  query:
    'SELECT t0.id, t0.prof_id, t0.visi_rep, t0.visi_rep_nome, t0.visi_datavis, t0.visi_observ,' +
    ' t0.visi_objetivo, t0.cod_tipo_visita FROM "VisaoUnicaVisitaVu" t0',
  reads: [VisaoUnicaVisitaVuTable],
});

export type VisaoUnicaInfoViewData = ViewRow<typeof COLUMNS>;
