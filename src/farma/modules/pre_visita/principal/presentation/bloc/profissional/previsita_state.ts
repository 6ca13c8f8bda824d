import { enumOf, type MemberOf } from '@core/enums/enum_member';
import { Profissional } from '@farma/contatos/profissional';

/**
 * Where the professional pre-visit stands: nothing shown yet or a load under way (`initial`), the
 * professional shown, the first load failed (the page offers a retry), or the id names no
 * professional.
 */
export const PrevisitaListStatus = enumOf('PrevisitaListStatus', ['initial', 'success', 'failure', 'notFound']);
export type PrevisitaListStatus = MemberOf<typeof PrevisitaListStatus>;

export interface PrevisitaStateChanges {
  readonly profissional?: Profissional;
  readonly status?: PrevisitaListStatus;
}

/** The professional shown on the professional pre-visit screens and the load's status. */
export class PrevisitaState {
  static readonly initial = new PrevisitaState(new Profissional(), PrevisitaListStatus.initial);

  constructor(
    readonly profissional: Profissional,
    readonly status: PrevisitaListStatus,
  ) {}

  /** The professional and the status are kept unless given. */
  copyWith({ profissional, status }: PrevisitaStateChanges = {}): PrevisitaState {
    return new PrevisitaState(profissional ?? this.profissional, status ?? this.status);
  }
}
