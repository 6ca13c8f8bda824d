/*
 * Sets the contract between the logic of the cycle closing and its tables, and gives the token
 * under which an implementation is registered and looked up. Each method takes the session first,
 * so the caller decides which transaction a read or write belongs to. Reads return table rows,
 * keys or counts, while the visit-detail deletes take a `VisitasSelecao` that says which visits
 * they address.
 */
import type { AgendaItem } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { DiaPerNtrab } from '@core/db/daos/agenda/nao_trabalho_records';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { CalendarioEntity, DiaNUtilEntity } from '@core/db/tables/agenda/calendario';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { MotNTrabEntity, PerNTrabEntity } from '@core/db/tables/referencia/motivos';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { DbSession } from '@core/db/session';
import { token } from '@core/di/locator';
import type { VisitasSelecao } from './visitas_selecao';

/** The table reads and writes of the cycle closing, each on the session given, rows as stored. */
export interface IEncerramentoCicloDatasource {
  /** The single representative row, copied column by column; fails when there is none. */
  getRepresentante(session: DbSession): Promise<RepresentanteEntity>;
  /**
   * Undefined is a normal answer that the caller must handle, unlike the missing row in
   * `getRepresentante`, which is an error.
   */
  getCiclo(session: DbSession, ciclo: number): Promise<CalendarioEntity | undefined>;
  getCicloProx(session: DbSession, ciclo: string): Promise<CalendarioEntity | undefined>;
  getCalendarioWithCycle(session: DbSession, ciclo: number): Promise<CalendarioEntity[]>;
  getCalendarioCiclosAnteriores(session: DbSession, ciclo: number): Promise<CalendarioEntity[]>;
  getQtdAgendaRepEncerrCiclo(session: DbSession): Promise<AgendaReprEntity[]>;
  getQtdVisitasEncerrCiclo(session: DbSession, reprRep: string): Promise<VisitasEntity[]>;
  /**
   * Professional and establishment visits are separate tables with different row types, hence a
   * pair of methods for each operation on them.
   */
  getQtdVisitasEstabEncerrCiclo(session: DbSession, reprRep: string): Promise<VisitasEstabEntity[]>;
  getQtdDiaNTrabEncerrCiclo(session: DbSession): Promise<DiaNTrabEntity[]>;
  getQtdProfissionalSolicitacaoEncerrCiclo(session: DbSession): Promise<ProfissionalSolicitacaoEntity[]>;
  getQtdEstabSolicitacaoEncerrCiclo(session: DbSession): Promise<EstabelecimentoSolicitacaoEntity[]>;
  getAllDiaNUtil(session: DbSession): Promise<DiaNUtilEntity[]>;
  getHorasNaoTrabalhadas(session: DbSession): Promise<DiaPerNtrab[]>;
  getAllVisitas(session: DbSession): Promise<VisitasEntity[]>;
  getAllVisitasEstab(session: DbSession): Promise<VisitasEstabEntity[]>;
  /**
   * Undefined means that no such reason was found, so the caller needs a path without it.
   */
  getMotNTrabFlgInvisivel(session: DbSession): Promise<MotNTrabEntity | undefined>;
  /** The keys of the panel's professionals, in table order. */
  getAllProfissionalIds(session: DbSession): Promise<string[]>;
  /** The keys of the establishments and points of sale, in table order. */
  getAllEstabelecimentoIds(session: DbSession): Promise<string[]>;
  getValidacaoPlanejamento(session: DbSession, qtdSemana: string): Promise<AgendaItem[]>;
  getAgendaReprProfEncerrCiclo(session: DbSession): Promise<AgendaReprEntity[]>;
  getAgendaReprEstabEncerrCiclo(session: DbSession): Promise<AgendaReprEntity[]>;
  getAllDiaNTrab(session: DbSession): Promise<DiaNTrabEntity[]>;
  getAllPerNTrab(session: DbSession): Promise<PerNTrabEntity[]>;
  /** How many visits the selection addresses. */
  contarVisitas(session: DbSession, selecao: VisitasSelecao): Promise<number>;

  /**
   * Deletes the one week addressed by cycle and week together; the other weeks of the cycle stay.
   */
  deleteCalendario(session: DbSession, ciclo: number, semana: number): Promise<void>;
  /** Deletes the calendar rows of cycles before `ciclo` beyond the `manter` most recent (cycle, week descending). */
  deleteCalendarioExcedente(session: DbSession, ciclo: number, manter: number): Promise<number>;
  /**
   * `chave` must hold professional keys in this selection. The details recorded at the visits go,
   * while the visit rows themselves stay.
   */
  deleteDetalhesVisitasProf(session: DbSession, selecao: VisitasSelecao): Promise<void>;
  /**
   * `chave` must hold establishment keys here. Detail rows that name no representative stay when
   * another representative visited the same establishment on the same day.
   */
  deleteDetalhesVisitasEstab(session: DbSession, selecao: VisitasSelecao): Promise<void>;
  insertRepresentante(session: DbSession, row: RepresentanteEntity): Promise<void>;
  insertDiaNTrab(session: DbSession, row: DiaNTrabEntity): Promise<void>;
  /**
   * The `readonly` list lets the caller pass a constant array, and an implementation cannot add or
   * remove entries through it.
   */
  insertAgendaRepr(session: DbSession, rows: readonly AgendaReprEntity[]): Promise<void>;
  insertVisitaProf(session: DbSession, rows: readonly VisitasEntity[]): Promise<void>;
  insertVisitaEstab(session: DbSession, rows: readonly VisitasEstabEntity[]): Promise<void>;
}
/**
 * The constant shares its name with the interface, which works because types and values live in
 * separate namespaces. A plain import brings both; an `import type` gives no token usable at run
 * time.
 */
export const IEncerramentoCicloDatasource = token<IEncerramentoCicloDatasource>('IEncerramentoCicloDatasource');
