/** A product type of the item catalogue; `sigla` is what the product parameter lists. */
export interface TBXTipoItem {
  readonly codTipoItem: number;
  readonly descTipoItem: string;
  readonly sigla: string;
}
