import { IAppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { locator } from '@core/di/locator';
import { VisitaSaving } from './visita_saving';
import { savingServicesFromLocator } from '@farma/modules/visita/comum';

/** The save of professional visits over the registered services and the database (unless given). */
export function visitaSavingFromLocator(db: DbSession = locator.get(IAppDatabase)): VisitaSaving {
  return new VisitaSaving(savingServicesFromLocator(db));
}
