import type { DbSession } from '@core/db/session';
import type { UserData } from '@core/entity/user';
import type { HistoricoAmostra } from '../../../domain/entities/historico_amostra';

/** The stored data the professional visit reads and writes, over the database session. */
export class VisitaDatasource {
  constructor(private readonly db: Pick<DbSession, 'profissionalVisitaDao'>) {}

  /**
   * The sample deliveries of representative `codigoRepresentante` dated from `dtInicial` to
   * `dtFinal` ("yyyyMMdd", both included), to any customer, with the batch validity from the stock
   * of cycle `ciclo`; exactly what the history read gives. Database errors reach the caller.
   */
  getHistoricoAmostra(ciclo: string, codigoRepresentante: string, dtInicial: string, dtFinal: string): Promise<HistoricoAmostra[]> {
    return this.db.profissionalVisitaDao.getHistoricoAmostra(ciclo, codigoRepresentante, dtInicial, dtFinal);
  }

  /**
   * Every delivery of the logged-in representative in the current cycle: the user's cycle and
   * representative code as decimal text and the cycle's first and last day, each empty when absent.
   */
  getHistoricoAmostraDoCiclo(user: Pick<UserData, 'ciclo' | 'reprRep' | 'dtInicial' | 'dtFinal'>): Promise<HistoricoAmostra[]> {
    const texto = (value: number | string | undefined): string => (value === undefined ? '' : String(value));
    return this.getHistoricoAmostra(texto(user.ciclo), texto(user.reprRep), texto(user.dtInicial), texto(user.dtFinal));
  }
}
