import { tryParseInt } from '@core/helpers/number_parse';
import type { Amostra } from './amostra';
import { spreadQuantidade, type AmostraLote } from './amostra_lote';

// One product of the sample stock: its batches in order of first appearance.

export class AmostraGroup {
  /**
   * @param descricao the description of the product's first line ("" when absent)
   */
  constructor(
    public descricao: string,
    public lotes: AmostraLote[],
  ) {}

  /** Every line of every batch, batch by batch. */
  private get _allAmostras(): Amostra[] {
    return this.lotes.flatMap((l) => l.amostras);
  }

  /** The balance of the valid lines of all batches. */
  get saldo(): number {
    return this.lotes.reduce((total, l) => total + l.saldo, 0);
  }

  /**
   * The suggested units: the `qtd_sugerida` of the first line that has a non-empty one, read as a
   * whole number; 0 when there is none or it is not a whole number. The suggestion sits on the
   * first line of its code, so a first line still carrying "-" recommends 0.
   */
  get recomendado(): number {
    const texto = this._allAmostras.find((a) => a.qtd_sugerida !== '')?.qtd_sugerida;
    const n = tryParseInt(texto);
    return n === undefined || n < 0 ? 0 : n;
  }

  /** Some line of any batch, valid or not, requires the signed sample statement. */
  get isExigeExtrato(): boolean {
    return this._allAmostras.some((a) => a.flg_exigir_extrato);
  }

  /**
   * Spreads `recomendado` over the lines that may be handed out, in batch order, each up to its
   * balance; the lines that may not be handed out keep what they hold.
   */
  applyQuantidadeRecomendada(): void {
    spreadQuantidade(
      this._allAmostras.filter((a) => a.permiteAdicionarQuantidade),
      this.recomendado,
    );
  }

  resetQuantidadeAmostras(): void {
    for (const a of this._allAmostras) a.quantidade = 0;
  }
}
