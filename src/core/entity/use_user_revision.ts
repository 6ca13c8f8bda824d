import { useCallback, useSyncExternalStore } from 'react';
import { skip } from 'rxjs';
import type { User } from './user';

/** The changes of each user instance heard by a screen that follows it. */
const heardChanges = new WeakMap<User, number>();

/**
 * A number that moves on each change `user` announces while the calling component follows it,
 * drawing the component again: a screen that reads the user's fields while drawing reads them as
 * they now are.
 */
export function useUserRevision(user: User): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = user
        .observe()
        .pipe(skip(1))
        .subscribe(() => {
          heardChanges.set(user, (heardChanges.get(user) ?? 0) + 1);
          onChange();
        });
      return () => subscription.unsubscribe();
    },
    [user],
  );
  const revision = () => heardChanges.get(user) ?? 0;
  return useSyncExternalStore(subscribe, revision, revision);
}
