/*
 * Runs the launch rules through `t.repository.validateAedDnt` against a database opened afresh for
 * each test. The first group stores rows, validates one launch and compares the complete list of
 * returned keys, so order, absence and repetition all count. The second group ties the form's
 * marks to those rules: it empties one field at a time and expects a refusal exactly where
 * `obrigatoriosAeDnt` marks the field. The builders `dia` and `periodo` give complete launches,
 * and each case changes only what it is about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DiaNTrabEntity } from '@core/db/tables/agenda/dia_n_trab';
import type { AeDnt } from '../../domain/entities/ae_dnt';
import { AE_DNT_REGRAS as K } from '../../domain/entities/ae_dnt_mensagens';
import { obrigatoriosAeDnt, type ObrigatoriosAeDnt } from '../../domain/entities/ae_dnt_obrigatorios';
import { MOTIVOS, openAeDntDb, registro, type AeDntDb } from '../ae_dnt_db.fixture';
import { motivoDaLinha } from '../datasources/ae_dnt_rows';

/**
 * Assigned in `beforeEach`, so it is still undefined while the case tables below are built. Only
 * hooks and test bodies may read it.
 */
let t: AeDntDb;

beforeEach(async () => {
  // Only `Date` is replaced. Timers stay real, so asynchronous database work that waits on them
  // can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 9 January 2025 at 10:00 local time. The clock is set before
  // the database opens, so code that reads the date while opening it sees the same day.
  vi.setSystemTime(new Date(2025, 0, 9, 10, 0));
  t = await openAeDntDb();
});

afterEach(async () => {
  await t.db.close();
  // Without this the fixed date would stay in force after the test.
  vi.useRealTimers();
});

/**
 * The observation rule looks the chosen reason up in the launch's own `motivos`, not in the
 * database, so both builders must carry this list. A launch with an empty list never has its
 * observation required, which the 'OLD' case relies on.
 */
const motivos = MOTIVOS.filter((m) => m.flg_ativo === 'S').map(motivoDaLinha);

// Thursday 9 January 2025 has no visit; Wednesday the 8th a professional visit; Tuesday the 14th
// an establishment visit. Periods: M and T 4 h, H 4.5 h, 3 3 h, I 8 h, SYS a system period, M2 nameless.
const dia = (changes: Partial<AeDnt> = {}): AeDnt => ({
  guid: 'novo', tipoLancamento: 'D', dtInclusao: '20250109', codPeriodo: 'M', codMotivo: 'TRE', obs: '', motivos, ...changes,
});
/**
 * The default period is the whole day, so the visit rule takes part unless a case changes
 * `codPeriodo`. The empty `dtInclusao` is not refused, because that day is required only of
 * launches that are not of type 'P'. `changes` is spread last and wins over every default.
 */
const periodo = (dtInicial: string | undefined, dtFinal: string | undefined, changes: Partial<AeDnt> = {}): AeDnt => ({
  guid: 'novo', tipoLancamento: 'P', dtInclusao: '', dtInicial, dtFinal, codPeriodo: 'I', codMotivo: 'TRE', obs: '', motivos, ...changes,
});

