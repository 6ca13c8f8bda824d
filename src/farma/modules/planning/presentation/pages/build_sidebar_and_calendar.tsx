import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { LeaveScope, useSheetGuards } from '@core/router/leave_scope';
import { pushBackGuard } from '@ds/layout/back_guard';
import { KestrelColors } from '@ds/theme/colors';
import { CalendarPlannigAction, type CalendarPlanningArgs } from '../calendar/calendar_planning_action';
import type { ConsultarDiaArgs } from '../consultar_dia/bloc/consultar_dia_action';
import { SidebarPlanningConsultarDia } from '../consultar_dia/sidebar_planning_consultar_dia';
import { SidebarPlanningReordenarDia } from '../reordenar/sidebar_planning_reordenar_dia';
import type { ReordenarDiaArgs } from '../reordenar/sidebar_planning_reordenar_dia_props';
import { calendarOfDay, reordenarDiaArgsOf } from './planning_route_args';
import { PlanningRoutes } from './planning_routes';
import { PlanningEmptyRoute, PlanningNavigatorView, replaceRoute, usePlanningNavigator, type PlanningRouteTable } from './planning_navigator';

export interface BuildSidebarAndCalendarProps {
  /** The action and value the sheet was opened with; its consultation always shows them. */
  readonly args: ConsultarDiaArgs;
  /** Puts the phone's calendar in the mode given. */
  readonly callbackUpdateCalendar: (args: CalendarPlanningArgs) => void;
  /** Closes the sheet, with the calendar mode to open next or none. */
  readonly close: (result?: CalendarPlanningArgs) => void;
}

/** The pages of the day sheet's routes. */
export interface PlanningSheetPages {
  readonly consulta: () => ReactNode;
  readonly reordenar: (args: ReordenarDiaArgs) => ReactNode;
}

/** The day sheet's route table: the consultation and the reordering; any other name (or a reordering without its clients) is an empty page. */
export function onGenerateSheetRoute(pages: PlanningSheetPages): PlanningRouteTable {
  return (name, argument) => {
    switch (name) {
      case PlanningRoutes.consulta:
        return pages.consulta();
      case PlanningRoutes.reordenar: {
        const reordenar = reordenarDiaArgsOf(argument);
        return reordenar === undefined ? <PlanningEmptyRoute /> : pages.reordenar(reordenar);
      }
      default:
        return <PlanningEmptyRoute />;
    }
  };
}

/**
 * The phone's day sheet: a navigator of its own, started on the day consultation, which always
 * shows the day the sheet was opened with, and the reordering of that day.
 */
export function BuildSidebarAndCalendar({ args, callbackUpdateCalendar, close }: BuildSidebarAndCalendarProps) {
  const consulta = () => replaceRoute(navigator, PlanningRoutes.consulta);
  const navigator = usePlanningNavigator(
    'sheet',
    PlanningRoutes.consulta,
    onGenerateSheetRoute({
      consulta: () => (
        <SidebarPlanningConsultarDia
          {...args}
          onDayCleared={() => close()}
          onReorderRequested={(groups, week, weekDay) => replaceRoute(navigator, PlanningRoutes.reordenar, { standardPlanningGroupList: groups, week, weekDay })}
          onTransferDone={() => close()}
          onProfessionalRemoved={(week, weekDay) => {
            callbackUpdateCalendar(calendarOfDay(week, weekDay));
            consulta();
          }}
          onInsertRequested={(group) => close({ action: CalendarPlannigAction.insertProfessionalDay, value: group })}
          onTransferRequested={(group) => close({ action: CalendarPlannigAction.transferProfessionalDay, value: group })}
        />
      ),
      reordenar: (reordenar) => <SidebarPlanningReordenarDia {...reordenar} onReorderSaved={consulta} />,
    }),
  );
  return <PlanningNavigatorView navigator={navigator} />;
}

/** How far the sheet's handle must be dragged down to close it. */
const DRAG_CLOSE_DISTANCE = 96;

