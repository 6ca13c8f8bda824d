import type { AgendaCitaItem } from '../../../domain/entities/agenda_cita_item';
import type { AgendaRepr } from '../../../domain/entities/agenda_repr';

/**
 * The first repeated hour among the appointments, in list order, as the repeating appointment
 * writes it ("0900" and "09:00" are the same hour); the empty text when no hour repeats. Empty
 * and absent hours never conflict.
 */
export function validaHorario(citas: readonly AgendaCitaItem[]): string {
  const seen = new Set<string>();
  for (const cita of citas) {
    const hora = cita.hora ?? '';
    const key = hora.replaceAll(':', '');
    if (hora !== '' && seen.has(key)) return hora;
    seen.add(key);
  }
  return '';
}

/**
 * The appointments the dialog lists, in the agenda's order: those on the first moved visit's new
 * day, and the moved visits themselves wherever they stand now.
 */
export function citasListadas(citas: readonly AgendaCitaItem[], reagendamentos: readonly AgendaRepr[]): AgendaCitaItem[] {
  const dia = reagendamentos[0]?.dta_age;
  const movidos = new Set(reagendamentos.map((row) => row.agenda_id).filter((id): id is string => id !== undefined));
  return citas.filter((cita) => (dia !== undefined && cita.dta_age === dia) || movidos.has(cita.agenda_id));
}
