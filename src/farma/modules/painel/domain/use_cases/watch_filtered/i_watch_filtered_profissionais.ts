import type { Observable } from 'rxjs';
import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import { token } from '@core/di/locator';
import type { GenericFilterModel } from '../../entities/generic_filter_model';
import type { Profissional } from '@farma/contatos/profissional';

/**
 * The professional list of the panel and of the screens that look professionals up: the watched
 * list, its filter groups, the search and filter of a loaded list, one professional, the cycle's
 * visit counts and the company parameters that govern a professional.
 */
export interface IWatchFilteredProfissionais {
  /**
   * The professionals as the panel list holds them, light (what its cards, search and filters read,
   * `fromProfissionalListRow`), again after every change of the tables they are read from; the text
   * is not used. A screen that opens one reads him whole (`getProfissional`).
   */
  call(filtro: string): Observable<Profissional[]>;
  /** The list's filter groups built from the loaded professionals; the given list is left as it is. */
  getFilterModel(profissionais: readonly Profissional[]): Promise<GenericFilterModel<Profissional>[]>;
  /** The professionals that match the search text and the chosen options; the very list when nothing filters. */
  filterLoadedList(profissionais: Profissional[], filter: readonly GenericFilterModel[], criteria: string): Profissional[];
  /** The professional with its identification titles; an empty professional when there is none. */
  getProfissional(profId: string): Promise<Profissional>;
  /** The professional's visits in the current cycle. */
  contarVisitaNoCiclo(profId: string): Promise<number>;
  /** Every professional's visits in the current cycle by prof_id, in one read; a professional without visits is absent. */
  contarVisitasNoCicloPorContato(): Promise<ReadonlyMap<string, number>>;
  getHorasNaoTrabalhada(): Promise<number>;
  qtdeSolicExclusao(profId: string): Promise<number>;
  hasProfNotSyncedChangeRequest(profId: string): Promise<boolean>;
  insertProfSolicitacao(solicitacao: ProfissionalSolicitacaoEntity): Promise<void>;
  getParamGPS(): Promise<boolean>;
  getParamOptIn(): Promise<boolean>;
  getParamOptInTexto(): Promise<string>;
  getParamOptInValidade(): Promise<string>;
  getParamOcultarTituloOptIn(): Promise<boolean>;
  getParamMicroMarketing(): Promise<boolean>;
  getParamOptInObrigatorio(): Promise<boolean>;
  getParamGradePromocional(): Promise<boolean>;
  getTermoAgPm(): Promise<boolean>;
  getParamCadProfVisita(): Promise<boolean>;
  getParamProfLimiteVisita(): Promise<boolean>;
  getParamProd_Aloc(): Promise<boolean>;
  getParamProfQtdeSemanaRoteiro(): Promise<number>;
}
export const IWatchFilteredProfissionais = token<IWatchFilteredProfissionais>('IWatchFilteredProfissionais');
