// What other features may use of this one.
export { setupCheckInOutDependencies } from './checkin_out_di';
export { CheckinOutTipoEnum } from './domain/checkin_out_enums';
export { showCheckinCheckoutDialog } from './presentation/widgets/checkin_checkout_main';
