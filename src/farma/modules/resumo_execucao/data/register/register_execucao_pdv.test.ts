/*
 * Registers a sample execution over a test database and checks the result tables, the working
 * tables and the returned Either after success, refusal and failed writes. `semearExecucao` fills
 * the working tables, `workingRows` and `resultRows` take the snapshots that are compared, and
 * `registration` builds the use case over the shared `db` with a fixed clock. The second suite
 * puts the same registration inside an outer transaction, to show which writes are undone when it
 * fails there and which remain.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { failOn } from '@core/db/daos/execucao_pdv_modulos/modulos_rows.fixture';
import type { Companion } from '@core/db/row';
import type { DbSession } from '@core/db/session';
import { tableInfo, type AnyTable } from '@core/db/table_info';
import { schemaTables } from '@core/db/tables';
import { execucaoPdvMdtTables } from '@core/db/tables/execucao_pdv_mdt';
import { mdtSampleRows, type MdtMember } from '@core/db/tables/execucao_pdv_mdt/sample_rows.fixture';
import { execucaoPdvVisitaTables } from '@core/db/tables/execucao_pdv_visita';
import { visitaEstab } from '@core/db/tables/visita/sample_rows.fixture';
import { insertPresentValues } from '@core/db/writes';
import { left, right, type Either } from '@core/either/either';
import { captureLog } from '@core/services/logger';
import type { IRegistroAcoesNegociadas } from '@farma/modules/resumo_execucao/domain/i_registro_acoes_negociadas';
import type { IClearAllMdtsModulosExecucaoPdvUseCase } from '@farma/modules/painel/domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import type { IRegisterExecucaoPdvUseCase, VisitaComExecucaoPdv } from '../../domain/i_register_execucao_pdv';
import { ClearAllMdtsModulosExecucaoPdvUseCase } from '../../domain/use_cases/clear_all_mdts_modulos_execucao_pdv_use_case';
import { RegisterExecucaoPdvUseCase } from '../../domain/use_cases/register_execucao_pdv_use_case';
import { ClearAllMdtsModulosExecucaoPdvDataSource } from '../datasources/clear_all_mdts_modulos_execucao_pdv_datasource';
import { RegisterExecucaoPdvDataSource, RegisterExecucaoPdvRepository } from '../register_execucao_pdv';
import { ClearAllMdtsModulosExecucaoPdvRepository } from '../repositories/clear_all_mdts_modulos_execucao_pdv_repository';
import { ExecucaoPdvNaoCorrente } from './registrar_execucao';
import { GUID, NOW } from './register_rows.fixture';

let db: AppDatabase;

// Tests count on result tables that start empty, since several of them compare the tables with
// `empty()`.
beforeEach(async () => {
  db = await openTestDatabase();
});
afterEach(() => db.close());

const mdtMembers = Object.keys(execucaoPdvMdtTables) as MdtMember[];
const sqlName = (table: AnyTable) => tableInfo(table).name;
/**
 * Taken from the schema and not from WRITTEN, so the checks for no rows also cover result tables
 * that the sample execution never fills, and any table added to the schema later.
 */
const resultTables = Object.values(execucaoPdvVisitaTables).map((t) => sqlName(t as AnyTable));

/** The sample execution in every working table; the module opened at 10:05, a participant chosen. */
async function semearExecucao(): Promise<void> {
  // The two overrides replace single columns of the sample rows. The `dtini` given here is the
  // start from which the first test expects 900 seconds of module time.
  const rows = {
    ...mdtSampleRows(),
    mdtExecucaoPdvModuloTable: { ...mdtSampleRows().mdtExecucaoPdvModuloTable, dtini: '202401311005' },
    mdtExecucaoPdvTreinamentoParticipanteTable: { ...mdtSampleRows().mdtExecucaoPdvTreinamentoParticipanteTable, selecionado: 1 },
  };
  for (const member of mdtMembers) {
    await insertPresentValues(db, execucaoPdvMdtTables[member] as AnyTable, rows[member] as Companion<AnyTable>);
  }
}