describe('the rules of a launch', () => {
  // The hour cases add the launch's period to what the day already holds: T on a day with M is 4 +
  // 4 = 8 and passes, H on the same day is 4.5 + 4 = 8.5 and is refused. The last case breaks four
  // rules at once: MED is already on the 8th, 8 + 4 = 12 exceeds 8, the whole day meets the visit,
  // and MED has no observation.
  it.each<{ case: string; stored?: DiaNTrabEntity[]; aeDnt: AeDnt; keys: string[] }>([
    { case: 'a complete day launch passes', aeDnt: dia(), keys: [] },
    {
      case: 'a new day launch with nothing chosen',
      aeDnt: dia({ dtInclusao: '', codPeriodo: undefined, codMotivo: undefined }),
      keys: [K.diaNaoInformado, K.periodoNaoInformado, K.motivoNaoInformado],
    },
    {
      case: 'a period launch with nothing chosen',
      aeDnt: periodo(undefined, undefined, { codPeriodo: undefined, codMotivo: undefined }),
      keys: [K.dataInicialNaoInformada, K.dataFinalNaoInformada, K.periodoNaoInformado, K.motivoNaoInformado],
    },
    { case: 'a period launch without its last day', aeDnt: periodo('20250109', undefined), keys: [K.dataFinalNaoInformada] },
    { case: 'a period launch without its first day, over a visit', aeDnt: periodo(undefined, '20250108'), keys: [K.dataInicialNaoInformada] },
    {
      case: 'a first day after the last reports the order alone and tests no day',
      stored: [registro('r1', '20250108', 'I', 'TRE', { codmotivo: 'TRE' })],
      aeDnt: periodo('20250110', '20250106'),
      keys: [K.dataInicialSuperiorFinal],
    },
    { case: 'a period of 4 h on a day holding 4 h makes exactly 8', stored: [registro('r1', '20250109', 'M', 'REU')], aeDnt: dia({ codPeriodo: 'T' }), keys: [] },
    { case: 'a period of 4.5 h on a day holding 4 h exceeds 8', stored: [registro('r1', '20250109', 'M', 'REU')], aeDnt: dia({ codPeriodo: 'H' }), keys: [K.periodoExcedeDia] },
    {
      case: 'a refused row counts for neither the hours nor the reason',
      stored: [registro('r1', '20250109', 'I', 'TRE', { flg_aprov: 'R' })],
      aeDnt: dia({ codPeriodo: 'I' }),
      keys: [],
    },
    { case: 'a system period counts no hours', stored: [registro('r1', '20250109', 'SYS', 'REU')], aeDnt: dia({ codPeriodo: 'I' }), keys: [] },
    { case: 'the same reason already on the day', stored: [registro('r1', '20250109', 'M', 'TRE')], aeDnt: dia({ codPeriodo: 'T' }), keys: [K.motivoJaLancado] },
    {
      case: 'an edited record never counts against itself',
      stored: [registro('r1', '20250109', 'I', 'TRE')],
      aeDnt: dia({ guid: 'r1', codPeriodo: 'I' }),
      keys: [],
    },
    {
      case: 'a period is tested day by day: every day at 7 h passes',
      stored: ['20250113', '20250114', '20250115'].map((d) => registro(`r${d}`, d, '3', 'REU')),
      aeDnt: periodo('20250113', '20250115', { codPeriodo: 'M' }),
      keys: [],
    },
    {
      case: 'a period with two days over 8 h reports it once',
      stored: [registro('r1', '20250113', 'H', 'REU'), registro('r2', '20250114', '3', 'REU'), registro('r3', '20250115', 'H', 'REU')],
      aeDnt: periodo('20250113', '20250115', { codPeriodo: 'M' }),
      keys: [K.periodoExcedeDia],
    },
    {
      case: 'a period with its reason already on two of its days reports it once',
      stored: [registro('r1', '20250113', 'M', 'TRE'), registro('r2', '20250115', 'M', 'TRE')],
      aeDnt: periodo('20250113', '20250115', { codPeriodo: 'T' }),
      keys: [K.motivoJaLancado],
    },
    { case: 'a part of the day over a recorded visit passes', aeDnt: dia({ dtInclusao: '20250108', codPeriodo: 'M' }), keys: [] },
    { case: 'the whole day over a recorded visit', aeDnt: dia({ dtInclusao: '20250108', codPeriodo: 'I' }), keys: [K.jaExisteVisitaLancada] },
    { case: 'a whole-day period over an establishment visit', aeDnt: periodo('20250113', '20250117'), keys: [K.jaExisteVisitaLancada] },
    {
      case: 'a whole-day period over another whole-day record',
      stored: [registro('r1', '20250110', 'I', 'REU')],
      aeDnt: periodo('20250109', '20250110'),
      keys: [K.periodoExcedeDia],
    },
    { case: 'a reason needing an observation, observation typed', aeDnt: dia({ codMotivo: 'MED', obs: 'Exame' }), keys: [] },
    { case: 'a reason needing an observation, observation erased', aeDnt: dia({ codMotivo: 'MED', obs: '' }), keys: [K.motivoExigeObservacao] },
    { case: 'a reason needing an observation, none given', aeDnt: dia({ codMotivo: 'MED', obs: undefined }), keys: [K.motivoExigeObservacao] },
    { case: 'a reason needing an observation, only blanks', aeDnt: dia({ codMotivo: 'MED', obs: '   ' }), keys: [K.motivoExigeObservacao] },
    { case: 'a period without a name is as good as none', aeDnt: dia({ codPeriodo: 'M2' }), keys: [K.periodoNaoInformado] },
    { case: 'a range with a period without a name', aeDnt: periodo('20250109', '20250110', { codPeriodo: 'M2' }), keys: [K.periodoNaoInformado] },
    { case: 'an edited reason not among those offered skips the observation rule', aeDnt: dia({ codMotivo: 'OLD', motivos: [] }), keys: [] },
    {
      case: 'every broken rule once, in the rules order',
      stored: [registro('r1', '20250108', 'M', 'MED')],
      aeDnt: dia({ dtInclusao: '20250108', codPeriodo: 'I', codMotivo: 'MED' }),
      keys: [K.motivoJaLancado, K.periodoExcedeDia, K.jaExisteVisitaLancada, K.motivoExigeObservacao],
    },
  ])('$case', async ({ stored = [], aeDnt, keys }) => {
    // The rows must be stored before validating, because the rules read the day's reasons and
    // hours through the data source.
    await t.gravar(...stored);
    // `toEqual` compares the arrays element by element, so an extra, missing, repeated or
    // misplaced key fails the case.
    expect(await t.repository.validateAedDnt(aeDnt)).toEqual(keys);
  });

  // A broken rule gives one key however many days break it, so the returned list cannot show
  // whether the later days were looked at. The recorded calls can.
  it('tests every day of a period before it answers', async () => {
    // The first day already holds the reason TRE, so a reason loop that stopped at its first match
    // would ask about the 13th alone.
    await t.gravar(registro('r1', '20250113', 'M', 'TRE'));
    // A spy without a replacement records the call and still runs the real method, so the rules
    // work on real answers.
    const motivo = vi.spyOn(t.datasource, 'validaMotivoLcmto');
    const horas = vi.spyOn(t.datasource, 'getTotalHorasDia');
    await t.repository.validateAedDnt(periodo('20250113', '20250115', { codPeriodo: 'M' }));
    const dias = ['20250113', '20250114', '20250115'];
    // The day is the third argument here, after the guid and the reason, but the second argument
    // of `getTotalHorasDia`, which takes no reason.
    expect(motivo.mock.calls.map((c) => c[2])).toEqual(dias);
    expect(horas.mock.calls.map((c) => c[1])).toEqual(dias);
  });
});

