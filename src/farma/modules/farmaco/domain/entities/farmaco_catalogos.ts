/** A notifier type the form offers (an active row of the catalogue). */
export interface FarmacoNotificador {
  readonly tipoNotificadorId: string;
  readonly notificadorDesc: string;
  /** "S" when this notifier type must give a registration number. */
  readonly flgExigirCodRegistro: string;
}

/** A kinship option between notifier and patient. */
export interface FarmacoParentesco {
  readonly parentescoId: number;
  readonly parentescoDesc: string;
}

/** The company parameters that make fields of the form mandatory. */
export interface FarmacoParams {
  /** Which contact data is required when contact is allowed: 1 phone or e-mail, 2 both, other values neither. */
  readonly pmNotificadorFarmaco: number;
  /** The suspect product's presentation is mandatory. */
  readonly pmItemFarmacovigilancia: boolean;
  /** The suspect product's lot is mandatory. */
  readonly pmLoteFarmacovigilancia: boolean;
}
