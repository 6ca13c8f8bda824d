import type { DbSession } from '@core/db/session';
import type { User } from '@core/entity/user';
import type { EnExecucaoPdvEstapes } from '@core/enums/app_enums';
import type { Pdv } from '@farma/contatos/pdv';

/** What a module's start step knows of the execution being started. */
export interface ExecucaoPdvModuloStartContext {
  readonly guid: string;
  readonly pdv: Pdv;
  /** The point of sale's CNPJ, the empty text when it has none. */
  readonly cnpj: string;
  /** The representative works in Brazil (`flg_brasil` "S"): stores are matched by CNPJ, elsewhere by their five identification fields. */
  readonly isBrasil: boolean;
  readonly user: User;
  readonly now: Date;
}

/**
 * Copies what applies to the point of sale from a module's catalogue into its working tables and
 * sets the module row's status. It runs inside the start's transaction, on the session it is
 * given: false or a throw fails the start, and nothing of the start is kept.
 */
export interface ExecucaoPdvModuloStartStep {
  run(session: DbSession, ctx: ExecucaoPdvModuloStartContext): Promise<boolean>;
}

/** The module codes that have a start step: every module but the campaign. */
export type ExecucaoPdvModuloStartStepCode = Exclude<EnExecucaoPdvEstapes['code'], typeof EnExecucaoPdvEstapes.campanha.code>;

/** The start steps by module code; a module without one gets its module row only. */
export type ExecucaoPdvModuloStartSteps = Partial<Record<ExecucaoPdvModuloStartStepCode, ExecucaoPdvModuloStartStep>>;
