import type { Observable } from 'rxjs';
import { rowAsRecord, type Companion } from '../../row';
import { schemaTables } from '../../tables';
import type { ProfissionalEntity, ProfissionalTable } from '../../tables/profissional/profissional';
import type { ProfissionalHorarioEntity } from '../../tables/profissional/estab_horario';
import type { AnyTable } from '../../table_info';
import { schemaViews } from '../../views';
import type { ProfissionalContactInfoViewData } from '../../views/profissional/profissional_contact_info_view';
import { deleteWhere, selectWhere, upsertRowNullsOmitted, type Where } from '../../writes';
import { declareDao, type DaoOps } from '../declared_dao';
import type { CadastroEdicaoHorarioVisita, CadastroEdicaoPlanejamentoPadrao, GradePromocionalItem } from './profissional_records';
import {
  byEstabSql,
  byIdentsSql,
  byMasterIdSql,
  HORARIO_SQL,
  INFO_VIEW_SQL,
  PLANEJAMENTO_SQL,
  PROD_ALOC_PERIODO_SQL,
  readFilteredList,
  readFilteredListRows,
  type ProfissionalListRow,
  readHorario,
  readPlanejamento,
  readProdAlocPeriodo,
  readProfissional,
} from './profissional_sql';
import { parseWholeNumber, requiredText, textOrNull } from '../sql_values';

// The batch writes write every column (a null writes NULL) in one transaction; the deletes-all
// resolve with the number of rows removed. The synchronisation replaces the panel with them.
const profissional = {
  table: 'profissionalTable',
  batchWrite: 'insertProfissionalMultipleEntries',
  deleteAll: 'deleteAllProfissional',
  readOneBy: { getProfissional: ['prof_id'] },
  readWhereBy: {
    getAllProfissional: { orderBy: ['nome'] },
    getAllActiveProfissional: { where: { is_cadastrado: true }, orderBy: ['nome'] },
    getAniversariantes: ['dtnasc'],
    getAniversariantesSecr: ['dtnasc_sct'],
  },
  tables: {
    profissionalEstabTable: {
      batchWrite: 'insertProfissionalEstabMultipleEntries',
      deleteAll: 'deleteAllProfissionalEstab',
      readWhereBy: { getProfissionalAssociadoByEstab: ['estab_id'], getProfissionalEstabs: ['prof_id'] },
    },
    profissionalHorarioTable: {
      batchWrite: 'insertProfissionalHorarioMultipleEntries',
      deleteAll: 'deleteAllProfissionalHorario',
      readWhereBy: { getProfissionalHorarioByProfId: ['prof_id'] },
    },
    profissionalPatologiaTable: {
      batchWrite: 'insertProfissionalPatologiaMultipleEntries',
      deleteAll: 'deleteAllProfissionalPatologia',
    },
    profissionalPlanoAcaoAlocTable: {
      batchWrite: 'insertProfissionalPlanoAcaoAlocMultipleEntries',
      deleteAll: 'deleteAllProfissionalPlanoAcaoAloc',
    },
    profissionalPlanoSaudeTable: {
      batchWrite: 'insertProfissionalPlanoSaudeMultipleEntries',
      deleteAll: 'deleteAllProfissionalPlanoSaude',
    },
    profissionalProdAlocTable: {
      batchWrite: 'insertProfissionalProdAlocMultipleEntries',
      deleteAll: 'deleteAllProfissionalProdAloc',
      // `pral_ordem` is a text column: "10" sorts before "2".
      readWhereBy: { getProfissionalProdAlocByProfId: ['prof_id'], getAllProdAloc: { orderBy: ['pral_ordem'] } },
    },
    profissionalSegmentacaoTable: {
      batchWrite: 'insertProfissionalSegmentacaoMultipleEntries',
      deleteAll: 'deleteAllProfissionalSegmentacao',
      readWhereBy: {
        getSegmentacaoProfissional: { by: ['prof_id'], orderBy: ['id_segmentacao_grupo', 'id_segmentacao_pergunta'] },
      },
    },
    profissionalClassificacaoSegmentacaoTable: {
      batchWrite: 'insertProfissionalClassificacaoSegmentacaoMultipleEntries',
      deleteAll: 'deleteAllProfissionalClassificacaoSegmentacao',
      readWhereBy: { getSegmentacaoClassificacaoProfissional: ['prof_id'] },
    },
    // The micro-marketing grids the visit's sample suggestions combine; tipo 1 is the professionals' grid.
    gradeEstrategiaFixaTable: { readWhereBy: { getAllGradeEstrategiaFixaProf: { where: { tipo: 1 } } } },
    profissionalGradeEstrategiaTable: { readAll: 'getAllGradeEstrategia' },
  },
} as const;

