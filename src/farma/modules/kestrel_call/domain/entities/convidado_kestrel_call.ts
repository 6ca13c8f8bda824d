/** One invitee the guest search offers: code, e-mail, name, profile and the invitee's id in the call service. */
export interface ConvidadoKestrelCall {
  readonly codigo: string;
  readonly email: string;
  readonly nome: string;
  readonly perfil: string;
  readonly udid: string;
}
