import type { Observable } from 'rxjs';
import { ENTipoPainel } from '../../../enums/en_tipo_painel';
import { mapRow } from '../../row';
import { quoteId } from '../../table_info';
import { schemaTables } from '../../tables';
import type { EstabelecimentoEntity } from '../../tables/estabelecimento/estabelecimento';
import type { EstabelecimentoFuncEntity } from '../../tables/estabelecimento/estabelecimento_func';
import {
  EstabelecimentoContactInfoView,
  type EstabelecimentoContactInfoViewData,
} from '../../views/estabelecimento/estabelecimento_contact_info_view';
import { deleteWhere, selectAllSql } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import { contarVisitasNoCicloEstab, contarVisitasNoCicloPorEstab } from './contar_visitas_no_ciclo';
import { viewSelect, watchContactRows } from './contact_view_reads';
import { integerOrNull, textOrNull } from '../sql_values';

const estabelecimento = {
  table: 'estabelecimentoTable',
  batchWrite: 'insertMultipleEntries',
  deleteAll: 'deleteAllEstabelecimento',
  readAll: 'getAllEstabelecimento',
  readOneBy: {
    getEstabelecimento: ['estab_id'],
    // Only a row whose work location is 1.
    getEstabelecimentoTipo: { by: ['estab_id'], where: { lotr_codigo: 1 } },
  },
  readWhereBy: { getEstabByTipo: ['lotr_codigo'] },
  tables: {
    estabelecimentoLocalTable: {
      batchWrite: 'insertEstabelecimentoLocalMultipleEntries',
      deleteAll: 'deleteAllEstabelecimentoLocal',
      readOneBy: { getEstabLocal: ['estab_id', 'local_id'] },
      readWhereBy: { getEstabLocalByEstabId: ['estab_id'] },
    },
    estabelecimentoFuncTable: {
      batchWrite: 'insertEstabelecimentoFuncMultipleEntries',
      deleteAll: 'deleteAllEstabelecimentoFunc',
      readWhereBy: { getFuncionarios: ['estab_id'] },
    },
    estabelecimentoSegmentacaoTable: {
      batchWrite: 'insertEstabelecimentoSegmentacaoMultipleEntries',
      deleteAll: 'deleteAllEstabelecimentoSegmentacao',
      readWhereBy: { getSegmentacaoPdv: { by: ['estab_id'], orderBy: ['id_segmentacao_grupo', 'id_segmentacao_pergunta'] } },
    },
  },
} as const;

/** The columns of a work place that an agenda entry copies. */
export type EstabelecimentoDaAgenda = Pick<
  EstabelecimentoEntity,
  'estab_id' | 'cia' | 'equipe' | 'razaosocial' | 'cnpj' | 'semana' | 'is_cadastrado' | 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05'
>;

const ESTABELECIMENTOS_PLANEJADOS_SQL =
  'SELECT estab_id, cia, equipe, razaosocial, cnpj, semana, is_cadastrado, ident01, ident02, ident03, ident04, ident05 FROM Estab ' +
  "WHERE estab_id IN (SELECT codigo FROM PlanejamentoPadrao WHERE tipo IN ('PDV', 'ESTAB'))";

