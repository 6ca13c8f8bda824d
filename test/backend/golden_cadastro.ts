// What the golden panel of a whole run holds beside the golden documents for the professional
// registration: a team specialty of the physicians' category, the one kind of specialty that the
// registration offers as the professional's first, and its link to the category; and for the
// point-of-sale registration, a work-location type of the point-of-sale kind.
// The golden documents themselves stay as they are (see golden_visita.ts).

type Row = Readonly<Record<string, string>>;

/** The specialty a new physician is registered with. */
export const ESPECIALIDADE_CADASTRO = { codigo: 'CLM', descricao: 'Clínica médica' } as const;

/** The point-of-sale type a new point of sale is registered with. */
export const TIPO_PDV_CADASTRO = { codigo: '1', descricao: 'Farmácia' } as const;

/** The rows added to each list of each received file. */
export const GOLDEN_CADASTRO: Readonly<Record<string, Readonly<Record<string, readonly Row[]>>>> = {
  'cadastro.json': {
    GD_N_ESPECIALIDADE: [{ COD_ESPEC: ESPECIALIDADE_CADASTRO.codigo, DESC_ESPEC: ESPECIALIDADE_CADASTRO.descricao, FLG_ATIVO: 'S', FLG_EQUIPE: 'S' }],
    GD_ESPEC_CATEG: [{ COD_CATEG: 'M', COD_ESPEC: ESPECIALIDADE_CADASTRO.codigo, FLG_ATIVO: 'S' }],
    GD_LOC_TRAB: [
      { COD_TIPO_ESTAB: '2', FLG_ATIVO: 'S', FLG_FACEAMENTO: 'N', LOTR_CODIGO: TIPO_PDV_CADASTRO.codigo, LOTR_DESCRICAO: TIPO_PDV_CADASTRO.descricao, FLG_CNPJ_ISENTO: 'N' },
    ],
  },
};
