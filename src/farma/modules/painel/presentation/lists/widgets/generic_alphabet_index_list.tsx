import { useRef, type Key, type ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { fixedClass } from '@ds/theme/fixed_look';
import type { FilterContact } from '../../../domain/entities/generic_filter_model';
import { EmptyListState } from '@ds/lists/list_state_texts';
import { useVirtualRows } from '@ds/lists/virtual_rows';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import type { FilterCountSource } from '@ds/filter/filter_count_badge';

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
  /**
   * The number on the filter button, or the source it follows on its own (so a change of the
   * count redraws the badge, not the header); absent counts 0, and 0 shows no number.
   */
  readonly filterCount?: number | FilterCountSource;
  readonly hintText: string;
  /** Accepted for the callers' sake and unused: the letter index bar is not drawn (see below). */
  readonly letters?: readonly string[];
  /** Builds the element of item `index`. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** The key of item `index`'s row; by position when absent. */
  readonly itemKey?: (index: number) => Key;
}

/** First guess of a card's height before it is measured. */
const ESTIMATED_ITEM_HEIGHT = 140;

// The list's boxes and rows are plain elements with classes made once: a tick or a key that
// redraws the list, or brings new cards into view, resolves no style for them. The scrolling box
// takes its size from the screen, never from its rows, and each row is laid out and painted on its
// own (CSS containment): a list of another length, or rows that come or go, leave the page around
// the list as it is.
const COLUMN_CLASS = fixedClass({ height: '100%', display: 'flex', flexDirection: 'column' });
const HEADER_CLASS = fixedClass({ flexShrink: 0, backgroundColor: KestrelColors.white });
const SCROLL_CLASS = fixedClass({ flex: '1 1 0', minHeight: 0, overflowY: 'auto', contain: 'strict' });
const ROWS_CLASS = fixedClass({ position: 'relative', width: '100%' });
const ROW_CLASS = fixedClass({ position: 'absolute', top: 0, left: 0, width: '100%', contain: 'content' });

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
    <div className={COLUMN_CLASS}>
      <div className={HEADER_CLASS}>
        <KestrelFilterHeader onSearch={onSearch} onFilter={onFilter} filterCount={filterCount} hint={hintText} />
      </div>
      {!isLoading && items !== undefined && (items.length === 0 ? <EmptyListState /> : <VirtualItems count={items.length} itemBuilder={itemBuilder} itemKey={itemKey} />)}
    </div>
  );
}

interface VirtualItemsProps {
  readonly count: number;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemKey?: (index: number) => Key;
}

function VirtualItems({ count, itemBuilder, itemKey = byPosition }: VirtualItemsProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  // One card either side: a key or a tick that brings other contacts into view builds one card
  // beyond those seen at each end, and scrolling builds the next before it comes into view.
  const { rows, totalHeight, measureRow } = useVirtualRows({ count, itemKey, estimate: ESTIMATED_ITEM_HEIGHT, overscan: 1, scrollRef });
  return (
    <div ref={scrollRef} data-testid="alphabetIndexListScroll" className={SCROLL_CLASS}>
      <div role="list" className={ROWS_CLASS} style={{ height: totalHeight }}>
        {rows.map((row) => (
          <div
            key={row.key}
            className={ROW_CLASS}
            ref={measureRow}
            data-index={row.index}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            // Inline, so scrolling does not mint a style class per position.
            style={{ transform: `translateY(${row.start}px)` }}
          >
            {itemBuilder(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

const byPosition = (index: number): Key => index;
