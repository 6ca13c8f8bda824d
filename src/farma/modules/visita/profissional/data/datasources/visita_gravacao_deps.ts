import { IAppDatabase } from '@core/db/app_database';
import type { DbSession } from '@core/db/session';
import { locator } from '@core/di/locator';
import { VisitaGravacao } from './visita_gravacao';
import { servicosGravacaoDoLocator } from '@farma/modules/visita/comum';

/** The save of professional visits over the registered services and the database (unless given). */
export function visitaGravacaoDoLocator(db: DbSession = locator.get(IAppDatabase)): VisitaGravacao {
  return new VisitaGravacao(servicosGravacaoDoLocator(db));
}
