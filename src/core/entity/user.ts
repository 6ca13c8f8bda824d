import { BehaviorSubject, type Observable } from 'rxjs';
import { token } from '../di/locator';
import { daysFromNow } from '../extensions/date_time_extension';
import { serialDateToDate } from '../extensions/string_extension';

/** The data of the logged-in representative; every field may be absent (undefined). */
export interface UserData {
  uuid?: string;
  reprCia?: string;
  reprEquipe?: number;
  reprRep?: number;
  nome?: string;
  ciclo?: number;
  /** First day of the cycle, "yyyyMMdd". */
  dtInicial?: string;
  /** Last day of the cycle, "yyyyMMdd". */
  dtFinal?: string;
  flg_brasil?: string;
  codPais?: number;
  userCLM?: string;
  isCicloEncerrado?: boolean;
  defaultLanguage?: string;
  isUsePainelProfissional?: boolean;
  isUsePainelPDV?: boolean;
  isUsePainelESTAB?: boolean;
  isUseIncPainelProfissional?: boolean;
  isUseIncPainelPDV?: boolean;
  isUseIncPainelESTAB?: boolean;
  isUseHALDEN?: boolean;
  isUseTESSERA?: boolean;
  isUseTESSERAVisao?: boolean;
  isUseCita?: boolean;
  isUseFarmaco?: boolean;
  isUseDesvioQualidade?: boolean;
  isUseCLM?: boolean;
  isTBX?: boolean;
  /** Days before the cycle's end from which registration requests close. */
  paramSolicFecha?: number;
  en_param_tipo_demanda_comparativa?: string;
  en_param_email_helpdesk?: string;
  en_param_telefone_helpdesk?: string;
  en_param_usa_rascunho?: boolean;
  /** Moment of the login, UTC, ISO text. */
  dt_ult_login?: string;
  /** Start and end of today's working hours, "HHmm". */
  startJourney?: string;
  endJourney?: string;
  /** Minutes of warning before the end of the working hours. */
  minutesAfterEndJourney?: number;
}

/** The fields in declaration order (the order of `toJson`). */
export const USER_FIELDS = [
  'uuid', 'reprCia', 'reprEquipe', 'reprRep', 'nome', 'ciclo', 'dtInicial', 'dtFinal', 'flg_brasil', 'codPais', 'userCLM',
  'isCicloEncerrado', 'defaultLanguage', 'isUsePainelProfissional', 'isUsePainelPDV', 'isUsePainelESTAB',
  'isUseIncPainelProfissional', 'isUseIncPainelPDV', 'isUseIncPainelESTAB', 'isUseHALDEN', 'isUseTESSERA', 'isUseTESSERAVisao',
  'isUseCita', 'isUseFarmaco', 'isUseDesvioQualidade', 'isUseCLM', 'isTBX', 'paramSolicFecha',
  'en_param_tipo_demanda_comparativa', 'en_param_email_helpdesk', 'en_param_telefone_helpdesk', 'en_param_usa_rascunho',
  'dt_ult_login', 'startJourney', 'endJourney', 'minutesAfterEndJourney',
] as const satisfies readonly (keyof UserData)[];

const JOURNEY_FIELDS = ['startJourney', 'endJourney', 'minutesAfterEndJourney'] as const;

/** The arguments of `copyWith`: every field except the journey ones, which a copy always keeps. */
export type UserCopyArgs = Omit<UserData, (typeof JOURNEY_FIELDS)[number]>;

/** A field name of `User`. */
export type UserField = (typeof USER_FIELDS)[number];

/**
 * The logged-in representative: one mutable instance per process, filled by the login and
 * partly refreshed by the synchronisation. Holders keep the same instance; `observe()` tells
 * screens when it changed.
 */
