import type { DaoHost } from '../../dao_host';
import { requiredInteger, requiredText } from '../sql_values';

// What a visit's save reads back, inside its own transaction, of the samples it has just written:
// the batches it hands out with what the stock still holds of each, and whether a delivery that
// requires the signed statement has its strokes or its photo. The texts are built from constant
// pieces; every value is a bound variable.

/** The delivery rows of one visit: its representative, date and contact (a professional, or an establishment or point of sale). */
export interface ChaveEntregaAmostras {
  readonly visi_rep: string;
  readonly visi_datavis: string;
  readonly contato: { readonly tipo: 'profissional' | 'estabelecimento'; readonly id: string };
}

/** One batch the visit hands out: its units and the stock's units less what the cycle's other visits of the sector handed out. */
export interface LoteEntregue {
  readonly cod_amostra: string;
  readonly lote: string;
  readonly nota_fiscal: string;
  readonly quantidade: number;
  readonly saldo: number;
}

const SOURCE = 'ProfissionalVisitaDistribAmostra';

/**
 * The rows of `alias` that belong to the visit. A professional visit's rows hold `prof_id` and no
 * `estab_id`; an establishment or point-of-sale visit's hold `estab_id`. Bound: representative,
 * date, contact.
 */
function daVisita(alias: string, tipo: ChaveEntregaAmostras['contato']['tipo']): string {
  const contato = tipo === 'profissional' ? `${alias}.prof_id = ? AND ${alias}.estab_id IS NULL` : `${alias}.estab_id = ?`;
  return `${alias}.visi_rep = ? AND ${alias}.visi_datavis = ? AND ${contato}`;
}

const mesmoLote = (alias: string) => `${alias}.cod_amostra = h.cod_amostra AND ${alias}.lote = h.lote AND ${alias}.nota_fiscal = h.nota_fiscal`;

/**
 * Bound: sector, cycle (the stock); the visit's key (left out), sector, cycle (the other visits'
 * deliveries made by the sector in a week of the cycle's calendar); the visit's key (h).
 */
const lotesSql = (tipo: ChaveEntregaAmostras['contato']['tipo']) =>
  'SELECT h.cod_amostra AS cod_amostra, h.lote AS lote, h.nota_fiscal AS nota_fiscal, h.quantidade AS quantidade, ' +
  `IFNULL((SELECT SUM(a.quantidade) FROM EstoqueAmostra a WHERE a.setor = ? AND a.ciclo = ? AND ${mesmoLote('a')}), 0) - ` +
  `IFNULL((SELECT SUM(d.quantidade) FROM ProfissionalVisitaDistribAmostra d WHERE ${mesmoLote('d')} AND NOT (${daVisita('d', tipo)}) ` +
  'AND d.visi_rep = ? AND EXISTS (SELECT 1 FROM Calendario k WHERE k.cia = d.visi_cia AND k.equipe = d.visi_equipe ' +
  'AND d.visi_datavis BETWEEN k.dt_inicial AND k.dt_final AND k.ciclo = ?)), 0) AS saldo ' +
  'FROM (SELECT cod_amostra, lote, nota_fiscal, SUM(quantidade) AS quantidade FROM ProfissionalVisitaDistribAmostra h ' +
  `WHERE ${daVisita('h', tipo)} GROUP BY cod_amostra, lote, nota_fiscal) h WHERE h.quantidade > 0 ` +
  'ORDER BY h.cod_amostra, h.lote, h.nota_fiscal';

const LOTES_SQL = { profissional: lotesSql('profissional'), estabelecimento: lotesSql('estabelecimento') };

const chaveParams = (chave: ChaveEntregaAmostras): string[] => [chave.visi_rep, chave.visi_datavis, chave.contato.id];

/**
 * The batches the visit hands out (its rows with a quantity above 0, summed per batch), each with
 * what the sector's stock of the cycle holds of it less the units the cycle's other visits of the
 * sector handed out; a batch missing from the stock holds 0.
 */
export async function lotesEntregues(session: DaoHost, chave: ChaveEntregaAmostras, setor: string, ciclo: string): Promise<LoteEntregue[]> {
  const rows = await session.query(LOTES_SQL[chave.contato.tipo], [setor, ciclo, ...chaveParams(chave), setor, ciclo, ...chaveParams(chave)]);
  return rows.map((row) => ({
    cod_amostra: requiredText(row, 'cod_amostra', SOURCE),
    lote: requiredText(row, 'lote', SOURCE),
    nota_fiscal: requiredText(row, 'nota_fiscal', SOURCE),
    quantidade: requiredInteger(row, 'quantidade', SOURCE),
    saldo: requiredInteger(row, 'saldo', SOURCE),
  }));
}

const assinaturaSql = (tipo: ChaveEntregaAmostras['contato']['tipo']) =>
  `SELECT (SELECT COUNT(*) FROM ProfissionalVisitaDistribAmostraExtrato e WHERE ${daVisita('e', tipo)}) + ` +
  `(SELECT COUNT(*) FROM ProfissionalVisitaDistribAmostraExtratoFoto f WHERE ${daVisita('f', tipo)}) AS qtd`;

const ASSINATURA_SQL = { profissional: assinaturaSql('profissional'), estabelecimento: assinaturaSql('estabelecimento') };

/** The visit holds statement strokes or a statement photo. */
export async function temAssinaturaDoExtrato(session: DaoHost, chave: ChaveEntregaAmostras): Promise<boolean> {
  const rows = await session.query(ASSINATURA_SQL[chave.contato.tipo], [...chaveParams(chave), ...chaveParams(chave)]);
  return rows.length > 0 && requiredInteger(rows[0], 'qtd', SOURCE) > 0;
}
