/*
 * Exercises the insert, list, edit and delete use cases through the real repository, on a database
 * opened afresh for each test. Most tests check both what the use case returns and which rows the
 * table then holds, because a refused write must leave the table as it was. The date is fixed and
 * new guids come from a counter, so whole rows can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import { openAeDntDb, registro, type AeDntDb } from '../../data/ae_dnt_db.fixture';
import type { AeDnt } from '../entities/ae_dnt';
import { AeDntWriteOutcome } from '../entities/ae_dnt_write_outcome';
import { DeleteAeDnt } from './delete_ae_dnt';
import { FilterAeDnt } from './filter_ae_dnt';
import { InsertAeDntInclusao } from './insert_ae_dnt_inclusao';
import { UpdateAeDnt } from './update_ae_dnt';

let t: AeDntDb;
let guids: number;
let insert: InsertAeDntInclusao;

beforeEach(async () => {
  // Only `Date` is faked; real timers let awaited database work complete.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 0, 9, 10, 0));
  t = await openAeDntDb();
  guids = 0;
  // The generator is passed in, so guids are predictable. The counter goes up before it is used
  // and restarts at 0 for each test, so the first guid is 'g1'.
  insert = new InsertAeDntInclusao(t.repository, () => `g${++guids}`);
});

afterEach(async () => {
  await t.db.close();
  vi.useRealTimers();
});

/**
 * The guid 'form' tells a row that kept the launch's guid from one that received a generated 'g1'
 * or 'g2'. Company, team and number differ from the signed-in user's '01', 7 and 1234, so a test
 * can see which were stored.
 */
const lancamento = (changes: Partial<AeDnt>): AeDnt => ({
  guid: 'form', tipoLancamento: 'D', dtInclusao: '20250109', codPeriodo: 'M', codMotivo: 'TRE', obs: 'Curso', cia: '02', equipe: '9', eqz: '4321', ...changes,
});

/**
 * The complete row expected in the table. Team and number are texts in a launch ('9', '4321') but
 * numbers here, so comparing rows also checks that conversion.
 */
const stored = (guid: string, dt_inclusao: string, changes: Partial<DiaNTrabEntity> = {}): DiaNTrabEntity => ({
  guid, cia: '02', ciclo_aprov: null, cod_periodo: 'M', codmotivo: 'TRE', dt_aprov: null, dt_inclusao, equipe: 9, eqz: 4321,
  flg_aprov: 'N', flg_envia: '', gd_aprov: 0, seq_aprov: null, seq_inclusao: null, nome_aprov: null, obs: 'Curso', transm: 'N', ...changes,
});

