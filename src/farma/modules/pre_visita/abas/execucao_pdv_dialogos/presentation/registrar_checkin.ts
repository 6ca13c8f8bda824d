import type { Pdv } from '@farma/contatos/pdv';

/**
 * Shows the check-in form of a point of sale as a dialog and answers true once a check-in was
 * recorded (or, when not mandatory, declined with a justification); false when it was closed
 * without one. The check-in feature's screen is supplied by the app, which joins the features.
 */
export type RegistrarCheckin = (pdv: Pdv, mandatory: boolean) => Promise<boolean>;
