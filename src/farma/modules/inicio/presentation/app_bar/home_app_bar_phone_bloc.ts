import { Bloc, type Emitter } from '@core/bloc/bloc';

/** What the bar counts: the home's notifications (the dashboard's use case in the app). */
export interface NotificacoesDaHome {
  getNotificacoes(): Promise<readonly unknown[] | undefined>;
}

export class HomeAppBarPhoneState {
  constructor(readonly notificationCount: number = 0) {}
}

export abstract class HomeAppBarPhoneEvents {}

/** Counts the notifications once. */
export class HomeAppBarPhoneInitEvents extends HomeAppBarPhoneEvents {}

/**
 * The phone bar's controller: the number of notifications, read once from what the home hands
 * it (the dashboard's use case). A failed read leaves the count at 0 (the bell shows no dot).
 */
export class HomeAppBarPhoneBloc extends Bloc<HomeAppBarPhoneEvents, HomeAppBarPhoneState> {
  private readonly doHome: NotificacoesDaHome;

  constructor(doHome: NotificacoesDaHome) {
    super(new HomeAppBarPhoneState());
    this.doHome = doHome;
    this.on(HomeAppBarPhoneInitEvents, (_event, emit) => this.init(emit));
  }

  private async init(emit: Emitter<HomeAppBarPhoneState>): Promise<void> {
    const notificacoes = await this.doHome.getNotificacoes();
    emit(new HomeAppBarPhoneState(notificacoes?.length ?? 0));
  }
}