/** Every row of every working table, by SQL name. */
async function workingRows(): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const member of mdtMembers) {
    const name = sqlName(execucaoPdvMdtTables[member] as AnyTable);
    // Ordering by rowid gives both snapshots of a before-and-after comparison the same row order;
    // without it SQLite promises none.
    out[name] = await db.query(`SELECT * FROM "${name}" ORDER BY rowid`);
  }
  return out;
}

/** Every result row by SQL name, in a fixed order; the database-assigned answer key left out. */
async function resultRows(): Promise<Record<string, unknown[]>> {
  const out: Record<string, unknown[]> = {};
  for (const name of resultTables) {
    // Rows become JSON text so that they can be sorted by their whole content, then are parsed
    // back for readable differences. Sorting removes any dependence on insertion order. The key
    // `id_exec_acaoperg` is dropped because the database assigns it, so a repeated registration
    // could get another value for otherwise equal rows.
    const rows = (await db.query(`SELECT * FROM "${name}"`)).map(({ id_exec_acaoperg: _, ...r }) => JSON.stringify(r));
    out[name] = rows.sort().map((r) => JSON.parse(r) as unknown);
  }
  return out;
}

/**
 * Keeps a key for each result table, so comparing with it fails if even one of them has a row.
 */
const empty = () => Object.fromEntries(resultTables.map((name) => [name, []]));

/** The negotiated-action step as the registration sees it, recording its calls and failing when told. */
function acoesNegociadas(falha?: Error) {
  const calls: { guid: string; inTransaction: boolean }[] = [];
  const registro: IRegistroAcoesNegociadas = {
    registrar: async (session: DbSession, guid: string) => {
      // Recorded before the failure is thrown, so a failing step still shows up in `calls`. The
      // transaction state is captured at the moment of the call, as it could not be told
      // afterwards.
      calls.push({ guid, inTransaction: session.isInTransaction });
      if (falha !== undefined) throw falha;
      return 0;
    },
  };
  return { registro, calls };
}

/**
 * Each call builds a new use case over the current `db`. The fixed clock gives repeated
 * registrations the same finish time, without which their rows could not be compared for equality.
 */
function registration(registro: IRegistroAcoesNegociadas = acoesNegociadas().registro): IRegisterExecucaoPdvUseCase {
  return new RegisterExecucaoPdvUseCase(new RegisterExecucaoPdvRepository(new RegisterExecucaoPdvDataSource(db, { acoesNegociadas: registro, now: () => NOW })));
}

const visita: VisitaComExecucaoPdv = { guidExecPdv: GUID };

/** The tables that the sample execution fills. */
const WRITTEN = [
  'VisitaExecucaoPdv',
  'VisitaExecucaoPdvModulo',
  'VisitaExecucaoPdvConquista',
  'VisitaExecucaoPdvConquistaPergunta',
  'VisitaExecucaoPdvConquistaFoto',
  'VisitaExecucaoPdvTreinamento',
  'VisitaExecucaoPdvTreinamentoFamilia',
  'VisitaExecucaoPdvTreinamentoParticipante',
  'VisitaExecucaoPdvTreinamentoFoto',
  'VisitaExecucaoPdvPesquisa',
  'VisitaExecucaoPdvPesquisaPerguntaResposta',
  'VisitaExecucaoPdvPesquisaFoto',
  'VisitaExecucaoPdvApn',
];

