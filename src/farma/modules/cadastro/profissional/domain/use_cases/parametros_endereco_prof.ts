import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';
import type { CadEditEndereco, BrickLatam } from '@farma/modules/cadastro/comum';
import { lerParametrosEndereco, type ParametrosEndereco } from '@farma/modules/cadastro/endereco';

// The company's address settings as a professional's address form uses them: those of every
// work-place form plus the basic bricks and the brick validation by the representative.

export interface ParametrosEnderecoProf extends ParametrosEndereco {
  /** The address offers a list of basic bricks to choose from. */
  readonly brickBasicoLatam: boolean;
  readonly validarBrickRep: boolean;
}

export async function lerParametrosEnderecoProf(config: IConfigParametrosRepository): Promise<ParametrosEnderecoProf> {
  const base = await lerParametrosEndereco(config);
  const brickBasicoLatam = await config.getConfigParametroEmpresa(ENConfigParametrosEmpresa.en_param_brick_basico_latam, 'bool');
  const validarBrickRep = await config.getConfigParametro(ENConfigParametros.en_param_validar_brick_rep_prof, 'bool');
  return { ...base, brickBasicoLatam, validarBrickRep };
}

/** Puts the settings and the brick list into a professional's address. */
export function aplicaParametrosProf(endereco: CadEditEndereco, p: ParametrosEnderecoProf, bricks: BrickLatam[]): CadEditEndereco {
  endereco.utilizaUTC = p.utilizaUTC;
  endereco.tipoEnd = p.tipoEnd;
  endereco.PM_BRICK_BASICO_LATAM = p.brickBasicoLatam;
  endereco.PM_VALIDAR_BRICK_REP = p.validarBrickRep;
  endereco.brickLatam = bricks;
  return endereco;
}
