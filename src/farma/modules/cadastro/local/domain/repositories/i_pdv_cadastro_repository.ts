import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { token } from '@core/di/locator';
import type { CadExclusaoPdv } from '@farma/modules/cadastro/comum';
import type { CadastroPdv } from '../entities/cadastro/cadastro_pdv';
import type { ICadastroTrabalhoRepository } from './i_cadastro_trabalho_repository';
import type { IEstabsPorTipoRepository } from '@farma/modules/cadastro/endereco';

/** The local data of the point-of-sale registration. */
export interface IPDVCadastroRepository extends ICadastroTrabalhoRepository<CadastroPdv>, IEstabsPorTipoRepository {
  /**
   * Writes the record into its `Estab` row (a new version-4 UUID as key when it has none; the
   * stored `classificacao` and the columns the form does not edit kept) and resolves with the key;
   * the empty text when anything fails, a record without `vis_local_id` included.
   */
  savePdv(record: CadastroPdv, reprCia: string | undefined, reprEquipe: number | undefined): Promise<string>;
  /** The stored row of the point of sale, or none. */
  getPDV(estabId: string): Promise<EstabelecimentoEntity | undefined>;
  /**
   * Files the exclusion request ("E") of the stored point of sale, or updates its open one (note,
   * reason, time). Fails with `CadastroNaoGravadoError`, writing nothing, when it is not stored.
   */
  deletePDV(exclusao: CadExclusaoPdv): Promise<void>;
  /**
   * Whether a stored work place has this CNPJ, compared by its digits on both sides, and these
   * identification fields (absent, or NULL when stored, reads as ""). Nothing given matches nothing.
   */
  existPdv(cnpj?: string, ident01?: string, ident02?: string, ident03?: string, ident04?: string, ident05?: string): Promise<boolean>;
  /** The visits of the period (both days included) by the representative but those not made, newest first. */
  getVisitasPdv(dataInicial: string, dataFinal: string, estabId: string, reprRep: number): Promise<VisitasEstabEntity[]>;
}
export const IPDVCadastroRepository = token<IPDVCadastroRepository>('IPDVCadastroRepository');
