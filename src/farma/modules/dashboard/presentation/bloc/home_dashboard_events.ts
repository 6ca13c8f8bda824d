import type { ENTipoPainel } from '@core/enums/en_tipo_painel';
import type { HomeCardEnum } from '@farma/modules/dashboard/domain/entities/dashboard_models';

export abstract class HomeDashboardEvents {}

/** Loads the header data, then every figure, for the contact type. */
export class HomeDashboardInitEvents extends HomeDashboardEvents {
  constructor(readonly tipo: ENTipoPainel) {
    super();
  }
}

/** Loads the figures of the card lines, in their order, for the contact type. */
export class LoadCardsEvent extends HomeDashboardEvents {
  constructor(
    readonly cards: readonly HomeCardEnum[],
    readonly tipo: ENTipoPainel,
  ) {
    super();
  }
}

/** Shows the bubble telling there are no notifications when it is hidden, hides it when shown. */
export class ShowBubbleNotifyEvent extends HomeDashboardEvents {}
