import type { VisitaPropria } from '@core/db/daos/visita/visita_carregamento_reads';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { token } from '@core/di/locator';
import type { LimiteAmostraCicloModel } from '@farma/modules/visita/comum/domain/models/limite_amostra_ciclo_model';
import type { MediaTrackingAssessment } from '@farma/modules/media';
import type { VisitaProfissionalFailure } from '../entities/visita_profissional_failure';
import type { LimiteAmostraCicloPedido } from '../use_cases/i_limite_amostra_ciclo_remote_datasource';
import type { Visita } from '../entities/visita';

/** How a save was started, beside the visit itself. */
export interface OpcoesSaveVisita {
  /** Registered from a presentation showing: stored as `flg_visita_va`, and required for the media ratings. */
  readonly isFromVA: boolean;
  readonly mediaTrackingAssessment?: readonly MediaTrackingAssessment[];
  /** The establishment a group visit was started from. */
  readonly estabId?: string;
  readonly isVisitaEmGrupo?: boolean;
}

/** The professional visits; a database failure reaches the caller as an exception. */
export interface IVisitaRepository {
  /** The drafts not yet sent (`visi_transm` "N", `visi_rascunho` "S"); empty when there is none. */
  getVisitasRascunho(): Promise<Visita[]>;
  /**
   * The professional's latest visit by the representative dated on or after `dataInicial`
   * ("yyyyMMdd"), drafts left out, and `propria` left out when given (see `VisitaPropria`), with
   * its presented products and handed-out samples; none when there is none.
   */
  getUltimaVisitaByInitialDate(profId: string, dataInicial: string, codigoRepresentante: number, propria?: VisitaPropria): Promise<Visita | undefined>;
  /** The visit of that day to the professional, stored or new, filled with everything its steps need. */
  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita>;
  /** The professional's latest draft, filled as `getVisita` fills a visit; none without a draft. */
  getDraft(profId: string, reprRep: number): Promise<Visita | undefined>;
  /**
   * Stores the visit with its child rows in one transaction. Resolves with the failure that kept it
   * from being stored (nothing written), or with nothing once stored.
   */
  save(visita: Visita, opcoes: OpcoesSaveVisita): Promise<VisitaProfissionalFailure | undefined>;
  /** Writes the draft's changes in one transaction; nothing once its row is no longer a draft. */
  updateDraft(visita: Visita): Promise<VisitaProfissionalFailure | undefined>;
  /** Discards the draft with every row stored beside it, in one transaction; resolves with the visit rows deleted. */
  deleteDraft(visita: Visita): Promise<number>;
  /** Deletes the registered visit with every row stored beside it, in one transaction; resolves with the visit rows deleted. */
  deleteVisita(visita: Visita): Promise<number>;
  /** Deletes the media-viewing rows of the visit with this guid; an empty guid is refused. */
  deleteMediaTraking(visiGuid: string): Promise<void>;
  /**
   * The units of sample `codAmostra` handed to the professional in cycle `ciclo` by every stored
   * visit but the one with guid `visitaGuid` (visits without a guid always count).
   */
  getTotalAmostraDistribNoCicloPorProf(ciclo: string, codAmostra: string, profId: string, visitaGuid: string): Promise<number>;
  /** The server's answer on the cycle limit, unchanged; a failure rejects with a `ServerException`. */
  getLimiteEntregaAmostraCiclo(pedido: LimiteAmostraCicloPedido): Promise<LimiteAmostraCicloModel>;
  /** A consent term is in force for the professional today. */
  isTermoAgAssinado(profId: string): Promise<boolean>;
  /**
   * The days of the current cycle the registration step's date picker refuses: the days whose
   * approved time not worked adds up to 8 hours counting each period's whole hours, in the order
   * they first appear, then the cycle's non-useful days. A day may appear twice.
   */
  diasNaoPermitidosCiclo(): Promise<Date[]>;
  /** The day of `d` is a non-useful day of the current cycle. */
  isDiaNaoUtil(d: Date): Promise<boolean>;
  /** The day of `d` is not worked: its approved time not worked adds up to 8 hours or more (real hours: 4.5 + 3.5 is a whole day). */
  isDiaNTrab(d: Date): Promise<boolean>;
  /** The calendar rows of the current cycle; none without a representative row. */
  getCalendarioByCiclo(): Promise<CalendarioEntity[] | undefined>;
  /**
   * The professional's latest effective or pending visit ("S" or "X", drafts included) by the
   * representative dated on or after `dataInicial` ("yyyyMMdd"), the visit `propria` left out by its
   * guid and by its server id (a visit received without a guid still counts); none without one.
   */
  getUltimaVisitaEfetiva(profId: string, dataInicial: string, reprRep: number, propria: VisitaPropria): Promise<Visita | undefined>;
}
export const IVisitaRepository = token<IVisitaRepository>('IVisitaRepository');
