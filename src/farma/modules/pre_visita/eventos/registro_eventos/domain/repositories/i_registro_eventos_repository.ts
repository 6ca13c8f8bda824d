import { token } from '@core/di/locator';
import type { FvSugerePesquisaRetornoDto } from '@core/db/daos/pesquisa/fv_sugere_retorno_dto';
import type { Visita, VisitaEstabPdv as VisitaEstab } from '@farma/modules/visita/comum';
import type { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv';
import type { ProfissionalMailing, Eventos, EventosPdv, KestrelCallApresentacaoEvento, OptInProfissional, TermoAG } from '@farma/modules/pre_visita/comum';

/** The council letter, state and number and the five identification fields of a professional. */
export interface IdentificacaoProfissional {
  readonly letra: string;
  readonly ufCrm: string;
  readonly crm: string;
  readonly ident01: string;
  readonly ident02: string;
  readonly ident03: string;
  readonly ident04: string;
  readonly ident05: string;
}

/**
 * Everything the event register of one contact needs: its history, the detail record of each
 * kind of event and the deletion of a stored visit with what hangs on it. Every operation passes
 * database errors through.
 */
export interface IRegistroEventosRepository {
  /**
   * The professional's history, newest first by each kind's date. An unreadable date fails the
   * read, unless `omitir` is given: that event is then handed to it and left out.
   */
  watchList(profId: string, omitir?: (evento: Eventos, erro: unknown) => void): Promise<Eventos[]>;
  /** The establishment's or point of sale's history, newest `dt_evento` text first. */
  watchListPdv(estabId: string): Promise<EventosPdv[]>;

  /**
   * The professional's register with each event's detail record, strictly: any event that the
   * screen's register would leave out as broken (a date or number that cannot be read, a detail
   * record that cannot be found) fails the whole read. Kinds that carry no record are skipped, as
   * on the screen. Labels are the screen's, except that of a suggested survey, which is a company
   * parameter and stays absent here; a visit keeps `PM_ALTERAR_AMOSTRA` unset.
   */
  getRegistroEventosEstrito(profId: string): Promise<Eventos[]>;
  /**
   * The establishment's or point of sale's register with each event's detail record, strictly as
   * `getRegistroEventosEstrito`. Group visits are read only when `estabelecimento` is true (a
   * point of sale has none on its register).
   */
  getRegistroEventosPdvEstrito(estabId: string, estabelecimento: boolean): Promise<EventosPdv[]>;

  /** The stored professional visit of that date, professional and representative, or absent. */
  getVisita(visiDatavis: string, profId: string, reprRep: number): Promise<Visita | undefined>;
  /** The stored establishment or point-of-sale visit of that date, place and representative, or absent. */
  getVisitaPdv(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEstab | undefined>;
  /** The transmission flag now stored on the establishment or point-of-sale visit's row ("" for none); absent when the row is gone. */
  getVisiTransmPdv(visita: VisitaEstab): Promise<string | undefined>;
  /** The group visit of that date and representative at the establishment, or absent. */
  getVisitaEmGrupo(visiDatavis: string, estabId: string, reprRep: number): Promise<VisitaEmGrupo | undefined>;
  /** The consent term signed on that date; fails when there is none. */
  getTermoAG(profissional: IdentificacaoProfissional, dtAssinatura: string): Promise<TermoAG>;
  /** The professional's opt-in; fails when there is none or more than one. */
  getOptInProfissional(profissional: IdentificacaoProfissional): Promise<OptInProfissional>;
  /** The remote-call presentation that started at that date-time, or absent. */
  getKestrelCall(profId: string, dtAgendaIni: string): Promise<KestrelCallApresentacaoEvento | undefined>;
  /** The mail-marketing send with that id, or absent. */
  getGTM(idMailing: number): Promise<ProfissionalMailing | undefined>;
  /** The suggested survey answered on that date as its return record; fails when there is none. */
  getFvSugereByDateAndProfAndCodPesq(dtPesquisa: string, profId: string, codPesq: string): Promise<FvSugerePesquisaRetornoDto>;

  /** Deletes a stored (non-draft) professional visit with its products, samples, statements, material history and survey. */
  deleteVisita(visita: Visita): Promise<void>;
  /** Deletes the media-viewing rows of a professional visit. */
  deleteMediaTraking(visiGuid: string): Promise<void>;
  /**
   * Deletes the point-of-sale executions registered with the visit's day and place, then the
   * visit (by its date, place and representative) with its statements, suggestions, samples,
   * employees met and survey answers.
   */
  deleteVisitaEstab(visita: VisitaEstab): Promise<void>;
  /** Deletes the media-viewing rows of an establishment or point-of-sale visit; an empty guid is refused. */
  deleteMediaTrakingPdv(visiGuid: string): Promise<void>;
  /** Deletes the place's running check-in rows and the check-in and check-out rows and photos of the executions of that day. */
  deleteCheckInOutVisitaPdv(visiDatavis: string, estabId: string): Promise<void>;

  /**
   * Runs `work` with the visit reads and the deletes bound to one transaction: committed when
   * `work` resolves, rolled back when it rejects, so that a visit goes with everything that hangs
   * on it or not at all.
   */
  transaction<T>(work: (repository: RegistroEventosTransacao) => Promise<T>): Promise<T>;
}

/** What the register's repository offers inside one transaction. */
export type RegistroEventosTransacao = Pick<
  IRegistroEventosRepository,
  'getVisita' | 'getVisitaPdv' | 'getVisiTransmPdv' | 'deleteVisita' | 'deleteMediaTraking' | 'deleteVisitaEstab' | 'deleteMediaTrakingPdv' | 'deleteCheckInOutVisitaPdv'
>;
export const IRegistroEventosRepository = token<IRegistroEventosRepository>('IRegistroEventosRepository');
