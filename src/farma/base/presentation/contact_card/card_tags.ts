import { meridiaBoolToBool } from '@core/extensions/string_extension';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import type { KestrelColorScheme } from '@ds/theme/colors';
import type { Profissional } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { CalendarGlyph, EventGlyph, MyLocationGlyph, PlaceGlyph } from './card_icons';
import { CardTones } from './card_tones';
import { hasTermoAgTag, horaText, termoAgClassificacao } from './card_texts';

// The status tags of the cards, each worked out from the contact or the agenda item: what it
// shows and in which tone. A card puts them in its rows in its own order.

/** One tag of a card. */
export interface CardTag {
  /** Names the marker, for the list key and for tests. */
  readonly kind: string;
  readonly text?: string;
  readonly icon?: KestrelIcon;
  readonly tone: KestrelColorScheme;
}

type Lookup = (key: string) => string;

/** The position-registered tag: the my-location icon, no text. */
export const positionTag: CardTag = { kind: 'position', icon: MyLocationGlyph, tone: CardTones.success };

/** The planned hour, with the place icon when it is an appointment made with the contact. */
export function hourTag(schedule: Schedule): CardTag | undefined {
  if (schedule.hora === undefined || schedule.hora === '') return undefined;
  const appointment = meridiaBoolToBool(schedule.flg_cita_contato ?? '');
  return { kind: 'hour', text: horaText(schedule.hora), icon: appointment ? PlaceGlyph : undefined, tone: CardTones.success };
}

/** The transferred tag. */
export function transferredTag(schedule: Schedule, t: Lookup): CardTag | undefined {
  if (!meridiaBoolToBool(schedule.flg_trf ?? '')) return undefined;
  return { kind: 'transferred', text: t('home.schedule.reagendado'), icon: EventGlyph, tone: CardTones.info };
}

/** The moved tag: the item's date differs from the first planned one. */
export function movedTag(schedule: Schedule, t: Lookup): CardTag | undefined {
  if (schedule.dta_age === schedule.dta_age_ori) return undefined;
  return { kind: 'moved', text: t('home.agenda.reagendado'), icon: CalendarGlyph, tone: CardTones.info };
}

/** The consent-term tag of a professional whose signed term is not in force. */
export function termoAgTag(p: Profissional | undefined, t: Lookup): CardTag | undefined {
  if (p === undefined || !hasTermoAgTag(p)) return undefined;
  const text = `${t('profissional.detalhe_termoag.termoag').toUpperCase()} • ${termoAgClassificacao(p.termoag_classif, t)}`;
  return { kind: 'termoag', text, tone: CardTones.alert };
}

/** The opt-in tag, when `applies`: the opt-in title and the classification's text, joined by `separator`. */
export function optInTag(p: Profissional | undefined, applies: boolean, separator: string, t: Lookup): CardTag | undefined {
  if (p === undefined || !applies) return undefined;
  const text = `${t('profissional.detalhe_optin.optin').toUpperCase()}${separator}${t(p.optin_classif ?? '').toUpperCase()}`;
  return { kind: 'optin', text, tone: CardTones.alert };
}

/** How a card shows the professional's flags (prescriber, VIP, achievements, targeting). */
export interface FlagStyle {
  readonly tone: KestrelColorScheme;
  /** The targeting tag's text for a professional with a targeting description. */
  readonly targeting: (descTargeting: string, t: Lookup) => string;
}

/** The panel's flags: the flag tone and the targeting description itself. */
export const PANEL_FLAGS: FlagStyle = { tone: CardTones.flag, targeting: (desc) => desc };

/** The professional's flags in their order. */
export function flagTags(p: Profissional | undefined, style: FlagStyle, t: Lookup): CardTag[] {
  if (p === undefined) return [];
  const tags: CardTag[] = [];
  if ((p.auditado ?? 'N') === 'S') tags.push({ kind: 'prescritor', text: t('profissional.flags.prescritor'), tone: style.tone });
  if ((p.flg_medicovip ?? 'N') === 'S') tags.push({ kind: 'vip', text: t('profissional.flags.vip'), tone: style.tone });
  if (p.indrec !== undefined && p.indrec !== '') tags.push({ kind: 'indrec', text: p.indrec, tone: style.tone });
  const desc = p.tipoTargeting?.desc_targeting;
  if (desc !== undefined && desc !== '') tags.push({ kind: 'targeting', text: style.targeting(desc, t), tone: style.tone });
  return tags;
}

/** The tags that are present, in the given order. */
export function present(...tags: (CardTag | undefined)[]): CardTag[] {
  return tags.filter((tag): tag is CardTag => tag !== undefined);
}
