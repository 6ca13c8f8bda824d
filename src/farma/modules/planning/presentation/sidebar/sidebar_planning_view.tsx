import Box from '@mui/material/Box';
import type { CSSProperties, Key, ReactNode } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { ListPlanningStatus, type SidebarPlanningState } from './bloc/sidebar_planning_state';
import { PlanningCardList } from './planning_card_list';
import { PlanningControls } from './planning_controls';
import { PlanningCountFooter } from './planning_count_footer';
import { PlanningLoadError } from './planning_load_error';

export interface SidebarPlanningViewProps {
  readonly state: SidebarPlanningState;
  readonly isPhone: boolean;
  /** Route-planning mode: cards with check boxes, the button to leave it, on phones the day button. */
  readonly isPlanning: boolean;
  /** Changes whenever the list is loaded anew, so the search text and the segments start afresh. */
  readonly controlsKey: Key;
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
  readonly onCalendar: () => void;
  readonly onRoteiro: () => void;
  readonly onSegment: (index: number) => void;
  readonly onSelecionarDia: () => void;
  readonly onRetry: () => void;
  readonly cardBuilder: (index: number) => ReactNode;
  /** The key of the card at a position (see `PlanningCardList`). */
  readonly itemKey?: (index: number) => Key;
}

// Drawn again at every key of the search: the boxes around the list have fixed inline looks, so a
// key resolves no style for them.
const VIEW_LOOK: CSSProperties = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.white };
const LIST_AREA_LOOK: CSSProperties = { flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' };

/** The list area: the cards once the list is shown, the error with its retry, else the loader. */
function ListArea({ state, onRetry, cardBuilder, itemKey }: Pick<SidebarPlanningViewProps, 'state' | 'onRetry' | 'cardBuilder' | 'itemKey'>) {
  if (state.status === ListPlanningStatus.success) return <PlanningCardList count={state.list?.length ?? 0} cardBuilder={cardBuilder} itemKey={itemKey} />;
  if (state.status === ListPlanningStatus.failure) return <PlanningLoadError message={state.error ?? ''} onRetry={onRetry} />;
  return <KestrelLoader />;
}

/**
 * The planning side list: search row, route-planning button, segments, the cards, on phones in
 * route-planning mode the day button, and the client count. The controls stay while the list is
 * refiltered (only the list area waits), so typing keeps the field's focus and text.
 */
export function SidebarPlanningView(props: SidebarPlanningViewProps) {
  const { state, isPhone, isPlanning, controlsKey } = props;
  return (
    <div data-testid="sidebar-planning" style={VIEW_LOOK}>
      <PlanningControls
        key={controlsKey}
        isPlanning={isPlanning}
        filterCount={state.filterGroup?.numberFiltersApplied ?? 0}
        onSearch={props.onSearch}
        onFilter={props.onFilter}
        onCalendar={isPhone ? props.onCalendar : undefined}
        onRoteiro={props.onRoteiro}
        onSegment={props.onSegment}
      />
      <div style={LIST_AREA_LOOK}>
        <ListArea state={state} onRetry={props.onRetry} cardBuilder={props.cardBuilder} itemKey={props.itemKey} />
      </div>
      {isPhone && isPlanning && (
        <Box data-testid="planning-selecionar-dia" sx={{ flexShrink: 0, p: '8px 16px' }}>
          <KestrelButtons.primary label={t('profissional.planejamento_padrao.selecionar_dia')} onPressed={props.onSelecionarDia} />
        </Box>
      )}
      <PlanningCountFooter count={state.list?.length ?? 0} />
    </div>
  );
}
