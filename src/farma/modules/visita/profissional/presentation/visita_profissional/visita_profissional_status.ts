import { enumOf, type MemberOf } from '@core/enums/enum_member';

/**
 * What the visit wizard's controller tells its page, in this order: `SUCCESS` the step asked for
 * is valid (go on, or save after the last step); `ERROR` a rule or a write failed (show the
 * message); `NONE` nothing pending (hide the busy overlay); `SAVE` the visit was stored (close);
 * `LOADING` busy; `ERROR_DRAFT` the whole-draft check or a draft write failed (show the message).
 */
export const VisitaProfissionalStatus = enumOf('VisitaProfissionalStatus', ['SUCCESS', 'ERROR', 'NONE', 'SAVE', 'LOADING', 'ERROR_DRAFT']);
export type VisitaProfissionalStatus = MemberOf<typeof VisitaProfissionalStatus>;
