import { defineModel, text } from '@core/json/json_model';
import type { DeviceInfo } from '../../../../domain/entities/device_info';
import { UploadBody, type BodyOf } from '../upload_body';

// The body of the device-information upload ("deviceinfo"): the app's and the system's versions,
// the model, the moment and offset of the read and the locale, with the fixed fields the server
// expects; "DEVICE_ARVENT" "S" closes it.

export const DeviceInfoBody = defineModel('DeviceInfoModel', {
  DEVICE_CODE: text(),
  DEVICE_VERSION_MD: text(),
  DEVICE_VERSION_OS: text(),
  DEVICE_UDID: text(),
  DEVICE_IMEI: text(),
  DEVICE_ICCID: text(),
  DEVICE_SERIAL: text(),
  DEVICE_MODEL: text(),
  DEVICE_LOCALIZED_MODEL: text(),
  DEVICE_PLATAFORMA: text(),
  DEVICE_DT_ULT_SYNC: text(),
  DEVICE_DT_ULT_MOBILE: text(),
  DEVICE_TIME_ZONE: text(),
  DEVICE_CURRENT_LOCALE: text(),
  DEVICE_CURRENT_TIMEZONE: text(),
  DEVICE_ARVENT: text(),
});

export class DeviceInfoModel extends UploadBody<(typeof DeviceInfoBody)['spec']> {
  constructor(values: BodyOf<typeof DeviceInfoBody>) {
    super(DeviceInfoBody, values);
  }
}

/** Copies the device record; without a representative "DEVICE_CODE" is the empty text. */
export function deviceInfoModelFrom(d: DeviceInfo): DeviceInfoModel {
  return new DeviceInfoModel({
    DEVICE_CODE: d.deviceCode ?? '',
    DEVICE_VERSION_MD: d.deviceVersionApp,
    DEVICE_VERSION_OS: d.deviceVersionOs,
    DEVICE_UDID: '',
    DEVICE_IMEI: '',
    DEVICE_ICCID: '',
    DEVICE_SERIAL: '',
    DEVICE_MODEL: d.deviceModel,
    DEVICE_LOCALIZED_MODEL: '',
    DEVICE_PLATAFORMA: 'A',
    DEVICE_DT_ULT_SYNC: d.deviceDtUltSync,
    DEVICE_DT_ULT_MOBILE: d.deviceDtUltMobile,
    DEVICE_TIME_ZONE: d.deviceTimeZone,
    DEVICE_CURRENT_LOCALE: d.deviceCurrentLocale,
    DEVICE_CURRENT_TIMEZONE: '',
    DEVICE_ARVENT: 'S',
  });
}
