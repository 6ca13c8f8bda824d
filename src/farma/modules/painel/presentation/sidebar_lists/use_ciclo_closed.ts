import { useEffect, useState } from 'react';
import { take } from 'rxjs';
import type { IHomeHandlerStatusCiclo } from '@farma/modules/login';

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
export function useCicloClosed(handler: IHomeHandlerStatusCiclo | undefined): boolean {
  const [closed, setClosed] = useState(() => currentFlag(handler));
  useEffect(() => {
    const subscription = handler?.getCicloClosedValue().subscribe(setClosed);
    return () => subscription?.unsubscribe();
  }, [handler]);
  return closed;
}
