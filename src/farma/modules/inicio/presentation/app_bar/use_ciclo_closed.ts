import { useEffect, useState } from 'react';
import { take } from 'rxjs';
import { locator } from '@core/di/locator';
import { IHomeHandlerStatusCiclo } from '@farma/base/events/home_handler_status_ciclo';

/** The registered cycle handler, or none (a screen outside the home area then shows an open cycle). */
function registeredHandler(): IHomeHandlerStatusCiclo | undefined {
  return locator.isRegistered(IHomeHandlerStatusCiclo) ? locator.get(IHomeHandlerStatusCiclo) : undefined;
}

/** The flag the handler holds now: its stream hands it to a new listener at once. */
function currentFlag(handler: IHomeHandlerStatusCiclo | undefined): boolean {
  let closed = false;
  handler
    ?.getCicloClosedValue()
    .pipe(take(1))
    .subscribe((value) => (closed = value));
  return closed;
}

/** Whether the representative's cycle is closed, from the first frame on and after every change. */
export function useCicloClosed(): boolean {
  const [handler] = useState(registeredHandler);
  const [closed, setClosed] = useState(() => currentFlag(handler));
  useEffect(() => {
    const subscription = handler?.getCicloClosedValue().subscribe(setClosed);
    return () => subscription?.unsubscribe();
  }, [handler]);
  return closed;
}
