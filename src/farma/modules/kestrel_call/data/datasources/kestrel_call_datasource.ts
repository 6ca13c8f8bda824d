import type { IAgendaKestrelCallDao } from '@core/db/daos/reuniao/agenda_kestrelcall_dao';
import { NoRowException } from '@core/db/daos/execucao_pdv/modulo_por_codigo';
import type { AgendaKestrelcallEntity, AgendaVAKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import type { IKestrelCallDatasource } from '../../domain/i_kestrel_call_datasource';

type Dao = Pick<
  IAgendaKestrelCallDao,
  'getAgendaKestrelCall' | 'getAllAgendaVAKestrelcallBySala' | 'getCodKestrelCallByDt' | 'updateAgendaKestrelCall' | 'updateAgendaVAKestrelcall'
>;

/** The remote meetings over their data-access object. */
export class KestrelCallDatasource implements IKestrelCallDatasource {
  constructor(private readonly dao: Dao) {}

  getAgendaKestrelCall(sala: string): Promise<AgendaKestrelcallEntity | undefined> {
    return this.dao.getAgendaKestrelCall(sala);
  }

  getAllAgendaVAKestrelcallBySala(sala: string): Promise<AgendaVAKestrelcallEntity[]> {
    return this.dao.getAllAgendaVAKestrelcallBySala(sala);
  }

  async getCodKestrelCallByDt(profId: string, dtAgendaIni: string): Promise<AgendaKestrelcallEntity | undefined> {
    try {
      return await this.dao.getCodKestrelCallByDt(profId, dtAgendaIni);
    } catch (error) {
      if (error instanceof NoRowException) return undefined;
      throw error;
    }
  }

  async updateAgendaKestrelCall(row: AgendaKestrelcallEntity): Promise<void> {
    await this.dao.updateAgendaKestrelCall(row);
  }

  async updateAgendaVAKestrelcall(row: AgendaVAKestrelcallEntity): Promise<void> {
    await this.dao.updateAgendaVAKestrelcall(row);
  }
}
