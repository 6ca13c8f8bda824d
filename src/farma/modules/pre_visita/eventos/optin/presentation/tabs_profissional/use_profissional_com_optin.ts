import { useEffect, useState } from 'react';
import type { IEventBus } from '@core/services/event_bus';
import { UpdateStatusOptin } from '@farma/base/events/app_events';
import type { Profissional } from '@farma/contatos/profissional';

/**
 * The frame's own copy of the professional: the one the page gives, with the opt-in status that
 * the opt-in tab announced since. A new professional from the page replaces the copy; the
 * subscription ends when the frame goes away.
 */
export function useProfissionalComOptin(profissional: Profissional, eventBus: IEventBus): Profissional {
  const [copia, setCopia] = useState({ de: profissional, atual: profissional });
  useEffect(() => {
    const subscription = eventBus.on(UpdateStatusOptin).subscribe(({ status }) => {
      setCopia((c) => ({ de: c.de, atual: c.atual.copyWith({ optin_classif: status }) }));
    });
    return () => subscription.unsubscribe();
  }, [eventBus]);
  if (copia.de !== profissional) {
    setCopia({ de: profissional, atual: profissional });
    return profissional;
  }
  return copia.atual;
}
