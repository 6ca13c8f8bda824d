import { t } from '@ds/i18n';

/** Every tab a pre-visit tab page may show; each page has its own set and order. */
export type PreVisitaTabId = 'pre_visita' | 'clm' | 'mapa' | 'termo_ag' | 'dados_cadastro' | 'optin' | 'segmentacao';

/** The tabs of an establishment's or a point of sale's page, in their fixed order. */
export const PRE_VISITA_TAB_IDS = ['pre_visita', 'clm', 'mapa', 'segmentacao', 'dados_cadastro'] as const satisfies readonly PreVisitaTabId[];

/** A tab of an establishment's or a point of sale's page. */
export type ContatoTabId = (typeof PRE_VISITA_TAB_IDS)[number];

/** What decides which tabs are shown. */
export interface PreVisitaTabSwitches {
  /** The user's presentation module is on. */
  readonly usaClm: boolean;
  /** The contact's position may be corrected by hand. */
  readonly mapaManual: boolean;
}

/** The tabs of an establishment or a point of sale shown, in order; a hidden tab leaves no gap. */
export function preVisitaTabIds({ usaClm, mapaManual }: PreVisitaTabSwitches): ContatoTabId[] {
  return PRE_VISITA_TAB_IDS.filter((id) => (id === 'clm' ? usaClm : id === 'mapa' ? mapaManual : true));
}

/** The tab a page starts on: the map when it was asked for and is shown, else the first one. */
export function abaInicial<Id extends PreVisitaTabId>(ids: readonly Id[], openMap: boolean): Id | 'pre_visita' {
  return ids.find((id) => openMap && id === 'mapa') ?? ids[0] ?? 'pre_visita';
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
    case 'termo_ag':
      return t('profissional.pre_visita_tabs.termo_ag');
    case 'dados_cadastro':
      return t('profissional.pre_visita_tabs.dados_cadastro');
    case 'optin':
      return t('profissional.pre_visita_tabs.optin');
    case 'segmentacao':
      return t('profissional.pre_visita_tabs.segmentacao');
  }
}
