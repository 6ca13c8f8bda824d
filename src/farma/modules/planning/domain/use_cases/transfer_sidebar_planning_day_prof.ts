import { token } from '@core/di/locator';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import { exigirChave, logItens, marcarPlanejamento, planningDeps, regenerar, renumerarDias, type PlanningUseCaseDeps, type TouchedDay } from './planning_use_case_support';

/** The item to move and the week and weekday code it moves to. */
export interface TransferSidebarPlanningDayProfArgs {
  readonly standardPlanning: PlanejamentoPadrao;
  readonly newWeek: number;
  readonly newWeekDay: string;
}

/**
 * Moves one item to another week and weekday (its hour and meeting-point flag stay) and places its
 * client last there: the target day's other clients keep their relative order and take 1..m, the
 * moved client (every row of it on that day) m + 1; the day it left is numbered 1..n. The move, the
 * numbering of both days and the upload mark are one transaction: a failure in any of them leaves
 * both days as they were. Once committed, the visit plan of the moved client and of every client
 * whose number changed is rebuilt, once each. The item's full key is required. A move onto a day
 * where the same key is stored fails and leaves the item where it was.
 */
export interface ITransferSidebarPlanningDayProf {
  call(args: TransferSidebarPlanningDayProfArgs): Promise<void>;
}
export const ITransferSidebarPlanningDayProf = token<ITransferSidebarPlanningDayProf>('ITransferSidebarPlanningDayProf');

export class TransferSidebarPlanningDayProf implements ITransferSidebarPlanningDayProf {
  private readonly deps: Required<PlanningUseCaseDeps>;

  constructor(
    private readonly repository: IPlanningRepository,
    deps: PlanningUseCaseDeps = {},
  ) {
    this.deps = planningDeps(deps);
  }

  async call({ standardPlanning, newWeek, newWeekDay }: TransferSidebarPlanningDayProfArgs): Promise<void> {
    exigirChave(standardPlanning, 'TransferSidebarPlanningDayProf');
    const renumbered = await this.repository.transaction(async (repository) => {
      await repository.updateDayProfPlanejamentoPadrao(newWeek, newWeekDay, standardPlanning);
      await marcarPlanejamento(repository);
      return renumerarDias(repository, diasDaMudanca(standardPlanning, newWeek, newWeekDay));
    });
    logItens(['codigo_transfer_planning_day_prof ==  ', 'tipo_transfer_planning_day_prof ==  '], [standardPlanning]);
    regenerar(this.deps.generateSchedulePlan, [standardPlanning, ...renumbered]);
  }
}

/** The target day with the moved client last, then the day it left when that is another day. */
function diasDaMudanca(moved: PlanejamentoPadrao, newWeek: number, newWeekDay: string): TouchedDay[] {
  const target: TouchedDay = { semana: newWeek, diaSemana: newWeekDay, moved };
  const { semana, diaSemana } = moved;
  if (semana === null || semana === undefined || diaSemana === null || diaSemana === undefined) return [target];
  if (semana === newWeek && diaSemana === newWeekDay) return [target];
  return [target, { semana, diaSemana }];
}
