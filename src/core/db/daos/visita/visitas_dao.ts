import type { Companion } from '../../row';
import { schemaTables } from '../../tables';
import { tableInfo } from '../../table_info';
import type { VisitasEntity, VisitasEstabEntity, VisitasTable } from '../../tables/visita/visitas';
import { selectAllSql, deleteWhere, upsertAllNullKeepsStored } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { partialRow, requiredInteger, requiredText, textOrNull } from '../sql_values';
import { contarOutrasVisitasEfetivas, FORA_VISITA_PROPRIA, getUltimoDraft, visitaPropriaParams, type VisitaPropria } from './visita_carregamento_reads';
import { deleteVisitasProfissionalInclusao } from './visita_inclusao';
import {
  codigoRepresentanteText,
  requireVisitaGuid,
  requireWholeNumber,
  VisitaArgumentException,
} from './visita_arguments';
import {
  ALL_VISITAS_CICLO_SQL,
  CONTAR_VISITAS_NO_CICLO_POR_PROF_SQL,
  CONTAR_VISITAS_NO_CICLO_SQL,
  QTD_VISITAS_ENCERR_CICLO_SQL,
  TOTAL_AMOSTRA_NO_CICLO_SQL,
  VISITAS_CICLO_EXCLUSAO_PROF_SQL,
  VISITAS_CICLO_ACOMPANHAMENTO_SQL,
  VISITAS_CICLO_SQL,
  VISITAS_PROF_SQL,
} from './visitas_sql';

const visitas = {
  table: 'visitasTable',
  batchWrite: 'insertVisitasMultipleEntries',
  readAll: 'getAllVisitas',
  readWhereBy: { getAllProfissionalVisitaRascunho: { where: { visi_transm: 'N', visi_rascunho: 'S' } } },
  tables: {
    profissionalVisitaPesqMercadoRetornoTable: { readWhereBy: { getPesquisaMercado: ['visi_datavis', 'prof_id'] } },
  },
} as const;

/**
 * The visits to health professionals (`Visitas`). Representative codes given as numbers are
 * compared with `visi_rep_efe` as their decimal text. The partial rows of the cycle reads fill the
 * columns they select and leave the others null.
 */
/** A visit of the cycle as the visit plan reconciles it: the professional, the date and who went along. */
export type VisitaAcompanhamento = Pick<
  VisitasEntity,
  'prof_id' | 'visi_datavis' | 'visi_visacp' | 'visi_visacp_gn' | 'visi_visacp_gr' | 'visi_visacp_mk' | 'visi_visacp_ou' | 'visi_visacp_tr'
>;

