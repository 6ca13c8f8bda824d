import type { Aniversariantes } from '@core/db/daos/estabelecimento/aniversariantes_dao';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { CardStateEntity } from '@core/db/tables/referencia/classificacao_cliente';
import type { NotificacaoEntity } from '@core/db/tables/representante/notificacao';
import { token } from '@core/di/locator';
import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { Representante } from '@farma/base/domain/entities/representante';
import type { Calendario } from '@farma/base/domain/entities/calendario';
import type { VisitasNoCicloEntity } from '../entities/visitas_no_ciclo_entity';
import type { PrescricaoMktShare } from '@farma/base/domain/prescricao/prescricao_mkt_share';

/**
 * What the home dashboard reads of the device: the current cycle's visits, objective and working
 * days, the coverage thresholds, the requests, the notifications, the market share, the cycle
 * bounds and the birthdays. Nothing is caught: an error of the data access reaches the caller.
 * Without a representative or a calendar for its cycle the cycle reads give their empty results.
 */
export interface IHomeRepository {
  /** The effective visits of the current cycle for the contact type, professionals first, drafts included. */
  getVisitasEfetivas(tipo: ENTipoPainel): Promise<VisitasNoCicloEntity[]>;
  /** The team's daily visit objective for the contact type (`TODOS` sums the three), 0 without one. */
  getObjVisitaCiclo(tipo: ENTipoPainel): Promise<number>;
  /** The working days of the whole cycle; a record of time not worked removes its whole days only. */
  getDiasCiclo(): Promise<number>;
  /** The working days from the date to the end of the cycle, the date included. */
  getDiasCicloFrom(data: Date): Promise<number>;
  /** The working days from the start of the cycle up to the date, the date included, in fractions of a day. */
  getDiasCicloUntil(data: Date): Promise<number>;
  getProfSolicitacoes(): Promise<ProfissionalSolicitacaoEntity[]>;
  getEstabSolicitacoes(): Promise<EstabelecimentoSolicitacaoEntity[]>;
  /** The live notifications. */
  getNotificacoes(): Promise<NotificacaoEntity[]>;
  getCoberturaCicloStates(): Promise<CardStateEntity[]>;
  getMarketShare(): Promise<PrescricaoMktShare[]>;
  /** The cycle's number with its earliest first and latest last day, or none. */
  getCiclo(ciclo: number): Promise<CalendarioEntity | undefined>;
  /** The bounds of the smallest stored cycle after the given one, or none. */
  getCicloProx(ciclo: string): Promise<CalendarioEntity | undefined>;
  /** The people born on the date's month and day for the contact type (a secretary counts on her own). */
  getAniversarios(data: Date, tipo: ENTipoPainel): Promise<number>;
  /** The birthdays between two "yyyyMMdd" days, both included, by date. */
  filterAniversariantesList(inicio: string, fim: string): Promise<Aniversariantes[]>;
  /** The cycle's calendar periods in stored order. */
  getCalendarWithCycle(ciclo: number): Promise<Calendario[]>;
  getRepresentante(): Promise<Representante | undefined>;
}
export const IHomeRepository = token<IHomeRepository>('IHomeRepository');
