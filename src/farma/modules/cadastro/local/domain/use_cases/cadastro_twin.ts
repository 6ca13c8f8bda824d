import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import type { ENConfigParametros } from '@core/config/en_config_parametros';
import type { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { EstabelecimentoEntity } from '@core/db/tables/estabelecimento/estabelecimento';
import type { User } from '@core/entity/user';
import type { Failure } from '@core/error/failures';
import type { PDVCadastroUnicoModel } from '@farma/modules/sync_online';
import type { CadastroUnicoEntry } from '../entities/cadastro/cadastro_unico';
import type { CadastroWorkPlace, CadastroWorkPlaceInit, CadMotivoExclusao, ComTransacao } from '@farma/modules/cadastro/comum';
import type { ICadastroTrabalhoRepository } from '../repositories/i_cadastro_trabalho_repository';
import type { RegraDadosBasicos } from './dados_basicos_rules';
import type { DiferencasEndereco } from '@farma/modules/cadastro/endereco';

/** The collaborators of a registration use case, given at construction. */
export interface CadastroDeps<Repo> {
  readonly repository: ComTransacao<Repo>;
  readonly user: User;
  readonly config: IConfigParametrosRepository;
}

/** A stored work-place row, or the blank row of a new one; absent columns read as unset. */
export type LinhaCadastro = Partial<EstabelecimentoEntity>;

/** What the loader hands the twin to build its own record from. */
export interface MontagemRecord<Repo> extends CadastroDeps<Repo> {
  readonly isBrasil: boolean;
  /** The fields both records take. */
  readonly comum: CadastroWorkPlaceInit;
  readonly linha: LinhaCadastro;
  /** The frequency-approval parameter of the twin. */
  readonly aprovacaoFrequencia: boolean;
}

/**
 * Where the point-of-sale and establishment registration use cases differ: one value of this
 * table per twin, read by the shared core.
 */
export interface CadastroTwin<
  R extends CadastroWorkPlace,
  Repo extends ICadastroTrabalhoRepository<R>,
  F extends Failure,
  X,
  U extends CadastroUnicoEntry = CadastroUnicoEntry,
> {
  /** The `cod_tipo_estab` of the work-location types the form offers. */
  readonly codTipoEstab: string;
  readonly paramCadastroUnico: ENConfigParametrosEmpresa;
  readonly paramAprovacaoFrequencia: ENConfigParametros;
  readonly paramBloqueiaFreq: ENConfigParametros;
  readonly paramObrigarTelefone: ENConfigParametros;
  /** Where the twin's address check differs. */
  readonly endereco: DiferencasEndereco;
  /** An employee's e-mail, when given, must be a valid address. */
  readonly validaEmailFuncionario: boolean;
  /** The stored row of the work place, or none. */
  lerGravado(repository: Repo, estabId: string): Promise<EstabelecimentoEntity | undefined>;
  /** Writes the record into its `Estab` row and answers its key, "" when that failed (`savePdv` / `saveEstab`). */
  salvar(repository: Repo, record: R, reprCia: string, reprEquipe: number): Promise<string>;
  /** The twin's record from the shared fields and its own (positional flags, parameters, columns). */
  montaRecord(m: MontagemRecord<Repo>): Promise<R>;
  /** The basic-data rules in the order they run. */
  regras(deps: CadastroDeps<Repo>): readonly RegraDadosBasicos[];
  /** The twin's own failure with a message key or an error's text. */
  falha(message: string): F;
  ehFalha(error: unknown): error is F;
  /** The twin's exclusion data. */
  exclusao(estabId: string, observacao: string | undefined, motivo: CadMotivoExclusao): X;
  /** The twin's single-registry entity of a wire entry, for the logged-in user. */
  entradaUnica(model: PDVCadastroUnicoModel, user: User): U;
  /** Whether frequency changes of the record need approval (its own parameter). */
  aprovacaoFrequenciaDe(record: R): boolean;
  /** Saving basic data files the frequency request before the contact row is written (else after). */
  readonly frequenciaBeforeSaving: boolean;
  /**
   * A new contact's registry refusal without a text still takes its status's key (with an empty
   * text), where the other saves answer the generic refusal.
   */
  readonly inclusaoRecusaPeloStatus: boolean;
}
