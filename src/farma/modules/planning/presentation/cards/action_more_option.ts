import { defineEnum, type MemberOf } from '@core/enums/enum_member';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';

// The options of a planning card's more-options menu, each with the key of its label.

export const ActionMoreOption = defineEnum('ActionMoreOption', {
  add: { labelKey: 'profissional.planejamento_padrao.adicionar_mais_um_dia' },
  defineHour: { labelKey: 'profissional.planejamento_padrao.definir_cita_horario' },
  delete: { labelKey: 'profissional.planejamento_padrao.excluir_esse_dia' },
  transfer: { labelKey: 'profissional.planejamento_padrao.transferir_outro_dia' },
});
export type ActionMoreOption = MemberOf<typeof ActionMoreOption>;

/** The menu's options in the order it lists them. */
export const MORE_OPTIONS: readonly ActionMoreOption[] = [ActionMoreOption.transfer, ActionMoreOption.add, ActionMoreOption.defineHour, ActionMoreOption.delete];

/**
 * Whether an option can be chosen: `add` unless the planned count equals the visit limit (a group
 * planned beyond it keeps `add`); `defineHour` only when the host gave hour slots; the others always.
 */
export function isOptionEnabled(option: ActionMoreOption, group: PlanejamentoPadraoGroup, hasHours: boolean): boolean {
  if (option === ActionMoreOption.add) return group.qtdeLimite !== group.qtdePlanejada;
  if (option === ActionMoreOption.defineHour) return hasHours;
  return true;
}
