/*
 * Checks the professional visit use case from end to end: its validation of each wizard step, the
 * dates it offers, and its saves, draft changes and deletions with the events they announce.
 * `montar` writes a scenario into a fresh database and builds the use case on it, with the
 * location, event bus and monitoring replaced by recorders. `visitaDeHoje` supplies a visit that
 * passes, and each table row spoils or changes one aspect of it. `resultado` then flattens the
 * answer so that a row can state its expected refusal as plain strings.
 */
import { EMPTY } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestDatabase } from '@test/db_fixture';
import { ConfigParametroRepository } from '@core/config/config_parametro_repository';
import { ConfigParametrosDatasource } from '@core/config/config_parametros_datasource';
import type { AppDatabase } from '@core/db/app_database';
import { prof } from '@core/db/daos/profissional/profissional_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { termoAg, visita as linhaVisita } from '@core/db/tables/visita/sample_rows.fixture';
import type { VisitasEntity } from '@core/db/tables/visita/visitas';
import { upsertAllNullOverwrites } from '@core/db/writes';
import type { Either } from '@core/either/either';
import type { UserData } from '@core/entity/user';
import { dateSerial } from '@core/extensions/date_time_extension';
import { localDate } from '@core/helpers/iso_date';
import type { IEventBus } from '@core/services/event_bus';
import type { IUserLocation } from '@core/services/geolocation/user_location';
import type { Eventlog } from '@core/services/monitoring/eventlog';
import { VisitaEmGrupoEventEstabelecimento, VisitaEvent } from '@farma/base/events/app_events';
import { linha } from '@farma/modules/visita/comum/domain/entities/amostra.fixture';
import { Visita, type VisitaArgs } from '@farma/modules/visita/comum/domain/entities/visita';
import { bancada, novaVisita, type Gps } from '../../data/datasources/visita_saving.fixture';
import { visitaRepositoryDeTeste } from '../../data/repositories/visita_repository.fixture';
import { gravarCiclo, type Ciclo } from '../../../comum/data/repositories/visita_repository_calendario.fixture';
import type { VisitaProfissionalFailure } from '@farma/modules/visita/comum/domain/entities/visita_profissional_failure';
import { VisitaProfissionalSteps as Steps } from '../entities/visita_profissional_steps';
import { DoVisitaProfissional } from './do_visita_profissional';

// The use case over a real database. The clock stands at 10:00 of Wednesday 12 June 2024; the
// user's cycle runs from 3 to 28 June in two calendar weeks. Approved time not worked: 4.5 + 3.5
// hours on the 4th, 4 + 4 on the 5th, 8 without an approval date on the 6th; the 7th is a
// non-useful day.

const AGORA = localDate(2024, 6, 12, 10);
/**
 * These first and last days are separate from the calendar weeks in `CICLO`: one set comes with
 * the user, the other is stored in the database. The R3 cases move one and leave the other, which
 * shows which of the two produces each message.
 */
const USER: UserData = { dtInicial: '20240603', dtFinal: '20240628', reprRep: 1234, ciclo: 202406, flg_brasil: 'S' };
/**
 * `periodos` gives the hours of each letter, and the records of one day add up: M 4.5 + T 3.5 and
 * Q 4 + Q 4 both reach the 8 hours of a single D. Many scenarios spread this object and replace
 * one list, so moving a day here shifts the expectations of the R4, R5, draft and picker tests
 * together.
 */
const CICLO: Ciclo = {
  semanas: [['20240603', '20240607'], ['20240610', '20240628']],
  naoUteis: ['20240607'],
  periodos: { M: 4.5, T: 3.5, Q: 4, D: 8 },
  naoTrabalhados: [
    { dia: '20240604', periodo: 'M' },
    { dia: '20240604', periodo: 'T' },
    { dia: '20240605', periodo: 'Q' },
    { dia: '20240605', periodo: 'Q' },
    { dia: '20240606', periodo: 'D', dt_aprov: null },
  ],
};

/**
 * Opened again before each test and shared by `montar` and the test bodies, so rows stored by one
 * case cannot reach the next.
 */
let db: AppDatabase;

beforeEach(async () => {
  // Only `Date` is faked. Timers stay real, so asynchronous work that waits on them still
  // completes without the test having to advance a clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(AGORA);
  db = await openTestDatabase();
});

afterEach(async () => {
  // The real clock has to come back even after a test that moved the system time, or later tests
  // would inherit the moved date.
  vi.useRealTimers();
  await db.close();
});

/**
 * A field left out means the ordinary case: the June cycle, no stored visit, no revisit interval,
 * no term, and location both on and permitted. A row therefore names just what it changes.
 */
interface Cenario {
  /** The cycle written (`CICLO` unless given; null: no representative row at all). */
  readonly ciclo?: Ciclo | null;
  readonly user?: Partial<UserData>;
  /** Stored visits of PF1 by 1234 (other fields from the sample row). */
  readonly visitas?: readonly Partial<VisitasEntity>[];
  /** "PM_VISI_REVIS_DIAS_PROF". */
  readonly revisita?: number;
  readonly termo?: boolean;
  /**
   * `servico` is the answer to whether the location service is on, `permissao` the answer to the
   * permission request. They are separate because the summary step refuses each with its own
   * message.
   */
  readonly location?: { readonly servico: boolean; readonly permissao: boolean };
  readonly gps?: Gps;
  /** The use case's present (`AGORA` unless given). */
  readonly agora?: Date;
}

/**
 * The arrays are the live ones the fakes push into, not copies. A test can read them after several
 * calls, or empty them in place to watch the next call alone.
 */
