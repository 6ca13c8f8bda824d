import type { User } from '@core/entity/user';
import type { TBXItem } from '@farma/modules/visita/profissional';
import type { DesvioQualidadeFoto } from '../../../domain/entities/desvio_qualidade_foto';
import type { DesvioQualidadeNotificacao } from '../../../domain/entities/desvio_qualidade_notificacao';
import type { DesvioQualidadeNotificador } from '../../../domain/entities/desvio_qualidade_notificador';
import type { IdentGrupo, IdentLista, IdentSubGrupo } from '../../../domain/entities/ident_grupo';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import type { TBXTipoItem } from '../../../domain/entities/tbx_tipo_item';

/** What the form controller last did. */
export enum AddDesvioQualidadeStatus {
  initial = 'AddDesvioQualidadeStatus.initial',
  loading = 'AddDesvioQualidadeStatus.loading',
  /** Loaded, or a navigation, selection, search result, notice change or photo change applied. */
  success = 'AddDesvioQualidadeStatus.success',
  /** A check, product filter, photo change or the save runs. */
  pending = 'AddDesvioQualidadeStatus.pending',
  /** The form's data could not be loaded. */
  failure = 'AddDesvioQualidadeStatus.failure',
  /** A step check failed or a notifier search found nothing or failed; `messageErro` says why. */
  failureValidation = 'AddDesvioQualidadeStatus.failureValidation',
  successValidation = 'AddDesvioQualidadeStatus.successValidation',
  loadingSearchNotificador = 'AddDesvioQualidadeStatus.loadingSearchNotificador',
  /** A notifier search found two or more, in `resultsNotificador`. */
  successSearchNotificador = 'AddDesvioQualidadeStatus.successSearchNotificador',
  /** The save failed; `messageErro` holds the message key. */
  failureSave = 'AddDesvioQualidadeStatus.failureSave',
  successSave = 'AddDesvioQualidadeStatus.successSave',
}

/** The values of the form's state besides its status, each optional. */
export interface AddDesvioQualidadeCampos {
  /** The step on screen, 0 to 3; absent until the initial load ends. */
  readonly pageCurrent?: number;
  readonly user?: User;
  /** The notice being filled in; each change of a step comes as a new notice. */
  readonly notificacao?: DesvioQualidadeNotificacao;
  readonly tipoNotificadorList?: readonly DesvioQualidadeNotificador[];
  readonly tipoNotificadorSelected?: DesvioQualidadeNotificador;
  /** The identification group of the chosen type's panel type, its fields and their list entries. */
  readonly identGrupo?: IdentGrupo;
  readonly identSubGrupoList?: readonly IdentSubGrupo[];
  readonly identLista?: readonly IdentLista[];
  readonly ufList?: readonly string[];
  readonly ufSelected?: string;
  /** The product types offered, by description. */
  readonly tipoProdutoList?: readonly TBXTipoItem[];
  readonly tipoProdutoSelected?: TBXTipoItem;
  readonly tbxItemList?: readonly TBXItem[];
  /** The products of the chosen type that match the search text. */
  readonly tbxItemSearchList?: readonly TBXItem[];
  readonly tbxItemSelected?: TBXItem;
  readonly fotoList?: readonly DesvioQualidadeFoto[];
  /** The message of the last failed check, search or save; kept until another replaces it. */
  readonly messageErro?: string;
  /** The results of the last notifier search that found two or more. */
  readonly resultsNotificador?: readonly ResultProfPdvEstab[];
}

/** The state of the notice form, compared by value (lists by identity). */
export class AddDesvioQualidadeState implements AddDesvioQualidadeCampos {
  static readonly initial = new AddDesvioQualidadeState(AddDesvioQualidadeStatus.initial);

  readonly pageCurrent?: number;
  readonly user?: User;
  readonly notificacao?: DesvioQualidadeNotificacao;
  readonly tipoNotificadorList?: readonly DesvioQualidadeNotificador[];
  readonly tipoNotificadorSelected?: DesvioQualidadeNotificador;
  readonly identGrupo?: IdentGrupo;
  readonly identSubGrupoList?: readonly IdentSubGrupo[];
  readonly identLista?: readonly IdentLista[];
  readonly ufList?: readonly string[];
  readonly ufSelected?: string;
  readonly tipoProdutoList?: readonly TBXTipoItem[];
  readonly tipoProdutoSelected?: TBXTipoItem;
  readonly tbxItemList?: readonly TBXItem[];
  readonly tbxItemSearchList?: readonly TBXItem[];
  readonly tbxItemSelected?: TBXItem;
  readonly fotoList?: readonly DesvioQualidadeFoto[];
  readonly messageErro?: string;
  readonly resultsNotificador?: readonly ResultProfPdvEstab[];

  constructor(
    readonly status: AddDesvioQualidadeStatus,
    c: AddDesvioQualidadeCampos = {},
  ) {
    this.pageCurrent = c.pageCurrent;
    this.user = c.user;
    this.notificacao = c.notificacao;
    this.tipoNotificadorList = c.tipoNotificadorList;
    this.tipoNotificadorSelected = c.tipoNotificadorSelected;
    this.identGrupo = c.identGrupo;
    this.identSubGrupoList = c.identSubGrupoList;
    this.identLista = c.identLista;
    this.ufList = c.ufList;
    this.ufSelected = c.ufSelected;
    this.tipoProdutoList = c.tipoProdutoList;
    this.tipoProdutoSelected = c.tipoProdutoSelected;
    this.tbxItemList = c.tbxItemList;
    this.tbxItemSearchList = c.tbxItemSearchList;
    this.tbxItemSelected = c.tbxItemSelected;
    this.fotoList = c.fotoList;
    this.messageErro = c.messageErro;
    this.resultsNotificador = c.resultsNotificador;
  }

  /** The values of this state. */
  private get campos(): AddDesvioQualidadeCampos {
    const { status: _status, ...campos } = this;
    return campos;
  }

  /** A state of that status in which each value given replaces the current one; an absent value keeps it, so nothing is cleared. */
  copyWith(status: AddDesvioQualidadeStatus, changes: AddDesvioQualidadeCampos = {}): AddDesvioQualidadeState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined));
    return new AddDesvioQualidadeState(status, { ...this.campos, ...defined });
  }

  /**
   * A `success` state with the identification of a notifier type set as given: a type without a
   * group leaves no group of the type chosen before.
   */
  withIdentificacao(identGrupo: IdentGrupo | undefined, identSubGrupoList: readonly IdentSubGrupo[], identLista: readonly IdentLista[]): AddDesvioQualidadeState {
    return new AddDesvioQualidadeState(AddDesvioQualidadeStatus.success, { ...this.campos, identGrupo, identSubGrupoList, identLista });
  }
}
