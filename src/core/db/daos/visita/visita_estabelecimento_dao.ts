import { schemaTables } from '../../tables';
import type { EstabelecimentoFuncTableCompanion } from '../../tables/estabelecimento/estabelecimento_func';
import type { VisitasEstabEntity } from '../../tables/visita/visitas';
import { deleteWhere, selectAllSql, upsertPresentValues } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { estabDistribAmostraReads, estabPesquisaReads } from './shared_visita_ops';
import { partialRow } from '../sql_values';
import { codigoRepresentanteText, requireVisitaGuid, serverVisitaId } from './visita_arguments';
import {
  funcionarioOf,
  VISITA_EM_GRUPO_SQL,
  VISITA_FUNCIONARIO_SQL,
  visitaEmGrupoOf,
  type Funcionario,
  type VisitaEmGrupoEntity,
} from './visita_estabelecimento_records';
import { FORA_VISITA_PROPRIA, visitaPropriaParams, type VisitaPropria } from './visita_carregamento_reads';
import { deleteVisitasEstabelecimentoInclusao } from './visita_inclusao';

const visitaEstabelecimento = {
  table: 'visitasEstabTable',
  batchWrite: 'insertVisitaEstabelecimentoMultipleEntries',
  readAll: 'getAllVisitas',
  tables: {
    estabelecimentoFuncTable: { readWhereBy: { getFuncionarios: ['estab_id'] } },
    estabVisitaFuncTable: { readWhereBy: { getFuncionariosVisita: ['estab_id', 'visi_datavis'] } },
    estabVisitaPesqMercadoRetornoTable: {
      batchWrite: 'insertEstabVisitaPesqMercadoRetornoMultipleEntries',
      readWhereBy: { ...estabPesquisaReads },
    },
    profissionalVisitaDistribAmostraTable: { readWhereBy: { ...estabDistribAmostraReads } },
  },
} as const;

/**
 * The visits to establishments and points of sale (`VisitasEstab`) and the rows the visit screens
 * read and write around one: the establishment's employees, the employees met, the answers, the
 * samples and the statement strokes. Representative codes given as numbers are compared with
 * `visi_rep_efe` as their decimal text. The deletions by establishment and date take the rows of
 * every representative.
 */
export interface IVisitaEstabelecimentoDao extends DaoOps<typeof visitaEstabelecimento> {
  /** The visit with that key, or none. */
  getVisita(visiDatavis: string, estabId: string, codigoRepresentante: number): Promise<VisitasEstabEntity | undefined>;
  /** The visits of the period (both ends included) but those not made ("N"), newest first. */
  getVisitasPdv(dataInicial: string, dataFinal: string, estabId: string, codigoRepresentante: number): Promise<VisitasEstabEntity[]>;
  /** The visits on or after the date other than `visiId` and not "N", newest first. */
  getUltimaVisitaEfetiva(dataInicial: string, estabId: string, codigoRepresentante: number, visiId: number): Promise<VisitasEstabEntity[]>;
  /** The newest visit on or after the date, whether made or not, `propria` left out when given, or none. */
  getUltimaVisitaByInitialDate(dataInicial: string, estabId: string, codigoRepresentante: number, propria?: VisitaPropria): Promise<VisitasEstabEntity | undefined>;
  /**
   * The visits to upload: with the empty text those not travelling with an inclusion request
   * (`flg_inc` "N"); with an establishment id that establishment's.
   */
  getAllEstabelecimentoVisitaTransmitir(estabId: string): Promise<VisitasEstabEntity[]>;
  /** The effective visits ("S") of the period, partial rows. */
  getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEstabEntity[]>;
  /** The representative's visits recorded for an earlier day ("X"), partial rows. */
  getQtdVisitasEncerrCiclo(codigoRepresentante: string): Promise<VisitasEstabEntity[]>;
  /** The professionals seen in a group visit at the establishment on that date. */
  getVisitaEmGrupo(visiDatavis: string, estabId: string, codigoRepresentante: number): Promise<VisitaEmGrupoEntity[]>;
  /** The employees met in the visit, one per visited name. */
  getVisitaFuncionarioByDate(estabId: string, visiDatavis: string): Promise<Funcionario[]>;
  /**
   * Marks sent the visit with this guid with the server's id (decimal text; absent gives 0) and
   * log; an empty guid or an id that is not a decimal integer is refused before writing. Resolves
   * with the rows changed.
   */
  updateEstabelecimentoVisitaTransm(
    visiGuid: string,
    serverId?: string | null,
    logResult?: string | null,
    logDescription?: string | null,
  ): Promise<number>;
  /** Deletes the visits of that establishment and date; resolves with the rows deleted. */
  deleteVisita(estabId: string, visiDatavis: string): Promise<number>;
  /**
   * Once the inclusion request of the provisional establishment `estabId` was accepted: deletes the
   * visits with the guids that travelled with it and everything that hangs on them, in one
   * transaction (see `deleteVisitasEstabelecimentoInclusao`).
   */
  deleteEstabelecimentoVisitaInclusao(estabId: string, visiGuids: readonly string[]): Promise<void>;
  /** Upserts the establishment's employees from update records (the given columns), in one transaction. */
  insertVisitaFuncionariosMultipleEntries(records: readonly EstabelecimentoFuncTableCompanion[]): Promise<void>;
  /** Deletes the employees met in the visits of that establishment and date; resolves with the rows deleted. */
  deleteFuncionariosVisita(estabId: string, visiDatavis: string): Promise<number>;
  /** Deletes the answers of that establishment and date; resolves with the rows deleted. */
  deletePesquisa(estabId: string, visiDatavis: string): Promise<number>;
  /** Deletes the samples of that date and establishment. */
  deleteDistribAmostras(visiDatavis: string, estabId: string): Promise<void>;
  /** Deletes the statement strokes of that date and establishment. */
  deleteDistribAmostraExtrato(visiDatavis: string, estabId: string): Promise<void>;
}