interface Montagem {
  readonly useCase: DoVisitaProfissional;
  readonly fired: object[];
  readonly events: Eventlog[];
  readonly perguntas: string[];
}

/**
 * Builds one scenario. The rows are written before the use case is created and before the test
 * body runs, so whatever it reads finds the database already complete.
 */
async function montar(c: Cenario = {}): Promise<Montagem> {
  // Null and undefined differ here: undefined falls back to `CICLO`, null writes nothing. The
  // explicit test is needed because `??` alone would turn null into the default cycle as well.
  if (c.ciclo !== null) await gravarCiclo(db, c.ciclo ?? CICLO);
  const user = { ...USER, ...c.user };
  // The scenario's fields are spread last and win over the defaults. Without a guid of its own, a
  // visit gets one from its position, `g-0` for the first, which the R7 case on leaving out the
  // visit itself relies on. A case that needs a visit without a guid passes null explicitly.
  await db.visitasDao.insertVisitasMultipleEntries(
    (c.visitas ?? []).map((v, i) => linhaVisita({ visi_guid: `g-${i}`, prof_id: 'PF1', visi_rep_efe: '1234', visi_rascunho: 'N', ...v })),
  );
  // The parameter row exists only when a case asks for it, so the other cases run with no revisit
  // interval stored. The value column holds text, hence the conversion.
  if (c.revisita !== undefined) await db.configParametrosDao.insertMultipleEntries([{ chave: 'PM_VISI_REVIS_DIAS_PROF', valor: String(c.revisita) }]);
  // A term scenario stores the professional as well as the term. In the other scenarios neither
  // row exists, which is what the T1 refusal needs.
  if (c.termo === true) {
    await db.profissionalDao.insertProfissionalMultipleEntries([prof('PF1', { mere_letra: 'A', mere_crm: '12345', mere_uf_crm: 'SP' })]);
    await upsertAllNullOverwrites(db, schemaTables.termoAgTable, [termoAg()]);
  }
  const fired: object[] = [];
  const events: Eventlog[] = [];
  const perguntas: string[] = [];
  const location = c.location ?? { servico: true, permissao: true };
  const userLocation: IUserLocation = {
    // The comma expression records the question first and then returns the scenario's answer.
    // `perguntas` thus keeps the order in which the use case asked, whatever the answers were.
    isLocationServiceEnabled: async () => (perguntas.push('servico'), location.servico),
    handlePermission: async () => (perguntas.push('permissao'), location.permissao),
    getUserLocation: async () => undefined,
  };
  // `void` drops the new length that `push` returns. `on` hands out a stream that completes at
  // once, so nothing in these tests can react to an event; they only see what was fired.
  const eventBus: IEventBus = { fire: (e) => void fired.push(e), on: () => EMPTY };
  // The repository and the configuration share one database, so a rule sees the same rows
  // whichever way it reads them. The saving object is built apart from the other repository parts
  // because the scenario decides how its GPS behaves.
  const useCase = new DoVisitaProfissional({
    repository: visitaRepositoryDeTeste(db, { user, saving: bancada(db, { gps: c.gps }).saving }),
    config: new ConfigParametroRepository(new ConfigParametrosDatasource(db)),
    user,
    eventBus,
    userLocation,
    monitoring: { logEvent: async (e) => void events.push(e), logError: async () => undefined },
    // A new `Date` on each call, so code that altered the one it received could not shift the
    // present for later calls. Setting `agora` moves this clock but not the system one, which
    // stays at `AGORA` unless the test sets it too.
    now: () => new Date(c.agora ?? AGORA),
  });
  return { useCase, fired, events, perguntas };
}

/** An effective visit to PF1 today that passes every step. */
function visitaDeHoje(args: VisitaArgs = {}, flags: Partial<Visita> = {}, rascunho = 'N'): Visita {
  // `args` is spread last, so a row can override a field or blank it with undefined. The defaults
  // are chosen to pass: 3 is a type in the visit's own list, and the objective and comment are
  // both longer than the minimum of 10 characters.
  const v = new Visita('PF1', 0, rascunho, {
    visi_datavis: '20240612',
    visi_rep_efe: '1234',
    cod_tipo_visita: '3',
    tipoVisita: [{ codigo: 3, descricao: 'Presencial' }],
    visi_objetivo: 'Apresentar o produto',
    visi_observ: 'Comentario da visita',
    ...args,
  });
  // Flags are written onto the finished visit and therefore also replace what the constructor set.
  // The survey cases use this to change `prof_id` from PF1 to 101.
  return Object.assign(v, flags);
}

/** The refusal as its key, placeholder and value, or "passa". */
const resultado = (r: Either<VisitaProfissionalFailure, true>) =>
  r.fold<string | string[]>(
    (f) => [f.message, f.placeholder, f.value].filter((x): x is string => x !== undefined),
    () => 'passa',
  );

/**
 * One table row. `args` go through the constructor of `Visita`, `flags` are assigned afterwards,
 * and `esperado` is either "passa" or the refusal's key, followed by its placeholder and value
 * where it has them.
 */
type Caso = {
  readonly case: string;
  readonly args?: VisitaArgs;
  readonly flags?: Partial<Visita>;
  readonly cenario?: Cenario;
  readonly fromRegistrationPage?: boolean;
  readonly esperado: string | readonly string[];
};

