/*
 * Writes the parts of an execution start one call at a time, leaving their sequence to the caller.
 * Database writes take the session as an argument, so a caller groups them by passing on the one
 * it gets from `transaction`. The GUID returned with the header is the key that the module steps
 * and the saved preference then need. The module steps share one private runner, which looks up
 * the registered step by code.
 */
import type { DbSession } from '@core/db/session';
import type { MdtExecucaoPdvEntity } from '@core/db/tables/execucao_pdv_mdt/execucao';
import type { User } from '@core/entity/user';
import { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import { dateSerial, dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import type { IPreferenceStore } from '@core/prefs/preference_store';
import { preferenceStore } from '@core/prefs/prefs_platform';
import { isBrasilUser } from '@farma/contatos/current_user';
import type { Pdv } from '@farma/contatos/pdv';
import type {
  ExecucaoPdvModuloStartContext,
  ExecucaoPdvModuloStartStepCode,
  ExecucaoPdvModuloStartSteps,
} from '../../domain/entities/execucao_pdv_modulo_start_step';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';
import type { IStartExecucaoPdvDataSource } from '../../domain/i_start_execucao_pdv';

/** The preference key of the running (or last) execution's GUID. */
export const GUID_EXECUCAO_PDV_PREF = 'GuidExecucaoPdv';

/** What the start takes besides the database and the representative; tests fix the clock and the GUIDs. */
export interface StartExecucaoPdvDataSourceOptions {
  /** The module start steps by module code; none registered by default. */
  readonly steps?: ExecucaoPdvModuloStartSteps;
  readonly now?: () => Date;
  /** A new version-4 UUID. */
  readonly newGuid?: () => string;
  readonly preferences?: () => IPreferenceStore;
}

/** The writes of an execution start over the database, with the module start steps given. */
export class StartExecucaoPdvDataSource implements IStartExecucaoPdvDataSource {
  private readonly steps: ExecucaoPdvModuloStartSteps;
  private readonly now: () => Date;
  private readonly newGuid: () => string;
  private readonly preferences: () => IPreferenceStore;

  constructor(
    private readonly db: DbSession,
    private readonly user: User,
    options: StartExecucaoPdvDataSourceOptions = {},
  ) {
    // With no steps registered, the five module start methods write nothing and still resolve to
    // true.
    this.steps = options.steps ?? {};
    this.now = options.now ?? (() => new Date());
    // The arrow keeps `crypto` as the receiver; passing `crypto.randomUUID` on its own would
    // detach the method and make the call throw.
    this.newGuid = options.newGuid ?? (() => crypto.randomUUID());
    // The function is stored, not its result, so the store is fetched at each save and not at
    // construction.
    this.preferences = options.preferences ?? preferenceStore;
  }

  transaction<T>(work: (session: DbSession) => Promise<T>): Promise<T> {
    return this.db.transaction(work);
  }

  /**
   * A new start is due only when there is no header row; an existing header of any content gives
   * false.
   */
  async hasToStartNewExecucao(session: DbSession): Promise<boolean> {
    return (await session.execucaoPdvDao.getMdtExecucaoPdvEntity()) === undefined;
  }

  async startMdtExecucaoPDV(session: DbSession, ciclo: number | undefined, pdv: Pdv): Promise<string> {
    // The clock is read once for both date fields. Two readings around midnight could put
    // `visi_datavis` on one day and `dtini` on the next.
    const now = this.now();
    const header: MdtExecucaoPdvEntity = {
      guid: this.newGuid(),
      ciclo: ciclo ?? 0,
      cnpj: pdv.cnpj ?? '',
      ident01: pdv.ident01 ?? '',
      ident02: pdv.ident02 ?? '',
      ident03: pdv.ident03 ?? '',
      ident04: pdv.ident04 ?? '',
      ident05: pdv.ident05 ?? '',
      estab_id: pdv.estab_id ?? null,
      pote_codigo: null,
      visi_datavis: dateSerial(now),
      dta_age_origem: '',
      dtini: dateTimeMinuteSerial(now),
      dtfim: '',
    };
    await session.execucaoPdvDao.startMdtExecucaoPdv(header);
    return header.guid;
  }

  /**
   * False is never returned: a failed write rejects the promise, and true follows only once the
   * insert has been awaited.
   */
  async startMdtExecucaoPdvModulo(session: DbSession, modulo: MdtExecucaoPdvModuloModel): Promise<true> {
    await session.execucaoPdvDao.startMdtExecucaoModuloPdv(modulo.toEntity());
    return true;
  }

  /**
   * This method and the next four differ only in the module code they give to `runStep`.
   */
  startMdtExecucaoPdvConquista(session: DbSession, guid: string, pdv: Pdv): Promise<boolean> {
    return this.runStep(EnExecucaoPdvEstapes.conquistas.code, session, guid, pdv);
  }

  startMdtExecucaoPdvAcaoNegociada(session: DbSession, guid: string, pdv: Pdv): Promise<boolean> {
    return this.runStep(EnExecucaoPdvEstapes.acoesNegociadas.code, session, guid, pdv);
  }

  startMdtExecucaoPdvAPN(session: DbSession, guid: string, pdv: Pdv): Promise<boolean> {
    return this.runStep(EnExecucaoPdvEstapes.atividadeDePontoNatural.code, session, guid, pdv);
  }

  startMdtExecucaoPdvPesquisa(session: DbSession, guid: string, pdv: Pdv): Promise<boolean> {
    return this.runStep(EnExecucaoPdvEstapes.pesquisa.code, session, guid, pdv);
  }

  starMdtExecucaoPdvTreinamento(session: DbSession, guid: string, pdv: Pdv): Promise<boolean> {
    return this.runStep(EnExecucaoPdvEstapes.treinamento.code, session, guid, pdv);
  }

  /**
   * Takes no session, unlike the row writes, so the GUID does not go through the caller's
   * transaction handle.
   */
  saveGuidExecucaoPdv(guid: string): Promise<void> {
    return this.preferences().set(GUID_EXECUCAO_PDV_PREF, guid);
  }

  private async runStep(code: ExecucaoPdvModuloStartStepCode, session: DbSession, guid: string, pdv: Pdv): Promise<boolean> {
    const step = this.steps[code];
    // A module without a registered step counts as started, so its absence does not read as a
    // failure.
    if (step === undefined) return true;
    // The clock is read again for each step, so `now` here can be later than the header's `dtini`.
    const ctx: ExecucaoPdvModuloStartContext = {
      guid,
      pdv,
      cnpj: pdv.cnpj ?? '',
      isBrasil: isBrasilUser(this.user),
      user: this.user,
      now: this.now(),
    };
    return step.run(session, ctx);
  }
}
