import { t } from '@ds/i18n';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';

const KEY = 'profissional.planejamento_padrao.';

/** The client's name as the calendar's messages give it: the point of sale's or establishment's trade name, else the professional's name. */
export function clientDisplayName(group: PlanejamentoPadraoGroup): string {
  switch (group.tipo) {
    case 'PDV':
      return group.pdv?.nomefantasia ?? '';
    case 'ESTAB':
      return group.estabelecimento?.nomefantasia ?? '';
    default:
      return group.profissional?.nome ?? '';
  }
}

/**
 * The detail of a conflict warning: "Ana, Bruno já possuem um planejamento neste dia.". The
 * plural follows the number of clients, so a name holding a comma still reads as one client.
 */
export function conflictDetail(names: readonly string[]): string {
  const text = t(`${KEY}${names.length < 2 ? 'ja_possui_um_planejamento_dia' : 'ja_possuem_um_planejamento_dia'}`);
  return `${names.join(', ')} ${text}.`;
}

/** The weekday's full name in lower case, from its code ("SEG" -> "segunda-feira"). */
export function weekDayFullName(weekDay: string): string {
  return t(`${KEY}${weekDay.toLowerCase()}_completo`).toLowerCase();
}

/** "2 profissionais inseridos na segunda-feira da semana 2 do ciclo.": the success text of a selection. */
export function selectionInsertedText(count: number, week: number, weekDay: string): string {
  const inserted = t(`${KEY}${count === 1 ? 'profissional_inserido_na' : 'profissionais_inseridos_na'}`);
  return `${count} ${inserted} ${weekDayFullName(weekDay)} ${t(`${KEY}da_semana`)} ${week} ${t(`${KEY}do_ciclo`)}.`;
}

/** The week's label in the grid's first column: the week's initial and number on phones ("S1", "W1"), "Semana 1" on wider screens. */
export function weekLabel(week: number, isPhone: boolean): string {
  return isPhone ? `${t('home.agenda.inicial_semana')}${week}` : `${t(`${KEY}semana`)} ${week}`;
}