// The labels R1 to R9 group the rows by the rule they exercise. Most rules come with a pair on
// either side of the limit, so an off-by-one error makes exactly one of the pair fail.
describe('the registration step', () => {
  // Three days back from 12 June is 9 June, which passes; 8 June is four days back and is refused
  // with the limit 3 in the message.
  const retro3 = { PM_VISI_RETRO: true, PM_VISI_RETRO_DIAS: 3 };
  // The R7 rows count days between visits: with an interval of 7 and a visit on 3 June, 9 June is
  // 6 days later and refused, 10 June is 7 and passes. The R6 rows compare with the last finished
  // visit, and one on the same day refuses unless the flow is continued from a list of steps.
  it.each<Caso>([
    { case: 'a visit today passes every rule', esperado: 'passa' },
    { case: 'R1: 3 days back with 3 allowed passes', args: { visi_datavis: '20240609' }, flags: retro3, esperado: 'passa' },
    {
      case: 'R1: 4 days back with 3 allowed is retroactive',
      args: { visi_datavis: '20240608' },
      flags: retro3,
      esperado: ['estabelecimento.visita_estabelecimento.nao_e_permitido_lancar_visita_retoativa', '%s', '3'],
    },
    {
      case: 'R1: with 0 days yesterday is retroactive',
      args: { visi_datavis: '20240611' },
      flags: { PM_VISI_RETRO: true },
      esperado: ['estabelecimento.visita_estabelecimento.nao_e_permitido_lancar_visita_retoativa', '%s', '0'],
    },
    { case: 'R1: without the limit a visit far back is not retroactive', args: { visi_datavis: '20240603' }, esperado: 'passa' },
    { case: 'R2: tomorrow is in the future', args: { visi_datavis: '20240613' }, esperado: ['visita.msg.data_futura'] },
    { case: 'R2: a date that does not read passes, the cycle refuses it', args: { visi_datavis: '2024x612' }, esperado: ['visita.msg.data_fora_ciclo'] },
    { case: "R3: the day before the cycle's first", args: { visi_datavis: '20240602' }, esperado: ['visita.msg.data_fora_ciclo'] },
    { case: "R3: the cycle's last day passes", cenario: { user: { dtFinal: '20240612' } }, esperado: 'passa' },
    { case: "R3: after the cycle's last day", cenario: { user: { dtFinal: '20240611' } }, esperado: ['visita.msg.data_fora_ciclo'] },
    { case: 'R3: the user without cycle days takes today for both', cenario: { user: { dtInicial: '', dtFinal: undefined } }, esperado: 'passa' },
    {
      case: "R3: today after the calendar's last week: the cycle ended on its last day",
      cenario: { ciclo: { ...CICLO, semanas: [['20240603', '20240607']] } },
      esperado: ['visita.msg.ciclo_encerrado', '%s', '07/06/2024'],
    },
    {
      case: "R3: today before the calendar's first week: the cycle starts on its first day",
      cenario: { ciclo: { ...CICLO, semanas: [['20240613', '20240628']] } },
      esperado: ['visita.msg.ciclo_nao_iniciado', '%s', '13/06/2024'],
    },
    { case: 'R3: a cycle without calendar', cenario: { ciclo: { ...CICLO, semanas: [] } }, esperado: ['visita.msg.data_fora_ciclo'] },
    { case: 'R3: no representative row, no calendar to ask', cenario: { ciclo: null }, esperado: 'passa' },
    { case: 'R4: a non-useful day', args: { visi_datavis: '20240607' }, esperado: ['visita.msg.dia_nao_util'] },
    { case: 'R5: 4.5 + 3.5 hours not worked', args: { visi_datavis: '20240604' }, esperado: ['visita.msg.dia_nao_trab'] },
    { case: 'R5: 4 + 4 hours not worked', args: { visi_datavis: '20240605' }, esperado: ['visita.msg.dia_nao_trab'] },
    { case: 'R5: a record approved without a date does not count', args: { visi_datavis: '20240606' }, esperado: 'passa' },
    {
      case: 'R6: a finished visit already today',
      cenario: { visitas: [{ visi_datavis: '20240612' }] },
      esperado: ['visita.msg.data_anterior'],
    },
    {
      case: 'R6: a finished visit today, continued from a list of steps',
      cenario: { visitas: [{ visi_datavis: '20240612' }] },
      fromRegistrationPage: true,
      esperado: 'passa',
    },
    { case: 'R6: a draft today is no last visit', cenario: { visitas: [{ visi_datavis: '20240612', visi_rascunho: 'S' }] }, esperado: 'passa' },
    {
      case: 'R6: dated before the last visit',
      args: { visi_datavis: '20240606' },
      cenario: { visitas: [{ visi_datavis: '20240610' }] },
      esperado: ['visita.msg.data_anterior'],
    },
    { case: 'R6: dated after the last visit', args: { visi_datavis: '20240611' }, cenario: { visitas: [{ visi_datavis: '20240610' }] }, esperado: 'passa' },
    {
      case: 'R7: 6 days after a server visit, 7 asked',
      args: { visi_datavis: '20240609' },
      cenario: { revisita: 7, visitas: [{ visi_datavis: '20240603', visi_guid: null, visi_id: 77 }] },
      esperado: ['visita.msg.revisita', '$dias', '7'],
    },
    {
      case: 'R7: exactly 7 days after passes',
      args: { visi_datavis: '20240610' },
      cenario: { revisita: 7, visitas: [{ visi_datavis: '20240603', visi_guid: null, visi_id: 77 }] },
      esperado: 'passa',
    },
    {
      case: 'R7: an untransmitted device visit counts',
      args: { visi_datavis: '20240610' },
      cenario: { revisita: 7, visitas: [{ visi_datavis: '20240604', visi_id: 0, visi_transm: 'N' }] },
      esperado: ['visita.msg.revisita', '$dias', '7'],
    },
    {
      case: 'R7: a pending draft counts, a visit not made does not',
      args: { visi_datavis: '20240611' },
      cenario: { revisita: 7, visitas: [{ visi_datavis: '20240605', visi_idvise: 'X', visi_rascunho: 'S' }, { visi_datavis: '20240610', visi_idvise: 'N' }] },
      esperado: ['visita.msg.revisita', '$dias', '7'],
    },
    {
      case: 'R7: the visit itself is left out by its guid',
      args: { visi_datavis: '20240611', visi_guid: 'g-0' },
      cenario: { revisita: 7, visitas: [{ visi_datavis: '20240611' }] },
      fromRegistrationPage: true,
      esperado: 'passa',
    },
    {
      case: 'R7: a visit before the cycle start is not considered',
      args: { visi_datavis: '20240603' },
      cenario: { revisita: 7, visitas: [{ visi_datavis: '20240601' }] },
      esperado: 'passa',
    },
    { case: 'R8: not made without a reason', args: { visi_idvise: 'N', visi_motnvis: '' }, esperado: ['visita.msg.motivo_nvisita'] },
    { case: 'R8: not made with a reason', args: { visi_idvise: 'N', visi_motnvis: '6' }, esperado: 'passa' },
    {
      case: 'R9: a type not in the list, types shown and mandatory',
      args: { cod_tipo_visita: '0' },
      flags: { PM_VISI_TIPO_PROF: true },
      esperado: ['visita.msg.tipo_visita'],
    },
    { case: 'R9: a type of the list', flags: { PM_VISI_TIPO_PROF: true }, esperado: 'passa' },
    { case: 'R9: the type not mandatory', args: { cod_tipo_visita: '' }, flags: { PM_VISI_TIPO_PROF: true, PM_VISI_OBRIG_TIPO_PROF: false }, esperado: 'passa' },
  ])('$case', async ({ args, flags, cenario, fromRegistrationPage, esperado }) => {
    // Each row gets its own scenario and database, so the order of the rows does not matter.
    const { useCase } = await montar(cenario);
    // The third argument is the skipping flag, kept false here. The fourth says that the wizard
    // was entered with the registration already done, which the R6 and R7 rows use to check a
    // visit whose own row is already stored.
    expect(resultado(await useCase.validate(Steps.registroVisita, visitaDeHoje(args, flags), false, fromRegistrationPage ?? false))).toEqual(esperado);
  });
});

