/** A notifier type the form offers (an active row of the catalogue). */
export interface DesvioQualidadeNotificador {
  readonly codTipoNotificador: number;
  readonly descTipoNotificador: string;
  /** The notifier must be identified (registration code, council number or CNPJ, name). */
  readonly flgExigirRegistro: boolean;
  /** The notifier must be found in the panel or online. */
  readonly flgValidarPainel: boolean;
  /** The panel the notifier belongs to ("PROF", "PDV"), absent for a notifier outside the panel. */
  readonly tpPainel?: string;
}
