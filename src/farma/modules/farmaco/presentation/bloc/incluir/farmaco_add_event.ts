import type { FarmacoItem } from '../../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../../domain/entities/farmaco_reacao';

// The events of the report form. Step numbers: 0 notifier, 1 patient, 2 suspect product,
// 3 reactions, 4 concomitant products, 5 summary.

export abstract class FarmacoAddEvent {}

/** Opens the form on the report to edit, or on a new report. */
export class FarmacoInitialAddEvent extends FarmacoAddEvent {
  constructor(readonly farmacoItem?: FarmacoItem) {
    super();
  }
}

/** Checks step `step` of the report and, when it passes, opens step `page`; step 5 also saves. */
export class ValidateStepsEvent extends FarmacoAddEvent {
  constructor(
    readonly farmacoItem: FarmacoItem,
    readonly step: number,
    readonly page: number,
  ) {
    super();
  }
}

/** Saves the report with its lists. */
export class SaveAllFarmacoEvent extends FarmacoAddEvent {
  constructor(
    readonly farmacoItem: FarmacoItem,
    readonly reacaoList: readonly FarmacoReacao[],
    readonly medicamentoList: readonly FarmacoMedicamento[],
  ) {
    super();
  }
}

/** Opens the reaction form on a reaction of the list, or on a new one. */
export class AddOrEditReacaoEvent extends FarmacoAddEvent {
  constructor(readonly reacao?: FarmacoReacao) {
    super();
  }
}
export class CancelAddOrEditReacaoEvent extends FarmacoAddEvent {}
/** Appends the new reaction when it passes its checks. */
export class SaveAddReacaoEvent extends FarmacoAddEvent {
  constructor(readonly reacao: FarmacoReacao) {
    super();
  }
}
/** Puts the edited copy in the place of the reaction the form was opened on, when it passes its checks. */
export class SaveEditReacaoEvent extends FarmacoAddEvent {
  constructor(readonly reacao: FarmacoReacao) {
    super();
  }
}
/** Takes the reaction out of the list; the stored rows change only with the save. */
export class DeleteReacaoEvent extends FarmacoAddEvent {
  constructor(readonly reacao: FarmacoReacao) {
    super();
  }
}

export class AddOrEditMedicamentoEvent extends FarmacoAddEvent {
  constructor(readonly medicamento?: FarmacoMedicamento) {
    super();
  }
}
export class CancelAddOrEditMedicamentoEvent extends FarmacoAddEvent {}
export class SaveAddMedicamentoEvent extends FarmacoAddEvent {
  constructor(readonly medicamento: FarmacoMedicamento) {
    super();
  }
}
export class SaveEditMedicamentoEvent extends FarmacoAddEvent {
  constructor(readonly medicamento: FarmacoMedicamento) {
    super();
  }
}
export class DeleteMedicamentoEvent extends FarmacoAddEvent {
  constructor(readonly medicamento: FarmacoMedicamento) {
    super();
  }
}
