// A signed sample-receipt term with the stock lines received under it and its signature points.

/** One stock line received under the term (`EstoqueAmostra`); `qtdTermoSetor` is the quantity recorded on the term. */
export interface TermoRecebimentoAmostraItem {
  readonly id: string;
  readonly chaveTermo: string;
  readonly codAmostra: string;
  readonly descricao: string;
  readonly lote: string;
  readonly notaFiscal: string;
  readonly quantidade: string;
  readonly qtdTermoSetor: string | undefined;
  readonly flgDivergencia: string | undefined;
}

/** One point of the signature drawn on the term (`TermoRecebAmostraSetorAssinatura`). */
export interface TermoRecebimentoAmostraAssig {
  readonly chaveTermo: string;
  readonly ordem: string;
  readonly posicaoX: string | undefined;
  readonly posicaoXAnt: string | undefined;
  readonly posicaoY: string | undefined;
  readonly posicaoYAnt: string | undefined;
}

/** One term (`TermoRecebAmostraSetor`); every child carries its `chaveTermo`. */
export interface TermoRecebimentoAmostra {
  readonly chaveTermo: string;
  readonly dtTermoSetor: string;
  readonly observacao: string | undefined;
  readonly textoRec: string | undefined;
  readonly assinaturas: readonly TermoRecebimentoAmostraAssig[];
  readonly itens: readonly TermoRecebimentoAmostraItem[];
}
