import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { memo, useRef, type Key, type ReactNode } from 'react';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { KestrelColors } from '@ds/theme/colors';
import type { FilterContact } from '../../../domain/entities/generic_filter_model';
import { EmptyListState } from '@ds/lists/list_state_texts';
import { useVirtualRows } from '@ds/lists/virtual_rows';

/** A shift on the screen, in logical pixels. */
export interface IndexHintOffset {
  readonly dx: number;
  readonly dy: number;
}

export interface GenericAlphabetIndexListProps {
  /** While loading the header is shown alone. */
  readonly isLoading: boolean;
  /** Accepted for the callers' sake and unused: the letter index bar is not drawn (see below). */
  readonly indexHintOffset?: IndexHintOffset;
  /** The contacts listed, in the order given; absent shows nothing under the header. */
  readonly items?: readonly FilterContact[];
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
  /** The number on the filter button; absent counts 0, and 0 shows no number. */
  readonly filterCount?: number;
  readonly hintText: string;
  /** Accepted for the callers' sake and unused: the letter index bar is not drawn (see below). */
  readonly letters?: readonly string[];
  /** Builds the element of item `index`. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** The key of item `index`'s row; by position when absent. */
  readonly itemKey?: (index: number) => Key;
}

/** The header, drawn again only when its handlers, count or hint change: a key of the search draws the list, not the field. */
const SearchHeader = memo(KestrelFilterHeader);

/** First guess of a card's height before it is measured. */
const ESTIMATED_ITEM_HEIGHT = 140;

/** A row's fixed look, made once: a key that brings new cards into view resolves no style for their rows. */
const Row = styled('div', { skipSx: true })({ position: 'absolute', top: 0, left: 0, width: '100%' });

/**
 * The contact lists' list: the header with search and filter button, then the contacts as a
 * virtualised scrolling list (only the cards in and near the view are built and placed, so tens of
 * thousands of contacts scroll smoothly and a new list costs no pass over every contact; each card
 * is measured, so cards may differ in height).
 *
 * The letter index bar of these lists has no width: it takes no room, draws nothing and receives no
 * touch, so the list is used by scrolling only. It is therefore not built at all, and `letters` and
 * `indexHintOffset`, which would configure it, are accepted and unused.
 */
export function GenericAlphabetIndexList({ isLoading, items, onSearch, onFilter, filterCount, hintText, itemBuilder, itemKey }: GenericAlphabetIndexListProps) {
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ flexShrink: 0, bgcolor: KestrelColors.white }}>
        <SearchHeader onSearch={onSearch} onFilter={onFilter} filterCount={filterCount ?? 0} hint={hintText} />
      </Box>
      {!isLoading && items !== undefined && (items.length === 0 ? <EmptyListState /> : <VirtualItems count={items.length} itemBuilder={itemBuilder} itemKey={itemKey} />)}
    </Box>
  );
}

interface VirtualItemsProps {
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemKey?: (index: number) => Key;
}

function VirtualItems({ count, itemBuilder, itemKey = byPosition }: VirtualItemsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // Two cards either side: a key that brings other contacts into view builds few cards beyond those seen.
  const { rows, totalHeight, measureRow } = useVirtualRows({ count, itemKey, estimate: ESTIMATED_ITEM_HEIGHT, overscan: 2, scrollRef });
  return (
    <Box ref={scrollRef} data-testid="alphabetIndexListScroll" sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto' }}>
      <Box role="list" sx={{ position: 'relative', width: '100%' }} style={{ height: totalHeight }}>
        {rows.map((row) => (
          <Row
            key={row.key}
            ref={measureRow}
            data-index={row.index}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            // Inline, so scrolling does not mint a style class per position.
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {itemBuilder(row.index)}
          </Row>
        ))}
      </Box>
    </Box>
  );
}

const byPosition = (index: number): Key => index;