describe('a new launch', () => {
  it('starts with a new guid, no day, the day type and the three lists', async () => {
    const aeDnt = await insert.call();
    // Arrays are compared in order, so the sequence of periods and reasons, alphabetical by
    // description, is part of the check. So is the absence of the nameless period M2 and the
    // system period SYS.
    expect(aeDnt).toEqual({
      guid: 'g1',
      dtInclusao: '',
      tipoLancamento: 'D',
      lancamentos: [{ codigo: 'D', descricao: 'Dia' }, { codigo: 'P', descricao: 'Período' }],
      periodos: [
        { cod_periodo: 'I', desc_periodo: 'Integral', horas: 8 },
        { cod_periodo: 'M', desc_periodo: 'Manhã', horas: 4 },
        { cod_periodo: 'H', desc_periodo: 'Quatro e meia', horas: 4.5 },
        { cod_periodo: 'T', desc_periodo: 'Tarde', horas: 4 },
        { cod_periodo: '3', desc_periodo: 'Três horas', horas: 3 },
      ],
      motivos: [
        { cod_motntrab: 'MED', desc_motntrab: 'Consulta médica', flg_obs_obrig: 'S', flg_permite_intervalo: 'S' },
        { cod_motntrab: 'REU', desc_motntrab: 'Reunião de equipe', flg_obs_obrig: 'N', flg_permite_intervalo: 'N' },
        { cod_motntrab: 'TRE', desc_motntrab: 'Treinamento', flg_obs_obrig: 'N', flg_permite_intervalo: 'S' },
      ],
    });
  });

  // 10 January 2025 is a Friday and the 13th a Monday: the range holds four days, the weekend
  // drops out and two rows remain. In the last case the missing observation is stored as an empty
  // text.
  it.each<{ case: string; aeDnt: AeDnt; rows: DiaNTrabEntity[] }>([
    { case: 'a day launch is one row, pending approval and upload', aeDnt: lancamento({}), rows: [stored('form', '20250109')] },
    {
      case: 'a period from a Friday to the Monday is two rows, each with its own guid',
      aeDnt: lancamento({ tipoLancamento: 'P', dtInclusao: '', dtInicial: '20250110', dtFinal: '20250113', codPeriodo: 'I' }),
      rows: [stored('g1', '20250110', { cod_periodo: 'I' }), stored('g2', '20250113', { cod_periodo: 'I' })],
    },
    {
      case: 'a record without company, team or number takes the signed-in user',
      aeDnt: lancamento({ cia: undefined, equipe: undefined, eqz: undefined, obs: undefined }),
      rows: [stored('form', '20250109', { cia: '01', equipe: 7, eqz: 1234, obs: '' })],
    },
  ])('$case', async ({ aeDnt, rows }) => {
    // The returned number is the count of rows written: 1 for a day, 2 for the Friday to Monday
    // period.
    expect(await insert.insert(aeDnt)).toBe(rows.length);
    expect(await t.linhas()).toEqual(rows);
  });

  it('a period over a weekend only writes nothing and says so', async () => {
    // The 11th and 12th are a Saturday and a Sunday. The launch still carries the builder's
    // `dtInclusao` of the 9th, so the empty table also shows that a period launch does not fall
    // back on that day.
    expect(await insert.insert(lancamento({ tipoLancamento: 'P', dtInicial: '20250111', dtFinal: '20250112' }))).toBe(0);
    expect(await t.linhas()).toEqual([]);
  });

  it('a period whose second day is refused leaves no row at all', async () => {
    // The trigger refuses only the 14th, after the 13th has been inserted. In SQLite, ABORT undoes
    // just the failing statement, so the row of the 13th disappears only if the surrounding
    // transaction is rolled back.
    await t.db.run(
      "CREATE TRIGGER recusa BEFORE INSERT ON DianTrab WHEN NEW.dt_inclusao = '20250114' BEGIN SELECT RAISE(ABORT, 'recusado'); END",
    );
    await expect(insert.insert(lancamento({ tipoLancamento: 'P', dtInicial: '20250113', dtFinal: '20250115' }))).rejects.toThrow('recusado');
    expect(await t.linhas()).toEqual([]);
  });
});

describe('the records of the cycle', () => {
  // Runs after the outer `beforeEach`, so the database is already open. The 14th is stored before
  // the 7th, so a list by day cannot come from insertion order. 'ZZ' has no catalogue entry, and
  // the two rows using it are expected to stay out of the list; the refused row 'c' is expected in
  // it.
  beforeEach(async () => {
    await t.gravar(
      registro('b', '20250114', 'T', 'REU', { obs: 'Treinamento no texto' }),
      registro('a', '20250107', 'M', 'TRE', { flg_aprov: 'A', transm: 'S' }),
      registro('c', '20250117', 'I', 'REU', { flg_aprov: 'R' }),
      registro('fora-do-ciclo', '20250120', 'M', 'TRE'),
      registro('sem-periodo', '20250108', 'ZZ', 'TRE'),
      registro('sem-motivo', '20250108', 'M', 'ZZ'),
    );
  });

  const guidsDe = (list: readonly AeDnt[]) => list.map((r) => r.guid);

  // 'REUNIÃO' has to match 'Reunião', so ignoring case must cover accented letters too. Row 'b'
  // has 'Treinamento' in its observation but REU as its reason, so the search for that word must
  // not return it.
  it.each([
    { case: 'an empty search lists every record of the cycle by day', text: '', guids: ['a', 'b', 'c'] },
    { case: 'a search matches the reason description in any case', text: 'REUNIÃO', guids: ['b', 'c'] },
    { case: 'a search looks at the reason only, not the observation', text: 'treinamento', guids: ['a'] },
    { case: 'a search matching nothing lists nothing', text: 'férias', guids: [] },
  ])('$case', async ({ text, guids: expected }) => {
    expect(guidsDe(await new FilterAeDnt(t.repository).call(text))).toEqual(expected);
  });

  it('a listed record carries its period, reason and flags', async () => {
    // 'trein' matches the reason of 'a' alone, so the first element is the whole result.
    const [a] = await new FilterAeDnt(t.repository).call('trein');
    expect(a).toEqual({
      guid: 'a', dtInclusao: '20250107', codPeriodo: 'M', descPeriodo: 'Manhã', codMotivo: 'TRE', descMotivo: 'Treinamento',
      flgAprov: 'A', transm: 'S', obs: '', horas: '4.0',
    });
  });

  it('without a representative row, cycle 0 has no calendar and lists nothing', async () => {
    // The records stored above are still in the table, so the empty list comes from the missing
    // representative, not from a lack of rows.
    await t.db.run('DELETE FROM Representante');
    expect(await new FilterAeDnt(t.repository).call('')).toEqual([]);
  });

  it('a failed read reaches the caller instead of an empty list', async () => {
    // With its table gone the read throws. The error has to surface, because an empty list would
    // look like a cycle without records.
    await t.db.run('DROP TABLE MotNTrab');
    await expect(new FilterAeDnt(t.repository).call('')).rejects.toThrow();
  });
});

