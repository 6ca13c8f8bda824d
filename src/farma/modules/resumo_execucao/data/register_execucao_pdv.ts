/*
 * Turns a finished execution into the visit's result rows by running a fixed series of
 * registration steps. The data source ties each step to one database session and can make a copy
 * of itself for another session. The repository runs the steps in order on the copy bound to a
 * savepoint and turns success or failure into an Either. The end time returned by the first step
 * feeds the module step, so that order has to stay.
 */
import type { DbSession } from '@core/db/session';
import { left, right, type Either } from '@core/either/either';
import { log } from '@core/services/logger';
import type { IRegistroAcoesNegociadas } from '@farma/modules/resumo_execucao/domain/i_registro_acoes_negociadas';
import type {
  IRegisterExecucaoPdvDataSource,
  IRegisterExecucaoPdvRepository,
  VisitaComExecucaoPdv,
} from '../domain/i_register_execucao_pdv';
import { inSavepoint } from '@core/db/in_savepoint';
import { REGISTER_LOG } from './register/register_log';
import { registrarApn } from './register/registrar_apn';
import { registrarConquistas } from './register/registrar_conquistas';
import { registrarExecucao } from './register/registrar_execucao';
import { registrarModulos } from './register/registrar_modulos';
import { registrarPesquisa } from './register/registrar_pesquisa';
import { registrarTreinamentos } from './register/registrar_treinamentos';
import { errorLine } from './repositories/error_line';

/** What the registration takes besides the database; tests fix the clock. */
export interface RegisterExecucaoPdvDataSourceOptions {
  /** The negotiated-action step, built by that module; without it no negotiated action is registered. */
  readonly acoesNegociadas?: IRegistroAcoesNegociadas;
  readonly now?: () => Date;
}

/** The registered executions over the database session. */
export class RegisterExecucaoPdvDataSource implements IRegisterExecucaoPdvDataSource {
  /**
   * Read anew by each step that needs the time, so the execution and the surveys can carry
   * slightly different stamps unless a fixed clock is passed in.
   */
  private readonly now: () => Date;

  constructor(
    private readonly db: DbSession,
    private readonly options: RegisterExecucaoPdvDataSourceOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
  }

  /**
   * The options go along unchanged, so the copy keeps the same clock and negotiated-action step;
   * this instance stays on its own session.
   */
  bindTo(session: DbSession): IRegisterExecucaoPdvDataSource {
    return new RegisterExecucaoPdvDataSource(session, this.options);
  }

  /**
   * `work` must make its calls on the data source it receives. Calls on this instance would go
   * through the outer session instead of the `tx` of the savepoint.
   */
  transaction<T>(work: (datasource: IRegisterExecucaoPdvDataSource) => Promise<T>): Promise<T> {
    return inSavepoint(this.db, (tx) => work(this.bindTo(tx)), 'registro_execucao_pdv');
  }

  registerExecucaoPdv(guid: string): Promise<string> {
    return registrarExecucao(this.db, guid, this.now());
  }

  /**
   * The parameters are in another order than those of registrarModulos. `dtFim` and `guid` are
   * both strings, so the compiler wouldn't notice if they were swapped.
   */
  registerExecucaoModuloPdv(dtFim: string, idVisita: number, idExec: number, guid: string): Promise<number> {
    return registrarModulos(this.db, guid, dtFim, idVisita, idExec);
  }

  async registerAcoesNegociadas(guid: string): Promise<number> {
    const registro = this.options.acoesNegociadas;
    if (registro === undefined) {
      // Without the module's registration its actions would be lost with the clear that follows.
      const acoes = (await this.db.execucaoPdvAcaoNegociadaCurrentDao.getCurrent()).filter((a) => a.guid === guid);
      // Throwing here rejects the surrounding transaction, so the steps already done are undone
      // too and the repository returns a left.
      if (acoes.length > 0) throw new Error(`${acoes.length} ação(ões) negociada(s) sem registro: o módulo não está instalado`);
      log(`${REGISTER_LOG}AÇÕES NEGOCIADAS NÃO REGISTRADAS: MÓDULO AUSENTE`);
      return 0;
    }
    return registro.registrar(this.db, guid);
  }

  registerConquistas(guid: string): Promise<number> {
    return registrarConquistas(this.db, guid);
  }

  registerExecucaoPdvTreinamento(guid: string, idVisita: number, idExec: number): Promise<number> {
    return registrarTreinamentos(this.db, guid, idVisita, idExec);
  }

  registerExecucaoPdvPesquisa(guid: string): Promise<number> {
    return registrarPesquisa(this.db, guid, this.now());
  }

  registerExecucaoPdvApn(guid: string): Promise<number> {
    return registrarApn(this.db, guid);
  }

  /**
   * Finds the execution by visit date and establishment, not by `guid`, and runs directly on the
   * current session without opening a savepoint.
   */
  deleteExecucaoPdv(visiDatavis: string, estabId: string): Promise<void> {
    return this.db.visitaExecucaoPdvDao.deleteExecucaoDaVisita(visiDatavis, estabId);
  }
}

/**
 * The registration of a finished execution as one result: every step in one transaction (or in
 * the session's own), true when all of them succeeded, else the error, with nothing written.
 */
export class RegisterExecucaoPdvRepository implements IRegisterExecucaoPdvRepository {
  constructor(private readonly datasource: IRegisterExecucaoPdvDataSource) {}

  /**
   * Lets a caller include the registration in a transaction it already holds; the steps then run
   * in a savepoint within that session.
   */
  bindTo(session: DbSession): IRegisterExecucaoPdvRepository {
    return new RegisterExecucaoPdvRepository(this.datasource.bindTo(session));
  }

  async call(visita: VisitaComExecucaoPdv): Promise<Either<Error, true>> {
    // A null or undefined id is treated like an empty one: such a visit counts as a success and
    // the database isn't touched.
    const guid = visita.guidExecPdv ?? '';
    if (guid === '') {
      log(`${REGISTER_LOG}VISITA SEM EXECUÇÃO DO PDV: NADA A REGISTRAR`);
      return right(true);
    }
    // Failures are returned, not thrown. A caller that bound this to its own transaction must
    // check for a left, because its own work isn't rolled back by the returned error.
    try {
      await this.datasource.transaction(async (ds) => {
        // Has to come first: it yields the end time that each module row is given and from which
        // its duration is computed.
        const dtFim = await ds.registerExecucaoPdv(guid);
        await ds.registerExecucaoModuloPdv(dtFim, 0, 0, guid);
        await ds.registerAcoesNegociadas(guid);
        await ds.registerConquistas(guid);
        await ds.registerExecucaoPdvTreinamento(guid, 0, 0);
        await ds.registerExecucaoPdvPesquisa(guid);
        await ds.registerExecucaoPdvApn(guid);
      });
      log(`${REGISTER_LOG}EXECUÇÃO DO PDV REGISTRADA NA VISITA`);
      return right(true);
    } catch (error) {
      // The failure's name and message only: no row of the execution goes to the log.
      log(`${REGISTER_LOG}ERRO AO REGISTRAR A EXECUÇÃO DO PDV:`, errorLine(error));
      // Anything thrown that isn't an Error is wrapped, so the left side holds an Error whatever
      // was thrown.
      return left(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /**
   * Unlike `call`, this doesn't wrap failures in an Either: a failed delete rejects the promise,
   * and the caller has to handle it.
   */
  deleteRegisterExecucaoPDv(visiDatavis: string, estabId: string): Promise<void> {
    return this.datasource.deleteExecucaoPdv(visiDatavis, estabId);
  }
}
