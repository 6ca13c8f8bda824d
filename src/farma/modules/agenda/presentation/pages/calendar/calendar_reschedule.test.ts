/*
 * Covers the three pure steps of a rescheduling: judging the pressed day, building the rows to
 * write, and choosing how they are written. The clock is passed in and the translator is replaced
 * by a small table, so refusals and confirmations can be compared as whole texts. No calendar is
 * rendered and no event is dispatched; the results are plain values.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { ActionType } from '@farma/modules/agenda/domain/action_type';
import { InsertMultiReagendamentoEvent, InsertReagendamentoEvent } from '../../bloc/agenda_event';
import { agendaFixture } from './calendar_agenda.fixture';
import { checkDayPress, rescheduleStep, rowsToReschedule } from './calendar_reschedule';

/**
 * The two templates use different placeholders: `%s` is left alone by the translator and filled by
 * `stringFormat`, while the `{{name}}` parts are filled by the translator from its parameters.
 */
const TEXTS: Record<string, string> = {
  'home.agenda.nao_possivel_reagendar': 'Não é possível reagendar para %s de %s.',
  'home.agenda.deseja_reagendar': 'Reagendar {{count}} visita(s) para {{dia}} de {{mes}}. Confirma?',
};

// A key missing from the table comes back unchanged, which is why the other expected titles and
// texts are bare keys.
beforeAll(() => setTranslator((key, params) => (TEXTS[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_all, name: string) => String(params?.[name]))));
// The translator is shared module state, so the key-echoing one is put back at the end.
afterAll(() => setTranslator((key) => key));

// Tuesday 12 March 2024, mid-morning.
const now = new Date(2024, 2, 12, 10, 30);
/**
 * Local midnight of a day in March 2024, the value that the past-day check compares with `now`.
 */
const day = (d: number, outside = false) => ({ date: new Date(2024, 2, d), outside });

describe('checkDayPress', () => {
  // With `now` at 10:30 on the 12th the cutoff is 10:30 on the 11th. Midnight of the 11th lies
  // before it and is refused; midnight of the 12th does not. The outside and empty-choice rows use
  // days that break a later check too, which pins the order of the refusals.
  it.each([
    { name: 'select mode chooses even an outside day', actionType: ActionType.select, dia: day(4, true), list: ['A1'], expected: { kind: 'select' } },
    {
      name: 'an outside day is refused first, with its date',
      actionType: ActionType.reschedule,
      dia: day(11, true),
      list: [],
      expected: { kind: 'alert', title: 'home.agenda.dia_nao_util', text: 'Não é possível reagendar para 11 de março.' },
    },
    {
      name: 'an empty choice is refused before the date check',
      actionType: ActionType.reschedule,
      dia: day(4),
      list: [],
      expected: { kind: 'alert', title: 'home.agenda.nenhuma_visita_selecionada', text: 'home.agenda.selecione_visitas_agendadas' },
    },
    {
      name: 'yesterday is refused',
      actionType: ActionType.reschedule,
      dia: day(11),
      list: ['A1'],
      expected: { kind: 'alert', title: 'home.agenda.selecione_data_futura', text: 'home.agenda.voce_nao_pode_reagendar_dia_anterior' },
    },
    {
      name: 'today asks for a confirmation with the count and the date',
      actionType: ActionType.reschedule,
      dia: day(12),
      list: ['A1', 'A2'],
      expected: { kind: 'confirm', title: 'home.agenda.reagendar_visita', text: 'Reagendar 2 visita(s) para 12 de março. Confirma?' },
    },
    {
      name: 'without a chosen list nothing is counted',
      actionType: ActionType.reschedule,
      dia: day(13),
      list: undefined,
      expected: { kind: 'confirm', title: 'home.agenda.reagendar_visita', text: 'Reagendar 0 visita(s) para 13 de março. Confirma?' },
    },
  ])('$name', ({ actionType, dia, list, expected }) => {
    expect(checkDayPress({ actionType, dia, list, now })).toEqual(expected);
  });

  it('a day only counts as past once its start is more than 24 hours ago', () => {
    // The cutoff is now exactly midnight of the 11th; the comparison is strict, so an equal time
    // does not count as past.
    const justAfterMidnight = new Date(2024, 2, 12, 0, 0, 0, 0);
    expect(checkDayPress({ actionType: ActionType.reschedule, dia: day(11), list: ['A1'], now: justAfterMidnight }).kind).toBe('confirm');
  });
});

