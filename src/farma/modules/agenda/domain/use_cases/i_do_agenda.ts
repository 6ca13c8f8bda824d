import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '@core/db/daos/agenda/planejamento_padrao_item';
import type { Agenda } from '../entities/agenda';
import type { AgendaCitaItem } from '../entities/agenda_cita_item';
import type { AgendaRepr } from '../entities/agenda_repr';

/** The agenda's assembly and its writes. Database errors reach the caller. */
export interface IDoAgenda {
  /** Assembles the cycle agenda; the text is not used. Fails without a representative row or a calendar row of the cycle. */
  call(filtro: string): Promise<Agenda>;
  /** Upserts one agenda row on `agenda_id`, writing only the fields it carries. */
  insertReagendamento(row: AgendaRepr): Promise<void>;
  /** Upserts several rows in one transaction: all are written or none. */
  insertReagendamentos(rows: readonly AgendaRepr[]): Promise<void>;
  /** Sets `hora` and `flg_cita_contato` on the plan rows of the slot's `codigo`, `semana` and `diaSemana`, and marks the plan for upload. */
  updateHoraPlanPadrao(slot: PlanejamentoPadrao): Promise<void>;
  /**
   * The appointment dialog's confirmation, in one transaction: each appointment's hour and flag on
   * its agenda row and on its plan rows (the plan marked for upload), then the rescheduled rows.
   */
  confirmarHorarios(citas: readonly AgendaCitaItem[], reagendamentos: readonly AgendaRepr[]): Promise<void>;
}
export const IDoAgenda = token<IDoAgenda>('IDoAgenda');