/** The tables from which an accepted inclusion removes the provisional professional, in this order. */
const INCLUSAO_TABLES: readonly AnyTable[] = [
  schemaTables.profissionalTable,
  schemaTables.profissionalHorarioTable,
  schemaTables.profissionalEstabTable,
  schemaTables.profissionalPlanoAcaoAlocTable,
  schemaTables.profissionalPatologiaTable,
  schemaTables.profissionalPlanoSaudeTable,
  schemaTables.profissionalSegmentacaoTable,
  schemaTables.profissionalProdAlocTable,
];

/** The columns of a professional that an agenda entry copies. */
export type ProfissionalDaAgenda = Pick<ProfissionalEntity, 'prof_id' | 'nome' | 'mere_freq' | 'ident01' | 'ident02' | 'ident03' | 'ident04' | 'ident05'>;

const PROFISSIONAIS_PLANEJADOS_SQL =
  'SELECT prof_id, nome, mere_freq, ident01, ident02, ident03, ident04, ident05 FROM Profissional ' +
  "WHERE prof_id IN (SELECT codigo FROM PlanejamentoPadrao WHERE tipo = 'PROF')";

export interface IProfissionalDao extends DaoOps<typeof profissional> {
  /** The professionals with at least one "PROF" slot in the standard plan, with the columns an agenda entry copies. */
  getProfissionaisPlanejados(): Promise<ProfissionalDaAgenda[]>;
  /**
   * The rows of `profissional_contact_info_view` in which nome, mere_crm, mere_uf_crm, lograd,
   * cidade or bairro contains the text ("%" and "_" match themselves; ASCII letters without regard
   * to case), by nome; at once and again after every committed write to a table the view reads.
   * With the empty text, every row in which one of the six is not NULL.
   */
  watchFilteredList(filtro: string): Observable<ProfissionalContactInfoViewData[]>;
  /** The rows of `watchFilteredList` with the list columns only (`PROFISSIONAL_LIST_COLUMNS`), re-read on every change. */
  watchFilteredListRows(filtro: string): Observable<ProfissionalListRow[]>;
  /**
   * The first stored professional with this identity (NULL columns compare as ""), none when there
   * is none: the registration form asks whether one exists.
   */
  getProfissionalByIdents(
    ufCrm: string,
    crm: string,
    letra: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<ProfissionalEntity | undefined>;
  /**
   * The first stored professional linked to the master id other than `profId`; with no `profId`,
   * the first linked at all. None when there is none.
   */
  getProfissionalByMasterId(masterId: string, profId: string | null | undefined): Promise<ProfissionalEntity | undefined>;
  /** The first view row of the professional, or none. */
  getProfissionalInfoViewData(profId: string): Promise<ProfissionalContactInfoViewData | undefined>;
  /**
   * The professionals linked to the establishment whose category (`mere_letra` in `Categoria`) has
   * the type code, once per link, each carrying the asked `estab_id`; unordered.
   */
  getProfissionalByEstab(estabId: string, codTipoProf: string): Promise<ProfissionalEntity[]>;

  /** The professional's visiting hours for the form: a NULL time reads as ""; unordered. */
  getProfissionalHorario(profId: string): Promise<CadastroEdicaoHorarioVisita[]>;
  /**
   * Inserts the visiting-hours row, or updates the row of its professional and weekday; a NULL
   * field is left out, so it keeps the stored value (a NULL in a NOT NULL column fails).
   */
  insertCadastroHorarioVisita(row: ProfissionalHorarioEntity): Promise<void>;
  /**
   * Deletes the professional's hours of the weekday; a weekday that is not a whole number fails
   * before any delete. Resolves with the rows deleted.
   */
  deleteCadastroHorarioVisitaByProf(profId: string, diaSemana: string): Promise<number>;

  /**
   * The slots of the standard plan (tipo "PROF") of the professional code, by week and then weekday
   * (a text); a NULL order or week reads as 0, a NULL weekday as "".
   */
  getProfissionalPlanejamentoPadrao(codigo: string): Promise<CadastroEdicaoPlanejamentoPadrao[]>;

  /** The professional's promotional grid by `pral_ordem` as text, not presented ("N"), no descriptions. */
  getProfissionalProdAloc(profId: string): Promise<GradePromocionalItem[]>;
  /**
   * The professional's allocations of target products (`ProdutoAlvo`) by `pral_ordem` as text,
   * "S" for one the representative presented between the two dates (both included), "N"
   * otherwise; an allocation presented in several visits of the period comes once per visit.
   */
  getProdAlocByProfId(profId: string, codRepresentante: number, dataInicial: string, dataFinal: string): Promise<GradePromocionalItem[]>;

  /** Deletes the professional's answer with these identifiers and date; resolves with the rows deleted. */
  deleteSegmentacaoResposta(
    idSegmentacaoGrupo: number,
    idSegmentacaoPergunta: number,
    idSegmentacaoResposta: number,
    profId: string,
    dtSegmentacao: string,
  ): Promise<number>;
  /** Deletes the link of the professional to the establishment; resolves with the rows deleted. */
  deleteProfissionalEstabByProfIdAndEstabId(profId: string, estabId: string): Promise<number>;

  /**
   * Writes every non-NULL field of the row to the professional of its prof_id; the NULL fields keep
   * their stored values. A NULL in a NOT NULL column fails before anything is written. Resolves
   * with the rows changed.
   */
  updateProfissional(row: ProfissionalEntity): Promise<number>;
  /** Sets the professional's targeting code (none leaves it); nothing for an unknown professional. */
  updateTargetingProfissional(profId: string, codTargeting: string | null | undefined): Promise<void>;
  /**
   * Sets the professional's registered position; nothing for an unknown professional. A failure
   * reaches the caller: a position reported saved is saved.
   */
  updateProfissionalLatLon(profId: string, lat: number, lon: number): Promise<void>;

  /** Deletes the professional's own row only (a withdrawn inclusion); resolves with the rows deleted. */
  deleteProfissionalFromDeleteSolicitacao(profId: string): Promise<number>;
  /**
   * Removes an accepted inclusion's professional from `Profissional` and its seven satellite tables
   * (its classification stays) in one transaction: a failing delete leaves every row in place.
   */
  deleteProfissionalVisitaInclusao(profId: string): Promise<void>;
  /**
   * Deletes the professional's classification points (an accepted inclusion's professional takes
   * them along); resolves with the rows deleted.
   */
  deleteProfissionalClassificacaoSegmentacao(profId: string): Promise<number>;
}

/**
 * The professionals of the panel and what hangs on them: batch loading, the live list, lookups by
 * key, identity, master id and establishment, hours, plan slots, promotional grid, answers, work
 * places, edits and removals. The operations of several statements run in one transaction, the
 * caller's when the DAO is bound to one.
 */
export class ProfissionalDao extends declareDao(profissional) implements IProfissionalDao {
  getProfissionaisPlanejados(): Promise<ProfissionalDaAgenda[]> {
    return this.querySql(PROFISSIONAIS_PLANEJADOS_SQL, [], (row) => ({
      prof_id: requiredText(row, 'prof_id', 'getProfissionaisPlanejados'),
      nome: textOrNull(row, 'nome'),
      mere_freq: textOrNull(row, 'mere_freq'),
      ident01: textOrNull(row, 'ident01'),
      ident02: textOrNull(row, 'ident02'),
      ident03: textOrNull(row, 'ident03'),
      ident04: textOrNull(row, 'ident04'),
      ident05: textOrNull(row, 'ident05'),
    }));
  }

