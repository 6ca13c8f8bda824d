import type { EstoqueAmostraEntity } from '@core/db/tables/produto/estoque_amostra';

/**
 * One stock line as the sample receipt handles it: a quantity of one sample and batch shipped to
 * the representative's sector on one invoice. The receipt marks the lines in place (divergence,
 * received quantity, term key, signed flag), so the record is mutable.
 */
export interface EstoqueAmostra {
  id: number;
  ciclo: number;
  cia: string;
  equipe: number;
  setor: number;
  cod_amostra: string;
  lote: string;
  /** The invoice number; the empty text when the shipment came without one. */
  nota_fiscal: string;
  descricao: string;
  /** The quantity shipped (expected). */
  quantidade: number;
  origem_estoque?: string;
  cnpj_dist?: string;
  /** "S" when the representative declares a different quantity received, else "N". */
  flg_divergencia: string;
  /** "S" once received under a signed term. */
  flg_termo_assinado?: string;
  /** The quantity actually received, declared with a divergence. */
  qtd_termo_setor: number;
  chave_termo?: string;
  ciclo_anterior?: string;
  ciclo_atual?: string;
  ciclo_faturado?: string;
  /** Expiry date "yyyyMMdd", or the empty text. */
  dt_validade: string;
  /** The observation carried to the reversal of a divergent line. */
  obs: string;
}

const orAbsent = (value: string | null): string | undefined => value ?? undefined;

/** Stock rows as the sample receipt's lines. */
export const EstoqueAmostraAdapter = {
  /** The line of a stock row: an empty divergence flag reads "N", an empty received quantity 0, an empty expiry the empty text. */
  fromDBEntity(row: EstoqueAmostraEntity): EstoqueAmostra {
    return {
      id: row.id,
      ciclo: row.ciclo,
      cia: row.cia,
      equipe: row.equipe,
      setor: row.setor,
      cod_amostra: row.cod_amostra,
      lote: row.lote,
      nota_fiscal: row.nota_fiscal,
      descricao: row.descricao,
      quantidade: row.quantidade,
      origem_estoque: orAbsent(row.origem_estoque),
      cnpj_dist: orAbsent(row.cnpj_dist),
      flg_divergencia: row.flg_divergencia ?? 'N',
      flg_termo_assinado: orAbsent(row.flg_termo_assinado),
      qtd_termo_setor: row.qtd_termo_setor ?? 0,
      chave_termo: orAbsent(row.chave_termo),
      ciclo_anterior: orAbsent(row.ciclo_anterior),
      ciclo_atual: orAbsent(row.ciclo_atual),
      ciclo_faturado: orAbsent(row.ciclo_faturado),
      dt_validade: row.dt_validade ?? '',
      obs: '',
    };
  },
};
