import type { APNBloc } from './apn_bloc';
import type { APNEvent } from './apn_events';
import { APNStatus } from './apn_state';

/** How an event of a page ended, as the controller's states told it. */
export type APNDesfecho = 'ok' | 'falhou' | undefined;

/**
 * Runs `evento` to its end and tells how it went: the first state emitted while it ran whose
 * status is one of `sucessos` (ok) or the error status (failed); undefined when neither came.
 */
export async function correrNoBloc(bloc: APNBloc, evento: APNEvent, sucessos: readonly APNStatus[]): Promise<APNDesfecho> {
  let desfecho: APNDesfecho;
  const subscription = bloc.stream.subscribe(({ status }) => {
    if (desfecho !== undefined) return;
    if (sucessos.includes(status)) desfecho = 'ok';
    else if (status === APNStatus.error) desfecho = 'falhou';
  });
  try {
    await bloc.add(evento);
  } finally {
    subscription.unsubscribe();
  }
  return desfecho;
}
