import type { DbSession } from '@core/db/session';
import type { IRegisterExecucaoPdvDataSource, IRegisterExecucaoPdvRepository } from '../domain/i_register_execucao_pdv';

/** The registered executions over the database session. */
export class RegisterExecucaoPdvDataSource implements IRegisterExecucaoPdvDataSource {
  constructor(private readonly db: DbSession) {}

  bindTo(session: DbSession): IRegisterExecucaoPdvDataSource {
    return new RegisterExecucaoPdvDataSource(session);
  }

  deleteExecucaoPdv(visiDatavis: string, estabId: string): Promise<void> {
    return this.db.visitaExecucaoPdvDao.deleteExecucaoDaVisita(visiDatavis, estabId);
  }
}

/** Forwards to its data source. */
export class RegisterExecucaoPdvRepository implements IRegisterExecucaoPdvRepository {
  constructor(private readonly datasource: IRegisterExecucaoPdvDataSource) {}

  bindTo(session: DbSession): IRegisterExecucaoPdvRepository {
    return new RegisterExecucaoPdvRepository(this.datasource.bindTo(session));
  }

  deleteRegisterExecucaoPDv(visiDatavis: string, estabId: string): Promise<void> {
    return this.datasource.deleteExecucaoPdv(visiDatavis, estabId);
  }
}
