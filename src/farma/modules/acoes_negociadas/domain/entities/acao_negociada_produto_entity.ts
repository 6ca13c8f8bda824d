/** One product of a negotiated action, as the modal marks it present ("S") or not ("N"). */
export class AcaoNegociadaProdutoEntity {
  constructor(
    public descricao: string,
    /** The product code (`cod_item`). */
    public id: string,
    public id_acao_negociada: number,
    public selecionado: string,
    public guid: string,
    public ean13: string,
    /** The product's weight towards the action's `perc_positivacao`; 0 when absent. */
    public perc_peso: number,
    /** Why the product is missing, when reasons are given per product. */
    public id_motivo?: number,
    public desc_motivo?: string,
  ) {}

  get positivado(): boolean {
    return this.selecionado === 'S';
  }
}
