import type { AcaoNegociadaEntity } from '../../domain/entities/acao_negociada_entity';

const SEM_ACOES: readonly AcaoNegociadaEntity[] = Object.freeze([]);

/**
 * The states of the negotiated-action list controller, each holding the list of actions shown. A
 * new list is a new array, so a reload always reaches the grid.
 */
export abstract class AcoesNegociadasState {
  constructor(readonly list: readonly AcaoNegociadaEntity[]) {}
}

/** The controller's first state: nothing loaded yet. */
export class AcoesNegociadasInitialState extends AcoesNegociadasState {
  constructor() {
    super(SEM_ACOES);
  }
}

/** The actions read by the last load (empty after a clean or a register). */
export class AcoesNegociadasSuccesslState extends AcoesNegociadasState {}

/** The load failed: the error's text and no action. */
export class AcoesNegociadasErrorState extends AcoesNegociadasState {
  constructor(readonly error: string) {
    super(SEM_ACOES);
  }
}

/** The empty list of the states that show no action. */
export const semAcoesNegociadas = SEM_ACOES;
