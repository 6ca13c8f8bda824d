/*
 * Pins the visit-limit rules of professionals, points of sale and establishments with tables of
 * cases, built in memory without a database. For each kind of contact it checks the limit first,
 * then the answer to whether a visit may be registered. Many cases set two refusal reasons at
 * once, so the expected message proves which check runs first. The three kinds derive their limits
 * differently, and the point-of-sale rule also depends on the cycle number of the user registered
 * in the locator, which must be there before the rule is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { Frequencia } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional, type ProfissionalInit } from '@farma/contatos/profissional';
import { EstabelecimentoValidacaoVisita } from './estabelecimento_validacao_visita';
import { PdvVisitaValidacao } from './pdv_visita_validacao';
import { ProfissionalVisitaValidacao } from './profissional_visita_validacao';

// The point-of-sale cases register a user in the shared locator; resetting it lets the next case
// register its own and keeps one cycle number from leaking into another case.
afterEach(() => locator.reset());

/**
 * `qtde_dias` matters for points of sale and establishments, `tipo_freq` for the odd or even cycle
 * check of points of sale.
 */
const freq = (cod_freq: string | undefined, qtde_dias = 0, tipo_freq?: string) => new Frequencia({ cod_freq, qtde_dias, tipo_freq });
const LIMITE = '';
const EXCLUSAO = 'profissional.previsita_prof.existe_solic_exclusao';
const FORA_CICLO = 'visita.msg.data_fora_ciclo';
const LOTADO = 'general.dia_lotado';
/**
 * Written out here instead of imported from the rules, so a change to the shared constants makes
 * these cases fail.
 */
const VALID = { isValid: true, message: '' };
const no = (message: string) => ({ isValid: false, message });

// A weekly figure of 0 counts as no figure: "S" gives 6 for both 0 and undefined, but 4 for 4. An
// unknown code such as "X" falls back to 1.
describe('visits allowed per cycle for a professional', () => {
  // [frequency code, PM_PROF_QTD_SEMANA_ROTEIRO, visits]
  it.each<[string | undefined, number | undefined, number]>([
    [undefined, undefined, 1],
    ['M', undefined, 1],
    ['Q', undefined, 2],
    ['S', 0, 6],
    ['S', 4, 4],
    ['S', undefined, 6],
    ['D', undefined, 3],
    ['F', undefined, 1],
    ['E', undefined, 1],
    ['4', undefined, 4],
    ['X', undefined, 1],
  ])('code %s with weekly figure %s: %i', (code, semana, visits) => {
    // The frequency carries 9 days whatever the code, and no expected limit is 9, which shows that
    // a professional's limit ignores the days. Without a code the frequency itself is left out.
    const p = new Profissional({ frequencia: code === undefined ? undefined : freq(code, 9), PM_PROF_QTD_SEMANA_ROTEIRO: semana });
    expect(ProfissionalVisitaValidacao.limiteVisitas(p)).toBe(visits);
    // Tests both sides of the boundary: for "Q", 1 visit is below the limit of 2, and 2 visits
    // reach it.
    p.visita_cumpri = visits - 1;
    expect(ProfissionalVisitaValidacao.isLimiteAtingido(p)).toBe(false);
    p.visita_cumpri = visits;
    expect(ProfissionalVisitaValidacao.isLimiteAtingido(p)).toBe(true);
  });

  it('without a counted visit is never at the limit', () => {
    // The missing count is read as 0 and the limit without a frequency is 1, so 0 >= 1 is false.
    expect(ProfissionalVisitaValidacao.isLimiteAtingido(new Profissional())).toBe(false);
  });
});

