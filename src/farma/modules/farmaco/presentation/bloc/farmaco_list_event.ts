import type { FarmacoItem } from '../../domain/entities/farmaco_item';

export abstract class FarmacoListEvent {}

/** Starts following the stored reports. */
export class GetAllFarmacoItemEvent extends FarmacoListEvent {}

/** A new list of stored reports. */
export class UpdateFarmacoListEvent extends FarmacoListEvent {
  constructor(readonly list: readonly FarmacoItem[]) {
    super();
  }
}

/** Searches the reports by notifier name or patient initials. */
export class FilterFarmacoListEvent extends FarmacoListEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Opens a report with its reactions and medicines. */
export class OpenFarmacoItemEvent extends FarmacoListEvent {
  constructor(readonly item: FarmacoItem) {
    super();
  }
}

/** Releases a report for upload. */
export class UpdateLiberadoFarmacoItemEvent extends FarmacoListEvent {
  constructor(
    readonly item: FarmacoItem,
    readonly liberado: string,
  ) {
    super();
  }
}

/** Deletes a report with its lists. */
export class DeleteFarmacoItemEvent extends FarmacoListEvent {
  constructor(readonly item: FarmacoItem) {
    super();
  }
}
