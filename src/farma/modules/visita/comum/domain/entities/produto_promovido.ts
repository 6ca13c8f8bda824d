// A product presented to the professional in a visit: one line of the promotional grid. The
// products step ticks lines in place, so the fields are writable.

export interface ProdutoPromovido {
  /** Product code. */
  codigo: string;
  /** Product description; empty when the grid's product is not among the professional's target products. */
  descricao: string;
  /** Ticked in the visit; the visit's loading sets it. */
  isSelected?: boolean;
  /**
   * Place of the product in the order of ticking during the visit; the save ranks the ticked
   * products by it, and a stored visit gets that rank back. Absent when not ranked.
   */
  ordem?: number;
}
