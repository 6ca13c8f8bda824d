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

const CODIGOS: readonly (readonly [string, keyof DadosVisitaDetalhe])[] = [
  ['MKT', 'visi_visacp_mk'],
  ['GD', 'visi_visacp'],
  ['GR', 'visi_visacp_gr'],
  ['TRN', 'visi_visacp_tr'],
  ['GNV', 'visi_visacp_gn'],
  ['OUT', 'visi_visacp_ou'],
];

/** The code of each companion whose flag is "S" (an absent flag is "N"). */
export function codigosAcompanhantes(visita: DadosVisitaDetalhe): string[] {
  return CODIGOS.filter(([, flag]) => visita[flag] === 'S').map(([codigo]) => codigo);
}
