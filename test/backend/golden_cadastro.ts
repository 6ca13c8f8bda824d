// What the golden panel of a whole run holds beside the golden documents for the professional
// registration: a team specialty of the physicians' category, the one kind of specialty that the
// registration offers as the professional's first, and its link to the category.
// The golden documents themselves stay as they are (see golden_visita.ts).

type Row = Readonly<Record<string, string>>;

/** The specialty a new physician is registered with. */
export const ESPECIALIDADE_CADASTRO = { codigo: 'CLM', descricao: 'Clínica médica' } as const;

/** The rows added to each list of each received file. */
export const GOLDEN_CADASTRO: Readonly<Record<string, Readonly<Record<string, readonly Row[]>>>> = {
  'cadastro.json': {
    GD_N_ESPECIALIDADE: [{ COD_ESPEC: ESPECIALIDADE_CADASTRO.codigo, DESC_ESPEC: ESPECIALIDADE_CADASTRO.descricao, FLG_ATIVO: 'S', FLG_EQUIPE: 'S' }],
    GD_ESPEC_CATEG: [{ COD_CATEG: 'M', COD_ESPEC: ESPECIALIDADE_CADASTRO.codigo, FLG_ATIVO: 'S' }],
  },
};
