/*
 * Serves the cycle closing's reads and writes by passing each call, with the caller's session, to
 * one data source. Most reads turn table rows into the closing's own records on the way back;
 * writes take full table rows and hand them on as they are. Nothing is kept between calls, so
 * whether several operations stand or fall together depends only on the session the caller passes
 * to each. The exception to this one-to-one passing is the history trimming, which combines
 * limits, counts and deletions in a fixed sequence.
 */
import type { AgendaItem } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { DiaPerNtrab } from '@core/db/daos/agenda/nao_trabalho_records';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import type { DbSession } from '@core/db/session';
import type { IEncerramentoCicloDatasource } from '../datasources/i_encerramento_ciclo_datasource';
import { umaVisita, visitasExcedentes } from '../datasources/visitas_selecao';
import type { SolicitacaoEntity } from '@farma/modules/cadastro/comum';
import type { AgendaRepr } from '../../domain/entities/encerramento_agenda_repr';
import type { Calendario } from '../../domain/entities/encerramento_calendario';
import type { PdvId, ProfissionalId } from '../../domain/entities/encerramento_contatos';
import type { DiaNTrab } from '../../domain/entities/encerramento_dia_n_trab';
import type { DiaNUtil } from '../../domain/entities/encerramento_dia_n_util';
import type { MotNTrab } from '../../domain/entities/encerramento_mot_n_trab';
import type { PerNTrab } from '../../domain/entities/encerramento_per_n_trab';
import {
  representanteFromEntity,
  type Representante,
} from '../../domain/entities/encerramento_representante';
import type { Visitas } from '../../domain/entities/encerramento_visitas';
import type {
  CalendarioChave,
  IEncerramentoCicloRepository,
  LimitesHistorico,
  ResultadoLimpeza,
  VisitaEstabChave,
  VisitaProfChave,
} from '../../domain/repositories/i_encerramento_ciclo_repository';
import {
  agendaReprDe,
  calendarioDe,
  diaNTrabDe,
  motNTrabDe,
  perNTrabDe,
  visitaEstabDe,
  visitaProfDe,
} from './encerramento_ciclo_mapeamento';

/** The calendar weeks of earlier cycles that a trimming keeps unless told otherwise. */
export const SEMANAS_MANTIDAS_PADRAO = 12;

/** The cycle closing's reads and writes over its data source, rows mapped to the closing's records. */
export class EncerramentoCicloRepository implements IEncerramentoCicloRepository {
  /**
   * Holds no session or database, so one instance can serve any number of transactions; a method
   * that used a session other than its argument would escape the caller's rollback.
   */
  constructor(private readonly datasource: IEncerramentoCicloDatasource) {}

  /**
   * The mapping reads the columns straight away, so it needs a row. The record it returns lacks
   * the five columns the closing sets, and has to go through `representanteToEntity` before
   * `insertRepresentante` can take it.
   */
  async getRepresentante(session: DbSession): Promise<Representante> {
    return representanteFromEntity(await this.datasource.getRepresentante(session));
  }

  async getCiclo(session: DbSession, ciclo: number): Promise<Calendario | undefined> {
    const row = await this.datasource.getCiclo(session, ciclo);
    // The fields after the spread win over those of `calendarioDe`: the result covers a whole
    // cycle, so the values that belong to one week, team or company are blanked, and `ciclo` is
    // the number asked for.
    return row === undefined ? undefined : { ...calendarioDe(row), ciclo, semana: 0, qtdDias: 0, equipe: 0, cia: '' };
  }

  /**
   * Unlike `getCiclo`, the cycle number here comes from the row, because the caller knows only the
   * cycle before it. The data source takes that number as text.
   */
  async getProximoCiclo(session: DbSession, ciclo: number): Promise<Calendario | undefined> {
    const row = await this.datasource.getCicloProx(session, String(ciclo));
    return row === undefined ? undefined : { ...calendarioDe(row), semana: 0, qtdDias: 0, equipe: 0, cia: '' };
  }

  async getCalendarioWithCycle(session: DbSession, ciclo: number): Promise<Calendario[]> {
    return (await this.datasource.getCalendarioWithCycle(session, ciclo)).map(calendarioDe);
  }

