import type { Observable } from 'rxjs';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { User } from '@core/entity/user';
import { currentUser } from '@farma/contatos/current_user';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { GenericFilterModel } from '../../entities/generic_filter_model';
import type { IEstabelecimentoRepository } from '../../repositories/i_estabelecimento_repository';
import { filterEstabelecimentos } from './filter_model/filter_loaded_list';
import { estabelecimentoFilterModelInSlices } from './filter_model/filter_models';
import type { IWatchFilteredEstabelecimentos } from './i_watch_filtered_estabelecimentos';
import { chaveParam, configuracao, empresa, inteiroParam } from './parametro_readers';
import { diasAteFimDoCiclo, permiteSolicitacaoEstabelecimento } from './solicitacao_rule';

const C = ENConfigParametros;
const E = ENConfigParametrosEmpresa;

const CAD_ESTAB_VISITA = chaveParam(configuracao(C.en_param_cad_estab_visita));
const ESTAB_LIMITE_VISITA = chaveParam(configuracao(C.en_param_estab_limite_visita));
const CAD_HOSP_EXCL = chaveParam(configuracao(C.en_param_cad_hosp_excl));
const SOLIC_FECHA = inteiroParam(configuracao(C.en_param_solic_fecha), 0);
const GPS_PAINEL_CAPTURA_MANUAL = chaveParam(empresa(E.en_param_gps_painel_captura_manual));

/**
 * The establishment list over the establishment repository: the watched list, its filter groups
 * and filtering, one establishment with its parameter switches and request flags, and the cycle's
 * visit counts. `user` gives the signed-in representative whose cycle end the request rule reads
 * (by default the service locator's one); `now` is the clock of that rule.
 */
export class WatchFilteredEstabelecimentos implements IWatchFilteredEstabelecimentos {
  constructor(
    private readonly repository: IEstabelecimentoRepository,
    private readonly configParametros: IConfigParametrosRepository,
    private readonly user: () => User | undefined = currentUser,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(filtro: string): Observable<Estabelecimento[]> {
    return this.repository.watchFilteredList(filtro);
  }

  async getFilterModel(estabelecimentos: readonly Estabelecimento[]): Promise<GenericFilterModel<Estabelecimento>[]> {
    return estabelecimentoFilterModelInSlices(estabelecimentos, await this.getParamGPS());
  }

  filterLoadedList(estabelecimentos: Estabelecimento[], filter: readonly GenericFilterModel[], criteria: string): Estabelecimento[] {
    return filterEstabelecimentos(estabelecimentos, filter, criteria);
  }

  /** The establishment with the switches its visit rules and pre-visit read; an empty one for an unknown id. */
  async getEstabelecimento(estabId: string): Promise<Estabelecimento> {
    const config = this.configParametros;
    const estabelecimento = await this.repository.getEstabelecimentoInfoViewData(estabId);
    estabelecimento.PM_CAD_ESTAB_VISITA = await CAD_ESTAB_VISITA(config);
    estabelecimento.GPS_PAINEL_CAPTURA_MANUAL = await this.getParamGPS();
    estabelecimento.PM_ESTAB_LIMITE_VISITA = await ESTAB_LIMITE_VISITA(config);
    estabelecimento.PM_CAD_HOSP_EXCL = await CAD_HOSP_EXCL(config);
    estabelecimento.PM_SOLIC_FECHA = await SOLIC_FECHA(config);
    const dias = diasAteFimDoCiclo(this.user(), this.now());
    estabelecimento.permiteIncluirSolicitacao = permiteSolicitacaoEstabelecimento(dias, estabelecimento.PM_SOLIC_FECHA);
    const id = estabelecimento.estab_id;
    estabelecimento.existeSolicExclusao = await this.repository.existeSolicitacaoExclusao(id);
    estabelecimento.existeSolicExclusaoAprovada = await this.repository.existeSolicitacaoExclusaoAprovada(id);
    estabelecimento.existeSolicInclusao = await this.repository.existeSolicitacaoInclusao(id);
    return estabelecimento;
  }

  contarVisitasNoCicloEstab(estabId: string): Promise<number> {
    return this.repository.contarVisitasNoCicloEstab(estabId);
  }

  contarVisitasNoCicloPorContato(): Promise<ReadonlyMap<string, number>> {
    return this.repository.contarVisitasNoCicloPorContato();
  }

  /** GPS_PAINEL_CAPTURA_MANUAL: the representative may capture a contact's position by hand. */
  getParamGPS(): Promise<boolean> {
    return GPS_PAINEL_CAPTURA_MANUAL(this.configParametros);
  }
}
