import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { ClassificacaoClienteEntity } from '@core/db/tables/referencia/classificacao_cliente';
import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { User } from '@core/entity/user';
import {
  type CadEditEndereco,
  CadExclusaoEstab,
  CadastroEstabFailure,
  type CadastroPdvFailure,
  type Funcionario,
  type ComTransacao,
} from '@farma/modules/cadastro/comum';
import { CadastroEstab } from '../entities/cadastro/cadastro_estab';
import { CadastroUnicoEstab } from '../entities/cadastro/cadastro_unico';
import type { IEstabCadastroRepository } from '../repositories/i_estab_cadastro_repository';
import type { CadastroTwin } from './cadastro_twin';
import { regrasComuns } from './dados_basicos_rules';
import { DoCadTrabalho, type IDoCadTrabalho } from './do_cad_trabalho';
import { DIFERENCAS_ENDERECO_ESTAB as ENDERECO_ESTAB } from '@farma/modules/cadastro/endereco';

/** The registration use case of establishments. */
export interface IDoCadEstab extends IDoCadTrabalho<CadastroEstab, CadastroEstabFailure, CadExclusaoEstab, CadastroUnicoEstab> {
  /** The form record of the stored establishment, or blank for an absent or empty id. Errors of the reads reach the caller. */
  getEstab(estabId?: string): Promise<CadastroEstab>;
  /** Files (or updates) the exclusion request of the stored establishment; errors reach the caller. */
  excluirEstab(exclusao: CadExclusaoEstab): Promise<void>;
  /** Every customer classification, active or not, as stored. */
  getClassificacao(): Promise<ClassificacaoClienteEntity[]>;
  /**
   * Stores a new establishment as `saveNewPdv` stores a point of sale; a registry refusal without
   * a text still names its status (with an empty `valor`).
   */
  saveNewEstab(
    record: CadastroEstab,
    enderecos: readonly CadEditEndereco[],
    funcionarios: readonly Funcionario[],
  ): Promise<Either<CadastroEstabFailure | CadastroPdvFailure, true>>;
  /** The registry's establishments matching the names, CNPJ and identification fields; "pdv.cadastro.pdv_nao_econtrado" when none. */
  getCadastroUnicoEstab(
    razaoSocial: string,
    nomeFantasia: string,
    cnpj: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<Either<CadastroPdvFailure, CadastroUnicoEstab[]>>;
}
export const IDoCadEstab = token<IDoCadEstab>('IDoCadEstab');

const P = ENConfigParametros;

/** Where the establishment differs from the point of sale. */
const GEMEO_ESTAB: CadastroTwin<CadastroEstab, IEstabCadastroRepository, CadastroEstabFailure, CadExclusaoEstab, CadastroUnicoEstab> = {
  codTipoEstab: '3',
  paramCadastroUnico: ENConfigParametrosEmpresa.en_param_base_unica_estab_habilitar,
  paramAprovacaoFrequencia: P.en_param_aprov_alt_freq_estab,
  paramBloqueiaFreq: P.en_param_cad_estab_bloc_freq,
  paramObrigarTelefone: P.en_param_cad_estab_telef_obrig,
  endereco: ENDERECO_ESTAB,
  validaEmailFuncionario: true,
  lerGravado: (repository, estabId) => repository.getEstab(estabId),
  salvar: (repository, record, reprCia, reprEquipe) => repository.saveEstab(record, reprCia, reprEquipe),
  async montaRecord({ config, isBrasil, comum, linha, aprovacaoFrequencia }) {
    return new CadastroEstab(isBrasil, {
      ...comum,
      classificacao: linha.classificacao ?? undefined,
      PM_APROV_ALT_FREQ_ESTAB: aprovacaoFrequencia,
      PM_CAD_ESTAB_OBS: await config.getConfigParametro(P.en_param_cad_estab_obs, 'bool'),
    });
  },
  // An establishment always needs a frequency and runs none of the point of sale's further rules.
  regras: () => regrasComuns(true),
  falha: (message) => new CadastroEstabFailure(message),
  ehFalha: (error): error is CadastroEstabFailure => error instanceof CadastroEstabFailure,
  exclusao: (estabId, observacao, motivo) => new CadExclusaoEstab(estabId, observacao, motivo),
  entradaUnica: (model, user) => CadastroUnicoEstab.fromPDVCadModel(model, user),
  aprovacaoFrequenciaDe: (record) => record.PM_APROV_ALT_FREQ_ESTAB === true,
  frequenciaBeforeSaving: true,
  inclusaoRecusaPeloStatus: true,
};

/**
 * Loads, checks, saves and excludes establishments for their registration form, with their
 * addresses and employees, and ties them to the single registry of companies.
 */
export class DoCadEstab
  extends DoCadTrabalho<CadastroEstab, IEstabCadastroRepository, CadastroEstabFailure, CadExclusaoEstab, CadastroUnicoEstab>
  implements IDoCadEstab
{
  constructor(repository: ComTransacao<IEstabCadastroRepository>, user: User, config: IConfigParametrosRepository) {
    super(GEMEO_ESTAB, { repository, user, config });
  }

  getEstab(estabId?: string): Promise<CadastroEstab> {
    return this.carregar(estabId);
  }

  excluirEstab(exclusao: CadExclusaoEstab): Promise<void> {
    return this.repository.deleteEstab(exclusao);
  }

  getClassificacao(): Promise<ClassificacaoClienteEntity[]> {
    return this.repository.getClassificacao();
  }

  saveNewEstab(
    record: CadastroEstab,
    enderecos: readonly CadEditEndereco[],
    funcionarios: readonly Funcionario[],
  ): Promise<Either<CadastroEstabFailure | CadastroPdvFailure, true>> {
    return this.salvarNovo(record, enderecos, funcionarios);
  }

  getCadastroUnicoEstab(
    razaoSocial: string,
    nomeFantasia: string,
    cnpj: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<Either<CadastroPdvFailure, CadastroUnicoEstab[]>> {
    return this.pesquisarCadastroUnico({ razaoSocial, nomeFantasia, cnpj, ident01, ident02, ident03, ident04, ident05 });
  }
}
