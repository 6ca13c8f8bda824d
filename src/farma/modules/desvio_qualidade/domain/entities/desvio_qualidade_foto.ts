/** One photo of a notification, as base64 text; every field mutable. */
export interface DesvioQualidadeFoto {
  /** The notification's guid, set by the save. */
  guid?: string;
  /** Position in the form's photo list, from 1. */
  seqFoto: number;
  codNotificaocao?: number;
  foto: string;
  nomeArq?: string;
  /** "N" until the synchronisation has sent the photo. */
  flgTrans?: string;
}
