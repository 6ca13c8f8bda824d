import type { Amostra, AmostraGroup } from '@farma/modules/visita/comum';

/** Progress of the sample controller's last event. */
export enum EntregaAmostraStatus {
  initial = 'initial',
  inProgess = 'inProgess',
  success = 'success',
  failure = 'failure',
}

/** The default filter of the sample list. */
export enum AmostraFilter {
  /** No restriction beyond the search text and the item types. */
  all = 'all',
  /** Only the lines carrying a suggestion. */
  suggestions = 'suggestions',
  /** Set by the controller while at least one item type is chosen. */
  secondary = 'secondary',
}

export enum MessageStatusSnack {
  success = 'success',
  failure = 'failure',
}

/** The icon of a message card, by name: the page picks the drawing. */
export type MessageSnackIcon = 'cancel' | 'check_circle';

/** A richer result shown as a card: title and body are localisation keys. */
export class MessageSnack {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly icon: MessageSnackIcon,
    readonly status: MessageStatusSnack,
  ) {}
}

/** The card of a suggestion that could not be applied. */
export const SUGESTAO_NAO_APLICADA = new MessageSnack(
  'profissional.visita_profissional.msg.sugestoes_nao_aplicadas',
  'profissional.visita_profissional.msg.impossivel_aplicar_sugestao',
  'cancel',
  MessageStatusSnack.failure,
);

/** The card of suggestions applied. */
export const SUGESTAO_APLICADA = new MessageSnack(
  'profissional.visita_profissional.msg.sugestoes_aplicadas',
  'profissional.visita_profissional.msg.todas_sugestoes_aplicadas',
  'check_circle',
  MessageStatusSnack.success,
);

/** The fields `copyWith` may change besides the status. */
export interface EntregaAmostraChanges<V> {
  readonly visita?: V;
  readonly amostras?: Amostra[];
  readonly amostrasGroup?: AmostraGroup[];
  readonly filterDefault?: AmostraFilter;
  readonly filterTypes?: ReadonlyMap<string, boolean>;
  readonly filterSearch?: string;
  readonly error?: MessageSnack | string;
  readonly isSuggestionApplied?: boolean;
  readonly isItensSemSaldo?: boolean;
}

/**
 * The sample list as the selection page shows it. `amostras` is the visit's own list of lines
 * (shared, changed in place by the quantity handlers); `amostrasGroup` the products left by the
 * filters, holding the same line objects. `error` is the message of this state only: the next
 * state drops it unless it brings one, so a message is never shown twice.
 */
export class EntregaAmostraState<V> {
  readonly error?: MessageSnack | string;

  constructor(
    readonly status: EntregaAmostraStatus,
    readonly isSuggestionApplied: boolean,
    readonly filterDefault: AmostraFilter = AmostraFilter.all,
    readonly isItensSemSaldo = false,
    readonly visita?: V,
    readonly amostras?: Amostra[],
    readonly amostrasGroup?: AmostraGroup[],
    readonly filterTypes?: ReadonlyMap<string, boolean>,
    readonly filterSearch?: string,
    error?: MessageSnack | string,
  ) {
    this.error = error;
  }

  /** A state with `status`; a field not given (or given absent) keeps its value, except `error`. */
  copyWith(status: EntregaAmostraStatus, changes: EntregaAmostraChanges<V> = {}): EntregaAmostraState<V> {
    return new EntregaAmostraState(
      status,
      changes.isSuggestionApplied ?? this.isSuggestionApplied,
      changes.filterDefault ?? this.filterDefault,
      changes.isItensSemSaldo ?? this.isItensSemSaldo,
      changes.visita ?? this.visita,
      changes.amostras ?? this.amostras,
      changes.amostrasGroup ?? this.amostrasGroup,
      changes.filterTypes ?? this.filterTypes,
      changes.filterSearch ?? this.filterSearch,
      changes.error,
    );
  }
}
