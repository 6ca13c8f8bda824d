import { Bloc, type Emitter } from '@core/bloc/bloc';
import type { Failure } from '@core/error/failures';
import { setDefaultLanguage } from '@core/prefs/mrd_prefs';
import { log } from '@core/services/logger';
import { normalizeHost } from '@core/services/http/backend_address';
import { LoginFailure, LoginMessageKeys } from '../../../domain/login_failures';
import type { IDoLogin } from '../../../domain/use_cases/do_login';
import type { ILoginBase } from '../../login_base';
import { isValidConfig, isValidHost, languageById } from './config_rules';
import { ChangeLanguage, InitialEvent, LoginConfigEvents, SaveConfigEvent, SelectLanguage, ValidadeUrl, ValidateCodigo } from './login_config_event';
import { LoginConfigStates, LoginConfigStatus, type LoginConfigFields } from './login_config_state';
import { loginSettingsOrder, type SettingsOrder } from '../../settings_order';

/** The message key (under "login.msg.error.") of a refused host. */
const URL_INVALIDA = 'url_invalida';

/** A host typed (not empty) that the rule refuses: the panel says so under the field. */
const refusedHost = (typed: string): boolean => typed.trim() !== '' && !isValidHost(typed);

export interface LoginConfigBlocDeps {
  readonly doLogin: Pick<IDoLogin, 'getDefaultLanguage' | 'getReprCodigo' | 'getUrl' | 'salvarRep' | 'isTbx'>;
  readonly loginBase: Pick<ILoginBase, 'updateIsTbx' | 'isConfigChanged'>;
  /** Stores the app's language; the preference store's unless a test gives another. */
  readonly storeLanguage?: (id: number, language: string, country: string, description: string) => Promise<void>;
  /** Switches every text of the app to the language (and country). */
  readonly applyLocale?: (language: string, country: string) => void;
  /** Runs after a save was stored, with the saved code (the page shows or hides its "more" menu). */
  readonly onSaved?: (code: string) => void;
  /**
   * Told the message key (under "login.msg.error.") of a refused save, also when the panel has
   * closed meanwhile: a tap outside closes it while the save still runs.
   */
  readonly onRefused?: (key: string) => void;
  /** The order a save and a stored language are entered in when pressed; the login screens' one unless a test gives another. */
  readonly order?: SettingsOrder;
}

/**
 * The installation configuration panel's controller: the code and host are checked at every
 * keystroke and stored only by Save; a picked language is applied and stored at once. The host
 * is stored without a scheme or a trailing "/" (a port stays), and the rule checks it that way.
 * A save is awaited: a refused one (records still waiting to be sent, or a failure to store)
 * leaves everything as it was and reports its message instead of closing the panel. A save and a
 * language change are entered in the settings' order when they are added, so a read of the login
 * screens made after the press waits for them to end.
 */
export class LoginConfigBloc extends Bloc<LoginConfigEvents, LoginConfigStates> {
  constructor(private readonly deps: LoginConfigBlocDeps) {
    super(new LoginConfigStates());
    this.on(InitialEvent, (_e, emit) => this.load(emit));
    this.on(ValidateCodigo, (e, emit) => {
      const canSaveConfig = isValidConfig(e.codigo, this.state.url ?? '');
      emit(this.state.copyWith({ codigoRep: e.codigo, canSaveConfig, status: canSaveConfig ? LoginConfigStatus.valid : LoginConfigStatus.none }));
    });
    this.on(ValidadeUrl, (e, emit) => {
      const canSaveConfig = isValidConfig(this.state.codigoRep ?? '', e.url);
      emit(this.state.copyWith({ url: e.url, urlInvalida: refusedHost(e.url), canSaveConfig, status: canSaveConfig ? LoginConfigStatus.valid : LoginConfigStatus.none }));
    });
    this.on(SelectLanguage, (e, emit) => this.selectLanguage(e.id, emit));
    this.on(ChangeLanguage, (e, emit) => this.changeLanguage(e.id, emit));
    this.on(SaveConfigEvent, (e, emit) => this.save(e, emit));
    void this.add(new InitialEvent());
  }

