import { token } from '@core/di/locator';
import type { Profissional } from '@farma/contatos/profissional';
import type { ProfissionalHorario } from '../entities/profissional_horario';

/**
 * The professional reads of the planning list builders, each in one grouped read for the whole
 * panel rather than one per professional, so that the client list of 20,000 professionals costs a
 * few statements. A database failure reaches the caller as an exception.
 */
/** A registered professional as the planning list needs him: his code, frequency and light list entity. */
export interface ProfissionalCadastrado {
  readonly profId: string;
  /** His frequency code as stored (the visit limit's key); null when unset. */
  readonly frequencia: string | null;
  /**
   * His light entity, from his first row of the contact-info view: what the list's cards, search and
   * filters read (`fromProfissionalListRow`); a screen that opens him reads his whole entity.
   */
  readonly profissional: Profissional;
}

export interface IPlanningProfissionalReads {
  /** Every professional's visiting hours by prof_id, each list by weekday; a professional without hours is absent. */
  getHorariosPorProfissional(): Promise<ReadonlyMap<string, ProfissionalHorario[]>>;
  /**
   * Every registered professional with a row in the contact-info view that the professional
   * list's empty search lists, by name, once each, with his frequency code and contact entity.
   */
  getProfissionaisCadastrados(): Promise<readonly ProfissionalCadastrado[]>;
  /** The contact entity of the professional's contact-info row; none when the view has no row of him. */
  getProfissional(profId: string): Promise<Profissional | undefined>;
}
export const IPlanningProfissionalReads = token<IPlanningProfissionalReads>('IPlanningProfissionalReads');
