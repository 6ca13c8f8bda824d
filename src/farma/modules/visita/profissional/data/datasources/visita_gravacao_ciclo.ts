import { isAfter, isBefore } from 'date-fns';
import type { DbSession } from '@core/db/session';
import { VisitaProfissionalFailure } from '@farma/modules/visita/comum';
import { diaSerial } from '../../domain/use_cases/regras/datas_visita';
import { RecusaDaGravacao } from './visita_gravacao_servicos';

/** The message of a write refused because the visit's day lies outside the current cycle. */
export const DATA_FORA_CICLO = 'visita.msg.data_fora_ciclo';

/**
 * Refuses, inside the write's transaction, a visit (draft or not) whose day lies before the
 * current cycle's first day or after its last, as the stored calendar has them. Both sides are
 * calendar days of the device's own time zone: the visit's "yyyyMMdd" and the cycle's bounds.
 * Without a representative row, a calendar of its cycle or a visit date there is nothing to
 * compare and the write goes on.
 */
export async function recusarForaDoCiclo(tx: DbSession, visiDatavis: string | undefined): Promise<void> {
  if (visiDatavis === undefined || visiDatavis === '') return;
  const ciclo = (await tx.representanteDao.getRepresentante())?.ciclo_atual;
  if (ciclo === undefined) return;
  const calendario = await tx.calendarioDao.getDataCiclo(ciclo);
  const inicio = calendario?.dt_inicial ?? '';
  const fim = calendario?.dt_final ?? '';
  if (inicio === '' || fim === '') return;
  const agora = new Date();
  const dia = diaSerial(visiDatavis, agora);
  if (isBefore(dia, diaSerial(inicio, agora)) || isAfter(dia, diaSerial(fim, agora))) {
    throw new RecusaDaGravacao(new VisitaProfissionalFailure(DATA_FORA_CICLO));
  }
}
