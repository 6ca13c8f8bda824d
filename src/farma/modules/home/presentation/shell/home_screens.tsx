import { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { GenericFilterModel } from '@farma/modules/painel/domain/entities/generic_filter_model';
import type { Profissional } from '@farma/modules/painel/domain/entities/profissional';
import type { ScheduleKestrelCall } from '@farma/modules/painel/domain/entities/schedule_kestrel_call';

// The home area shows screens of the contact lists (the lists themselves and their filter panel).
// A feature reaches another only through its domain, so the app hands these screens in.

/** What the home area asks of the contact lists' panel: its six requests. */
export interface HomeSidebarListsProps {
  /** A list's filter groups and its code ("M", "P", or another code for the establishments). */
  readonly onFilter: (groups: readonly GenericFilterModel[], list: string) => void;
  /** A contact's id, its kind ("P", "PDV", "E", or an agenda card's own code) and whether to open at its map. */
  readonly onSelect: (id: string, kind: string, openMap: boolean) => void;
  readonly onOpenPage: (page: ReactNode) => void;
  readonly onStartVisit: (
    profissional: Profissional | undefined,
    booking: ScheduleKestrelCall | undefined,
    comment: string | undefined,
    steps: readonly string[],
  ) => void;
  readonly onAgendaAction: (code: string) => void;
  readonly onOpenAgenda: (agendaIds: string[], day: string) => void;
}

/** The filter panel of a list: edits a copy of the groups' choices and hands them over. */
export interface HomeGenericFilterProps {
  readonly filters?: GenericFilterModel[];
  readonly onApply: (groups: GenericFilterModel[]) => void;
  readonly onClose: () => void;
}

export interface HomeScreens {
  readonly SidebarLists: ComponentType<HomeSidebarListsProps>;
  readonly GenericFilter: ComponentType<HomeGenericFilterProps>;
}

const Missing = () => null;
const HomeScreensContext = createContext<HomeScreens>({ SidebarLists: Missing, GenericFilter: Missing });

/** Hands the home area the contact lists' screens. */
export function HomeScreensProvider({ screens, children }: { screens: HomeScreens; children?: ReactNode }) {
  return <HomeScreensContext.Provider value={screens}>{children}</HomeScreensContext.Provider>;
}

export function useHomeScreens(): HomeScreens {
  return useContext(HomeScreensContext);
}
