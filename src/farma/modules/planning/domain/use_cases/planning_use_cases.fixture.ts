import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { schemaTables } from '@core/db/tables';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { representante } from '@core/db/tables/representante/sample_rows.fixture';
import type { SqlRow } from '@core/db/driver/driver';
import { User } from '@core/entity/user';
import type { GenerateSchedulePlanParams, IGenerateSchedulePlan } from '@farma/base/domain/schedule_plan/generate_schedule_plan';
import type { IPlanningDatasource } from '../../data/datasources/i_planning_datasource';
import { PlanningDatasource } from '../../data/datasources/planning_datasource';
import { PlanningRepository } from '../../data/repositories/planning_repository';
import type { PlanejamentoPadrao } from '../entities/planejamento_padrao';
import type { IPlanningRepository } from '../repositories/i_planning_repository';
import type { PlanningUseCaseDeps } from './planning_use_case_support';

// A small planning database for the use-case tests: professionals P1 and P2 and establishment E1
// stored on the device, a representative, and a generator double that records its runs.

/** Records every run it is asked for, with the plan rows it could read then; `fail` makes runs reject. */
export class RecordingGenerator implements IGenerateSchedulePlan {
  readonly calls: (GenerateSchedulePlanParams | undefined)[] = [];
  /** The number of plan rows each run read from the database when it started. */
  readonly rowsSeen: number[] = [];
  fail: Error | undefined;

  constructor(private readonly db: AppDatabase) {}

  async call(params?: GenerateSchedulePlanParams): Promise<void> {
    this.calls.push(params);
    // Read on the database itself: inside an open transaction this would not be allowed.
    this.rowsSeen.push((await this.db.query('SELECT * FROM "PlanejamentoPadrao"')).length);
    if (this.fail !== undefined) throw this.fail;
  }
}

/**
 * The plan repository with `beforeOrdem` run before every order write, inside its transactions
 * too; a `beforeOrdem` that throws fails the write.
 */
export class HookedOrdemRepository extends PlanningRepository {
  constructor(
    private readonly source: IPlanningDatasource,
    private readonly beforeOrdem: (items: readonly PlanejamentoPadrao[]) => void,
  ) {
    super(source);
  }

  override async updateOrdemPlanejamentoPadrao(items: readonly PlanejamentoPadrao[]): Promise<void> {
    this.beforeOrdem(items);
    await super.updateOrdemPlanejamentoPadrao(items);
  }

  override transaction<T>(work: (repo: IPlanningRepository) => Promise<T>): Promise<T> {
    return this.source.transaction((tx) => work(new HookedOrdemRepository(tx, this.beforeOrdem)));
  }
}

export interface PlanningWorld {
  readonly db: AppDatabase;
  readonly repository: PlanningRepository;
  readonly generator: RecordingGenerator;
  readonly user: User;
  readonly deps: PlanningUseCaseDeps;
}

/** The moment every deletion and restoration of the tests is logged at (local time). */
export const NOW = new Date(2025, 0, 6, 9, 5, 7);

export async function openPlanningWorld(): Promise<PlanningWorld> {
  const db = await openTestDatabase();
  await db.profissionalDao.insertProfissionalMultipleEntries([
    minimalRow(schemaTables.profissionalTable, 1, { prof_id: 'P1' }),
    minimalRow(schemaTables.profissionalTable, 2, { prof_id: 'P2' }),
  ]);
  await db.estabelecimentoDao.insertMultipleEntries([minimalRow(schemaTables.estabelecimentoTable, 1, { estab_id: 'E1' })]);
  await db.representanteDao.insertRepresentante(representante());
  const generator = new RecordingGenerator(db);
  const user = new User({ reprCia: '02', reprEquipe: 8, reprRep: 4321 });
  let guids = 0;
  const deps: PlanningUseCaseDeps = { generateSchedulePlan: () => generator, user: () => user, now: () => NOW, newGuid: () => `guid-${++guids}` };
  return { db, repository: new PlanningRepository(new PlanningDatasource(db)), generator, user, deps };
}

/** A plan row made on the device, with the given fields replaced. */
export function slot(changes: Partial<PlanejamentoPadraoEntity> = {}): PlanejamentoPadraoEntity {
  return { ...agendaSampleRows().planejamentoPadraoTable, codigo: 'P1', ...changes };
}

/** Every row of the tables the use cases write, in a fixed order. */
export async function tablesOf(db: AppDatabase): Promise<Record<string, SqlRow[]>> {
  const all = (sql: string) => db.query(sql);
  return {
    plan: await all('SELECT * FROM "PlanejamentoPadrao" ORDER BY semana, dia_semana, ordem, codigo, tipo, id'),
    hist: await all('SELECT * FROM "PlanejamentoPadraoHist" ORDER BY semana, dia_semana, ordem, codigo, tipo, id'),
    exclusao: await all('SELECT * FROM "PlanejamentoPadraoExclusao" ORDER BY id'),
    representante: await all('SELECT * FROM "Representante"'),
  };
}

/** The representative's two upload flags. */
export async function flags(db: AppDatabase): Promise<{ atualizarroteiro: unknown; enviarplanejamento: unknown }> {
  const [row] = await db.query('SELECT atualizarroteiro, enviarplanejamento FROM "Representante"');
  return { atualizarroteiro: row?.atualizarroteiro, enviarplanejamento: row?.enviarplanejamento };
}
