import type { DiaNaoTrabalhado } from '@farma/modules/visita/comum';
import { diasNaoPermitidos, isDiaNaoTrabalhado, isDiaNaoUtil } from '@farma/modules/visita/comum';
import type { IVisitaEstabPdvDatasource } from '../../data/datasources/i_visita_estab_pdv_datasource';

// The calendar checks of an establishment or point-of-sale visit over the current cycle. The
// validation sums the real hours of a day's periods not worked (4.5 + 3.5 is a whole day), while
// the date picker's list cuts each period to whole hours first (4 + 3 is not). Without the
// representative row every list is absent: no day is refused.

export type FonteCalendario = Pick<IVisitaEstabPdvDatasource, 'getDiaNaoTrab' | 'getDiaNaoUtil' | 'getPerNTrab'>;

/** The approved records of time not worked in the cycle, in order, each with its period's hours (0 without the period or its hours). */
async function naoTrabalhados(fonte: FonteCalendario): Promise<DiaNaoTrabalhado[]> {
  const dias: DiaNaoTrabalhado[] = [];
  for (const registro of (await fonte.getDiaNaoTrab()) ?? []) {
    const periodo = await fonte.getPerNTrab(registro.cod_periodo ?? '');
    dias.push({ dt_inclusao: registro.dt_inclusao ?? '', horas: periodo?.horas ?? 0 });
  }
  return dias;
}

/** The representative did not work on the day of `d`: its periods not worked add up to 8 hours or more. */
export async function isDiaNTrab(fonte: FonteCalendario, d: Date): Promise<boolean> {
  return isDiaNaoTrabalhado(await naoTrabalhados(fonte), d);
}

/** The day of `d` is one of the cycle's non-working days. */
export async function isDiaNaoUtilCiclo(fonte: FonteCalendario, d: Date): Promise<boolean> {
  return isDiaNaoUtil((await fonte.getDiaNaoUtil()) ?? [], d);
}

/**
 * The dates the date pickers refuse: the days whose periods not worked, each cut to whole hours,
 * add up to 8 or more (in the order the days first appear), then every non-working day of the
 * cycle in the order read. A day may stand twice.
 */
export async function diasNaoPermitidosCiclo(fonte: FonteCalendario): Promise<Date[]> {
  const registros = await naoTrabalhados(fonte);
  return diasNaoPermitidos(registros, (await fonte.getDiaNaoUtil()) ?? []);
}
