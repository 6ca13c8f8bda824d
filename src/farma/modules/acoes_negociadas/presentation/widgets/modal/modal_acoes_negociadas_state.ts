/** The state of an action's modal; `message` is carried for callers that show one. */
export abstract class ModalAcoesNegociadasState {
  constructor(readonly message?: string) {}
}

/** The modal as opened, or after a change that left the form valid. */
export class ModalAcoesNegociadasInitialState extends ModalAcoesNegociadasState {}

/** The action was saved. */
export class ModalAcoesNegociadasSuccesslState extends ModalAcoesNegociadasState {}
