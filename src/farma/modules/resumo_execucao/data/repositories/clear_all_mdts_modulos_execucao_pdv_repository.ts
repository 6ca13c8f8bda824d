import type { DbSession } from '@core/db/session';
import { log } from '@core/services/logger';
import { errorLine } from './error_line';
import type {
  IClearAllMdtsModulosExecucaoPdvDataSource,
  IClearAllMdtsModulosExecucaoPdvRepository,
} from '../../domain/i_clear_all_mdts_modulos_execucao_pdv';

/** The clearing of the working tables as a truth value; a failure is logged and reads as false. */
export class ClearAllMdtsModulosExecucaoPdvRepository implements IClearAllMdtsModulosExecucaoPdvRepository {
  constructor(private readonly datasource: IClearAllMdtsModulosExecucaoPdvDataSource) {}

  async call(guid: string): Promise<boolean> {
    try {
      return await this.datasource.call(guid);
    } catch (error) {
      // The failure's name and message only: no row of the working tables goes to the log.
      log('[DATASOURCE - CLEAR] Erro ao limpar as tabelas da execução do PDV:', errorLine(error));
      return false;
    }
  }

  bindTo(session: DbSession): IClearAllMdtsModulosExecucaoPdvRepository {
    return new ClearAllMdtsModulosExecucaoPdvRepository(this.datasource.bindTo(session));
  }
}
