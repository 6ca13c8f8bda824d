/** The views of this domain, keyed by their database member name. */
export const profissionalViews = {} as const;
