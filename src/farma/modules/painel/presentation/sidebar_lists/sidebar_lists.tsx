import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import { useCallback, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';
import { locator } from '@core/di/locator';
import { UserToken, type User } from '@core/entity/user';
import { t } from '@ds/i18n';
import { KestrelTabStrip } from '@ds/navigation/kestrel_tab_strip';
import { KestrelColors } from '@ds/theme/colors';
import { IHomeHandlerStatusCiclo } from '@farma/modules/login';
import { IHomeBase } from '@farma/base/events/home_base';
import type { GenericFilterModel } from '../../domain/entities/generic_filter_model';
import { EstabelecimentoListBloc } from '../lists/estabelecimento_list/estabelecimento_list_bloc';
import { EstabListWidget } from '../lists/estabelecimento_list/estab_list_widget';
import { PdvListBloc } from '../lists/pdv_list/pdv_list_bloc';
import { PdvListWidget } from '../lists/pdv_list/pdv_list_widget';
import { MedicListWidget } from '../lists/profissional_list/medic_list_widget';
import { ProfissionalListBloc } from '../lists/profissional_list/profissional_list_bloc';
import type { OnOpenPage, OnStartVisit } from '../lists/schedule_list/schedule_call_actions';
import { ScheduleListBloc } from '../lists/schedule_list/schedule_list_bloc';
import { ScheduleListWidget } from '../lists/schedule_list/schedule_list_widget';
import { CycleClosedVeil } from './cycle_closed_veil';
import type { AgendaActionCode, ContactTypeCode, ListCode } from './list_codes';
import { BlocProviders, provide, type CreateAhead } from './provided_blocs';
import type { TabPanelModel } from './tab_panel_model';
import { useCicloClosed } from './use_ciclo_closed';

/** The six operations of the host; the panel itself navigates nowhere. */
export interface SidebarListsProps {
  /** Opens the filter panel on a list's groups; the result goes back to that list through the home base. */
  readonly onFilter: (groups: readonly GenericFilterModel[], list: ListCode) => void;
  /**
   * Opens a contact's pre-visit screen, at its map when `openMap`. The contact lists give a
   * `ContactTypeCode`; the agenda passes on the code of its card unchanged.
   */
  readonly onSelect: (id: string, type: ContactTypeCode | AgendaContactType, openMap: boolean) => void;
  readonly onOpenPage: OnOpenPage;
  readonly onStartVisit: OnStartVisit;
  readonly onAgendaAction: (action: AgendaActionCode) => void;
  readonly onOpenAgenda: (agendaIds: string[], day: string) => void;
}

/** The code an agenda card opens its contact with: the entry's own kind text. */
type AgendaContactType = string;

/** The four tabs, kept by the user's switches (the agenda always), in their fixed order. */
function listsItemsTitles(user: User, props: SidebarListsProps): TabPanelModel[] {
  const { onFilter, onSelect } = props;
  const tabs: [boolean, TabPanelModel][] = [
    [
      true,
      {
        id: 'AGENDA',
        tab: t('painel.agenda'),
        provider: provide(ScheduleListBloc, () => new ScheduleListBloc()),
        content: (
          <ScheduleListWidget
            onSelect={onSelect}
            onOpenPage={props.onOpenPage}
            onStartVisit={props.onStartVisit}
            onAgendaAction={props.onAgendaAction}
            onOpenAgenda={props.onOpenAgenda}
          />
        ),
      },
    ],
    [
      user.isUsePainelProfissional === true,
      {
        id: 'PROFISSIONAL',
        tab: t('painel.profissional'),
        provider: provide(ProfissionalListBloc, () => new ProfissionalListBloc()),
        content: <MedicListWidget onFilter={(groups) => onFilter(groups, 'M')} onSelect={(id, openMap) => onSelect(id, 'P', openMap)} />,
      },
    ],
    [
      user.isUsePainelPDV === true,
      {
        id: 'PDV',
        tab: t('painel.pdv'),
        provider: provide(PdvListBloc, () => new PdvListBloc()),
        content: <PdvListWidget onFilter={(groups) => onFilter(groups, 'P')} onSelect={(id, openMap) => onSelect(id, 'PDV', openMap)} />,
      },
    ],
    [
      user.isUsePainelESTAB === true,
      {
        id: 'ESTAB',
        tab: t('painel.estab'),
        provider: provide(EstabelecimentoListBloc, () => new EstabelecimentoListBloc()),
        content: <EstabListWidget onFilter={(groups) => onFilter(groups, 'Q')} onSelect={(id, openMap) => onSelect(id, 'E', openMap)} />,
      },
    ],
  ];
  return tabs.filter(([shown]) => shown).map(([, tab]) => tab);
}

/** The controls that keep the keyboard focus when tapped. */
const FOCUS_KEEPERS = 'input, textarea, select, button, a, [role="button"], [role="tab"], [role="menuitem"], [contenteditable="true"]';

/** The home area's shared state, where the chosen tab is kept; none outside the home area. */
const homeBaseOf = () => (locator.isRegistered(IHomeBase) ? locator.get(IHomeBase) : undefined);

/** A tap that no control takes removes the keyboard focus (and so the on-screen keyboard). */
function dropFocus(e: PointerEvent) {
  if (e.target instanceof Element && e.target.closest(FOCUS_KEEPERS) !== null) return;
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/**
 * The panel of the home area: a row of tabs over the agenda and the contact lists that the
 * user's switches allow. Each list's controller is created the first time its screen is shown
 * and closed when the panel goes. While the representative's cycle is closed, a veil over the
 * panel takes every touch.
 */
export function SidebarLists(props: SidebarListsProps) {
  const [user] = useState<User>(() => locator.get(UserToken));
  const [handler] = useState(() => (locator.isRegistered(IHomeHandlerStatusCiclo) ? locator.get(IHomeHandlerStatusCiclo) : undefined));
  const isCicloClosed = useCicloClosed(handler);
  // The chosen tab outlives the panel: a phone's pre-visit replaces the list page, a tablet's
  // full-screen page the side panel, and closing them shows the panel again on that tab.
  const [selectedId, setSelectedId] = useState(() => homeBaseOf()?.panelTab);

  // The switches are read from the user as it changes: the tabs it shows are drawn again when they differ.
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = user.observe().subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [user],
  );
  const shownIds = () => listsItemsTitles(user, props).map((tab) => tab.id).join('|');
  useSyncExternalStore(subscribe, shownIds, shownIds);

  const visibleTabs = listsItemsTitles(user, props);
  // A tab the switches no longer show gives way to the agenda.
  const index = Math.max(0, visibleTabs.findIndex((tab) => tab.id === selectedId));
  // The chosen tab's controller is made at the tap, so its list is asked for while the tab draws.
  const createAheadRef = useRef<CreateAhead | null>(null);
  const choose = (chosen: number) => {
    const id = visibleTabs[chosen]?.id;
    const provider = visibleTabs[chosen]?.provider;
    if (provider !== undefined) createAheadRef.current?.(provider.type);
    const homeBase = homeBaseOf();
    if (homeBase !== undefined) homeBase.panelTab = id;
    setSelectedId(id);
  };

  return (
    <CycleClosedVeil closed={isCicloClosed}>
      <Box data-testid="sidebarLists" onPointerDown={dropFocus} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
        <KestrelTabStrip value={index} onChange={choose}>
          {visibleTabs.map((tab) => (
            <Tab key={tab.id} label={tab.tab} data-tab-id={tab.id} />
          ))}
        </KestrelTabStrip>
        <Box sx={{ flex: '1 1 0', minHeight: 0 }}>
          <BlocProviders providers={visibleTabs.map((tab) => tab.provider)} aheadRef={createAheadRef}>{visibleTabs[index].content}</BlocProviders>
        </Box>
      </Box>
    </CycleClosedVeil>
  );
}
