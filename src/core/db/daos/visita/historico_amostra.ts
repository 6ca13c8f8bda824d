import type { SqlRow } from '../../driver/driver';
import { integerOrNull, requiredText, textOrNull } from '../sql_values';

/** One sample delivered by the representative, as the sample history shows it. */
export interface HistoricoAmostra {
  readonly cod_amostra: string;
  /** Whether the sample went to an establishment or point of sale. */
  readonly is_estab: boolean;
  readonly cnpj: string | null;
  readonly razaosocial: string | null;
  readonly descricao: string | null;
  readonly visi_datavis: string | null;
  readonly lote: string | null;
  readonly nota_fiscal: string | null;
  readonly quantidade: number | null;
  /** The expiry of the lot in the cycle's stock; none when the lot is not in it. */
  readonly dt_validade: string | null;
  /** The professional's name. */
  readonly nome: string | null;
  readonly mere_crm: string | null;
  readonly mere_uf_crm: string | null;
  /** The five identification fields joined by " - " when none is empty, else the empty text. */
  readonly identificacao: string;
}

/**
 * The representative's deliveries in a date range, both ends included, to every professional and
 * establishment, with the lot's expiry from the cycle's stock. Bound: cycle, representative, first
 * date, last date.
 */
export const HISTORICO_AMOSTRA_SQL =
  'SELECT A.estab_id AS estab_id, A.prof_id AS prof_id, A.cod_amostra AS cod_amostra, A.desc_amostra AS desc_amostra, ' +
  'A.visi_datavis AS visi_datavis, A.lote AS lote, A.nota_fiscal AS nota_fiscal, A.quantidade AS quantidade, ' +
  'B.dt_validade AS dt_validade, C.nome AS nome, C.mere_crm AS mere_crm, C.mere_uf_crm AS mere_uf_crm, ' +
  'C.ident01 AS ident01, C.ident02 AS ident02, C.ident03 AS ident03, C.ident04 AS ident04, C.ident05 AS ident05, ' +
  'E.cnpj AS cnpj, E.razaosocial AS razaosocial ' +
  'FROM ProfissionalVisitaDistribAmostra A ' +
  'LEFT JOIN (SELECT DISTINCT cod_amostra, lote, nota_fiscal, dt_validade FROM EstoqueAmostra WHERE ciclo = ?) B ' +
  'ON A.cod_amostra = B.cod_amostra AND A.lote = B.lote AND A.nota_fiscal = B.nota_fiscal ' +
  'LEFT JOIN Profissional C ON A.prof_id = C.prof_id ' +
  'LEFT JOIN Estab E ON A.estab_id = E.estab_id ' +
  'WHERE A.visi_rep = ? AND A.visi_datavis BETWEEN ? AND ?';

const SOURCE = 'ProfissionalVisitaDistribAmostra';

/**
 * One result row as a history entry. A sample went to an establishment when its `estab_id` holds
 * an establishment's id: not NULL, not empty and not "0" (professional visits leave one of these);
 * ids are whole numbers or UUIDs alike.
 */
export function historicoAmostraOf(row: SqlRow): HistoricoAmostra {
  const estabId = textOrNull(row, 'estab_id');
  const idents = ['ident01', 'ident02', 'ident03', 'ident04', 'ident05'].map((c) => textOrNull(row, c));
  return {
    cod_amostra: requiredText(row, 'cod_amostra', SOURCE),
    is_estab: estabId !== null && estabId !== '' && estabId !== '0',
    cnpj: textOrNull(row, 'cnpj'),
    razaosocial: textOrNull(row, 'razaosocial'),
    descricao: textOrNull(row, 'desc_amostra'),
    visi_datavis: textOrNull(row, 'visi_datavis'),
    lote: textOrNull(row, 'lote'),
    nota_fiscal: textOrNull(row, 'nota_fiscal'),
    quantidade: integerOrNull(row, 'quantidade', SOURCE),
    dt_validade: textOrNull(row, 'dt_validade'),
    nome: textOrNull(row, 'nome'),
    mere_crm: textOrNull(row, 'mere_crm'),
    mere_uf_crm: textOrNull(row, 'mere_uf_crm'),
    identificacao: idents.every((i) => i !== null && i !== '') ? idents.join(' - ') : '',
  };
}
