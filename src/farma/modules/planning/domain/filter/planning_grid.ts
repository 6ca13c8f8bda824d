import type { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import type { CalendarPlanningWeek } from '../entities/calendar_planning';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';

/** The weekday codes of a grid week, in cell order. */
export const DIAS_DA_GRADE = ['SEG', 'TER', 'QUA', 'QUI', 'SEX'] as const;
const TIPOS_CONTADOS: ReadonlySet<string> = new Set(['PROF', 'PDV', 'ESTAB']);
const SEMANAS_SEM_PARAMETRO = 6;

/** The weeks of the plan: "PM_PROF_QTD_SEMANA_ROTEIRO" (its default when missing); 6 when it is not a whole number. */
export async function semanasDoPlano(config: IConfigParametrosRepository): Promise<number> {
  return (await config.getConfigParametro(ENConfigParametros.en_param_prof_qtd_semana_roteiro, 'integer')) ?? SEMANAS_SEM_PARAMETRO;
}

/**
 * The grid of `semanas` weeks (none when 0 or less), each with its five cells counting the items
 * of a client type "PROF", "PDV" or "ESTAB" on that week and weekday that `conta` accepts.
 */
export function buildPlanningGrid(
  plan: readonly PlanejamentoPadrao[],
  semanas: number,
  conta: (item: PlanejamentoPadrao) => boolean = () => true,
): CalendarPlanningWeek[] {
  const counts = new Map<string, number>();
  for (const item of plan) {
    if (!TIPOS_CONTADOS.has(item.tipo ?? '') || !conta(item)) continue;
    const key = `${item.semana}|${item.diaSemana}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const weeks: CalendarPlanningWeek[] = [];
  for (let semana = 1; semana <= semanas; semana++) {
    weeks.push({
      semana,
      dias: DIAS_DA_GRADE.map((diaSemana) => ({ qtdePlanejada: counts.get(`${semana}|${diaSemana}`) ?? 0, diaSemana, isSelected: false })),
    });
  }
  return weeks;
}
