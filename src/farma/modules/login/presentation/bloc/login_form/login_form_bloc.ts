import type { Subscription } from 'rxjs';
import { Bloc, type Emitter } from '@core/bloc/bloc';
import { ConnectionFailure, DataFailure, Failure, ServerFailure, TimeoutFailure } from '@core/error/failures';
import type { ReachabilityHelper } from '@core/services/reachability_helper';
import { log } from '@core/services/logger';
import { t } from '@ds/i18n';
import {
  ConfigFailure,
  DiasInativoFailure,
  HorarioFailure,
  LoginFailure,
  LoginMessageKeys,
  ServerAnswerFailure,
  type ServerAnswer,
} from '../../../domain/login_failures';
import type { IDoLogin } from '../../../domain/use_cases/do_login';
import type { ILoginBase } from '../../login_base';
import { formatHoraHHmm, formatSerialDate } from '../../login_dates';
import { textOr } from '../../login_texts';
import { notCheckedText, offlineSignInText } from '../../server_answer_text';
import {
  ClearPassLoginEvent,
  DoLoginEvent,
  EsqueciSenhaEvent,
  IsTbxEvent,
  LoginFormEvent,
  LoginSuccessEvent,
  LoginUnsucessEvent,
  MudarSenhaEvent,
  ValidatePassLoginEvent,
  ValidateUserLoginEvent,
} from './login_form_event';
import { LoginFormState, LoginFormStatus } from './login_form_state';

/** Whether the offline attempt's refusal is the stored row's need of the server (no sign-in made on the device yet). */
const needsTheServer = (failure: Failure): boolean => failure instanceof LoginFailure && failure.message === LoginMessageKeys.semSinal;

export interface LoginFormBlocDeps {
  readonly doLogin: Pick<IDoLogin, 'validadeUser' | 'validadePass' | 'getReprCodigo' | 'call'>;
  readonly loginBase: Pick<ILoginBase, 'listenIsTbxUpdate' | 'getLogin' | 'setLogin' | 'isConfigured'>;
  readonly reachability: Pick<ReachabilityHelper, 'isReachability'>;
  /** The text of a localisation key with its values; the design system's lookup unless a test gives another. */
  readonly translate?: (key: string, params?: Readonly<Record<string, string | number>>) => string;
  /** The date form of the expiry message; the locale's numeric date unless a test gives another. */
  readonly formatDate?: (serial: string) => string;
}

/**
 * The login form's controller: follows the two fields, starts the sign-in through `DoLogin`
 * (once more against the stored row when the first attempt ends in a time-out, a failed
 * connection or a server failure), and turns the outcome that arrives on the hub's stream into the status the form shows.
 * Where the server was reached and answered wrongly (from another address, with something that
 * is not its reply, with an error status), the form says so: a device that signs in with its
 * stored data is told why, and one that cannot (a first sign-in) is told that instead of the lack
 * of signal the stored row's check gives.
 * The typed password stays in the state only; it is never logged.
 */
export class LoginFormBloc extends Bloc<LoginFormEvent, LoginFormState> {
  private readonly loginBaseTbxSubscription: Subscription;
  private readonly loginBaseDoLoginSubscription: Subscription;
  private readonly translate: NonNullable<LoginFormBlocDeps['translate']>;
  private readonly formatDate: (serial: string) => string;
  /** How the server answered the running sign-in's first attempt, when its offline attempt then signed in (with or without the expiry notice). */
  private offlineBecause: ServerAnswer | undefined;