/** The grip at the top of the day sheet: dragging it down far enough closes the sheet, a shorter drag lets it spring back. */
function useDragToClose(onClose: () => void): { offset: number; handle: ReactNode } {
  const start = useRef<number | undefined>(undefined);
  const [offset, setOffset] = useState(0);
  const end = (event: PointerEvent) => {
    if (start.current === undefined) return;
    const distance = event.clientY - start.current;
    start.current = undefined;
    setOffset(0);
    if (distance >= DRAG_CLOSE_DISTANCE) onClose();
  };
  const handle = (
    <Box
      data-testid="planning-day-sheet-handle"
      onPointerDown={(event) => {
        start.current = event.clientY;
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }}
      onPointerMove={(event) => {
        if (start.current !== undefined) setOffset(Math.max(0, event.clientY - start.current));
      }}
      onPointerUp={end}
      onPointerCancel={end}
      sx={{ height: 24, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', touchAction: 'none', cursor: 'grab' }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: '8px', backgroundColor: KestrelColors.outlineLight }} />
    </Box>
  );
  return { offset, handle };
}

interface OpenSheet {
  readonly args: ConsultarDiaArgs;
  readonly resolve: (result: CalendarPlanningArgs | undefined) => void;
  /** Counts the openings, so that each starts its navigator afresh. */
  readonly opening: number;
}

function DaySheet({ sheet, callbackUpdateCalendar, close: closeNow }: { readonly sheet: OpenSheet; readonly callbackUpdateCalendar: (args: CalendarPlanningArgs) => void; readonly close: (result?: CalendarPlanningArgs) => void }) {
  // Every close of the sheet (dragged away, tapped beside, escaped, the system back, or a result of
  // its pages) asks the screens in it first: a reordering not confirmed asks before it goes.
  const guards = useSheetGuards(true);
  const close = useLatestCallback((result?: CalendarPlanningArgs) => guards.whenAllowed(() => closeNow(result)));
  const { offset, handle } = useDragToClose(() => close());
  // The system back closes the sheet without a result.
  useEffect(() => pushBackGuard(() => close()), [close]);
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close()}
      slotProps={{
        backdrop: { invisible: true },
        paper: {
          sx: {
            backgroundColor: 'transparent',
            boxShadow: 'none',
            height: 'calc(100% - env(safe-area-inset-top))',
            maxHeight: 'calc(100% - env(safe-area-inset-top))',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Box
        data-testid="planning-day-sheet"
        sx={{
          height: '100%',
          display: 'flex',
          flexDirection: 'column',
          boxSizing: 'border-box',
          backgroundColor: KestrelColors.white,
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
          transform: `translateY(${offset}px)`,
        }}
      >
        {handle}
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <LeaveScope guards={guards}>
            <BuildSidebarAndCalendar key={sheet.opening} args={sheet.args} callbackUpdateCalendar={callbackUpdateCalendar} close={close} />
          </LeaveScope>
        </Box>
      </Box>
    </Drawer>
  );
}

/**
 * The phone's day sheet, as high as the screen inside the safe area over a transparent barrier.
 * `show` opens it and resolves, once it closes, with the calendar mode it closed with; dragged
 * away, tapped beside, escaped or closed by the system back it resolves with none.
 */
export function usePlanningDaySheet(callbackUpdateCalendar: (args: CalendarPlanningArgs) => void): {
  show: (args: ConsultarDiaArgs) => Promise<CalendarPlanningArgs | undefined>;
  sheet: ReactNode;
} {
  const [open, setOpen] = useState<OpenSheet | undefined>();
  const openings = useRef(0);
  const show = (args: ConsultarDiaArgs) =>
    new Promise<CalendarPlanningArgs | undefined>((resolve) => {
      openings.current++;
      setOpen({ args, resolve, opening: openings.current });
    });
  const close = (sheet: OpenSheet, result?: CalendarPlanningArgs) => {
    setOpen((current) => (current === sheet ? undefined : current));
    sheet.resolve(result);
  };
  const sheet = open === undefined ? null : <DaySheet sheet={open} callbackUpdateCalendar={callbackUpdateCalendar} close={(result) => close(open, result)} />;
  return { show, sheet };
}