describe('registering a finished execution into its visit', () => {
  it('writes every module of the execution the visit names, the module time and one finish for all, leaving the working tables', async () => {
    await semearExecucao();
    const before = await workingRows();
    const { registro, calls } = acoesNegociadas();

    const result = await registration(registro).call(visita);

    expect(result.isRight()).toBe(true);
    const rows = await resultRows();
    // Pairing the name with the flag makes a failed assertion show which table stayed empty.
    for (const name of WRITTEN) expect([name, rows[name].length > 0]).toEqual([name, true]);
    const [execucao] = rows.VisitaExecucaoPdv as { dt_fim: string }[];
    expect(execucao.dt_fim).toBe('202401311020');
    // The module opened at 10:05 and the execution finished at 10:20, so `tempo_total` is 15
    // minutes times 60, or 900 seconds. `dt_fim` equals the header's, as one finish time serves
    // both.
    expect(rows.VisitaExecucaoPdvModulo).toEqual([
      { guid: GUID, id_visita: 0, id_exec: 0, cod_modulo: 5, ordem: 2, dt_ini: '202401311005', dt_fim: '202401311020', tempo_total: 900 },
    ]);
    // Exactly one call, with the visit's GUID and inside the transaction, so that a failing step
    // can still undo the result rows.
    expect(calls).toEqual([{ guid: GUID, inTransaction: true }]);
    expect(await workingRows()).toEqual(before);
  });

  // Registering again must neither add duplicates nor alter values, which lets a caller repeat a
  // save.
  it('gives the same rows when the execution is registered twice', async () => {
    await semearExecucao();
    expect((await registration().call(visita)).isRight()).toBe(true);
    const first = await resultRows();
    expect((await registration().call(visita)).isRight()).toBe(true);
    expect(await resultRows()).toEqual(first);
  });

  // A missing GUID and an empty one both count as success with nothing to do, even though the
  // working tables hold an execution. The negotiated-action step is not reached either.
  it.each([{ visita: {} }, { visita: { guidExecPdv: '' } }])('registers nothing for a visit without execution: $visita', async ({ visita: semExecucao }) => {
    await semearExecucao();
    const { registro, calls } = acoesNegociadas();
    expect((await registration(registro).call(semExecucao)).isRight()).toBe(true);
    expect(await resultRows()).toEqual(empty());
    expect(calls).toEqual([]);
  });

  // The requested GUID differs from the seeded one in the first case and meets empty tables in the
  // second. Both must be refused, or a visit could receive another execution's results.
  it.each([
    { caso: 'another execution in the working tables', semeia: true },
    { caso: 'no execution in the working tables', semeia: false },
  ])('fails, writing nothing, with $caso', async ({ semeia }) => {
    if (semeia) await semearExecucao();
    const result = await registration().call({ guidExecPdv: 'outra-execucao' });
    // On an unexpected right the expression is false, which fails the instance check; the `&&`
    // also narrows the type so that `value` is the error.
    expect(result.isLeft() && result.value).toBeInstanceOf(ExecucaoPdvNaoCorrente);
    expect(await resultRows()).toEqual(empty());
  });

  // One case per filled table, so the failure strikes at different points of the registration and
  // rows written before it have to disappear as well.
  it.each(WRITTEN)('rolls back every result row and keeps the working tables when a write to %s fails', async (table) => {
    await semearExecucao();
    const before = await workingRows();
    await failOn(db, 'INSERT', table);

    const { result, lines } = await captureLog(() => registration().call(visita));

    expect(result.isLeft() && result.value.message).toMatch(/disk I\/O error/);
    expect(await resultRows()).toEqual(empty());
    expect(await workingRows()).toEqual(before);
    // The diagnostics name the failure, never a photo of the execution.
    expect(lines.some((l) => l.includes('ERRO AO REGISTRAR'))).toBe(true);
    expect(lines.filter((l) => l.includes('aGVsbG8='))).toEqual([]);
  });

  // The first registration is committed before the second fails, so whatever the second one
  // changed in those rows has to be restored.
  it('rolls back when the negotiated-action step fails, and keeps an earlier registration whole', async () => {
    await semearExecucao();
    await registration().call(visita);
    const first = await resultRows();

    const result = await registration(acoesNegociadas(new Error('ação sem resposta')).registro).call(visita);

    expect(result.isLeft() && result.value.message).toBe('ação sem resposta');
    expect(await resultRows()).toEqual(first);
  });

  // No `acoesNegociadas` option is given here. The sample execution contains negotiated actions,
  // and leaving them out silently would lose them once the working tables are cleared, so an error
  // is expected.
  it('fails, writing nothing, when the execution has negotiated actions and nothing registers them', async () => {
    await semearExecucao();
    const before = await workingRows();
    const semModulo = new RegisterExecucaoPdvUseCase(new RegisterExecucaoPdvRepository(new RegisterExecucaoPdvDataSource(db, { now: () => NOW })));

    const result = await semModulo.call(visita);

    expect(result.isLeft() && result.value.message).toMatch(/ação\(ões\) negociada\(s\) sem registro/);
    expect(await resultRows()).toEqual(empty());
    expect(await workingRows()).toEqual(before);
  });

  it('deletes the executions of a visit with their results, and nothing when none was registered', async () => {
    await semearExecucao();
    await registration().call(visita);
    const repository = new RegisterExecucaoPdvRepository(new RegisterExecucaoPdvDataSource(db));

    // Same establishment but a day earlier: the row stays, which shows that the establishment
    // alone does not select what is deleted.
    await repository.deleteRegisterExecucaoPDv('20240130', 'E-1001');
    expect((await resultRows()).VisitaExecucaoPdv).toHaveLength(1);

    await repository.deleteRegisterExecucaoPDv('20240131', 'E-1001');
    const rows = await resultRows();
    // Tables whose names end in "Foto" are left out, so this assertion covers ten of the thirteen
    // and says nothing about photo rows.
    for (const name of WRITTEN.filter((n) => !n.endsWith('Foto'))) expect([name, rows[name]]).toEqual([name, []]);
  });
});

