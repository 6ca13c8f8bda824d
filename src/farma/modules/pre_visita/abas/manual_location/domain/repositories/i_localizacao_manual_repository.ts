import type { EstabelecimentoSolicitacaoEntity } from '@core/db/tables/estabelecimento/estabelecimento_solicitacao';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/** The columns a manual-position change request fills; every other column is stored empty. */
export type SolicitacaoLocalizacaoManual = Partial<EstabelecimentoSolicitacaoEntity> & Pick<EstabelecimentoSolicitacaoEntity, 'guid_solic' | 'estab_id'>;

/**
 * The rows a manual position correction touches: the contact's captured position, its pending
 * change requests and the representative who files the request.
 */
export interface ILocalizacaoManualRepository {
  /** Writes the position into `local_gps_lat_cad` and `local_gps_lon_cad` of the contact's Estab rows. */
  updateLatLon(estabId: string, latitude: number, longitude: number): Promise<void>;
  /** Whether a change request ("A") of the contact still waits for upload. */
  hasSolicitacaoPendente(estabId: string): Promise<boolean>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  /** Inserts the request; a stored `guid_solic` fails the insert. */
  insertSolicitacao(solicitacao: SolicitacaoLocalizacaoManual): Promise<void>;
  /** Runs `work` on the repository bound to one transaction: all of its writes or none. */
  transaction<T>(work: (repository: ILocalizacaoManualRepository) => Promise<T>): Promise<T>;
}
