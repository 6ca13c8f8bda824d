// The reminder choices of a booking: a localisation key each, and the minutes before the call
// that the booking stores for it (`lembrete_min`, 0 without a reminder).

const KEY = 'profissional.kestrel_call.';

/** The reminder keys in the order the picker offers them, with their minutes. */
export const LEMBRETES: readonly (readonly [key: string, minutes: number])[] = [
  [`${KEY}5_min_antes`, 5],
  [`${KEY}15_min_antes`, 15],
  [`${KEY}30_min_antes`, 30],
  [`${KEY}1_hora_antes`, 60],
  [`${KEY}2_horas_antes`, 120],
  [`${KEY}12_horas_antes`, 720],
  [`${KEY}1_dia_antes`, 1440],
];

/** The minutes of a reminder key; 0 for none or an unknown key. */
export function lembreteMinutos(key: string | undefined): number {
  return LEMBRETES.find(([k]) => k === key)?.[1] ?? 0;
}
