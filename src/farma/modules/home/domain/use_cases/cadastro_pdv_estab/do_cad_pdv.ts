import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';
import { CadExclusaoPdv } from '../../entities/cadastro/cad_exclusao';
import { flagOf } from '../../entities/cadastro/cadastro_fields';
import { CadastroPdvFailure } from '../../entities/cadastro/cadastro_failures';
import { CadastroPdv } from '../../entities/cadastro/cadastro_pdv';
import type { IPDVCadastroRepository } from '../../repositories/i_pdv_cadastro_repository';
import type { CadastroTwin } from './cadastro_twin';
import { regrasDoPdv } from './dados_basicos_pdv_rules';
import { regrasComuns } from './dados_basicos_rules';
import { DoCadTrabalho, type IDoCadTrabalho } from './do_cad_trabalho';

/** The registration use case of points of sale. */
export interface IDoCadPdv extends IDoCadTrabalho<CadastroPdv, CadastroPdvFailure, CadExclusaoPdv> {
  /** The form record of the stored point of sale, or blank for an absent or empty id. Errors of the reads reach the caller. */
  getPdv(estabId?: string): Promise<CadastroPdv>;
  /** Files (or updates) the exclusion request of the stored point of sale; errors reach the caller. */
  excluirPDV(exclusao: CadExclusaoPdv): Promise<void>;
}
export const IDoCadPdv = token<IDoCadPdv>('IDoCadPdv');

const P = ENConfigParametros;

/** Where the point of sale differs from the establishment. */
const GEMEO_PDV: CadastroTwin<CadastroPdv, IPDVCadastroRepository, CadastroPdvFailure, CadExclusaoPdv> = {
  codTipoEstab: '2',
  colunaBandeira: 'bandeira_id',
  colunaRede: 'bandeira_rede',
  paramCadastroUnico: ENConfigParametrosEmpresa.en_param_base_unica_pdv_habilitar,
  paramAprovacaoFrequencia: P.en_param_aprov_alt_freq_pdv,
  paramBloqueiaFreq: P.en_param_cad_pdv_bloc_freq,
  paramObrigarTelefone: P.en_param_cad_pdv_obriga_telef,
  lerGravado: (repository, estabId) => repository.getPDV(estabId),
  async montaRecord({ repository, user, isBrasil, comum, aprovacaoFrequencia }) {
    const pais = await repository.getGdIdentPais(user.codPais === undefined ? '' : String(user.codPais));
    return new CadastroPdv(isBrasil, flagOf(pais?.flg_cep_obrig), { ...comum, PM_APROV_ALT_FREQ_PDV: aprovacaoFrequencia });
  },
  // Route validation decides whether a point of sale needs a frequency.
  regras: (deps) => [...regrasComuns(false), ...regrasDoPdv(deps)],
  falha: (message) => new CadastroPdvFailure(message, ''),
  ehFalha: (error): error is CadastroPdvFailure => error instanceof CadastroPdvFailure,
  exclusao: (estabId, observacao, motivo) => new CadExclusaoPdv(estabId, observacao, motivo),
};

/** Loads, checks and excludes points of sale for their registration form. */
export class DoCadPdv extends DoCadTrabalho<CadastroPdv, IPDVCadastroRepository, CadastroPdvFailure, CadExclusaoPdv> implements IDoCadPdv {
  constructor(repository: IPDVCadastroRepository, user: User, config: IConfigParametrosRepository) {
    super(GEMEO_PDV, { repository, user, config });
  }

  getPdv(estabId?: string): Promise<CadastroPdv> {
    return this.carregar(estabId);
  }

  excluirPDV(exclusao: CadExclusaoPdv): Promise<void> {
    return this.repository.deletePDV(exclusao);
  }
}
