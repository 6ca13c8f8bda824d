import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { PDVCadastroUnicoModel, PesquisaCadastroUnicoResposta } from '@farma/modules/sync_online';
import type { ConsultaCadastroUnico } from '../../domain/repositories/i_cadastro_trabalho_repository';

/** What a search of the single registry of companies asks for; only the CNPJ's digits are sent. */
export type PesquisaCadastroUnico = ConsultaCadastroUnico & { readonly codPais: number };

/**
 * The single registry of companies as the point-of-sale and establishment registrations reach it,
 * and the local check of the master ids. The three backend calls never fail (see
 * `ISyncCadastroUnicoPdvDatasource`); the local check lets a database failure reach the caller.
 */
export interface ICadastroUnicoDatasource {
  /** The entries found, in the order received; none, and not `respondida`, when the search fails. */
  getCadastroUnico(pesquisa: PesquisaCadastroUnico, setor: string): Promise<PesquisaCadastroUnicoResposta>;
  /** The entry with the master id, or none. */
  getCadastroUnicoByMasterId(setor: string, masterId: number): Promise<PDVCadastroUnicoModel | undefined>;
  /** Sends the entry ("incluir/" without a master id, else "alterar/"); "STATUS" 999 when the request fails. */
  saveCadastroUnico(entry: PDVCadastroUnicoModel, setor: string): Promise<PDVCadastroUnicoModel>;
  /** Another stored work place (not `estabId`) linked to the master id, or none. */
  getPdvByMasterId(masterId: string, estabId: string): Promise<EstabelecimentoEntity | undefined>;
}
