import Box from '@mui/material/Box';
import { memo } from 'react';
import { t } from '@ds/i18n';
import { KestrelSegmentControl } from '@ds/indicators/segment_control';
import { PlanningRoteiroButton } from './planning_roteiro_button';
import { PlanningSearchRow } from './planning_search_row';

const SEGMENTS = ['profissional.planejamento_padrao.todos', 'profissional.planejamento_padrao.nao_planejados'] as const;

export interface PlanningControlsProps {
  readonly isPlanning: boolean;
  /** The filter badge's number; none at 0. */
  readonly filterCount: number;
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
  /** Without it there is no calendar button (screens above phone size). */
  readonly onCalendar?: () => void;
  readonly onRoteiro: () => void;
  readonly onSegment: (index: number) => void;
}

/**
 * The side list's controls: search row, route-planning button and segments. Drawn again only when
 * a prop changes, so a key of the search draws the cards and the count, not the field typed in.
 */
export const PlanningControls = memo(function PlanningControls({ isPlanning, filterCount, onSearch, onFilter, onCalendar, onRoteiro, onSegment }: PlanningControlsProps) {
  return (
    <Box sx={{ flexShrink: 0 }}>
      <PlanningSearchRow onSearch={onSearch} onFilter={onFilter} filterCount={filterCount} onCalendar={onCalendar} />
      <PlanningRoteiroButton isPlanning={isPlanning} onPressed={onRoteiro} />
      <Box sx={{ px: '16px', pb: '16px' }}>
        <KestrelSegmentControl items={SEGMENTS.map((key) => t(key))} initialIndex={0} onChanged={onSegment} />
      </Box>
    </Box>
  );
});
