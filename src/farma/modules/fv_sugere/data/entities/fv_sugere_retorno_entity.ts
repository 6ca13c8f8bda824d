/** One answer row of an answered survey: an option chosen, or (without `codresp`) a typed text. */
export interface FvSugereRespostaRetornoEntity {
  readonly guid: string;
  readonly codpesq?: number;
  readonly codperg?: number;
  readonly desc_perg?: string;
  readonly tp_perg?: number;
  readonly codresp?: number;
  readonly desc_resp?: string;
  readonly sel_resp?: string;
  readonly codfamilia?: number;
  readonly flg_ident?: string;
  readonly flg_exclusiv?: string;
  readonly ordem_perg?: number;
  readonly ordem_resp?: number;
  readonly obriga_foto?: string;
  readonly aparecendo?: string;
  readonly foto?: string;
}

/** A professional's answer to one survey on one day, with its answer rows. */
export interface FvSugerePesquisaRetornoEntity {
  readonly prof_id: number;
  readonly codpesq: number;
  readonly dt_pesquisa: Date;
  readonly guid: string;
  readonly cia: string;
  readonly equipe: number;
  readonly setor: number;
  readonly codpubl?: number;
  readonly desc_pesq: string;
  readonly texto_rep: string;
  readonly dt_vig_ini: Date;
  readonly dt_vig_fim: Date;
  readonly liberado: boolean;
  readonly transm: boolean;
  readonly nome: string;
  readonly respostas: readonly FvSugereRespostaRetornoEntity[];
}
