import { valueEquals } from '@core/entity/value';

// The announcements that features make to each other on the app-wide event bus. Each event is
// a value compared by its fields; listeners subscribe by class (`eventBus.on(SyncEvent)`).

abstract class AppEvent {
  equals(other: unknown): boolean {
    if (other === null || typeof other !== 'object' || Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as Record<string, unknown>;
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => valueEquals(a[k], b[k]));
  }
}

/** A synchronisation has finished. */
export class SyncEvent extends AppEvent {}

/** A professional visit was saved, or a draft visit deleted. */
export class VisitaEvent extends AppEvent {
  constructor(readonly profId: string = '') {
    super();
  }
}

/** An establishment visit was saved. */
export class VisitaEventEstabelecimento extends AppEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** A point-of-sale visit was saved. */
export class VisitaEventPdv extends AppEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** A group visit at an establishment was saved. */
export class VisitaEmGrupoEventEstabelecimento extends AppEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** A professional visit was deleted from the event history. */
export class DeleteVisitaEvent extends AppEvent {
  constructor(readonly profId: string) {
    super();
  }
}

/** An establishment visit was deleted from the event history. */
export class DeleteVisitaEstabEvent extends AppEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** A point-of-sale visit was deleted from the event history. */
export class DeleteVisitaPdvEvent extends AppEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** The professional pre-visit screen must reload that professional. */
export class ReloadPrevisitaEvent extends AppEvent {
  constructor(readonly profId: string) {
    super();
  }
}

/**
 * A professional's opt-in status changed in the opt-in tab; `status` is an opt-in status key, a
 * number of days left as text, or the empty text.
 */
export class UpdateStatusOptin extends AppEvent {
  constructor(readonly status: string) {
    super();
  }
}

/** The establishment pre-visit screen must reload that establishment. */
export class ReloadPrevisitaEstabEvent extends AppEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** The point-of-sale pre-visit screen must reload that point of sale. */
export class ReloadPrevisitaPdvEvent extends AppEvent {
  constructor(readonly estabId: string) {
    super();
  }
}

/** A professional's visiting hours changed; `horarios` is the complete list of that professional's rows. */
export class HorarioVisitaEvent<THorario = unknown> extends AppEvent {
  constructor(
    readonly profId: string,
    readonly horarios: readonly THorario[],
  ) {
    super();
  }
}

/** A professional survey was finished or deleted; `id` identifies it as the sender does. */
export class FvSugereEvent extends AppEvent {
  constructor(readonly id: string) {
    super();
  }
}

/** A professional survey was saved; `value` identifies it as the sender does. */
export class FvSugereSavePesquisaEvent<T = string> extends AppEvent {
  constructor(readonly value: T) {
    super();
  }
}

/** A segmentation questionnaire was saved, of any contact: every open segmentation view reloads its own contact. */
export class SegmentacaoEventBus extends AppEvent {}

/** A remote-call booking was created, moved or cancelled. */
export class UpdateScheduleProListEvent extends AppEvent {}
