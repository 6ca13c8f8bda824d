/*
 * Runs the closing screen's decisions and header texts as plain functions: closing data built by
 * the fixture goes in with an explicit moment, and the returned values are compared, so the
 * results don't depend on the day of the run. The first table names just the fields a case is
 * about. The second compares the whole list of blocking causes, including its order. The header
 * cases also depend on the formatting locale, which is shared state: the last group changes it and
 * has to set it back.
 */
import { describe, expect, it } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import type { EncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';
import { avaliarEncerramento, cabecalhoCiclos, CHAVE_NAO, CHAVE_SIM, type AvaliacaoEncerramento } from './avaliacao_encerramento';
import { dadosEncerramento, diaNaoUtil, REP, semana, ULTIMO_DIA, visitaProf } from './encerramento_ciclo.fixture';

/**
 * The five days of the fixture's only calendar week, in the order `diasOciosos` walks them. The
 * expected `dias` are compared position by position, so this order matters.
 */
const SEMANA = ['20240325', '20240326', '20240327', '20240328', '20240329'];
/**
 * The expected idle days once some are excluded: `semDia('20240327')` leaves the 25th, 26th, 28th
 * and 29th, still in order.
 */
const semDia = (...fora: string[]) => SEMANA.filter((d) => !fora.includes(d));
/**
 * Closing data with the automatic-day parameter at 1, since the fixture's 0 proposes no days.
 * `changes` is spread last, so a case can still put 2, 3 or 4 in its place.
 */
const auto = (changes: Partial<EncerramentoCiclo> = {}) => dadosEncerramento({ dntAutomaticoEncerr: 1, ...changes });
/**
 * Fills the counts a case doesn't name with the fixture's zeros, because `dadosEncerramento`
 * replaces `pendencias` as a whole. `pend({ qtdVisitas: 1 })` gives one pending visit and 0 for
 * the other four counts. It returns a piece to pass or spread into the changes; of two such pieces
 * spread together, just the last would count.
 */
const pend = (p: EncerramentoCiclo['pendencias']) => ({ pendencias: { ...dadosEncerramento().pendencias, ...p } });
/**
 * An automatic reason whose `abater_performance` picks the answer key: 'S' leads to `CHAVE_SIM`,
 * anything else to `CHAVE_NAO`.
 */
const motivo = (abater_performance: string) => ({ motivoAutomatico: { cod_motntrab: '99', desc_motntrab: 'Fechamento', abater_performance } });
/**
 * The five marks with nothing pending. A case spreads this and turns one mark to false, which also
 * checks that the other four stay done.
 */
const linhasOk = { visitas: true, agenda: true, solicitacoesProfissionais: true, solicitacoesEstabelecimentos: true, diasNaoTrabalhados: true };

/**
 * The case's name, the closing data (undefined while not loaded), the moment of evaluation and the
 * fields to check in the result.
 */
type Caso = [string, EncerramentoCiclo | undefined, Date, Partial<AvaliacaoEncerramento>];

/**
 * Months in `new Date` count from 0, so `new Date(2024, 3, 2, 9)` is 2 April, after the cycle's
 * end on 29 March. For the hours, two records of 4 add up to 8, which is not below a full day, so
 * the 27th drops out, while 7.5 keeps the 28th idle. In the month-end case the first row runs from
 * 29 March to 2 April and gives five days; 25 March comes last because the days follow the order
 * of the calendar rows and are not sorted by date.
 */
const casos: Caso[] = [
  // Date.
  ['nothing loaded', undefined, ULTIMO_DIA, { porData: false, planejamento: true, agenda: true, botaoAtivo: false, dias: [] }],
  ['the moment before the last day', dadosEncerramento(), new Date(ULTIMO_DIA.getTime() - 1), { porData: false, botaoAtivo: false }],
  ['midnight of the last day', dadosEncerramento(), ULTIMO_DIA, { porData: true, botaoAtivo: true, linhas: linhasOk }],
  ['after the last day', dadosEncerramento(), new Date(2024, 3, 2, 9), { porData: true, botaoAtivo: true }],
  ['no next cycle', dadosEncerramento({ ciclo: { cicloAtual: 202403, dtInicialAtual: '20240325', dtFinalAtual: '20240329' } }), ULTIMO_DIA, { porData: false, botaoAtivo: false }],
  ['no current cycle', dadosEncerramento({ ciclo: { cicloProximo: 202404 } }), ULTIMO_DIA, { porData: false, botaoAtivo: false }],
  // Pending items.
  ['a pending professional visit', dadosEncerramento(pend({ qtdVisitas: 1 })), ULTIMO_DIA, { botaoAtivo: false, linhas: { ...linhasOk, visitas: false } }],
  ['an open professional request', dadosEncerramento(pend({ qtdProfissionalSolicitacao: 2 })), ULTIMO_DIA, { botaoAtivo: false, linhas: { ...linhasOk, solicitacoesProfissionais: false } }],
  ['an open establishment request', dadosEncerramento(pend({ qtdEstabSolicitacao: 1 })), ULTIMO_DIA, { botaoAtivo: false, linhas: { ...linhasOk, solicitacoesEstabelecimentos: false } }],
  ['an undecided non-worked day', dadosEncerramento(pend({ qtdDiaNTrab: 1 })), ULTIMO_DIA, { dntDecidido: false, botaoAtivo: false, linhas: { ...linhasOk, diasNaoTrabalhados: false } }],
  ['a pending agenda entry leaves the button on', dadosEncerramento(pend({ qtdAgendaRep: 3 })), ULTIMO_DIA, { agenda: false, botaoAtivo: true, linhas: { ...linhasOk, agenda: false } }],
  ['pending establishment visits do not block', dadosEncerramento(pend({ qtdVisitasEstab: 4 })), ULTIMO_DIA, { botaoAtivo: true, linhas: linhasOk }],
  ['absent counts read as 0', dadosEncerramento({ pendencias: {} }), ULTIMO_DIA, { botaoAtivo: true, linhas: linhasOk }],
  // Planning parameters.
  ['incomplete plan, both parameters on', dadosEncerramento({ planejamentoPadraoProf: true, planejamentoPendente: [{ tipo: 'PROF' }] }), ULTIMO_DIA, { planejamento: false, botaoAtivo: false }],
  [
    'incomplete plan with pending agenda: no justification asked, the row amber',
    dadosEncerramento({ planejamentoPadraoProf: true, planejamentoPendente: [{ tipo: 'PROF' }], ...pend({ qtdAgendaRep: 1 }) }),
    ULTIMO_DIA,
    { planejamento: false, agenda: true, botaoAtivo: false, linhas: { ...linhasOk, agenda: false } },
  ],
  ['incomplete plan, panel parameter off', dadosEncerramento({ painelProf: false, planejamentoPadraoProf: true, planejamentoPendente: [{ tipo: 'PROF' }] }), ULTIMO_DIA, { planejamento: true, botaoAtivo: true }],
  ['incomplete plan, standard-plan parameter off', dadosEncerramento({ planejamentoPendente: [{ tipo: 'PROF' }] }), ULTIMO_DIA, { planejamento: true, botaoAtivo: true }],
  ['complete plan, both parameters on', dadosEncerramento({ planejamentoPadraoProf: true }), ULTIMO_DIA, { planejamento: true, botaoAtivo: true }],
  // The automatic-day parameter.
  ['parameter 0 proposes nothing', dadosEncerramento(motivo('S')), ULTIMO_DIA, { dias: [], motivo: { codigo: '', descricao: '', chaveResposta: '' } }],
  ['parameter 1 proposes every idle day', auto(), ULTIMO_DIA, { dias: SEMANA }],
  ['parameter 2 alike', auto({ dntAutomaticoEncerr: 2 }), ULTIMO_DIA, { dias: SEMANA }],
  ['parameter 3 alike', auto({ dntAutomaticoEncerr: 3 }), ULTIMO_DIA, { dias: SEMANA }],
  ['parameter 4 proposes nothing', auto({ dntAutomaticoEncerr: 4 }), ULTIMO_DIA, { dias: [] }],
  ['before the last day nothing is proposed', auto(), new Date(2024, 2, 28, 12), { dias: [] }],
  ['pending agenda: nothing proposed', auto(pend({ qtdAgendaRep: 1 })), ULTIMO_DIA, { dias: [] }],
  ['undecided non-worked day: nothing proposed', auto(pend({ qtdDiaNTrab: 1 })), ULTIMO_DIA, { dias: [] }],
  ['incomplete plan: nothing proposed', auto({ planejamentoPadraoProf: true, planejamentoPendente: [{ tipo: 'PROF' }] }), ULTIMO_DIA, { dias: [] }],
  // Excluded days.
  ['a non-working day', auto({ diasNaoUteis: [diaNaoUtil('20240326')] }), ULTIMO_DIA, { dias: semDia('20240326') }],
  [
    'a day with 8 hours registered over two records; 7.5 hours still idle',
    auto({
      horasNaoTrabalhadas: [
        { diaRegistro: '20240327', horasPeriodo: 4 },
        { diaRegistro: '20240327', horasPeriodo: 4 },
        { diaRegistro: '20240328', horasPeriodo: 7.5 },
      ],
    }),
    ULTIMO_DIA,
    { dias: semDia('20240327') },
  ],
  ['an effective professional visit of this representative', auto({ visitasProf: [visitaProf('20240325')] }), ULTIMO_DIA, { dias: semDia('20240325') }],
  [
    'visits of another representative, not made, or to establishments do not make a day worked',
    auto({
      visitasProf: [visitaProf('20240325', { visi_rep_efe: String(REP + 1) }), visitaProf('20240326', { visi_idvise: 'N' }), visitaProf('20240327', { visi_idvise: 'X' })],
      visitasEstab: [visitaProf('20240328', { tipo: 'E', prof_id: null, estab_id: 'E1' })],
    }),
    ULTIMO_DIA,
    { dias: SEMANA },
  ],
  [
    'every day of every week, in calendar order, across a month end',
    auto({ calendarioCiclo: [semana(202403, 1, '20240329', '20240402'), semana(202403, 2, '20240325', '20240325')] }),
    ULTIMO_DIA,
    { dias: ['20240329', '20240330', '20240331', '20240401', '20240402', '20240325'] },
  ],
  // The reason.
  ['days but no reason', auto(), ULTIMO_DIA, { motivo: { codigo: '', descricao: '', chaveResposta: '' } }],
  ['a reason that deducts performance', auto(motivo('S')), ULTIMO_DIA, { motivo: { codigo: '99', descricao: 'Fechamento', chaveResposta: CHAVE_SIM } }],
  ['a reason that does not', auto(motivo('N')), ULTIMO_DIA, { motivo: { codigo: '99', descricao: 'Fechamento', chaveResposta: CHAVE_NAO } }],
  [
    'a reason but every day worked',
    auto({ ...motivo('S'), visitasProf: SEMANA.map((d) => visitaProf(d)) }),
    ULTIMO_DIA,
    { dias: [], motivo: { codigo: '', descricao: '', chaveResposta: '' } },
  ],
];

describe('avaliarEncerramento', () => {
  // `%s` takes the first element of the tuple, so each case is reported under its own name.
  it.each(casos)('%s', (_nome, dados, now, esperado) => {
    // Fields left out of `esperado` go unchecked, but an array has to match in length and order:
    // `dias: []` passes only when no day is proposed.
    expect(avaliarEncerramento(dados, now)).toMatchObject(esperado);
  });
});

describe('avaliarEncerramento blocking causes', () => {
  // Two pending entries give `quantidade: 2`. The standard-plan parameter has to be turned on here
  // because the fixture has it off, and with either planning parameter off the plan counts as
  // complete and gives no cause.
  const plano = { planejamentoPadraoProf: true, planejamentoPendente: [{ tipo: 'PROF' }, { tipo: 'PROF' }] };
  // An empty list doesn't prove that the button is on: one pending visit turns it off and still
  // adds no cause. With nothing loaded the plan passes and the counts read as 0, so the two
  // missing cycles are the only causes. In the last case 27 March is before the 29th, no next
  // cycle is given, two plan entries are pending and one request is open, which makes four causes,
  // in the order the evaluation pushes them: date, plan, manager.
  it.each<[string, EncerramentoCiclo | undefined, Date, AvaliacaoEncerramento['bloqueios']]>([
    ['the button on: no cause', dadosEncerramento(pend({ qtdAgendaRep: 2 })), ULTIMO_DIA, []],
    ['nothing loaded', undefined, ULTIMO_DIA, [{ tipo: 'semCiclo' }, { tipo: 'semProximoCiclo' }]],
    ['no next cycle received', dadosEncerramento({ ciclo: { cicloAtual: 202403, dtInicialAtual: '20240325', dtFinalAtual: '20240329' } }), ULTIMO_DIA, [{ tipo: 'semProximoCiclo' }]],
    ['before the last day', dadosEncerramento(), new Date(2024, 2, 28, 23), [{ tipo: 'antesDoUltimoDia', ultimoDia: '20240329' }]],
    ['an incomplete standard plan, with its count', dadosEncerramento(plano), ULTIMO_DIA, [{ tipo: 'planejamentoIncompleto', quantidade: 2 }]],
    ['a pending visit has its own row and needs no line', dadosEncerramento(pend({ qtdVisitas: 1 })), ULTIMO_DIA, []],
    ['requests wait for the manager', dadosEncerramento(pend({ qtdEstabSolicitacao: 1 })), ULTIMO_DIA, [{ tipo: 'aguardandoGestor' }]],
    ['an undecided day waits for the manager', dadosEncerramento(pend({ qtdDiaNTrab: 1 })), ULTIMO_DIA, [{ tipo: 'aguardandoGestor' }]],
    [
      'every cause at once, in order',
      dadosEncerramento({ ...plano, ciclo: { cicloAtual: 202403, dtFinalAtual: '20240329' }, ...pend({ qtdProfissionalSolicitacao: 1 }) }),
      new Date(2024, 2, 27),
      [{ tipo: 'semProximoCiclo' }, { tipo: 'antesDoUltimoDia', ultimoDia: '20240329' }, { tipo: 'planejamentoIncompleto', quantidade: 2 }, { tipo: 'aguardandoGestor' }],
    ],
  ])('%s', (_nome, dados, now, esperado) => {
    // The whole list is compared, so an extra cause or a changed order fails as well.
    expect(avaliarEncerramento(dados, now).bloqueios).toEqual(esperado);
  });
});

describe('cabecalhoCiclos', () => {
  it('gives the number of each cycle as yyyy/MM and the days as dd/MM', () => {
    // The number is cut from the digits of the cycle, 202403 into "2024" and "03", and owes
    // nothing to the dates. The day texts follow the formatting locale in force.
    expect(cabecalhoCiclos(dadosEncerramento())).toEqual({
      atual: { numero: '2024/03', inicio: '25/03', fim: '29/03' },
      proximo: { numero: '2024/04', inicio: '01/04', fim: '26/04' },
    });
    // A cycle whose first week starts in the year before is named by its own number.
    const janeiro = dadosEncerramento({ ciclo: { cicloAtual: 202701, dtInicialAtual: '20261228', dtFinalAtual: '20270129' } });
    // 202701 gives "2027/01" although its first day, 20261228, lies in December 2026; a number
    // taken from that day would read "2026/12". The `ciclo` passed here replaces the fixture's
    // entire object, so this data has no next cycle and only `atual` is compared.
    expect(cabecalhoCiclos(janeiro).atual).toEqual({ numero: '2027/01', inicio: '28/12', fim: '29/01' });
  });

  // Each `ciclo` replaces the fixture's, so a field not named is undefined. A cycle needs both of
  // its days: in the third case the next one has its first day, 20241230, but an empty last day,
  // which counts as not received, and so the whole entry is absent, its number included.
  it.each([
    ['the next cycle not received', { cicloAtual: 202412, dtInicialAtual: '20241202', dtFinalAtual: '20241227' }, ['atual']],
    ['the next cycle known by number only', { cicloAtual: 202412, dtInicialAtual: '20241202', dtFinalAtual: '20241227', cicloProximo: 202501 }, ['atual']],
    ['the next cycle without its last day', { cicloAtual: 202412, dtInicialAtual: '20241202', dtFinalAtual: '20241227', cicloProximo: 202501, dtInicialProximo: '20241230', dtFinalProximo: '' }, ['atual']],
    ['no cycle at all', {}, []],
  ])('gives no dates, not today’s, for a cycle whose days were not received: %s', (_nome, ciclo, comDatas) => {
    const cabecalho = cabecalhoCiclos(dadosEncerramento({ ciclo }));
    // Looks at the values and not at the keys, because `cabecalhoCiclos` returns both keys in
    // every case, with undefined for a cycle that has no dates.
    expect((['atual', 'proximo'] as const).filter((c) => cabecalho[c] !== undefined)).toEqual(comDatas);
  });

  // The same two days, 2 and 27 December, written month first with two digits for en-US and day
  // first without padding for es, where the 2nd is "2/12".
  it.each([
    ['en', 'US', '12/02', '12/27'],
    ['es', '', '2/12', '27/12'],
  ])('writes the days in the order of the language %s', (language, country, inicio, fim) => {
    // The texts are formatted when `cabecalhoCiclos` is called, so the locale has to be set before
    // that call.
    setFormattingLocale(language, country);
    try {
      const dados = dadosEncerramento({ ciclo: { cicloAtual: 202412, dtInicialAtual: '20241202', dtFinalAtual: '20241227', cicloProximo: 202501 } });
      // `numero` is left out because it is built from the cycle's digits and doesn't change with
      // the language.
      expect(cabecalhoCiclos(dados).atual).toMatchObject({ inicio, fim });
    } finally {
      // Runs even when the expectation above throws; otherwise one failing language would leave
      // its date order in force for the tests that follow.
      setFormattingLocale('pt', 'BR');
    }
  });
});
