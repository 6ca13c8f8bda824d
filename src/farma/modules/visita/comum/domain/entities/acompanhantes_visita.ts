import { meridiaBoolToBool } from '@core/extensions/string_extension';

// Who went along on a visit, as the summaries and the visit details show it: the companion kinds'
// abbreviations in their fixed order, each with the flag a visit record keeps for it.

const ACOMPANHANTES = [
  ['MKT', 'visi_visacp_mk'],
  ['GD', 'visi_visacp'],
  ['GR', 'visi_visacp_gr'],
  ['TRN', 'visi_visacp_tr'],
  ['GNV', 'visi_visacp_gn'],
  ['OUT', 'visi_visacp_ou'],
] as const;

/** The companion flags a visit record carries (the professional's, the establishment's, a group's alike). */
export type FlagsAcompanhantes = { readonly [K in (typeof ACOMPANHANTES)[number][1]]?: string };

/** The abbreviation of each companion whose flag is yes, in order; an absent flag counts as "N". */
export function acompanhantes(visita: FlagsAcompanhantes): string[] {
  return ACOMPANHANTES.filter(([, flag]) => meridiaBoolToBool(visita[flag] ?? 'N')).map(([sigla]) => sigla);
}
