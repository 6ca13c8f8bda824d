import { stateEquals } from '@core/bloc/state_equals';
import { enumOf, type MemberOf } from '@core/enums/enum_member';
import type { Profissional } from '@farma/contatos/profissional';

/**
 * Where a mail-marketing detail stands: nothing asked yet, a request under way, the professional
 * read, the resend done, a request failed, the resend switch read. The order is kept: `resended`
 * is at index 3 and `failure` at index 4.
 */
export const MailMarketingStatus = enumOf('MailMarketingStatus', ['initial', 'loading', 'getted', 'resended', 'failure', 'checkedReenviarSalesforceParam']);
export type MailMarketingStatus = MemberOf<typeof MailMarketingStatus>;

/**
 * One state of the mail-marketing detail. Each is built new with only what its step sets: the
 * professional only in `getted`, a message only in some failures.
 */
export class MailMarketingState {
  static readonly initial = new MailMarketingState(MailMarketingStatus.initial);

  constructor(
    readonly status: MailMarketingStatus,
    readonly professional?: Profissional,
    readonly message?: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MailMarketingState &&
      other.status === this.status &&
      other.message === this.message &&
      stateEquals(other.professional, this.professional)
    );
  }
}
