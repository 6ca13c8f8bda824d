import type { ProfissionalHorario } from '../../domain/entities/profissional_horario';
import { hourText } from './planning_card_texts';

// What the professional card's visiting-hours grid shows for each weekday, Monday to Friday.

/** One column of the grid: its heading key, the morning and afternoon lines (empty when incomplete) and whether to shade it. */
export interface HoursColumn {
  readonly headingKey: string;
  readonly morning: string;
  readonly afternoon: string;
  readonly shaded: boolean;
}

const HEADINGS = [
  'profissional.planejamento_padrao.abrev_seg',
  'profissional.planejamento_padrao.abrev_ter',
  'profissional.planejamento_padrao.abrev_qua',
  'profissional.planejamento_padrao.abrev_qui',
  'profissional.planejamento_padrao.abrev_sex',
] as const;

const MONDAY = 2;

/** "HH:mm - HH:mm" when both times are given, else the empty text. */
function range(start: string, end: string): string {
  return start === '' || end === '' ? '' : `${hourText(start)} - ${hourText(end)}`;
}

/**
 * The five columns: each weekday 2 (Monday) to 6 (Friday) takes the times of its last row; rows of
 * other weekdays are left out; a missing time counts as empty.
 */
export function hoursColumns(horarios: readonly ProfissionalHorario[] | undefined): HoursColumn[] {
  const byDay = new Map<number, ProfissionalHorario>();
  for (const row of horarios ?? []) {
    if (row.diaSemana >= MONDAY && row.diaSemana < MONDAY + HEADINGS.length) byDay.set(row.diaSemana, row);
  }
  return HEADINGS.map((headingKey, index) => {
    const row = byDay.get(MONDAY + index);
    const morning = range(row?.horaMIni ?? '', row?.horaMFim ?? '');
    const afternoon = range(row?.horaTIni ?? '', row?.horaTFim ?? '');
    return { headingKey, morning, afternoon, shaded: morning !== '' || afternoon !== '' };
  });
}
