import type { ProdutoAlvo, ProdutoPromovido } from '@farma/modules/visita/comum';

/** A product of the visit that the products step can tick: a promotional-grid line or a target product. */
export type ProdutoMarcavel = ProdutoPromovido | ProdutoAlvo;

/** The kind of a group of the products step. */
export const TipoGrupoProduto = {
  /** The professional's promotional grid for this visit. */
  gradePromocional: 0,
  /** The professional's other target products. */
  demaisProdutos: 1,
} as const;
export type TipoGrupoProduto = (typeof TipoGrupoProduto)[keyof typeof TipoGrupoProduto];

/**
 * One product row of the products step, a value: a tick makes a new row. The row is bound to the
 * product of the visit it shows, so a tick always reaches that product, whatever the search hides
 * or the opening left out.
 */
export class ProdutoAlvoItemModelCheck {
  constructor(
    readonly produto: ProdutoMarcavel,
    readonly descricao: string,
    readonly isSelected = false,
  ) {
    Object.freeze(this);
  }
}

/** One group of the products step, a value: its kind, its rows and the group check. */
export class ProdutoAlvoModelCheck {
  readonly items: readonly ProdutoAlvoItemModelCheck[];

  constructor(
    readonly tipo: TipoGrupoProduto,
    /** Empty when first built, the group's title after a search; not displayed. */
    readonly descricao: string,
    items: readonly ProdutoAlvoItemModelCheck[],
    readonly isSelected = false,
  ) {
    this.items = Object.freeze([...items]);
    Object.freeze(this);
  }
}
