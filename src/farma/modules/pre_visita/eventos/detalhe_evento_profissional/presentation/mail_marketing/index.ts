// The detail of a mail-marketing send of a professional's register, with its resend.
export { MailMarketingBloc, type MailMarketingDeps } from './mail_marketing_bloc';
export { CheckReenviarSalesforceEvent, GetProfissionalMailMarketingEvent, ResendMailMarketingEvent, type MailMarketingEvent } from './mail_marketing_event';
export { MailMarketingFailure, MailMarketingLoader } from './mail_marketing_feedback';
export { MailMarketingState, MailMarketingStatus } from './mail_marketing_state';
export {
  ProfissionalDetalheEventoMailMarketingPhone,
  type ProfissionalDetalheEventoMailMarketingPhoneProps,
} from './profissional_detalhe_evento_mail_marketing_phone';
export {
  ProfissionalDetalheEventoMailMarketingTablet,
  type ProfissionalDetalheEventoMailMarketingTabletProps,
} from './profissional_detalhe_evento_mail_marketing_tablet';
