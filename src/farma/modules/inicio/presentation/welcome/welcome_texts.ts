import { daysFromNow } from '@core/extensions/date_time_extension';
import { toLanguageTag } from '@core/helpers/app_locale';

// What the welcome card says about the cycle: the days left until its last day, the closing offer,
// the cycle number and its dates. Pure functions of the inputs and of "now".

/** Whole calendar days from today to the cycle's last day (negative once past); 0 without an end. */
export function diasParaFim(fim: Date | undefined, now: Date = new Date()): number {
  return fim === undefined ? 0 : daysFromNow(fim, now);
}

/** The closing is offered from the cycle's last day on; never without an end. */
export function isEncerrarCiclo(fim: Date | undefined, now: Date = new Date()): boolean {
  return fim !== undefined && diasParaFim(fim, now) <= 0;
}

/** The key of the text that introduces the time left. */
export function cicloEncerraKey(dias: number): string {
  if (dias >= 2) return 'home.dashboard.ciclo_encerra_em';
  if (dias >= 0) return 'home.dashboard.ciclo_encerra';
  if (dias === -1) return 'home.dashboard.ciclo_encerrou';
  return 'home.dashboard.ciclo_encerrou_ha';
}

/** The time left: a number of days, or the word for tomorrow, today or yesterday. */
export function diasRestantes(dias: number, t: (key: string) => string): string {
  if (dias === 1) return t('home.dashboard.amanha');
  if (dias === 0) return t('home.dashboard.hoje');
  if (dias === -1) return t('home.dashboard.ontem');
  return `${Math.abs(dias)} ${t('home.dashboard.dias')}`;
}

/**
 * The cycle as the card shows it: a "yyyyMM" cycle as "MM-yyyy" of its own year (so December's
 * cycle still reads right in January); any other number as itself, "-" and the current year.
 */
export function cicloFormatted(ciclo: number, now: Date = new Date()): string {
  const texto = String(ciclo);
  if (/^\d{6}$/.test(texto)) return `${texto.slice(4, 6)}-${texto.slice(0, 4)}`;
  const ano = String(now.getFullYear());
  return `${texto.replaceAll(ano, '')}-${ano}`;
}

/** The date as the language's month abbreviation and day ("Mar 5", "5 de mar."); today without a date. */
export function mesDiaFormatted(date: Date | undefined, language: string, now: Date = new Date()): string {
  return new Intl.DateTimeFormat(toLanguageTag(language), { month: 'short', day: 'numeric' }).format(date ?? now);
}
