import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { useLeaveGuard } from '@core/router/leave_scope';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { PlanningCountFooter } from '../sidebar/planning_count_footer';
import { SidebarPlanningReorderDayBloc } from './bloc/sidebar_planning_reorder_day_bloc';
import { InitSidebarPlanningReorderDayEvent, ReorderSidebarPlanningReorderDayEvent, SaveReorderSidebarPlanningReorderDayEvent } from './bloc/sidebar_planning_reorder_day_event';
import { SidebarPlanningReorderDayStatus } from './bloc/sidebar_planning_reorder_day_state';
import { ReorderDragList } from './reorder_drag_list';
import { askReorderExit } from './reorder_exit';
import type { SidebarPlanningReordenarDiaProps } from './sidebar_planning_reordenar_dia_props';

/** How long the stored-order confirmation stays. */
const SAVED_MS = 1000;

/**
 * The reordering of one day's clients: drag the cards into the order of the visits and confirm.
 * The screen owns its controller, which lives and closes with it. The page is told, and the
 * confirmation shown, only once the order is stored; a failed store shows its error and keeps the
 * list as it stands. Leaving without confirming stores nothing: every way out that would remove the
 * screen (the system back, the bar, the sheet's close) asks first while a move is not confirmed.
 */
export function SidebarPlanningReordenarDia(props: SidebarPlanningReordenarDiaProps) {
  const bloc = useOwnedBloc(() => new SidebarPlanningReorderDayBloc());
  return (
    <Box data-testid="planning-reordenar-dia" sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.white }}>
      {bloc !== undefined && <BoundReordenarDia {...props} bloc={bloc} />}
    </Box>
  );
}

function BoundReordenarDia({ bloc, ...props }: SidebarPlanningReordenarDiaProps & { readonly bloc: SidebarPlanningReorderDayBloc }) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const latest = useLatestRef(props);
  const confirming = useRef(false);
  useLeaveGuard(() => !bloc.moved || askReorderExit());

  const initial = state.status === SidebarPlanningReorderDayStatus.initial;
  useEffect(() => {
    if (initial) void bloc.add(new InitSidebarPlanningReorderDayEvent(latest.current.standardPlanningGroupList));
  }, [bloc, initial, latest]);

  // Nothing until the list is taken; after that the last list stays, also while a move is drawn
  // and after a failed store.
  const list = state.list;
  if (initial || list === undefined) return null;

  const confirm = async () => {
    // A second tap while the first store runs would store the same order twice.
    if (confirming.current) return;
    confirming.current = true;
    const event = SaveReorderSidebarPlanningReorderDayEvent.ofGroups(bloc.list);
    void bloc.add(event);
    const saved = await event.saved;
    confirming.current = false;
    if (saved) {
      latest.current.onReorderSaved(latest.current.week, latest.current.weekDay);
      new KestrelSnackbar(theme, 'success', { durationMilliseconds: SAVED_MS }).show(t('profissional.planejamento_padrao.reordenacao_realizada_sucesso'));
    } else {
      new KestrelSnackbar(theme, 'error').show(bloc.state.error ?? t('profissional.planejamento_padrao.erro_reordenar_dia'));
    }
  };

  return (
    <>
      <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', gap: '8px', p: '16px' }}>
        <Box component="h2" data-testid="reordenar-title" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {t('profissional.planejamento_padrao.selecionar_ordem')}
        </Box>
        <Box component="p" data-testid="reordenar-hint" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textMuted) }}>
          {t('profissional.planejamento_padrao.arraste_contatos')}
        </Box>
        <Box data-testid="reordenar-confirm-button" sx={{ display: 'flex', flexDirection: 'column' }}>
          <KestrelButtons.iconTextButton icon={CheckIcon} label={t('profissional.planejamento_padrao.confirmar_ordem')} sideIcon="left" onPressed={() => void confirm()} />
        </Box>
      </Box>
      <ReorderDragList groups={list} onDrop={({ oldIndex, newIndex }) => void bloc.add(new ReorderSidebarPlanningReorderDayEvent(list, newIndex, oldIndex))} />
      <Box data-testid="reordenar-footer" sx={{ flexShrink: 0 }}>
        <PlanningCountFooter count={list.length} />
      </Box>
    </>
  );
}
