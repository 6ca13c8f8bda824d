import { format } from 'date-fns';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import type { Profissional } from '@farma/contatos/profissional';

// The texts of the start-call page that come from the professional and the booking.

/**
 * The professional's name line: "Dr" for the sex "M", "Dra" for any other sex, before the name;
 * without a sex the name with every word capitalised.
 */
export function nomeComTratamento(profissional: Pick<Profissional, 'nome' | 'sexo'>): string {
  const nome = profissional.nome ?? '';
  const sexo = profissional.sexo ?? '';
  if (sexo === '') return asCapitalizeAllWord(nome);
  return `${sexo === 'M' ? 'Dr' : 'Dra'} ${nome}`;
}

/** The details line: the first specialty capitalised (empty without one), " • " and the identification. */
export function detalhesProfissional(profissional: Pick<Profissional, 'especialidade1' | 'idents'>): string {
  return `${asCapitalizeAllWord(profissional.especialidade1?.desc_espec ?? '')} • ${profissional.idents}`;
}

/**
 * The booked start as "dd/MM/yyyy · HH:mm" (24-hour hours of two digits and minutes) from its ISO date-time text;
 * empty when the booking has no start or it cannot be read.
 */
export function dataDaChamada(dtAgendaIni: string | undefined): string {
  if (dtAgendaIni === undefined || dtAgendaIni.trim() === '') return '';
  const date = new Date(dtAgendaIni.trim());
  if (Number.isNaN(date.getTime())) return '';
  return `${format(date, 'dd/MM/yyyy')} · ${format(date, 'HH:mm')}`;
}
