import type { SqlRow } from '../../driver/driver';
import { integerOrNull, requiredInteger, requiredText, textOrNull } from '../sql_values';

/** One batch of the sector's stock as an establishment or point-of-sale visit offers it. */
export interface EstoqueAmostraPdvEntity {
  /** The stock row's id (of the group's row with the greatest description). */
  readonly id: number;
  readonly cod_amostra: string;
  readonly lote: string;
  readonly nota_fiscal: string;
  /** The group's greatest description. */
  readonly descricao: string;
  /** Units available for this visit: the stock less what the cycle's other visits handed out; may be negative. */
  readonly quantidade: number;
  /** Units this visit handed out (0 for none). */
  readonly quantidade_dig: number;
  /** The controlled-substance flag, the empty text when the batch has none. */
  readonly flg_portaria344: string;
  /** Whether a statement is required for this batch ("S"/"N", or the empty text). */
  readonly flg_exigir_extrato: string;
  readonly flg_termo_assinado: string | null;
  /** Whether the item may be handed out at points of sale, from the item catalogue. */
  readonly flg_distrib_pdv: string | null;
  /** The maximum per distribution as stored. */
  readonly qtd_max_distrib: number | null;
  /** The limit stored with this visit's allocation, 0 when it has none. */
  readonly limite_disponivel: number;
  readonly dt_validade: string | null;
  readonly flg_bloqueio: string | null;
  readonly mot_bloqueio: string | null;
  /** The catalogue's item type, 0 when the item is not in the catalogue. */
  readonly codTipoItem: number;
  readonly descTipoItem: string | null;
}

const SOURCE = 'EstoqueAmostra';

/** One result row of the establishment stock query. */
export function estoqueAmostraPdvOf(row: SqlRow): EstoqueAmostraPdvEntity {
  return {
    id: requiredInteger(row, 'id', SOURCE),
    cod_amostra: requiredText(row, 'cod_amostra', SOURCE),
    lote: requiredText(row, 'lote', SOURCE),
    nota_fiscal: requiredText(row, 'nota_fiscal', SOURCE),
    descricao: requiredText(row, 'descricao', SOURCE),
    quantidade: requiredInteger(row, 'quantidade', SOURCE),
    quantidade_dig: requiredInteger(row, 'quantidade_dig', SOURCE),
    flg_portaria344: requiredText(row, 'flg_portaria344', SOURCE),
    flg_exigir_extrato: requiredText(row, 'flg_exigir_extrato', SOURCE),
    flg_termo_assinado: textOrNull(row, 'flg_termo_assinado'),
    flg_distrib_pdv: textOrNull(row, 'flg_distrib_pdv'),
    qtd_max_distrib: integerOrNull(row, 'qtd_max_distrib', SOURCE),
    limite_disponivel: requiredInteger(row, 'limite_disponivel', SOURCE),
    dt_validade: textOrNull(row, 'dt_validade'),
    flg_bloqueio: textOrNull(row, 'flg_bloqueio'),
    mot_bloqueio: textOrNull(row, 'mot_bloqueio'),
    codTipoItem: requiredInteger(row, 'cod_tipo_item', SOURCE),
    descTipoItem: textOrNull(row, 'desc_tipo_item'),
  };
}
