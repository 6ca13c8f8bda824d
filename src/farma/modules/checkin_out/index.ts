// What other features may use of this one.
export { setupCheckInOutDependencies } from './checkin_out_di';
export { CheckinOutParamEnum, CheckinOutTipoEnum } from './domain/checkin_out_enums';
export { CheckinoutCurrentLocal } from './domain/checkinout_current_local';
export { finalCheckinOutRecord } from './domain/entities/checkin_out_final_record';
export type { VisitaExecucaoPdvCheckinOut } from './domain/entities/visita_execucao_pdv_checkin_out';
export { ICheckinCheckoutDatasource } from './domain/i_checkin_checkout_datasource';
export { IGetCheckinOutCurrentByIdUsecase, IResolveGuidExecucaoCheckinOutUsecase, ISaveCheckinOutUsecase } from './domain/use_cases/i_checkin_out_use_cases';
export { showCheckinCheckoutDialog } from './presentation/widgets/checkin_checkout_main';