describe('the marks of the form', () => {
  // Each field, the change that leaves it empty, and the key its empty value is refused with.
  const CAMPOS: readonly [keyof ObrigatoriosAeDnt, Partial<AeDnt>, string][] = [
    ['dia', { dtInclusao: '' }, K.diaNaoInformado],
    ['de', { dtInicial: undefined }, K.dataInicialNaoInformada],
    ['ate', { dtFinal: undefined }, K.dataFinalNaoInformada],
    ['periodo', { codPeriodo: undefined }, K.periodoNaoInformado],
    ['motivo', { codMotivo: undefined }, K.motivoNaoInformado],
    ['observacao', { obs: '' }, K.motivoExigeObservacao],
  ];
  // Every launch starts complete, with an observation even where none is required, so the field
  // emptied by the test is the only one newly missing. The four entries cross the two launch types
  // with a reason that requires an observation and one that does not.
  const LANCAMENTOS: readonly [string, AeDnt][] = [
    ['a day launch', dia({ obs: 'nota' })],
    ['a day launch whose reason requires an observation', dia({ codMotivo: 'MED', obs: 'nota' })],
    ['a period launch', periodo('20250109', '20250110', { obs: 'nota' })],
    ['a period launch whose reason requires an observation', periodo('20250109', '20250110', { codMotivo: 'MED', obs: 'nota' })],
  ];

  // Four launches times six fields give 24 tests. The two `%s` take the launch's name and the
  // field; the remaining values only feed the test body.
  it.each(LANCAMENTOS.flatMap(([nome, aeDnt]) => CAMPOS.map(([campo, vazio, chave]) => [nome, campo, aeDnt, vazio, chave] as const)))(
    '%s marks %s exactly when the rules refuse it empty',
    async (_nome, campo, aeDnt, vazio, chave) => {
      // The spread makes a new object, so the launch shared by six tests is not changed.
      // `includes` looks for this field's key alone, whatever other rules report.
      const refused = (await t.repository.validateAedDnt({ ...aeDnt, ...vazio })).includes(chave);
      // The mark is read from the complete launch, the refusal from the emptied one. For a day
      // launch, `de` is unmarked and a missing first day is not refused, so both sides are false.
      expect(obrigatoriosAeDnt(aeDnt)[campo]).toBe(refused);
    },
  );
});
