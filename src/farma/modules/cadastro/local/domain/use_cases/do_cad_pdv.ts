import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { token } from '@core/di/locator';
import type { Either } from '@core/either/either';
import type { User } from '@core/entity/user';
import {
  type CadEditEndereco,
  CadExclusaoPdv,
  flagOf,
  CadastroPdvFailure,
  type CadEditUtcBrick,
  type Funcionario,
  type ComTransacao,
} from '@farma/modules/cadastro/comum';
import { CadastroPdv } from '../entities/cadastro/cadastro_pdv';
import { CadastroUnicoPdv } from '../entities/cadastro/cadastro_unico';
import type { IPDVCadastroRepository } from '../repositories/i_pdv_cadastro_repository';
import type { CadastroTwin } from './cadastro_twin';
import { regrasDoPdv } from './dados_basicos_pdv_rules';
import { regrasComuns } from './dados_basicos_rules';
import { DoCadTrabalho, type IDoCadTrabalho } from './do_cad_trabalho';
import { DIFERENCAS_ENDERECO_PDV as ENDERECO_PDV, hasToCleanGeoLocation } from '@farma/modules/cadastro/endereco';
import { incluiEndereco } from './enderecos_saving';

/** The registration use case of points of sale. */
export interface IDoCadPdv extends IDoCadTrabalho<CadastroPdv, CadastroPdvFailure, CadExclusaoPdv, CadastroUnicoPdv> {
  /** The form record of the stored point of sale, or blank for an absent or empty id. Errors of the reads reach the caller. */
  getPdv(estabId?: string): Promise<CadastroPdv>;
  /** Files (or updates) the exclusion request of the stored point of sale; errors reach the caller. */
  excluirPDV(exclusao: CadExclusaoPdv): Promise<void>;
  /**
   * Links another place's address to the point of sale, without the address checks: it is stored
   * as a new address of the point of sale (numbered one above the highest stored) and the change
   * request filed, in one transaction; "profissional.cadastro.msg_erro_prof" when the request
   * cannot be filed.
   */
  incluirEndereco(record: CadastroPdv, endereco: CadEditEndereco): Promise<Either<CadastroPdvFailure, true>>;
  /** Whether the edited address lies elsewhere than the stored one (an unset field equal to an empty one). */
  hasToCleanGeoLocation(gravado: CadEditEndereco, editado: CadEditEndereco): boolean;
  /** The bricks of the postal code (none, without a read, for an empty one); the three other texts are not used. */
  getBricks(cep: string, estado?: string, cidade?: string, bairro?: string): Promise<CadEditUtcBrick[]>;
  /** The establishments of the work-location type an address can be taken from, as the repository lists them. */
  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]>;
  /**
   * Stores a new point of sale: the rules, every address and employee checked, the single-registry
   * step (main address from the list; the record takes the returned master id when it has none),
   * the addresses numbered in list order, then in one transaction the contact row, its addresses,
   * its employees and its inclusion request. "pdv.cadastro.msg_erro_pdv" when a local write fails,
   * leaving none of them.
   */
  saveNewPdv(record: CadastroPdv, enderecos: readonly CadEditEndereco[], funcionarios: readonly Funcionario[]): Promise<Either<CadastroPdvFailure, true>>;
  /** The registry's points of sale matching the names, CNPJ and identification fields; "pdv.cadastro.pdv_nao_econtrado" when none. */
  getCadastroUnicoPdv(
    razaoSocial: string,
    nomeFantasia: string,
    cnpj: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<Either<CadastroPdvFailure, CadastroUnicoPdv[]>>;
}
export const IDoCadPdv = token<IDoCadPdv>('IDoCadPdv');

const P = ENConfigParametros;

