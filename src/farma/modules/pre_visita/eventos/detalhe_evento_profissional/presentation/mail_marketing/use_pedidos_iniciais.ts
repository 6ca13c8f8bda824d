/*
 * Holds back a page's opening requests until its controller exists, then adds them in list order.
 */
import { useEffect, useRef, useEffectEvent } from 'react';
import type { MailMarketingBloc } from './mail_marketing_bloc';
import type { MailMarketingEvent } from './mail_marketing_event';

/** Sends `eventos()` to the page's controller once, as soon as it exists. */
export function usePedidosIniciais(controle: MailMarketingBloc | undefined, eventos: () => readonly MailMarketingEvent[]): void {
  const atendido = useRef<MailMarketingBloc>(undefined);
  const lista = useEffectEvent(() => eventos());
  useEffect(() => {
    if (controle === undefined || atendido.current === controle) return;
    // Recorded before sending, so an effect that runs again for the same controller, as in React's
    // strict mode, sends nothing twice.
    atendido.current = controle;
    for (const evento of lista()) void controle.add(evento);
  }, [controle]);
}
