import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';

// The standard-plan slot as the visit plan reads it.

/** The slot types that give agenda entries. */
export const TIPOS_DO_PLANO: readonly string[] = [ENTipoPainel.PROF.code, ENTipoPainel.PDV.code, ENTipoPainel.ESTAB.code];

const NUM_DIA_SEMANA: Readonly<Record<string, number>> = { SEG: 2, TER: 3, QUA: 4, QUI: 5, SEX: 6 };

/** The slot's weekday number: Monday 2 to Friday 6; any other code (Saturday and Sunday included) 0. */
export function numDiaSemana(slot: PlanejamentoPadrao): number {
  return NUM_DIA_SEMANA[slot.diaSemana ?? ''] ?? 0;
}

/** The type letter of the agenda for a kind of contact: "P" for professionals, "E" for the rest. */
export function letraDoTipo(tipo: ENTipoPainel): string {
  return tipo === ENTipoPainel.PROF ? 'P' : 'E';
}
