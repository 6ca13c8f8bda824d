import { configFlagOn } from '@core/config/config_flag';
import type { IConfigParametrosRepository, ParamType, ParamValue } from '@core/config/config_parametro_repository';
import type { ENConfigParametros } from '@core/config/en_config_parametros';
import type { ENConfigParametrosEmpresa } from '@core/config/en_config_parametros_empresa';

// The readers of the company parameters that govern the panel's contacts, each declared by where
// its row is stored, how it is read and what a missing row gives.

/** A parameter's row: in the configuration table or in the company table. */
export type Parametro =
  | { readonly tabela: 'configuracao'; readonly member: ENConfigParametros }
  | { readonly tabela: 'empresa'; readonly member: ENConfigParametrosEmpresa };

export const configuracao = (member: ENConfigParametros): Parametro => ({ tabela: 'configuracao', member });
export const empresa = (member: ENConfigParametrosEmpresa): Parametro => ({ tabela: 'empresa', member });

/** One parameter read over the parameter repository. */
export type ParametroReader<T> = (config: IConfigParametrosRepository) => Promise<T>;

function read<K extends ParamType>(config: IConfigParametrosRepository, parametro: Parametro, type: K): Promise<ParamValue<K>> {
  return parametro.tabela === 'configuracao'
    ? config.getConfigParametro(parametro.member, type)
    : config.getConfigParametroEmpresa(parametro.member, type);
}

/** The stored text; `semLinha` when there is no row (the vocabulary's default does not apply). */
export function textoParam(parametro: Parametro, semLinha: string): ParametroReader<string> {
  return async (config) => (await read(config, parametro, 'text')) ?? semLinha;
}

/** A switch stored as text: on when the stored text, or `semLinha` without a row, reads as on (`configFlagOn`). */
export function chaveTextoParam(parametro: Parametro, semLinha: string): ParametroReader<boolean> {
  const texto = textoParam(parametro, semLinha);
  return async (config) => configFlagOn(await texto(config));
}

/** A switch read as a flag: the stored value, or the vocabulary's default without a row, is "S". */
export function chaveParam(parametro: Parametro): ParametroReader<boolean> {
  return (config) => read(config, parametro, 'bool');
}

/** An integer: the stored value, or the vocabulary's default without a row; `ilegivel` when it is not a whole number. */
export function inteiroParam(parametro: Parametro, ilegivel: number): ParametroReader<number> {
  return async (config) => (await read(config, parametro, 'integer')) ?? ilegivel;
}
