import { useSyncExternalStore } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelFontFamily } from '@ds/theme/typography';
import { fixedClass } from '@farma/base/presentation/contact_card/fixed_look';

/** A filter count followed on its own: its current value and a subscription to its changes. */
export interface FilterCountSource {
  readonly current: () => number;
  /** Calls `onChange` whenever the count may have changed; returns the unsubscription. */
  readonly subscribe: (onChange: () => void) => () => void;
}

// The badge in the kit's look (a red disc with the number in the body text of the theme), as
// classes made once: ticking a filter mounts or removes it without resolving a style.
const BADGE_CLASS = fixedClass({
  position: 'absolute',
  top: -6,
  right: -6,
  width: 25,
  height: 25,
  borderRadius: '50%',
  backgroundColor: KestrelColors.brandRed,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
});
const NUMBER_CLASS = fixedClass({ margin: 0, fontFamily: kestrelFontFamily, fontSize: 12, fontWeight: 500, lineHeight: 1, letterSpacing: '0.00938em', color: '#ffffff' });

/** The number of chosen filter options on the corner of the filter button; nothing at 0. */
export function FilterCountBadge({ count }: { readonly count: number }) {
  if (count <= 0) return null;
  return (
    <div data-testid="filter-count" aria-hidden className={BADGE_CLASS}>
      <span className={NUMBER_CLASS}>{count}</span>
    </div>
  );
}

/** The badge of a followed count: a change of the count draws the badge alone. */
export function FollowedFilterCountBadge({ source }: { readonly source: FilterCountSource }) {
  const count = useSyncExternalStore(source.subscribe, source.current);
  return <FilterCountBadge count={count} />;
}
