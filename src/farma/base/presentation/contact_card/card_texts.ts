import { monthDaySerial } from '@core/extensions/date_time_extension';
import { asCapitalizeAllWord, formatoHora, meridiaBoolToBool, serialDateToDate } from '@core/extensions/string_extension';
import { UtilBrasilFields } from '@core/formatters/util_brasil_fields';
import type { Endereco } from '@farma/contatos/contact_values';
import type { Profissional } from '@farma/contatos/profissional';

// The texts that the contact and agenda cards compute from their contact: address line,
// identification, birthday, opt-in expiry and the consent term's classification.

/** The mark the text lookup gives for a key it does not know. */
export const MISSING_TEXT = '(?)';

/** A postal code of 8 characters as "NNNNN-NNN"; any other as stored. */
export function cepText(cep: string | undefined): string {
  const value = cep ?? '';
  return value.length === 8 ? UtilBrasilFields.obterCep(value) : value;
}

/** Which optional parts an address line shows. */
export interface AddressLineParts {
  /** The complement after the number. */
  readonly complemento: boolean;
  /** The state after the city. */
  readonly estado: boolean;
}

/**
 * The address of a card: street type, street, number, (complement), district, city, (state) and
 * postal code, joined, trimmed at both ends only, in upper case. An address with none of them
 * shows nothing (no bare separators).
 */
export function addressLine(endereco: Endereco | undefined, parts: AddressLineParts): string {
  const e: Partial<Endereco> = endereco ?? {};
  const v = (text: string | undefined) => text ?? '';
  const shown = [e.tp_lograd, e.lograd, e.numero, parts.complemento ? e.compl : '', e.bairro, e.cidade, parts.estado ? e.uf : '', e.cep];
  if (shown.every((part) => v(part).trim() === '')) return '';
  let line = `${v(e.tp_lograd)} ${v(e.lograd)}, ${v(e.numero)} `;
  if (parts.complemento) line += `${v(e.compl)} `;
  line += `${v(e.bairro)} - ${v(e.cidade)}`;
  if (parts.estado) line += ` - ${v(e.uf)}`;
  line += ` CEP ${cepText(e.cep)}`;
  return line.trim().toUpperCase();
}

/** The professional's identification line: the first specialty with each word capitalised, " • #", the council identification. */
export function profissionalIdentificacao(p: Profissional): string {
  return `${asCapitalizeAllWord(p.especialidade1?.desc_espec ?? '')} • #${p.idents}`;
}

/** Whether today is the professional's birthday ("MMdd" of the birth date). */
export function isAniversario(p: Profissional, now: Date = new Date()): boolean {
  return p.dtnasc === monthDaySerial(now);
}

/**
 * Whether the professional's opt-in is to be renewed: its validity date (local midnight; a text
 * shorter than 2 characters reads as now) lies before now, contact is permitted, and the company
 * uses opt-in.
 */
export function isOptInVenc(p: Profissional | undefined, now: Date = new Date()): boolean {
  if (p === undefined) return false;
  const validade = p.dtValidadeOptIn ?? '';
  const passed = validade.length < 2 || serialDateToDate(validade).getTime() < now.getTime();
  return passed && meridiaBoolToBool(p.flg_permite_contato_optin ?? '') && p.PM_OPT_IN === true;
}

/** The days of a signed day count ("-12", absent as 0) as "12 dias": the key's text without full stops. */
export function diasRestantes(classificacao: string | undefined, t: (key: string) => string): string {
  const n = Math.abs(Number.parseInt(classificacao ?? '0', 10) || 0);
  return `${n} ${t(n === 1 ? 'home.dashboard.dia' : 'home.dashboard.dias').replaceAll('.', '')}`;
}

/**
 * The consent term's classification as the tag shows it: the upper-case text of its key, or, for
 * a day count (a key the texts do not know), the count of days left.
 */
export function termoAgClassificacao(classificacao: string | undefined, t: (key: string) => string): string {
  const text = t(classificacao ?? '').toUpperCase();
  return text === MISSING_TEXT ? diasRestantes(classificacao, t) : text;
}

/** Whether the consent-term tag applies: a signed term whose classification is not in force. */
export function hasTermoAgTag(p: Profissional | undefined): boolean {
  return p !== undefined && (p.termo_ag ?? 'N') === 'S' && p.termoag_classif !== 'profissional.termoag.vigente';
}

/** The hour of an agenda item as its tag shows it. */
export function horaText(hora: string | undefined): string {
  return formatoHora(hora ?? '');
}

/** The start hour of a remote call: the time part of its ISO start, hours and minutes. */
export function callStartHour(dtAgendaIni: string | undefined): string {
  const start = dtAgendaIni ?? '';
  const time = start.slice(start.lastIndexOf('T') + 1);
  return time.split(':').slice(0, 2).join(':');
}
