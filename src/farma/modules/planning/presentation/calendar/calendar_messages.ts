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

/** The day of the plan a change went to, capitalised: "Terça-feira da semana 2 do ciclo.". */
export function planDayText(week: number, weekDay: string): string {
  const text = `${weekDayFullName(weekDay)} ${t(`${KEY}da_semana`)} ${week} ${t(`${KEY}do_ciclo`)}.`;
  return text.charAt(0).toUpperCase() + text.substring(1);
}

/** The word stems of each kind of client in the inserted texts: one, then many. */
const INSERTED: Readonly<Record<string, readonly [string, string]>> = {
  PROF: ['profissional_inserido_na', 'profissionais_inseridos_na'],
  PDV: ['pdv_inserido_na', 'pdvs_inseridos_na'],
  ESTAB: ['estabelecimento_inserido_na', 'estabelecimentos_inseridos_na'],
};
const INSERTED_CLIENTS = ['cliente_inserido_na', 'clientes_inseridos_na'] as const;

/** The success text of a single insertion, naming the kind of client ("PDV inserido com sucesso"). */
export function clientInsertedText(tipo: string): string {
  if (tipo === 'PDV') return t(`${KEY}pdv_inserido_sucesso`);
  if (tipo === 'ESTAB') return t(`${KEY}estabelecimento_inserido_sucesso`);
  return t(`${KEY}profissional_inserido_sucesso`);
}

/**
 * "2 profissionais inseridos na segunda-feira da semana 2 do ciclo.": the success text of a
 * selection, naming the kind of its clients (`tipos`, one a client: "PROF", "PDV", "ESTAB"), or
 * clients in general when it mixes kinds. Without kinds it names professionals.
 */
export function selectionInsertedText(count: number, week: number, weekDay: string, tipos: readonly string[] = ['PROF']): string {
  const kinds = new Set(tipos);
  const words = kinds.size === 1 ? (INSERTED[[...kinds][0]] ?? INSERTED.PROF) : kinds.size === 0 ? INSERTED.PROF : INSERTED_CLIENTS;
  const inserted = t(`${KEY}${count === 1 ? words[0] : words[1]}`);
  return `${count} ${inserted} ${weekDayFullName(weekDay)} ${t(`${KEY}da_semana`)} ${week} ${t(`${KEY}do_ciclo`)}.`;
}

/** The week's label in the grid's first column: the week's initial and number on phones ("S1", "W1"), "Semana 1" on wider screens. */
export function weekLabel(week: number, isPhone: boolean): string {
  return isPhone ? `${t('home.agenda.inicial_semana')}${week}` : `${t(`${KEY}semana`)} ${week}`;
}
