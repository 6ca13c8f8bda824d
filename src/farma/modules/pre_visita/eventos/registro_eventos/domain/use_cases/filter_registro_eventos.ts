import { configFlagOn } from '@core/config/config_flag';
import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { printableError } from '@core/db/printable_error';
import { token } from '@core/di/locator';
import { log } from '@core/services/logger';
import type { IWatchFilteredEstabelecimentos } from '@farma/modules/painel';
import type { Eventos, EventosPdv } from '@farma/modules/pre_visita/comum';
import {
  montarRegistroPdv,
  montarRegistroProfissional,
  type FontesRegistroPdv,
  type FontesRegistroProfissional,
  type OmitirEvento,
} from './montagem_registro_eventos';

// The registers of the pre-visit screens. An event that cannot be built is left out and logged
// by its kind and the error's name alone (its texts can carry the professional's data); a
// database error gives the empty register.

const omitirComLog =
  (area: string): OmitirEvento =>
  (tp_evento, erro) =>
    log(`[${area}] Event ${tp_evento} left out: ${erro instanceof Error ? erro.name : typeof erro}`);

/** The professional's register; never fails. */
export interface IFilterRegistroEventosProfissional {
  call(profId: string): Promise<Eventos[]>;
}
export const IFilterRegistroEventosProfissional = token<IFilterRegistroEventosProfissional>('IFilterRegistroEventosProfissional');

const AREA_PROF = 'USECASE - FILTER REGISTRO EVENTOS PROF';

export class FilterRegistroEventosProfissional implements IFilterRegistroEventosProfissional {
  constructor(
    private readonly repository: FontesRegistroProfissional,
    private readonly config: Pick<IConfigParametrosRepository, 'getConfigParametroEmpresa'>,
  ) {}

  async call(profId: string): Promise<Eventos[]> {
    try {
      const alterarAmostra = await this.config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_alterar_amostra, 'text');
      const rotuloPesquisa = await this.config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_setor_sugere_tooltip, 'text');
      return await montarRegistroProfissional(this.repository, profId, {
        alterarAmostra: configFlagOn(alterarAmostra),
        rotuloPesquisa,
        omitir: omitirComLog(AREA_PROF),
      });
    } catch (error) {
      log(`[${AREA_PROF}] Error: ${printableError(error)}`);
      return [];
    }
  }
}

/** The register of an establishment or point of sale; never fails. */
export interface IFilterRegistroEventosPdv {
  call(estabId: string): Promise<EventosPdv[]>;
}
export const IFilterRegistroEventosPdv = token<IFilterRegistroEventosPdv>('IFilterRegistroEventosPdv');

export class FilterRegistroEventosPdv implements IFilterRegistroEventosPdv {
  constructor(
    private readonly repository: FontesRegistroPdv,
    private readonly estabelecimentos: Pick<IWatchFilteredEstabelecimentos, 'getEstabelecimento'>,
  ) {}

  async call(estabId: string): Promise<EventosPdv[]> {
    try {
      // Only an establishment of the establishment list has group visits on its register.
      const estabelecimento = await this.estabelecimentos.getEstabelecimento(estabId).then(
        () => true,
        () => false,
      );
      return await montarRegistroPdv(this.repository, estabId, estabelecimento, omitirComLog('USECASE - FILTER REGISTRO EVENTOS PDV'));
    } catch {
      return [];
    }
  }
}
