import type { AppDatabase } from '@core/db/app_database';
import { schemaTables } from '@core/db/tables';
import type { AgendaReprEntity } from '@core/db/tables/agenda/agenda_repr';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import type { PlanejamentoPadraoExclusaoEntity, PlanejamentoPadraoHistEntity } from '@core/db/tables/agenda/planejamento_padrao_historico';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import { ProfissionalSolicitacaoTable } from '@core/db/tables/profissional/profissional_solicitacao';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { FixedDeviceLocale } from '@core/prefs/device_locale';
import { upsertAllNullOverwrites } from '@core/db/writes';
import type { SyncDevicePlatform } from '@farma/modules/sync_offline/local/data/datasource/local/device_platform';

// A small device database for the representative and planning uploads: representative 5678,
// whose cycle 202601 was closed on the device (the next one 202602) and who asks for the plan to
// be sent; the cycle's calendar ends on 20260131. The agenda holds one pending row dated after
// that day, one already sent on it, one whose date is not a number and one without date; three days not worked wait
// (one with its numbers NULL) and one was sent; the plan has slots of a registered professional
// (hours "08:30" and none), of a professional whose inclusion is approved and of one whose
// inclusion is not, two deletions and two history entries (one without `codigo`).

const t = schemaTables;
const base = agendaSampleRows();

/** A clock standing in a zone `offsetMinutes` east of UTC at 5 January 2026, 17:07:09.123 UTC: local fields and offset as a device there reads them. */
export function clockIn(offsetMinutes: number): () => Date {
  const instant = Date.UTC(2026, 0, 5, 17, 7, 9, 123);
  const local = new Date(instant + offsetMinutes * 60_000);
  return () =>
    Object.assign(new Date(instant), {
      getTimezoneOffset: () => -offsetMinutes || 0,
      getFullYear: () => local.getUTCFullYear(),
      getMonth: () => local.getUTCMonth(),
      getDate: () => local.getUTCDate(),
      getDay: () => local.getUTCDay(),
      getHours: () => local.getUTCHours(),
      getMinutes: () => local.getUTCMinutes(),
      getSeconds: () => local.getUTCSeconds(),
      getMilliseconds: () => local.getUTCMilliseconds(),
    });
}

/** The zones of the golden bodies: name and offset east of UTC in minutes. */
export const ZONES = [
  ['utc-3', -180],
  ['utc', 0],
  ['utc+5.30', 330],
] as const;

export const platform: SyncDevicePlatform = {
  appVersion: async () => '3.2.1',
  device: async () => ({ model: 'SM-A515F', osVersion: '13' }),
  locale: new FixedDeviceLocale('pt_BR'),
};

/** The agenda ids. */
export const A = { depois: 'ag-depois-do-ciclo', ultimo: 'ag-ultimo-dia', semData: 'ag-data-invalida', nula: 'ag-data-nula' } as const;
/** The guids of the days not worked. */
export const D = { primeiro: 'dnt-1', nulos: 'dnt-2-nulos', terceiro: 'dnt-3', enviado: 'dnt-0-enviado' } as const;

export const agenda = (agenda_id: string, changes: Partial<AgendaReprEntity>): AgendaReprEntity => ({
  ...base.agendaReprTable,
  agenda_id,
  repr_ciclo: '202601',
  repr_rep: '5678',
  ...changes,
});

export const dia = (guid: string, changes: Partial<DiaNTrabEntity> = {}): DiaNTrabEntity => ({ ...base.diaNTrabTable, guid, ...changes });

export const historico = (changes: Partial<PlanejamentoPadraoHistEntity>): PlanejamentoPadraoHistEntity => ({
  ...base.planejamentoPadraoHistTable,
  setor: 5678,
  ...changes,
});

export const exclusao = (changes: Partial<PlanejamentoPadraoExclusaoEntity>): PlanejamentoPadraoExclusaoEntity => ({
  ...base.planejamentoPadraoExclusaoTable,
  ...changes,
});

const slot = (codigo: string, changes: Partial<PlanejamentoPadraoEntity>): PlanejamentoPadraoEntity => ({
  ...base.planejamentoPadraoTable,
  codigo,
  setor: 5678,
  ...changes,
});

