import { memo } from 'react';
import { t } from '@ds/i18n';
import { KestrelSegmentControl } from '@ds/indicators/segment_control';
import { fixedLook } from '@ds/theme/fixed_look';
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

const ControlsBox = fixedLook('div', { flexShrink: 0 });
const SegmentsBox = fixedLook('div', { padding: '0 16px 16px 16px' });

/** The segments, drawn again only when their handler changes (it keeps its identity): a new filter count leaves them as they are. */
const PlanningSegments = memo(function PlanningSegments({ onSegment }: { readonly onSegment: (index: number) => void }) {
  return (
    <SegmentsBox>
      <KestrelSegmentControl items={SEGMENTS.map((key) => t(key))} initialIndex={0} onChanged={onSegment} />
    </SegmentsBox>
  );
});

const RoteiroButton = memo(PlanningRoteiroButton);

/**
 * The side list's controls: search row, route-planning button and segments. Drawn again only when
 * a prop changes, so a key of the search draws the cards and the count, not the field typed in;
 * a new filter count draws the filter button alone.
 */
export const PlanningControls = memo(function PlanningControls({ isPlanning, filterCount, onSearch, onFilter, onCalendar, onRoteiro, onSegment }: PlanningControlsProps) {
  return (
    <ControlsBox>
      <PlanningSearchRow onSearch={onSearch} onFilter={onFilter} filterCount={filterCount} onCalendar={onCalendar} />
      <RoteiroButton isPlanning={isPlanning} onPressed={onRoteiro} />
      <PlanningSegments onSegment={onSegment} />
    </ControlsBox>
  );
});