const PARTIAL_COLUMNS =
  'visi_id, visi_equipe, visi_cia, estab_id, visi_ciclo, visi_datavis, visi_idvise, visi_rep_efe, visi_rep_nome, visi_transm';

export class VisitaEstabelecimentoDao extends declareDao(visitaEstabelecimento) implements IVisitaEstabelecimentoDao {
  async getVisita(visiDatavis: string, estabId: string, codigoRepresentante: number): Promise<VisitasEstabEntity | undefined> {
    return this.readOne({ visi_datavis: visiDatavis, estab_id: estabId, visi_rep_efe: codigoRepresentanteText(codigoRepresentante) });
  }

  async getVisitasPdv(dataInicial: string, dataFinal: string, estabId: string, codigoRepresentante: number): Promise<VisitasEstabEntity[]> {
    return this.selectSql(
      `${selectAllSql(this.table)} WHERE estab_id = ? AND visi_rep_efe = ? AND visi_datavis BETWEEN ? AND ? AND visi_idvise <> 'N' ` +
        'ORDER BY visi_datavis DESC',
      [estabId, codigoRepresentanteText(codigoRepresentante), dataInicial, dataFinal],
    );
  }

  async getUltimaVisitaEfetiva(dataInicial: string, estabId: string, codigoRepresentante: number, visiId: number): Promise<VisitasEstabEntity[]> {
    return this.selectSql(
      `${selectAllSql(this.table)} WHERE estab_id = ? AND visi_rep_efe = ? AND visi_datavis >= ? AND visi_id <> ? AND visi_idvise <> 'N' ` +
        'ORDER BY visi_datavis DESC',
      [estabId, codigoRepresentanteText(codigoRepresentante), dataInicial, visiId],
    );
  }

  async getUltimaVisitaByInitialDate(dataInicial: string, estabId: string, codigoRepresentante: number, propria?: VisitaPropria): Promise<VisitasEstabEntity | undefined> {
    const rows = await this.selectSql(
      `${selectAllSql(this.table)} WHERE estab_id = ? AND visi_rep_efe = ? AND visi_datavis >= ? ` +
        `${propria === undefined ? '' : `AND ${FORA_VISITA_PROPRIA} `}ORDER BY visi_datavis DESC LIMIT 1`,
      [estabId, codigoRepresentanteText(codigoRepresentante), dataInicial, ...(propria === undefined ? [] : visitaPropriaParams(propria))],
    );
    return rows[0];
  }

