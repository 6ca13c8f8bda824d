import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { dateTimeToDateTimeFormat, dateToDateFormat } from '@core/extensions/date_time_extension';
import { serialDateToDate } from '@core/extensions/string_extension';
import { parseIsoDateTime } from '@core/helpers/iso_date';
import { getReprCodigo, getUrl } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';
import { appVersion } from '@core/services/platform/app_version';
import { InitialEvent, type MenuInformacoesEvents } from './menu_informacoes_events';
import { MenuInformacoesState } from './menu_informacoes_state';

export interface MenuInformacoesBlocDeps {
  readonly doHome: Pick<IDoHome, 'getCiclo' | 'getCicloProx'>;
  readonly user: User;
  readonly getReprCodigo: () => Promise<string>;
  readonly getUrl: () => Promise<string>;
  readonly appVersion: () => Promise<string>;
}

/** The registered use case and user, the stored preferences and the platform's version. */
function registeredDeps(): MenuInformacoesBlocDeps {
  return { doHome: locator.get(IDoHome), user: locator.get(UserToken), getReprCodigo, getUrl, appVersion };
}

/** "yyyy/MM" of a cycle number; none before the first cycle. */
export function cicloTexto(ciclo: number): string | undefined {
  if (ciclo < 1) return undefined;
  const text = String(ciclo);
  return `${text.substring(0, 4)}/${text.substring(4, 6)}`;
}

/** A calendar date ("yyyyMMdd") as the locale's short date; none when the text is missing or empty. */
function shortDate(serial: string | undefined): string | undefined {
  return serial === undefined || serial === '' ? undefined : dateToDateFormat(serialDateToDate(serial));
}

/** The stored sign-in instant (ISO text, UTC) as the locale's short date and time in local time. */
export function ultimoLogin(iso: string | undefined): string | undefined {
  if (iso === undefined || iso === '') return undefined;
  try {
    return dateTimeToDateTimeFormat(parseIsoDateTime(iso));
  } catch (e) {
    log('MenuInformacoes: last sign-in', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/** A calendar lookup whose failure counts as a missing record. */
async function calendar(read: () => Promise<CalendarioEntity | undefined>): Promise<CalendarioEntity | undefined> {
  try {
    return await read();
  } catch (e) {
    log('MenuInformacoes: calendar', e instanceof Error ? e.message : String(e));
    return undefined;
  }
}

/**
 * The information menu's controller: at creation it reads once the representative's code, the
 * server, the current and the next cycle with their first and last days, the app's version, the
 * last sign-in and the helpdesk contacts.
 */
export class MenuInformacoesBloc extends Bloc<MenuInformacoesEvents, MenuInformacoesState> {
  private readonly deps: MenuInformacoesBlocDeps;

  constructor(deps: MenuInformacoesBlocDeps = registeredDeps()) {
    super(new MenuInformacoesState());
    this.deps = deps;
    this.on(InitialEvent, (_event, emit) => this.init(emit));
    void this.add(new InitialEvent());
  }

  private async init(emit: Emitter<MenuInformacoesState>): Promise<void> {
    const { doHome, user } = this.deps;
    const ciclo = user.ciclo ?? 0;
    const atual = await calendar(() => doHome.getCiclo(ciclo));
    // Without a cycle number there is no next cycle to look for.
    const proximo = user.ciclo === undefined ? undefined : await calendar(() => doHome.getCicloProx(String(user.ciclo)));
    emit(
      this.state.copyWith({
        codigoRepr: await this.deps.getReprCodigo(),
        urlServidor: await this.deps.getUrl(),
        cicloTexto: cicloTexto(ciclo),
        inicioCicloAtual: shortDate(atual?.dt_inicial),
        fimCicloAtual: shortDate(atual?.dt_final),
        cicloProximoTexto: proximo === undefined ? undefined : cicloTexto(Number(proximo.ciclo)),
        inicioProximoCiclo: shortDate(proximo?.dt_inicial),
        fimProximoCiclo: shortDate(proximo?.dt_final),
        versaoApp: await this.deps.appVersion().catch(() => undefined),
        ultimoLogin: ultimoLogin(user.dt_ult_login),
        emailHelpdesk: user.en_param_email_helpdesk,
        telefoneHelpdesk: user.en_param_telefone_helpdesk,
      }),
    );
  }
}
