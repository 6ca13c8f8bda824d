import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { MotNTrabEntity, PerNTrabEntity } from '@core/db/tables/referencia/motivos';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { visita, visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { User } from '@core/entity/user';
import { AeDntDatasource } from './datasources/ae_dnt_datasource';
import { AeDntRepository } from './repositories/ae_dnt_repository';

// A database of cycle 11 (two weeks, Monday 6 to Friday 17 January 2025) with the period and
// reason catalogues, one professional visit on Wednesday the 8th and one establishment visit on
// Tuesday the 14th, for representative 1234.

export const periodo = (cod_periodo: string, horas: number | null, changes: Partial<PerNTrabEntity> = {}): PerNTrabEntity => ({
  cod_periodo, desc_periodo: `Período ${cod_periodo}`, flg_sistema: 'N', horas, ...changes,
});

export const motivo = (cod_motntrab: string, changes: Partial<MotNTrabEntity> = {}): MotNTrabEntity => ({
  cod_motntrab, desc_motntrab: `Motivo ${cod_motntrab}`, abater_performance: 'S', flg_ativo: 'S', flg_invisivel: 'N', flg_obs_obrig: 'N',
  flg_permite_intervalo: 'S', flg_sistema: 'N', flg_treinamento: 'N', ...changes,
});

/** A stored record of the day with the period and reason, pending and unsent unless told otherwise. */
export const registro = (guid: string, dt_inclusao: string, cod_periodo: string, codmotivo: string, changes: Partial<DiaNTrabEntity> = {}): DiaNTrabEntity => ({
  ...agendaSampleRows().diaNTrabTable, guid, dt_inclusao, cod_periodo, codmotivo, flg_aprov: 'N', transm: 'N', obs: '', ...changes,
});

export const PERIODOS = [
  periodo('M', 4, { desc_periodo: 'Manhã' }),
  periodo('T', 4, { desc_periodo: 'Tarde' }),
  periodo('H', 4.5, { desc_periodo: 'Quatro e meia' }),
  periodo('3', 3, { desc_periodo: 'Três horas' }),
  periodo('I', 8, { desc_periodo: 'Integral' }),
  // A system period: not offered, and its hours count for nothing.
  periodo('SYS', 8, { desc_periodo: 'Sistema', flg_sistema: 'S' }),
  // A period without a name, as the demo's catalogue holds one: never offered nor saved.
  periodo('M2', 0, { desc_periodo: null }),
];

export const MOTIVOS = [
  motivo('TRE', { desc_motntrab: 'Treinamento' }),
  motivo('REU', { desc_motntrab: 'Reunião de equipe', flg_permite_intervalo: 'N' }),
  motivo('MED', { desc_motntrab: 'Consulta médica', flg_obs_obrig: 'S' }),
  motivo('OLD', { desc_motntrab: 'Inativo', flg_ativo: 'N' }),
];

export const USER = new User({ reprCia: '01', reprEquipe: 7, reprRep: 1234 });

export interface AeDntDb {
  readonly db: AppDatabase;
  readonly datasource: AeDntDatasource;
  readonly repository: AeDntRepository;
  readonly gravar: (...rows: DiaNTrabEntity[]) => Promise<void>;
  /** The stored rows, by day then guid. */
  readonly linhas: () => Promise<DiaNTrabEntity[]>;
}

export async function openAeDntDb(): Promise<AeDntDb> {
  const db = await openTestDatabase();
  await db.representanteDao.insertRepresentante(representante({ ciclo_atual: 11 }));
  const semana = agendaSampleRows().calendarioTable;
  await db.calendarioDao.insertMultipleEntries([
    { ...semana, ciclo: 11, semana: 2, dt_inicial: '20250113', dt_final: '20250117' },
    { ...semana, ciclo: 11, semana: 1, dt_inicial: '20250106', dt_final: '20250110' },
    { ...semana, ciclo: 12, semana: 1, dt_inicial: '20250120', dt_final: '20250124' },
  ]);
  await db.perNTrabDao.insertPerNTrabMultipleEntries(PERIODOS);
  await db.motNTrabDao.insertMotNTrabMultipleEntries(MOTIVOS);
  await db.visitasDao.insertVisita([visita({ visi_datavis: '20250108', visi_rascunho: 'N', cod_tipo_visita: null })]);
  await db.visitaEstabelecimentoDao.insertVisitaEstabelecimentoMultipleEntries([visitaEstab({ visi_datavis: '20250114', visi_ciclo: '11' })]);
  const datasource = new AeDntDatasource(db, USER);
  return {
    db,
    datasource,
    repository: new AeDntRepository(datasource),
    gravar: async (...rows) => {
      for (const row of rows) await db.diaNTrabDao.insertDiaNTrab(row);
    },
    linhas: async () =>
      (await db.diaNTrabDao.getAllDiaNTrab()).sort((a, b) => `${a.dt_inclusao}${a.guid}`.localeCompare(`${b.dt_inclusao}${b.guid}`)),
  };
}
