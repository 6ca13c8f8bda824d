/*
 * Checks that a planning change made of several writes is stored completely or not at all. A
 * helper performs a whole deletion of the plan through whichever repository it is given, and the
 * tests run it inside a transaction, once undisturbed and then with a database trigger that makes
 * one of the later writes fail. Snapshots of the four affected tables taken before and after show
 * what was kept.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { agendaSampleRows } from '@core/db/tables/agenda/sample_rows.fixture';
import type { PlanejamentoPadraoEntity } from '@core/db/tables/agenda/planejamento_padrao';
import { RepresentanteTable } from '@core/db/tables/representante/representante';
import { minimalRow } from '@core/db/tables/profissional/sample_rows.fixture';
import { selectWhere } from '@core/db/writes';
import type { IPlanningRepository } from '../../domain/repositories/i_planning_repository';
import { PlanningDatasource } from '../datasources/planning_datasource';
import { PlanningRepository } from './planning_repository';

let db: AppDatabase;
let planning: PlanningRepository;

const slot = (codigo: string, changes: Partial<PlanejamentoPadraoEntity> = {}): PlanejamentoPadraoEntity => ({
  ...agendaSampleRows().planejamentoPadraoTable,
  codigo,
  ...changes,
});
const hist = agendaSampleRows().planejamentoPadraoHistTable;
/**
 * The null id lets the database number the log row.
 */
const exclusao = { ...agendaSampleRows().planejamentoPadraoExclusaoTable, id: null };

beforeEach(async () => {
  db = await openTestDatabase();
  planning = new PlanningRepository(new PlanningDatasource(db));
  await db.representanteDao.insertRepresentante(minimalRow(RepresentanteTable, 1, { repr_rep: 3, atualizarroteiro: 0, enviarplanejamento: 0 }));
  await planning.insertPlanejamentoPadraoList([slot('P1'), slot('P2', { dia_semana: 'TER' })]);
  // The "OLD" history row is what the deletion clears first, so finding it again afterwards proves
  // that the clearing was undone.
  await planning.insertPlanejamentoPadraoHistMultipleEntries([{ ...hist, codigo: 'OLD' }]);
});

afterEach(async () => {
  await db.close();
});

/** Every table a planning change writes, as stored. */
const tables = async () => ({
  plano: await selectWhere(db, db.planejamentoPadraoTable),
  historico: await selectWhere(db, db.planejamentoPadraoHistTable),
  exclusao: await selectWhere(db, db.planejamentoPadraoExclusaoTable),
  representante: await selectWhere(db, db.representanteTable),
});

/** A whole deletion of the plan, step by step, through the repository it is given. */
async function deleteWhole(repo: IPlanningRepository): Promise<void> {
  // The history is replaced and the plan emptied before the log and the representative are
  // written, so a failure in either of the last two steps comes when there is already something to
  // undo.
  await repo.deleteAllPlanejamentoPadraoHist();
  await repo.insertPlanejamentoPadraoHistMultipleEntries([{ ...hist, codigo: 'P1', guid: 'g' }]);
  await repo.deleteAllCalendarPlanning();
  await repo.insertPlanejamentoPadraoExclusaoMultipleEntries([exclusao]);
  const row = await repo.getRepresentante();
  if (row !== undefined) await repo.updateRepresentante({ ...row, atualizarroteiro: 1, enviarplanejamento: 1 });
}

describe('PlanningRepository.transaction', () => {
  it('commits every write of the work and gives its result', async () => {
    // The comma expression awaits the deletion and then yields 'done', which shows that the value
    // of the work is handed through.
    expect(await planning.transaction(async (repo) => (await deleteWhole(repo), 'done'))).toBe('done');
    const after = await tables();
    expect([after.plano, after.historico.map((h) => h.codigo), after.exclusao.map((e) => e.excluido)]).toEqual([[], ['P1'], ['S']]);
    expect(after.representante.map((r) => [r.atualizarroteiro, r.enviarplanejamento])).toEqual([[1, 1]]);
  });

  it.each([
    ['the deletion log', 'PlanejamentoPadraoExclusao', 'INSERT'],
    ['the representative', 'Representante', 'UPDATE'],
  ])('leaves every table as it was when %s refuses its write half way', async (_name, table, statement) => {
    // The trigger aborts the chosen statement with a recognisable message. For the log, the
    // history and plan have changed by then; for the representative, the log row has been written
    // too.
    await db.run(`CREATE TRIGGER refuse BEFORE ${statement} ON "${table}" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    const before = await tables();
    await expect(planning.transaction(deleteWhole)).rejects.toThrow(/disk full/);
    expect(await tables()).toEqual(before);
  });

  it('inside an open transaction undoes only its own writes and passes the failure on', async () => {
    await db.run(`CREATE TRIGGER refuse BEFORE INSERT ON "PlanejamentoPadraoExclusao" BEGIN SELECT RAISE(ABORT, 'disk full'); END`);
    await db.transaction(async (tx) => {
      // This write belongs to the outer transaction and has to survive the failure of the inner
      // one.
      await tx.planejamentoPadraoDao.insertPlanejamentoPadrao(slot('P3'));
      const inner = new PlanningRepository(new PlanningDatasource(tx));
      // The rejection is caught by the expectation, so the outer callback finishes normally and
      // its transaction commits.
      await expect(inner.transaction(deleteWhole)).rejects.toThrow(/disk full/);
    });
    const after = await tables();
    // P3 from the outer work is kept, and P1 and P2, deleted by the inner work, are back.
    expect(after.plano.map((s) => s.codigo).sort()).toEqual(['P1', 'P2', 'P3']);
    expect(after.historico.map((h) => h.codigo)).toEqual(['OLD']);
  });
});
