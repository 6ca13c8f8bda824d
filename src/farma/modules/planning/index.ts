// What other features may use of this one.
export { IGetConfigParamHourCita } from './domain/use_cases/get_config_param_hour_cita';
export { setupPlanningDependencies } from './planning_di';
