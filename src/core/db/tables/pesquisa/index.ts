/** The tables of this domain, keyed by their database member name. */
export const pesquisaTables = {} as const;
