import { enumOf, type MemberOf } from '@core/enums/enum_member';

/** The state of a listed survey's answer of today. */
export const FvSugereEstadoEnum = enumOf('FvSugereEstadoEnum', ['rascunho', 'aguardando', 'finalizado', 'nao_iniciado']);
export type FvSugereEstadoEnum = MemberOf<typeof FvSugereEstadoEnum>;
