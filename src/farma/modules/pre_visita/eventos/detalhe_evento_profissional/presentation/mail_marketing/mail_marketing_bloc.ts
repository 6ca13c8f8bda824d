import { Bloc, type Emitter } from '@core/bloc/bloc';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { ENConfigParametros } from '@core/config/en_config_parametros';
import { printableError } from '@core/db/printable_error';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { IGetProfissionalMailMarketingUseCase, IResendMailMarketingUseCase } from '../../domain/use_cases/mailing/mail_marketing_use_cases';
import { CheckReenviarSalesforceEvent, GetProfissionalMailMarketingEvent, ResendMailMarketingEvent, type MailMarketingEvent } from './mail_marketing_event';
import { MailMarketingState, MailMarketingStatus } from './mail_marketing_state';
import { profissionalDoContato } from './profissional_do_contato';

export const FALHA_GET_PROFISSIONAL = 'Failed to get professional';
export const FALHA_RESEND = 'Failed to resend Mail Marketing';

/** What the mail-marketing detail's controller reads and calls. */
export interface MailMarketingDeps {
  readonly configParametros: Pick<IConfigParametrosRepository, 'getConfigParametro'>;
  readonly resendMailMarketing: IResendMailMarketingUseCase;
  readonly getProfissionalMailMarketing: IGetProfissionalMailMarketingUseCase;
}

function registeredDeps(): MailMarketingDeps {
  return {
    configParametros: locator.get(IConfigParametrosRepository),
    resendMailMarketing: locator.get(IResendMailMarketingUseCase),
    getProfissionalMailMarketing: locator.get(IGetProfissionalMailMarketingUseCase),
  };
}

/**
 * The controller of a mail-marketing detail: reads the resend switch, the professional the piece
 * was sent to, and sends the piece again. The switch is kept outside the state, false until it
 * has been read. Events are handled one after another in the order they were sent, so a page that
 * sends the check and then the professional's read ends on the professional whichever of the two
 * answers first; a professional that is not found still ends in `getted`, without a professional.
 */
export class MailMarketingBloc extends Bloc<MailMarketingEvent, MailMarketingState> {
  private reenviarEnabled = false;
  private readonly deps: MailMarketingDeps;

  constructor(deps: MailMarketingDeps = registeredDeps()) {
    super(MailMarketingState.initial);
    this.deps = deps;
    this.on(CheckReenviarSalesforceEvent, (_event, emit) => this._checkReenviarEnabledEvent(emit));
    this.on(GetProfissionalMailMarketingEvent, (event, emit) => this._getProfissionalMailMarketingEvent(event, emit));
    this.on(ResendMailMarketingEvent, (event, emit) => this._resendMailMarketingEvent(event, emit));
  }

  /** Whether the company lets the piece be sent again; false until the check has answered. */
  get isReenviarEnabled(): boolean {
    return this.reenviarEnabled;
  }

  private async _checkReenviarEnabledEvent(emit: Emitter<MailMarketingState>): Promise<void> {
    emit(new MailMarketingState(MailMarketingStatus.loading));
    try {
      const enabled = await this.deps.configParametros.getConfigParametro(ENConfigParametros.en_param_reenviar_salesforce, 'bool');
      this.reenviarEnabled = enabled === true;
      emit(new MailMarketingState(MailMarketingStatus.checkedReenviarSalesforceParam));
    } catch (error) {
      log(`BLOC [CHECK PARAMETRO REENVIAR GTM]: ${printableError(error)}`);
      emit(new MailMarketingState(MailMarketingStatus.failure));
    }
  }

  private async _getProfissionalMailMarketingEvent(event: GetProfissionalMailMarketingEvent, emit: Emitter<MailMarketingState>): Promise<void> {
    emit(new MailMarketingState(MailMarketingStatus.loading));
    try {
      const row = await this.deps.getProfissionalMailMarketing.call({ profId: event.profId });
      emit(new MailMarketingState(MailMarketingStatus.getted, row === undefined ? undefined : profissionalDoContato(row)));
    } catch (error) {
      log(`BLOC [GET PROFISSIONAL MAIL MARKETING]: ${printableError(error)}`);
      emit(new MailMarketingState(MailMarketingStatus.failure, undefined, FALHA_GET_PROFISSIONAL));
    }
  }

  private async _resendMailMarketingEvent(event: ResendMailMarketingEvent, emit: Emitter<MailMarketingState>): Promise<void> {
    emit(new MailMarketingState(MailMarketingStatus.loading));
    try {
      await this.deps.resendMailMarketing.call({ reenvioMailMarketingModel: event.reenvioMailMarketingModel });
      emit(new MailMarketingState(MailMarketingStatus.resended));
    } catch (error) {
      log(`BLOC [RESEND MAIL MARKETING]: ${printableError(error)}`);
      emit(new MailMarketingState(MailMarketingStatus.failure, undefined, FALHA_RESEND));
    }
  }
}
