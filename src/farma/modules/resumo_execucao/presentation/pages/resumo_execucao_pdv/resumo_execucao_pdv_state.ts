import { valueEquals } from '@core/entity/value';
import { EnStatusExecucaoPdvModulo } from '@core/enums/app_enums';
import { enumOf, type MemberOf } from '@core/enums/enum_member';
import type { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import type { MdtExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/mdt_execucao_pdv_modulo_model';

/** Where the execution summary's controller stands. */
export const ListResumoExecucaoPdvStatus = enumOf('ListResumoExecucaoPdvStatus', [
  'initial',
  'startingExecucaoPdvModulo',
  'sucessStartExecucaoPdvModulo',
  'inProgress',
  'success',
  'failure',
]);
export type ListResumoExecucaoPdvStatus = MemberOf<typeof ListResumoExecucaoPdvStatus>;

/**
 * How the start (or resumption) of the execution ended, apart from the status: the status moves
 * on with every delivery of the module rows, while the finish and the summary's error line keep
 * following the start. `pendente` until the start has ended.
 */
export type InicioExecucaoPdv = 'pendente' | 'iniciada' | 'falhou';

export interface ResumoExecucaoPdvStateChanges {
  readonly status?: ListResumoExecucaoPdvStatus;
  readonly mdtExecucaoPdvModuloModels?: readonly MdtExecucaoPdvModuloModel[];
  readonly execucaoPdvModuloModels?: readonly ExecucaoPdvModuloModel[];
  readonly mdtExecucaoPdvModel?: MdtExecucaoPdvModel;
  readonly inicio?: InicioExecucaoPdv;
}

/**
 * The execution summary's state: the status, the running execution's module rows (ascending
 * `ordem`), the catalogue modules, the execution's header (absent until read) and how the start
 * ended. Immutable and compared by value over all five members.
 */
export class ResumoExecucaoPdvState {
  static readonly initial = new ResumoExecucaoPdvState(ListResumoExecucaoPdvStatus.initial, [], [], undefined, 'pendente');

  constructor(
    readonly status: ListResumoExecucaoPdvStatus,
    readonly mdtExecucaoPdvModuloModels: readonly MdtExecucaoPdvModuloModel[],
    readonly execucaoPdvModuloModels: readonly ExecucaoPdvModuloModel[],
    readonly mdtExecucaoPdvModel: MdtExecucaoPdvModel | undefined,
    readonly inicio: InicioExecucaoPdv,
  ) {}

  /** The execution was started or resumed and its header read. */
  get iniciada(): boolean {
    return this.inicio === 'iniciada';
  }

  /** The start, or the read of the header after it, failed: the checklist cannot be finished on this page. */
  get falhouAoIniciar(): boolean {
    return this.inicio === 'falhou';
  }

  /** A copy with the given members replaced. */
  copyWith(changes: ResumoExecucaoPdvStateChanges): ResumoExecucaoPdvState {
    return new ResumoExecucaoPdvState(
      changes.status ?? this.status,
      changes.mdtExecucaoPdvModuloModels ?? this.mdtExecucaoPdvModuloModels,
      changes.execucaoPdvModuloModels ?? this.execucaoPdvModuloModels,
      changes.mdtExecucaoPdvModel ?? this.mdtExecucaoPdvModel,
      changes.inicio ?? this.inicio,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ResumoExecucaoPdvState &&
      this.status === other.status &&
      this.inicio === other.inicio &&
      valueEquals(this.mdtExecucaoPdvModuloModels, other.mdtExecucaoPdvModuloModels) &&
      valueEquals(this.execucaoPdvModuloModels, other.execucaoPdvModuloModels) &&
      valueEquals(this.mdtExecucaoPdvModel, other.mdtExecucaoPdvModel)
    );
  }
}

/**
 * No module row still has mandatory items open ("PO"). Any other status, an unknown one or none
 * included, counts as completed, and so does an empty list.
 */
export function allModulesAreCompleted(state: ResumoExecucaoPdvState): boolean {
  return state.mdtExecucaoPdvModuloModels.every((m) => m.status !== EnStatusExecucaoPdvModulo.PO.code);
}

/**
 * Whether the checklist may be finished: only once the execution has been started and its header
 * read (never after a failed start, so the visit is never opened without an execution), and with
 * every module completed.
 */
export function podeEncerrar(state: ResumoExecucaoPdvState): boolean {
  return state.iniciada && allModulesAreCompleted(state);
}