export interface IVisitasDao extends DaoOps<typeof visitas> {
  /** The visits of `getVisitasCiclo` with only the professional, the date and the six accompaniment flags ("N" when NULL). */
  getVisitasAcompanhamentoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitaAcompanhamento[]>;
  /** Upserts the rows from their row records: a null field keeps the stored value (the default on insert). */
  insertVisita(rows: readonly VisitasEntity[]): Promise<void>;
  /** The same as `insertVisita`, on the establishment visits (the cycle close). */
  insertVisitasEstab(rows: readonly VisitasEstabEntity[]): Promise<void>;
  /**
   * Writes every column of the record to the draft with its `visi_id` and `prof_id`; a record
   * without `prof_id` is refused before anything is written.
   */
  updateDraft(visita: VisitasEntity): Promise<void>;
  /** Stores the server's id and marks sent the visit with this guid; an empty guid is refused. Resolves with the rows changed. */
  updateProfissionalVisitaTransm(visiGuid: string, visiId: number): Promise<number>;
  /** Deletes the visit with this guid; an empty guid is refused. Resolves with the rows deleted. */
  deleteVisita(visiGuid: string): Promise<number>;
  /** Deletes the professional's draft of that date. Resolves with the rows deleted. */
  deleteDraftVisita(visiDatavis: string, profId: string): Promise<number>;
  /**
   * Once the inclusion request of the provisional professional `profId` was accepted: deletes the
   * visits with the guids that travelled with it and everything that hangs on them, in one
   * transaction (see `deleteVisitasProfissionalInclusao`).
   */
  deleteProfissionalVisitaInclusao(profId: string, visiGuids: readonly string[]): Promise<void>;
  /** Deletes the products presented in the visits of that date to that professional, of any representative. */
  deleteVisitasProduto(visiDatavis: string, profId: string): Promise<void>;
  /** Deletes the market-survey answers of that date and professional. */
  deletePesquisaMercado(visiDatavis: string, profId: string): Promise<void>;
  /** Deletes the materials handed out on that date to that professional. */
  deleteHistoricoMaterial(visiDatavis: string, profId: string): Promise<void>;
  /** Deletes the statement strokes of that date and professional. */
  deleteDistribAmostraExtrato(visiDatavis: string, profId: string): Promise<void>;
  /** Deletes the samples of that date and professional. */
  deleteDistribAmostra(visiDatavis: string, profId: string): Promise<void>;
  /** The visit with that key, or none. */
  getVisita(visiDatavis: string, profId: string, codigoRepresentante: number): Promise<VisitasEntity | undefined>;
  /** The professional's draft, or none; more than one fails. */
  getDraft(profId: string, codigoRepresentante: number): Promise<VisitasEntity | undefined>;
  /** The newest visit on or after the date that is not a draft, whether made or not, `propria` left out when given, or none. */
  getUltimaVisitaByInitialDate(dataInicial: string, profId: string, codigoRepresentante: number, propria?: VisitaPropria): Promise<VisitasEntity | undefined>;
  /** The visits on or after the date other than `visiId` and not "N", newest first. */
  getUltimaVisitaEfetiva(dataInicial: string, profId: string, codigoRepresentante: number, visiId: number): Promise<VisitasEntity[]>;
  /**
   * The visits to upload, drafts never: with the empty text those of the regular panel (`flg_inc`
   * "N"); with a professional id those of that professional, which travel with its inclusion request.
   */
  getAllProfissionalVisitaTransmitir(profId: string): Promise<VisitasEntity[]>;
  /**
   * The number of effective visits ("S", "X") of the period, both ends included, drafts left out.
   * A failure of the read reaches the caller: a count of 0 would lift the cycle's visit limit.
   */
  contarVisitasNoCiclo(profId: string, dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<number>;
  /**
   * `contarVisitasNoCiclo` of every professional in one read, by prof_id; a professional without
   * such visits is absent. A failure of the read reaches the caller.
   */
  contarVisitasNoCicloPorProf(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Map<string, number>>;
  /** The effective visits of the period that count for the cycle (drafts included), as cycle visit rows. */
  getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEntity[]>;
  /** Every visit of the period, drafts included, as full cycle visit rows. */
  getAllVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEntity[]>;
  /** The professional's visits "S" and "X" of the period, as short visit rows. */
  getVisitasProf(dataInicial: string, dataFinal: string, codigoRepresentante: string, profId: string): Promise<VisitasEntity[]>;
  /** The representative's visits recorded for an earlier day ("X"), as short visit rows. */
  getQtdVisitasEncerrCiclo(codigoRepresentante: string): Promise<VisitasEntity[]>;
  /** The number of the professional's visits strictly inside the range, but "N" and "R". */
  contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, codigoRepresentante: string): Promise<number>;
  /**
   * The quantity of a sample already delivered to the professional in the cycle, leaving out the
   * visit being edited (by its guid). A failure of the read reaches the caller.
   */
  getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visiGuid: string): Promise<number>;
  /**
   * The number of the professional's visits by the representative on or after the date that are
   * not "N", the visit `propria` left out by its guid and its server id (NULL-safe: a visit
   * received without a guid still counts).
   */
  contarOutrasVisitasEfetivas(dataInicial: string, profId: string, codigoRepresentante: number, propria: VisitaPropria): Promise<number>;
  /** The professional's draft by the representative of the latest date, or none. */
  getUltimoDraft(profId: string, codigoRepresentante: number): Promise<VisitasEntity | undefined>;
}

export class VisitasDao extends declareDao(visitas) implements IVisitasDao {
  getVisitasAcompanhamentoCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitaAcompanhamento[]> {
    const op = 'getVisitasAcompanhamentoCiclo';
    return this.querySql(VISITAS_CICLO_ACOMPANHAMENTO_SQL, [dataInicial, dataFinal, codigoRepresentante], (row) => ({
      prof_id: textOrNull(row, 'prof_id'),
      visi_datavis: requiredText(row, 'visi_datavis', op),
      visi_visacp: textOrNull(row, 'visi_visacp'),
      visi_visacp_gn: textOrNull(row, 'visi_visacp_gn'),
      visi_visacp_gr: textOrNull(row, 'visi_visacp_gr'),
      visi_visacp_mk: textOrNull(row, 'visi_visacp_mk'),
      visi_visacp_ou: textOrNull(row, 'visi_visacp_ou'),
      visi_visacp_tr: textOrNull(row, 'visi_visacp_tr'),
    }));
  }