describe('may a professional be visited', () => {
  // One visit against the single one that "M" allows. The switch is not given, yet the limit is
  // enforced; since the rule asks for exactly true, a new Profissional must start with
  // PM_PROF_LIMITE_VISITA on.
  const atLimit: ProfissionalInit = { frequencia: freq('M'), visita_cumpri: 1 };
  // [case, fields, answer]
  it.each<[string, ProfissionalInit, { isValid: boolean; message: string }]>([
    ['nothing set', {}, VALID],
    ['at the limit', atLimit, no(LIMITE)],
    ['the limit comes before the exclusion request', { ...atLimit, existeSolicExclusao: true }, no(LIMITE)],
    ['at the limit with the switch off', { ...atLimit, PM_PROF_LIMITE_VISITA: false }, VALID],
    ['the switch off, then the exclusion request', { ...atLimit, PM_PROF_LIMITE_VISITA: false, existeSolicExclusao: true }, no(EXCLUSAO)],
    ['the exclusion request before the cycle', { existeSolicExclusao: true, isDentroCiclo: false }, no(EXCLUSAO)],
    ['outside the cycle before the full day', { isDentroCiclo: false, horasTrabRep: 8 }, no(FORA_CICLO)],
    ['inside the cycle', { isDentroCiclo: true }, VALID],
    ['7 hours booked', { horasTrabRep: 7 }, VALID],
    ['8 hours booked', { horasTrabRep: 8 }, no(LOTADO)],
  ])('%s', (_case, fields, answer) => {
    expect(ProfissionalVisitaValidacao.isValidDoVisita(new Profissional(fields))).toEqual(answer);
  });
});

// Here the frequency's days are themselves the number of visits, with 1 as the least: "M" with 3
// days allows 3, with 0 days 1. Code "E" allows 1 even with 4 days.
describe('may a point of sale be visited', () => {
  // `fields` goes through the constructor, while `after` is assigned over the finished object and
  // so replaces whatever the constructor set.
  const pdv = (fields: ConstructorParameters<typeof Pdv>[0], after: Partial<Pdv> = {}) => Object.assign(new Pdv(fields), after);
  it.each<[string, Pdv, number]>([
    ['code "E" with 4 days', pdv({ frequencia: freq('E', 4) }), 1],
    ['code "M" with 0 days', pdv({ frequencia: freq('M', 0) }), 1],
    ['code "M" with 3 days', pdv({ frequencia: freq('M', 3) }), 3],
    ['no frequency', pdv({}), 1],
  ])('visits allowed, %s: %i', (_case, p, visits) => {
    expect(PdvVisitaValidacao.limiteVisitas(p)).toBe(visits);
  });

  // [case, cycle number, fields, later switches, answer]
  it.each<[string, number | undefined, ConstructorParameters<typeof Pdv>[0], Partial<Pdv>, { isValid: boolean; message: string }]>([
    ['parity "I" in cycle 4', 4, { frequencia: freq('B', 1, 'I') }, {}, no('general.visita_bimestral_error')],
    ['parity "I" in cycle 5', 5, { frequencia: freq('B', 1, 'I') }, {}, VALID],
    ['parity "P" in cycle 5', 5, { frequencia: freq('B', 1, 'P') }, {}, no('general.visita_bimestral_error')],
    ['parity "P" in cycle 4', 4, { frequencia: freq('B', 1, 'P') }, {}, VALID],
    ['parity "I" without a cycle number (even)', undefined, { frequencia: freq('B', 1, 'I') }, {}, no('general.visita_bimestral_error')],
    ['parity "I" in cycle 4, restriction off', 4, { frequencia: freq('B', 1, 'I') }, { PM_RESTRINGE_VISITA_BIMESTRAL: false }, VALID],
    ['no parity', 4, { frequencia: freq('M', 1, '') }, {}, VALID],
    ['the parity before the limit', 4, { frequencia: freq('B', 1, 'I'), visita_cumpri: 1 }, {}, no('general.visita_bimestral_error')],
    ['at the limit', 4, { frequencia: freq('M', 2), visita_cumpri: 2, existeSolicExclusao: true }, {}, no(LIMITE)],
    ['at the limit with the switch off', 4, { frequencia: freq('M', 2), visita_cumpri: 2, PM_PDV_LIMITE_VISITA: false }, {}, VALID],
    ['the exclusion request', 4, { existeSolicExclusao: true }, { isDentroCiclo: false }, no(EXCLUSAO)],
    ['outside the cycle', 4, {}, { isDentroCiclo: false, horasTrabRep: 9 }, no(FORA_CICLO)],
    ['8 hours booked', 4, {}, { horasTrabRep: 8 }, no(LOTADO)],
    ['7 hours booked', 4, {}, { horasTrabRep: 7 }, VALID],
  ])('%s', (_case, ciclo, fields, after, answer) => {
    // The parity check takes the cycle from this user, not from the contact. "I" is refused in
    // cycle 4 and accepted in 5, "P" the other way round, and a missing cycle number counts as
    // even.
    locator.registerSingleton(UserToken, new User({ ciclo }));
    expect(PdvVisitaValidacao.isValidDoVisita(pdv(fields, after))).toEqual(answer);
  });
});

