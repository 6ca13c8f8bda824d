import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { dateTimeSecondSerial, timezone } from '@core/extensions/date_time_extension';
import { NO_DATE_REFERENCE, representanteModelFromRow, representanteRowFromModel, type RepresentanteModel } from '@farma/modules/login';
import type { DeviceInfo } from '@farma/modules/sync_offline/modelos';
import { convert, passThrough, prefixed, printThenConvert } from './local_operation';

/** The model of a missing representative: every text empty, every number 0. */
/** The stored date reference of the last successful synchronisation, or the no-date reference before the first. */
const ultimaSincronizacao = (referencia: string | null | undefined): string => (referencia ?? '').trim() || NO_DATE_REFERENCE;

const semRepresentante = (): RepresentanteModel => representanteModelFromRow(representanteRowFromModel({ repr_cia: '', repr_equipe: 0, repr_rep: 0 }));

/** The representative's row, its upload bookkeeping, the device record and the cycle dates. */
export const representanteOperations = {
  /** The representative as a model; without a row every text is empty and every number 0, never none. */
  getRepresentante: passThrough(async ({ session }): Promise<RepresentanteModel> => {
    const row = await session.representanteDao.getRepresentante();
    return row === undefined ? semRepresentante() : representanteModelFromRow(row);
  }),

  /** The representative when it waits for upload (`transm` "N" or a closed cycle), else none. */
  getRepresentanteTransmitir: passThrough(async ({ session }): Promise<RepresentanteModel | undefined> => {
    const row = await session.representanteDao.getRepresentanteTransmitir();
    return row === undefined ? undefined : representanteModelFromRow(row);
  }),

  /**
   * Marks the representative sent after the server accepted it: a closed cycle moves on to the
   * next one, the closing columns are cleared (see `RepresentanteDao.updateRepresentanteTransm`).
   * `ciclo` is the cycle text of the server's reply.
   */
  updateRepresentanteTransm: printThenConvert(prefixed('Erro Representante: '), async ({ session }, ciclo: string): Promise<void> => {
    await session.representanteDao.updateRepresentanteTransm(ciclo);
  }),

  /**
   * The device record of the upload, read in the order: representative, version, time, locale,
   * time again, device; the last synchronisation is the date reference the last successful one stored.
   */
  getDeviceInfo: passThrough(async ({ session, platform, now }): Promise<DeviceInfo> => {
    const row = await session.representanteDao.getRepresentante();
    const deviceVersionApp = await platform.appVersion();
    const deviceDtUltMobile = dateTimeSecondSerial(now());
    const deviceCurrentLocale = await platform.locale.localeName();
    const deviceTimeZone = timezone(now());
    const { model, osVersion } = await platform.device();
    return {
      deviceCode: row === undefined ? undefined : String(row.repr_rep),
      deviceVersionApp,
      deviceVersionOs: osVersion,
      deviceUdid: '',
      deviceImei: '',
      deviceIccid: '',
      deviceSerial: '',
      deviceModel: model,
      deviceLocalizedModel: '',
      devicePlataforma: 'A',
      deviceDtUltSync: ultimaSincronizacao(row?.dt_last_updated),
      deviceDtUltMobile,
      deviceTimeZone,
      deviceCurrentLocale,
      deviceCurrentTimezone: '',
    };
  }),

  /** The cycle's earliest first day and latest last day as one calendar row, or none for a cycle without weeks. */
  getCiclo: passThrough(({ session }, ciclo: number): Promise<CalendarioEntity | undefined> => session.calendarioDao.getCiclo(ciclo)),

  /**
   * Stores the server's date reference, from which the next synchronisation asks for changes. A
   * failure reaches the caller (inside a unit of work it undoes the unit), so the old reference
   * stays and the next synchronisation asks for the same changes again.
   */
  updateRepresentanteDateReference: convert(async ({ session }, dateReference: string): Promise<void> => {
    await session.representanteDao.updateRepresentanteDateReference(dateReference);
  }),
};
