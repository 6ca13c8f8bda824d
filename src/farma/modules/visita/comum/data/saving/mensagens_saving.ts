// The messages of a visit's save that every kind of visit shows.

/** The message of a save refused because the position could not be captured and the company requires it. */
export const GPS_TIMEOUT_MESSAGE = 'general.gps_timeout_message';
/** The message of a write refused because the visit's key already holds another visit. */
export const JA_EXISTE_VISITA_DATA = 'visita.msg.ja_existe_visita_data';
/** The message of a save refused because the visit was sent meanwhile: the server has it, and it stays as sent. */
export const VISITA_JA_ENVIADA = 'visita.msg.visita_ja_enviada';
