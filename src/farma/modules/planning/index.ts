// What other features may use of this one.
export { IPlanningRepository } from './domain/repositories/i_planning_repository';
export { setupPlanningDependencies } from './planning_di';
export { readPlanningListAhead } from './domain/filter/read_planning_list_ahead';
