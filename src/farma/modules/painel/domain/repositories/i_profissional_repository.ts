import type { ProfissionalListRow } from '@core/db/daos/profissional/profissional_sql';
import type { Observable } from 'rxjs';
import type { GradePromocionalItem } from '@core/db/daos/profissional/profissional_records';
import type { DbSession } from '@core/db/session';
import type { PrescricaoMercadoProfissionalEntity } from '@core/db/tables/produto/prescricao_tipologia';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { ProfissionalContactInfoViewData } from '@core/db/views/profissional/profissional_contact_info_view';
import { token } from '@core/di/locator';
import type { Profissional, ProfissionalInit } from '@farma/contatos/profissional';

/** One visiting-hours entry of a professional: morning and afternoon start and end, and the weekday. */
export interface ProfissionalHorario {
  readonly horaMIni: string;
  readonly horaMFim: string;
  readonly horaTIni: string;
  readonly horaTFim: string;
  /** 2 Monday to 6 Friday. */
  readonly diaSemana: number;
}

/**
 * Writes the columns an edit changed from `original` to `edited` to the stored professional of
 * `original`'s prof_id, leaving every column the contact entity does not carry as stored; resolves
 * with the rows changed.
 */
export type ProfissionalWriteBack = (session: DbSession, original: ProfissionalInit, edited: ProfissionalInit) => Promise<number>;

/**
 * The professionals of the panel for the list use cases, the list controllers, the pre-sync checks
 * and the features that look professionals up. Results are plain values; a database failure
 * reaches the caller as an exception.
 */
export interface IProfissionalRepository {
  /** The professional's contact-info row, or none. */
  getProfissionalInfoViewData(profId: string): Promise<ProfissionalContactInfoViewData | undefined>;
  /** The professional of the stored row, or none. */
  getProfissionalById(profId: string): Promise<Profissional | undefined>;
  /** The list columns of the professionals of the contact-info view by nome, again after every write to a table it reads; the text is not used. */
  watchFilteredList(filtro: string): Observable<ProfissionalListRow[]>;
  /** The registered professionals by nome. */
  getActiveProfessionals(): Promise<Profissional[]>;
  /** The contact-info rows of the professionals linked to the establishment, in link order; none where a linked one has no row. */
  getProfissionalListByEstab(estabId: string): Promise<(ProfissionalContactInfoViewData | undefined)[]>;
  /** The professional's visiting hours, in row order. */
  getProfissionalHorarioPlanejamento(profId: string): Promise<ProfissionalHorario[]>;
  /** The professional's promotional grid. */
  getProfissionalGradePromocional(profId: string): Promise<GradePromocionalItem[]>;
  /** The professional's effective visits by this representative within the current cycle's window, drafts left out. */
  contarVisitasNoCiclo(profId: string): Promise<number>;
  /** `contarVisitasNoCiclo` of every professional in one read, by prof_id; a professional without visits is absent. */
  contarVisitasNoCicloPorContato(): Promise<Map<string, number>>;
  /** Today's hours not worked, every record of the day whatever its approval, summed and cut to whole hours. */
  getHorasNaoTrabalhada(): Promise<number>;
  /** The titles of IDENT01 to IDENT05 of the category's professional identification group; "" where there is none. */
  getProfissionalIdentsTitle(letra: string): Promise<string[]>;
  /** The market classes of the given professionals, by desc_classe. */
  getMercadoProfissional(profissionais: readonly Profissional[]): Promise<PrescricaoMercadoProfissionalEntity[]>;
  /**
   * Writes what the edit changed from `original` (the professional as it was read) to `edited` to
   * the stored row; the columns the contact entity does not carry keep their stored values.
   */
  updateProfissional(original: Profissional, edited: Profissional): Promise<void>;
  /** Marks the consent term signed ("S") with its validity date; nothing for an unknown professional. */
  updateProfissionalTermoAg(profId: string, dtValidade: string): Promise<void>;
  /** Sets the professional's registered position; nothing for an unknown professional. */
  updateProfissionalLatLon(profId: string, lat: number, lon: number): Promise<void>;
  /** Inserts the change request, or updates the one with its key. */
  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void>;
  /** Whether a request of the professional other than a change request waits for upload. */
  hasProfNotSyncedChangeRequest(profId: string): Promise<boolean>;
  /** The professional's pending removal requests. */
  qtdeSolicExclusao(profId: string): Promise<number>;
}
export const IProfissionalRepository = token<IProfissionalRepository>('IProfissionalRepository');
