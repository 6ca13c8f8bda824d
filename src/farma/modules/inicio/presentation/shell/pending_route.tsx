import type { ReactNode } from 'react';
import { HomeArguments } from '@farma/modules/inicio/domain/home_arguments';
import { LazyPendingHomePage } from '../pages/lazy_pending_home_page';
import type { PendingPageName } from '../pages/pending_home_page';

/**
 * The pending page of a later module, told the contact id (and whether it opens at the map) when the
 * route carries `HomeArguments`, else the text or number the route carries.
 */
export function pendingPage(name: PendingPageName, argument?: unknown): ReactNode {
  if (argument instanceof HomeArguments) return <LazyPendingHomePage name={name} detail={argument.id} openMap={argument.openMap} />;
  return <LazyPendingHomePage name={name} detail={typeof argument === 'string' || typeof argument === 'number' ? String(argument) : undefined} />;
}
