import type { SqlRow, SqlValue } from '../../driver/driver';
import { mapRow } from '../../row';
import { ExecucaoPdvAcaoNegociadaTable } from '../../tables/execucao_pdv_acoes/acao_negociada';
import { quoteId, tableInfo } from '../../table_info';
import { STATUS_PENDENTE, type AcaoNegociadaEntity } from './acao_negociada_entity';
import { lojaMatchParams, lojaMatchSql } from './loja_execucao_pdv';

// The eligibility of the negotiated actions: the catalogue actions whose target stores name the
// point of sale (by CNPJ in Brazil, by the five identification fields elsewhere) and whose
// validity holds the reference day, each with the status of its most recent stored result at
// that same point of sale.

const actionColumns = tableInfo(ExecucaoPdvAcaoNegociadaTable)
  .columns.map((c) => `a.${quoteId(c.name)} AS ${quoteId(c.name)}`)
  .join(', ');

/**
 * The most recent result of the action at the point of sale asked for (the same store the target
 * rows are matched with): the execution with the greatest `visi_datavis`, any one of those of
 * that day. A result at another store says nothing about this one.
 */
const ULTIMO_STATUS =
  '(SELECT r."status" FROM "VisitaExecucaoPdvAcaoNegociada" r' +
  ' INNER JOIN "VisitaExecucaoPdv" v ON v."guid" = r."guid"' +
  ` WHERE r."id_acao_negociada" = a."id_acao_negociada" AND ${lojaMatchSql('v')}` +
  ' ORDER BY v."visi_datavis" DESC LIMIT 1)';

/**
 * One row per matching target row (an action that two target rows name comes twice), in no order.
 * The first flag chooses the CNPJ match, the second the match of the five fields.
 */
export const ACOES_BASE_SQL =
  `SELECT ${actionColumns}, ${ULTIMO_STATUS} AS "ultimo_status"` +
  ' FROM "ExecucaoPdvAcaoNegociada" a' +
  ' INNER JOIN "ExecucaoPdvAcaoNegociadaPdv" p ON p."id_acao_negociada" = a."id_acao_negociada"' +
  ' WHERE ((? = 1 AND p."cnpj" = ?)' +
  ' OR (? = 0 AND p."ident01" = ? AND p."ident02" = ? AND p."ident03" = ? AND p."ident04" = ? AND p."ident05" = ?))' +
  ' AND a."data_inicio" <= ? AND a."data_fim" >= ?';

/** The point of sale and the day the eligibility is asked for; a null value matches no target row. */
export interface AcoesBaseArgs {
  readonly cnpj: string | null;
  readonly dataReferencia: string;
  readonly idents: readonly [string | null, string | null, string | null, string | null, string | null];
  readonly isBrasil: boolean;
}

export function acoesBaseParams({ cnpj, dataReferencia, idents, isBrasil }: AcoesBaseArgs): SqlValue[] {
  const loja = lojaMatchParams({ isBrasil, cnpj, idents });
  // The store twice: the last result's, then the target rows'.
  return [...loja, ...loja, dataReferencia, dataReferencia];
}

/**
 * The working record of an eligible action in execution `guid`: pending, without reason or answer,
 * with empty lists. A NULL activity plan, periodicity, quantity or percentage reads as 0, 1, 0 and
 * 0.0, the values the module's screens take for them.
 */
export function acaoNegociadaFromRow(guid: string, row: SqlRow): AcaoNegociadaEntity {
  const acao = mapRow(ExecucaoPdvAcaoNegociadaTable, row);
  const ultimo = row.ultimo_status;
  return {
    guid,
    id_acao_negociada: acao.id_acao_negociada,
    desc_acao_negociada: acao.desc_acao_negociada,
    cod_status: acao.cod_status,
    id_plano: acao.id_plano,
    id_tipo_acao_negociada: acao.id_tipo_acao_negociada,
    id_plano_atividade: acao.id_plano_atividade ?? 0,
    flg_obriga_foto: acao.flg_obriga_foto,
    flg_acao_auditavel: acao.flg_acao_auditavel,
    data_inicio: acao.data_inicio,
    data_fim: acao.data_fim,
    perc_positivacao: acao.perc_positivacao ?? 0,
    rebaixa: acao.rebaixa,
    cod_acao_periodicidade_comprovacao: acao.cod_acao_periodicidade_comprovacao ?? 1,
    qtd_comprovacao: acao.qtd_comprovacao ?? 0,
    cod_bandeira_comercial_pdv: acao.cod_bandeira_comercial_pdv,
    ultimo_status: ultimo === null || ultimo === undefined ? null : String(ultimo),
    acao_por: acao.acao_por,
    status: STATUS_PENDENTE,
    id_motivo: null,
    desc_motivo: '',
    dtultresp: null,
    produtos: [],
    motivos: [],
    imagens: [],
    files: [],
    perguntas: [],
  };
}
