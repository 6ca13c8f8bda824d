/*
 * Checks the rules behind the visiting-hour form: which message a typed period fails with, and
 * then which rows a confirmation sends and how often it asks before replacing. The two are
 * separate calls, and `confirmarHorarios` does not validate the period again. The confirmation
 * cases share one list of stored rows, which stays unchanged because each row sent is built new.
 */
import { describe, expect, it } from 'vitest';
import { CadastroEdicaoProfissional } from '../../domain/entities/cadastro_edicao_profissional';
import { novoHorarioVisita, type CadastroEdicaoHorarioVisita } from '../../domain/entities/horario_visita';
import { confirmarHorarios, horarioInvalido, type ModoDoFormulario } from './horario_visita_inclusao_regras';

const K = 'profissional.cadastro_horario_visita.';
/**
 * In inclusion `manha` is not read; the half comes from the typed start.
 */
const INCLUSAO: ModoDoFormulario = { edicao: false, manha: false, selecionouDia: true };
const EDICAO_MANHA: ModoDoFormulario = { edicao: true, manha: true, selecionouDia: true };
const EDICAO_TARDE: ModoDoFormulario = { edicao: true, manha: false, selecionouDia: true };

describe('the typed period\'s checks, first failed rule first', () => {
  // The order of the checks decides the message. 08:30 to 08:10 fails as equal times, since within
  // one hour any end not after the start gets that key. 08:75 passes the comparison of hours and
  // fails on its minutes, with the end's message. A start of 12:00 still counts as morning, so
  // 12:00 to 13:00 fails the morning rule, while 12:01 belongs to the afternoon. 05:30 is taken as
  // morning too, but that half begins at 6:00.
  it.each<[string, string, ModoDoFormulario, string | undefined]>([
    ['08:3', '09:00', INCLUSAO, 'msg_inicio_invalido'],
    ['', '', INCLUSAO, 'msg_inicio_invalido'],
    ['08:00', '9:00', INCLUSAO, 'msg_hora_fim_invalida'],
    ['10:00', '09:00', INCLUSAO, 'msg_hora_inicial_maior'],
    ['08:00', '08:00', INCLUSAO, 'msg_hora_inicial_igual_fim'],
    ['12:00', '12:00', INCLUSAO, 'msg_hora_inicial_igual_fim'],
    ['08:30', '08:10', EDICAO_TARDE, 'msg_hora_inicial_igual_fim'],
    ['08:75', '09:00', INCLUSAO, 'msg_hora_fim_invalida'],
    ['08:00', '09:00', { ...INCLUSAO, selecionouDia: false }, 'msg_selecione_um_dia'],
    ['12:00', '13:00', INCLUSAO, 'msg_hora_manha_invalida'],
    ['05:30', '09:00', INCLUSAO, 'msg_hora_manha_invalida'],
    ['06:00', '12:00', INCLUSAO, undefined],
    ['12:30', '18:00', INCLUSAO, undefined],
    ['12:01', '23:59', INCLUSAO, undefined],
    ['14:00', '15:00', EDICAO_MANHA, 'msg_hora_manha_invalida'],
    ['06:00', '12:00', EDICAO_MANHA, undefined],
    ['11:00', '12:30', EDICAO_MANHA, 'msg_hora_manha_invalida'],
    ['12:00', '14:00', EDICAO_TARDE, 'msg_hora_tarde_invalida'],
    ['08:00', '09:00', EDICAO_TARDE, 'msg_hora_tarde_invalida'],
    ['13:00', '17:00', { ...EDICAO_TARDE, selecionouDia: false }, undefined],
  ])('%s to %s', (ini, fim, modo, esperado) => {
    // A valid period must give undefined itself, so the prefix is added only when a message is
    // expected.
    expect(horarioInvalido(ini, fim, modo)).toBe(esperado === undefined ? undefined : `${K}${esperado}`);
  });
});

const prof = new CadastroEdicaoProfissional(true, { prof_id: 'P9', mere_cia: '01', mere_equipe: 7 });
const linha = (dia: number, init: Partial<CadastroEdicaoHorarioVisita> = {}) => novoHorarioVisita({ dia_semana: dia, ...init });
/**
 * A half with empty times shows as a bare "-", so "4 0900-1100 - P9 01 7" is a weekday with a
 * morning only.
 */
const resumo = (h: CadastroEdicaoHorarioVisita) => `${h.dia_semana} ${h.hora_m_ini}-${h.hora_m_fim} ${h.hora_t_ini}-${h.hora_t_fim} ${h.prof_id} ${h.mere_cia} ${h.mere_equipe}`;

