import {
  CardTones,
  diasRestantes,
  flagTags,
  hourTag,
  MISSING_TEXT,
  movedTag,
  present,
  termoAgTag,
  transferredTag,
  type CardTag,
  type FlagStyle,
} from '@farma/base/presentation/contact_card';
import type { Profissional } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';

// The tags of the agenda module's day cards, worked out from the agenda item: the work places'
// single row and the professional's two rows.

type Lookup = (key: string) => string;

/** The agenda module's flags: muted, and a fixed gold text for any targeting. */
export const AGENDA_FLAGS: FlagStyle = { tone: CardTones.mutedFlag, targeting: (_desc, t) => t('profissional.flags.ouro') };

/** The hour tag; an hour of a single character has no hour form and shows as stored. */
export function agendaHourTag(schedule: Schedule): CardTag | undefined {
  const tag = hourTag(schedule);
  const hora = schedule.hora ?? '';
  return tag !== undefined && hora.length === 1 ? { ...tag, text: hora } : tag;
}

const SIGNED_DAYS = /^[-+]?\d+$/;

/**
 * The opt-in tag of a professional with a validity date, whatever date it holds: the opt-in title
 * and the classification's text in upper case. A classification that is a day count shows as the
 * days left; one without any text (empty or absent) leaves the title alone.
 */
export function agendaOptInTag(p: Profissional | undefined, t: Lookup): CardTag | undefined {
  if (p === undefined || p.dtValidadeOptIn === undefined || p.dtValidadeOptIn === null) return undefined;
  const title = t('profissional.detalhe_optin.optin').toUpperCase();
  const classif = p.optin_classif ?? '';
  const text = classif === '' ? MISSING_TEXT : t(classif).toUpperCase();
  let detail: string | undefined = text;
  if (text === MISSING_TEXT) detail = SIGNED_DAYS.test(classif) ? diasRestantes(classif, t) : undefined;
  return { kind: 'optin', text: detail === undefined ? title : `${title} • ${detail}`, tone: CardTones.alert };
}

/** The single row of an establishment's or a point of sale's item: hour, transferred, moved. */
export function workPlaceBottomTags(schedule: Schedule, t: Lookup): CardTag[] {
  return present(agendaHourTag(schedule), transferredTag(schedule, t), movedTag(schedule, t));
}

/** The two rows of a professional's item. */
export interface ProfBottomRows {
  readonly row1: readonly CardTag[];
  readonly row2: readonly CardTag[];
}

/**
 * The rows of a professional's item: hour, transferred, consent term and opt-in, then the flags
 * and the moved tag last. None (the empty gap) when no tag would show; a moved item alone still
 * shows that it was moved.
 */
export function profBottomRows(schedule: Schedule, t: Lookup): ProfBottomRows | undefined {
  const p = schedule.profissional;
  const row1 = present(agendaHourTag(schedule), transferredTag(schedule, t), termoAgTag(p, t), agendaOptInTag(p, t));
  const row2 = present(...flagTags(p, AGENDA_FLAGS, t), movedTag(schedule, t));
  if (row1.length === 0 && row2.length === 0) return undefined;
  return { row1, row2 };
}
