// The keys of the registration records and of the change requests written on the device, shared
// by the point-of-sale, establishment and professional registrations.

/**
 * The origin marker in `guid` of every change request this app writes, telling the backend the
 * request came from the device app. (The segmentation answer requests carry "ANDROID" instead.)
 */
export const ORIGEM_SOLICITACAO = 'MOBILE';

/** The nil UUID, which counts as a key made on the device. */
export const NIL_UUID = '00000000-0000-0000-0000-000000000000';

// Five groups of 8-4-4-4-12 hexadecimal digits in either case; the version digit (first of the
// third group) 0 to 8, the variant digit (first of the fourth group) 8, 9, a or b.
const DEVICE_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

/**
 * Whether a record's key was made on the device (a UUID, or the nil UUID) rather than being a
 * server code. An absent key is not one.
 */
export function isChaveDoDispositivo(key: string | null | undefined): boolean {
  if (key === null || key === undefined) return false;
  return key === NIL_UUID || DEVICE_KEY.test(key);
}

/** A new version-4 UUID for a record or request made on the device. */
export function novaChaveDoDispositivo(): string {
  return crypto.randomUUID();
}
