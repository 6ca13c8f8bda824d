import { Bloc, type Emitter } from '@core/bloc/bloc';
import { locator } from '@core/di/locator';
import { IDoHome } from '@farma/modules/dashboard/domain/use_cases/do_home';

export class HomeAppBarPhoneState {
  constructor(readonly notificationCount: number = 0) {}
}

export abstract class HomeAppBarPhoneEvents {}

/** Counts the notifications once. */
export class HomeAppBarPhoneInitEvents extends HomeAppBarPhoneEvents {}

/**
 * The phone bar's controller: the number of notifications, read once from the dashboard's use
 * case. A failed read leaves the count at 0 (the bell shows no dot).
 */
export class HomeAppBarPhoneBloc extends Bloc<HomeAppBarPhoneEvents, HomeAppBarPhoneState> {
  private readonly doHome: Pick<IDoHome, 'getNotificacoes'>;

  constructor(doHome: Pick<IDoHome, 'getNotificacoes'> = locator.get(IDoHome)) {
    super(new HomeAppBarPhoneState());
    this.doHome = doHome;
    this.on(HomeAppBarPhoneInitEvents, (_event, emit) => this.init(emit));
  }

  private async init(emit: Emitter<HomeAppBarPhoneState>): Promise<void> {
    const notificacoes = await this.doHome.getNotificacoes();
    emit(new HomeAppBarPhoneState(notificacoes?.length ?? 0));
  }
}