/** Seeds the whole slice. */
export async function seedSlice(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(
    representante({
      repr_rep: 5678,
      repr_senha: 'segredo-local',
      ciclo_atual: 202601,
      ciclo_encerrado: 1,
      ciclo_encerrado_prox: 202602,
      ciclo_encerrado_data: '20260131180000',
      repr_encerrado_log: 'Ciclo encerrado com 2 pendências',
      transm: 'N',
      enviarplanejamento: 1,
    }),
  );
  await upsertAllNullOverwrites(db, t.calendarioTable, [
    { ...base.calendarioTable, ciclo: 202601, semana: 1, dt_inicial: '20260105', dt_final: '20260131' },
    { ...base.calendarioTable, ciclo: 202601, semana: 2, dt_inicial: '20260101', dt_final: '20260104' },
    { ...base.calendarioTable, ciclo: 202602, semana: 1, dt_inicial: '20260201', dt_final: '20260228' },
  ]);
  await upsertAllNullOverwrites(db, t.agendaReprTable, [
    agenda(A.depois, { codigo: 'PF1', dta_age: '20260202', flg_trf: '', transm: 'N' }),
    agenda(A.ultimo, { codigo: 'PF2', dta_age: '20260131', flg_trf: 'N', hora: null, transm: 'S' }),
    agenda(A.semData, { codigo: 'E1', idf_tpag: 'E', dta_age: 'abc', flg_trf: null, nome: null, transm: 'S' }),
    agenda(A.nula, { codigo: 'PF3', dta_age: null, flg_trf: 'N', transm: 'S' }),
  ]);
  await upsertAllNullOverwrites(db, t.diaNTrabTable, [
    dia(D.primeiro, { dt_inclusao: '20260106', flg_aprov: 'N', ciclo_aprov: 202601, gd_aprov: 3, seq_aprov: 1, nome_aprov: 'Gerente' }),
    dia(D.nulos, { dt_inclusao: '20260107', cia: null, equipe: null, eqz: null, gd_aprov: null, obs: null, flg_aprov: null, flg_envia: null }),
    dia(D.terceiro, { dt_inclusao: '20260108', cod_periodo: 'T' }),
    dia(D.enviado, { dt_inclusao: '20260102', transm: 'S' }),
  ]);
  await upsertAllNullOverwrites(db, t.planejamentoPadraoTable, [
    slot('PF1', { semana: 1, dia_semana: 'SEG', dia: 2, ordem: 1, hora: '08:30', flg_cita_contato: 'S' }),
    slot('PF1', { semana: 2, dia_semana: 'TER', dia: 3, ordem: 2, hora: null }),
    slot('APROVADO', { semana: 1, dia_semana: 'QUA', dia: 4, ordem: 1, hora: '14:05' }),
    slot('NOVO', { semana: 1, dia_semana: 'QUI', dia: 5, ordem: 1, hora: '10:00' }),
    slot('E1', { tipo: 'PDV', semana: 1, dia_semana: 'SEX', dia: 6, ordem: 1, hora: '1600' }),
  ]);
  await upsertAllNullOverwrites(db, t.profissionalSolicitacaoTable, [
    minimalRow(ProfissionalSolicitacaoTable, 1, { guid_solic: 'sol-aprovada', prof_id: 'APROVADO', flg_oper: 'I', flg_aprov: 'A', transm: 'S' }),
    minimalRow(ProfissionalSolicitacaoTable, 2, { guid_solic: 'sol-pendente', prof_id: 'NOVO', flg_oper: 'I', flg_aprov: 'N', transm: 'S' }),
  ]);
  await db.planejamentoPadraoDao.insertPlanejamentoPadraoExclusaoMultipleEntries([
    exclusao({ dataexclusao: '20260104100000', excluido: 'S', justificativa: 'Mudança de setor' }),
    exclusao({ dataexclusao: '20260105090000', excluido: 'N', justificativa: null }),
  ]);
  await upsertAllNullOverwrites(db, t.planejamentoPadraoHistTable, [
    historico({ guid: 'hist-1', codigo: 'PF1', hora: '09:30' }),
    historico({ guid: 'hist-1', codigo: null, tipo: 'PDV', semana: 2, hora: null }),
  ]);
}
