/**
 * The device as the upload describes it. The fields with a fixed value always go out as typed;
 * the last synchronisation is the server's date reference the last successful one stored, the
 * other two dates the local time of the read.
 */
export interface DeviceInfo {
  /** The representative's code (`repr_rep` as decimal text); absent when there is no representative. */
  readonly deviceCode: string | undefined;
  /** The app's version text. */
  readonly deviceVersionApp: string;
  /** The operating system's release text. */
  readonly deviceVersionOs: string;
  readonly deviceUdid: '';
  readonly deviceImei: '';
  readonly deviceIccid: '';
  readonly deviceSerial: '';
  /** The device's model name. */
  readonly deviceModel: string;
  readonly deviceLocalizedModel: '';
  readonly devicePlataforma: 'A';
  /** The date reference of the last successful synchronisation; "19000101000000000" before the first. */
  readonly deviceDtUltSync: string;
  /** Local date and time of the read, "yyyyMMddHHmmss". */
  readonly deviceDtUltMobile: string;
  /** Local time-zone offset of the read, "-03:00". */
  readonly deviceTimeZone: string;
  /** The device's current locale as the platform reports it ("pt_BR"); empty when it reports none. */
  readonly deviceCurrentLocale: string;
  readonly deviceCurrentTimezone: '';
}