// The interface of the same name gives the class every field of `UserData` but the journey ones,
// which the class keeps behind accessors that announce their change.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface User extends Omit<UserData, (typeof JOURNEY_FIELDS)[number]> {}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class User implements UserData {
  private journey: Pick<UserData, (typeof JOURNEY_FIELDS)[number]> = {};
  private readonly changes: BehaviorSubject<User>;

  constructor(data: UserData = {}) {
    this.changes = new BehaviorSubject<User>(this);
    this.assign(data);
  }

  // The journey fields are assigned directly by the login; assigning one announces the change.
  get startJourney(): string | undefined {
    return this.journey.startJourney;
  }
  set startJourney(value: string | undefined) {
    this.journey = { ...this.journey, startJourney: value };
    this.changes?.next(this);
  }
  get endJourney(): string | undefined {
    return this.journey.endJourney;
  }
  set endJourney(value: string | undefined) {
    this.journey = { ...this.journey, endJourney: value };
    this.changes?.next(this);
  }
  get minutesAfterEndJourney(): number | undefined {
    return this.journey.minutesAfterEndJourney;
  }
  set minutesAfterEndJourney(value: number | undefined) {
    this.journey = { ...this.journey, minutesAfterEndJourney: value };
    this.changes?.next(this);
  }

  /** This instance now, and again after every change. */
  observe(): Observable<User> {
    return this.changes.asObservable();
  }

  /** Takes every field that `other` has present; absent ones leave this instance's value. */
  set(other: UserData): void {
    this.assign(other);
    this.changes.next(this);
  }

  /** A new user with the given fields replaced (absent arguments keep the value); the journey fields are copied unchanged. */
  copyWith(args: UserCopyArgs = {}): User {
    const copy = new User(this.toData());
    copy.assign(Object.fromEntries(Object.entries(args).filter(([k]) => !(JOURNEY_FIELDS as readonly string[]).includes(k))));
    return copy;
  }

  /** Every field under its name, in declaration order; absent fields as null. */
  toJson(): Record<UserField, string | number | boolean | null> {
    return Object.fromEntries(USER_FIELDS.map((f) => [f, this[f] ?? null])) as Record<UserField, string | number | boolean | null>;
  }

  equals(other: unknown): boolean {
    return other instanceof User && USER_FIELDS.every((f) => this[f] === other[f]);
  }

  /**
   * Whether inclusion requests for professionals, points of sale and establishments may still be
   * made in this cycle: with D the days left to the cycle's end and P `paramSolicFecha` (0 when
   * absent), when both are 0 or D is greater than P. False before a login (no cycle end known).
   */
  get permiteInclusaoProfPdvEstab(): boolean {
    if (this.dtFinal === undefined) return false;
    const d = this.getDiasRestantesWithoutAbs();
    const p = this.paramSolicFecha ?? 0;
    return (p === 0 && d === 0) || d > p;
  }

  /**
   * Whether `now` still lies in the current cycle: the whole days to the cycle's last day
   * (`dtFinal`, date parts only) are 0 or more. Without a cycle end (absent or empty) the cycle
   * has not ended.
   */
  isDentroCiclo(now: Date = new Date()): boolean {
    return (this.dtFinal ?? '') === '' || this.getDiasRestantesWithoutAbs(now) >= 0;
  }

  /** Signed calendar days from today to the cycle's last day (negative once it is over); 0 without a cycle. */
  getDiasRestantesWithoutAbs(now: Date = new Date()): number {
    return this.dtFinal === undefined ? 0 : daysFromNow(serialDateToDate(this.dtFinal), now);
  }

  private toData(): UserData {
    return Object.fromEntries(USER_FIELDS.map((f) => [f, this[f]]));
  }

  private assign(data: UserData): void {
    const fields = this as unknown as Record<string, unknown>;
    for (const f of USER_FIELDS) {
      const value = data[f];
      if (value === undefined || value === null) continue;
      if ((JOURNEY_FIELDS as readonly string[]).includes(f)) this.journey = { ...this.journey, [f]: value };
      else fields[f] = value;
    }
  }
}

/** The locator token of the one `User`. */
export const UserToken = token<User>('User');
