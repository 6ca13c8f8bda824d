import { tryParseInt } from '@core/helpers/number_parse';
import type { PublicoDetalheProfissional, Visita } from '@farma/modules/visita/comum';

/** The professional's audience row the survey step reads: the first one of the visit's professional. */
export function publicoDaVisita(visita: Visita): PublicoDetalheProfissional | undefined {
  return visita.publicoDetalheProfissionalList?.find((p) => String(p.prof_id) === visita.prof_id);
}

/**
 * The survey does not apply to this visit: the professional has no audience row, or the row's
 * validity ends before the visit day. An end date or a visit date that is absent or not a whole
 * number says nothing against the survey, so it counts as in force.
 */
export function pesquisaForaDeVigencia(visita: Visita): boolean {
  const publico = publicoDaVisita(visita);
  if (publico === undefined) return true;
  const fim = tryParseInt(publico.dt_vig_fim);
  const dia = tryParseInt(visita.visi_datavis);
  return fim !== undefined && dia !== undefined && fim < dia;
}
