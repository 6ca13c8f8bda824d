import { enumOf, type MemberOf } from '@core/enums/enum_member';

// What the establishment and point-of-sale registration screens show and do next. The two forms
// have the same members under enumerations of their own; screens may compare a status by its
// `index`, so each keeps its own order.

/** The member names both forms share. */
export type NomeStatusLocal =
  | 'LOADING'
  | 'READONLY'
  | 'EDIT'
  | 'PU_BUSCA'
  | 'END'
  | 'END_ADD'
  | 'END_CONSUL'
  | 'FUNCIONARIO'
  | 'FUNCIONARIO_ADD'
  | 'RESUME'
  | 'SAVED'
  | 'DELETED';

export const StatusCadastroEstab = enumOf('StatusCadastroEstab', [
  'LOADING',
  'READONLY',
  'EDIT',
  'PU_BUSCA',
  'END',
  'END_ADD',
  'END_CONSUL',
  'FUNCIONARIO',
  'FUNCIONARIO_ADD',
  'RESUME',
  'SAVED',
  'DELETED',
] as const satisfies readonly NomeStatusLocal[]);
export type StatusCadastroEstab = MemberOf<typeof StatusCadastroEstab>;

export const StatusCadastroPdv = enumOf('StatusCadastroPdv', [
  'LOADING',
  'READONLY',
  'EDIT',
  'PU_BUSCA',
  'END',
  'END_ADD',
  'END_CONSUL',
  'SAVED',
  'RESUME',
  'FUNCIONARIO',
  'FUNCIONARIO_ADD',
  'DELETED',
] as const satisfies readonly NomeStatusLocal[]);
export type StatusCadastroPdv = MemberOf<typeof StatusCadastroPdv>;

/** A member of either enumeration. */
export type StatusCadastroLocal = StatusCadastroEstab | StatusCadastroPdv;