  async insertVisita(rows: readonly VisitasEntity[]): Promise<void> {
    return upsertAllNullKeepsStored(this.session, this.table, rows);
  }

  async insertVisitasEstab(rows: readonly VisitasEstabEntity[]): Promise<void> {
    return upsertAllNullKeepsStored(this.session, schemaTables.visitasEstabTable, rows);
  }

  async updateDraft(visita: VisitasEntity): Promise<void> {
    const profId = visita.prof_id as string | null | undefined;
    if (profId === null || profId === undefined || profId === '') {
      throw new VisitaArgumentException('updateDraft: the draft has no prof_id');
    }
    const record: Record<string, unknown> = {};
    for (const column of tableInfo(this.table).columns) record[column.key] = (visita as Record<string, unknown>)[column.key] ?? null;
    await this.updatePresentValues(record as Companion<typeof VisitasTable>, { visi_id: visita.visi_id, prof_id: profId, visi_rascunho: 'S' });
  }

  async updateProfissionalVisitaTransm(visiGuid: string, visiId: number): Promise<number> {
    const guid = requireVisitaGuid(visiGuid, 'updateProfissionalVisitaTransm');
    requireWholeNumber(visiId, 'the server id', 'updateProfissionalVisitaTransm');
    return this.updatePresentValues({ visi_id: visiId, visi_transm: 'S' }, { visi_guid: guid });
  }

  async deleteVisita(visiGuid: string): Promise<number> {
    return this.deleteRows({ visi_guid: requireVisitaGuid(visiGuid, 'deleteVisita') });
  }

  async deleteDraftVisita(visiDatavis: string, profId: string): Promise<number> {
    return this.deleteRows({ prof_id: profId, visi_datavis: visiDatavis, visi_rascunho: 'S' });
  }

  async deleteProfissionalVisitaInclusao(profId: string, visiGuids: readonly string[]): Promise<void> {
    return this.inTransaction((tx) => deleteVisitasProfissionalInclusao(tx, profId, visiGuids));
  }

