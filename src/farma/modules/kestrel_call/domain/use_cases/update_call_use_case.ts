import { dateTimeToIsoDateTimeFormat } from '@core/extensions/date_time_extension';
import type { KestrelCallAgenda } from '../entities/kestrel_call_agenda';
import type { IKestrelCallRepository } from '../repositories/i_kestrel_call_repository';
import type { IUpdateCallUseCase } from './i_kestrel_call_use_cases';

/**
 * Moves a stored booking to the new call of `agenda`: first the call service is told that the old
 * call is cancelled (state "0", with its guest), then the stored row of the booking's `guid` takes
 * the new room and times. Failures reach the caller; when the service refuses, the row stays as it was.
 */
export class UpdateCallUseCase implements IUpdateCallUseCase {
  constructor(
    private readonly repository: Pick<IKestrelCallRepository, 'updateCall' | 'moveAgendaKestrelCall'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call({ salaOld, guestIdOld, agenda }: { readonly salaOld: string; readonly guestIdOld?: string; readonly agenda: KestrelCallAgenda }): Promise<void> {
    await this.repository.updateCall(salaOld, { duedateUTC: dateTimeToIsoDateTimeFormat(this.now()), state_Id: '0', guestId: guestIdOld ?? '' });
    await this.repository.moveAgendaKestrelCall(agenda);
  }
}
