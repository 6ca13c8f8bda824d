// The stock queries of the visits' sample step: the sector's stock of the cycle, less what the
// cycle's other visits handed out, with what the visit being edited handed out beside it. Both
// texts are built once, from constant pieces; every value is a bound variable.

/**
 * The visit kind whose stock is asked: its visit table, the contact column of a distribution, and
 * how a visit row's company matches the distribution's.
 */
interface VisitaKind {
  readonly table: 'Visitas' | 'VisitasEstab';
  readonly contact: 'prof_id' | 'estab_id';
  readonly company: string;
}

const PROFISSIONAL: VisitaKind = { table: 'Visitas', contact: 'prof_id', company: 'v.visi_cia = d.visi_cia' };
// The device stores an establishment visit's row without a company (its samples carry the
// representative's): such a row holds the samples of its own day and place as well.
const ESTABELECIMENTO: VisitaKind = { table: 'VisitasEstab', contact: 'estab_id', company: "(v.visi_cia = d.visi_cia OR v.visi_cia = '')" };

/**
 * Whether a visit row of the given contact and date holds the distribution `d` (same company,
 * team, contact and date). Bound: contact id, visit date.
 */
const ofTheVisit = (kind: VisitaKind) =>
  `EXISTS (SELECT 1 FROM ${kind.table} v WHERE ${kind.company} AND v.visi_equipe = d.visi_equipe ` +
  `AND v.${kind.contact} = d.${kind.contact} AND v.visi_datavis = d.visi_datavis AND v.${kind.contact} = ? AND v.visi_datavis = ?)`;

/**
 * The distribution `d` was made by the sector in a week of the cycle's calendar (both ends of the
 * week included). Bound: sector, cycle. A calendar of overlapping weeks still counts it once.
 */
const OF_THE_SECTOR_AND_CYCLE =
  'd.visi_rep = ? AND EXISTS (SELECT 1 FROM Calendario k WHERE k.cia = d.visi_cia AND k.equipe = d.visi_equipe ' +
  'AND d.visi_datavis BETWEEN k.dt_inicial AND k.dt_final AND k.ciclo = ?)';

/** b: the units of each batch handed out by the cycle's other visits (every visit while this one is unsaved). */
const allocatedElsewhere = (kind: VisitaKind) =>
  'SELECT d.cod_amostra AS cod_amostra, d.lote AS lote, d.nota_fiscal AS nota_fiscal, SUM(d.quantidade) AS qtd_aloc ' +
  `FROM ProfissionalVisitaDistribAmostra d WHERE NOT ${ofTheVisit(kind)} AND ${OF_THE_SECTOR_AND_CYCLE} ` +
  'GROUP BY d.cod_amostra, d.lote, d.nota_fiscal';

/** c: the units of each batch handed out by the visit being edited, with its limit and online flag. */
const allocatedHere = (kind: VisitaKind) =>
  'SELECT d.cod_amostra AS cod_amostra, d.lote AS lote, d.nota_fiscal AS nota_fiscal, ' +
  'd.limite_disponivel AS limite_disponivel, d.flg_online AS flg_online, SUM(d.quantidade) AS qtd_aloc ' +
  `FROM ProfissionalVisitaDistribAmostra d WHERE ${ofTheVisit(kind)} AND ${OF_THE_SECTOR_AND_CYCLE} ` +
  'GROUP BY d.cod_amostra, d.lote, d.nota_fiscal, d.limite_disponivel, d.flg_online';

const sameBatch = (alias: string) => `${alias}.cod_amostra = a.cod_amostra AND ${alias}.lote = a.lote AND ${alias}.nota_fiscal = a.nota_fiscal`;

/** The stock rows of the sector and cycle with the catalogue item and both allocations. Bound: b's four, c's four, sector, cycle. */
const fromStock = (kind: VisitaKind) =>
  'FROM EstoqueAmostra a LEFT JOIN TBXItem i ON a.cod_amostra = i.cod_item ' +
  `LEFT JOIN (${allocatedElsewhere(kind)}) b ON ${sameBatch('b')} ` +
  `LEFT JOIN (${allocatedHere(kind)}) c ON ${sameBatch('c')} ` +
  'WHERE a.setor = ? AND a.ciclo = ?';