describe('editing and deleting', () => {
  // Built on call, not once for the group, because `t` is replaced before each test.
  const update = () => new UpdateAeDnt(t.repository);

  beforeEach(async () => {
    // Apart from guid and day, the two records differ only in `transm`, which decides whether an
    // edit or delete may touch them.
    await t.gravar(registro('pendente', '20250109', 'M', 'TRE', { obs: 'antes' }), registro('enviado', '20250110', 'M', 'TRE', { obs: 'antes', transm: 'S' }));
  });

  const row = async (guid: string) => (await t.linhas()).find((r) => r.guid === guid);

  it('prepares a copy of a listed record for the form as a day launch with the lists', async () => {
    const listed: AeDnt = { guid: 'pendente', dtInclusao: '20250109', codPeriodo: 'M', codMotivo: 'TRE', obs: 'antes' };
    const prepared = await update().call(listed);
    expect(prepared).toMatchObject({ guid: 'pendente', dtInclusao: '20250109', codPeriodo: 'M', codMotivo: 'TRE', obs: 'antes', tipoLancamento: 'D' });
    expect(prepared.periodos).toHaveLength(5);
    expect(prepared.motivos).toHaveLength(3);
    expect(prepared.lancamentos).toHaveLength(2);
    // The form edits its object in place, so without a copy an abandoned edit would show in the
    // listed record.
    prepared.obs = 'editado';
    expect(listed).toEqual({ guid: 'pendente', dtInclusao: '20250109', codPeriodo: 'M', codMotivo: 'TRE', obs: 'antes' });
  });

  it('an unsent record gets its period, reason and observation, nothing else', async () => {
    const before = await row('pendente');
    // The day, `transm` and `flgAprov` are changed on purpose: none of them may reach the row,
    // which is expected to equal `before` except for period, reason and observation.
    const edited: AeDnt = { guid: 'pendente', dtInclusao: '20250101', codPeriodo: 'T', codMotivo: 'REU', obs: undefined, transm: 'S', flgAprov: 'A' };
    expect(await update().update(edited)).toBe(AeDntWriteOutcome.stored);
    expect(await row('pendente')).toEqual({ ...before, cod_periodo: 'T', codmotivo: 'REU', obs: '' });
  });

  // Each `run` is a function, so `t` is read inside the test and not while this table is built.
  it.each([
    { case: 'an edit of a record sent in the meantime', run: () => update().update({ guid: 'enviado', codPeriodo: 'T', codMotivo: 'REU', obs: 'depois' }) },
    { case: 'a delete of a record sent in the meantime', run: () => new DeleteAeDnt(t.repository).call('enviado') },
  ])('$case changes nothing and reports it already sent', async ({ run }) => {
    const before = await t.linhas();
    expect(await run()).toBe(AeDntWriteOutcome.alreadySent);
    // Compares the whole table, so a change to the other record would fail as well.
    expect(await t.linhas()).toEqual(before);
  });

  it('a delete removes an unsent record only', async () => {
    expect(await new DeleteAeDnt(t.repository).call('pendente')).toBe(AeDntWriteOutcome.stored);
    expect((await t.linhas()).map((r) => r.guid)).toEqual(['enviado']);
  });

  it('a record that no longer exists is reported missing', async () => {
    expect(await new DeleteAeDnt(t.repository).call('nenhum')).toBe(AeDntWriteOutcome.missing);
    expect(await update().update({ guid: 'nenhum', codPeriodo: 'T' })).toBe(AeDntWriteOutcome.missing);
  });
});
