import { token } from '../di/locator';
import { tryParseDouble, tryParseInt } from '../helpers/number_parse';
import { configFlagOn } from './config_flag';
import type { ConfigParametroDef } from './config_parametro_member';
import type { IConfigParametrosDatasource } from './config_parametros_datasource';
import type { ENConfigParametros } from './en_config_parametros';
import type { ENConfigParametrosEmpresa } from './en_config_parametros_empresa';

/** The types a parameter is read as. */
export type ParamType = 'text' | 'integer' | 'real' | 'bool';

/** The answer of a typed read: a flag is always true or false; the others may be absent. */
export type ParamValue<K extends ParamType> = K extends 'bool' ? boolean : (K extends 'text' ? string : number) | undefined;

export interface IConfigParametrosRepository {
  getConfigParametro<K extends ParamType>(member: ENConfigParametros, type: K): Promise<ParamValue<K>>;
  getConfigParametroEmpresa<K extends ParamType>(member: ENConfigParametrosEmpresa, type: K): Promise<ParamValue<K>>;
}
export const IConfigParametrosRepository = token<IConfigParametrosRepository>('IConfigParametrosRepository');

/**
 * The typed reader of the configuration parameters. A text is the stored value as it stands,
 * absent without a row (the default never applies to a text). An integer or real is the stored
 * value, or the default without a row, parsed strictly: a value that is not such a number reads
 * as absent, not as the default. A flag is true exactly when the value (or the default) is "S",
 * upper-cased and trimmed (`configFlagOn`).
 * A row with the empty value is a stored value.
 */
export class ConfigParametroRepository implements IConfigParametrosRepository {
  constructor(private readonly datasource: IConfigParametrosDatasource) {}

  async getConfigParametro<K extends ParamType>(member: ENConfigParametros, type: K): Promise<ParamValue<K>> {
    return typedValue(member, await this.datasource.getConfigParametro(member.chave), type);
  }

  async getConfigParametroEmpresa<K extends ParamType>(member: ENConfigParametrosEmpresa, type: K): Promise<ParamValue<K>> {
    return typedValue(member, await this.datasource.getConfigParametroEmpresa(member.chave), type);
  }
}

function typedValue<K extends ParamType>(member: ConfigParametroDef, stored: string | undefined, type: K): ParamValue<K> {
  const value = stored ?? member.defaultValue;
  switch (type) {
    case 'text':
      return stored as ParamValue<K>;
    case 'integer':
      return tryParseInt(value) as ParamValue<K>;
    case 'real':
      return tryParseDouble(value) as ParamValue<K>;
    case 'bool':
      return configFlagOn(value) as ParamValue<K>;
    default:
      return undefined as ParamValue<K>;
  }
}
