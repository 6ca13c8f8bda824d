/**
 * The hidden reason of time not worked (`flg_invisivel` "S") that the closing records for idle days:
 * its code, description and whether it deducts performance ("S"/"N").
 */
export interface MotNTrab {
  readonly cod_motntrab: string;
  readonly desc_motntrab?: string;
  readonly abater_performance?: string;
}
