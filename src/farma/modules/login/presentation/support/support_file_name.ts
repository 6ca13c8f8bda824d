/**
 * The name under which the support upload sends the database file: the representative code with
 * every character removed that is not an ASCII letter, digit, "_" or "-" (so no separator, dot,
 * drive colon, percent escape or control character can make it a path), then "_mrd_db.sqlite".
 */
export function supportFileName(reprCodigo: string): string {
  return `${reprCodigo.replace(/[^A-Za-z0-9_-]/g, '')}_mrd_db.sqlite`;
}