// These weeks leave Saturday and Sunday outside every week, unlike the second week of `CICLO`,
// which runs straight through from the 10th to the 28th. The cases check that a present falling in
// such a gap is not taken for the end of the cycle.
describe('the registration step on a calendar of weeks from Monday to Friday', () => {
  // The non-useful day is removed so that Friday 7 June can hold a visit. The user's last day is
  // moved to the 21st to agree with the last calendar week.
  const semanal: Cenario = {
    ciclo: { ...CICLO, semanas: [['20240603', '20240607'], ['20240610', '20240614'], ['20240617', '20240621']], naoUteis: [] },
    user: { dtFinal: '20240621' },
  };
  // The times lie close to midnight on purpose: 23:30 on a Sunday and 00:05 on a Saturday must
  // still count as those days. On the 22nd no later week follows, so the cycle really has ended,
  // and the message gives its last day, the 21st.
  it.each<{ case: string; agora: Date; data: string; esperado: string | readonly string[] }>([
    { case: "a Friday's visit on the Saturday after it", agora: localDate(2024, 6, 8, 10), data: '20240607', esperado: 'passa' },
    { case: "a Friday's visit late on the Sunday after it", agora: localDate(2024, 6, 9, 23, 30), data: '20240607', esperado: 'passa' },
    { case: 'a Thursday visit on the Saturday after it', agora: localDate(2024, 6, 15, 0, 5), data: '20240613', esperado: 'passa' },
    { case: "the Saturday after the cycle's last week", agora: localDate(2024, 6, 22, 10), data: '20240621', esperado: ['visita.msg.ciclo_encerrado', '%s', '21/06/2024'] },
  ])('$case', async ({ agora, data, esperado }) => {
    const { useCase } = await montar({ ...semanal, agora });
    expect(resultado(await useCase.validate(Steps.registroVisita, visitaDeHoje({ visi_datavis: data }), false, false))).toEqual(esperado);
    // The same visit as a draft with every rule asked for must give the same answer as the
    // finished one, so the weekend handling cannot differ between the two paths.
    expect(resultado(await useCase.validate(Steps.registroVisita, visitaDeHoje({ visi_datavis: data }, {}, 'S'), false, false, { validatingAll: true }))).toEqual(esperado);
  });

  // The Sunday row walks back from 9 June: the 8th lies in no week, the 7th is non-useful, the 6th
  // has 8 hours not worked, so the 5th is offered. That row replaces the list of days not worked,
  // since in `CICLO` the 5th is itself blocked by 4 + 4 hours. On 1 June there is no earlier cycle
  // day to go back to, and today stays.
  it.each<[string, Date, Partial<Cenario>, string]>([
    ['a weekday: today', localDate(2024, 6, 12, 10), {}, '20240612'],
    ['a Saturday: the Friday before', localDate(2024, 6, 8, 10), semanal, '20240607'],
    ['a Sunday after a Friday off and a Thursday not worked: the Wednesday', localDate(2024, 6, 9, 10), { ciclo: { ...CICLO, naoUteis: ['20240607'], naoTrabalhados: [{ dia: '20240606', periodo: 'D' }] } }, '20240605'],
    ["the Saturday after the cycle's end: its last day", localDate(2024, 6, 29, 10), {}, '20240628'],
    ["before the cycle's first day: today, which the date's step refuses", localDate(2024, 6, 1, 10), {}, '20240601'],
  ])('a new visit opens on the latest day the calendar offers up to today (%s)', async (_, agora, cenario, esperado) => {
    // The system clock is moved along with the injected one, so code that reads `Date` directly
    // and code that asks `now` agree on the day.
    vi.setSystemTime(agora);
    const { useCase } = await montar({ ...cenario, agora });
    expect((await useCase.getVisita(dateSerial(agora), 'PF1', 1234)).visi_datavis).toBe(esperado);
  });
});

