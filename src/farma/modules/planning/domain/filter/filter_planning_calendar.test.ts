/*
 * Checks the planning grids of the calendar services against a second count made here, item by
 * item, from the plan read back through the datasource. Each case gets a newly opened database,
 * fills it with the same panel, asks one service for its grid and compares the two. The panel also
 * holds items that belong in no cell, so a grid that counts too much fails as well as one that
 * counts too little.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { openTestDatabase } from '@test/db_fixture';
import { planningFilterServices } from '@test/planning/planning_filter_services';
import type { CalendarPlanningWeek } from '../entities/calendar_planning';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import { PlanningDatasource } from '../../data/datasources/planning_datasource';
import { DIAS_DA_GRADE } from './planning_grid';
import { endereco, profissional, slot, storePanel, workPlace } from './planning_filter.fixture';

let db: AppDatabase;

beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

/** The grid as it was counted from the plan's items, one by one, of the types the grid counts. */
function countedFromItems(plan: readonly PlanejamentoPadrao[], semanas: number, conta: (item: PlanejamentoPadrao) => boolean): CalendarPlanningWeek[] {
  const counts = new Map<string, number>();
  for (const item of plan) {
    if (!['PROF', 'PDV', 'ESTAB'].includes(item.tipo ?? '') || !conta(item)) continue;
    // The key keeps week and weekday as stored: P1's two items of week 1 on "SEG" meet under
    // "1|SEG" and give 2, "seg" is a key apart, and a null week falls under "null|TER", which no
    // cell looks up.
    const key = `${item.semana}|${item.diaSemana}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  // Weeks are numbered from 1, so with 4 weeks the item of week 7 stays in the map and shows
  // nowhere; a cell without items gets 0.
  return Array.from({ length: Math.max(0, semanas) }, (_, w) => ({
    semana: w + 1,
    dias: DIAS_DA_GRADE.map((diaSemana) => ({ qtdePlanejada: counts.get(`${w + 1}|${diaSemana}`) ?? 0, diaSemana, isSelected: false })),
  }));
}

async function panel(): Promise<void> {
  await storePanel(db, {
    estabelecimentos: [workPlace('E1', '3', 'M', 'Hospital'), workPlace('E2', '2', 'Q', 'Loja')],
    enderecos: [endereco('E1')],
    profissionais: [profissional('P1', { estab_id: 'E1', is_cadastrado: true }), profissional('P2', { estab_id: 'E1', is_cadastrado: false })],
    plano: [
      slot('P1', 'PROF', 1, 'SEG'),
      slot('P1', 'PROF', 1, 'SEG', { ordem: 2 }),
      slot('P1', 'PROF', 2, 'QUI'),
      slot('P2', 'PROF', 1, 'SEG', { ordem: 3 }),
      slot('E1', 'ESTAB', 1, 'SEG', { ordem: 4 }),
      slot('E2', 'PDV', 3, 'SEX'),
      slot('E2', 'PDV', 7, 'SEX'),
      slot('E2', 'OUTRO', 1, 'SEG', { ordem: 5 }),
      slot('E2', 'PDV', 2, 'SAB'),
      slot('E2', 'PDV', 2, 'seg'),
      slot('ZZ', 'PROF', 1, 'SEG', { ordem: 6 }),
      slot('P1', 'PROF', null as unknown as number, 'TER'),
    ],
    semanas: '4',
  });
}

describe('the planning grids', () => {
  it.each<[string, string | undefined]>([
    ['of the whole plan', undefined],
    ['of one professional', 'P1'],
    ['of one point of sale', 'E2'],
    ['of a code the device does not hold', 'ZZ'],
  ])('count %s as the items counted one by one did', async (_case, codigo) => {
    await panel();
    const { calendar, calendarProf } = planningFilterServices(db);
    const grid = codigo === undefined ? await calendar.call('') : await calendarProf.call(codigo);
    const plan = await new PlanningDatasource(db).filteredPlanningList();
    expect(grid).toEqual(countedFromItems(plan, 4, (item) => codigo === undefined || item.codigo === codigo));
    // Two grids of zeros would also be equal, so the other cases must have a count above 0, while
    // "ZZ", with a stored item but no contact, must have none.
    expect(grid.flatMap((w) => w.dias).some((d) => d.qtdePlanejada > 0)).toBe(codigo !== 'ZZ');
  });
});
