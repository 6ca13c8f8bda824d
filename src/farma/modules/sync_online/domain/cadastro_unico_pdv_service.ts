import { token } from '@core/di/locator';
import type { PDVCadastroUnicoModel } from '../data/models/cadastro/pdv_cadastro_unico_model';

export {
  PDV_CADASTRO_UNICO_KEYS,
  PDVCadastroUnicoModel,
  PDVsCadastroUnicoModel,
  type PDVCadastroUnicoFields,
  type PDVCadastroUnicoKey,
} from '../data/models/cadastro/pdv_cadastro_unico_model';

/**
 * What a registry search gives: the entries found (none when the search failed), and whether the
 * registry answered at all, so that "nothing found" and "could not search" can be told apart.
 */
export interface PesquisaCadastroUnicoResposta {
  readonly entradas: PDVCadastroUnicoModel[];
  /** False when no request could be sent or no readable answer came back. */
  readonly respondida: boolean;
}

/**
 * The single registry of companies on the sync server: search, select and save of the entries of
 * points of sale and establishments. No operation fails towards its caller: a failed request, a
 * time-out or a reply that cannot be read gives the operation's fixed fallback.
 */
export interface ISyncCadastroUnicoPdvDatasource {
  /**
   * The entries matching `entry` (sent as the JSON body of a GET), in the order received; no
   * entries and not `respondida` on any failure, and without a request where the platform cannot
   * send a GET with a body.
   */
  getCadastroUnico(entry: PDVCadastroUnicoModel, setor: string): Promise<PesquisaCadastroUnicoResposta>;
  /** The entry with this master id, or none (also on any failure). */
  getCadastroUnicoByMasterId(setor: string, masterId: number): Promise<PDVCadastroUnicoModel | undefined>;
  /**
   * Saves the entry: a new one (no "MASTER_ID") to "incluir/", a known one to "alterar/" + the
   * sector. Answers the server's entry with its "STATUS" and "RETORNO"; "STATUS" 999 on any failure.
   */
  saveCadastroUnico(entry: PDVCadastroUnicoModel, setor: string): Promise<PDVCadastroUnicoModel>;
}
export const ISyncCadastroUnicoPdvDatasource = token<ISyncCadastroUnicoPdvDatasource>('ISyncCadastroUnicoPdvDatasource');
