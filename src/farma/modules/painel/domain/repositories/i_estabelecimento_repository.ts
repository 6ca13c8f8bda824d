import { token } from '@core/di/locator';
import type { Observable } from 'rxjs';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';

/** The panel's establishments: the contact list, the pre-visit and the manual location of an establishment. */
export interface IEstabelecimentoRepository {
  /** Every establishment of the contact view. */
  getAllEstabelecimentoInfoViewData(): Promise<Estabelecimento[]>;
  /** The establishment of the contact view; an empty establishment when the view has none of that id. */
  getEstabelecimentoInfoViewData(estabId: string): Promise<Estabelecimento>;
  /** The establishment of the table row; an empty establishment when there is no row. */
  getEstabelecimentoById(estabId: string): Promise<Estabelecimento>;
  /** The live establishment list; the filter text is not used. */
  watchFilteredList(filter: string): Observable<Estabelecimento[]>;
  /** Whether an inclusion request of the establishment is pending. */
  existeSolicitacaoInclusao(estabId: string): Promise<boolean>;
  /** Whether an exclusion request of the establishment is pending. */
  existeSolicitacaoExclusao(estabId: string): Promise<boolean>;
  /** Whether an exclusion request of the establishment was approved. */
  existeSolicitacaoExclusaoAprovada(estabId: string): Promise<boolean>;
  /** The representative's effective visits ("S", "X") to the establishment in the current cycle; a failing read fails. */
  contarVisitasNoCicloEstab(estabId: string): Promise<number>;
  /** `contarVisitasNoCicloEstab` of every establishment in one read, by estab_id; one without visits is absent. */
  contarVisitasNoCicloPorContato(): Promise<Map<string, number>>;
  /** Stores the position registered for the establishment; no other column changes. */
  updateEstabelecimento(estabId: string, latitude: number, longitude: number): Promise<void>;
  /** The registered establishments of the table, in table order. */
  getActiveEstabelecimentos(): Promise<Estabelecimento[]>;
}
export const IEstabelecimentoRepository = token<IEstabelecimentoRepository>('IEstabelecimentoRepository');