describe('rowsToReschedule', () => {
  // Three slot shapes: a code with a suffix, a text shorter than the code, and no slot at all.
  const agendaRepr = [
    { agenda_id: 'A1', dsc_rot: 'SEG1A', dta_age: '20240311' },
    { agenda_id: 'A2', dsc_rot: 'QU', dta_age: '20240311' },
    { agenda_id: 'A3', dta_age: '20240311' },
  ];

  // The first three characters give way to the new code: "SEG1A" keeps "1A" and becomes "TER1A",
  // while "QU" has nothing left and becomes "TER". Position 0 is written as the text "0".
  it('moves two visits to a Tuesday of the first week with the rescheduling values, in the chosen order', () => {
    expect(rowsToReschedule(['A2', 'A1'], agendaRepr, new Date(2024, 2, 5), 0)).toEqual([
      { agenda_id: 'A2', dsc_rot: 'TER', dta_age: '20240305', cod_sem: '0', idf_fc: 'N', seq_rot: '0', transm: 'N', flg_trf: 'T' },
      { agenda_id: 'A1', dsc_rot: 'TER1A', dta_age: '20240305', cod_sem: '0', idf_fc: 'N', seq_rot: '0', transm: 'N', flg_trf: 'T' },
    ]);
  });

  // 22 March is a Friday, hence "SEX"; `booking-9` matches no row and is dropped without an error.
  it('skips ids without a loaded row; an absent route slot becomes the weekday code', () => {
    const rows = rowsToReschedule(['booking-9', 'A3'], agendaRepr, new Date(2024, 2, 22), 2);
    expect(rows.map((r) => [r.agenda_id, r.dsc_rot, r.cod_sem])).toEqual([['A3', 'SEX', '2']]);
  });

  // The tests of this block share `agendaRepr`, so a change made in place would also leak into the
  // others.
  it('leaves the loaded rows untouched', () => {
    rowsToReschedule(['A1'], agendaRepr, new Date(2024, 2, 5), 0);
    expect(agendaRepr[0]).toEqual({ agenda_id: 'A1', dsc_rot: 'SEG1A', dta_age: '20240311' });
  });
});

describe('rescheduleStep', () => {
  // Both ids exist in the fixture, so neither row is undefined and the `!` marks below hold.
  const [one, two] = rowsToReschedule(['A1', 'A2'], agendaFixture().agendaRepr, new Date(2024, 2, 13), 1);
  const citas = [{ agenda_id: 'A1', hora: '0900' }];

  // The `kind` check narrows the union for the compiler; for another kind the expression is
  // `false`, and the assertion fails.
  it('writes one row with the single event and several with one multi-row event', () => {
    const single = rescheduleStep([one!], agendaFixture());
    const multi = rescheduleStep([one!, two!], agendaFixture());
    expect(single.kind === 'write' && single.event).toEqual(new InsertReagendamentoEvent(one!));
    expect(multi.kind === 'write' && multi.event).toBeInstanceOf(InsertMultiReagendamentoEvent);
    expect(multi.kind === 'write' && (multi.event as InsertMultiReagendamentoEvent).rows).toEqual([one, two]);
  });

  it('with appointment hours planned writes nothing and hands the rows to the time dialog', () => {
    expect(rescheduleStep([one!, two!], agendaFixture({ planejarHorario: true, agendaCita: citas }))).toEqual({ kind: 'cita', citas, rows: [one, two] });
    // A missing appointments list gives `idle`; an empty list would still go to the time dialog.
    expect(rescheduleStep([one!], agendaFixture({ planejarHorario: true }))).toEqual({ kind: 'idle' });
  });

  // The empty check comes before the one on planned hours, so both agendas give the same answer.
  it('with no row left sends nothing', () => {
    expect(rescheduleStep([], agendaFixture())).toEqual({ kind: 'nenhuma' });
    expect(rescheduleStep([], agendaFixture({ planejarHorario: true, agendaCita: citas }))).toEqual({ kind: 'nenhuma' });
  });
});
