import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { ProfissionalHorarioTable } from '@core/db/tables/profissional/estab_horario';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { User } from '@core/entity/user';
import type { IEstabelecimentoRepository } from '@farma/modules/painel/domain/repositories/i_estabelecimento_repository';
import type { IPdvRepository } from '@farma/modules/painel/domain/repositories/i_pdv_repository';
import type { IProfissionalRepository } from '@farma/modules/painel/domain/repositories/i_profissional_repository';
import { WatchFilteredEstabelecimentos } from '@farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_estabelecimentos';
import { WatchFilteredPdvs } from '@farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_pdvs';
import { WatchFilteredProfissionais } from '@farma/modules/painel/domain/use_cases/watch_filtered/watch_filtered_profissionais';
import { openTestDatabase } from '@test/db_fixture';
import { planningFilterServices } from '@test/planning/planning_filter_services';
import { PlanningDatasource } from '../../../data/datasources/planning_datasource';
import { PlanningRepository } from '../../../data/repositories/planning_repository';
import { endereco, profissional, slot, storePanel, workPlace } from '../../../domain/filter/planning_filter.fixture';
import { DeleteSidebarPlanningDayProf } from '../../../domain/use_cases/delete_sidebar_planning_day_prof';
import { SidebarPlanningBloc } from './sidebar_planning_bloc';

// A small planning panel on a real database and the client list controller wired over it as the
// app wires it: the planning list builder, the day deletion and the three contact lists' filters.

const NOW = new Date('2025-03-10T12:00:00');

/** A repository giving only the given members; any other read fails the test at once. */
function unread<T extends object>(given: Partial<T>): T {
  return new Proxy(given, {
    get(target, key) {
      if (key in target) return target[key as keyof typeof target];
      throw new Error(`unexpected read of ${String(key)}`);
    },
  }) as T;
}

export interface SidebarWorld {
  readonly db: AppDatabase;
  readonly bloc: SidebarPlanningBloc;
  /** Rebuilds of the dated plan the deletions asked for. */
  readonly regenerations: number[];
}

/**
 * Professionals Ana Souza (planned 2 of 1: over its limit), JULIANA (Tuesday afternoon, 0 of 2) and
 * Beto (Monday morning without an end, 1 of 1) at the establishment "Clinica Sul" in São Paulo, and
 * the PDV "Loja Norte" in "são paulo " (1 of 2). The professionals' market classes, which the filter
 * groups read, are none, answered by `marketClasses` when given (a test holds the groups with it).
 */
export async function openSidebarWorld({ marketClasses = () => Promise.resolve([]) }: { readonly marketClasses?: () => Promise<never[]> } = {}): Promise<SidebarWorld> {
  const db = await openTestDatabase();
  await db.representanteDao.insertRepresentante(representante());
  await storePanel(db, {
    estabelecimentos: [workPlace('E1', '3', 'M', 'Clinica Sul'), workPlace('E2', '2', 'Q', 'Loja Norte')],
    enderecos: [endereco('E1', 1, { cidade: 'São Paulo', bairro: 'Santana' }), endereco('E2', 1, { cidade: 'são paulo ', bairro: 'Centro' })],
    profissionais: [
      profissional('P1', { nome: 'Ana Souza', estab_id: 'E1', mere_freq: 'M', is_cadastrado: true }),
      profissional('P2', { nome: 'JULIANA', estab_id: 'E1', mere_freq: 'Q', is_cadastrado: true }),
      profissional('P3', { nome: 'Beto', estab_id: 'E1', mere_freq: 'M', is_cadastrado: true }),
    ],
    plano: [slot('P1', 'PROF', 1, 'SEG'), slot('P1', 'PROF', 2, 'TER'), slot('P3', 'PROF', 1, 'QUA'), slot('E2', 'PDV', 1, 'QUA'), slot('E1', 'ESTAB', 1, 'QUI')],
  });
  await upsertAllNullOverwrites(db, db.profissionalHorarioTable, [
    minimalRow(ProfissionalHorarioTable, 1, { prof_id: 'P2', dia_semana: 3, hora_m_ini: '', hora_m_fim: '', hora_t_ini: '1400', hora_t_fim: '1800' }),
    minimalRow(ProfissionalHorarioTable, 2, { prof_id: 'P3', dia_semana: 2, hora_m_ini: '0800', hora_m_fim: ' ', hora_t_ini: '', hora_t_fim: '' }),
  ]);
  const user = new User({ reprCia: '02', reprEquipe: 8, reprRep: 4321 });
  const config = new ConfigParametroRepository(new ConfigParametrosDatasource(db));
  // The filter groups read the company parameters from the database; of the contact repositories
  // only the professionals' market classes, none here.
  const profissionais = unread<IProfissionalRepository>({ getMercadoProfissional: marketClasses });
  const estabs = unread<IEstabelecimentoRepository>({});
  const pdvs = unread<IPdvRepository>({});
  const regenerations: number[] = [];
  const deleteDay = new DeleteSidebarPlanningDayProf(new PlanningRepository(new PlanningDatasource(db)), {
    generateSchedulePlan: () => ({ call: () => Promise.resolve(void regenerations.push(1)) }),
    user: () => user,
    now: () => NOW,
    newGuid: () => 'guid',
  });
  const bloc = new SidebarPlanningBloc(planningFilterServices(db, () => NOW).filterPlanning, deleteDay, {
    profissionais: new WatchFilteredProfissionais(profissionais, config, () => NOW),
    pdvs: new WatchFilteredPdvs(pdvs, config, user, () => NOW),
    estabelecimentos: new WatchFilteredEstabelecimentos(estabs, config, () => user, () => NOW),
  });
  return { db, bloc, regenerations };
}
