import type { DbSession } from '@core/db/session';
import { dateTimeMinuteSerial } from '@core/extensions/date_time_extension';
import { tryParseInt } from '@core/helpers/number_parse';
import { log } from '@core/services/logger';
import { REGISTER_LOG } from './register_log';

/** The working header is not the execution that the visit names. */
export class ExecucaoPdvNaoCorrente extends Error {
  constructor(readonly guid: string) {
    super(`A execução ${guid} não é a execução do PDV em andamento`);
    this.name = 'ExecucaoPdvNaoCorrente';
  }
}

/**
 * Writes the result row of the execution `guid` from the working header, finishing now, and
 * resolves with the finish time ("yyyyMMddHHmm"). A header of another execution, none or several
 * fail, writing nothing. A row of an earlier registration of `guid` is replaced.
 */
export async function registrarExecucao(tx: DbSession, guid: string, now: Date): Promise<string> {
  log(`${REGISTER_LOG}INICIANDO REGISTRO DA EXEC PDV NA TABELA VisitaExecucaoPdv`);
  const header = await tx.execucaoPdvDao.getMdtExecucaoPdvEntity();
  if (header?.guid !== guid) throw new ExecucaoPdvNaoCorrente(guid);
  const dtFim = dateTimeMinuteSerial(now);
  await tx.visitaExecucaoPdvDao.insertVisitaExecucaoPdvMultipleEntries([
    {
      guid,
      cnpj: header.cnpj,
      ident01: header.ident01,
      ident02: header.ident02,
      ident03: header.ident03,
      ident04: header.ident04,
      ident05: header.ident05,
      estab_id: header.estab_id ?? '',
      pote_codigo: tryParseInt(header.pote_codigo) ?? 0,
      id_visita: 0,
      id_exec: 0,
      ciclo: header.ciclo,
      visi_datavis: header.visi_datavis,
      dt_ini: header.dtini,
      dt_fim: dtFim,
      dt_updated: null,
    },
  ]);
  log(`${REGISTER_LOG}FINALIZANDO REGISTRO DA EXEC PDV NA TABELA VisitaExecucaoPdv`);
  return dtFim;
}
