import { token } from '@core/di/locator';
import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { Observable } from 'rxjs';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { Pdv } from '@farma/contatos/pdv';

/** The panel's points of sale: the contact list, the pre-visit, the location requests and the start of a PDV execution. */
export interface IPdvRepository {
  /** Every point of sale of the contact view. */
  getAllPdv(): Promise<Pdv[]>;
  /** The point of sale of the contact view; an empty one when the view has none of that id. A failing read fails. */
  getPdv(estabId: string): Promise<Pdv>;
  /** The live point-of-sale list; the filter text is not used. */
  watchFilteredList(filter: string): Observable<Pdv[]>;
  /** Whether an inclusion request of the point of sale is pending. */
  existeSolicitacaoInclusao(estabId: string): Promise<boolean>;
  /** Whether an exclusion request of the point of sale is pending. */
  existeSolicitacaoExclusao(estabId: string): Promise<boolean>;
  /** Whether an exclusion request of the point of sale was approved. */
  existeSolicitacaoExclusaoAprovada(estabId: string): Promise<boolean>;
  /** The representative's effective visits ("S", "X") to the point of sale in the current cycle; a failing read fails. */
  contarVisitasNoCicloEstab(estabId: string): Promise<number>;
  /** `contarVisitasNoCicloEstab` of every point of sale in one read, by estab_id; one without visits is absent. */
  contarVisitasNoCicloPorContato(): Promise<Map<string, number>>;
  /** Today's non-worked time, every record whatever its approval, summed and cut to whole hours. */
  getHorasNaoTrabalhada(): Promise<number>;
  /** Stores a new request; a request whose key is stored fails and stores nothing. */
  insertPdvSolicitacao(row: EstabelecimentoSolicitacaoEntity): Promise<void>;
  /** Whether a change request ("A") of the work place still waits for upload. */
  hasEstabNotSyncedChangeRequest(estabId: string): Promise<boolean>;
  /** The header of the PDV execution in progress, or none. */
  getMdtExecucaoPdvModel(): Promise<MdtExecucaoPdvModel | undefined>;
  /** The registered points of sale, in the view's order. */
  getActivePDVs(): Promise<Pdv[]>;
}
export const IPdvRepository = token<IPdvRepository>('IPdvRepository');
