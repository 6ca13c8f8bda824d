import { valueEquals } from '@core/entity/value';
import type { ENVisitStatus } from '@core/enums/app_enums';
import type { FilterContact, GenericFilterModel } from '../../domain/entities/generic_filter_model';
import type { Schedule } from '@farma/base/domain/entities/schedule';

// The events of the panel's list controllers, values compared by their fields.

export abstract class ListEvent {
  equals(other: unknown): boolean {
    if (other === null || typeof other !== 'object' || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    return Object.keys(a).every((k) => valueEquals(a[k], b[k]));
  }
}

/** A fresh emission of the watched contact list, to count, group and show. */
export class LoadListEvent<C = FilterContact> extends ListEvent {
  constructor(readonly list: C[]) {
    super();
  }
}

/** The list to show. */
export class UpdateListEvent<C = FilterContact | Schedule> extends ListEvent {
  constructor(readonly list: C[]) {
    super();
  }
}

/** The search text of the list screen: the empty text when it opens, then the field's text on each change. */
export class FilterListEvent extends ListEvent {
  constructor(readonly criteria: string) {
    super();
  }
}

/** The filter groups to apply, as the filter panel or the controller's own load published them. */
export class FilterControlEvent extends ListEvent {
  constructor(readonly filter: readonly GenericFilterModel[]) {
    super();
  }
}

/** A contact or agenda entry chosen, to publish on the home screen's selection stream. */
export class SelectItemListEvent extends ListEvent {
  constructor(readonly item: unknown) {
    super();
  }
}

/** The day ("yyyyMMdd") the agenda screen shows, with its visit-status filter. */
export class FilterScheduleListEvent extends ListEvent {
  constructor(
    readonly dt_age: string,
    readonly status: ENVisitStatus,
  ) {
    super();
  }
}

/** Reads the agenda's day again, after its read failed. */
export class ReloadScheduleListEvent extends ListEvent {}

/** The watched contact list could not be read: the screen shows the failure with a retry. */
export class ListFailedEvent extends ListEvent {}

/** Reads the watched contact list again, after its read failed. */
export class RetryListEvent extends ListEvent {}
