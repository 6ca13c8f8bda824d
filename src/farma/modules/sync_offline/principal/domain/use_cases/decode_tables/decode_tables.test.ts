/*
 * Runs the write phase over received files and checks the tables it leaves, the events it streams
 * and the details its failure carries. A test writes files with `w.receive`, passes them with a
 * reference to `w.phase.call`, and lets `delivered` collect the stream into its values, its error
 * and whether it completed. Success is compared with the tables that the rules give when run
 * alone; failure is compared with a snapshot taken just before the run. Snapshots cover every
 * table, so a change left anywhere shows up.
 */
import { getTableName } from 'drizzle-orm';
import { describe, expect, it } from 'vitest';
import { goldenDocument } from '@test/backend/data_sets';
import { schemaTables } from '@core/db/tables';
import { ServerException } from '@core/error/exceptions';
import { DatabaseFailure } from '@core/error/failures';
import type { ReceivedFile } from '../../../data/datasource/remote/received_files';
import { tableRows } from '../decode_files/rules/rule_run.fixture';
import { delivered } from '../sync_steps/phase_stream.fixture';
import { GOLDEN_FILES, OLD_REFERENCE, REFUSED_GOLDEN_FILES, SERVER_REFERENCE, storedRuleByRule, useWritePhase } from './decode_tables.fixture';
import { receivedFileHandlingFor, receivedFileNames } from './received_file_table';

/**
 * Called at the top level so that its hooks apply to every test below; the fields of `w` are
 * filled only once a test is about to run.
 */
const w = useWritePhase();
const t = schemaTables;
/**
 * The files are written concurrently, but `Promise.all` keeps the order of `names`, so an event's
 * number matches the position of its name.
 */
const receiveAll = (names: readonly string[]) => Promise.all(names.map((name) => w.receive(name)));
type Doc = Record<string, Record<string, unknown>[]>;

describe('the file table', () => {
  it('pairs every received file of the download steps with its decoder and its rule, by the exact name', () => {
    // Sorting copies makes this a comparison regardless of order, in which a missing, extra or
    // repeated name still fails.
    expect([...GOLDEN_FILES].sort()).toEqual([...receivedFileNames].sort());
    for (const name of GOLDEN_FILES) expect([receivedFileHandlingFor(name)?.decode.fileName, receivedFileHandlingFor(name)?.rule.file]).toEqual([name, name]);
    // The lookup is case-sensitive: the capital letter is enough to make the name unknown.
    expect(receivedFileHandlingFor('Cadastro.json')).toBeUndefined();
  });
});

describe('a run', () => {
  it('stores the whole golden set as the rules alone store it, with the server reference, one event per file and then the end', async () => {
    const files = await receiveAll(GOLDEN_FILES);
    const expected = await storedRuleByRule(GOLDEN_FILES, SERVER_REFERENCE);
    const run = await delivered(w.phase.call(files, SERVER_REFERENCE));
    // An event's value is the position of its file in the list passed to the run.
    expect(run).toEqual({ values: GOLDEN_FILES.map((_, i) => i), completed: true });
    const stored = await w.everyTable();
    expect(stored).toEqual(expected);
    // Guards against an empty success: two databases with nothing stored would also be equal. More
    // tables must hold rows than there are files.
    expect(stored.filter((rows) => rows.length > 0).length).toBeGreaterThan(GOLDEN_FILES.length);
    expect(await w.dateReference()).toBe(SERVER_REFERENCE);
  });

  it('stores nothing of the golden set as it stands: its first refused file ends the run and rolls every earlier one back', async () => {
    // Passes the golden document explicitly, since `w.receive` without content would write the
    // storable variant, which the rules accept.
    const files = await Promise.all(GOLDEN_FILES.map((name) => w.receive(name, goldenDocument(name))));
    const before = await w.everyTable();
    const firstRefused = GOLDEN_FILES.findIndex((name) => REFUSED_GOLDEN_FILES.includes(name));
    const run = await delivered(w.phase.call(files, SERVER_REFERENCE));
    expect(run).toEqual({ values: GOLDEN_FILES.slice(0, firstRefused).map((_, i) => i), error: new DatabaseFailure(''), completed: false });
    // The refused file is read but gives no event, so the reads go one further than the events: a
    // first refusal at index 3 would mean events 0, 1, 2 and four reads. The exact list also shows
    // that files are read one by one, in order, and not ahead of time.
    expect(w.files.reads).toEqual(GOLDEN_FILES.slice(0, firstRefused + 1));
    expect(await w.everyTable()).toEqual(before);
    expect(await w.dateReference()).toBe(OLD_REFERENCE);
  });

  it('skips an entry with an empty name without an event, and stores only the reference for an empty list', async () => {
    const [diantrab, agenda] = await receiveAll(['diantrab.json', 'agenda.json']);
    const empty: ReceivedFile = { name: '', path: '' };
    // The empty entry at position 1 is passed over but keeps its place, so `agenda.json` reports 2
    // and not 1.
    expect(await delivered(w.phase.call([diantrab, empty, agenda], SERVER_REFERENCE))).toEqual({ values: [0, 2], completed: true });
    expect(await w.everyTable()).toEqual(await storedRuleByRule(['diantrab.json', 'agenda.json'], SERVER_REFERENCE));

    const before = await w.everyTable();
    expect(await delivered(w.phase.call([], '20250101000000000'))).toEqual({ values: [], completed: true });
    expect(await w.dateReference()).toBe('20250101000000000');
    const rows = await w.everyTable();
    const representanteAt = Object.values(schemaTables).indexOf(t.representanteTable);
    // The representative's table holds the reference, which this run changes, so it is left out;
    // all other tables must be untouched.
    expect(rows.filter((_, i) => i !== representanteAt)).toEqual(before.filter((_, i) => i !== representanteAt));
  });
});