/** Runs a confirmation with the dialog answers given in order; returns the rows sent and the questions asked. */
async function confirmar(horario: CadastroEdicaoHorarioVisita, horarios: CadastroEdicaoHorarioVisita[], periodo: [string, string], dias: number[], respostas: boolean[] = []) {
  const enviados: string[] = [];
  let perguntas = 0;
  await confirmarHorarios({
    horario,
    horarios,
    profissional: prof,
    periodo: { inicio: periodo[0], fim: periodo[1] },
    dias: [2, 3, 4, 5, 6].map((d) => dias.includes(d)),
    // Summarised at the moment of sending, so the list also keeps the order in which the weekdays
    // went out.
    enviar: (h) => enviados.push(resumo(h)),
    perguntarSubstituir: async () => {
      perguntas += 1;
      // Once the given answers run out, a further question counts as cancel.
      return respostas.shift() ?? false;
    },
  });
  return { enviados, perguntas };
}

const NOVO = linha(0);
/**
 * Monday has only a morning, Tuesday both halves, Thursday only an afternoon; Wednesday and Friday
 * have no row. The cases below rely on this to meet occupied and free halves.
 */
const HORARIOS = [
  linha(2, { hora_m_ini: '0800', hora_m_fim: '1200' }),
  linha(3, { hora_m_ini: '0700', hora_m_fim: '0900', hora_t_ini: '1400', hora_t_fim: '1800' }),
  linha(5, { hora_t_ini: '1300', hora_t_fim: '1500' }),
];

describe('inclusion', () => {
  it('asks for Monday\'s morning first; cancel leaves it, Wednesday goes without asking', async () => {
    expect(await confirmar(NOVO, HORARIOS, ['09:00', '11:00'], [2, 4], [false])).toEqual({ enviados: ['4 0900-1100 - P9 01 7'], perguntas: 1 });
  });

  it('replace sends the day and replaces every later conflict without asking', async () => {
    // The yes for Monday also covers Tuesday, whose morning is taken as well, hence one question.
    // Tuesday's row still carries its stored afternoon, 1400 to 1800.
    const r = await confirmar(NOVO, HORARIOS, ['09:00', '11:00'], [2, 3, 4], [true]);
    expect(r).toEqual({ enviados: ['2 0900-1100 - P9 01 7', '3 0900-1100 1400-1800 P9 01 7', '4 0900-1100 - P9 01 7'], perguntas: 1 });
  });

  it('cancel then replace: only the replaced and the free days are sent', async () => {
    // A refusal does not settle the later weekdays: Monday is refused, Tuesday is asked about
    // again and replaced, and Friday is free, which makes two questions.
    const r = await confirmar(NOVO, HORARIOS, ['06:30', '08:00'], [2, 3, 6], [false, true]);
    expect(r).toEqual({ enviados: ['3 0630-0800 1400-1800 P9 01 7', '6 0630-0800 - P9 01 7'], perguntas: 2 });
  });

  it('an afternoon on a day with only a morning goes without asking and keeps the morning', async () => {
    // A start of 12:30 selects the afternoon, and only that half is checked for a conflict, so
    // Monday's stored morning raises no question.
    expect(await confirmar(NOVO, HORARIOS, ['12:30', '18:00'], [2], [])).toEqual({ enviados: ['2 0800-1200 1230-1800 P9 01 7'], perguntas: 0 });
  });
});

describe('edit', () => {
  it('copies Tuesday\'s morning to Thursday without asking, each keeping its own afternoon', async () => {
    // In edit mode the id sent comes from the row being edited, not from the professional, so it
    // has to be set here.
    const terca = { ...HORARIOS[1], prof_id: 'P9', isEdicao: true, isManha: true };
    // The list now has two Thursday rows and the first is the one used. It has no morning, but
    // both hold the same afternoon, which is what must survive.
    const horarios = [...HORARIOS, linha(5, { hora_m_ini: '0800', hora_m_fim: '0900', hora_t_ini: '1300', hora_t_fim: '1500' })];
    const r = await confirmar(terca, horarios, ['08:00', '10:00'], [3, 5]);
    expect(r).toEqual({ enviados: ['3 0800-1000 1400-1800 P9 01 7', '5 0800-1000 1300-1500 P9 01 7'], perguntas: 0 });
  });

  it('writes the edited half whatever the typed start suggests', async () => {
    const quinta = { ...HORARIOS[2], prof_id: 'P9', isEdicao: true, isManha: false };
    // In inclusion a start of 08:00 would go to the morning; here `isManha` is false, so the times
    // land in the afternoon half.
    expect((await confirmar(quinta, HORARIOS, ['08:00', '10:00'], [5])).enviados).toEqual(['5 - 0800-1000 P9 01 7']);
  });
});
