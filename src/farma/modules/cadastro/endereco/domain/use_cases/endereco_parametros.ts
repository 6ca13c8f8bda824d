import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import { ENTipoEnd } from '@core/enums/app_enums';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';

// The company's address settings as the work-place address forms use them.

const E = ENConfigParametrosEmpresa;

/** What the company parameters say about addresses. */
export interface ParametrosEndereco {
  /** A Latin-American client: no address analysis on a postal-code lookup, never the number-aware one. */
  readonly clienteLatam: boolean;
  /** The analysis places an address by its house number ("PM_BRICK_UTC" "U", also when unset), outside Latin-American clients. */
  readonly utilizaUTC: boolean;
  readonly tipoEnd: ENTipoEnd;
}

/** The address layout of a "PM_PADRAO_ENDERECO_LATAM" value: 2 Colombian, 3 Mexican, any other the standard one. */
export function tipoEndDe(codigo: number | undefined): ENTipoEnd {
  if (codigo === 2) return ENTipoEnd.colombia;
  if (codigo === 3) return ENTipoEnd.mexico;
  return ENTipoEnd.padrao;
}

/** Whether "PM_BRICK_UTC" asks for the number-aware analysis; an unset parameter does. */
export async function brickUtc(config: IConfigParametrosRepository): Promise<boolean> {
  return ((await config.getConfigParametroEmpresa(E.en_param_brick_utc, 'text')) ?? 'U') === 'U';
}

export async function lerParametrosEndereco(config: IConfigParametrosRepository): Promise<ParametrosEndereco> {
  const clienteLatam = await config.getConfigParametroEmpresa(E.en_param_cliente_latam, 'bool');
  const utc = await brickUtc(config);
  const tipoEnd = tipoEndDe(await config.getConfigParametroEmpresa(E.en_param_padrao_end_latam, 'integer'));
  return { clienteLatam, utilizaUTC: !clienteLatam && utc, tipoEnd };
}

/** Puts the settings into an address of a work-place form (no basic bricks there). */
export function aplicaParametros(endereco: CadEditEndereco, p: ParametrosEndereco): CadEditEndereco {
  endereco.utilizaUTC = p.utilizaUTC;
  endereco.tipoEnd = p.tipoEnd;
  endereco.PM_BRICK_BASICO_LATAM = false;
  endereco.PM_VALIDAR_BRICK_REP = false;
  endereco.brickLatam = [];
  return endereco;
}
