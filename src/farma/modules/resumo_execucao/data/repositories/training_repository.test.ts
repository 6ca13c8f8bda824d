/*
 * Runs TrainingRepository through its datasource on a database opened for each test and compares
 * the stored rows with what a read or save should leave. The fixture first writes a running
 * execution with module 3's row, and a test then adds trainings and, where needed, catalogue rows.
 * The cases follow module 3's status and counts, the families and job titles of a training, and
 * the transaction around a save. Triggers that make the write to one table fail show that a save
 * is all or nothing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import type { AppDatabase } from '@core/db/app_database';
import { NoRowException } from '@core/db/row';
import { setLogSink } from '@core/services/logger';
import { SemExecucaoEmCursoError, TreinamentoNaoEncontradoError } from '../../domain/i_training';
import { TrainingDatasource } from '../datasources/training_datasource';
import { catalogo, execucaoEmCurso, failOn, GUID, MODULO_TRES, snapshot, treinamentoMdt, treinamentos } from './training_rows.fixture';
import { TrainingRepository } from './training_repository';

let db: AppDatabase;
let repository: TrainingRepository;
let restoreLog: () => void;

beforeEach(async () => {
  db = await openTestDatabase();
  // The returned function is kept for afterEach to call, so that the silent sink does not outlast
  // the test.
  restoreLog = setLogSink(() => undefined);
  repository = new TrainingRepository(new TrainingDatasource(db));
});

afterEach(async () => {
  restoreLog();
  await db.close();
});

/**
 * Filters on the module code alone, which suffices because these tests store one execution's
 * module row. The result is undefined when the row is gone.
 */
const modulo = async () => (await db.query('SELECT status, qtd_obj, qtd_real, dtini FROM MdtExecucaoPdvModulo WHERE cod_modulo = 3'))[0];

const registrado = (cod_trei: number) =>
  treinamentoMdt(cod_trei, { status: 'R', data_inicio: '20300615103000', valor: '150,00', fotos: 'aGVsbG8=', qtd_participante: 4 });

describe('module 3 from the execution’s trainings', () => {
  beforeEach(() => execucaoEmCurso(db));

  // getCurrent recomputes the module row only when it found trainings, so the empty case keeps N.
  // Otherwise qtd_obj is the number of trainings and qtd_real the number with status R: R and X
  // give 2 and 1, hence PN, while three R give 3 and 3, hence C.
  it.each([
    ['no training: the start step’s status stays', [], { status: 'N', qtd_obj: 0, qtd_real: 0 }],
    ['one of three recorded', ['R', 'A', 'A'], { status: 'PN', qtd_obj: 3, qtd_real: 1 }],
    ['all three recorded', ['R', 'R', 'R'], { status: 'C', qtd_obj: 3, qtd_real: 3 }],
    ['an unknown status counts as available', ['R', 'X'], { status: 'PN', qtd_obj: 2, qtd_real: 1 }],
  ] as const)('the list load sets it: %s', async (_name, statuses, expected) => {
    await treinamentos(db, statuses.map((status, i) => treinamentoMdt(i + 1, { status })));
    // Another execution's recorded training is neither listed nor counted.
    await treinamentos(db, [treinamentoMdt(90, { guid: 'outra', status: 'R' })]);
    const lidos = await repository.getCurrent();
    expect(lidos.map((t) => t.cod_trei)).toEqual(statuses.map((_s, i) => i + 1));
    // dtini must survive, since the update spreads the stored module row and replaces only the
    // status and the counts.
    expect(await modulo()).toEqual({ ...expected, dtini: MODULO_TRES.dtini });
  });

  // One training is needed here: with an empty list getCurrent returns before it reads the module
  // row, and nothing would fail.
  it('without module 3’s row the load fails', async () => {
    await db.run('DELETE FROM MdtExecucaoPdvModulo');
    await treinamentos(db, [treinamentoMdt(1)]);
    await expect(repository.getCurrent()).rejects.toThrow(NoRowException);
  });

  it('without an execution header nothing is listed', async () => {
    await db.run('DELETE FROM MdtExecucaoPdv');
    await treinamentos(db, [treinamentoMdt(1)]);
    expect(await repository.getCurrent()).toEqual([]);
  });
});