  watchFilteredListRows(filtro: string): Observable<ProfissionalListRow[]> {
    const db = this.session.database;
    return db.watch([schemaViews.profissionalContactInfoView], () => readFilteredListRows(db, filtro));
  }

  watchFilteredList(filtro: string): Observable<ProfissionalContactInfoViewData[]> {
    const db = this.session.database;
    return db.watch([schemaViews.profissionalContactInfoView], () => readFilteredList(db, filtro));
  }

  async getProfissionalByIdents(
    ufCrm: string,
    crm: string,
    letra: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<ProfissionalEntity | undefined> {
    const rows = await this.querySql(byIdentsSql(), [ufCrm, crm, letra, ident01, ident02, ident03, ident04, ident05], readProfissional);
    return rows[0];
  }

  async getProfissionalByMasterId(masterId: string, profId: string | null | undefined): Promise<ProfissionalEntity | undefined> {
    const rows = await this.querySql(byMasterIdSql(), [masterId, profId ?? null], readProfissional);
    return rows[0];
  }

  async getProfissionalInfoViewData(profId: string): Promise<ProfissionalContactInfoViewData | undefined> {
    const rows = await this.querySql(INFO_VIEW_SQL, [profId], schemaViews.profissionalContactInfoView.mapRow);
    return rows[0];
  }

  getProfissionalByEstab(estabId: string, codTipoProf: string): Promise<ProfissionalEntity[]> {
    return this.querySql(byEstabSql(), [estabId, codTipoProf], readProfissional);
  }

  getProfissionalHorario(profId: string): Promise<CadastroEdicaoHorarioVisita[]> {
    return this.querySql(HORARIO_SQL, [profId], readHorario);
  }

  async insertCadastroHorarioVisita(row: ProfissionalHorarioEntity): Promise<void> {
    await upsertRowNullsOmitted(this.session, schemaTables.profissionalHorarioTable, row);
  }

  async deleteCadastroHorarioVisitaByProf(profId: string, diaSemana: string): Promise<number> {
    const dia = parseWholeNumber(diaSemana, 'deleteCadastroHorarioVisitaByProf: the weekday');
    return deleteWhere(this.session, schemaTables.profissionalHorarioTable, { prof_id: profId, dia_semana: dia });
  }

  getProfissionalPlanejamentoPadrao(codigo: string): Promise<CadastroEdicaoPlanejamentoPadrao[]> {
    return this.querySql(PLANEJAMENTO_SQL, [codigo], readPlanejamento);
  }

  async getProfissionalProdAloc(profId: string): Promise<GradePromocionalItem[]> {
    const rows = await selectWhere(this.session, schemaTables.profissionalProdAlocTable, { prof_id: profId }, [{ column: 'pral_ordem' }]);
    return rows.map((row) => ({ codProduto: row.pral_codprod, descricao: '', numVisita: row.num_visita ?? 0, isSelected: false, realizado: 'N' }));
  }

  getProdAlocByProfId(profId: string, codRepresentante: number, dataInicial: string, dataFinal: string): Promise<GradePromocionalItem[]> {
    return this.querySql(PROD_ALOC_PERIODO_SQL, [codRepresentante, dataInicial, dataFinal, profId], readProdAlocPeriodo);
  }

  deleteSegmentacaoResposta(
    idSegmentacaoGrupo: number,
    idSegmentacaoPergunta: number,
    idSegmentacaoResposta: number,
    profId: string,
    dtSegmentacao: string,
  ): Promise<number> {
    return deleteWhere(this.session, schemaTables.profissionalSegmentacaoTable, {
      id_segmentacao_grupo: idSegmentacaoGrupo,
      id_segmentacao_pergunta: idSegmentacaoPergunta,
      id_segmentacao_resposta: idSegmentacaoResposta,
      prof_id: profId,
      dt_segmentacao: dtSegmentacao,
    });
  }

  deleteProfissionalEstabByProfIdAndEstabId(profId: string, estabId: string): Promise<number> {
    return deleteWhere(this.session, schemaTables.profissionalEstabTable, { prof_id: profId, estab_id: estabId });
  }

  updateProfissional(row: ProfissionalEntity): Promise<number> {
    const record = rowAsRecord(this.table, row) as Companion<typeof ProfissionalTable>;
    return this.updatePresentValues(record, { prof_id: row.prof_id });
  }

  updateTargetingProfissional(profId: string, codTargeting: string | null | undefined): Promise<void> {
    return this.updateStored(profId, { cod_targeting: codTargeting ?? null });
  }

  updateProfissionalLatLon(profId: string, lat: number, lon: number): Promise<void> {
    return this.updateStored(profId, { local_gps_lat_cad: lat, local_gps_lon_cad: lon });
  }

  deleteProfissionalFromDeleteSolicitacao(profId: string): Promise<number> {
    return this.deleteRows({ prof_id: profId });
  }

  deleteProfissionalVisitaInclusao(profId: string): Promise<void> {
    return this.inTransaction(async (tx) => {
      for (const table of INCLUSAO_TABLES) await deleteWhere(tx, table, { prof_id: profId } as Where<AnyTable>);
    });
  }

  deleteProfissionalClassificacaoSegmentacao(profId: string): Promise<number> {
    return deleteWhere(this.session, schemaTables.profissionalClassificacaoSegmentacaoTable, { prof_id: profId });
  }

  /**
   * Reads the professional and writes the row back with the changes, as `updateProfissional` does
   * (a NULL change keeps the stored value), in one transaction; nothing for an unknown professional.
   */
  private updateStored(profId: string, changes: Partial<ProfissionalEntity>): Promise<void> {
    return this.inTransaction(async (tx) => {
      const dao = new ProfissionalDao(tx);
      const row = await dao.getProfissional(profId);
      if (row !== undefined) await dao.updateProfissional({ ...row, ...changes });
    });
  }
}
