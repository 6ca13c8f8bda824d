import { token } from '@core/di/locator';
import type { Profissional } from '@farma/contatos/profissional';
import type { ProfissionalHorario } from '../entities/profissional_horario';

/**
 * The professional reads of the planning list builders, each in one grouped read for the whole
 * panel rather than one per professional, so that the client list of 20,000 professionals costs a
 * few statements. A database failure reaches the caller as an exception.
 */
/** A registered professional as the planning list needs him from the professional table. */
export interface ProfissionalCadastrado {
  readonly profId: string;
  /** His frequency code as stored (the visit limit's key); null when unset. */
  readonly frequencia: string | null;
}

export interface IPlanningProfissionalReads {
  /** Every professional's visiting hours by prof_id, each list by weekday; a professional without hours is absent. */
  getHorariosPorProfissional(): Promise<ReadonlyMap<string, ProfissionalHorario[]>>;
  /** The contact entity of every professional of the contact-info view, from the first row of each, by prof_id. */
  getProfissionaisPorId(): Promise<ReadonlyMap<string, Profissional>>;
  /** Every registered professional of the professional table, by name, with his frequency code: only the columns the list needs. */
  getProfissionaisCadastrados(): Promise<readonly ProfissionalCadastrado[]>;
  /** The contact entity of the professional's contact-info row; none when the view has no row of him. */
  getProfissional(profId: string): Promise<Profissional | undefined>;
}
export const IPlanningProfissionalReads = token<IPlanningProfissionalReads>('IPlanningProfissionalReads');