  async getCalendarioCiclosAnteriores(session: DbSession, ciclo: number): Promise<Calendario[]> {
    return (await this.datasource.getCalendarioCiclosAnteriores(session, ciclo)).map(calendarioDe);
  }

  /**
   * Only the key is copied, so an entry from this list has no `codigo` or `dta_age`; code that
   * needs the contact or the day has to use `getAgendaReprProfEncerrCiclo` or
   * `getAgendaReprEstabEncerrCiclo`.
   */
  async getQtdAgendaRepEncerrCiclo(session: DbSession): Promise<AgendaRepr[]> {
    return (await this.datasource.getQtdAgendaRepEncerrCiclo(session)).map((row) => ({ agenda_id: row.agenda_id }));
  }

  async getQtdVisitasEncerrCiclo(session: DbSession, reprRep: string): Promise<Visitas[]> {
    return (await this.datasource.getQtdVisitasEncerrCiclo(session, reprRep)).map(visitaProfDe);
  }

  async getQtdVisitasEatabEncerrCiclo(session: DbSession, reprRep: string): Promise<Visitas[]> {
    return (await this.datasource.getQtdVisitasEstabEncerrCiclo(session, reprRep)).map(visitaEstabDe);
  }

  async getQtdDiaNTrabEncerrCiclo(session: DbSession): Promise<DiaNTrab[]> {
    return (await this.datasource.getQtdDiaNTrabEncerrCiclo(session)).map((row) => ({ guid: row.guid }));
  }

  async getQtdProfissionalSolicitacaoEncerrCiclo(session: DbSession): Promise<SolicitacaoEntity[]> {
    // A null `guid_solic` becomes undefined and its entry stays in the list, so the length still
    // equals the number of open requests.
    return (await this.datasource.getQtdProfissionalSolicitacaoEncerrCiclo(session)).map((row) => ({ guid_solic: row.guid_solic ?? undefined }));
  }

  async getQtdEstabSolicitacaoEncerrCiclo(session: DbSession): Promise<SolicitacaoEntity[]> {
    return (await this.datasource.getQtdEstabSolicitacaoEncerrCiclo(session)).map((row) => ({ guid_solic: row.guid_solic ?? undefined }));
  }

  async getAllDiaNUtil(session: DbSession): Promise<DiaNUtil[]> {
    return (await this.datasource.getAllDiaNUtil(session)).map((row) => ({ data: row.data }));
  }

  /**
   * Returned without mapping: `DiaPerNtrab` is already the record the callers get, so a change to
   * that type in the database layer reaches them directly.
   */
  getHorasNaoTrabalhadas(session: DbSession): Promise<DiaPerNtrab[]> {
    return this.datasource.getHorasNaoTrabalhadas(session);
  }

  async getAllVisitas(session: DbSession): Promise<Visitas[]> {
    return (await this.datasource.getAllVisitas(session)).map(visitaProfDe);
  }

  async getAllVisitasEstab(session: DbSession): Promise<Visitas[]> {
    return (await this.datasource.getAllVisitasEstab(session)).map(visitaEstabDe);
  }

  async getMotNTrabFlgInvisivel(session: DbSession): Promise<MotNTrab | undefined> {
    const row = await this.datasource.getMotNTrabFlgInvisivel(session);
    return row === undefined ? undefined : motNTrabDe(row);
  }

  async getAllProfissional(session: DbSession): Promise<ProfissionalId[]> {
    // The data source returns bare keys; each is wrapped in a record with the field name that
    // `ProfissionalId` asks for.
    return (await this.datasource.getAllProfissionalIds(session)).map((prof_id) => ({ prof_id }));
  }

  async getAllEstabelecimento(session: DbSession): Promise<PdvId[]> {
    return (await this.datasource.getAllEstabelecimentoIds(session)).map((estab_id) => ({ estab_id }));
  }

  getValidacaoPlanejamento(session: DbSession, qtdSemana: string): Promise<AgendaItem[]> {
    return this.datasource.getValidacaoPlanejamento(session, qtdSemana);
  }

  async getAgendaReprProfEncerrCiclo(session: DbSession): Promise<AgendaRepr[]> {
    return (await this.datasource.getAgendaReprProfEncerrCiclo(session)).map(agendaReprDe);
  }

  async getAgendaReprEstabEncerrCiclo(session: DbSession): Promise<AgendaRepr[]> {
    return (await this.datasource.getAgendaReprEstabEncerrCiclo(session)).map(agendaReprDe);
  }

