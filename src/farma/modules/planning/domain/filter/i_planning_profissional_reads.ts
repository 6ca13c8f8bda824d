import { token } from '@core/di/locator';
import type { Profissional } from '@farma/modules/painel/domain/entities/profissional';
import type { ProfissionalHorario } from '../entities/profissional_horario';

/**
 * The professional reads of the planning list builders, each in one grouped read for the whole
 * panel rather than one per professional, so that the client list of 20,000 professionals costs a
 * few statements. A database failure reaches the caller as an exception.
 */
export interface IPlanningProfissionalReads {
  /** Every professional's visiting hours by prof_id, each list by weekday; a professional without hours is absent. */
  getHorariosPorProfissional(): Promise<ReadonlyMap<string, ProfissionalHorario[]>>;
  /** The contact entity of every professional of the contact-info view, from the first row of each, by prof_id. */
  getProfissionaisPorId(): Promise<ReadonlyMap<string, Profissional>>;
  /** The contact entity of the professional's contact-info row; none when the view has no row of him. */
  getProfissional(profId: string): Promise<Profissional | undefined>;
}
export const IPlanningProfissionalReads = token<IPlanningProfissionalReads>('IPlanningProfissionalReads');
