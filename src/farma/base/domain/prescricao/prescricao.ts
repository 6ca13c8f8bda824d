// One prescription-audit row of a professional: for one kind of figures and one market, sixteen
// product slots with their values in the current period and, in each `_b` twin, the previous one.

/** The slot numbers of a row, 1 to 16. */
export const PRESCRICAO_SLOTS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16] as const;
export type PrescricaoSlot = (typeof PRESCRICAO_SLOTS)[number];

type ValorKey = `pres_val${PrescricaoSlot}` | `pres_val${PrescricaoSlot}_b`;
type ProdutoKey = `pres_prod${PrescricaoSlot}` | `pres_prod${PrescricaoSlot}_b`;

interface PrescricaoTextos {
  readonly prof_id: string;
  /** The kind of figures; the empty text when the row has none. */
  readonly tipo: string;
  /** The market (class) name; the summary groups by it. */
  readonly desc_classe?: string;
  readonly desc_classe_b?: string;
  /** The professional's category in the market, a whole number in text form. */
  readonly pres_categoria?: string;
  readonly pres_categoria_b?: string;
  readonly pres_mercado?: string;
  readonly pres_mercado_b?: string;
  /** The label of the period. */
  readonly pres_periodo?: string;
  readonly pres_periodo_b?: string;
  readonly dt_last_updated?: string;
}

/** A product name is empty or absent when its slot holds no product. */
export type Prescricao = PrescricaoTextos & { readonly [K in ValorKey]: number } & { readonly [K in ProdutoKey]?: string };

/** The JSON form's keys in order: each value followed by its `_b` twin. */
export const PRESCRICAO_JSON_KEYS: readonly (keyof Prescricao)[] = [
  'prof_id',
  'tipo',
  'desc_classe',
  'desc_classe_b',
  'pres_categoria',
  'pres_categoria_b',
  'pres_mercado',
  'pres_mercado_b',
  'pres_periodo',
  'pres_periodo_b',
  ...PRESCRICAO_SLOTS.flatMap((n) => [`pres_val${n}`, `pres_val${n}_b`] as const),
  ...PRESCRICAO_SLOTS.flatMap((n) => [`pres_prod${n}`, `pres_prod${n}_b`] as const),
  'dt_last_updated',
];

/** The current-period value and product name of a slot, or with `anterior` the previous period's. */
export function slotDe(prescricao: Prescricao, n: PrescricaoSlot, anterior: boolean): { readonly valor: number; readonly produto: string | undefined } {
  const sufixo = anterior ? '_b' : '';
  return {
    valor: prescricao[`pres_val${n}${sufixo}` as ValorKey],
    produto: prescricao[`pres_prod${n}${sufixo}` as ProdutoKey],
  };
}

export const Prescricao = {
  /** The row as a JSON object of its 75 keys in order; an absent text is null. */
  toJson(prescricao: Prescricao): Record<string, string | number | null> {
    const json: Record<string, string | number | null> = {};
    for (const key of PRESCRICAO_JSON_KEYS) json[key] = prescricao[key] ?? null;
    return json;
  },
};
