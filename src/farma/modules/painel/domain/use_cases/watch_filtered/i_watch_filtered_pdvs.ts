import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';
import type { GenericFilterModel } from '../../entities/generic_filter_model';
import type { Pdv } from '@farma/contatos/pdv';

/** The point-of-sale list of the panel and of the pre-visit: the watched list, its filter, one point of sale and the cycle's visit counts. */
export interface IWatchFilteredPdvs {
  /** The points of sale, again after every change of the tables they are read from; the text is not used. */
  call(filtro: string): Observable<Pdv[]>;
  getFilterModel(pdvs: readonly Pdv[]): Promise<GenericFilterModel<Pdv>[]>;
  filterLoadedList(pdvs: Pdv[], filter: readonly GenericFilterModel[], criteria: string): Pdv[];
  /** The point of sale with its parameter switches and request flags. */
  getPdv(estabId: string): Promise<Pdv>;
  contarVisitasNoCicloEstab(estabId: string): Promise<number>;
  /** Every point of sale's visits in the current cycle by estab_id, in one read; one without visits is absent. */
  contarVisitasNoCicloPorContato(): Promise<ReadonlyMap<string, number>>;
  getHorasNaoTrabalhada(): Promise<number>;
}
export const IWatchFilteredPdvs = token<IWatchFilteredPdvs>('IWatchFilteredPdvs');