  /** A save or a stored language is entered in the settings' order the moment it is asked for. */
  override add(event: LoginConfigEvents): Promise<void> {
    const done = super.add(event);
    if (event instanceof SaveConfigEvent || event instanceof ChangeLanguage) (this.deps.order ?? loginSettingsOrder).write(done).catch(() => undefined);
    return done;
  }

  private async load(emit: Emitter<LoginConfigStates>): Promise<void> {
    const { doLogin } = this.deps;
    // The three reads are asked for together, before any write of this panel can be.
    const [language, codigoRep, url] = await Promise.all([doLogin.getDefaultLanguage(), doLogin.getReprCodigo(), doLogin.getUrl()]);
    // Save starts disabled: the rule is applied to the state held before the load.
    const canSaveConfig = isValidConfig(this.state.codigoRep ?? '', this.state.url ?? '');
    emit(
      this.state.copyWith({
        status: LoginConfigStatus.initial,
        loaded: true,
        codigoRep,
        url,
        urlInvalida: refusedHost(url),
        idiomaSelecionado: language.language,
        paisSelecionado: language.country,
        descricaoIdioma: language.description,
        canSaveConfig,
      }),
    );
  }

  private selectLanguage(id: number, emit: Emitter<LoginConfigStates>): void {
    const language = languageById(id);
    if (language === undefined) return;
    const s = this.state;
    const canSaveConfig = isValidConfig(s.codigoRep ?? '', s.url ?? '') || id !== s.idIdiomaSelecionado;
    emit(s.copyWith({ descricaoIdioma: language.description, idIdiomaSelecionado: id, canSaveConfig }));
    void this.add(new ChangeLanguage(this.state.idIdiomaSelecionado));
  }

  /** Applies the language at once; the event ends once it is stored. */
  private async changeLanguage(id: number, emit: Emitter<LoginConfigStates>): Promise<void> {
    const language = languageById(id);
    if (language === undefined) return;
    const store = this.deps.storeLanguage ?? setDefaultLanguage;
    const stored = store(language.id, language.language, language.country, language.description).catch((e: unknown) =>
      log('setDefaultLanguage', e instanceof Error ? e.message : String(e)),
    );
    emit(
      this.state.copyWith({
        idiomaSelecionado: language.language,
        paisSelecionado: language.country,
        descricaoIdioma: language.description,
        status: LoginConfigStatus.languageChange,
      }),
    );
    this.deps.applyLocale?.(language.language, language.country);
    await stored;
  }

  /** Shows a refusal: in the state for the open panel, and to `onRefused`, which a closed panel still reaches. */
  private refuse(emit: Emitter<LoginConfigStates>, key: string, changes: Partial<LoginConfigFields> = {}): void {
    emit(this.state.copyWith({ ...changes, errorSave: key, errorSaveCount: this.state.errorSaveCount + 1 }));
    this.deps.onRefused?.(key);
  }

  private async save(event: SaveConfigEvent, emit: Emitter<LoginConfigStates>): Promise<void> {
    const { doLogin, loginBase } = this.deps;
    if (!isValidHost(event.url)) {
      this.refuse(emit, URL_INVALIDA, { url: event.url, urlInvalida: true });
      return;
    }
    const url = normalizeHost(event.url);
    emit(this.state.copyWith({ codigoRep: event.codigo, url, saving: true }));
    let refusal: Failure | undefined;
    try {
      const saved = await doLogin.salvarRep(event.codigo, url);
      if (saved.isLeft()) refusal = saved.value;
    } catch (e) {
      log('salvarRep', e instanceof Error ? e.message : String(e));
      refusal = new LoginFailure(LoginMessageKeys.configErroSalvar);
    }
    if (refusal !== undefined) {
      this.refuse(emit, refusal.message, { saving: false });
      return;
    }
    emit(this.state.copyWith({ saving: false }));
    this.deps.onSaved?.(event.codigo);
    loginBase.updateIsTbx(doLogin.isTbx(event.codigo));
    loginBase.isConfigChanged();
  }
}
