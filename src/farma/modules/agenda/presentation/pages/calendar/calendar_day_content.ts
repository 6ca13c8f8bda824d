import { t } from '@ds/i18n';
import { KestrelColors, kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';
import type { Agenda } from '../../../domain/entities/agenda';

/** What one day cell of the cycle calendar shows; an empty text shows no badge. */
export interface CalendarDayContent {
  /** "1 visita realizada", "3 realizadas" on phones. */
  readonly realizadas: string;
  readonly planejadas: string;
  /** The day's declared non-working hours as stored ("8.0", "4.5"), or empty. */
  readonly horas: string;
  /** "AE/DNT 4 horas", or empty without declared hours. */
  readonly horasBadge: string;
  /** The non-working-day label, or empty. */
  readonly naoUtilLabel: string;
  readonly naoUtil: boolean;
}

/** A full working day declared non-working, as the hours sum is stored. */
export const FULL_DAY_HOURS = '8.0';

function countText(count: number, isPhone: boolean, keys: { phone: string; one: string; many: string }): string {
  if (count === 0) return '';
  const key = isPhone ? keys.phone : count === 1 ? keys.one : keys.many;
  return `${count} ${t(key)}`;
}

/** The hours badge: "AE/DNT", the whole hours (the text before the first "."), and the unit. */
function horasBadge(horas: string): string {
  if (horas === '') return '';
  return `AE/DNT ${horas.split('.')[0]} ${t('profissional.ae_dnt.horas')}`;
}

/** The cell content of the day `day` ("yyyyMMdd") from the loaded agenda. */
export function _buildWeekDaysList(agenda: Agenda, day: string, isPhone: boolean): CalendarDayContent {
  const done = agenda.visitas.filter((v) => v.visiDatavis === day).length;
  const planned = agenda.agendaRepr.filter((row) => row.dta_age === day).length;
  const horas = agenda.periodoAeDnt.find((p) => p.diaRegistro === day)?.horasTotal ?? '';
  const naoUtil = agenda.diaNUtil.some((d) => d.data === day);
  return {
    realizadas: countText(done, isPhone, { phone: 'home.agenda.visitas_realizadas_phone', one: 'home.agenda.visita_realizada', many: 'home.agenda.visitas_realizadas' }),
    planejadas: countText(planned, isPhone, { phone: 'home.agenda.visitas_planejadas_phone', one: 'home.agenda.visita_planejada', many: 'home.agenda.visitas_planejadas' }),
    horas,
    horasBadge: horasBadge(horas),
    naoUtilLabel: naoUtil ? t('home.agenda.dia_nao_util') : '',
    naoUtil,
  };
}

/** The colours of a day cell: its fill, and its day-number circle (number colour on circle fill). */
export interface CalendarDayColors {
  readonly cell: string;
  readonly circle: KestrelColorScheme;
}

export const CALENDAR_CELL_GREY = KestrelColors.backgroundLight;
export const CALENDAR_CELL_FULL_DAY = KestrelColors.brandRedLight;

const GREY_CIRCLE = kestrelColorScheme(KestrelColors.textMuted, KestrelColors.outlineLight);
const HIGHLIGHTED_CIRCLE = kestrelColorScheme(KestrelColors.white, KestrelColors.brandRed);
const PLAIN_CIRCLE = kestrelColorScheme(KestrelColors.textDarkest, KestrelColors.white);

/**
 * Grey for a non-working or outside day, light red for a day declared non-working in full,
 * white otherwise; the circle is greyed with the cell, else red when highlighted.
 */
export function calendarDayColors({ outside, naoUtil, horas, highlighted }: { outside: boolean; naoUtil: boolean; horas: string; highlighted: boolean }): CalendarDayColors {
  const greyed = outside || naoUtil;
  const cell = greyed ? CALENDAR_CELL_GREY : horas === FULL_DAY_HOURS ? CALENDAR_CELL_FULL_DAY : KestrelColors.white;
  const circle = greyed ? GREY_CIRCLE : highlighted ? HIGHLIGHTED_CIRCLE : PLAIN_CIRCLE;
  return { cell, circle };
}

/** The badges' colour pairs, in the order the cell shows them. */
export const CALENDAR_BADGE_COLORS = {
  realizadas: kestrelColorScheme(KestrelColors.approvedGreen, KestrelColors.approvedGreenLight),
  planejadas: kestrelColorScheme('#38a3f7', '#ebf6fe'),
  horas: kestrelColorScheme(KestrelColors.brandRed, KestrelColors.brandRedLight),
  naoUtil: kestrelColorScheme(KestrelColors.textMuted, KestrelColors.outlineLight),
} as const;
