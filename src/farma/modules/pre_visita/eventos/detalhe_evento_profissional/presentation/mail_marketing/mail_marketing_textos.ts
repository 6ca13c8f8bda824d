import { serialDateToDateTimeFormat } from '@core/extensions/string_extension';

/**
 * A mailing's date ("yyyyMMdd…", only the day is read, so the time shows midnight) as the locale's
 * short date and time; nothing for an absent or empty one.
 */
export function dataHoraMailing(serial: string | undefined): string {
  return serial === undefined || serial.trim() === '' ? '' : serialDateToDateTimeFormat(serial);
}

/** The address of a mail's image on the content host of the server `host`. */
export function enderecoImagemMailing(host: string, nomeConteudo: string): string {
  return `https://cdn.${host}/Mailing/${nomeConteudo}.jpg`;
}
