import type { DesvioQualidadeFoto } from '../../domain/entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../domain/entities/desvio_qualidade_notificador';
import type { IdentGrupo, IdentLista, IdentSubGrupo } from '../../domain/entities/ident_grupo';

/** What the notice list's controller last did. */
export enum DesvioQualidadeStatus {
  /** An operation that needs no loader runs (start, search, release). */
  pending = 'DesvioQualidadeStatus.pending',
  /** The list page shows its loader (a notice's detail or a delete). */
  loading = 'DesvioQualidadeStatus.loading',
  success = 'DesvioQualidadeStatus.success',
  successLiberar = 'DesvioQualidadeStatus.successLiberar',
  successExcluir = 'DesvioQualidadeStatus.successExcluir',
  /** The first load or the live list failed; the list page shows its failure text. */
  failure = 'DesvioQualidadeStatus.failure',
  /** A release, delete or detail load failed; `messageErro` holds the warning's key and nothing stored changed. */
  failureAcao = 'DesvioQualidadeStatus.failureAcao',
}

/** The values of the list's state besides its status, each optional. */
export interface DesvioQualidadeCampos {
  /** Every notice of the device, in table order, as the database last gave them. */
  readonly notificacaoList?: readonly DesvioQualidadeNotificacao[];
  /** The notices that match the search text; absent while no text is set. */
  readonly notificacaoFilteredList?: readonly DesvioQualidadeNotificacao[];
  /** The notice whose detail was asked last. */
  readonly notificacaoSelected?: DesvioQualidadeNotificacao;
  readonly tipoNotificadorList?: readonly DesvioQualidadeNotificador[];
  /** The photos of the selected notice. */
  readonly fotoList?: readonly DesvioQualidadeFoto[];
  /** The identification group of the selected notice's notifier type, its fields and their list entries. */
  readonly identGrupo?: IdentGrupo;
  readonly identSubGrupoList?: readonly IdentSubGrupo[];
  readonly identLista?: readonly IdentLista[];
  /** The key of the warning of a failed action. */
  readonly messageErro?: string;
}

/** The state shared by the notice list and the detail page, compared by value (lists by identity). */
export class DesvioQualidadeState implements DesvioQualidadeCampos {
  static readonly initial = new DesvioQualidadeState(DesvioQualidadeStatus.success);

  readonly notificacaoList?: readonly DesvioQualidadeNotificacao[];
  readonly notificacaoFilteredList?: readonly DesvioQualidadeNotificacao[];
  readonly notificacaoSelected?: DesvioQualidadeNotificacao;
  readonly tipoNotificadorList?: readonly DesvioQualidadeNotificador[];
  readonly fotoList?: readonly DesvioQualidadeFoto[];
  readonly identGrupo?: IdentGrupo;
  readonly identSubGrupoList?: readonly IdentSubGrupo[];
  readonly identLista?: readonly IdentLista[];
  readonly messageErro?: string;

  constructor(
    readonly status: DesvioQualidadeStatus,
    c: DesvioQualidadeCampos = {},
  ) {
    this.notificacaoList = c.notificacaoList;
    this.notificacaoFilteredList = c.notificacaoFilteredList;
    this.notificacaoSelected = c.notificacaoSelected;
    this.tipoNotificadorList = c.tipoNotificadorList;
    this.fotoList = c.fotoList;
    this.identGrupo = c.identGrupo;
    this.identSubGrupoList = c.identSubGrupoList;
    this.identLista = c.identLista;
    this.messageErro = c.messageErro;
  }

  private get campos(): DesvioQualidadeCampos {
    const { status: _status, ...campos } = this;
    return campos;
  }

  /** A state of that status in which each value given replaces the current one; an absent value keeps it. */
  copyWith(status: DesvioQualidadeStatus, changes: DesvioQualidadeCampos = {}): DesvioQualidadeState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new DesvioQualidadeState(status, { ...this.campos, ...defined });
  }

  /** A state of that status whose filtered list is the one given, absent included. */
  withFiltro(notificacaoFilteredList: readonly DesvioQualidadeNotificacao[] | undefined, status: DesvioQualidadeStatus): DesvioQualidadeState {
    return new DesvioQualidadeState(status, { ...this.campos, notificacaoFilteredList });
  }

  /**
   * A `success` state with the selected notice's identification and photos set as given: a notice
   * without a group holds no group of the notice shown before.
   */
  withInfo(
    identGrupo: IdentGrupo | undefined,
    identSubGrupoList: readonly IdentSubGrupo[],
    identLista: readonly IdentLista[],
    fotoList: readonly DesvioQualidadeFoto[],
  ): DesvioQualidadeState {
    return new DesvioQualidadeState(DesvioQualidadeStatus.success, { ...this.campos, identGrupo, identSubGrupoList, identLista, fotoList });
  }

  /** The list the page shows: the filtered one while a search text is set, else the whole list. */
  get shownList(): readonly DesvioQualidadeNotificacao[] | undefined {
    return this.notificacaoFilteredList ?? this.notificacaoList;
  }
}
