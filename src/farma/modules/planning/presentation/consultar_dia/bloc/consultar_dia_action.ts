import type { PlanejamentoPadrao } from '../../../domain/entities/planejamento_padrao';
import {
  FilterDayPlanningConsultarDiaEvent,
  type PlanningConsultarDiaEvent,
  TransferProfPlanningConsultarDiaProfEvent,
} from './sidebar_planning_consultar_dia_event';

/** What the day consultation does when it opens. */
export enum ConsultarDiaAction {
  filterProfessionalByDay = 'filterProfessionalByDay',
  transferProfessionalDay = 'transferProfessionalDay',
  noAction = 'noAction',
}

/** One day of the plan: its week number and weekday code ("SEG" to "SEX"). */
export interface ConsultarDiaDay {
  readonly week: number;
  readonly weekDay: string;
}

/** The target day of a transfer and the plan row to move there. */
export interface ConsultarDiaTransfer extends ConsultarDiaDay {
  readonly standardPlanning: PlanejamentoPadrao;
}

/** The route arguments of the day consultation: the action and the value that goes with it. */
export type ConsultarDiaArgs =
  | { readonly action: ConsultarDiaAction.filterProfessionalByDay; readonly value: ConsultarDiaDay }
  | { readonly action: ConsultarDiaAction.transferProfessionalDay; readonly value: ConsultarDiaTransfer }
  | { readonly action: ConsultarDiaAction.noAction; readonly value?: undefined };

/** The event the screen starts with; none for `noAction`. */
export function startEventOf(args: ConsultarDiaArgs): PlanningConsultarDiaEvent | undefined {
  switch (args.action) {
    case ConsultarDiaAction.filterProfessionalByDay:
      return new FilterDayPlanningConsultarDiaEvent(args.value.week, args.value.weekDay);
    case ConsultarDiaAction.transferProfessionalDay:
      return new TransferProfPlanningConsultarDiaProfEvent(args.value.standardPlanning, args.value.week, args.value.weekDay);
    case ConsultarDiaAction.noAction:
      return undefined;
  }
}
