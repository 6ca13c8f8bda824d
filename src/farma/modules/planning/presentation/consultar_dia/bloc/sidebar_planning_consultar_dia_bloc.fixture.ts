import type { AppDatabase } from '@core/db/app_database';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { User } from '@core/entity/user';
import { openTestDatabase } from '@test/db_fixture';
import { planningFilterServices } from '@test/planning/planning_filter_services';
import { PlanningDatasource } from '../../../data/datasources/planning_datasource';
import { PlanningRepository } from '../../../data/repositories/planning_repository';
import type { PlanejamentoPadraoGroup } from '../../../domain/entities/planejamento_padrao_group';
import type { IFilterPlanningSidebarConsultarDia } from '../../../domain/filter/i_filter_planning';
import { endereco, profissional, slot, storePanel, workPlace } from '../../../domain/filter/planning_filter.fixture';
import { DeleteSidebarPlanningDayProf } from '../../../domain/use_cases/delete_sidebar_planning_day_prof';
import { DeleteSidebarPlanningReorderDay } from '../../../domain/use_cases/delete_sidebar_planning_reorder_day';
import type { PlanningUseCaseDeps } from '../../../domain/use_cases/planning_use_case_support';
import { RecordingGenerator } from '../../../domain/use_cases/planning_use_cases.fixture';
import { ReorderSidebarPlanningReorderDay } from '../../../domain/use_cases/reorder_sidebar_planning_reorder_day';
import { TransferSidebarPlanningDayProf } from '../../../domain/use_cases/transfer_sidebar_planning_day_prof';
import { UpdateCitaSidebarPlanningDay } from '../../../domain/use_cases/update_cita_sidebar_planning_day';
import type { ConsultarDiaUseCases } from './sidebar_planning_consultar_dia_bloc';

// A small planned week on a real database and the day consultation's use cases wired over it as
// the app wires them, with a generator double that records the plan rebuilds and a day reader
// that counts its reads.

/** The day reader of the app, counting its reads; `fail` makes the next reads reject. */
export class CountingDayReader implements IFilterPlanningSidebarConsultarDia {
  reads = 0;
  fail: Error | undefined;

  constructor(private readonly inner: IFilterPlanningSidebarConsultarDia) {}

  call(semana: number, diaSemana: string): Promise<PlanejamentoPadraoGroup[]> {
    this.reads += 1;
    if (this.fail !== undefined) return Promise.reject(this.fail);
    return this.inner.call(semana, diaSemana);
  }
}

export interface ConsultaWorld {
  readonly db: AppDatabase;
  readonly generator: RecordingGenerator;
  readonly reader: CountingDayReader;
  readonly useCases: ConsultarDiaUseCases;
}

/** A plan row with a fixed id. */
export const row = (id: number, codigo: string, tipo: string, semana: number, dia: string, changes: Partial<PlanejamentoPadraoEntity> = {}) =>
  slot(codigo, tipo, semana, dia, { id, ...changes });

/**
 * Professionals Ana Souza (P1), Bruno (P2) and Daniela (P3) at the establishment "Clinica Sul"
 * (E1), and the PDV "Loja Norte" (E2). Week 1 Monday holds, by stored order, Ana 1, Bruno 4 at
 * 09:30, Loja Norte 4 and Daniela 7 at 10:00 (a repeat and gaps); week 1 Tuesday holds Clinica
 * Sul 2 and Daniela 3.
 */
export async function openConsultaWorld(): Promise<ConsultaWorld> {
  const db = await openTestDatabase();
  await db.representanteDao.insertRepresentante(representante());
  await storePanel(db, {
    estabelecimentos: [workPlace('E1', '3', 'M', 'Clinica Sul'), workPlace('E2', '2', 'Q', 'Loja Norte')],
    enderecos: [endereco('E1', 1, { cidade: 'Recife' }), endereco('E2', 1, { cidade: 'Recife' })],
    profissionais: [
      profissional('P1', { nome: 'Ana Souza', estab_id: 'E1', mere_freq: 'M', is_cadastrado: true }),
      profissional('P2', { nome: 'Bruno', estab_id: 'E1', mere_freq: 'M', is_cadastrado: true }),
      profissional('P3', { nome: 'Daniela', estab_id: 'E1', mere_freq: 'M', is_cadastrado: true }),
    ],
    plano: [
      row(1, 'P1', 'PROF', 1, 'SEG', { ordem: 1 }),
      row(2, 'P2', 'PROF', 1, 'SEG', { ordem: 4, hora: '0930', flg_cita_contato: 'S' }),
      row(3, 'E2', 'PDV', 1, 'SEG', { ordem: 4 }),
      row(4, 'P3', 'PROF', 1, 'SEG', { ordem: 7, hora: '1000' }),
      row(5, 'E1', 'ESTAB', 1, 'TER', { ordem: 2 }),
      row(6, 'P3', 'PROF', 1, 'TER', { ordem: 3 }),
    ],
  });
  const generator = new RecordingGenerator(db);
  const user = new User({ reprCia: '02', reprEquipe: 8, reprRep: 4321 });
  const deps: PlanningUseCaseDeps = { generateSchedulePlan: () => generator, user: () => user, now: () => new Date(2025, 2, 10), newGuid: () => 'guid' };
  const repository = new PlanningRepository(new PlanningDatasource(db));
  const reader = new CountingDayReader(planningFilterServices(db).consultarDia);
  return {
    db,
    generator,
    reader,
    useCases: {
      filterDay: reader,
      reorder: new ReorderSidebarPlanningReorderDay(repository, deps),
      updateCita: new UpdateCitaSidebarPlanningDay(repository, deps),
      deleteProf: new DeleteSidebarPlanningDayProf(repository, deps),
      deleteDay: new DeleteSidebarPlanningReorderDay(repository, deps),
      transfer: new TransferSidebarPlanningDayProf(repository, deps),
    },
  };
}
