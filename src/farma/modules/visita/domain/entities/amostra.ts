// One sample line of a visit: one sample code, batch and invoice, with the units handed out.
// The sample screens change a line in place (its quantity, its marks), so the fields are writable.

export interface Amostra {
  cod_amostra: string;
  descricao?: string;
  lote: string;
  nota_fiscal: string;
  /** Units handed out in this visit; absent counts as 0. */
  quantidade?: number;
  /** Suggested quantity as text; "-" means no suggestion. */
  qtd_sugerida: string;
  /** Minimum number of validity days a batch must have left to be handed out. */
  dias_validade: number;
  /** Lines may only be handed out when their receipt term is signed. */
  exige_termo_recebimento: boolean;
  /** The per-cycle limit applies to this line. */
  controla_limite_ciclo: boolean;
  /** The representative's receipt term for this stock line is signed. */
  flg_termo_assinado?: boolean;
}

/** The marks of a line rebuilt from a stored visit: no suggestion, the default limits, term signed. */
export const AMOSTRA_REGISTRADA = {
  qtd_sugerida: '-',
  dias_validade: 99,
  exige_termo_recebimento: false,
  controla_limite_ciclo: true,
  flg_termo_assinado: true,
} as const satisfies Partial<Amostra>;