  async deleteVisitasProduto(visiDatavis: string, profId: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaProdAlocTable, { visi_datavis: visiDatavis, prof_id: profId });
  }

  async deletePesquisaMercado(visiDatavis: string, profId: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaPesqMercadoRetornoTable, { visi_datavis: visiDatavis, prof_id: profId });
  }

  async deleteHistoricoMaterial(visiDatavis: string, profId: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaHistMatTable, { visi_datavis: visiDatavis, prof_id: profId });
  }

  async deleteDistribAmostraExtrato(visiDatavis: string, profId: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraExtratoTable, { visi_datavis: visiDatavis, prof_id: profId });
  }

  async deleteDistribAmostra(visiDatavis: string, profId: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraTable, { visi_datavis: visiDatavis, prof_id: profId });
  }

  async getVisita(visiDatavis: string, profId: string, codigoRepresentante: number): Promise<VisitasEntity | undefined> {
    return this.readOne({ visi_datavis: visiDatavis, prof_id: profId, visi_rep_efe: codigoRepresentanteText(codigoRepresentante) });
  }

  async getDraft(profId: string, codigoRepresentante: number): Promise<VisitasEntity | undefined> {
    return this.readOne({ prof_id: profId, visi_rep_efe: codigoRepresentanteText(codigoRepresentante), visi_rascunho: 'S' });
  }

  async getUltimaVisitaByInitialDate(dataInicial: string, profId: string, codigoRepresentante: number, propria?: VisitaPropria): Promise<VisitasEntity | undefined> {
    const rows = await this.selectSql(
      `${selectAllSql(this.table)} WHERE prof_id = ? AND visi_rep_efe = ? AND visi_rascunho IS NOT 'S' AND visi_datavis >= ? ` +
        `${propria === undefined ? '' : `AND ${FORA_VISITA_PROPRIA} `}ORDER BY visi_datavis DESC LIMIT 1`,
      [profId, codigoRepresentanteText(codigoRepresentante), dataInicial, ...(propria === undefined ? [] : visitaPropriaParams(propria))],
    );
    return rows[0];
  }

  async getUltimaVisitaEfetiva(dataInicial: string, profId: string, codigoRepresentante: number, visiId: number): Promise<VisitasEntity[]> {
    return this.selectSql(
      `${selectAllSql(this.table)} WHERE prof_id = ? AND visi_rep_efe = ? AND visi_datavis >= ? AND visi_id <> ? AND visi_idvise <> 'N' ` +
        'ORDER BY visi_datavis DESC',
      [profId, codigoRepresentanteText(codigoRepresentante), dataInicial, visiId],
    );
  }

  async getAllProfissionalVisitaTransmitir(profId: string): Promise<VisitasEntity[]> {
    return profId === ''
      ? this.selectSql(`${selectAllSql(this.table)} WHERE visi_transm = 'N' AND flg_inc = 'N' AND visi_rascunho IS NOT 'S'`)
      : this.selectSql(`${selectAllSql(this.table)} WHERE visi_transm = 'N' AND prof_id = ? AND visi_rascunho IS NOT 'S'`, [profId]);
  }

  async contarVisitasNoCiclo(profId: string, dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<number> {
    const rows = await this.querySql(CONTAR_VISITAS_NO_CICLO_SQL, [profId, dataInicial, dataFinal, codigoRepresentante], (row) =>
      requiredInteger(row, 'qtd', 'Visitas'),
    );
    return rows[0] ?? 0;
  }

  async contarVisitasNoCicloPorProf(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Map<string, number>> {
    const rows = await this.querySql(CONTAR_VISITAS_NO_CICLO_POR_PROF_SQL, [dataInicial, dataFinal, codigoRepresentante], (row) =>
      [textOrNull(row, 'prof_id'), requiredInteger(row, 'qtd', 'Visitas')] as const,
    );
    // Visits without a professional belong to no contact: a per-professional count never matches them.
    return new Map(rows.filter((row): row is readonly [string, number] => row[0] !== null));
  }

  async getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEntity[]> {
    return this.querySql(VISITAS_CICLO_SQL, [dataInicial, dataFinal, codigoRepresentante], (row) => partialRow(this.table, row, []));
  }

  async getAllVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEntity[]> {
    return this.querySql(ALL_VISITAS_CICLO_SQL, [dataInicial, dataFinal, codigoRepresentante], (row) =>
      partialRow(this.table, row, []),
    );
  }

  async getVisitasProf(dataInicial: string, dataFinal: string, codigoRepresentante: string, profId: string): Promise<VisitasEntity[]> {
    return this.querySql(VISITAS_PROF_SQL, [dataInicial, dataFinal, codigoRepresentante, profId], (row) =>
      partialRow(this.table, row, []),
    );
  }

  async getQtdVisitasEncerrCiclo(codigoRepresentante: string): Promise<VisitasEntity[]> {
    return this.querySql(QTD_VISITAS_ENCERR_CICLO_SQL, [codigoRepresentante], (row) => partialRow(this.table, row, []));
  }

  async contarVisitasNoCicloExclusaoProf(dataInicial: string, dataFinal: string, profId: string, codigoRepresentante: string): Promise<number> {
    const rows = await this.querySql(VISITAS_CICLO_EXCLUSAO_PROF_SQL, [dataInicial, dataFinal, profId, codigoRepresentante], (row) =>
      partialRow(this.table, row, []),
    );
    return rows.length;
  }

  async getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visiGuid: string): Promise<number> {
    const rows = await this.querySql(TOTAL_AMOSTRA_NO_CICLO_SQL, [codAmostra, profId, ciclo, visiGuid], (row) =>
      requiredInteger(row, 'quantidade', 'ProfissionalVisitaDistribAmostra'),
    );
    return rows[0] ?? 0;
  }

  contarOutrasVisitasEfetivas(dataInicial: string, profId: string, codigoRepresentante: number, propria: VisitaPropria): Promise<number> {
    return contarOutrasVisitasEfetivas(this.session, dataInicial, profId, codigoRepresentante, propria);
  }

  getUltimoDraft(profId: string, codigoRepresentante: number): Promise<VisitasEntity | undefined> {
    return getUltimoDraft(this.session, profId, codigoRepresentante);
  }
}
