/** The notifier values a search result brings into a notification; an absent one keeps the notification's. */
export interface NotificadorEncontrado {
  readonly ident01?: string;
  readonly ident02?: string;
  readonly ident03?: string;
  readonly ident04?: string;
  readonly ident05?: string;
  readonly nomeNotificador?: string;
  readonly cnpj?: string;
  readonly crm?: string;
  readonly ufCrm?: string;
}

/** The fields of a notification, without its operations. */
export type DesvioQualidadeNotificacaoCampos = Omit<DesvioQualidadeNotificacao, 'copyWith'>;

/**
 * A product quality-deviation notification as the form fills it: one optional field per column of
 * the stored notice, every field writable (a change of the form is written into a copy). Dates are
 * local "yyyyMMddHHmmss" moments or "yyyyMMdd" days; the yes/no columns are truth values here.
 */
export class DesvioQualidadeNotificacao {
  /** Version-4 UUID made on the device at the first save. */
  guid?: string;
  /** The representative's sector. */
  setor?: number;
  /** The code the server gave the notification (spelt as the column is). */
  codNotificaocao?: number;
  /** Moment of the first save. */
  dtNotificacaoDesvio?: string;
  codTipoNotificador?: number;
  ufCrm?: string;
  crm?: string;
  cnpj?: string;
  ident01?: string;
  ident02?: string;
  ident03?: string;
  ident04?: string;
  ident05?: string;
  /** The notifier's registration code, asked when the notifier type names no panel type. */
  identificacaoNotificador?: string;
  nomeNotificador?: string;
  nomeConsumidor?: string;
  flgReclamacaoConsumidor?: boolean;
  flgAutorizaContato?: boolean;
  telefoneConsumidor?: string;
  emailConsumidor?: string;
  codItem?: string;
  codTipoItem?: number;
  descItem?: string;
  loteProduto?: string;
  dtFabricacao?: string;
  dtValidade?: string;
  tituloNotificacao?: string;
  descNotificacao?: string;
  /** Moment of the last save. */
  dtUpdated?: string;
  flgRascunho?: boolean;
  flgLiberado?: boolean;
  flgTransm?: boolean;
  qtdFoto?: number;
  flgDevolucao?: boolean;
  qtdReclamada?: number;
  qtdDevolvida?: number;
  /** Panel type of the chosen notifier type ("PROF", "PDV"). */
  tpPainel?: string;
  flgValidarPainel?: boolean;
  flgExigirRegistro?: boolean;
  /** Date of the server's last status change. */
  dtHistorico?: string;
  descSituacao?: string;
  observacao?: string;

  constructor(campos: DesvioQualidadeNotificacaoCampos = {}) {
    Object.assign(this, campos);
  }

  /** A copy with the notifier's identification taken from `notificador` where it gives a value. */
  copyWith(notificador: NotificadorEncontrado): DesvioQualidadeNotificacao {
    return new DesvioQualidadeNotificacao({
      ...this,
      ident01: notificador.ident01 ?? this.ident01,
      ident02: notificador.ident02 ?? this.ident02,
      ident03: notificador.ident03 ?? this.ident03,
      ident04: notificador.ident04 ?? this.ident04,
      ident05: notificador.ident05 ?? this.ident05,
      nomeNotificador: notificador.nomeNotificador ?? this.nomeNotificador,
      cnpj: notificador.cnpj ?? this.cnpj,
      crm: notificador.crm ?? this.crm,
      ufCrm: notificador.ufCrm ?? this.ufCrm,
    });
  }
}