  constructor(private readonly deps: LoginFormBlocDeps) {
    super(new LoginFormState());
    this.translate = deps.translate ?? t;
    this.formatDate = deps.formatDate ?? ((serial) => formatSerialDate(serial));
    this.on(ValidateUserLoginEvent, (e, emit) => this.validateUser(e, emit));
    this.on(ValidatePassLoginEvent, (e, emit) => this.validatePass(e, emit));
    this.on(DoLoginEvent, (_e, emit) => this.doLogin(emit));
    this.on(IsTbxEvent, (e, emit) => {
      const withFlag = this.state.copyWith({ showInputUser: e.isTbx });
      emit(withFlag.copyWith({ canProceed: this.canProceed(withFlag, withFlag.user, withFlag.pass, withFlag.errorUser, withFlag.errorPass) }));
    });
    this.on(LoginSuccessEvent, (_e, emit) => emit(this.state.copyWith({ status: LoginFormStatus.authorized, notice: this.takeOfflineNotice() })));
    this.on(LoginUnsucessEvent, (e, emit) => emit(this.loginUnsuccess(e.failure)));
    this.on(MudarSenhaEvent, (_e, emit) => this.mudarSenha(emit));
    this.on(EsqueciSenhaEvent, (_e, emit) => this.esqueciSenha(emit));
    // A cleared field must not leave the old password behind for the next sign-in.
    this.on(ClearPassLoginEvent, (_e, emit) =>
      emit(new LoginFormState({ ...this.state, pass: undefined, errorPass: undefined, canProceed: false, status: LoginFormStatus.incomplete })),
    );
    this.loginBaseTbxSubscription = deps.loginBase.listenIsTbxUpdate().subscribe((isTbx) => void this.add(new IsTbxEvent(isTbx)));
    this.loginBaseDoLoginSubscription = deps.loginBase.getLogin().subscribe({
      next: (outcome) =>
        void this.add(outcome.isRight() ? new LoginSuccessEvent() : new LoginUnsucessEvent(outcome.value)),
      error: (error: unknown) => void this.add(new LoginUnsucessEvent(error instanceof Failure ? error : new Failure(String(error)))),
    });
  }

  private messageOf(check: ReturnType<LoginFormBlocDeps['doLogin']['validadeUser']>): string | undefined {
    return check.isLeft() ? this.translate(check.value) : undefined;
  }

  private validateUser(event: ValidateUserLoginEvent, emit: Emitter<LoginFormState>): void {
    const errorUser = this.messageOf(this.deps.doLogin.validadeUser(event.text));
    const { pass, errorPass } = this.state;
    const canProceed = this.canProceed(this.state, event.text, pass, errorUser, errorPass);
    emit(this.state.copyWith({ user: event.text, errorUser, errorPass, canProceed, status: LoginFormStatus.incomplete }));
  }

  private validatePass(event: ValidatePassLoginEvent, emit: Emitter<LoginFormState>): void {
    const errorPass = this.messageOf(this.deps.doLogin.validadePass(event.text));
    const { user, errorUser } = this.state;
    const canProceed = this.canProceed(this.state, user, event.text, errorUser, errorPass);
    emit(this.state.copyWith({ pass: event.text, errorUser, errorPass, canProceed, status: LoginFormStatus.incomplete }));
  }

  /**
   * Whether the done action may submit: the password alone while the registration field is not
   * shown (a code of another kind than TBX), else both fields, and no field message. It reads the
   * flag the form holds, not the store, so a keystroke never waits for a save running meanwhile.
   */
  private canProceed(state: LoginFormState, user: string | undefined, pass: string | undefined, errorUser?: string, errorPass?: string): boolean {
    const tbx = state.showInputUser;
    const passwordAlone = !tbx && pass !== undefined && pass !== '' && (user === undefined || user === '');
    const both = user !== undefined && user !== '' && pass !== undefined && pass !== '';
    return errorUser === undefined && errorPass === undefined && (passwordAlone || both);
  }

  private async doLogin(emit: Emitter<LoginFormState>): Promise<void> {
    const { doLogin, loginBase } = this.deps;
    // The press is answered at once: the wait shows while a save pressed before it ends and the
    // login's data layer loads, which the code read below waits for.
    emit(this.state.copyWith({ status: LoginFormStatus.inProgress }));
    this.offlineBecause = undefined;
    let tbx: boolean;
    try {
      tbx = (await doLogin.getReprCodigo()).toUpperCase().includes('_TBX');
    } catch (e) {
      // The stored code could not be read (the data layer failed to load): the press says so.
      log('Login: código do representante não lido', e instanceof Error ? e.message : String(e));
      emit(this.loginUnsuccess(new ServerFailure('')));
      return;
    }
    const { user, pass } = this.state;
    if (user === undefined && tbx) loginBase.setLogin(false, new LoginFailure('usu_nao_info'));
    if (pass === undefined) loginBase.setLogin(false, new LoginFailure('senha_nao_info'));
    if (pass === undefined || (tbx && user === undefined)) return;

    const onFailure = (failure: Failure) => {
      if (failure instanceof TimeoutFailure || failure instanceof ServerFailure || failure instanceof ConnectionFailure) {
        // The server could not be reached or failed: one more attempt against the stored row,
        // with what the fields hold now. A refused connection counts like a time-out, so that a
        // device whose network works but cannot reach the server still signs in offline.
        const answered = failure instanceof ServerAnswerFailure ? failure : undefined;
        void doLogin
          .call(
            this.state.user ?? '',
            this.state.pass ?? '',
            () => {
              this.offlineBecause = answered?.answer;
              loginBase.setLogin(true);
            },
            // The offline attempt's outcome is told, except a stored row's need of the server (a
            // first sign-in), which would say there is no signal: where the server answered, its
            // answer is what failed. The expiry notice ends a sign-in that was made, offline too.
            (second) => {
              if (second instanceof DataFailure) this.offlineBecause = answered?.answer;
              loginBase.setLogin(false, answered !== undefined && needsTheServer(second) ? answered : second);
            },
            true,
          )
          .catch((e: unknown) => loginBase.setLogin(false, new ServerFailure(e instanceof Error ? e.message : String(e))));
        return;
      }
      loginBase.setLogin(false, failure);
    };
    // The outcome comes back on the hub's stream; the form does not wait for it.
    void doLogin
      .call(user ?? '', pass, () => loginBase.setLogin(true), onFailure, false)
      .catch((e: unknown) => loginBase.setLogin(false, new ServerFailure(e instanceof Error ? e.message : String(e))));
  }