describe('the families and job titles of a training', () => {
  beforeEach(async () => {
    await execucaoEmCurso(db);
    await catalogo(db, 1);
  });

  it('gives the catalogue families none chosen, and the working families once stored', async () => {
    expect(await repository.getMdtFamilies(1)).toEqual([]);
    const doCatalogo = await repository.getAllFamilies(1);
    // The fixture inserts 78 before 77, so the rows are sorted; sort compares them as joined text,
    // which puts 77 first. A guid left undefined is compared as null.
    expect(doCatalogo.map((f) => [f.codFamilia, f.descricao, f.selecionado, f.guid ?? null]).sort()).toEqual([
      [77, 'Linha Dor', false, null],
      [78, 'Infantil', false, null],
    ]);
    // The working row must exist first, because updateTraining throws when its update changes no
    // row.
    await treinamentos(db, [treinamentoMdt(1)]);
    await repository.updateTraining(registrado(1), [{ guid: GUID, cod_trei: 1, cod_familia: 77, flg_selecionado: 'S', descricao: 'Linha Dor' }], []);
    expect(await repository.getMdtFamilies(1)).toEqual([{ guid: GUID, codTrei: 1, codFamilia: 77, descricao: 'Linha Dor', selecionado: true }]);
  });

  it('gives the job titles with their descriptions, chosen when stored as 1', async () => {
    await treinamentos(db, [treinamentoMdt(1)]);
    const [balconista, gerente] = (await repository.getParticipantes(1)).sort((a, b) => a.cgfuCodigo.localeCompare(b.cgfuCodigo));
    expect(balconista).toEqual({ guid: GUID, cgfuDescricao: 'Balconista', cgfuCodigo: '15', codTrei: '1', selecionado: false });
    // Only the second job title is passed, so the first keeps its stored 2, while the chosen one
    // is stored as 1.
    await repository.updateTraining(registrado(1), [], [{ ...gerente, selecionado: true }]);
    expect(await db.query('SELECT guid, cod_trei, cgfu_codigo, selecionado FROM MdtExecucaoPdvTreinamentoParticipante ORDER BY cgfu_codigo')).toEqual([
      { guid: GUID, cod_trei: 1, cgfu_codigo: 15, selecionado: 2 },
      { guid: GUID, cod_trei: 1, cgfu_codigo: 16, selecionado: 1 },
    ]);
  });
});

