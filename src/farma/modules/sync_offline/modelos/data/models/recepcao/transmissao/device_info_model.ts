// The device-information record of the first upload step: sixteen texts, never absent, written
// in a fixed key order. It is sent only, never decoded.

/** The keys of the record, in the order `toJson` writes them. */
export const DEVICE_INFO_KEYS = [
  'DEVICE_CODE',
  'DEVICE_VERSION_MD',
  'DEVICE_VERSION_OS',
  'DEVICE_UDID',
  'DEVICE_IMEI',
  'DEVICE_ICCID',
  'DEVICE_SERIAL',
  'DEVICE_MODEL',
  'DEVICE_LOCALIZED_MODEL',
  'DEVICE_PLATAFORMA',
  'DEVICE_DT_ULT_SYNC',
  'DEVICE_DT_ULT_MOBILE',
  'DEVICE_TIME_ZONE',
  'DEVICE_CURRENT_LOCALE',
  'DEVICE_CURRENT_TIMEZONE',
  'DEVICE_ARVENT',
] as const;
export type DeviceInfoKey = (typeof DEVICE_INFO_KEYS)[number];

/** The device-information record: one text per key. */
export type DeviceInfoModel = { readonly [K in DeviceInfoKey]: string };

/** What varies from device to device; everything else is a constant of the record. */
export interface DeviceInfoValues {
  /** The stored representative's code as decimal text; absent when no representative is stored. */
  readonly code: string | undefined;
  readonly appVersion: string;
  readonly osVersion: string;
  readonly model: string;
  /** The local time of gathering as "yyyyMMddHHmmss". */
  readonly gatheredAt: string;
  /** The local UTC offset as sign, two-digit hours, ":" and two-digit minutes. */
  readonly timeZone: string;
  /** The current locale; the empty text when the platform reports none. */
  readonly locale: string;
}

/** The record of these values, the constants filled in. */
export function deviceInfoModel(values: DeviceInfoValues): DeviceInfoModel {
  return Object.freeze({
    DEVICE_CODE: values.code ?? '',
    DEVICE_VERSION_MD: values.appVersion,
    DEVICE_VERSION_OS: values.osVersion,
    DEVICE_UDID: '',
    DEVICE_IMEI: '',
    DEVICE_ICCID: '',
    DEVICE_SERIAL: '',
    DEVICE_MODEL: values.model,
    DEVICE_LOCALIZED_MODEL: '',
    DEVICE_PLATAFORMA: 'A',
    DEVICE_DT_ULT_SYNC: '19000101000000000',
    DEVICE_DT_ULT_MOBILE: values.gatheredAt,
    DEVICE_TIME_ZONE: values.timeZone,
    DEVICE_CURRENT_LOCALE: values.locale,
    DEVICE_CURRENT_TIMEZONE: '',
    DEVICE_ARVENT: 'S',
  });
}

/** The record's JSON object: the sixteen keys in their order. */
export function deviceInfoToJson(model: DeviceInfoModel): Record<DeviceInfoKey, string> {
  const out = {} as Record<DeviceInfoKey, string>;
  for (const key of DEVICE_INFO_KEYS) out[key] = model[key];
  return out;
}
