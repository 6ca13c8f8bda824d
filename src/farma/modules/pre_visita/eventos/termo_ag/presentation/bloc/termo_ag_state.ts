/** The outcome the form waits for: the term was stored. */
export const termoAgStatus = { assinado: 'termoAgStatus.assinado' } as const;
export type TermoAgStatus = (typeof termoAgStatus)[keyof typeof termoAgStatus];

/** What a copy may change; a field left out keeps its value. */
export interface TermoAGCopy {
  readonly texto_termo?: string;
  readonly empresa?: string;
  readonly status?: TermoAgStatus;
  readonly permiteFoto?: boolean;
  readonly salvando?: boolean;
  readonly falhas?: number;
}

/** The consent-term form's state, compared by value. */
export class TermoAGState {
  constructor(
    /** The company's term text with its placeholders; absent until read. */
    readonly texto_termo?: string,
    /** The company's legal name; absent until read or without a company row. */
    readonly empresa?: string,
    /** `assinado` once the term is stored. */
    readonly status?: TermoAgStatus,
    /** Whether the photo of a term signed on paper is offered. */
    readonly permiteFoto = false,
    /** A term is being stored: the form sends no other one meanwhile. */
    readonly salvando = false,
    /** How many saves failed; each failure is a new value, so the form tells it every time. */
    readonly falhas = 0,
  ) {}

  copyWith(changes: TermoAGCopy): TermoAGState {
    return new TermoAGState(
      changes.texto_termo ?? this.texto_termo,
      changes.empresa ?? this.empresa,
      changes.status ?? this.status,
      changes.permiteFoto ?? this.permiteFoto,
      changes.salvando ?? this.salvando,
      changes.falhas ?? this.falhas,
    );
  }
}
