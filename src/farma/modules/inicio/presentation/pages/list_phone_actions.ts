import type { ReactNode } from 'react';
import { type AgendaCitaItem, type AgendaRepr, ActionType, actionTypeOf } from '@farma/modules/agenda';
import type { GenericFilterModel } from '@farma/modules/painel';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import type { IHomeBase } from '@farma/base/events/home_base';
import type { HomeSidebarListsProps } from '../shell/home_screens';
import { publishFilter } from '../shell/publish_filter';

/** A page the list page pushes on its navigator. */
export type ListPhoneRoute =
  | {
      readonly kind: 'calendar';
      /** The agenda entries to reschedule; none when choosing a day. */
      readonly list: readonly string[] | undefined;
      /** "yyyyMMdd". */
      readonly day: string;
      readonly action: ActionType;
      readonly onDayChosen: (day: string) => void;
      readonly onAppointmentTimes: (citas: AgendaCitaItem[], reagendamentos: AgendaRepr[]) => void;
      readonly onBack: () => void;
    }
  | {
      readonly kind: 'visit';
      readonly profissional: Profissional;
      readonly steps: readonly string[];
      readonly kestrelCall: ScheduleKestrelCall | undefined;
      readonly comment: string | undefined;
      readonly isVisitaFromEstab: false;
      readonly onSampleHistory: (list: readonly unknown[]) => void;
    };

/** A bottom sheet the list page opens. */
export type ListPhoneSheet =
  | { readonly kind: 'filter'; readonly groups: readonly GenericFilterModel[]; readonly onApply: (groups: GenericFilterModel[]) => void }
  | { readonly kind: 'modal'; readonly content: ReactNode }
  | { readonly kind: 'dayAgenda'; readonly day: string; readonly onReschedule: (agendaIds: readonly string[], day: string) => void }
  | { readonly kind: 'appointmentTimes'; readonly citas: AgendaCitaItem[]; readonly reagendamentos: readonly AgendaRepr[]; readonly onDone: () => void }
  | { readonly kind: 'sampleHistory'; readonly list: readonly unknown[] };

export interface ListPhoneDeps {
  readonly homeBase: IHomeBase;
  /** Opens a contact's pre-visit: id, kind ("P", "PDV", "E") and the third value as the lists gave it. */
  readonly onSelect: (id: string, kind: string, openMap: boolean) => void;
  readonly push: (route: ListPhoneRoute) => void;
  /** Closes the page on top of the navigator. */
  readonly pop: () => void;
  readonly openSheet: (sheet: ListPhoneSheet) => void;
  readonly closeSheet: () => void;
  /** The phone home page alone on the navigator, and the app page told to select its first tab. */
  readonly goHome: () => void;
}

/**
 * What the phone list page does with the lists' requests: filters through the home base, a
 * contact's pre-visit, sheets, the professional visit, and the cycle calendar in its two modes.
 * The calendar's mode is the page's own: "R" from the agenda, or a reschedule asked by a day's
 * agenda, turns it to `reschedule`; another code, or a finished choice of appointment times,
 * back to `select`.
 */
export class ListPhoneActions {
  action: ActionType = ActionType.select;

  constructor(private readonly deps: ListPhoneDeps) {}

  readonly sidebar: HomeSidebarListsProps = {
    onFilter: (groups, list) =>
      this.deps.openSheet({ kind: 'filter', groups, onApply: (chosen) => publishFilter(this.deps.homeBase, list, chosen) }),
    onSelect: (id, kind, openMap) => this.deps.onSelect(id, kind, openMap),
    onOpenPage: (page) => this.deps.openSheet({ kind: 'modal', content: page }),
    onStartVisit: (profissional, booking, comment, steps) => {
      // The visit registration needs its professional: a request without one opens nothing.
      if (profissional === undefined) return;
      this.deps.push({
        kind: 'visit',
        profissional,
        steps,
        kestrelCall: booking,
        comment,
        isVisitaFromEstab: false,
        onSampleHistory: (list) => {
          if (list.length > 0) this.deps.openSheet({ kind: 'sampleHistory', list });
        },
      });
    },
    onAgendaAction: (code) => {
      this.action = actionTypeOf(code);
    },
    onOpenAgenda: (agendaIds, day) => this.navigateToCalendar([...agendaIds], day),
  };

  /** The back arrow and the system back. */
  goHome(): void {
    this.deps.goHome();
  }

  /** Opens the cycle calendar in the page's current mode. */
  navigateToCalendar(list: readonly string[] | undefined, day: string): void {
    this.deps.push({
      kind: 'calendar',
      list,
      day,
      action: this.action,
      onDayChosen: (chosen) =>
        this.deps.openSheet({
          kind: 'dayAgenda',
          day: chosen,
          onReschedule: (agendaIds, rescheduleDay) => {
            this.deps.closeSheet();
            this.deps.pop();
            this.action = ActionType.reschedule;
            this.navigateToCalendar(agendaIds, rescheduleDay);
          },
        }),
      onAppointmentTimes: (citas, reagendamentos) =>
        this.deps.openSheet({
          kind: 'appointmentTimes',
          citas,
          reagendamentos,
          // The appointment times close their own sheet before they report.
          onDone: () => {
            this.deps.pop();
            this.action = ActionType.select;
            this.navigateToCalendar(undefined, day);
          },
        }),
      onBack: () => this.deps.pop(),
    });
  }
}
