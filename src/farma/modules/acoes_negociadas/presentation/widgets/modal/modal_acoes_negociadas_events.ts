import type { AcaoNegociadaEntity } from '../../../domain/entities/acao_negociada_entity';

/** Puts the modal's controller in its first state. */
export class ModalAcaoNegociadaInitialEvent {}

/** Checks the action after a change of its marks, answers or photos. */
export class ModalAcaoNegociadaValidateEvent {
  constructor(readonly acao: AcaoNegociadaEntity) {}
}

/**
 * Registers the action: `onSuccess` after the save committed, `onError` when the form is not
 * complete (nothing is saved), `onSaveError` when the save failed (nothing changed).
 */
export class UpdateAcaoNegociadaEvent {
  constructor(
    readonly acao: AcaoNegociadaEntity,
    readonly onSuccess: () => void,
    readonly onError: () => void,
    readonly onSaveError: (error: unknown) => void,
  ) {}
}

export type ModalAcoesNegociadasEvent = ModalAcaoNegociadaInitialEvent | ModalAcaoNegociadaValidateEvent | UpdateAcaoNegociadaEvent;