  async getAllEstabelecimentoVisitaTransmitir(estabId: string): Promise<VisitasEstabEntity[]> {
    return this.readWhere(estabId === '' ? { visi_transm: 'N', flg_inc: 'N' } : { visi_transm: 'N', estab_id: estabId });
  }

  async getVisitasCiclo(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<VisitasEstabEntity[]> {
    return this.querySql(
      `SELECT ${PARTIAL_COLUMNS}, COALESCE(flg_ent_amostra, 0) AS flg_ent_amostra, cod_tipo_visita, flg_visita_va FROM VisitasEstab ` +
        "WHERE visi_datavis BETWEEN ? AND ? AND visi_rep_efe = ? AND visi_idvise = 'S'",
      [dataInicial, dataFinal, codigoRepresentante],
      (row) => partialRow(this.table, row, []),
    );
  }

  async getQtdVisitasEncerrCiclo(codigoRepresentante: string): Promise<VisitasEstabEntity[]> {
    return this.querySql(
      `SELECT ${PARTIAL_COLUMNS}, COALESCE(flg_ent_amostra, 0) AS flg_ent_amostra FROM VisitasEstab WHERE visi_idvise = 'X' AND visi_rep_efe = ?`,
      [codigoRepresentante],
      (row) => partialRow(this.table, row, []),
    );
  }

  async getVisitaEmGrupo(visiDatavis: string, estabId: string, codigoRepresentante: number): Promise<VisitaEmGrupoEntity[]> {
    return this.querySql(VISITA_EM_GRUPO_SQL, [estabId, visiDatavis, codigoRepresentanteText(codigoRepresentante)], visitaEmGrupoOf);
  }

  async getVisitaFuncionarioByDate(estabId: string, visiDatavis: string): Promise<Funcionario[]> {
    return this.querySql(VISITA_FUNCIONARIO_SQL, [estabId, visiDatavis], funcionarioOf);
  }

  async updateEstabelecimentoVisitaTransm(
    visiGuid: string,
    serverId?: string | null,
    logResult?: string | null,
    logDescription?: string | null,
  ): Promise<number> {
    const operation = 'updateEstabelecimentoVisitaTransm';
    const guid = requireVisitaGuid(visiGuid, operation);
    const visiId = serverVisitaId(serverId, operation);
    return this.updatePresentValues(
      { visi_transm: 'S', visi_id: visiId, visi_logresult: logResult ?? null, visi_logdescription: logDescription ?? null },
      { visi_guid: guid },
    );
  }

  async deleteVisita(estabId: string, visiDatavis: string): Promise<number> {
    return this.deleteRows({ estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deleteEstabelecimentoVisitaInclusao(estabId: string, visiGuids: readonly string[]): Promise<void> {
    return this.inTransaction((tx) => deleteVisitasEstabelecimentoInclusao(tx, estabId, visiGuids));
  }

  async insertVisitaFuncionariosMultipleEntries(records: readonly EstabelecimentoFuncTableCompanion[]): Promise<void> {
    if (records.length === 0) return Promise.resolve();
    return this.inTransaction(async (tx) => {
      for (const record of records) await upsertPresentValues(tx, schemaTables.estabelecimentoFuncTable, record);
    });
  }

  async deleteFuncionariosVisita(estabId: string, visiDatavis: string): Promise<number> {
    return deleteWhere(this.session, schemaTables.estabVisitaFuncTable, { estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deletePesquisa(estabId: string, visiDatavis: string): Promise<number> {
    return deleteWhere(this.session, schemaTables.estabVisitaPesqMercadoRetornoTable, { estab_id: estabId, visi_datavis: visiDatavis });
  }

  async deleteDistribAmostras(visiDatavis: string, estabId: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraTable, { visi_datavis: visiDatavis, estab_id: estabId });
  }

  async deleteDistribAmostraExtrato(visiDatavis: string, estabId: string): Promise<void> {
    await deleteWhere(this.session, schemaTables.profissionalVisitaDistribAmostraExtratoTable, { visi_datavis: visiDatavis, estab_id: estabId });
  }
}
