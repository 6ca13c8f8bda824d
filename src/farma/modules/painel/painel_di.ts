import { IAppDatabase } from '@core/db/app_database';
import { locator } from '@core/di/locator';
import { ISchedulePlanDatasource, SchedulePlanDatasource } from '@farma/base/data/schedule_plan/schedule_plan_datasource';
import { SchedulePlanRepository } from '@farma/base/data/schedule_plan/schedule_plan_repository';
import { GenerateSchedulePlan, IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import { ISchedulePlanRepository } from '@farma/base/domain/schedule_plan/i_schedule_plan_repository';

/**
 * Registers the services of the contact-list (panel) module in the service locator, each a lazy
 * singleton. Called once by `setupDependencyInjection`, after the core, shared-domain, login and
 * home registrations; the visit-plan services are registered here so far.
 */
export function setupAgendaDependencies(): void {
  // The data source works on the database's session, so that a run binds it to its own transaction.
  locator.registerLazySingleton(ISchedulePlanDatasource, () => new SchedulePlanDatasource(locator.get(IAppDatabase)));
  locator.registerLazySingleton(ISchedulePlanRepository, () => new SchedulePlanRepository(locator.get(ISchedulePlanDatasource)));
  locator.registerLazySingleton(IGenerateSchedulePlan, () => new GenerateSchedulePlan(locator.get(ISchedulePlanRepository)));
}
