import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import { token } from '@core/di/locator';
import type { CadExclusaoEstab } from '@farma/modules/cadastro/comum';
import type { CadastroEstab } from '../entities/cadastro/cadastro_estab';
import type { ICadastroTrabalhoRepository } from './i_cadastro_trabalho_repository';

/** The local data of the establishment registration. */
export interface IEstabCadastroRepository extends ICadastroTrabalhoRepository<CadastroEstab> {
  /**
   * Writes the record into its `Estab` row (a new version-4 UUID as key when it has none; its
   * `classificacao` written, also when empty; the columns the form does not edit kept) and
   * resolves with the key; the empty text when anything fails, a record without `vis_local_id`
   * included.
   */
  saveEstab(record: CadastroEstab, reprCia: string | undefined, reprEquipe: number | undefined): Promise<string>;
  /** The stored row of the establishment, or none. */
  getEstab(estabId: string): Promise<EstabelecimentoEntity | undefined>;
  /**
   * Files the exclusion request ("E", `cod_tipo_estab` "3") of the stored establishment, or updates
   * its open one (note, reason, time). Fails with `CadastroNaoGravadoError`, writing nothing, when
   * it is not stored.
   */
  deleteEstab(exclusao: CadExclusaoEstab): Promise<void>;
  /** Every customer classification. */
  getClassificacao(): Promise<ClassificacaoClienteEntity[]>;
}
export const IEstabCadastroRepository = token<IEstabCadastroRepository>('IEstabCadastroRepository');
