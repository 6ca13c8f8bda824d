import { t } from '@ds/i18n';

/** The tabs of a pre-visit tab page, in their fixed order. */
export const PRE_VISITA_TAB_IDS = ['pre_visita', 'clm', 'mapa', 'segmentacao', 'dados_cadastro'] as const;

export type PreVisitaTabId = (typeof PRE_VISITA_TAB_IDS)[number];

/** What decides which tabs are shown. */
export interface PreVisitaTabSwitches {
  /** The user's presentation module is on. */
  readonly usaClm: boolean;
  /** The contact's position may be corrected by hand. */
  readonly mapaManual: boolean;
}

/** The tabs shown, in order; a hidden tab leaves no gap. */
export function preVisitaTabIds({ usaClm, mapaManual }: PreVisitaTabSwitches): PreVisitaTabId[] {
  return PRE_VISITA_TAB_IDS.filter((id) => (id === 'clm' ? usaClm : id === 'mapa' ? mapaManual : true));
}

/** The tab the page starts on: the map when it was asked for and is shown, else the first one. */
export function abaInicial(ids: readonly PreVisitaTabId[], openMap: boolean): number {
  return openMap ? Math.max(ids.indexOf('mapa'), 0) : 0;
}

/** A tab's label; the presentation tab's is a fixed text. */
export function preVisitaTabLabel(id: PreVisitaTabId): string {
  switch (id) {
    case 'pre_visita':
      return t('profissional.pre_visita_tabs.pre_visita');
    case 'clm':
      return 'CLM';
    case 'mapa':
      return t('profissional.pre_visita_tabs.map');
    case 'segmentacao':
      return t('profissional.pre_visita_tabs.segmentacao');
    case 'dados_cadastro':
      return t('profissional.pre_visita_tabs.dados_cadastro');
  }
}
