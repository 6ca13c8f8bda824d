import { EnStatusExecucaoPDV } from '@core/enums/app_enums';
import type { Estabelecimento } from '@farma/contatos/estabelecimento';
import type { Pdv } from '@farma/contatos/pdv';
import { MdtExecucaoPdvModel } from '@farma/base/domain/entities/pdv_mdt_execucao_model';
import type { Profissional } from '@farma/contatos/profissional';
import type { MediaTrackingAssessment } from '../../domain/entities/media_tracking_assessment';

export enum MediaViewerPresentationAssessmentPageStatus {
  initial = 'initial',
  inProgress = 'inProgress',
  success = 'success',
  failure = 'failure',
  startVisitaPdv = 'startVisitaPdv',
  startExecucaoPdv = 'startExecucaoPdv',
  successRestartExecucaoPdv = 'successRestartExecucaoPdv',
  failureRestartExecucaoPdvStatus = 'failureRestartExecucaoPdvStatus',
}

/** The key of the message of a showing whose summary could not be read. */
export const CARREGAMENTO_FALHOU = 'profissional.detalhe_apresentacao.carregamento_falhou';
/** The key of the message of a point-of-sale visit that could not be prepared. */
export const PREPARACAO_PDV_FALHOU = 'profissional.detalhe_apresentacao.preparacao_pdv_falhou';
/** The key of the message of an execution that could not be started again. */
export const REINICIO_EXECUCAO_FALHOU = 'profissional.detalhe_apresentacao.reinicio_execucao_falhou';
/** The key of the message of a rating or comment that could not be stored. */
export const AVALIACAO_FALHOU = 'profissional.detalhe_apresentacao.avaliacao_falhou';

interface Fields {
  readonly status: MediaViewerPresentationAssessmentPageStatus;
  readonly list?: readonly MediaTrackingAssessment[];
  readonly prof?: Profissional;
  readonly pdv?: Pdv;
  readonly estab?: Estabelecimento;
  readonly statusExecucaoPDV: EnStatusExecucaoPDV;
  readonly mdtExecucaoPdvModel: MdtExecucaoPdvModel;
  /** The key of a failure to tell; only the state that reports it carries it. */
  readonly message?: string;
}

/**
 * The assessment page's state: its phase, the summaries of the showing (one per presentation),
 * the contact shown to (one of the three), and the finding of the point-of-sale execution check
 * with the open execution's header. The execution finding and the message are seen by exactly
 * one state: `copyWith` resets them unless given. A load that failed is `failure` without a list.
 */
export class MediaViewerPresentationAssessmentPageState implements Fields {
  readonly status: MediaViewerPresentationAssessmentPageStatus;
  readonly list?: readonly MediaTrackingAssessment[];
  readonly prof?: Profissional;
  readonly pdv?: Pdv;
  readonly estab?: Estabelecimento;
  readonly statusExecucaoPDV: EnStatusExecucaoPDV;
  readonly mdtExecucaoPdvModel: MdtExecucaoPdvModel;
  readonly message?: string;

  constructor(fields: Partial<Fields> = {}) {
    this.status = fields.status ?? MediaViewerPresentationAssessmentPageStatus.initial;
    this.list = fields.list;
    this.prof = fields.prof;
    this.pdv = fields.pdv;
    this.estab = fields.estab;
    this.statusExecucaoPDV = fields.statusExecucaoPDV ?? EnStatusExecucaoPDV.initial;
    this.mdtExecucaoPdvModel = fields.mdtExecucaoPdvModel ?? new MdtExecucaoPdvModel();
    this.message = fields.message;
  }

  copyWith(changes: Partial<Fields>): MediaViewerPresentationAssessmentPageState {
    return new MediaViewerPresentationAssessmentPageState({
      status: changes.status ?? this.status,
      list: changes.list ?? this.list,
      prof: changes.prof ?? this.prof,
      pdv: changes.pdv ?? this.pdv,
      estab: changes.estab ?? this.estab,
      statusExecucaoPDV: changes.statusExecucaoPDV ?? EnStatusExecucaoPDV.initial,
      mdtExecucaoPdvModel: changes.mdtExecucaoPdvModel ?? this.mdtExecucaoPdvModel,
      message: changes.message,
    });
  }
}
