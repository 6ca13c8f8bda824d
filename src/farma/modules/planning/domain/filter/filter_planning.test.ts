/*
 * Exercises the services that build the planning client list, the week grids and the consultation
 * of one day, all over a test database. A shared panel of clients, visiting hours and plan rows is
 * stored first, and some tests store further rows on top of it. Each client is there for one rule,
 * such as registration, visit frequency or a missing name, so changing one of them shifts the
 * counts in several tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { openTestDatabase } from '@test/db_fixture';
import { planningFilterServices, type PlanningFilterServices } from '@test/planning/planning_filter_services';
import { endereco, profissional, slot, storePanel, workPlace } from './planning_filter.fixture';

let db: AppDatabase;
let s: PlanningFilterServices;

beforeEach(async () => {
  db = await openTestDatabase();
  s = planningFilterServices(db);
});
afterEach(async () => {
  await db.close();
});

/**
 * Stores the common data. The hours of P1 go in with weekday 3 before 2 so that sorting can be
 * seen, and ZZ has a plan row but no stored client.
 */
const panel = () =>
  storePanel(db, {
    estabelecimentos: [
      workPlace('E1', '3', 'M', 'beta hospital'),
      workPlace('E2', '2', 'Q', 'Zeta'),
      workPlace('E3', '2', 'E', 'Loja sem visitas'),
      workPlace('E4', '3', 'M', 'Fora', false),
    ],
    enderecos: [endereco('E1'), endereco('E2')],
    profissionais: [
      profissional('P1', { nome: 'Ana', estab_id: 'E1', mere_freq: 'M', is_cadastrado: true }),
      profissional('P2', { nome: 'Bruno', estab_id: 'E1', mere_freq: 'M', is_cadastrado: false }),
      profissional('P3', { nome: 'Carla', estab_id: 'E1', mere_freq: 'E', is_cadastrado: true }),
      profissional('P4', { nome: 'Davi', estab_id: 'SEM-ESTAB', mere_freq: 'Q', is_cadastrado: true }),
      profissional('P5', { nome: null, estab_id: 'E1', mere_freq: '4', mere_crm: '555', is_cadastrado: true }),
    ],
    horarios: [
      { prof_id: 'P1', dia_semana: 3, hora_m_ini: '0900' },
      { prof_id: 'P1', dia_semana: 2, hora_m_ini: '0800' },
    ],
    plano: [
      slot('P1', 'PROF', 1, 'SEG'),
      slot('P1', 'PROF', 2, 'TER'),
      slot('P2', 'PROF', 1, 'SEG', { ordem: 2 }),
      slot('E1', 'ESTAB', 1, 'SEG', { ordem: 3 }),
      slot('E2', 'PDV', 1, 'QUA'),
      slot('ZZ', 'PROF', 1, 'SEG', { ordem: 4 }),
    ],
  });

describe('FilterPlanning.call', () => {
  // UTF-16 order puts capitals before small letters, so "Zeta" comes before "beta hospital". The
  // limit follows the frequency: "M" gives 1, "Q" gives 2 and "4" gives 4. The planned count may
  // exceed it, as for P1 with 2 rows against a limit of 1.
  it('lists the registered clients with visits to plan, by UTF-16 name, a nameless one first', async () => {
    await panel();
    const groups = await s.filterPlanning.call();
    const rows = groups.map((g) => [g.tipo, g.profissional?.prof_id ?? g.pdv?.estab_id ?? g.estabelecimento?.estab_id, g.qtdeLimite, g.qtdePlanejada]);
    // P2 not registered, P3 frequency "E", P4 no view row, E3 frequency "E", E4 not registered.
    expect(rows).toEqual([
      ['PROF', 'P5', 4, 0],
      ['PROF', 'P1', 1, 2],
      ['PDV', 'E2', 2, 1],
      ['ESTAB', 'E1', 1, 1],
    ]);
    const ana = groups[1];
    expect(ana.horarios?.map((h) => h.diaSemana)).toEqual([2, 3]);
    // The items have no id here, unlike those of the day consultation at the end.
    expect(ana.planejamentos.map((i) => [i.semana, i.diaSemana, i.id])).toEqual([
      [1, 'SEG', undefined],
      [2, 'TER', undefined],
    ]);
    expect(groups.every((g) => !g.isSelected)).toBe(true);
    expect(groups[2].horarios).toBeUndefined();
  });

  it('fails the load when a read fails, never giving a list short of clients', async () => {
    await panel();
    // Dropping the hours table makes just one of the reads fail, and that must reject the whole
    // call.
    await db.run('DROP TABLE "ProfissionalHorario"');
    await expect(s.filterPlanning.call()).rejects.toThrow();
  });

  it('gives an empty list over an empty panel', async () => {
    expect(await s.filterPlanning.call()).toEqual([]);
  });
});

