/*
 * Exercises the questionnaire rules as pure functions over the fixture catalogue, with no screen
 * involved. The first group goes from a score or a registered code to a targeting class and its
 * text; the second follows the held answers from choice, specialty or registration to the score
 * and the completeness check.
 */
import { describe, expect, it } from 'vitest';
import type { ClassificacaoTargetingPonto } from '@farma/modules/cadastro/profissional/domain/repositories/i_classificacao_segmentacao_repository';
import { GENERICOS, INTERVALOS, PACIENTES, PERGUNTAS, TIPOS } from './classificacao.fixture';
import {
  codTargetingDaPontuacao,
  codTargetingRegistrado,
  comResposta,
  pontuacao,
  respostasCompletas,
  respostasDaEspecialidade,
  respostasRegistradas,
  textoTargeting,
} from './classificacao_regras';

describe('the targeting class of a score', () => {
  // Besides the two plain intervals: 15 to 30 names a type that is not offered, 18 to 25 comes
  // later and overlaps 10 to 20.
  const intervalos: ClassificacaoTargetingPonto[] = [
    ...INTERVALOS,
    { pontosDe: 15, pontosAte: 30, codTargeting: 9 },
    { pontosDe: 18, pontosAte: 25, codTargeting: 3 },
  ];

  // Both bounds are exclusive, so 10 falls between the first two intervals and gives none. At 16
  // the interval 15 to 30 also matches, but type 9 is not offered, so 2 stays. At 18.5 both 10 to
  // 20 and 18 to 25 hold the score and the later one wins, giving 3.
  it.each<[number, number | undefined]>([
    [-1, undefined],
    [0, undefined],
    [0.5, 1],
    [9.99, 1],
    [10, undefined],
    [10.5, 2],
    [16, 2],
    [18, 2],
    [18.5, 3],
    [20, 3],
    [25, undefined],
    [30, undefined],
  ])('score %s gives %s', (score, cod) => {
    expect(codTargetingDaPontuacao(score, intervalos, TIPOS)).toBe(cod);
  });

  it('is none without intervals or offered types', () => {
    // Score 5 lies inside 0 to 10, so only the empty list can be the cause of each undefined.
    expect([codTargetingDaPontuacao(5, [], TIPOS), codTargetingDaPontuacao(5, INTERVALOS, [])]).toEqual([undefined, undefined]);
  });

  it.each<[number | undefined, string | undefined]>([
    [undefined, undefined],
    [2, 'Prata'],
    [-1, ''],
  ])('code %s reads as %j', (cod, texto) => {
    expect(textoTargeting(cod, TIPOS)).toBe(texto);
  });

  // Only an absent code falls back to -1; the empty text is a value and fails the digits check.
  // That check also rejects '3a', which `parseInt` alone would read as 3.
  it.each<[string | undefined, number | undefined]>([
    [undefined, -1],
    ['3', 3],
    ['-1', -1],
    ['', undefined],
    ['3a', undefined],
  ])('registered code %j reads as %s', (texto, cod) => {
    expect(codTargetingRegistrado(texto)).toBe(cod);
  });
});

describe('the held answers', () => {
  // Taken by position: `mais10` is item 2, worth 4 points, not its namesake worth 7.
  const [ate10, mais10] = PACIENTES.answers;
  const [sim, nao] = GENERICOS.answers;

  it('keep one answer per question, the newest last, and the score counts each once', () => {
    let held = comResposta([], 2, ate10);
    held = comResposta(held, 3, sim);
    held = comResposta(held, 2, mais10);
    expect(held.map((a) => a.answer.descricao)).toEqual(['Sim', 'Mais de 10']);
    // 3 for 'Sim' plus 4 for 'Mais de 10'; had the replaced 'Até 10' stayed, the sum would be 8.
    expect(pontuacao(held)).toBe(7);
    expect(comResposta(held, 3, undefined).map((a) => a.answer.descricao)).toEqual(['Mais de 10']);
  });

  it('are complete once every shown question has one, the specialty question aside', () => {
    expect(respostasCompletas(PERGUNTAS, [ate10])).toBe(false);
    // 'Não' is worth 0 points and still completes its question, since what counts is that an
    // answer is held, not its score.
    expect(respostasCompletas(PERGUNTAS, [ate10, nao])).toBe(true);
    expect(respostasCompletas([], [])).toBe(true);
  });

  it.each<[string, string | undefined, string[]]>([
    ['a matching specialty', 'Cardiologia', ['Cardiologia']],
    ['no matching specialty', 'Pediatria', []],
    ['no specialty', undefined, []],
  ])('from the specialty: %s', (_caso, esp, descricoes) => {
    expect(respostasDaEspecialidade(PERGUNTAS, esp).map((a) => a.answer.descricao)).toEqual(descricoes);
  });

  it('hold no specialty answer when the catalogue has no specialty question', () => {
    expect(respostasDaEspecialidade([PACIENTES, GENERICOS], 'Cardiologia')).toEqual([]);
  });

  it('take over the registered answers in their order, leaving out what the catalogue no longer offers', () => {
    // The registered points are all 0 while the expected ones are 3 and 2, which shows that points
    // come from the catalogue. Item 99 and question 42 do not exist there and drop out.
    const held = respostasRegistradas(PERGUNTAS, [
      { prof_id: 'P1', cod_campo: 3, cod_item: 1, pontos: 0 },
      { prof_id: 'P1', cod_campo: 2, cod_item: 99, pontos: 0 },
      { prof_id: 'P1', cod_campo: 42, cod_item: 1, pontos: 0 },
      { prof_id: 'P1', cod_campo: 1, cod_item: 2, pontos: 0 },
    ]);
    expect(held.map((a) => [a.answer.codCampo, a.answer.codItem, a.pontos.pontos])).toEqual([
      [3, 1, 3],
      [1, 2, 2],
    ]);
    // The answer is a copy, so changing a held one leaves the catalogue's option as it was.
    expect(held[0]?.answer).not.toBe(sim.answer);
  });
});