describe('the other steps', () => {
  // The quantity 2 is within the balance 5, so the sample itself is in order and only the demand
  // for a signed statement can refuse.
  const extrato = () => [linha({ saldo: 5, quantidade: 2, flg_exigir_extrato: true })];
  // The audience names professional 101 as a number, while the visit carries the text '101' set
  // through the flags. Its end, 30 June, lies after the visit of the 12th, so the survey is in
  // force unless a row changes it.
  const publico = [{ id: 1, prof_id: 101, codpesq: 9, dt_vig_fim: '20240630', flg_sit: 'A' }];
  const pergunta = (codperg: number, tp_perg: number, obrigatorio = 'S') => ({ codperg, codpesq: 9, descricao: `P${codperg}`, tp_perg, obrigatorio });
  const resposta = (cod_perg: number) => ({
    visi_cia: '01', visi_equipe: 7, visi_rep: '1234', visi_datavis: '20240612', prof_id: '101', data_pesquisa: '20240612', cod_perg, cod_pesq: 9, cod_resp: 1,
  });
  // Two mandatory questions, one of type 2 and one of type 3. Just the second needs an answer, so
  // a single `resposta(2)` satisfies the step. Replacements in `args` come last and take the place
  // of whole lists.
  const survey = (args: VisitaArgs) => ({ publicoDetalheProfissionalList: publico, perguntas: [pergunta(1, 2), pergunta(2, 3)], ...args });
  const semLocal = { servico: false, permissao: false };
  // The two sample steps share their rows through `flatMap` and differ only in skipping, which
  // frees `amostra` but not `entregaAmostra`. The emoji row separates the ways of counting text:
  // five emoji and four letters are 9 characters, below the minimum of 10, yet 14 code units,
  // which would pass.
  it.each<Caso & { readonly step: Steps; readonly skipping?: boolean }>([
    { case: 'P1: products mandatory, none ticked', step: Steps.produtoPromovido, flags: { PM_VISITA_PRODUTO_OBRIGATORIO: true }, esperado: ['profissional.visita_profissional.msg.produto_promovido'] },
    {
      case: 'P1: a target product ticked',
      step: Steps.produtoPromovido,
      args: { produtoAlvo: [{ codigo: 'A', descricao: 'A', isSelected: true }] },
      flags: { PM_VISITA_PRODUTO_OBRIGATORIO: true },
      esperado: 'passa',
    },
    { case: 'P1: products not mandatory', step: Steps.produtoPromovido, esperado: 'passa' },
    { case: 'T1: a term required and none in force', step: Steps.termoAg, flags: { PM_TERMO_AG: true }, esperado: ['profissional.visita_profissional.msg.termo_ag'] },
    { case: 'T1: a term required and in force', step: Steps.termoAg, flags: { PM_TERMO_AG: true }, cenario: { termo: true }, esperado: 'passa' },
    { case: 'T1: skipped', step: Steps.termoAg, flags: { PM_TERMO_AG: true }, skipping: true, esperado: 'passa' },
    { case: 'T1: the statement asked and not signed', step: Steps.termoAg, args: { amostras: extrato() }, esperado: ['profissional.visita_profissional.assinatura_pendente'] },
    { case: 'T1: the statement photographed', step: Steps.termoAg, args: { amostras: extrato() }, flags: { assinaturaFoto: 'iVBOR' }, esperado: 'passa' },
    { case: 'C1: neither signature nor photo', step: Steps.entregaConfirmar, esperado: ['general.sem_assinatura'] },
    {
      case: 'C1: a signature',
      step: Steps.entregaConfirmar,
      flags: { coordenadasAssinatura: [{ ordem: 0, posicaoX: 1, posicaoY: 1, posicaoXAnt: 2, posicaoYAnt: 2 }] },
      esperado: 'passa',
    },
    ...[Steps.amostra, Steps.entregaAmostra].flatMap((step) => [
      { case: `${step.name}: 6 of a balance of 5`, step, args: { amostras: [linha({ saldo: 5, quantidade: 6 })] }, esperado: ['profissional.visita_profissional.msg.amostra_sem_saldo'] },
      { case: `${step.name}: 5 of a balance of 5`, step, args: { amostras: [linha({ saldo: 5, quantidade: 5 })] }, esperado: 'passa' },
      { case: `${step.name}: 2 of no balance`, step, args: { amostras: [linha({ saldo: 0, quantidade: 2 })] }, esperado: ['profissional.visita_profissional.msg.amostra_sem_saldo'] },
      { case: `${step.name}: 1 of a negative balance`, step, args: { amostras: [linha({ saldo: -3, quantidade: 1 })] }, esperado: ['profissional.visita_profissional.msg.amostra_sem_saldo'] },
      { case: `${step.name}: none of no balance`, step, args: { amostras: [linha({ saldo: undefined, quantidade: 0 })] }, esperado: 'passa' },
    ]),
    { case: 'amostra: skipped', step: Steps.amostra, args: { amostras: [linha({ saldo: 0, quantidade: 2 })] }, skipping: true, esperado: 'passa' },
    { case: 'entregaAmostra: skipping does not apply', step: Steps.entregaAmostra, args: { amostras: [linha({ saldo: 0, quantidade: 2 })] }, skipping: true, esperado: ['profissional.visita_profissional.msg.amostra_sem_saldo'] },
    { case: 'S1: location off, visits blocked without it', step: Steps.resumoVisita, flags: { PM_VISI_GPS_BLOQUEIO: true }, cenario: { location: semLocal }, esperado: ['general.gps_desativado'] },
    {
      case: 'S2: permission refused, visits blocked without it',
      step: Steps.resumoVisita,
      flags: { PM_VISI_GPS_BLOQUEIO: true },
      cenario: { location: { servico: true, permissao: false } },
      esperado: ['general.gps_negado'],
    },
    { case: 'S1/S2: no location, not blocked', step: Steps.resumoVisita, cenario: { location: semLocal }, esperado: 'passa' },
    { case: 'S3: no objective', step: Steps.resumoVisita, args: { visi_objetivo: '' }, esperado: ['visita.msg.informe_objetivo'] },
    { case: 'S4: an objective of 9 characters', step: Steps.resumoVisita, args: { visi_objetivo: 'Nove car.' }, esperado: ['visita.msg.objetivo_qtde_min'] },
    { case: 'S4: an objective of 10 characters', step: Steps.resumoVisita, args: { visi_objetivo: 'Dez carac.' }, esperado: 'passa' },
    { case: 'S4: counted in characters, not code units', step: Steps.resumoVisita, args: { visi_objetivo: '😀😀😀😀😀ação' }, esperado: ['visita.msg.objetivo_qtde_min'] },
    { case: 'S3/S4: objective off, minimum on', step: Steps.resumoVisita, args: { visi_objetivo: '' }, flags: { PM_PROF_OBJET: false }, esperado: 'passa' },
    { case: 'S4: minimum off', step: Steps.resumoVisita, args: { visi_objetivo: 'Curto' }, flags: { PM_PROF_OBJET_QTD_MIN: false }, esperado: 'passa' },
    { case: 'S5: no comment', step: Steps.resumoVisita, args: { visi_observ: undefined }, esperado: ['visita.msg.informe_comentario'] },
    { case: 'S6: a comment of 9 characters', step: Steps.resumoVisita, args: { visi_observ: '123456789' }, esperado: ['visita.msg.comentario_qtde_min'] },
    { case: 'S3-S6: a visit not made', step: Steps.resumoVisita, args: { visi_idvise: 'N', visi_motnvis: '6', visi_objetivo: '', visi_observ: '' }, esperado: 'passa' },
    { case: 'Q1: a mandatory choice unanswered', step: Steps.pesquisa, args: survey({}), flags: { prof_id: '101' }, esperado: ['profissional.visita_pesquisas.sem_resposta'] },
    { case: 'Q1: the mandatory choice answered', step: Steps.pesquisa, args: survey({ pesqMercadoRetornoList: [resposta(2)] }), flags: { prof_id: '101' }, esperado: 'passa' },
    { case: 'Q1: a mandatory question of type 2 needs no answer', step: Steps.pesquisa, args: survey({ perguntas: [pergunta(1, 2)] }), flags: { prof_id: '101' }, esperado: 'passa' },
    { case: 'Q1: an optional choice unanswered', step: Steps.pesquisa, args: survey({ perguntas: [pergunta(2, 5, 'N')] }), flags: { prof_id: '101' }, esperado: 'passa' },
    { case: 'Q1: the audience ended before the visit', step: Steps.pesquisa, args: survey({ publicoDetalheProfissionalList: [{ ...publico[0], dt_vig_fim: '20240611' }] }), flags: { prof_id: '101' }, esperado: 'passa' },
    {
      case: 'Q1: an audience without an end is in force',
      step: Steps.pesquisa,
      args: survey({ publicoDetalheProfissionalList: [{ ...publico[0], dt_vig_fim: undefined }] }),
      flags: { prof_id: '101' },
      esperado: ['profissional.visita_pesquisas.sem_resposta'],
    },
    {
      case: 'Q1: an end that is not a number is in force',
      step: Steps.pesquisa,
      args: survey({ publicoDetalheProfissionalList: [{ ...publico[0], dt_vig_fim: '2024-06-01' }] }),
      flags: { prof_id: '101' },
      esperado: ['profissional.visita_pesquisas.sem_resposta'],
    },
    { case: 'Q1: a visit date that is not a number keeps it in force', step: Steps.pesquisa, args: survey({ visi_datavis: '' }), flags: { prof_id: '101' }, esperado: ['profissional.visita_pesquisas.sem_resposta'] },
    { case: 'Q1: a professional outside the audience', step: Steps.pesquisa, args: survey({}), flags: { prof_id: '102' }, esperado: 'passa' },
    { case: 'Q1: skipped', step: Steps.pesquisa, args: survey({}), flags: { prof_id: '101' }, skipping: true, esperado: 'passa' },
  ])('$case', async ({ step, args, flags, cenario, skipping, esperado }) => {
    const { useCase } = await montar(cenario);
    // Rows without `skipping` run with it off, so a step is checked in full unless its row says
    // otherwise.
    expect(resultado(await useCase.validate(step, visitaDeHoje(args, flags), skipping ?? false, false))).toEqual(esperado);
  });

  // The first visit is not made and not blocked, the second is blocked. Both answers are negative,
  // so four recorded questions also prove that a service switched off does not stop the permission
  // from being asked.
  it('asks both location questions on every summary check, even when visits are not blocked', async () => {
    const { useCase, perguntas } = await montar({ location: semLocal });
    await useCase.validate(Steps.resumoVisita, visitaDeHoje({ visi_idvise: 'N', visi_motnvis: '6' }), false, false);
    await useCase.validate(Steps.resumoVisita, visitaDeHoje({}, { PM_VISI_GPS_BLOQUEIO: true }), false, false);
    expect(perguntas).toEqual(['servico', 'permissao', 'servico', 'permissao']);
  });

  // The third row expects true without any stored term, because none is required. The fourth
  // expects false although a term is stored, because the step was skipped.
  it.each<{ flags: Partial<Visita>; skipping: boolean; termo: boolean; hasTermoAg: boolean }>([
    { flags: { PM_TERMO_AG: true }, skipping: false, termo: true, hasTermoAg: true },
    { flags: { PM_TERMO_AG: true }, skipping: false, termo: false, hasTermoAg: false },
    { flags: { PM_TERMO_AG: false }, skipping: false, termo: false, hasTermoAg: true },
    { flags: { PM_TERMO_AG: true }, skipping: true, termo: true, hasTermoAg: false },
  ])('records on the visit whether a term stands: %o', async ({ flags, skipping, termo, hasTermoAg }) => {
    const { useCase } = await montar({ termo });
    // The flag starts as the opposite of the expected value, so the test fails if validation
    // leaves it untouched.
    const v = visitaDeHoje({}, { ...flags, hasTermoAg: !hasTermoAg });
    await useCase.validate(Steps.termoAg, v, skipping, false);
    expect(v.hasTermoAg).toBe(hasTermoAg);
  });
});