describe('the planning grids', () => {
  // Shortens each week to its number and a text such as "SEG4 TER0", so that a grid can be
  // compared at a glance.
  const counts = (weeks: { semana: number; dias: { qtdePlanejada: number; diaSemana: string }[] }[]) =>
    weeks.map((w) => [w.semana, w.dias.map((d) => `${d.diaSemana}${d.qtdePlanejada}`).join(' ')]);

  // A missing or unusable parameter falls back to 6 weeks, but "0" is a valid value and gives an
  // empty grid.
  it.each([
    ['missing', undefined, 6],
    ['8', '8', 8],
    ['0', '0', 0],
    ['not whole', '2.5', 6],
    ['not a number', 'abc', 6],
  ])('weeks parameter %s', async (_name, semanas, expected) => {
    await storePanel(db, { semanas });
    const weeks = await s.calendar.call('ignored');
    expect(weeks).toHaveLength(expected);
    expect(weeks.every((w) => w.dias.map((d) => d.diaSemana).join() === 'SEG,TER,QUA,QUI,SEX' && w.dias.every((d) => !d.isSelected))).toBe(true);
  });

  // Week 1, "SEG" counts 4: two rows of P1 (the second with id 900), one of P2, which is not
  // registered, and one of E1. The row of ZZ is left out because no such client is stored. The
  // grid of P1 shows 2 in the same cell.
  it('counts the items of stored clients, unregistered ones included; the client grid only that client', async () => {
    await panel();
    await storePanel(db, { semanas: '2', plano: [slot('P1', 'PROF', 1, 'SEG', { id: 900 })] });
    expect(counts(await s.calendar.call(''))).toEqual([
      [1, 'SEG4 TER0 QUA1 QUI0 SEX0'],
      [2, 'SEG0 TER1 QUA0 QUI0 SEX0'],
    ]);
    expect(counts(await s.calendarProf.call('P1'))).toEqual([
      [1, 'SEG2 TER0 QUA0 QUI0 SEX0'],
      [2, 'SEG0 TER1 QUA0 QUI0 SEX0'],
    ]);
  });
});

describe('FilterPlanningSidebarConsultarDia', () => {
  // Limit and planned count refer to the client's whole plan, while the items are those of the
  // day: P1 has 2 planned rows but 1 item here. P3 stays in with limit 0, though the client list
  // drops it. E9 and E8, which are not stored, still get a group with limit 1 and count 0, whereas
  // the professional ZZ gets none.
  it('gives one group per client of the day in order, zero-visit and unregistered ones included', async () => {
    await panel();
    await storePanel(db, {
      plano: [
        slot('P3', 'PROF', 1, 'SEG', { ordem: 0 }),
        slot('P4', 'PROF', 1, 'SEG', { ordem: 5 }),
        slot('E9', 'PDV', 1, 'SEG', { ordem: 6 }),
        slot('E8', 'ESTAB', 1, 'SEG', { ordem: 7 }),
        slot('X1', 'OUTRO', 1, 'SEG', { ordem: 8 }),
      ],
    });
    const groups = await s.consultarDia.call(1, 'SEG');
    const rows = groups.map((g) => [g.tipo, g.profissional?.prof_id ?? g.pdv?.estab_id ?? g.estabelecimento?.estab_id, g.qtdeLimite, g.qtdePlanejada, g.planejamentos.length]);
    // P4 has no contact-info row; "OUTRO" is no client type; E9 and E8 are not stored.
    expect(rows).toEqual([
      ['PROF', 'P3', 0, 1, 1],
      ['PROF', 'P1', 1, 2, 1],
      ['PROF', 'P2', 1, 1, 1],
      ['ESTAB', 'E1', 1, 1, 1],
      ['PDV', undefined, 1, 0, 1],
      ['ESTAB', '', 1, 0, 1],
    ]);
    expect(groups[1].horarios?.length).toBe(2);
    // The items come with their id, which the writes by key require.
    expect(groups[1].planejamentos[0].id).toBeTypeOf('number');
  });
});
