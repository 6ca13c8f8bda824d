import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { log } from '@core/services/logger';
import type { IDoLogin } from '../../../domain/use_cases/do_login';
import { lastLoginMoment } from '../../../domain/use_cases/last_login';
import { formatMomentLocal, formatSerialDate } from '../../login_dates';

/** What the information panel shows; an absent value shows as the placeholder. */
export interface LoginInfoState {
  readonly codigo?: string;
  readonly url?: string;
  /** "yyyy/cc" of the current cycle. */
  readonly cicloAtual?: string;
  readonly cicloAtualInicio?: string;
  readonly cicloAtualFim?: string;
  readonly proximoCicloInicio?: string;
  readonly proximoCicloFim?: string;
  readonly versao?: string;
  /** The last sign-in, in the device's local time. */
  readonly ultimoLogin?: string;
}

export abstract class LoginInfoEvent {}
export class LoginInfoInitEvent extends LoginInfoEvent {}

export interface LoginInfoBlocDeps {
  readonly doLogin: Pick<IDoLogin, 'getRepresentante' | 'getCiclo' | 'getCicloProx' | 'getReprCodigo' | 'getUrl'>;
  /** The application's version name. */
  readonly appVersion: () => Promise<string>;
  readonly formatDate?: (serial: string) => string;
  readonly formatMoment?: (moment: Date) => string;
}

/** A value of one line, or absent when it cannot be read (the line then shows the placeholder). */
function attempt(what: string, read: () => string | undefined): string | undefined {
  try {
    return read();
  } catch (e) {
    log(`LoginInfo: ${what}`, e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/**
 * The information panel's controller: reads once, at creation, the stored code and host, the
 * current and next cycle with their first and last days, the version and the last sign-in
 * (stored in UTC, shown in local time). A value that cannot be read leaves its own line empty.
 */
export class LoginInfoBloc extends Bloc<LoginInfoEvent, LoginInfoState> {
  constructor(private readonly deps: LoginInfoBlocDeps) {
    super({});
    this.on(LoginInfoInitEvent, (_e, emit) => this.init(emit));
    void this.add(new LoginInfoInitEvent());
  }

  private async init(emit: Emitter<LoginInfoState>): Promise<void> {
    const { doLogin } = this.deps;
    const formatDate = this.deps.formatDate ?? ((s: string) => formatSerialDate(s));
    const formatMoment = this.deps.formatMoment ?? ((m: Date) => formatMomentLocal(m));
    const row = await doLogin.getRepresentante();
    let atual: CalendarioEntity | undefined;
    let proximo: CalendarioEntity | undefined;
    if (row !== undefined) {
      atual = await doLogin.getCiclo(row.ciclo_atual);
      proximo = await doLogin.getCicloProx(String(row.ciclo_atual));
    }
    const date = (text: string | undefined) => (text === undefined || text === '' ? undefined : attempt('data', () => formatDate(text)));
    const ciclo = row !== undefined && row.ciclo_atual >= 1 ? String(row.ciclo_atual) : undefined;
    emit({
      codigo: await doLogin.getReprCodigo(),
      url: await doLogin.getUrl(),
      cicloAtual: ciclo !== undefined && ciclo.length >= 6 ? `${ciclo.substring(0, 4)}/${ciclo.substring(4, 6)}` : undefined,
      cicloAtualInicio: date(atual?.dt_inicial),
      cicloAtualFim: date(atual?.dt_final),
      proximoCicloInicio: date(proximo?.dt_inicial),
      proximoCicloFim: date(proximo?.dt_final),
      versao: await this.deps.appVersion().catch(() => undefined),
      ultimoLogin: this.lastLogin(row?.dt_ult_login, formatMoment),
    });
  }

  /** The last sign-in (stored in UTC) in the device's local time; none when empty or unreadable. */
  private lastLogin(stored: string | undefined, format: (moment: Date) => string): string | undefined {
    const moment = stored === undefined ? undefined : lastLoginMoment(stored);
    return moment === undefined ? undefined : attempt('último login', () => format(moment));
  }
}
