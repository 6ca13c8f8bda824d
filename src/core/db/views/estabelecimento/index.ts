/** The views of this domain, keyed by their database member name. */
export const estabelecimentoViews = {} as const;
