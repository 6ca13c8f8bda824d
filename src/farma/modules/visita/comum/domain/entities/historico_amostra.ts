import type { HistoricoAmostra as LinhaHistoricoAmostra } from '@core/db/daos/visita/historico_amostra';

/**
 * One batch line the representative handed out in the cycle, to a professional or at an
 * establishment, as the sample history shows it. The history read's own record: the visit holds
 * the lines exactly as the read gives them. Compared by identity.
 */
export type HistoricoAmostra = LinhaHistoricoAmostra;
