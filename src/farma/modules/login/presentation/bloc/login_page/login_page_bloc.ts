import type { Subscription } from 'rxjs';
import { Bloc } from '@core/bloc/bloc';
import type { ILoginBase } from '../../login_base';

export const LoginPageStatus = { none: 'none', selected: 'selected' } as const;
export type LoginPageStatus = (typeof LoginPageStatus)[keyof typeof LoginPageStatus];

/** Which of the login page's two panels is open (at most one). */
export class LoginPageState {
  constructor(
    readonly configMenuOpen = false,
    readonly infoMenuOpen = false,
    readonly status: LoginPageStatus = LoginPageStatus.none,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: { configMenuOpen?: boolean; infoMenuOpen?: boolean; status?: LoginPageStatus }): LoginPageState {
    return new LoginPageState(changes.configMenuOpen ?? this.configMenuOpen, changes.infoMenuOpen ?? this.infoMenuOpen, changes.status ?? this.status);
  }
}

export abstract class LoginPageEvents {}
/** Toggles the configuration panel (and closes the information panel). */
export class ConfigMenuEvent extends LoginPageEvents {}
/** Toggles the information panel (and closes the configuration panel). */
export class InfoMenuEvent extends LoginPageEvents {}
/** Closes both panels (after a saved configuration). */
export class CloseConfigMenuEvent extends LoginPageEvents {}

/** The login page's controller: the two floating panels, closed together whenever the configuration is saved. */
export class LoginPageBloc extends Bloc<LoginPageEvents, LoginPageState> {
  private readonly configSubscription: Subscription;

  constructor(loginBase: Pick<ILoginBase, 'configChanged'>) {
    super(new LoginPageState());
    this.on(ConfigMenuEvent, (_e, emit) =>
      emit(this.state.copyWith({ configMenuOpen: !this.state.configMenuOpen, infoMenuOpen: false, status: LoginPageStatus.selected })),
    );
    this.on(InfoMenuEvent, (_e, emit) =>
      emit(this.state.copyWith({ configMenuOpen: false, infoMenuOpen: !this.state.infoMenuOpen, status: LoginPageStatus.selected })),
    );
    this.on(CloseConfigMenuEvent, (_e, emit) => emit(new LoginPageState(false, false, LoginPageStatus.none)));
    this.configSubscription = loginBase.configChanged().subscribe(() => void this.add(new CloseConfigMenuEvent()));
  }

  override close(): void {
    this.configSubscription.unsubscribe();
    super.close();
  }
}
