import Box from '@mui/material/Box';
import { useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelPage } from '@ds/layout/page';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { PlanningFilterBloc } from '../filter/bloc/planning_filter_bloc';
import { SidebarPlanningPrincipal } from '../sidebar/sidebar_planning_principal';
import { planningClientCode } from '../sidebar/sidebar_planning_card_kind';
import { usePlanningPanel } from './planning_panel_host';
import { PlanningPendingView, type PlanningCalendarRequest } from './planning_pending_view';

/**
 * The "/planning" route's host until the planning calendar is in the app: the side list of clients,
 * sharing one filter controller for the host's life (so confirmed filters survive the list being
 * built again); the filter panel in a bottom sheet on phones and the end drawer on tablets; and,
 * for what would open the calendar, a page naming the request. On a phone that page takes the
 * list's place, with a way back; on a tablet it stands where the calendar goes, in the detail
 * area beside the list, which stays as it is (its route planning and ticks included).
 */
export function PlanningInterimPage() {
  const filterBloc = useOwnedBloc(() => new PlanningFilterBloc());
  const isPhone = useIsPhone();
  const panel = usePlanningPanel();
  const [request, setRequest] = useState<PlanningCalendarRequest>();

  const body = () => {
    if (filterBloc === undefined) return null;
    const pending = request === undefined ? undefined : <PlanningPendingView request={request} onBack={() => setRequest(undefined)} />;
    if (isPhone && pending !== undefined) return <KestrelPage onWillPop={() => setRequest(undefined)} body={pending} />;
    const list = (
      <SidebarPlanningPrincipal
        planningFilterBloc={filterBloc}
        callbackSelectedProfessional={(codigo) => setRequest({ action: 'filterDayByProfessional', codigo })}
        callbackInsertProfessionalDay={(group) => setRequest({ action: 'insertProfessionalDay', codigo: planningClientCode(group) })}
        callbackInsertProfessionalSelected={(list) => setRequest({ action: 'insertMultiProfessionalsDay', selecionados: list.filter((group) => group.isSelected).length })}
        callbackOpenCalendar={isPhone ? () => setRequest({ action: 'openCalendar' }) : undefined}
        callbackFilterList={(content) => panel.open(content)}
        // Nothing here draws the calendar again after a deletion.
        callbackUpdateCalendar={isPhone ? undefined : () => undefined}
      />
    );
    if (isPhone) return list;
    return (
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <Box data-testid="planning-side-area" sx={{ flex: 1, minWidth: 0, position: 'relative' }}>
          {list}
        </Box>
        <Box data-testid="planning-detail-area" sx={{ flex: 2, minWidth: 0, position: 'relative', borderLeft: `1px solid ${KestrelColors.outlineLight}` }}>
          {pending}
        </Box>
      </Box>
    );
  };

  return (
    <Box data-testid="planning-interim-page" sx={{ position: 'absolute', inset: 0, bgcolor: KestrelColors.white }}>
      {body()}
      {panel.panel}
    </Box>
  );
}
