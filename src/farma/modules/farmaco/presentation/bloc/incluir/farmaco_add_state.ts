import type { TBXItem } from '@farma/modules/visita/profissional';
import type { FarmacoNotificador, FarmacoParams, FarmacoParentesco } from '../../../domain/entities/farmaco_catalogos';
import type { FarmacoItem } from '../../../domain/entities/farmaco_item';
import type { FarmacoMedicamento } from '../../../domain/entities/farmaco_medicamento';
import type { FarmacoReacao } from '../../../domain/entities/farmaco_reacao';

/** What the form controller last did. */
export enum FarmacoAddStatus {
  initial = 'initial',
  /** Loading the form's data, or saving the report. */
  inProgress = 'inProgress',
  /** A check or a list operation is under way. */
  pending = 'pending',
  /** Data loaded, or a list operation done. */
  success = 'success',
  /** The last step check passed: the form opens step `page`. */
  successValidation = 'successValidation',
  /** A check failed; `messageError` holds its key. */
  failureValidation = 'failureValidation',
  /** The report and its lists were stored. */
  successSave = 'successSave',
  /** Nothing was stored; `messageError` holds the key of the warning. The form keeps what was typed. */
  failureSave = 'failureSave',
  /** The form's data could not be loaded; `messageError` holds the key of the error text. */
  failure = 'failure',
}

/** Whether the two entry steps show their list or their entry form. */
export enum PageType {
  list = 'list',
  add = 'add',
}

export interface FarmacoAddFields {
  readonly page: number;
  readonly pageType: PageType;
  readonly farmacoItem?: FarmacoItem;
  readonly ufList?: readonly string[];
  readonly notificadorList?: readonly FarmacoNotificador[];
  readonly parentescoList?: readonly FarmacoParentesco[];
  readonly reacaoList?: readonly FarmacoReacao[];
  /** The list's reaction that the entry form edits (a copy of it), none for a new one. */
  readonly reacao?: FarmacoReacao;
  readonly medicamentoList?: readonly FarmacoMedicamento[];
  /** The list's medicine that the entry form edits (a copy of it), none for a new one. */
  readonly medicamento?: FarmacoMedicamento;
  readonly tbxItemList?: readonly TBXItem[];
  readonly params?: FarmacoParams;
  readonly messageError?: string;
}

/** The form controller's state; lists are replaced, never changed in place. */
export class FarmacoAddState implements FarmacoAddFields {
  static readonly initial = new FarmacoAddState(FarmacoAddStatus.initial, { page: 0, pageType: PageType.list });

  readonly page: number;
  readonly pageType: PageType;
  readonly farmacoItem?: FarmacoItem;
  readonly ufList?: readonly string[];
  readonly notificadorList?: readonly FarmacoNotificador[];
  readonly parentescoList?: readonly FarmacoParentesco[];
  readonly reacaoList?: readonly FarmacoReacao[];
  readonly reacao?: FarmacoReacao;
  readonly medicamentoList?: readonly FarmacoMedicamento[];
  readonly medicamento?: FarmacoMedicamento;
  readonly tbxItemList?: readonly TBXItem[];
  readonly params?: FarmacoParams;
  readonly messageError?: string;

  private constructor(
    readonly status: FarmacoAddStatus,
    fields: FarmacoAddFields,
  ) {
    this.page = fields.page;
    this.pageType = fields.pageType;
    this.farmacoItem = fields.farmacoItem;
    this.ufList = fields.ufList;
    this.notificadorList = fields.notificadorList;
    this.parentescoList = fields.parentescoList;
    this.reacaoList = fields.reacaoList;
    this.reacao = fields.reacao;
    this.medicamentoList = fields.medicamentoList;
    this.medicamento = fields.medicamento;
    this.tbxItemList = fields.tbxItemList;
    this.params = fields.params;
    this.messageError = fields.messageError;
  }

  /**
   * A new state with `status`; a field not given (or given as undefined) keeps its value, except
   * `reacao` and `medicamento`, which take exactly what is given (a copy that leaves them out clears them).
   */
  copyWith(status: FarmacoAddStatus, changes: Partial<FarmacoAddFields> = {}): FarmacoAddState {
    const kept = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined)) as Partial<FarmacoAddFields>;
    return new FarmacoAddState(status, { ...this, ...kept, reacao: changes.reacao, medicamento: changes.medicamento });
  }
}
