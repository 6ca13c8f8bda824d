import Box from '@mui/material/Box';
import { useRef, useState, type ReactNode } from 'react';
import { locator } from '@core/di/locator';
import { KestrelResponsive, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { IHomeBase } from '@farma/modules/home/domain/home_base';
import type { GenericFilterModel } from '../../domain/entities/generic_filter_model';
import { GenericFilter } from '../lists/widgets/generic_filter';
import type { AgendaActionCode, ListCode } from '../sidebar_lists/list_codes';
import { SidebarLists, type SidebarListsProps } from '../sidebar_lists/sidebar_lists';
import type { HostRequest } from './host_requests';
import { PanelSheet } from './panel_sheet';
import { PendingRequestPage } from './pending_request_page';
import { publishFilter } from './publish_filter';

/** What the sheet over the panel shows: a list's filter panel, or a page the agenda opened. */
type SheetContent =
  | { readonly kind: 'filter'; readonly groups: readonly GenericFilterModel[]; readonly list: ListCode }
  | { readonly kind: 'page'; readonly page: ReactNode };

interface SheetState {
  readonly content: SheetContent;
  readonly open: boolean;
  /** Counts the openings, so that each one starts its content afresh. */
  readonly opening: number;
}

const publishTo = (list: ListCode) => (groups: readonly GenericFilterModel[]) => publishFilter(locator.get(IHomeBase), list, groups);

/**
 * The home area's page around the contact panel, until the home screens are in the app. It tells
 * the panel the screen class (the size of the screen class above, else the window's) and answers
 * the panel's six operations: the filter panel, and the pages the agenda opens, in a bottom sheet
 * on phones and a drawer on the right on wider screens, the filter's result published on the home
 * base's stream of its list; every other request opens a page that names what was asked. The
 * agenda action is remembered and named on the agenda's page.
 */
export function PanelHomeHost() {
  const outer = useMaybeKestrelResponsive();
  const [sheet, setSheet] = useState<SheetState | undefined>();
  const [request, setRequest] = useState<HostRequest | undefined>();
  const agendaAction = useRef<AgendaActionCode | undefined>(undefined);
  const openings = useRef(0);

  const openSheet = (content: SheetContent) => setSheet({ content, open: true, opening: ++openings.current });
  // The content stays while the sheet slides away; the sheet drops it once it is gone.
  const closeSheet = () => setSheet((s) => (s === undefined ? s : { ...s, open: false }));
  // A request's page covers the home area; a sheet left open would stand over it.
  const openRequest = (next: HostRequest) => {
    closeSheet();
    setRequest(next);
  };

  const operations: SidebarListsProps = {
    onFilter: (groups, list) => openSheet({ kind: 'filter', groups, list }),
    onSelect: (id, type, openMap) => openRequest({ kind: 'select', id, type, openMap }),
    onOpenPage: (page) => openSheet({ kind: 'page', page }),
    onStartVisit: (profissional, booking, comment, steps) => openRequest({ kind: 'startVisit', profissional, booking, comment, steps }),
    onAgendaAction: (action) => {
      agendaAction.current = action;
    },
    // The agenda keeps editing its list of picked ids, so the page gets a copy of them as they are now.
    onOpenAgenda: (agendaIds, day) => openRequest({ kind: 'openAgenda', agendaIds: [...agendaIds], day, action: agendaAction.current }),
  };

  return (
    <KestrelResponsive size={outer?.size} breakpoints={outer?.breakpoints}>
      <Box data-testid="panelHomeHost" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <SidebarLists {...operations} />
        {request !== undefined && <PendingRequestPage request={request} onClose={() => setRequest(undefined)} />}
      </Box>
      <PanelSheet open={sheet?.open === true} onClose={closeSheet}>
        {sheet?.content.kind === 'filter' && (
          <GenericFilter
            // Each opening edits a fresh copy of the list's choices.
            key={sheet.opening}
            // The filter panel orders the list's own groups and opens them in place, as the list keeps them.
            filters={sheet.content.groups as GenericFilterModel[]}
            onApply={publishTo(sheet.content.list)}
            onClose={closeSheet}
          />
        )}
        {sheet?.content.kind === 'page' && sheet.content.page}
      </PanelSheet>
    </KestrelResponsive>
  );
}
