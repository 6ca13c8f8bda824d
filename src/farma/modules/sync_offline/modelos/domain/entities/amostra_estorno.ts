/**
 * One sample-stock reversal (`AmostraEstorno`), a correction posted against a stock line; this
 * upload's own record, not the sample-receipt entity of the same name. `quantidade` is the
 * decimal text of a real number ("3.0" for three). The pending reversals go out in one request.
 */
export interface AmostraEstorno {
  readonly estoqueAmostraId: string | undefined;
  readonly guid: string | undefined;
  readonly ciclo: string;
  readonly cia: string;
  readonly equipe: string;
  readonly setor: string;
  readonly codAmostra: string;
  readonly lote: string;
  readonly notaFiscal: string;
  readonly descricao: string;
  readonly quantidade: string;
  readonly codMotivLanc: string;
  readonly descMotivLanc: string;
  readonly lancamento: string | undefined;
  readonly obs: string | undefined;
  readonly repNome: string | undefined;
  readonly dataEstorno: string | undefined;
  readonly dtValidade: string | undefined;
}
