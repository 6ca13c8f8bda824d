import type { Observable } from 'rxjs';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { User } from '@core/entity/user';
import type { GenericFilterModel } from '../../entities/generic_filter_model';
import type { Pdv } from '@farma/contatos/pdv';
import type { IPdvRepository } from '../../repositories/i_pdv_repository';
import { filterPdvs } from './filter_model/filter_loaded_list';
import { pdvFilterModelInSlices } from './filter_model/filter_models';
import type { IWatchFilteredPdvs } from './i_watch_filtered_pdvs';
import { chaveParam, configuracao, empresa, inteiroParam, textoParam } from './parametro_readers';
import { diasAteFimDoCiclo, permiteSolicitacaoPdv } from './solicitacao_rule';

const C = ENConfigParametros;
const E = ENConfigParametrosEmpresa;

const CAD_PDV_VISITA = chaveParam(configuracao(C.en_param_cad_pdv_visita));
const PDV_LIMITE_VISITA = chaveParam(configuracao(C.en_param_pdv_limite_visita));
const SOLIC_FECHA = inteiroParam(configuracao(C.en_param_solic_fecha), 0);
const GPS_PAINEL_CAPTURA_MANUAL = chaveParam(empresa(E.en_param_gps_painel_captura_manual));
const RESTRINGE_VISITA_BIMESTRAL = chaveParam(empresa(E.en_param_restringe_visita_bimestral));
const VISI_PDV_CHECKIN = textoParam(configuracao(C.en_param_visi_pdv_checkin), 'N');

/**
 * The point-of-sale list over the point-of-sale repository: the watched list, its filter groups
 * and filtering, one point of sale with its parameter switches and request flags, and the cycle's
 * visit counts. `user` is the signed-in representative (the one shared instance, so a new cycle
 * end is seen); `now` is the clock of the request rule.
 */
export class WatchFilteredPdvs implements IWatchFilteredPdvs {
  constructor(
    private readonly repository: IPdvRepository,
    private readonly configParametros: IConfigParametrosRepository,
    private readonly user: User,
    private readonly now: () => Date = () => new Date(),
  ) {}

  call(filtro: string): Observable<Pdv[]> {
    return this.repository.watchFilteredList(filtro);
  }

  async getFilterModel(pdvs: readonly Pdv[]): Promise<GenericFilterModel<Pdv>[]> {
    return pdvFilterModelInSlices(pdvs, await GPS_PAINEL_CAPTURA_MANUAL(this.configParametros));
  }

  filterLoadedList(pdvs: Pdv[], filter: readonly GenericFilterModel[], criteria: string): Pdv[] {
    return filterPdvs(pdvs, filter, criteria);
  }

  /** The point of sale with the switches its visit rules and pre-visit read; an empty one for an unknown id. */
  async getPdv(estabId: string): Promise<Pdv> {
    const config = this.configParametros;
    const pdv = await this.repository.getPdv(estabId);
    pdv.PM_CAD_PDV_VISITA = await CAD_PDV_VISITA(config);
    pdv.PM_PDV_LIMITE_VISITA = await PDV_LIMITE_VISITA(config);
    pdv.PM_SOLIC_FECHA = await SOLIC_FECHA(config);
    pdv.GPS_PAINEL_CAPTURA_MANUAL = await GPS_PAINEL_CAPTURA_MANUAL(config);
    pdv.PM_RESTRINGE_VISITA_BIMESTRAL = await RESTRINGE_VISITA_BIMESTRAL(config);
    pdv.PM_VISI_PDV_CHECKIN = await VISI_PDV_CHECKIN(config);
    pdv.permiteIncluirSolicitacao = permiteSolicitacaoPdv(diasAteFimDoCiclo(this.user, this.now()), pdv.PM_SOLIC_FECHA);
    const id = pdv.estab_id ?? '';
    pdv.existeSolicExclusao = await this.repository.existeSolicitacaoExclusao(id);
    pdv.existeSolicExclusaoAprovada = await this.repository.existeSolicitacaoExclusaoAprovada(id);
    pdv.existeSolicInclusao = await this.repository.existeSolicitacaoInclusao(id);
    return pdv;
  }

  contarVisitasNoCicloEstab(estabId: string): Promise<number> {
    return this.repository.contarVisitasNoCicloEstab(estabId);
  }

  contarVisitasNoCicloPorContato(): Promise<ReadonlyMap<string, number>> {
    return this.repository.contarVisitasNoCicloPorContato();
  }

  getHorasNaoTrabalhada(): Promise<number> {
    return this.repository.getHorasNaoTrabalhada();
  }
}