// A draft may be left incomplete, so its steps pass on their own. With `validatingAll` it is held
// to the rules of a finished visit.
describe('a draft', () => {
  /** A draft dated tomorrow that breaks a rule of every step. */
  const rascunho = () =>
    visitaDeHoje(
      {
        visi_datavis: '20240613',
        visi_objetivo: '',
        amostras: [linha({ saldo: 1, quantidade: 2, flg_exigir_extrato: true })],
        publicoDetalheProfissionalList: [{ id: 1, prof_id: 0, codpesq: 9, flg_sit: 'A' }],
        perguntas: [{ codperg: 1, codpesq: 9, descricao: 'P', tp_perg: 3, obrigatorio: 'S' }],
      },
      { prof_id: '0', PM_VISITA_PRODUTO_OBRIGATORIO: true },
      'S',
    );

  // The table is built from `Steps.values`, so a step added to the enum is tested without editing
  // this list. The draft above must then be given something that breaks the new step's rule too,
  // or the second expectation fails.
  it.each(Steps.values.map((step) => [step.name, step] as const))('passes %s unless every rule is asked for', async (_, step) => {
    const { useCase } = await montar();
    expect(resultado(await useCase.validate(step, rascunho(), false, false))).toBe('passa');
    // A second draft is built instead of reusing the first, because validation can write to the
    // visit it is given, as the term step does with `hasTermoAg`.
    expect(resultado(await useCase.validate(step, rascunho(), false, false, { validatingAll: true }))).not.toBe('passa');
  });
});

