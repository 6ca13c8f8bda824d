import { enumOf, type MemberOf } from '@core/enums/enum_member';

// What the establishment and point-of-sale visit controllers tell their pages. A status is told
// apart by its member (`status === VisitaPdvStatus.SUCCESS`), never by its position. The
// professional visit and the sample steps have theirs beside their controllers.

/** `LOADEDLISTPROF`: the establishment's professionals were read for the contact-type choice. */
export const VisitaEstabelecimentoStatus = enumOf('VisitaEstabelecimentoStatus', ['SUCCESS', 'ERROR', 'NONE', 'SAVE', 'LOADING', 'LOADEDLISTPROF']);
export type VisitaEstabelecimentoStatus = MemberOf<typeof VisitaEstabelecimentoStatus>;

/** `SaveFunc` / `ErroSaveFunc`: an employee added on the employee step was stored / refused. */
export const VisitaPdvStatus = enumOf('VisitaPdvStatus', ['SUCCESS', 'ERROR', 'NONE', 'SAVE', 'LOADING', 'SaveFunc', 'ErroSaveFunc']);
export type VisitaPdvStatus = MemberOf<typeof VisitaPdvStatus>;
