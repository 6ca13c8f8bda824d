import { locator } from '@core/di/locator';
import { IFilterPlanning } from './i_filter_planning';

/**
 * Starts building the planning's client list (the registered list joins a build that is running),
 * so that the screen's first load, made once the screen is drawn, takes what this began. Nothing
 * is started where the planning is not registered; a failure is left to the screen's load, which
 * meets it and shows it.
 */
export function readPlanningListAhead(): void {
  if (!locator.isRegistered(IFilterPlanning)) return;
  locator
    .get(IFilterPlanning)
    .call()
    .catch(() => undefined);
}