describe("a draft's date step", () => {
  // Waiting can turn tomorrow into a valid date, but it cannot bring 2 June into a cycle that
  // starts on the 3rd or make the 7th a useful day. The first kind is therefore tolerated in a
  // draft, the second refused at once.
  it.each<[string, string, string | readonly string[]]>([
    ["dated before the cycle's first day", '20240602', ['visita.msg.data_fora_ciclo']],
    ['dated on a non-useful day', '20240607', ['visita.msg.dia_nao_util']],
    ['dated on a day not worked', '20240604', ['visita.msg.dia_nao_trab']],
    ['dated tomorrow, a day it may wait for', '20240613', 'passa'],
  ])('asks the rules of its date no later day cures (%s)', async (_, data, esperado) => {
    const { useCase } = await montar();
    // `validatingAll` is left out on purpose: these refusals must appear during ordinary editing
    // of a draft, not just in the full check.
    expect(resultado(await useCase.validate(Steps.registroVisita, visitaDeHoje({ visi_datavis: data }, {}, 'S'), false, false))).toEqual(esperado);
  });
});

describe('the dates of the registration step', () => {
  it("refuses in the picker the cycle's whole days not worked in whole hours and its non-useful days", async () => {
    const { useCase } = await montar();
    // 4 June is missing although its 4.5 + 3.5 hours make the registration step refuse it, whereas
    // 5 June with 4 + 4 is listed. The picker and the validation thus differ on fractional hours,
    // and this expectation fixes the picker's side. 6 June is absent because its record has no
    // approval date.
    expect((await useCase.diasNaoPermitidos()).map(dateSerial)).toEqual(['20240605', '20240607']);
  });

  // Of the three stored visits, 1 June falls before the cycle start on the 3rd and 11 June is a
  // draft, which leaves the 5th.
  it("gives the professional's last finished visit since the cycle start", async () => {
    const { useCase } = await montar({
      visitas: [{ visi_datavis: '20240601' }, { visi_datavis: '20240605' }, { visi_datavis: '20240611', visi_rascunho: 'S' }],
    });
    expect(dateSerial((await useCase.getLastVisitDate('PF1'))!)).toBe('20240605');
    // A professional without visits gives undefined, not an error or a default date, so callers
    // must handle the absence.
    expect(await useCase.getLastVisitDate('PF2')).toBeUndefined();
  });
});