/**
 * The result columns both queries share. Bound: the item-integration switch, then the statement
 * switch: with integration on, each batch's own statement flag; off, the statement switch for all.
 * Columns neither grouped nor aggregated come from the group's row of the greatest description.
 */
const SHARED_COLUMNS =
  'a.id AS id, a.cod_amostra AS cod_amostra, a.lote AS lote, a.nota_fiscal AS nota_fiscal, MAX(a.descricao) AS descricao, ' +
  'SUM(a.quantidade) - IFNULL(b.qtd_aloc, 0) AS quantidade, IFNULL(c.qtd_aloc, 0) AS quantidade_dig, ' +
  "IFNULL(a.flg_portaria344, '') AS flg_portaria344, " +
  "CASE WHEN ? = 'S' THEN IFNULL(a.flg_exigir_extrato, '') ELSE ? END AS flg_exigir_extrato, " +
  'a.flg_termo_assinado AS flg_termo_assinado, IFNULL(c.limite_disponivel, 0) AS limite_disponivel, ' +
  'a.dt_validade AS dt_validade, a.flg_bloqueio AS flg_bloqueio, a.mot_bloqueio AS mot_bloqueio, ' +
  'IFNULL(i.cod_tipo_item, 0) AS cod_tipo_item, i.desc_tipo_item AS desc_tipo_item';

const BATCH_GROUPS = 'a.cia, a.ciclo, a.cod_amostra, a.equipe, a.setor, a.lote, a.ciclo_atual, a.nota_fiscal';
const ORDER = 'ORDER BY descricao, a.cod_amostra, a.lote, a.nota_fiscal';

const PROFISSIONAL_SELECT =
  `SELECT ${SHARED_COLUMNS}, a.cia AS cia, a.ciclo AS ciclo, a.equipe AS equipe, a.setor AS setor, a.ciclo_atual AS ciclo_atual, ` +
  'a.qtd_termo_setor AS qtd_termo_setor, a.flg_divergencia AS flg_divergencia, a.linha_negocio AS linha_negocio, ' +
  "IFNULL(a.qtd_max_distrib, 0) AS qtd_max_distrib, IFNULL(c.flg_online, '') AS online " +
  fromStock(PROFISSIONAL);

/**
 * The professional visit's stock, one row per batch group, as `EstoqueAmostra` columns. Bound
 * (12): item-integration switch, statement switch; professional, date, sector, cycle (b); the same
 * four (c); sector, cycle.
 */
export const ESTOQUE_PROFISSIONAL_SQL = `${PROFISSIONAL_SELECT} GROUP BY ${BATCH_GROUPS} ${ORDER}`;

/** The same with the business-line condition; its 13th variable is the professional's business line. */
export const ESTOQUE_PROFISSIONAL_LINHA_SQL = `${PROFISSIONAL_SELECT} AND IFNULL(a.linha_negocio, '') = ? GROUP BY ${BATCH_GROUPS} ${ORDER}`;

/**
 * The establishment or point-of-sale visit's stock. Batches whose rows differ in the statement or
 * controlled-substance flag, the stored limit or the maximum per distribution are separate groups.
 * Bound (12): as the professional query, with the establishment in place of the professional.
 */
export const ESTOQUE_ESTABELECIMENTO_SQL =
  `SELECT ${SHARED_COLUMNS}, a.qtd_max_distrib AS qtd_max_distrib, i.flg_distrib_pdv AS flg_distrib_pdv ` +
  fromStock(ESTABELECIMENTO) +
  ` GROUP BY ${BATCH_GROUPS}, IFNULL(a.flg_portaria344, ''), IFNULL(a.flg_exigir_extrato, ''), ` +
  `IFNULL(a.limite_disponivel, 0), a.qtd_max_distrib ${ORDER}`;

/** A switch as SQL binds it. */
export const flagValue = (on: boolean): 'S' | 'N' => (on ? 'S' : 'N');

/** The variables of either query, in the order of its text. */
export function estoqueParams(
  integracaoItemAmostra: boolean,
  extratoAg: boolean,
  contactId: string,
  visiDatavis: string,
  setor: string,
  ciclo: string,
): string[] {
  const visit = [contactId, visiDatavis, setor, ciclo];
  return [flagValue(integracaoItemAmostra), flagValue(extratoAg), ...visit, ...visit, setor, ciclo];
}
