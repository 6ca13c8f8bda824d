import { useRef, type CSSProperties, type Key, type ReactNode } from 'react';
import { EmptyListState } from '@ds/lists/list_state_texts';
import { useVirtualRows } from '@ds/lists/virtual_rows';
import { KestrelColors } from '@ds/theme/colors';
import { fixedClass } from '@ds/theme/fixed_look';

/** First guess of a card's height before it is measured. */
const ESTIMATED_CARD_HEIGHT = 160;

// Every key of the search draws the rows in view again, so their parts resolve no style: the row and
// the list boxes are plain elements with fixed inline looks, and the divider is one element made
// once, which React leaves as it is at every redraw. The divider is a plain rule with the theme's
// divider look (a class made once), so a row that comes into view mounts no styled part for it.
const DIVIDER_CLASS = fixedClass({ margin: 0, flexShrink: 0, borderWidth: 0, borderStyle: 'solid', borderColor: KestrelColors.backgroundLight, borderBottomWidth: 'thin' });
const DIVIDER = <hr aria-hidden role="presentation" className={DIVIDER_CLASS} />;
const SCROLL_LOOK: CSSProperties = { flex: '1 1 0', minHeight: 0, overflowY: 'auto' };
const ROW_LOOK: CSSProperties = { position: 'absolute', top: 0, left: 0, width: '100%' };

export interface PlanningCardListProps {
  readonly count: number;
  /** Builds the card at position `index`. */
  readonly cardBuilder: (index: number) => ReactNode;
  /** The key the card at `index` keeps its measured height under; by position when absent. */
  readonly itemKey?: (index: number) => Key;
}

/**
 * The side list's cards filling the room left, separated by dividers, or the no-data text. The list
 * is virtualised: only the cards in and near the view are built, so the whole panel scrolls smoothly;
 * each card is measured, so cards may differ in height. A new list (a filter confirmed, a key of the
 * search) looks only at the cards it brings into view, whatever the number of clients. The rows are
 * kept by position: a new list draws its cards into the rows already in place rather than mounting
 * new ones, while each card's height is kept under its own key (`itemKey`).
 */
export function PlanningCardList({ count, cardBuilder, itemKey = byPosition }: PlanningCardListProps) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const { rows, totalHeight, measureRow } = useVirtualRows({ count, itemKey, estimate: ESTIMATED_CARD_HEIGHT, overscan: 1, scrollRef });
  if (count === 0) return <EmptyListState />;
  return (
    <div ref={scrollRef} data-testid="planning-list-scroll" style={SCROLL_LOOK}>
      <div role="list" style={{ position: 'relative', width: '100%', height: totalHeight }}>
        {rows.map((row) => (
          <div
            key={row.index}
            ref={measureRow}
            data-index={row.index}
            role="listitem"
            aria-setsize={count}
            aria-posinset={row.index + 1}
            style={{ ...ROW_LOOK, transform: `translateY(${row.start}px)` }}
          >
            {row.index > 0 && DIVIDER}
            {cardBuilder(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}

const byPosition = (index: number): Key => index;
