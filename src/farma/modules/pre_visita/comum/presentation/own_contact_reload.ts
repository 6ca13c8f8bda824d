import type { Subscription } from 'rxjs';
import type { EventClass, IEventBus } from '@core/services/event_bus';

/**
 * Subscribes to each announcement class and reloads the controller's own contact when an
 * announcement names it: `ownId` is the id of the controller's last load (absent before the first,
 * and an empty id names no contact), and an announcement about any other contact is ignored.
 * Answers one subscription per class, for the controller to cancel when it closes.
 */
export function reloadOwnContactOn<T extends object>(
  eventBus: IEventBus,
  types: readonly EventClass<T>[],
  idOf: (event: T) => string,
  ownId: () => string | undefined,
  reload: (id: string) => void,
): Subscription[] {
  return types.map((type) =>
    eventBus.on(type).subscribe((event) => {
      const id = ownId();
      if (id !== undefined && id !== '' && idOf(event) === id) reload(id);
    }),
  );
}
