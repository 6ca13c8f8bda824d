/*
 * Runs tables of cases through the two pure functions behind the time dialog: the search for a
 * repeated hour and the choice of appointments to list. Rows carry just the id, hour and date
 * those functions read, so no rendering or registered dependency is needed.
 */
import { describe, expect, it } from 'vitest';
import type { AgendaCitaItem } from '../../../domain/entities/agenda_cita_item';
import type { AgendaRepr } from '../../../domain/entities/agenda_repr';
import { citasListadas, validaHorario } from './valida_horario';

const cita = (agenda_id: string, hora: string | undefined, dta_age = '20250110'): AgendaCitaItem => ({ agenda_id, hora, dta_age });
/**
 * Ids follow the position, A0, A1 and so on, and the day is the same for all, so only the hours
 * vary.
 */
const horas = (...values: (string | undefined)[]) => values.map((hora, i) => cita(`A${i}`, hora));

describe('the appointment hours’ conflict check', () => {
  // In the 0800, 1000, 0800, 1000 case the search stops at the third row and never reaches the
  // second repetition.
  it.each<[string, AgendaCitaItem[], string]>([
    ['0900 then 09:00: the second one’s text', horas('0900', '09:00'), '09:00'],
    ['09:00 then 0900: the second one’s text', horas('09:00', '0900'), '0900'],
    ['three without an hour', horas(undefined, '', undefined), ''],
    ['empty hours between distinct ones', horas('', '0830', '', '0900', ''), ''],
    ['the first repetition wins over a later one', horas('0800', '1000', '0800', '1000'), '0800'],
    ['a single appointment', horas('0900'), ''],
    ['no appointment', [], ''],
  ])('%s', (_name, citas, expected) => {
    expect(validaHorario(citas)).toBe(expected);
  });
});

describe('the appointments the time dialog lists', () => {
  // A4 has no date: it guards against an absent target day matching an absent date.
  const citas = [cita('A1', '0800', '20250110'), cita('A2', '', '20250113'), cita('A3', '0900', '20250110'), { agenda_id: 'A4', hora: '' }, cita('A5', '', '20250114')];
  const ids = (list: AgendaCitaItem[]) => list.map((c) => c.agenda_id);

  it.each<[string, AgendaRepr[], string[]]>([
    ['the day’s appointments and the moved one from another day, in the agenda’s order', [{ agenda_id: 'A2', dta_age: '20250110' }], ['A1', 'A2', 'A3']],
    ['moved visits from two days', [{ agenda_id: 'A5', dta_age: '20250110' }, { agenda_id: 'A2', dta_age: '20250110' }], ['A1', 'A2', 'A3', 'A5']],
    ['a day without appointments lists the moved ones only', [{ agenda_id: 'A2', dta_age: '20250120' }], ['A2']],
    ['a moved row without a date does not list the undated ones', [{ agenda_id: 'A1' }], ['A1']],
  ])('%s', (_name, reagendamentos, expected) => {
    // Comparing ids in sequence also checks the order, which follows `citas` even when the moved
    // rows come as A5, A2.
    expect(ids(citasListadas(citas, reagendamentos))).toEqual(expected);
  });
});
