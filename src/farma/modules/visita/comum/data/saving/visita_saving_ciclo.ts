import { isAfter, isBefore } from 'date-fns';
import type { DbSession } from '@core/db/session';
import { diaSerial } from '../../domain/regras/datas_visita';

/** The message of a professional visit's write refused because its day lies outside the current cycle. */
export const DATA_FORA_CICLO = 'visita.msg.data_fora_ciclo';

/**
 * Whether a visit of that date (its "yyyyMMdd"), read inside the write's transaction, lies before
 * the current cycle's first day or after its last, as the stored calendar has them. Both sides are
 * calendar days of the device's own time zone. Without a visit date, a representative row or a
 * calendar of its cycle there is nothing to compare and the answer is no.
 */
export async function foraDoCicloGravado(tx: DbSession, visiDatavis: string | undefined): Promise<boolean> {
  if (visiDatavis === undefined || visiDatavis === '') return false;
  const ciclo = (await tx.representanteDao.getRepresentante())?.ciclo_atual;
  if (ciclo === undefined) return false;
  const calendario = await tx.calendarioDao.getDataCiclo(ciclo);
  const inicio = calendario?.dt_inicial ?? '';
  const fim = calendario?.dt_final ?? '';
  if (inicio === '' || fim === '') return false;
  const agora = new Date();
  const dia = diaSerial(visiDatavis, agora);
  return isBefore(dia, diaSerial(inicio, agora)) || isAfter(dia, diaSerial(fim, agora));
}
