import { acompanhantes } from '@farma/modules/visita/comum';

// The companions of a stored visit as the codes its detail shows, in the order shown.

/** The values of a visit or a group visit that its data page reads. */
export interface DadosVisitaDetalhe {
  readonly visi_rep_nome?: string;
  readonly visi_visacp?: string;
  readonly visi_visacp_gr?: string;
  readonly visi_visacp_gn?: string;
  readonly visi_visacp_mk?: string;
  readonly visi_visacp_ou?: string;
  readonly visi_visacp_tr?: string;
  readonly visi_observ?: string;
  readonly visi_objetivo?: string;
}

/** The code of each companion whose flag is yes (an absent flag is "N"). */
export const codigosAcompanhantes = (visita: DadosVisitaDetalhe): string[] => acompanhantes(visita);
