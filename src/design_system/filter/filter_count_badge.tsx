import { useSyncExternalStore } from 'react';
import { KestrelColors } from '../theme/colors';
import { fixedClass } from '../theme/fixed_look';
import { kestrelFontFamily } from '../theme/typography';

/** A filter count followed on its own: its current value and a subscription to its changes. */
export interface FilterCountSource {
  readonly current: () => number;
  /** Calls `onChange` whenever the count may have changed; returns the unsubscription. */
  readonly subscribe: (onChange: () => void) => () => void;
}

// The badge (a brand-red disc with the number in the theme's body text) as classes made once:
// ticking a filter mounts or removes it without resolving a style.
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

/** The number of active filters on the corner of a filter button; nothing at 0. */
function KestrelFilterCountBadge({ count }: { readonly count: number }) {
  if (count <= 0) return null;
  return (
    <div data-testid="filter-count" aria-hidden className={BADGE_CLASS}>
      <span className={NUMBER_CLASS}>{count}</span>
    </div>
  );
}

/** The badge of a followed count: a change of the count draws the badge alone. */
function FollowedFilterCountBadge({ source }: { readonly source: FilterCountSource }) {
  const count = useSyncExternalStore(source.subscribe, source.current);
  return <KestrelFilterCountBadge count={count} />;
}

/** The badge of a count given as a number, or of the source it follows on its own. */
export function FilterCountBadgeOf({ count }: { readonly count: number | FilterCountSource }) {
  return typeof count === 'number' ? <KestrelFilterCountBadge count={count} /> : <FollowedFilterCountBadge source={count} />;
}
