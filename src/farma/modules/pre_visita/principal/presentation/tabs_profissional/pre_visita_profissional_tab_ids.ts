import type { User } from '@core/entity/user';
import type { Profissional } from '@farma/contatos/profissional';
import type { PreVisitaTabId } from '../tabs/pre_visita_tab_ids';

/** The tabs of a professional's pre-visit, in their fixed order. */
export const PRE_VISITA_PROFISSIONAL_TAB_IDS = ['pre_visita', 'clm', 'mapa', 'termo_ag', 'dados_cadastro', 'optin', 'segmentacao'] as const satisfies readonly PreVisitaTabId[];

export type ProfissionalTabId = (typeof PRE_VISITA_PROFISSIONAL_TAB_IDS)[number];

/**
 * The tabs shown for the professional, in order, a hidden one leaving no gap: the presentations
 * with the user's presentation module, the map when the position may be set by hand, the consent
 * term and the opt-in when the company uses them; the others always.
 */
export function preVisitaProfissionalTabIds(user: User | undefined, profissional: Profissional): ProfissionalTabId[] {
  const shown: Record<ProfissionalTabId, boolean> = {
    pre_visita: true,
    clm: user?.isUseCLM === true,
    mapa: profissional.GPS_PAINEL_CAPTURA_MANUAL === true,
    termo_ag: profissional.PM_TERMO_AG === true,
    dados_cadastro: true,
    optin: profissional.PM_OPT_IN === true,
    segmentacao: true,
  };
  return PRE_VISITA_PROFISSIONAL_TAB_IDS.filter((id) => shown[id]);
}
