/**
 * One entry of the item catalogue, as the quality-deviation and adverse-event forms read it. The
 * catalogue may leave the type, the EAN-13 code and the descriptions out: those are absent here.
 */
export interface TBXItem {
  readonly cod_item: string;
  readonly cod_familia: number;
  readonly cod_tipo_item?: number;
  readonly cod_ean13?: string;
  readonly desc_familia?: string;
  readonly desc_item?: string;
}
