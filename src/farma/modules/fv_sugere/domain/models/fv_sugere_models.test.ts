/*
 * Checks the survey rules that need no database: how the two flags of an answer give its state,
 * how the audit dates are parsed, and when a question shows. The visibility cases also check a
 * side effect, because asking whether a question shows clears it when it does not, and that in
 * turn decides the questions after it.
 */
import { describe, expect, it } from 'vitest';
import { FvSugerePesquisaDto } from '../../dto/fv_sugere_pesquisa_dto';
import { FvSugereEstadoEnum } from './fv_sugere_estado_enum';
import { FvSugereDependenciaModel, FvSugerePerguntaModel, FvSugereRespostaModel, perguntasVisiveis } from './fv_sugere_pergunta_model';
import { FvSugerePesquisaModel } from './fv_sugere_pesquisa_model';

describe("a listed survey's state", () => {
  // Only three pairs of flags give a state of their own, besides a draft whose sent flag is
  // missing. Every other mix, such as sent but not released, falls back to not started.
  it.each([
    ['no answer today', undefined, undefined, 'nao_iniciado'],
    ['a draft', false, false, 'rascunho'],
    ['a draft without the sent flag', false, undefined, 'rascunho'],
    ['finished, waiting for the upload', true, false, 'aguardando'],
    ['finished and sent', true, true, 'finalizado'],
    ['not released but sent', false, true, 'nao_iniciado'],
    ['released without the sent flag', true, undefined, 'nao_iniciado'],
    ['only the sent flag', undefined, false, 'nao_iniciado'],
  ])('%s: %s / %s gives %s', (_caso, liberado, transm, estado) => {
    const model = new FvSugerePesquisaModel({ codpesq: 1, descricao: 'P', status: 1, liberado, transm });
    expect(model.estado).toBe(FvSugereEstadoEnum.byName(estado));
    expect(String(model.estado)).toBe(`FvSugereEstadoEnum.${estado}`);
  });
});

describe("the audit dates' 17-digit serial", () => {
  const linha = (dt_incl: string | null) => ({ codpesq: 1, descricao: 'P', publ_alvo: 1, usu_atu: 'U', status: 1, dt_incl });

  // The first fourteen digits run from year to second and the rest is the milliseconds as a plain
  // number: a final '5' means 5 ms, not 500.
  it.each([
    ['a full serial', '20250106101500123', new Date(2025, 0, 6, 10, 15, 0, 123)],
    ['milliseconds of one digit', '202501061015005', new Date(2025, 0, 6, 10, 15, 0, 5)],
    ['no date', null, undefined],
  ])('%s reads as local time', (_caso, texto, data) => {
    expect(FvSugerePesquisaDto.fromMap(linha(texto)).dt_incl).toEqual(data);
  });

  // Fourteen digits fail as well, because the milliseconds are missing. The error is thrown for
  // the whole row, not turned into an empty date.
  it.each([
    ['an eight-digit day', '20250106'],
    ['fourteen digits', '20250106101500'],
    ['a part that is no number', '2025AB06101500123'],
  ])('%s cannot be read, and the row with it fails', (_caso, texto) => {
    expect(() => FvSugerePesquisaDto.fromMap(linha(texto))).toThrow(/serial date-time/);
  });
});

describe('the visibility of a question', () => {
  // The order is the last digit of the answer code, so 11 gives 1 and 12 gives 2. The question
  // code stays 1 even for options of other questions, which does no harm here because shouldAppear
  // never reads it from an option.
  const opcao = (codresp: number, exclusiva = false, marcada = false) => new FvSugereRespostaModel(`Opção ${codresp}`, codresp % 10, 1, codresp, exclusiva, marcada);
  const questao = (codperg: number, respostas: FvSugereRespostaModel[], dependencias: FvSugereDependenciaModel[] = [], resposta = '') =>
    new FvSugerePerguntaModel({ codperg, descricao: `Q${codperg}`, tp_perg: 3, status: 1, ordem: codperg, obrigatorio: false, resposta, respostas, dependencias });

  it.each([
    ['no conditions', [], [], true],
    ['its answer ticked', [new FvSugereDependenciaModel(1, [11])], [11], true],
    ['its answer not ticked', [new FvSugereDependenciaModel(1, [11])], [12], false],
    ['both answers of a two-answer condition ticked', [new FvSugereDependenciaModel(1, [11, 12])], [11, 12], true],
    ['only one answer of a two-answer condition ticked', [new FvSugereDependenciaModel(1, [11, 12])], [11], false],
    ['a condition naming a question not in the survey', [new FvSugereDependenciaModel(9, [91])], [11], false],
  ])('with %s: shown %s', (_caso, condicoes, marcadas, visivel) => {
    const decisiva = questao(1, [opcao(11, false, marcadas.includes(11)), opcao(12, false, marcadas.includes(12))]);
    // Starts with a typed text and a ticked option, so that clearing can be seen on both.
    const dependente = questao(2, [opcao(21, false, true)], condicoes, 'texto');
    expect(dependente.shouldAppear([decisiva, dependente])).toBe(visivel);
    // Hidden, it is cleared: nothing it held can reach a record.
    expect([dependente.resposta, dependente.respostas[0].isSelected]).toEqual(visivel ? ['texto', true] : ['', false]);
  });

  it('evaluates in list order, so a question hidden by a cleared one is cleared too', () => {
    const primeira = questao(1, [opcao(11)]);
    // Option 11 is not ticked, so this question is hidden and its option 21 loses its tick. The
    // third question needs 21 and is therefore hidden too; judged before this one, it would still
    // have found 21 ticked and shown.
    const segunda = questao(2, [opcao(21, false, true)], [new FvSugereDependenciaModel(1, [11])]);
    const terceira = questao(3, [opcao(31, false, true)], [new FvSugereDependenciaModel(2, [21])]);
    expect(perguntasVisiveis([primeira, segunda, terceira])).toEqual([primeira]);
    expect(terceira.respostas[0].isSelected).toBe(false);
  });

  // A question without options counts as exclusive, because `every` is true for an empty list.
  it.each([
    ['all exclusive', [opcao(11, true), opcao(12, true)], true],
    ['one not exclusive', [opcao(11, true), opcao(12)], false],
    ['no options', [], true],
  ])('takes a single choice with %s: %s', (_caso, respostas, exclusiva) => {
    expect(questao(1, respostas).isAllRespostasExclusive).toBe(exclusiva);
  });
});
