// A target product offered to the professional in a visit; ticked in place like a grid line.

export interface ProdutoAlvo {
  codigo: string;
  descricao: string;
  /** Ticked in the visit; false until set. */
  isSelected: boolean;
  /** Place of the product in the order of ticking during the visit; absent when not ranked. */
  ordem?: number;
}