describe('saving and removing a record', () => {
  const familia = { guid: GUID, cod_trei: 1, cod_familia: 77, flg_selecionado: 'S', descricao: 'Linha Dor' };
  const participante = { guid: GUID, cgfuDescricao: 'Balconista', cgfuCodigo: '15', codTrei: '1', selecionado: true };

  beforeEach(async () => {
    await execucaoEmCurso(db);
    await catalogo(db, 1);
    await treinamentos(db, [treinamentoMdt(1), treinamentoMdt(2)]);
  });

  it('writes the training, its families, its participants and module 3 counted from the new rows', async () => {
    await repository.updateTraining(registrado(1), [familia], [participante]);
    expect(await db.query('SELECT status, data_inicio, valor, fotos, qtd_participante FROM MdtExecucaoPdvTreinamento WHERE cod_trei = 1')).toEqual([
      { status: 'R', data_inicio: '20300615103000', valor: '150,00', fotos: 'aGVsbG8=', qtd_participante: 4 },
    ]);
    expect(await db.query('SELECT cod_familia, flg_selecionado FROM MdtExecucaoPdvTreinamentoFamilia')).toEqual([{ cod_familia: 77, flg_selecionado: 'S' }]);
    expect(await db.query('SELECT selecionado FROM MdtExecucaoPdvTreinamentoParticipante WHERE cgfu_codigo = 15')).toEqual([{ selecionado: 1 }]);
    expect(await modulo()).toEqual({ status: 'PN', qtd_obj: 2, qtd_real: 1, dtini: MODULO_TRES.dtini });

    // The removal makes it available again: the module counts it out at once.
    await repository.updateTraining(treinamentoMdt(1, { fotos: 'aGVsbG8=', qtd_participante: 4 }), [], []);
    // The null date and value are written over the old ones, while fotos stays because the row
    // passed in carries it again.
    expect(await db.query('SELECT status, data_inicio, valor, fotos FROM MdtExecucaoPdvTreinamento WHERE cod_trei = 1')).toEqual([
      { status: 'A', data_inicio: null, valor: null, fotos: 'aGVsbG8=' },
    ]);
    // With trainings present but none recorded the status is PN; it does not go back to N.
    expect(await modulo()).toEqual({ status: 'PN', qtd_obj: 2, qtd_real: 0, dtini: MODULO_TRES.dtini });
  });

  it('recording the last available training completes the module', async () => {
    await repository.updateTraining(registrado(1), [], []);
    await repository.updateTraining(registrado(2), [], []);
    expect(await modulo()).toEqual({ status: 'C', qtd_obj: 2, qtd_real: 2, dtini: MODULO_TRES.dtini });
  });

  // Each case breaks one of the four writes of a save. The module row is written last, so its
  // failure comes after the training, family and participant writes have run and shows that they
  // are rolled back.
  it.each([
    ['the training row', 'UPDATE', 'MdtExecucaoPdvTreinamento'],
    ['a family row', 'INSERT', 'MdtExecucaoPdvTreinamentoFamilia'],
    ['a participant row', 'INSERT', 'MdtExecucaoPdvTreinamentoParticipante'],
    ['module 3’s row', 'UPDATE', 'MdtExecucaoPdvModulo'],
  ] as const)('a failing write of %s leaves every row as it was', async (_name, event, table) => {
    // A participant row that exists is updated by the batch; a new key makes it an insert.
    const novo = { ...participante, cgfuCodigo: '17' };
    const antes = await snapshot(db);
    await failOn(db, event, table);
    await expect(repository.updateTraining(registrado(1), [familia], [novo])).rejects.toThrow('disk I/O error');
    expect(await snapshot(db)).toEqual(antes);
  });

  it.each([
    ['module 3’s row', 'MdtExecucaoPdvModulo'],
    ['the training row', 'MdtExecucaoPdvTreinamento'],
  ] as const)('a removal whose write of %s fails leaves the record', async (_name, table) => {
    await repository.updateTraining(registrado(1), [], []);
    const antes = await snapshot(db);
    await failOn(db, 'UPDATE', table);
    await expect(repository.updateTraining(treinamentoMdt(1), [], [])).rejects.toThrow('disk I/O error');
    expect(await snapshot(db)).toEqual(antes);
  });

  // The three fail at different points: without an execution before any write, with training 9
  // when the update matches no row, and without the module row only after the training, family and
  // participant were written.
  it.each([
    ['a training that is not in the execution', '', treinamentoMdt(9), TreinamentoNaoEncontradoError],
    ['no running execution', 'DELETE FROM MdtExecucaoPdv', registrado(1), SemExecucaoEmCursoError],
    ['no module 3 row', 'DELETE FROM MdtExecucaoPdvModulo', registrado(1), NoRowException],
  ] as const)('fails with %s and writes nothing', async (_name, prepare, row, error) => {
    if (prepare !== '') await db.run(prepare);
    // Taken after the preparation, so that the deleted module row is not mistaken for a change
    // made by the save.
    const antes = await snapshot(db);
    await expect(repository.updateTraining(row, [familia], [participante])).rejects.toThrow(error);
    expect(await snapshot(db)).toEqual(antes);
  });
});
