// One market-survey answer stored with an establishment or point-of-sale visit, field by field as
// its row holds it; `cod_resp` 0 for a typed answer, which `dscresp` holds.

export interface EstabVisitaPesqMercadoRetorno {
  readonly visi_cia: string;
  readonly visi_equipe: number;
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly estab_id: string;
  readonly data_pesquisa: string;
  readonly cod_perg: number;
  readonly cod_pesq: number;
  readonly cod_resp: number;
  readonly dscresp?: string;
}
