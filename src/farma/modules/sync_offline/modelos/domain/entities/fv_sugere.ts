// An answered suggested survey: the answers that one professional gave to one survey on one day.

/** One answer option recorded (`FvSugereRetornoPesquisaResposta`); `guid` is the survey answer's. */
export interface FVSugereResposta {
  readonly guid: string;
  readonly codperg: string | undefined;
  readonly descPerg: string | undefined;
  readonly tpPerg: string | undefined;
  readonly codresp: string | undefined;
  readonly descResp: string | undefined;
  readonly selResp: string | undefined;
  readonly codfamilia: string | undefined;
  readonly flgIdent: string | undefined;
  readonly flgExclusiv: string | undefined;
  readonly ordemPerg: string | undefined;
  readonly ordemResp: string | undefined;
  readonly obrigaFoto: string | undefined;
  readonly aparecendo: string | undefined;
  readonly foto: string | undefined;
}

/** The header of the answers (`FvSugereRetornoPesquisa`); `guid` is its key. */
export interface FVSugere {
  readonly profId: string | undefined;
  readonly dtPesquisa: string | undefined;
  readonly codpesq: string | undefined;
  readonly guid: string | undefined;
  readonly descPesq: string | undefined;
  readonly codpubl: string | undefined;
  readonly respostas: readonly FVSugereResposta[];
}
