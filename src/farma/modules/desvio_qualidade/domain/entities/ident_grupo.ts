// The per-country identification of notifiers outside Brazil: a group of up to five fields per
// panel type, each filling one of the notification's `ident01` to `ident05`.

/** An identification group of a panel type. */
export interface IdentGrupo {
  readonly codGrupo: number;
  readonly descricao?: string;
}

/** One identification field of a group. */
export interface IdentSubGrupo {
  readonly codIdent: string;
  readonly codGrupo?: number;
  /** "1" when the field is mandatory. */
  readonly codTipoObrig?: string;
  readonly codTipoInfo?: string;
  readonly descricao?: string;
  readonly label?: string;
  /** The notification field it fills: "IDENT01" to "IDENT05". */
  readonly campoCarga?: string;
  readonly tamanho?: string;
  readonly flgLista?: string;
}

/** One allowed value of a list-type identification field. */
export interface IdentLista {
  readonly codIdent: string;
  readonly sequencial: string;
  readonly descricao?: string;
}
