import type { PlanejamentoPadraoHistChave } from '@core/db/daos/agenda/planejamento_padrao_dao';
import type { Agenda } from '../../../../domain/entities/agenda';
import type { DiaNTrab } from '../../../../domain/entities/diantrab';
import type { PlanejamentoPadrao, PlanejamentoPadraoExclusao, PlanejamentoPadraoHistorico } from '../../../../domain/entities/planejamento_padrao';
import { alone, convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import { agendaFromRow, diaNTrabFromRow, exclusaoFromRow, historicoFromRow, inclusaoFromRow } from './agenda_upload_readers';

/** A whole number the reader gave as text; its "null" (a NULL column) back to NULL. */
function storedInteger(value: string, field: string): number | null {
  if (value === 'null') return null;
  if (!/^-?\d+$/.test(value)) throw new TypeError(`${field} não é um número inteiro: ${value}`);
  return Number(value);
}

/** The stored key of a history entry that was sent. */
const historicoChave = (h: PlanejamentoPadraoHistorico): PlanejamentoPadraoHistChave => ({
  id: storedInteger(h.id, 'id') ?? 0,
  codigo: h.codigo ?? null,
  semana: storedInteger(h.semana, 'semana'),
  dia_semana: h.dia_semana ?? null,
  tipo: h.tipo ?? null,
  guid: h.guid ?? null,
});

const SEM_PLANO: PlanejamentoPadrao = { lista_inclusao: [], lista_exclusao: [], lista_historico: [] };

/**
 * The upload of the agenda, the days not worked and the standard plan: the readers of what waits
 * for transmission and the markers and deleters that run once the server accepted it, each by the
 * keys that were sent, so a row written while the request was in flight stays pending.
 */
export const agendaUploadOperations = {
  /** The whole agenda, one record per row, when at least one row waits for upload; else nothing. */
  getAllAgendaTransmitir: printThenConvert(alone, async ({ session }): Promise<Agenda[]> => (await session.agendaReprDao.getAllAgendaTransmitir()).map(agendaFromRow)),

  /** The last day of the cycle (the greatest `dt_final` of its calendar weeks), or none. */
  getCicloDtMax: passThrough(async ({ session }, ciclo: number): Promise<string | undefined> => (await session.calendarioDao.getCicloDtMax(ciclo)) ?? undefined),

  /** Marks sent the agenda rows that travelled (their `agenda_id`s), in one transaction. */
  updateAgendaTransm: convert(async ({ session }, agendaIds: readonly string[]): Promise<void> => {
    await session.agendaReprDao.updateAgendaTransm(agendaIds);
  }),

  /** The days not worked that wait for upload. */
  getAllDiaNTrabTransmitir: passThrough(async ({ session }): Promise<DiaNTrab[]> => (await session.diaNTrabDao.getAllDiaNTrabTransmitir()).map(diaNTrabFromRow)),

  /** Marks sent the day not worked of `guid`. */
  updateDiaNTrabTransm: printThenConvert(prefixed('Erro DiaNTrab: '), async ({ session }, guid: string): Promise<void> => {
    await session.diaNTrabDao.updateDiaNTrabTransm(guid);
  }),

  /**
   * The standard plan when the representative row asks for it (`enviarplanejamento` 1), else three
   * empty lists: every slot but those of a professional whose inclusion the server has not approved
   * yet, every deletion of the whole plan, every history entry. A slot that cannot be read whole
   * fails the read, so that no partial plan is sent.
   */
  getPlanejamentoPadraoTransmitir: passThrough(async ({ session }): Promise<PlanejamentoPadrao> => {
    if (!(await session.representanteDao.getPlanejamentoPadraoTransmitir())) return SEM_PLANO;
    const dao = session.planejamentoPadraoDao;
    const inclusoes = await dao.getPlanejamentoPadraoSemSolicitacao();
    const exclusoes = await dao.getPlanejamentoPadraoExclusao();
    const historico = await dao.getAllPlanejamentoPadraoHist();
    return {
      lista_inclusao: inclusoes.map(inclusaoFromRow),
      lista_exclusao: exclusoes.map(exclusaoFromRow),
      lista_historico: historico.map(historicoFromRow),
    };
  }),

  /** Deletes the history entries and the deletions of the plan that were sent, in one transaction; the slots stay. */
  deletePlanejamentoPadraoTransm: printThenConvert(
    prefixed('Erro Planejamento Padrao: '),
    async ({ session }, historico: readonly PlanejamentoPadraoHistorico[], exclusoes: readonly PlanejamentoPadraoExclusao[]): Promise<void> => {
      const chaves = historico.map(historicoChave);
      const ids = exclusoes.map((e) => storedInteger(e.id, 'id')).filter((id): id is number => id !== null);
      await session.planejamentoPadraoDao.deletePlanejamentoPadraoTransm(chaves, ids);
    },
  ),

  /** The representative row no longer asks for the plan to be sent. */
  updateRepresentantePlanejamentoTransm: printThenConvert(prefixed('Erro Planejamento Padrao: '), async ({ session }): Promise<void> => {
    await session.representanteDao.updateRepresentantePlanejamentoTransm();
  }),
};