describe('the PDV visit save around the registration', () => {
  const clearing = (): IClearAllMdtsModulosExecucaoPdvUseCase =>
    new ClearAllMdtsModulosExecucaoPdvUseCase(new ClearAllMdtsModulosExecucaoPdvRepository(new ClearAllMdtsModulosExecucaoPdvDataSource(db)));

  /** A stand-in for the visit's save: the visit row, the registration and the clear, committed together or not at all. */
  async function salvarVisitaPdv(registro: IRegisterExecucaoPdvUseCase): Promise<Either<Error, true>> {
    try {
      await db.transaction(async (tx) => {
        await insertPresentValues(tx, schemaTables.visitasEstabTable, visitaEstab({ estab_id: 'E-1001' }));
        // `bindTo(tx)` puts the registration on the caller's transaction. It has to precede the
        // clear, because it reads the working tables that the clear empties.
        const registrada = await registro.bindTo(tx).call(visita);
        // A left is an ordinary return value and would let the transaction commit; throwing its
        // error is what rolls the visit row back.
        if (registrada.isLeft()) throw registrada.value;
        if (!(await clearing().bindTo(tx).call(GUID))) throw new Error('working tables not cleared');
      });
      return right(true);
    } catch (error) {
      return left(error as Error);
    }
  }

  // Both queries run on `db` after the save has settled, so they see what was committed and not
  // the state inside the transaction.
  const visitas = () => db.query('SELECT estab_id FROM VisitasEstab');
  const headers = () => db.query('SELECT guid FROM MdtExecucaoPdv');

  it('saves the visit, registers the execution and clears the working tables, all in one commit', async () => {
    await semearExecucao();
    expect((await salvarVisitaPdv(registration())).isRight()).toBe(true);
    expect(await visitas()).toEqual([{ estab_id: 'E-1001' }]);
    expect((await resultRows()).VisitaExecucaoPdv).toHaveLength(1);
    expect(await headers()).toEqual([]);
  });

  it('rolls the visit back and keeps the working tables when the registration fails', async () => {
    await semearExecucao();
    const before = await workingRows();
    await failOn(db, 'INSERT', 'VisitaExecucaoPdvConquista');

    expect((await salvarVisitaPdv(registration())).isLeft()).toBe(true);

    expect(await visitas()).toEqual([]);
    expect(await resultRows()).toEqual(empty());
    expect(await workingRows()).toEqual(before);
  });

  // Unlike `salvarVisitaPdv`, this caller returns the left without throwing, so the outer
  // transaction commits. The visit row must survive while the registration's own rows are gone,
  // which takes an inner rollback that stops short of the caller's writes.
  it('undoes its own writes only, inside a caller that goes on and commits', async () => {
    await semearExecucao();
    await failOn(db, 'INSERT', 'VisitaExecucaoPdvPesquisaFoto');
    const result = await db.transaction(async (tx) => {
      await insertPresentValues(tx, schemaTables.visitasEstabTable, visitaEstab({ estab_id: 'E-1001' }));
      return registration().bindTo(tx).call(visita);
    });
    expect(result.isLeft()).toBe(true);
    expect(await visitas()).toEqual([{ estab_id: 'E-1001' }]);
    expect(await resultRows()).toEqual(empty());
  });
});
