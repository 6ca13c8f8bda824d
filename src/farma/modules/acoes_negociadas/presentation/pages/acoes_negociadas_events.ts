import type { FiltroAcaoNegociada } from '../../domain/use_cases/i_acao_negociada_use_cases';

/** The events of the negotiated-action list controller. */
export abstract class AcoesNegociadasEvent {}

/** Loads the running execution's actions that match the search text and the filter value. */
export class LoadAcoesNegociadasEvent extends AcoesNegociadasEvent {
  constructor(
    readonly termo: string,
    readonly status: FiltroAcaoNegociada,
  ) {
    super();
  }
}

/** Empties the module's working copy. */
export class CleanAcoesNegociadasEvent extends AcoesNegociadasEvent {}

/** Registers the results; the finished execution does that, so this only empties the list. */
export class RegAcoesNegociadasEvent extends AcoesNegociadasEvent {}

/** The point of sale and execution the module runs for; the controller takes no action on it. */
export class InitAcoesNegociadasEvent extends AcoesNegociadasEvent {
  constructor(
    readonly cnpj: string,
    readonly guid: string,
    readonly ident01: string,
    readonly ident02: string,
    readonly ident03: string,
    readonly ident04: string,
    readonly ident05: string,
    readonly isBrasil: boolean,
  ) {
    super();
  }
}
