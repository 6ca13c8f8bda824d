import type { ReactNode } from 'react';
import { HomeArguments } from '../../domain/home_arguments';
import { LazyPendingHomePage } from '../pages/lazy_pages';
import type { PendingPageName } from '../pages/pending_home_page';

/** The pending page of a later module, told the contact id when the route carries `HomeArguments`. */
export function pendingPage(name: PendingPageName, argument?: unknown): ReactNode {
  const detail = argument instanceof HomeArguments ? argument.id : typeof argument === 'string' ? argument : undefined;
  return <LazyPendingHomePage name={name} detail={detail} />;
}
