import type { DbSession } from '@core/db/session';
import { serialDateTimeToDateTimeWithoutSeconds } from '@core/extensions/string_extension';
import { log } from '@core/services/logger';
import { REGISTER_LOG } from './register_log';

const MINUTO = /^\d{12}/;

/**
 * The whole seconds from `dtIni` to `dtFim`, both read to the minute ("yyyyMMddHHmm", later
 * digits ignored); null when `dtIni` is absent or unreadable (the module was never opened).
 */
export function tempoTotalSegundos(dtIni: string | null | undefined, dtFim: string): number | null {
  if (dtIni === null || dtIni === undefined || !MINUTO.test(dtIni) || !MINUTO.test(dtFim)) return null;
  const inicio = serialDateTimeToDateTimeWithoutSeconds(dtIni.substring(0, 12));
  const fim = serialDateTimeToDateTimeWithoutSeconds(dtFim.substring(0, 12));
  return Math.round((fim.getTime() - inicio.getTime()) / 1000);
}

/**
 * Writes one result row per working module of the execution `guid`, whatever its status, each
 * finishing at `dtFim`, in place of the rows of an earlier registration of `guid`. Resolves with
 * the number written.
 */
export async function registrarModulos(tx: DbSession, guid: string, dtFim: string, idVisita: number, idExec: number): Promise<number> {
  log(`${REGISTER_LOG}INICIANDO REGISTRO DOS MÓDULOS NA TABELA VisitaExecucaoPdvModulo`);
  const modulos = (await tx.execucaoPdvDao.getAllExecucaoPdvModulo()).filter((m) => m.guid === guid);
  await tx.visitaExecucaoPdvDao.deleteAllVisitaExecucaoPdvModulo(guid);
  await tx.visitaExecucaoPdvDao.insertVisitaExecucaoPdvModuloMultipleEntries(
    modulos.map((m) => ({
      guid,
      id_visita: idVisita,
      id_exec: idExec,
      cod_modulo: m.cod_modulo,
      ordem: m.ordem,
      dt_ini: m.dtini,
      dt_fim: dtFim,
      tempo_total: tempoTotalSegundos(m.dtini, dtFim),
    })),
  );
  log(`${REGISTER_LOG}FINALIZANDO REGISTRO DOS MÓDULOS NA TABELA VisitaExecucaoPdvModulo | MÓDULOS: ${modulos.length}`);
  return modulos.length;
}
