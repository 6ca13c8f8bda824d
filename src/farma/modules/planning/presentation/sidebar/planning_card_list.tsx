import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type Key, type ReactNode } from 'react';
import { EmptyListState } from '@ds/lists/list_state_texts';

/** First guess of a card's height before it is measured. */
const ESTIMATED_CARD_HEIGHT = 160;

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
  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_HEIGHT,
    overscan: 4,
    getItemKey: itemKey,
  });
  if (count === 0) return <EmptyListState />;
  return (
    <Box ref={scrollRef} data-testid="planning-list-scroll" sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
      <Box role="list" sx={{ position: 'relative', width: '100%' }} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Box
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            sx={{ position: 'absolute', top: 0, left: 0, width: '100%' }}
            // Inline, so scrolling does not mint a style class per position.
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {row.index > 0 && <Divider aria-hidden role="presentation" />}
            {cardBuilder(row.index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