  /** The notice of a sign-in made offline because of how the server answered, once; none for any other sign-in. */
  private takeOfflineNotice(): string | undefined {
    const because = this.offlineBecause;
    this.offlineBecause = undefined;
    return because === undefined ? undefined : offlineSignInText(because, this.translate);
  }

  private loginUnsuccess(failure: Failure): LoginFormState {
    const errorLogin = failure instanceof ServerAnswerFailure ? notCheckedText(failure.answer, this.translate) : textOr(`general.${failure.message}`, failure.message);
    const canProceed = !(failure instanceof LoginFailure);
    const base = { errorLogin, canProceed };
    const s = this.state;
    if (failure instanceof LoginFailure) return s.copyWith({ ...base, status: LoginFormStatus.unauthorized });
    if (failure instanceof DiasInativoFailure) return s.copyWith({ ...base, status: LoginFormStatus.unauthorized, diasInativos: failure.dias });
    if (failure instanceof ConfigFailure) return s.copyWith({ ...base, status: LoginFormStatus.configException });
    if (failure instanceof DataFailure) {
      return s.copyWith({ ...base, status: LoginFormStatus.dataException, errorDt: this.formatDate(failure.data), notice: this.takeOfflineNotice() });
    }
    if (failure instanceof HorarioFailure) {
      return s.copyWith({
        ...base,
        status: LoginFormStatus.horarioException,
        erroHrIni: formatHoraHHmm(failure.hrInicio),
        erroHrFin: formatHoraHHmm(failure.hrFim),
      });
    }
    if (failure instanceof ConnectionFailure) return s.copyWith({ ...base, status: LoginFormStatus.connectionException });
    if (failure instanceof TimeoutFailure) return s.copyWith({ ...base, status: LoginFormStatus.timeoutException });
    return s.copyWith({ ...base, status: LoginFormStatus.unexpectedException });
  }

  private async mudarSenha(emit: Emitter<LoginFormState>): Promise<void> {
    // Passing through `incomplete` lets the no-network warning show even right after another
    // refusal, whose state it would otherwise equal.
    emit(this.state.copyWith({ status: LoginFormStatus.incomplete }));
    if (await this.deps.reachability.isReachability()) emit(this.state.copyWith({ status: LoginFormStatus.mudarSenha }));
    else emit(this.state.copyWith({ status: LoginFormStatus.unauthorized, errorLogin: LoginMessageKeys.semSinal }));
  }

  private async esqueciSenha(emit: Emitter<LoginFormState>): Promise<void> {
    emit(this.state.copyWith({ status: LoginFormStatus.incomplete }));
    if (!(await this.deps.loginBase.isConfigured())) {
      emit(this.state.copyWith({ status: LoginFormStatus.configException }));
      return;
    }
    if (await this.deps.reachability.isReachability()) emit(this.state.copyWith({ status: LoginFormStatus.esqueciSenha }));
    else emit(this.state.copyWith({ status: LoginFormStatus.unauthorized, errorLogin: LoginMessageKeys.semSinal }));
  }

  override close(): void {
    this.loginBaseTbxSubscription.unsubscribe();
    this.loginBaseDoLoginSubscription.unsubscribe();
    super.close();
  }
}
