import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';

/** An event of the notice list's controller. */
export abstract class DesvioQualidadeEvent {}

/** Loads the notifier types and starts following the stored notices. */
export class InitialEvent extends DesvioQualidadeEvent {}

/** The database delivered a new list of notices. */
export class UpdateNotificacaoListEvent extends DesvioQualidadeEvent {
  constructor(readonly notificacaoList: readonly DesvioQualidadeNotificacao[]) {
    super();
  }
}

/** The search text changed (the whole text). */
export class SearchNotificacaoByFilterEvent extends DesvioQualidadeEvent {
  constructor(readonly filtro: string) {
    super();
  }
}

/** Loads what the detail page shows of a notice: identification fields and photos. */
export class GetAllInfoNotificacaoEvent extends DesvioQualidadeEvent {
  constructor(readonly notificacao: DesvioQualidadeNotificacao) {
    super();
  }
}

/** Sets a notice's draft and released flags ("S" or "N"). */
export class LiberarNotificacaoDesvioQualidadeEvent extends DesvioQualidadeEvent {
  constructor(
    readonly guid: string,
    readonly flgRascunho: string,
    readonly flgLiberado: string,
  ) {
    super();
  }
}

/** Deletes a notice with its photos. */
export class DeleteNotificacaoDesvioQualidadeByGuidEvent extends DesvioQualidadeEvent {
  constructor(readonly guid: string) {
    super();
  }
}
