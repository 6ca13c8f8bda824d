import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { CalendarPlanningWeek } from '../entities/calendar_planning';
import type { PlanningDayCount } from '../repositories/i_planning_repository';

/** The weekday codes of a grid week, in cell order. */
export const DIAS_DA_GRADE = ['SEG', 'TER', 'QUA', 'QUI', 'SEX'] as const;
const SEMANAS_SEM_PARAMETRO = 6;

/** The weeks of the plan: "PM_PROF_QTD_SEMANA_ROTEIRO" (its default when missing); 6 when it is not a whole number. */
export async function semanasDoPlano(config: IConfigParametrosRepository): Promise<number> {
  return (await config.getConfigParametro(ENConfigParametros.en_param_prof_qtd_semana_roteiro, 'integer')) ?? SEMANAS_SEM_PARAMETRO;
}

/** The grid of `semanas` weeks (none when 0 or less) from the items counted by week and weekday code in the database. */
export function gridOfCounts(counted: readonly PlanningDayCount[], semanas: number): CalendarPlanningWeek[] {
  const counts = new Map<string, number>();
  for (const { semana, diaSemana, quantidade } of counted) {
    const key = `${semana}|${diaSemana}`;
    counts.set(key, (counts.get(key) ?? 0) + quantidade);
  }
  return gridOf(counts, semanas);
}

/** The weeks 1 to `semanas`, each cell with the count of its "week|weekday" key. */
function gridOf(counts: ReadonlyMap<string, number>, semanas: number): CalendarPlanningWeek[] {
  const weeks: CalendarPlanningWeek[] = [];
  for (let semana = 1; semana <= semanas; semana++) {
    weeks.push({
      semana,
      dias: DIAS_DA_GRADE.map((diaSemana) => ({ qtdePlanejada: counts.get(`${semana}|${diaSemana}`) ?? 0, diaSemana, isSelected: false })),
    });
  }
  return weeks;
}
