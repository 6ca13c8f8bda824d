import type { ReenvioMailMarketingModel } from '../../domain/entities/mailing/reenvio_mail_marketing_model';

/** Reads whether the company lets a mail-marketing piece be sent again. */
export class CheckReenviarSalesforceEvent {}

/** Reads the professional the piece was sent to. */
export class GetProfissionalMailMarketingEvent {
  constructor(readonly profId: string) {}
}

/** Sends the piece again with this request. */
export class ResendMailMarketingEvent {
  constructor(readonly reenvioMailMarketingModel: ReenvioMailMarketingModel) {}
}

export type MailMarketingEvent = CheckReenviarSalesforceEvent | GetProfissionalMailMarketingEvent | ResendMailMarketingEvent;
