import type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import type { Visita, VisitaEstabPdv as VisitaEstab } from '@farma/modules/visita/comum';
import type { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv';
import type { ProfissionalMailing } from './profissional_mailing';
import type { KestrelCallApresentacaoEvento, OptInProfissional, TermoAG } from './registro_detalhes';

// The event register of the pre-visit screens: one contact's history, each event with the record
// that its detail page opens. A record is tagged with its kind, so that a caller tells a stored
// visit (which can be deleted) from every other record without looking at its fields.

/** The detail record of one event of a professional. */
export type RegistroEventoProfissional =
  | { readonly tipo: 'visita'; readonly visita: Visita }
  | { readonly tipo: 'termo'; readonly termo: TermoAG }
  | { readonly tipo: 'optin'; readonly optIn: OptInProfissional }
  | { readonly tipo: 'apresentacao'; readonly apresentacao: KestrelCallApresentacaoEvento }
  | { readonly tipo: 'mailing'; readonly mailing: ProfissionalMailing | undefined }
  | { readonly tipo: 'pesquisa'; readonly pesquisa: FvSugerePesquisaRetornoDto };

/** The detail record of one event of an establishment or point of sale. */
export type RegistroEventoPdv =
  | { readonly tipo: 'visita'; readonly visita: VisitaEstab }
  | { readonly tipo: 'visitaEmGrupo'; readonly visitaEmGrupo: VisitaEmGrupo };

/**
 * One event of a professional. `tp_evento`: "V" visit, "VR" remote visit, "T" consent term, "O"
 * opt-in, "AC" remote-call presentation, "FV" suggested survey, "MM" mail-marketing send.
 * `dt_evento` is the date as its source table stores it. `idMailing` and `idPesquisa` are 0 for
 * the kinds that have none. As read from the history, an event has no label and no record yet.
 */
export interface Eventos {
  readonly tp_evento: string;
  readonly descricao?: string;
  readonly prof_id: string;
  readonly dt_evento: string;
  readonly repr_rep: string;
  readonly mere_letra: string;
  readonly mere_uf_crm: string;
  readonly mere_crm: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
  readonly idMailing: number;
  readonly idPesquisa: number;
  readonly registro?: RegistroEventoProfissional;
}

/** One event of an establishment or point of sale: "V" visit, "VR" remote visit, "VG" group visit. */
export interface EventosPdv {
  readonly tp_evento: string;
  readonly descricao?: string;
  readonly estab_id: string;
  readonly dt_evento: string;
  /** The representative number of the visit, as text. */
  readonly reprRep: string;
  readonly registro?: RegistroEventoPdv;
}
