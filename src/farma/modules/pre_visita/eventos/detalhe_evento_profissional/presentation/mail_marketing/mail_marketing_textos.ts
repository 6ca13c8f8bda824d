import { serialDateToDateTimeFormat } from '@core/extensions/string_extension';
import { httpsBaseOf, serverHostOf } from '@core/services/http/backend_address';

/**
 * A mailing's date ("yyyyMMdd…", only the day is read, so the time shows midnight) as the locale's
 * short date and time; nothing for an absent or empty one.
 */
export function dataHoraMailing(serial: string | undefined): string {
  return serial === undefined || serial.trim() === '' ? '' : serialDateToDateTimeFormat(serial);
}

/**
 * The address of a mail's image on the content host ("cdn." before the server's host) of the
 * server `host`, both through the host rule, with the content name as one path segment; none
 * (no picture) when the rule refuses either host or there is no content name.
 */
export function enderecoImagemMailing(host: string, nomeConteudo: string): string | undefined {
  const servidor = serverHostOf(host);
  const base = servidor === undefined ? undefined : httpsBaseOf(`cdn.${servidor}`);
  return base === undefined || nomeConteudo === '' ? undefined : `${base}/Mailing/${encodeURIComponent(nomeConteudo)}.jpg`;
}
