import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { cepText } from '@farma/base/presentation/contact_card';
import type { Endereco } from '@farma/contatos/contact_values';
import { numDiaSemana, type PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';

// The texts a planning card computes from its group: the address line, the hours and the day chips.

type Lookup = (key: string) => string;

const WEEKDAY_KEYS: Readonly<Record<string, string>> = {
  seg: 'profissional.planejamento_padrao.seg',
  ter: 'profissional.planejamento_padrao.ter',
  qua: 'profissional.planejamento_padrao.qua',
  qui: 'profissional.planejamento_padrao.qui',
  sex: 'profissional.planejamento_padrao.sex',
};

/** Sorts the planned items in place by week (none counts as 0), then by weekday number; returns the same list. */
export function sortPlanejamentos(items: PlanejamentoPadrao[]): PlanejamentoPadrao[] {
  return items.sort((a, b) => (a.semana ?? 0) - (b.semana ?? 0) || numDiaSemana(a) - numDiaSemana(b));
}

/**
 * The card's address: street type, street, number and district upper-cased, then the postal code
 * ("NNNNN-NNN" when it has 8 characters, else as stored). A part that is empty is left out with
 * its separator, so an address with nothing in it reads as the empty text.
 */
export function planningAddress(endereco: Endereco | undefined): string {
  const upper = (text: string | undefined) => (text ?? '').trim().toUpperCase();
  const e: Partial<Endereco> = endereco ?? {};
  const joined = (separator: string, ...parts: string[]) => parts.filter((part) => part !== '').join(separator);
  const cep = cepText(e.cep).trim();
  const place = joined(' - ', joined(', ', joined(' ', upper(e.tp_lograd), upper(e.lograd)), upper(e.numero)), upper(e.bairro));
  return joined(' ', place, cep === '' ? '' : `CEP ${cep}`);
}

/** A four-digit time HHmm as HH:mm (split after its second character); a time that holds ":" as it is. */
export function hourText(hora: string): string {
  return hora.includes(':') ? hora : `${hora.slice(0, 2)}:${hora.slice(2, 4)}`;
}

/** A chosen time HH:mm back in its stored four-digit form. */
export function hourValue(hour: string): string {
  return hour.replaceAll(':', '');
}

/** Whether the planned item has an hour set. */
export function hasHour(item: PlanejamentoPadrao): boolean {
  return (item.hora ?? '') !== '';
}

/** The weekday's name in the user's language, each word capitalised; empty for an unknown code. */
export function weekdayName(diaSemana: string | null | undefined, t: Lookup): string {
  const key = WEEKDAY_KEYS[(diaSemana ?? '').toLowerCase()];
  return key === undefined ? '' : asCapitalizeAllWord(t(key));
}

/**
 * The chip of a planned day: "Sem 2 - Ter" without an hour; "Sem 2 • Ter • 08:30" with one (a
 * stored HHmm gets its colon, an hour that holds one shows as stored). Both name the week alike.
 */
export function chipLabel(item: PlanejamentoPadrao, t: Lookup): string {
  const week = asCapitalizeAllWord(t('profissional.planejamento_padrao.semana').slice(0, 3));
  const n = item.semana ?? '';
  const day = weekdayName(item.diaSemana, t);
  const hora = item.hora ?? '';
  if (hora === '') return `${week} ${n} - ${day}`;
  return `${week} ${n} • ${day} • ${hourText(hora)}`;
}
