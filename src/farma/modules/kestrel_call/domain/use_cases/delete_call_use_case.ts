import type { AgendaKestrelcallEntity } from '@core/db/tables/agenda/kestrelcall';
import { dateTimeToIsoDateTimeFormat } from '@core/extensions/date_time_extension';
import { log } from '@core/services/logger';
import type { IKestrelCallRepository } from '../repositories/i_kestrel_call_repository';
import type { IDeleteCallUseCase } from './i_kestrel_call_use_cases';

/**
 * Cancels the booking of a room. The call service is told first, when it reports the room open
 * (status 1): the booking becomes "E" once the service accepted the cancellation. When the room
 * is in another state, or the service cannot be reached or refuses, the booking becomes "C"
 * (cancelled on the device only) without an error. Either way it waits for upload ("N"). A room
 * without a booking changes nothing and nobody is asked; database failures reach the caller.
 */
export class DeleteCallUseCase implements IDeleteCallUseCase {
  constructor(
    private readonly repository: Pick<IKestrelCallRepository, 'getAgendaKestrelCall' | 'updateAgendaKestrelCall' | 'getInfoSala' | 'updateCall'>,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call({ callCode }: { readonly callCode: string }): Promise<void> {
    const row = await this.repository.getAgendaKestrelCall(callCode);
    if (row === undefined) return;
    await this.mark(row, (await this.reportCancellation(callCode)) ? 'E' : 'C');
  }

  /** Whether the call service accepted the cancellation of the open room. */
  private async reportCancellation(callCode: string): Promise<boolean> {
    try {
      const info = await this.repository.getInfoSala(callCode);
      if (info.status !== 1) return false;
      await this.repository.updateCall(callCode, { duedateUTC: dateTimeToIsoDateTimeFormat(this.now()), state_Id: '0', guestId: info.guestId });
      return true;
    } catch (error) {
      log(`_deleteCall: a sala ${callCode} fica cancelada só no aparelho`, error instanceof Error ? error.message : String(error));
      return false;
    }
  }

  private mark(row: AgendaKestrelcallEntity, flg_agenda: 'E' | 'C'): Promise<void> {
    return this.repository.updateAgendaKestrelCall({ ...row, flg_agenda, flg_transm: 'N' });
  }
}
