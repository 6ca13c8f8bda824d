import type { DbSession } from '../db/session';
import { token } from '../di/locator';

/** The stored values of the two parameter tables, by key. */
export interface IConfigParametrosDatasource {
  /** The `valor` of the `ConfigParametros` row of that key, or undefined when there is none. */
  getConfigParametro(chave: string): Promise<string | undefined>;
  /** The same over `ConfigParametrosEmpresa`. */
  getConfigParametroEmpresa(chave: string): Promise<string | undefined>;
}
export const IConfigParametrosDatasource = token<IConfigParametrosDatasource>('IConfigParametrosDatasource');

export class ConfigParametrosDatasource implements IConfigParametrosDatasource {
  constructor(private readonly db: DbSession) {}

  async getConfigParametro(chave: string): Promise<string | undefined> {
    return (await this.db.configParametrosDao.getConfigParametro(chave))?.valor;
  }

  async getConfigParametroEmpresa(chave: string): Promise<string | undefined> {
    return (await this.db.configParametrosEmpresaDao.getConfigParametroEmpresa(chave))?.valor;
  }
}
