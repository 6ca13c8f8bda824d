// A product presented to the professional in a visit (one line of the promotional grid).

export interface ProdutoPromovido {
  /** Product code. */
  readonly codigo: string;
  /** Product description; empty when unknown. */
  readonly descricao: string;
  /** Ticked in the visit; the visit flow sets it when it loads the grid. */
  readonly isSelected?: boolean;
  /** Place of the product in the order of presentation; absent when not ranked. */
  readonly ordem?: number;
}
