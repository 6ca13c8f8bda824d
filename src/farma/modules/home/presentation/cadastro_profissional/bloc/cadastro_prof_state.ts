import { enumOf, type MemberOf } from '@core/enums/enum_member';
import type { CadExclusaoProfissional } from '../../../domain/entities/cadastro/cad_exclusao_profissional';
import { CadastroEdicaoProfissional } from '../../../domain/entities/cadastro_profissional/cadastro_edicao_profissional';

/**
 * What the professional registration screens show and do next. Screens may compare a status by
 * its `index`, so the members keep this order.
 */
export const StatusCadastroProf = enumOf('StatusCadastroProf', [
  'LOADING',
  'LOADING_DELETING_END',
  'LOADING_SAVING',
  'LOADING_SAVING_END',
  'READONLY',
  'EDIT',
  'MU_BUSCA',
  'END',
  'END_ADD',
  'END_CONSUL',
  'CLASSIFICACAO',
  'HORARIO_VISITA',
  'HORARIO_VISITA_SALVO',
  'SAVED',
  'SOLICITACAO_GERADA',
  'RESUME',
]);
export type StatusCadastroProf = MemberOf<typeof StatusCadastroProf>;

export interface CadastroProfStateChanges {
  readonly status?: StatusCadastroProf;
  readonly showSugereMenu?: boolean;
  readonly sugereTooltip?: string;
  readonly profissional?: CadastroEdicaoProfissional;
  readonly cadExclusaoProf?: CadExclusaoProfissional;
}

/**
 * The state of the professional registration controller. `profissional` is the registration the
 * screens edit in place; `showSugereMenu` and `sugereTooltip` are the suggested-survey menu's
 * switch and text; `cadExclusaoProf` what an exclusion request needs. A copy keeps every field
 * that is not given.
 */
export class CadastroProfState {
  constructor(
    readonly status: StatusCadastroProf,
    readonly profissional: CadastroEdicaoProfissional,
    readonly showSugereMenu?: boolean,
    readonly sugereTooltip?: string,
    readonly cadExclusaoProf?: CadExclusaoProfissional,
  ) {}

  /** `READONLY` with a new empty Brazilian registration. */
  static initial(): CadastroProfState {
    return new CadastroProfState(StatusCadastroProf.READONLY, new CadastroEdicaoProfissional(true));
  }

  copyWith(changes: CadastroProfStateChanges = {}): CadastroProfState {
    return new CadastroProfState(
      changes.status ?? this.status,
      changes.profissional ?? this.profissional,
      changes.showSugereMenu ?? this.showSugereMenu,
      changes.sugereTooltip ?? this.sugereTooltip,
      changes.cadExclusaoProf ?? this.cadExclusaoProf,
    );
  }

  /**
   * Same status, the same registration object and the same exclusion data object. The survey
   * menu's switch and text take no part: they only ever come with new exclusion data.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CadastroProfState &&
      this.status === other.status &&
      this.profissional === other.profissional &&
      this.cadExclusaoProf === other.cadExclusaoProf
    );
  }
}
