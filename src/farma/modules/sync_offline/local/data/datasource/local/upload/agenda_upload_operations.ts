import type { PlanejamentoPadraoHistChave } from '@core/db/daos/agenda/planejamento_padrao_dao';
import type { Agenda, DiaNTrab, PlanejamentoPadrao, PlanejamentoPadraoExclusao, PlanejamentoPadraoHistorico } from '@farma/modules/sync_offline/modelos';
import { schemaTables } from '@core/db/tables';
import { alone, convert, passThrough, prefixed, printThenConvert } from '../local_operation';
import { agendaFromRow, diaNTrabFromRow, exclusaoFromRow, historicoFromRow, inclusaoFromRow } from './agenda_upload_readers';
import { markIfStillAsRead, markStillAsRead, readWithContent, type ContentPart } from './read_content';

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

const { agendaReprTable, diaNTrabTable, planejamentoPadraoTable, planejamentoPadraoExclusaoTable, planejamentoPadraoHistTable } = schemaTables;

/** The plan travels whole: its three tables are its content. */
const PLANO_INTEIRO: readonly ContentPart[] = [planejamentoPadraoTable, planejamentoPadraoExclusaoTable, planejamentoPadraoHistTable].map((table) => ({ table, where: {} }));

const SEM_PLANO: PlanejamentoPadrao = { lista_inclusao: [], lista_exclusao: [], lista_historico: [] };

/**
 * The upload of the agenda, the days not worked and the standard plan: the readers of what waits
 * for transmission and the markers and deleters that run once the server accepted it, each by the
 * keys that were sent, so a row written while the request was in flight stays pending.
 */
export const agendaUploadOperations = {
  /** The whole agenda, one record per row, when at least one row waits for upload; else nothing. */
  getAllAgendaTransmitir: printThenConvert(
    alone,
    ({ session }): Promise<Agenda[]> =>
      readWithContent(
        session,
        async (tx) => (await tx.agendaReprDao.getAllAgendaTransmitir()).map(agendaFromRow),
        (agenda) => [{ table: agendaReprTable, where: { agenda_id: agenda.agenda_id } }],
      ),
  ),

  /** The last day of the cycle (the greatest `dt_final` of its calendar weeks), or none. */
  getCicloDtMax: passThrough(async ({ session }, ciclo: number): Promise<string | undefined> => (await session.calendarioDao.getCicloDtMax(ciclo)) ?? undefined),

  /**
   * Marks sent the agenda rows that travelled (their `agenda_id`s), in one transaction. Given the
   * records as they were sent (one per id), a row changed since stays pending.
   */
  updateAgendaTransm: convert(async ({ session }, agendaIds: readonly string[], sent?: readonly Agenda[]): Promise<void> => {
    await markStillAsRead(session, 'Agenda', agendaIds, sent, (tx, ids) => tx.agendaReprDao.updateAgendaTransm(ids));
  }),

  /** The days not worked that wait for upload. */
  getAllDiaNTrabTransmitir: passThrough(
    ({ session }): Promise<DiaNTrab[]> =>
      readWithContent(
        session,
        async (tx) => (await tx.diaNTrabDao.getAllDiaNTrabTransmitir()).map(diaNTrabFromRow),
        (dia) => [{ table: diaNTrabTable, where: { guid: dia.guid } }],
      ),
  ),

  /** Marks sent the day not worked of `guid`; given the record as it was sent, only while it is still that. */
  updateDiaNTrabTransm: printThenConvert(prefixed('Erro DiaNTrab: '), async ({ session }, guid: string, sent?: DiaNTrab): Promise<void> => {
    await markIfStillAsRead(session, 'Dia não trabalhado', sent, (tx) => tx.diaNTrabDao.updateDiaNTrabTransm(guid));
  }),

  /**
   * The standard plan when the representative row asks for it (`enviarplanejamento` 1), else three
   * empty lists: every slot but those of a professional whose inclusion the server has not approved
   * yet, every deletion of the whole plan, every history entry. A slot that cannot be read whole
   * fails the read, so that no partial plan is sent.
   */
  getPlanejamentoPadraoTransmitir: passThrough(async ({ session }): Promise<PlanejamentoPadrao> => {
    const [plano] = await readWithContent(
      session,
      async (tx) => {
        if (!(await tx.representanteDao.getPlanejamentoPadraoTransmitir())) return [{ ...SEM_PLANO }];
        const dao = tx.planejamentoPadraoDao;
        const inclusoes = await dao.getPlanejamentoPadraoSemSolicitacao();
        const exclusoes = await dao.getPlanejamentoPadraoExclusao();
        const historico = await dao.getAllPlanejamentoPadraoHist();
        return [
          {
            lista_inclusao: inclusoes.map(inclusaoFromRow),
            lista_exclusao: exclusoes.map(exclusaoFromRow),
            lista_historico: historico.map(historicoFromRow),
          },
        ];
      },
      () => PLANO_INTEIRO,
    );
    return plano;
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
