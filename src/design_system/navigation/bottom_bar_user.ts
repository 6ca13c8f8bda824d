/**
 * What the bottom bar reads of the logged-in representative (the shared `User` of the shell):
 * the cycle end and closing window for the inclusion rule, the language, the feature switches
 * and the title of the comparative market-demand view. Absent switches count as off, except
 * `isUseCita`.
 */
export interface KestrelBottomBarUser {
  readonly dtFinal?: string | null;
  readonly paramSolicFecha?: number | null;
  readonly defaultLanguage?: string | null;
  readonly isUseIncPainelProfissional?: boolean | null;
  readonly isUseIncPainelPDV?: boolean | null;
  readonly isUseIncPainelESTAB?: boolean | null;
  readonly isUseHalden?: boolean | null;
  readonly isUseTessera?: boolean | null;
  readonly isUseTesseraVisao?: boolean | null;
  readonly isUseCita?: boolean | null;
  readonly isUseFarmaco?: boolean | null;
  readonly isUseDesvioQualidade?: boolean | null;
  readonly en_param_tipo_demanda_comparativa?: string | null;
  /** Whether new professionals, points of sale and establishments may still be proposed in this cycle. */
  permiteInclusaoProfPdvEstab(): boolean;
}
