/** The colours of the promotional grids' marks and counts. */
export const GradeCores = {
  /** A product presented. */
  realizado: '#29bb89',
  /** A product not presented in a visit already made. */
  naoRealizado: '#cf1f0c',
  /** The count in an accordion's header. */
  contagem: '#cf1f0c',
  /** The band under the brand grid's column titles. */
  cabecalho: '#f6f6f8',
  borda: '#e9ecef',
} as const;
