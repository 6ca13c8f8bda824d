import type { ValueChangedModel } from '@farma/modules/cadastro/profissional';

// Values that the professional's tabs hand between their contents and the page unchanged. The
// modules that build those contents bring their own types, which take these places then.

/** A presentation group chosen in the media tab, to be played. */
export type MediaGrupoItem = unknown;

/** An edit asked for in the registration-data tab's visiting hours. */
export type { ValueChangedModel };

/**
 * A shallow copy of a visiting-hour edit, of the same class as the original, so the page gets a
 * value of its own that later edits of the tab's record do not reach.
 */
export function copiaDoValueChangedModel<T extends ValueChangedModel>(model: T): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model) as object | null) as T, model);
}