  async getAllDiaNTrab(session: DbSession): Promise<DiaNTrab[]> {
    return (await this.datasource.getAllDiaNTrab(session)).map(diaNTrabDe);
  }

  async getAllPerNTrab(session: DbSession): Promise<PerNTrab[]> {
    return (await this.datasource.getAllPerNTrab(session)).map(perNTrabDe);
  }

  deleteCalendario(session: DbSession, row: CalendarioChave): Promise<void> {
    return this.datasource.deleteCalendario(session, row.ciclo, row.semana);
  }

  /**
   * `umaVisita` narrows the deletion to a single visit. `limparHistorico` calls the same data
   * source method with a wider selection, so a change to that deletion affects both paths.
   */
  deleteVisitaProf(session: DbSession, row: VisitaProfChave): Promise<void> {
    return this.datasource.deleteDetalhesVisitasProf(session, umaVisita(row.prof_id, row.visi_datavis, row.visi_rep_efe));
  }

  deleteVisitaEstab(session: DbSession, row: VisitaEstabChave): Promise<void> {
    return this.datasource.deleteDetalhesVisitasEstab(session, umaVisita(row.estab_id, row.visi_datavis, row.visi_rep_efe));
  }

  /**
   * Expects the complete row, the closing's five columns included, since the write replaces every
   * stored column; a value left at a default here overwrites the stored one.
   */
  insertRepresentante(session: DbSession, row: RepresentanteEntity): Promise<void> {
    return this.datasource.insertRepresentante(session, row);
  }

  insertDiaNTrab(session: DbSession, row: DiaNTrabEntity): Promise<void> {
    return this.datasource.insertDiaNTrab(session, row);
  }

  insertAgendaRepr(session: DbSession, rows: readonly AgendaReprEntity[]): Promise<void> {
    return this.datasource.insertAgendaRepr(session, rows);
  }

  insertVisitaProf(session: DbSession, rows: readonly VisitasEntity[]): Promise<void> {
    return this.datasource.insertVisitaProf(session, rows);
  }

  insertVisitaEstab(session: DbSession, rows: readonly VisitasEstabEntity[]): Promise<void> {
    return this.datasource.insertVisitaEstab(session, rows);
  }

  /**
   * Opens no transaction of its own: given the database itself, a failure halfway leaves the
   * earlier deletions in place. Professionals come first, then establishments, then calendar
   * weeks.
   */
  async limparHistorico(session: DbSession, limites: LimitesHistorico): Promise<ResultadoLimpeza> {
    // The smaller of the two limits decides: with 2 and 6, two visits per contact keep their
    // details, so a contact with three eligible visits has one surplus visit.
    const manterProf = Math.min(limites.qtdVisitasHistProf, limites.qtdVisitasHistProfCompart);
    const manterEstab = Math.min(limites.qtdVisitasHistEstab, limites.qtdVisitasHistEstabCompart);
    // Both selections are only descriptions of the surplus visits; the same object goes to the
    // count and to the deletion, which keeps the reported number and the deleted details on the
    // same rule.
    const prof = visitasExcedentes('Visitas', 'prof_id', 'Profissional', limites.reprRep, manterProf);
    const estab = visitasExcedentes('VisitasEstab', 'estab_id', 'Estab', limites.reprRep, manterEstab);
    // The count is taken before the deletion and is the figure reported; at zero the deletion,
    // which spans several detail tables, is skipped.
    const visitasProf = await this.datasource.contarVisitas(session, prof);
    if (visitasProf > 0) await this.datasource.deleteDetalhesVisitasProf(session, prof);
    const visitasEstab = await this.datasource.contarVisitas(session, estab);
    if (visitasEstab > 0) await this.datasource.deleteDetalhesVisitasEstab(session, estab);
    // `??` replaces only an absent limit, so an explicit 0 is passed on as 0 and not turned into
    // 12. With 13 earlier weeks and the default, one week goes.
    const semanas = await this.datasource.deleteCalendarioExcedente(
      session,
      limites.cicloAtual,
      limites.semanasMantidas ?? SEMANAS_MANTIDAS_PADRAO,
    );
    return { visitasProf, visitasEstab, semanas };
  }
}
