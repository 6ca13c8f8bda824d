import type { ProfissionalSolicitacaoEntity } from '@core/db/tables/profissional/profissional_solicitacao';
import type { RepresentanteEntity } from '@core/db/tables/representante/representante';

/** The columns a professional's manual-position change request fills; every other column is stored empty. */
export type SolicitacaoLocalizacaoProfissional = Partial<ProfissionalSolicitacaoEntity> & Pick<ProfissionalSolicitacaoEntity, 'guid_solic' | 'prof_id'>;

/**
 * The rows a professional's manual position correction touches: the professional's registered
 * position, the requests that hold a new change request back and the representative who files it.
 */
export interface ILocalizacaoManualProfissionalRepository {
  /** Writes the position into `local_gps_lat_cad` and `local_gps_lon_cad` of the professional's row. */
  updateLatLon(profId: string, latitude: number, longitude: number): Promise<void>;
  /** Whether a request of the professional other than a change ("A") still waits for upload. */
  hasSolicitacaoNaoEnviada(profId: string): Promise<boolean>;
  /** The professional's exclusion requests still waiting for approval. */
  qtdeSolicExclusao(profId: string): Promise<number>;
  getRepresentante(): Promise<RepresentanteEntity | undefined>;
  insertSolicitacao(solicitacao: SolicitacaoLocalizacaoProfissional): Promise<void>;
  /** Runs `work` on the repository bound to one transaction: all of its writes or none. */
  transaction<T>(work: (repository: ILocalizacaoManualProfissionalRepository) => Promise<T>): Promise<T>;
}