// Unlike for points of sale, code "E" follows its days here: with 4 days, 3 visits are below the
// limit and 4 reach it. Zero days do not make a limit of 0, since "M" with 0 days and no visit is
// not at the limit.
describe('may an establishment be visited', () => {
  // The identifier is the constructor's first argument and is fixed, so the cases supply only the
  // second.
  const estab = (fields: ConstructorParameters<typeof Estabelecimento>[1], after: Partial<Estabelecimento> = {}) =>
    Object.assign(new Estabelecimento('E1', fields), after);
  // [case, establishment, limit reached]
  it.each<[string, Estabelecimento, boolean]>([
    ['code "E" with 4 days, 3 counted', estab({ frequencia: freq('E', 4), visita_cumpri: 3 }), false],
    ['code "E" with 4 days, 4 counted', estab({ frequencia: freq('E', 4), visita_cumpri: 4 }), true],
    ['no frequency, 1 counted', estab({ visita_cumpri: 1 }), true],
    ['no counted visit', estab({ frequencia: freq('M', 0) }), false],
  ])('the limit: %s', (_case, e, reached) => {
    expect(EstabelecimentoValidacaoVisita.isLimiteAtingido(e)).toBe(reached);
  });

  // The reason for a deactivated sector (`flg_setor` "N"), a check the other two kinds do not have
  // in these tables. It comes last: with "N", 8 booked hours still answer with the full day, and
  // only at 7 hours does the sector's reason show.
  const SETOR = 'pdv.flg_setor_desativada.limite_atingido';
  it.each<[string, ConstructorParameters<typeof Estabelecimento>[1], Partial<Estabelecimento>, { isValid: boolean; message: string }]>([
    ['at the limit before everything', { visita_cumpri: 1, existeSolicExclusao: true, flg_setor: 'N' }, {}, no(LIMITE)],
    ['at the limit with the switch off', { visita_cumpri: 1 }, { PM_ESTAB_LIMITE_VISITA: false }, VALID],
    ['the exclusion request, the same key as for professionals', { existeSolicExclusao: true, flg_setor: 'N' }, {}, no(EXCLUSAO)],
    ['outside the cycle', { flg_setor: 'N' }, { isDentroCiclo: false }, no(FORA_CICLO)],
    ['8 hours booked before the deactivated sector', { flg_setor: 'N' }, { horasTrabRep: 8 }, no(LOTADO)],
    ['fewer hours and a deactivated sector', { flg_setor: 'N' }, { horasTrabRep: 7 }, no(SETOR)],
    ['an active sector', { flg_setor: 'S' }, { isDentroCiclo: true }, VALID],
  ])('%s', (_case, fields, after, answer) => {
    // toEqual compares both the flag and the message, so a refusal for the wrong reason fails too.
    expect(EstabelecimentoValidacaoVisita.isValidDoVisita(estab(fields, after))).toEqual(answer);
  });
});
