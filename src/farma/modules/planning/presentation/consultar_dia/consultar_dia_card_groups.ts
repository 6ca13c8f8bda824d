import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';
import { newPlannedRow } from '../sidebar/sidebar_planning_card_kind';

// The cards write into the group they are given (they sort its rows, and the define-hour dialog
// sets the first row's hour before handing it over). Each card therefore gets a copy: the
// controller's rows keep what is stored, so a change that fails to save never shows as made.

/** A listed client as the controller holds it and the copy its card shows and edits. */
export interface ConsultarDiaCardGroup {
  readonly stored: PlanejamentoPadraoGroup;
  readonly shown: PlanejamentoPadraoGroup;
}

export function cardGroupsOf(list: readonly PlanejamentoPadraoGroup[]): ConsultarDiaCardGroup[] {
  return list.map((stored) => ({ stored, shown: { ...stored, planejamentos: stored.planejamentos.map((row) => ({ ...row })) } }));
}

/** The cards' copies taken for one list shown after one failed change (none before any): each new list or failure takes them anew. */
export interface ConsultarDiaCardCopies {
  readonly after: unknown;
  readonly groups: readonly ConsultarDiaCardGroup[];
}

/**
 * The card's copy with, in place of its rows, the template of the client's row on one more day
 * (week and weekday of its first row, its code and kind, no meeting point).
 */
export function withInsertTemplate(shown: PlanejamentoPadraoGroup): PlanejamentoPadraoGroup {
  return { ...shown, planejamentos: [newPlannedRow(shown)] };
}
