import type { Observable } from 'rxjs';
import { token } from '@core/di/locator';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { GenericFilterModel } from '../../entities/generic_filter_model';

/** The establishment list of the panel and of the pre-visit: the watched list, its filter, one establishment and the cycle's visit counts. */
export interface IWatchFilteredEstabelecimentos {
  /** The establishments, again after every change of the tables they are read from; the text is not used. */
  call(filtro: string): Observable<Estabelecimento[]>;
  getFilterModel(estabelecimentos: readonly Estabelecimento[]): Promise<GenericFilterModel<Estabelecimento>[]>;
  filterLoadedList(estabelecimentos: Estabelecimento[], filter: readonly GenericFilterModel[], criteria: string): Estabelecimento[];
  /** The establishment with its parameter switches and request flags. */
  getEstabelecimento(estabId: string): Promise<Estabelecimento>;
  contarVisitasNoCicloEstab(estabId: string): Promise<number>;
  /** Every establishment's visits in the current cycle by estab_id, in one read; one without visits is absent. */
  contarVisitasNoCicloPorContato(): Promise<ReadonlyMap<string, number>>;
  getParamGPS(): Promise<boolean>;
}
export const IWatchFilteredEstabelecimentos = token<IWatchFilteredEstabelecimentos>('IWatchFilteredEstabelecimentos');
