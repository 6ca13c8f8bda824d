import type { GradePromocionalItem } from '../domain/repositories/i_grade_promocional_repository';

/** One visit of an accordion: its number, its products in grid order, and whether its panel is open. */
export interface GradePromocionalModel {
  readonly numeroVisita: number;
  readonly itens: readonly GradePromocionalItem[];
  readonly aberto: boolean;
}

/** The grid's products split by visit: those of the visits made (numbers up to `visitasRealizadas`) and of the visits to come, each in grid order. */
export function dividirGrade(
  list: readonly GradePromocionalItem[],
  visitasRealizadas: number,
): { readonly realizadas: readonly GradePromocionalItem[]; readonly proximas: readonly GradePromocionalItem[] } {
  return {
    realizadas: list.filter((item) => item.numVisita <= visitasRealizadas),
    proximas: list.filter((item) => item.numVisita > visitasRealizadas),
  };
}

/**
 * The groups of an accordion, visit 1 to `totalVisitas` in order, every one open: a visit with
 * products of `itens` has its group; a visit without any has one only when it belongs to this
 * accordion (made: up to `visitasRealizadas`; to come: after it). Products of a visit number
 * outside 1 to `totalVisitas` are in no group.
 */
export function organizeGrade(
  itens: readonly GradePromocionalItem[],
  realizadas: boolean,
  totalVisitas: number,
  visitasRealizadas: number,
): GradePromocionalModel[] {
  const grupos: GradePromocionalModel[] = [];
  for (let v = 1; v <= totalVisitas; v++) {
    const daVisita = itens.filter((item) => item.numVisita === v);
    const pertence = realizadas ? v <= visitasRealizadas : v > visitasRealizadas;
    if (daVisita.length > 0 || pertence) grupos.push({ numeroVisita: v, itens: daVisita, aberto: true });
  }
  return grupos;
}

/** The count an accordion's header shows: the visits made, or the visits still to come (never below 0). */
export function contagemDoAcordeao(realizadas: boolean, totalVisitas: number, visitasRealizadas: number): number {
  return realizadas ? visitasRealizadas : Math.max(0, totalVisitas - visitasRealizadas);
}
