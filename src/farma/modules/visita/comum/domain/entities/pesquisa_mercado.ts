// The market survey of a professional visit: the survey, its questions, their answer options and
// the answers given in the visit. Copies of the stored rows; a NULL column is an absent field.

/** The market survey that applies to a visit: its code `codpesq` as decimal text, empty when there is none. */
export interface PesquisaMercado {
  readonly codigo: string;
  readonly descricao?: string;
}

/** A survey question: `tp_perg` 3 a choice, 4 a typed number, 5 a typed text; `obrigatorio` "S" required. */
export interface PesquisaMercadoPergunta {
  readonly codperg: number;
  readonly codpesq: number;
  readonly descricao: string;
  readonly ordem?: number;
  readonly tp_perg: number;
  readonly obrigatorio: string;
}

/** An answer option of a question. */
export interface PesquisaMercadoPerguntaResposta {
  readonly cod_resp: number;
  readonly codperg: number;
  readonly codpesq: number;
  readonly descricao: string;
  readonly flg_ident: string;
  readonly flg_exclusi?: string;
  readonly ordem?: number;
}

/** An answer given in a professional visit; `cod_resp` 0 for a typed answer held in `dscresp`. */
export interface ProfissionalVisitaPesqMercadoRetorno {
  readonly visi_cia: string;
  readonly visi_equipe: number;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly prof_id: string;
  readonly data_pesquisa: string;
  readonly cod_perg: number;
  readonly cod_pesq: number;
  readonly cod_resp: number;
  readonly dscresp?: string;
}
