import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import type { CalendarioEntity } from '@core/db/tables/agenda/calendario';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { selectWhere, upsertAllNullOverwrites } from '@core/db/writes';
import { AgendaDatasource } from '../../data/datasources/agenda_datasource';
import { AgendaRepository } from '../../data/repositories/agenda_repository';
import { DoAgenda } from './do_agenda';

// A small cycle calendar for the agenda's tests. The current cycle 202501 runs from Monday
// 2025-01-06 to Friday 2025-01-24 in three weeks; the next cycle 202502 starts with a weekend row
// (Saturday 25 to Sunday 26) and two working weeks; a week of the previous cycle starts before
// the current cycle's first day and ends inside it.

export const REPR = 1234;
export const CICLO = 202501;

const semana = (ciclo: number, n: number, dt_inicial: string, dt_final: string): CalendarioEntity => ({
  ciclo,
  semana: n,
  dt_inicial,
  dt_final,
  qtd_dias: 5,
  cia: '01',
  equipe: 7,
});

export const CALENDARIO: readonly CalendarioEntity[] = [
  semana(202412, 5, '20250103', '20250108'),
  semana(CICLO, 1, '20250106', '20250110'),
  semana(CICLO, 2, '20250113', '20250117'),
  semana(CICLO, 3, '20250120', '20250124'),
  semana(202502, 1, '20250125', '20250126'),
  semana(202502, 2, '20250127', '20250131'),
  semana(202502, 3, '20250203', '20250207'),
];

/** One non-working day per cycle. */
export const DIAS_N_UTEIS = [
  { ciclo: '202412', data: '20250102' },
  { ciclo: String(CICLO), data: '20250115' },
  { ciclo: '202502', data: '20250128' },
];

/** The representative of the current cycle, the calendar and its non-working days. */
export async function storeCiclo(db: AppDatabase): Promise<void> {
  await db.representanteDao.insertRepresentante(
    minimalRow(RepresentanteTable, 1, { repr_rep: REPR, ciclo_atual: CICLO, atualizarroteiro: 0, enviarplanejamento: 0 }),
  );
  await upsertAllNullOverwrites(db, db.calendarioTable, CALENDARIO);
  await upsertAllNullOverwrites(
    db,
    db.diaNUtilTable,
    DIAS_N_UTEIS.map((d) => ({ ...d, dia: d.data.slice(6), semana: '1' })),
  );
}

/** Stores the company parameter of the appointment hours. */
export async function storeParametroHorario(db: AppDatabase, valor: string): Promise<void> {
  await upsertAllNullOverwrites(db, db.configParametrosTable, [minimalRow(db.configParametrosTable, 1, { chave: 'PM_PLANEJAR_HORARIO_AGENDA', valor })]);
}

/** `DoAgenda` over the real data source, repository and configuration of the database. */
export function doAgendaOf(db: AppDatabase): DoAgenda {
  return new DoAgenda(new AgendaRepository(new AgendaDatasource(db)), new ConfigParametroRepository(new ConfigParametrosDatasource(db)));
}

/** Every table the agenda's writes touch, as stored. */
export async function writtenTables(db: AppDatabase) {
  return {
    agenda: (await selectWhere(db, db.agendaReprTable)).sort((a, b) => a.agenda_id.localeCompare(b.agenda_id)),
    plano: await selectWhere(db, db.planejamentoPadraoTable),
    representante: await selectWhere(db, db.representanteTable),
  };
}
