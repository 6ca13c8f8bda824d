import {
  OPCOES_ACOMPANHAMENTO,
  type CampoAcompanhamento,
  type OpcaoAcompanhamento,
} from '@farma/modules/visita/profissional';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';

// The companion boxes of the registration step: the same six boxes, in the same order, as the
// professional visit, each shown by a switch of the establishment and point-of-sale visit.

type SwitchAcompanhante = 'paramAcompMk' | 'paramAcompGd' | 'paramAcompGr' | 'paramAcompTr' | 'paramAcompGn' | 'paramAcompOu';

const SWITCH_DO_CAMPO: Readonly<Record<CampoAcompanhamento, SwitchAcompanhante>> = {
  visi_visacp_mk: 'paramAcompMk',
  visi_visacp: 'paramAcompGd',
  visi_visacp_gr: 'paramAcompGr',
  visi_visacp_tr: 'paramAcompTr',
  visi_visacp_gn: 'paramAcompGn',
  visi_visacp_ou: 'paramAcompOu',
};

export type Acompanhante = Pick<OpcaoAcompanhamento, 'label' | 'campo'>;

/** The boxes configured to show, among those labelled `labels`, in drawing order. */
function configurados(visita: Visita, labels?: readonly string[]): Acompanhante[] {
  return OPCOES_ACOMPANHAMENTO.filter((o) => (labels === undefined || labels.includes(o.label)) && visita[SWITCH_DO_CAMPO[o.campo]]);
}

/** The rows of boxes: the phone puts MKT, GD, GR and TRN on one line and GNV and OUT on the next. */
export function linhasAcompanhantes(visita: Visita, forma: 'phone' | 'tablet'): Acompanhante[][] {
  if (forma === 'tablet') return [configurados(visita)];
  return [configurados(visita, ['MKT', 'GD', 'GR', 'TRN']), configurados(visita, ['GNV', 'OUT'])];
}