describe('the writes and their announcements', () => {
  // The objective and the comment hold marker words that the logging test searches for. E9 is the
  // visit's own establishment, used when the caller names none.
  const nova = () => novaVisita({ visi_datavis: '20240612', estab_id: 'E9', visi_objetivo: 'segredo do objetivo', visi_observ: 'segredo do comentario' });
  // Reads the table directly, not through the repository, and turns each row into an array in the
  // order of the selected columns, so expectations are positional: professional, date, group flag,
  // draft flag.
  const visitasGravadas = async () => (await db.query('SELECT prof_id, visi_datavis, flg_visita_grupo, visi_rascunho FROM "Visitas"')).map((r) => Object.values(r));

  // The order of the events is part of the contract and the array comparison checks it. When the
  // caller gives E5, that establishment is announced first and the visit's own E9 not at all.
  it.each<{ case: string; estabId?: string; grupo?: boolean; anuncios: object[] }>([
    { case: 'from the professional: the professional, then its establishment', anuncios: [new VisitaEvent('PF1'), new VisitaEmGrupoEventEstabelecimento('E9')] },
    { case: 'an empty establishment id is none', estabId: '', anuncios: [new VisitaEvent('PF1'), new VisitaEmGrupoEventEstabelecimento('E9')] },
    { case: 'from an establishment: the establishment first', estabId: 'E5', grupo: true, anuncios: [new VisitaEmGrupoEventEstabelecimento('E5'), new VisitaEvent('PF1')] },
  ])('a save $case', async ({ estabId, grupo, anuncios }) => {
    const { useCase, fired } = await montar();
    expect(resultado(await useCase.save(nova(), false, undefined, estabId, { isVisitaEmGrupo: grupo }))).toBe('passa');
    expect(fired).toEqual(anuncios);
    // The group flag is stored as 'S' for a group visit and stays null otherwise; it is not
    // written as 'N'.
    expect(await visitasGravadas()).toEqual([['PF1', '20240612', grupo === true ? 'S' : null, 'N']]);
  });

  it('a refused save stores and announces nothing and logs no personal text', async () => {
    // The failing GPS alone is not the whole setup: the visit below also has location made
    // mandatory, and the two together produce the refusal.
    const { useCase, fired, events } = await montar({ gps: { kind: 'fails' } });
    const visita = Object.assign(nova(), { PM_VISI_GPS_BLOQUEIO: true });
    const r = await useCase.save(visita, true, undefined, 'E5');
    expect(r.isLeft()).toBe(true);
    // Events and rows are compared together, so a save that stored the visit but returned a
    // refusal would fail here as well.
    expect([fired, await visitasGravadas()]).toEqual([[], []]);
    // Narrowed to one category before comparing the messages, so entries logged under another
    // category do not break the exact sequence. The event bus message appears in it even though a
    // refused save fires nothing.
    const proprias = events.filter((e) => e.category === 'professionalVisit');
    expect(proprias.map((e) => e.message)).toEqual([
      'Visita Profissional // Iniciando Salvamento Visita',
      'Visita Profissional // Erro ao Salvar Visita general.gps_timeout_message',
      'Visita Profissional // Emitindo EventBus',
      'Visita Profissional // Visita Final',
    ]);
    // Searches all events, not the filtered ones, with their whole content as text, so a marker
    // word hidden in a nested field is found too.
    expect(JSON.stringify(events)).not.toMatch(/segredo|Ana/);
  });

  it('a save that throws reaches the caller and announces nothing', async () => {
    const { useCase, fired } = await montar();
    // The table is dropped after the scenario is built, so the setup succeeds and the write itself
    // fails. Such a failure must reject the promise and not arrive as a refusal in the `Either`.
    await db.run('DROP TABLE "Visitas"');
    await expect(useCase.save(nova(), false, undefined, undefined)).rejects.toThrow();
    expect(fired).toEqual([]);
  });

  it('a draft change announces the professional once written, a refused one nothing', async () => {
    const { useCase, fired } = await montar();
    const rascunho = novaVisita({ visi_datavis: '20240610' }, 0, 'S');
    expect(resultado(await useCase.save(rascunho, false, undefined, undefined))).toBe('passa');
    // A finished visit on the 11th occupies the day to which the draft is moved at the end of the
    // test.
    await useCase.save(novaVisita({ visi_datavis: '20240611' }), false, undefined, undefined);
    // Emptied in place because the event bus holds this same array. It removes the announcements
    // of the two saves, so what follows belongs to the draft update.
    fired.length = 0;
    rascunho.visi_objetivo = 'mudou';
    expect(resultado(await useCase.updateDraft(rascunho))).toBe('passa');
    expect(fired).toEqual([new VisitaEvent('PF1')]);
    // Moving the draft onto the finished visit's day makes the update come back as a refusal. The
    // event list must then still hold just the one entry from the successful change.
    rascunho.visi_datavis = '20240611';
    expect((await useCase.updateDraft(rascunho)).isLeft()).toBe(true);
    expect(fired).toEqual([new VisitaEvent('PF1')]);
  });

  it('a discarded draft is gone, then the professional is announced', async () => {
    const { useCase, fired } = await montar();
    const rascunho = novaVisita({ visi_datavis: '20240610' }, 0, 'S');
    await useCase.save(rascunho, false, undefined, undefined);
    // The save above announced the professional too. Without clearing, its event would be mixed
    // with the one expected from the deletion.
    fired.length = 0;
    await useCase.deleteDraft(rascunho);
    // The draft was the only visit stored, so an empty table shows that its row was really removed
    // and not merely marked. Just the professional is announced here, with no establishment event,
    // unlike after a save.
    expect([await visitasGravadas(), fired]).toEqual([[], [new VisitaEvent('PF1')]]);
  });
});
