import { currentLocaleName } from './app_locale';
import { localDate, parseIsoDateTime } from './iso_date';

// Brazilian date texts: "ddMMyyyy" (with or without separators) and "MMdd" birthdays.

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The text keeping only the characters 0-9. */
export function removeCaracteres(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** True when the text holds exactly eight digits (a day, month, year date). */
export function validarData(text: string): boolean {
  return removeCaracteres(text).length === 8;
}

function datePart(text: string, from: number, to: number, what: string): number {
  if (!validarData(text)) throw new Error(`Nao foi possível obter o ${what} da data ${text}`);
  return Number(removeCaracteres(text).substring(from, to));
}

/** The day of a "dd/MM/yyyy" text. */
export function obterDia(text: string): number {
  return datePart(text, 0, 2, 'dia');
}

/** The month of a "dd/MM/yyyy" text. */
export function obterMes(text: string): number {
  return datePart(text, 2, 4, 'mes');
}

/** The year of a "dd/MM/yyyy" text. */
export function obterAno(text: string): number {
  return datePart(text, 4, 8, 'ano');
}

/** An ISO-8601 date-time text written "ddMMyyyy"; the empty text stays empty. */
export function obterFormatoBrasileiro(isoText: string): string {
  if (isoText === '') return isoText;
  const d = parseIsoDateTime(isoText);
  return `${pad2(d.getDate())}${pad2(d.getMonth() + 1)}${String(d.getFullYear()).padStart(4, '0')}`;
}

function birthday(mmdd: string): Date {
  return localDate(2022, Number(mmdd.substring(0, 2)), Number(mmdd.substring(2, 4)));
}

/** A "MMdd" birthday shown as "MM/dd" in English and "dd/MM" otherwise; "" stays "". */
export function obterDataAniv(mmdd: string): string {
  if (mmdd === '') return mmdd;
  const d = birthday(mmdd);
  const month = pad2(d.getMonth() + 1);
  const day = pad2(d.getDate());
  return currentLocaleName().split('_')[0] === 'en' ? `${month}/${day}` : `${day}/${month}`;
}

/** The month (two digits) of a "MMdd" birthday. */
export function obterMesAniv(mmdd: string): string {
  return mmdd === '' ? mmdd : pad2(birthday(mmdd).getMonth() + 1);
}

/** The day (two digits) of a "MMdd" birthday. */
export function obterDiaAniv(mmdd: string): string {
  return mmdd === '' ? mmdd : pad2(birthday(mmdd).getDate());
}

/** Day and month in the Brazilian numeric form (05/01). */
export function obterDataDDMM(d: Date): string {
  return new Intl.DateTimeFormat('pt-BR', { day: 'numeric', month: 'numeric' }).format(d);
}
