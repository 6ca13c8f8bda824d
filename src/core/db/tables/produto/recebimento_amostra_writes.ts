import type { DaoHost } from '../../dao_host';
import { quoteId, tableInfo } from '../../table_info';
import { insertPresentValues, updatePresentValues } from '../../writes';
import { EstoqueAmostraTable, type EstoqueAmostraEntity } from './estoque_amostra';

// The writes the sample receipt makes to the stock tables when the representative signs the
// receipt term of an invoice: every line gets the term's state, and each line declared divergent
// gets an adjustment line of its own (its reversal is built by the sample-receipt module).

/** The reason code (`cod_restrito_lancamento`) under which a receipt divergence is posted. */
export const MOTIVO_DIVERGENCIA_RECEBIMENTO = 2;

/** What the signing representative contributes to the rows a divergence adds. */
export interface RecebimentoRepresentante {
  /** The logged-in representative's current cycle; null when none is set (stored as 0). */
  readonly ciclo: number | null;
  /** The representative's team (`repr_equipe`), 0 without a representative row. */
  readonly equipe: number;
  /** The representative row's `ciclo_atual` and `ciclo_encerrado`, as texts. */
  readonly cicloAtual: string | null;
  readonly cicloFaturado: string | null;
  /** The logged-in representative's name; null when none is set (stored as the empty text). */
  readonly nome: string | null;
}

/** The receipt values of one stock line as the receipt screen holds them. */
export type LinhaRecebida = Pick<EstoqueAmostraEntity, 'id' | 'flg_divergencia' | 'qtd_termo_setor' | 'flg_termo_assinado'>;

/**
 * Stores the term's state on one line, by its `id`: the term key (the empty text when none), the
 * divergence flag and the signed flag ("N" when unset) and the received quantity (0 when unset).
 * No other column changes. Returns the number of rows changed.
 */
export function updateEstoqueAmostraRecebimento(session: DaoHost, linha: LinhaRecebida, chaveTermo: string | null): Promise<number> {
  return updatePresentValues(
    session,
    EstoqueAmostraTable,
    {
      chave_termo: chaveTermo ?? '',
      flg_divergencia: linha.flg_divergencia ?? 'N',
      qtd_termo_setor: linha.qtd_termo_setor ?? 0,
      flg_termo_assinado: linha.flg_termo_assinado ?? 'N',
    },
    { id: linha.id },
  );
}

/** Received minus invoiced quantity of a divergent line: negative when fewer arrived. */
export function diferencaRecebida(linha: Pick<EstoqueAmostraEntity, 'quantidade' | 'qtd_termo_setor'>): number {
  return (linha.qtd_termo_setor ?? 0) - linha.quantidade;
}

/**
 * The adjustment line of a divergent line: it records the difference between the received and
 * the invoiced quantity as a line of its own, marked "X" so it is never offered for receipt.
 */
export function estoqueAmostraAjuste(linha: EstoqueAmostraEntity, id: number, rep: RecebimentoRepresentante): EstoqueAmostraEntity {
  return {
    id,
    ciclo: rep.ciclo ?? 0,
    cia: linha.cia,
    equipe: rep.equipe,
    setor: linha.setor,
    cod_amostra: linha.cod_amostra,
    lote: linha.lote,
    nota_fiscal: linha.nota_fiscal,
    descricao: linha.descricao,
    quantidade: diferencaRecebida(linha),
    origem_estoque: linha.origem_estoque,
    cnpj_dist: null,
    flg_bloqueio: null,
    flg_divergencia: null,
    flg_exigir_extrato: null,
    flg_portaria344: null,
    flg_termo_assinado: 'X',
    qtd_max_distrib: null,
    qtd_termo_setor: 0,
    quantidade_dig: null,
    limite_disponivel: null,
    chave_termo: null,
    ciclo_anterior: linha.ciclo_anterior,
    ciclo_atual: rep.cicloAtual,
    ciclo_faturado: rep.cicloFaturado,
    dt_validade: linha.dt_validade,
    mot_bloqueio: null,
    online: null,
    linha_negocio: null,
    cod_tipo_item: null,
    desc_tipo_item: null,
  };
}

/**
 * Inserts the adjustment line of a divergent line under the highest `id` of the table plus 1
 * (1 in an empty table), as a plain insert. Run it inside the receipt's transaction so that no
 * other write takes the same number. Returns the row written.
 */
export async function insertEstoqueAmostraAjuste(
  session: DaoHost,
  linha: EstoqueAmostraEntity,
  rep: RecebimentoRepresentante,
): Promise<EstoqueAmostraEntity> {
  const table = tableInfo(EstoqueAmostraTable);
  const rows = await session.query(`SELECT MAX(${quoteId('id')}) AS max_id FROM ${quoteId(table.name)}`);
  const row = estoqueAmostraAjuste(linha, Number(rows[0]?.max_id ?? 0) + 1, rep);
  await insertPresentValues(session, EstoqueAmostraTable, row);
  return row;
}