describe('the first failure', () => {
  const spoiled = (spoil: (doc: Doc) => void) => {
    const doc = goldenDocument('cadastro.json') as Doc;
    spoil(doc);
    return JSON.stringify(doc);
  };
  // The trigger below is raw SQL and needs the table's name in the database, not its key in the
  // schema object.
  const checkInTable = getTableName(t.checkInOutJustificativaTable);
  // [case, the third entry (written by the case), the error the stream ends with, a statement run before the run]
  const cases: [string, () => Promise<ReceivedFile | null>, unknown, string?][] = [
    ['a file that is not JSON', () => w.receive('cadastro.json', '{"GD_N_CATEG": [{"CODIGO": '), new DatabaseFailure('')],
    ['a JSON array', () => w.receive('cadastro.json', '[]'), new DatabaseFailure('')],
    ['a value of the wrong kind', () => w.receive('cadastro.json', spoiled((d) => (d.GD_LOC_MUNICIPIO[0].ID_ESTADO = 123456))), new DatabaseFailure('')],
    ['a required key missing', () => w.receive('cadastro.json', spoiled((d) => delete d.GD_N_CHECKIN_JUSTIF[1].CODIGO)), new DatabaseFailure('')],
    ['a missing file', async () => ({ name: 'visita.json', path: 'nowhere' }), new DatabaseFailure('')],
    ['a name the sync does not know', () => w.receive('desconhecido.json', '{}'), new DatabaseFailure('')],
    ['a row the database refuses', () => w.receive('cadastro.json', spoiled((d) => (d.GD_N_CHECKIN_JUSTIF[1].CODIGO = '12a'))), new DatabaseFailure('')],
    [
      'a statement failing in the middle of a data set',
      () => w.receive('cadastro.json'),
      new DatabaseFailure(''),
      `CREATE TRIGGER refuse BEFORE INSERT ON "${checkInTable}" BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    ],
    ['an entry without a file', async () => null, new ServerException('an entry of the received files holds no file')],
  ];

  it.each(cases)('%s, after two stored files: no later file read, every table and the reference as before', async (_case, third, failure, statement) => {
    // Data of an earlier run, which the failed run replaces in part before it fails.
    const earlier = await receiveAll(['cadastro.json', 'profissional.json']);
    // Uses the old reference, so the later check still expects `OLD_REFERENCE`. Completion is
    // asserted because otherwise the case would start from unfilled tables and prove less.
    expect((await delivered(w.phase.call(earlier, OLD_REFERENCE))).completed).toBe(true);
    // The failing entry stands at index 2, between two stored files and one that must not be
    // reached; hence the events 0 and 1.
    const files = [...(await receiveAll(['diantrab.json', 'estabelecimento.json'])), await third(), await w.receive('agenda.json')];
    // Runs only after the earlier run, whose own inserts into that table the trigger would refuse.
    if (statement !== undefined) await w.db.run(statement);
    const before = await w.everyTable();
    // Forgets the reads of the earlier run. The field is readonly, so the array is emptied in
    // place.
    w.files.reads.length = 0;

    const run = await delivered(w.phase.call(files, SERVER_REFERENCE));

    expect(run).toEqual({ values: [0, 1], error: failure, completed: false });
    expect(w.files.reads).not.toContain('agenda.json');
    // Equality with the filled snapshot shows that rows replaced by the failed run came back, not
    // merely that its new rows are gone.
    expect(await w.everyTable()).toEqual(before);
    expect(await w.dateReference()).toBe(OLD_REFERENCE);
  });

  it('a refused date reference rolls every data set of the run back', async () => {
    const files = await receiveAll(['diantrab.json', 'estabelecimento.json']);
    // The trigger refuses only updates of this one column, so the data sets themselves go through.
    await w.db.run('CREATE TRIGGER refuse BEFORE UPDATE OF "dt_last_updated" ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    const before = await w.everyTable();
    // Both events arrive before the failure, so the reference is written after the files, and an
    // event does not mean that its file is committed: only completion does.
    expect(await delivered(w.phase.call(files, SERVER_REFERENCE))).toEqual({ values: [0, 1], error: new DatabaseFailure(''), completed: false });
    expect(await w.everyTable()).toEqual(before);
  });
});

describe('the failure of the write phase', () => {
  const spoiled = (spoil: (doc: Doc) => void) => {
    const doc = goldenDocument('cadastro.json') as Doc;
    spoil(doc);
    return JSON.stringify(doc);
  };
  // Each case gives its title, the received file, and the file and step the failure must name. The
  // step is undefined for an unknown name, which has neither decoder nor rule to take one from;
  // unreadable JSON is reported under the decoding step, a refused row under the repository
  // operation.
  const cases: [string, () => Promise<ReceivedFile>, string, string | undefined][] = [
    ['a row the database refuses', () => w.receive('cadastro.json', spoiled((d) => (d.GD_N_CHECKIN_JUSTIF[1].CODIGO = '12a'))), 'cadastro.json', 'updateCheckInOutJustificativaTable'],
    ['a file that is not JSON', () => w.receive('cadastro.json', '{"GD_N_CATEG": [{"CODIGO": '), 'cadastro.json', 'decodeTipologiasFile'],
    ['a name the sync does not know', () => w.receive('desconhecido.json', '{}'), 'desconhecido.json', undefined],
  ];

  it.each(cases)('%s: names the received file and the step it came from', async (_case, received, file, step) => {
    const { error } = await delivered(w.phase.call([await received()], SERVER_REFERENCE));

    expect(error).toEqual(new DatabaseFailure(''));
    // Compared field by field, because the failure built above is given neither a file nor a step.
    expect([(error as DatabaseFailure).file, (error as DatabaseFailure).step]).toEqual([file, step]);
  });

  it('a refused date reference names its step', async () => {
    await w.db.run('CREATE TRIGGER refuse BEFORE UPDATE OF "dt_last_updated" ON "Representante" BEGIN SELECT RAISE(ABORT, \'disk full\'); END');
    const { error } = await delivered(w.phase.call(await receiveAll(['diantrab.json']), SERVER_REFERENCE));

    expect((error as DatabaseFailure).step).toBe('updateRepresentanteDateReference');
  });
});

describe('the control-flow pair of the prescription audit', () => {
  // Shared by both cases, so the shortened document below is made as a copy and this one stays
  // unchanged.
  const audit = goldenDocument('audit.json') as Doc;

  it.each([
    ['S', 'holds exactly the rows of the new file'],
    ['N', 'merges the rows of the new file into the stored ones'],
  ])('"EXCLUIR" "%s": the prescription table %s', async (excluir) => {
    // An earlier run stored the golden file (two prescriptions); the new one holds only the first.
    const earlier = await receiveAll(['audit.json']);
    await delivered(w.phase.call(earlier, OLD_REFERENCE));
    // The state after the earlier run, with both prescriptions, from which each expected result is
    // derived.
    const full = await tableRows(w.db, t.prescricaoTable);
    const smaller = { ...audit, GD_PRESCRICOES_PERC: audit.GD_PRESCRICOES_PERC.slice(0, 1) };
    // The control file comes first in the list, ahead of the data set whose handling its value
    // decides.
    const files = [await w.receive('audit_controle_fluxo.json', { EXCLUIR: excluir }), await w.receive('audit.json', smaller)];
    expect(await delivered(w.phase.call(files, SERVER_REFERENCE))).toEqual({ values: [0, 1], completed: true });
    const rows = await tableRows(w.db, t.prescricaoTable);
    expect(full).toHaveLength(2);
    // With "S" the two stored rows give way to the single one of the new file. With "N" that row
    // is merged over its equal, so both rows remain and the table looks unchanged.
    expect(rows).toEqual(excluir === 'S' ? full.slice(0, 1) : full);
  });
});
