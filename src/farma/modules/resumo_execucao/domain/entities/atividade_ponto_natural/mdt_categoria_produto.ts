/** One product category of the audit; `guid` is always "" and `ordem` always 1. */
export class MdtCategoriaProduto {
  readonly guid: string;
  readonly codCategProd: number;
  readonly descricao: string;
  readonly ordem: number;

  constructor(props: { readonly guid?: string; readonly codCategProd: number; readonly descricao: string; readonly ordem?: number }) {
    // Only null or undefined takes the default, so an `ordem` of 0 passed in stays 0.
    this.guid = props.guid ?? '';
    this.codCategProd = props.codCategProd;
    this.descricao = props.descricao;
    this.ordem = props.ordem ?? 1;
  }

  /**
   * Every field counts: two records with the same `codCategProd` but different descriptions are
   * unequal.
   */
  equals(other: MdtCategoriaProduto): boolean {
    return this.guid === other.guid && this.codCategProd === other.codCategProd && this.descricao === other.descricao && this.ordem === other.ordem;
  }
}
