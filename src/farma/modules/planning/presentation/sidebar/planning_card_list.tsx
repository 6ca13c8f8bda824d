import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { styled } from '@mui/material/styles';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, useState, type Key, type ReactNode } from 'react';
import { EmptyListState } from '@ds/lists/list_state_texts';
import { rowMeasure } from '@ds/lists/row_measure';

/** First guess of a card's height before it is measured. */
const ESTIMATED_CARD_HEIGHT = 160;

/** A row's fixed look, made once: a key that brings new cards into view resolves no style for their rows. */
const Row = styled('div', { skipSx: true })({ position: 'absolute', top: 0, left: 0, width: '100%' });

export interface PlanningCardListProps {
  readonly count: number;
  /** Builds the card at position `index`. */
  readonly cardBuilder: (index: number) => ReactNode;
  /** The key of the card at `index`; by position when absent. */
  readonly itemKey?: (index: number) => Key;
}

/**
 * The side list's cards filling the room left, separated by dividers, or the no-data text. The list
 * is virtualised: only the cards in and near the view are built, so the whole panel scrolls smoothly;
 * each card is measured, so cards may differ in height.
 */
export function PlanningCardList({ count, cardBuilder, itemKey }: PlanningCardListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [measure] = useState(rowMeasure);
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 4,
    getItemKey: itemKey,
    measureElement: measure,
  });
  if (count === 0) return <EmptyListState />;
  return (
    <Box ref={scrollRef} data-testid="planning-list-scroll" sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
      <Box role="list" sx={{ position: 'relative', width: '100%' }} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Row
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            // Inline, so scrolling does not mint a style class per position.
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {row.index > 0 && <Divider aria-hidden role="presentation" />}
            {cardBuilder(row.index)}
          </Row>
        ))}
      </Box>
    </Box>
  );
}