/** Where the point of sale differs from the establishment. */
const GEMEO_PDV: CadastroTwin<CadastroPdv, IPDVCadastroRepository, CadastroPdvFailure, CadExclusaoPdv, CadastroUnicoPdv> = {
  codTipoEstab: '2',
  paramCadastroUnico: ENConfigParametrosEmpresa.en_param_base_unica_pdv_habilitar,
  paramAprovacaoFrequencia: P.en_param_aprov_alt_freq_pdv,
  paramBloqueiaFreq: P.en_param_cad_pdv_bloc_freq,
  paramObrigarTelefone: P.en_param_cad_pdv_obriga_telef,
  endereco: ENDERECO_PDV,
  // A point of sale's employee e-mail is not checked.
  validaEmailFuncionario: false,
  lerGravado: (repository, estabId) => repository.getPDV(estabId),
  salvar: (repository, record, reprCia, reprEquipe) => repository.savePdv(record, reprCia, reprEquipe),
  async montaRecord({ repository, user, isBrasil, comum, aprovacaoFrequencia }) {
    const pais = await repository.getGdIdentPais(user.codPais === undefined ? '' : String(user.codPais));
    return new CadastroPdv(isBrasil, flagOf(pais?.flg_cep_obrig), { ...comum, PM_APROV_ALT_FREQ_PDV: aprovacaoFrequencia });
  },
  // Route validation decides whether a point of sale needs a frequency.
  regras: (deps) => [...regrasComuns(false), ...regrasDoPdv(deps)],
  falha: (message) => new CadastroPdvFailure(message, ''),
  ehFalha: (error): error is CadastroPdvFailure => error instanceof CadastroPdvFailure,
  exclusao: (estabId, observacao, motivo) => new CadExclusaoPdv(estabId, observacao, motivo),
  entradaUnica: (model, user) => CadastroUnicoPdv.fromPDVCadModel(model, user),
  aprovacaoFrequenciaDe: (record) => record.PM_APROV_ALT_FREQ_PDV === true,
  frequenciaBeforeSaving: false,
  inclusaoRecusaPeloStatus: false,
};

/**
 * Loads, checks, saves and excludes points of sale for their registration form, with their
 * addresses and employees, and ties them to the single registry of companies.
 */
export class DoCadPdv
  extends DoCadTrabalho<CadastroPdv, IPDVCadastroRepository, CadastroPdvFailure, CadExclusaoPdv, CadastroUnicoPdv>
  implements IDoCadPdv
{
  constructor(repository: ComTransacao<IPDVCadastroRepository>, user: User, config: IConfigParametrosRepository) {
    super(GEMEO_PDV, { repository, user, config });
  }

  getPdv(estabId?: string): Promise<CadastroPdv> {
    return this.carregar(estabId);
  }

  excluirPDV(exclusao: CadExclusaoPdv): Promise<void> {
    return this.repository.deletePDV(exclusao);
  }

  incluirEndereco(record: CadastroPdv, endereco: CadEditEndereco): Promise<Either<CadastroPdvFailure, true>> {
    return this.resultado(() => incluiEndereco(this.twin, this.deps, record, endereco));
  }

  hasToCleanGeoLocation(gravado: CadEditEndereco, editado: CadEditEndereco): boolean {
    return hasToCleanGeoLocation(gravado, editado);
  }

  // The form passes the state, city and district too; the lookup goes by the postal code alone.
  async getBricks(cep: string, _estado?: string, _cidade?: string, _bairro?: string): Promise<CadEditUtcBrick[]> {
    if (cep === '') return [];
    return this.repository.getBricks(cep, '', '');
  }

  getEstabsByTipo(lotrCodigo: number): Promise<CadEditEndereco[]> {
    return this.repository.getEstabsByTipo(lotrCodigo);
  }

  saveNewPdv(record: CadastroPdv, enderecos: readonly CadEditEndereco[], funcionarios: readonly Funcionario[]): Promise<Either<CadastroPdvFailure, true>> {
    return this.salvarNovo(record, enderecos, funcionarios);
  }

  getCadastroUnicoPdv(
    razaoSocial: string,
    nomeFantasia: string,
    cnpj: string,
    ident01: string,
    ident02: string,
    ident03: string,
    ident04: string,
    ident05: string,
  ): Promise<Either<CadastroPdvFailure, CadastroUnicoPdv[]>> {
    return this.pesquisarCadastroUnico({ razaoSocial, nomeFantasia, cnpj, ident01, ident02, ident03, ident04, ident05 });
  }
}