export interface IEstabelecimentoDao extends DaoOps<typeof estabelecimento> {
  /** The establishments and points of sale with at least one "PDV" or "ESTAB" slot in the standard plan, with the columns an agenda entry copies. */
  getEstabelecimentosPlanejados(): Promise<EstabelecimentoDaAgenda[]>;
  /**
   * The first row (in storage order) of another place with this `master_id`: the row whose
   * `estab_id` is `estabId` is left out, a row without `estab_id` is another place. None when
   * there is no such row.
   */
  getEstabelecimentoByMasterId(masterId: string, estabId: string): Promise<EstabelecimentoEntity | undefined>;
  /**
   * The first row (in storage order) whose CNPJ and five identification fields each equal the
   * value given (a stored NULL never matches), or none.
   */
  getEstabelecimentoByIdents(
    cnpj: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<EstabelecimentoEntity | undefined>;
  /** Every row of the establishment contact view, in SQLite's order. */
  getAllEstabelecimentoInfoViewData(): Promise<EstabelecimentoContactInfoViewData[]>;
  /** The establishment `estabId` as a contact row, or none when the view has no such row. */
  getEstabelecimentoInfoViewData(estabId: string): Promise<EstabelecimentoContactInfoViewData | undefined>;
  /**
   * The live establishment list: the rows whose `razaosocial` contains `text` ("%" and "_" match
   * themselves), ordered by `nomefantasia`; a NULL `razaosocial` never shows.
   */
  watchFilteredList(text: string): Observable<EstabelecimentoContactInfoViewData[]>;
  /** Deletes the place `estabId`; resolves with the rows deleted. */
  deletEstab(estabId: string): Promise<number>;
  /** Deletes the place of a withdrawn inclusion request, as `deletEstab`. */
  deleteEstabFromDeleteSolicitacao(estabId: string): Promise<number>;
  /** Deletes the addresses of `estabId`, or only its address `localId` when given. */
  deleteEstabelecimentoLocal(estabId: string, localId?: number): Promise<number>;
  /** Deletes every address of `estabId`. */
  deleteEndByEstabId(estabId: string): Promise<number>;
  /** Deletes the staff of `estabId`. */
  deleteEstabelecimentoFunc(estabId: string): Promise<number>;
  /** Deletes the staff of `estabId`, as `deleteEstabelecimentoFunc`. */
  deleteAllFuncionario(estabId: string): Promise<number>;
  /** Deletes one staff member of `estabId`. */
  deleteFuncionario(estabId: string, funcId: string): Promise<number>;
  /** Deletes one segmentation answer of `estabId` given on `dtSegmentacao`. */
  deleteSegmentacaoResposta(grupo: number, pergunta: number, resposta: number, estabId: string, dtSegmentacao: string): Promise<number>;
  /** Stores the position the representative registered for `estabId`; no other column changes. */
  updateEstabelecimento(estabId: string, latitude: number, longitude: number): Promise<number>;
  /**
   * Removes the local copy of a place whose inclusion the server accepted: its `Estab`,
   * `EstabLocal`, `EstabFunc` and `EstabelecimentoSegmentacao` rows, all or none, inside the
   * caller's transaction when the DAO is bound to one.
   */
  deleteEstabelecimentoVisitaInclusao(estabId: string): Promise<void>;
  /** The representative's effective visits to the place between two dates, both included. */
  contarVisitasNoCicloEstab(estabId: string, dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<number>;
  /** The same count for every establishment and point of sale in one read, by estab_id; one without visits is absent. */
  contarVisitasNoCicloPorEstab(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Map<string, number>>;
  /**
   * The staff born on `aniv` ("MMdd") whose place and work location exist: of points of sale
   * (`cod_tipo_estab` "2") for `PDV`, of establishments ("3") for `ESTAB`, of every kind for the
   * other panel types. Only `func_id`, `estab_id`, `nome` and `aniv` are filled; no order.
   */
  getAniversariantes(aniv: string, tipoPainel: ENTipoPainel): Promise<EstabelecimentoFuncEntity[]>;
}

const tables = schemaTables;

const ANIVERSARIANTES_SQL =
  'SELECT a.func_id, a.estab_id, a.nome, a.aniv FROM EstabFunc AS a ' +
  'INNER JOIN Estab AS b ON a.estab_id = b.estab_id ' +
  'INNER JOIN LocTrab AS c ON b.lotr_codigo = c.lotr_codigo ' +
  'WHERE a.aniv = ?';

/** The work-location type a panel type restricts the staff birthdays to, if any. */
function codTipoEstabOf(tipoPainel: ENTipoPainel): string | undefined {
  if (tipoPainel === ENTipoPainel.PDV) return '2';
  if (tipoPainel === ENTipoPainel.ESTAB) return '3';
  return undefined;
}

/**
 * The establishments and points of sale of the panel with their addresses, staff and
 * segmentation answers, the establishment contact list, the cycle's visit count and the staff
 * birthdays of a day.
 */
export class EstabelecimentoDao extends declareDao(estabelecimento) implements IEstabelecimentoDao {
  getEstabelecimentosPlanejados(): Promise<EstabelecimentoDaAgenda[]> {
    const op = 'getEstabelecimentosPlanejados';
    return this.querySql(ESTABELECIMENTOS_PLANEJADOS_SQL, [], (row) => ({
      estab_id: textOrNull(row, 'estab_id'),
      cia: textOrNull(row, 'cia'),
      equipe: integerOrNull(row, 'equipe', op),
      razaosocial: textOrNull(row, 'razaosocial'),
      cnpj: textOrNull(row, 'cnpj'),
      semana: integerOrNull(row, 'semana', op),
      is_cadastrado: integerOrNull(row, 'is_cadastrado', op),
      ident01: textOrNull(row, 'ident01'),
      ident02: textOrNull(row, 'ident02'),
      ident03: textOrNull(row, 'ident03'),
      ident04: textOrNull(row, 'ident04'),
      ident05: textOrNull(row, 'ident05'),
    }));
  }

  async getEstabelecimentoByMasterId(masterId: string, estabId: string): Promise<EstabelecimentoEntity | undefined> {
    const where = `${quoteId('master_id')} = ? AND ${quoteId('estab_id')} IS NOT ?`;
    const rows = await this.selectSql(`${selectAllSql(this.table)} WHERE ${where} ORDER BY rowid LIMIT 1`, [masterId, estabId]);
    return rows[0];
  }

  async getEstabelecimentoByIdents(
    cnpj: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<EstabelecimentoEntity | undefined> {
    const where = ['cnpj', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05'].map((c) => `${quoteId(c)} = ?`).join(' AND ');
    const rows = await this.selectSql(`${selectAllSql(this.table)} WHERE ${where} ORDER BY rowid LIMIT 1`, [
      cnpj,
      ident01,
      ident02,
      ident03,
      ident04,
      ident05,
    ]);
    return rows[0];
  }

  getAllEstabelecimentoInfoViewData(): Promise<EstabelecimentoContactInfoViewData[]> {
    return this.selectViewList(EstabelecimentoContactInfoView, viewSelect(EstabelecimentoContactInfoView));
  }

  async getEstabelecimentoInfoViewData(estabId: string): Promise<EstabelecimentoContactInfoViewData | undefined> {
    const sql = `${viewSelect(EstabelecimentoContactInfoView, `${quoteId('estab_id')} = ?`)} LIMIT 1`;
    const rows = await this.querySql(sql, [estabId], EstabelecimentoContactInfoView.mapRow);
    return rows[0];
  }

  watchFilteredList(text: string): Observable<EstabelecimentoContactInfoViewData[]> {
    return watchContactRows(this.session, EstabelecimentoContactInfoView, ['razaosocial'], text);
  }

  deletEstab(estabId: string): Promise<number> {
    return this.deleteRows({ estab_id: estabId });
  }

  deleteEstabFromDeleteSolicitacao(estabId: string): Promise<number> {
    return this.deletEstab(estabId);
  }

  deleteEstabelecimentoLocal(estabId: string, localId?: number): Promise<number> {
    const where = localId === undefined ? { estab_id: estabId } : { estab_id: estabId, local_id: localId };
    return deleteWhere(this.session, tables.estabelecimentoLocalTable, where);
  }

  deleteEndByEstabId(estabId: string): Promise<number> {
    return deleteWhere(this.session, tables.estabelecimentoLocalTable, { estab_id: estabId });
  }

  deleteEstabelecimentoFunc(estabId: string): Promise<number> {
    return deleteWhere(this.session, tables.estabelecimentoFuncTable, { estab_id: estabId });
  }

  deleteAllFuncionario(estabId: string): Promise<number> {
    return this.deleteEstabelecimentoFunc(estabId);
  }

  deleteFuncionario(estabId: string, funcId: string): Promise<number> {
    return deleteWhere(this.session, tables.estabelecimentoFuncTable, { estab_id: estabId, func_id: funcId });
  }

  deleteSegmentacaoResposta(grupo: number, pergunta: number, resposta: number, estabId: string, dtSegmentacao: string): Promise<number> {
    return deleteWhere(this.session, tables.estabelecimentoSegmentacaoTable, {
      id_segmentacao_grupo: grupo,
      id_segmentacao_pergunta: pergunta,
      id_segmentacao_resposta: resposta,
      estab_id: estabId,
      dt_segmentacao: dtSegmentacao,
    });
  }

  updateEstabelecimento(estabId: string, latitude: number, longitude: number): Promise<number> {
    return this.updatePresentValues({ local_gps_lat_cad: latitude, local_gps_lon_cad: longitude }, { estab_id: estabId });
  }

  deleteEstabelecimentoVisitaInclusao(estabId: string): Promise<void> {
    return this.inTransaction(async (tx) => {
      await deleteWhere(tx, tables.estabelecimentoTable, { estab_id: estabId });
      await deleteWhere(tx, tables.estabelecimentoLocalTable, { estab_id: estabId });
      await deleteWhere(tx, tables.estabelecimentoFuncTable, { estab_id: estabId });
      await deleteWhere(tx, tables.estabelecimentoSegmentacaoTable, { estab_id: estabId });
    });
  }

  contarVisitasNoCicloEstab(estabId: string, dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<number> {
    return contarVisitasNoCicloEstab(this.session, estabId, dataInicial, dataFinal, codigoRepresentante);
  }

  contarVisitasNoCicloPorEstab(dataInicial: string, dataFinal: string, codigoRepresentante: string): Promise<Map<string, number>> {
    return contarVisitasNoCicloPorEstab(this.session, dataInicial, dataFinal, codigoRepresentante);
  }

  getAniversariantes(aniv: string, tipoPainel: ENTipoPainel): Promise<EstabelecimentoFuncEntity[]> {
    const codTipoEstab = codTipoEstabOf(tipoPainel);
    const sql = codTipoEstab === undefined ? ANIVERSARIANTES_SQL : `${ANIVERSARIANTES_SQL} AND c.cod_tipo_estab = ?`;
    const params = codTipoEstab === undefined ? [aniv] : [aniv, codTipoEstab];
    return this.querySql(sql, params, (row) => mapRow(tables.estabelecimentoFuncTable, row));
  }
}
