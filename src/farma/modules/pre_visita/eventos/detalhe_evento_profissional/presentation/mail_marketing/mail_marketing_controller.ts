import { NEVER } from 'rxjs';
import type { StateSource } from '@core/bloc/use_bloc';
import { MailMarketingBloc } from './mail_marketing_bloc';
import { MailMarketingState } from './mail_marketing_state';

/** A new controller over the services of the service locator. */
export const novoMailMarketingBloc = (): MailMarketingBloc => new MailMarketingBloc();

/** The state before a page's controller exists. */
export const BEFORE_CONTROLLER: StateSource<MailMarketingState> = { state: MailMarketingState.initial, stream: NEVER };
