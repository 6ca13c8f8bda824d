/** One visual aid shown to a contact, with the time spent on it (`MediaTracking`). */
export interface MediaTracking {
  readonly asset_id: string | undefined;
  readonly asset_name: string | undefined;
  readonly dt_inclusao: string;
  readonly id_agente: number;
  readonly id_cliente: number;
  readonly id_equipe: number;
  readonly id_grupo_promo: number | undefined;
  /** With `ordem`, the row's key: the marking after upload selects the row by both. */
  readonly id_tracking: string;
  readonly ordem: number;
  readonly nr_ordem: number;
  readonly nr_setor: number;
  readonly presentation_guid: string;
  readonly presentation_name: string;
  readonly codigo: string | undefined;
  readonly codigo_uf: string | undefined;
  readonly ident01: string | undefined;
  readonly ident02: string | undefined;
  readonly ident03: string | undefined;
  readonly ident04: string | undefined;
  readonly ident05: string | undefined;
  readonly contact_id: string;
  readonly contact_type: string;
  readonly contact_name: string;
  readonly tp_evento: string | undefined;
  /** The time spent on the visual aid. */
  readonly vl_tempo: number;
  readonly observacao: string | undefined;
  readonly satisfacao: number | undefined;
  readonly nome_doc: string | undefined;
  readonly email_doc: string | undefined;
  readonly fl_envia_email: string | undefined;
  readonly nr_codigoemp_prof: string | undefined;
}
