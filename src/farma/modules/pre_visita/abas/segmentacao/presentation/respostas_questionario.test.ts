/*
 * Drives the functions that write questionnaire answers and those that prepare answers for
 * display. Each answer case builds its own question, since the writes change it in place, applies
 * them in order, then reads back the stored list and, for choices, which options show as chosen.
 * The display cases cover survey filtering, plural choice and date text. The formatting locale
 * outlives a single test, so it is reset after each display case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setFormattingLocale } from '@core/helpers/app_locale';
import { captureLog } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { StatusPesquisa, TipoResposta, type OpcaoResposta, type Pergunta, type Pesquisa } from '@farma/modules/pre_visita/comum/domain/entities/segmentacao';
import { escolherOpcao, marcarOpcao, opcaoEscolhida, opcaoMarcada, responderTexto } from './respostas_questionario';
import { dataDaResposta, pesquisasExibidas, qtdeRespostas } from './segmentacao_exibicao';

/**
 * Months count from zero, so this is 6 January. Passing one fixed instant to every write lets
 * whole answers be compared, `data` included.
 */
const AGORA = new Date(2025, 0, 6, 10, 0, 0);
const opcao = (id: number, exclusiva = false): OpcaoResposta => ({ id, descricao: `Opção ${id}`, exclusiva });
const pergunta = (tipo: TipoResposta, opcoes?: OpcaoResposta[]): Pergunta => ({ id: 1, descricao: 'P', resposta: { tipo, opcoes } });
/**
 * Gives undefined when there is no answer list but [] when the list was emptied; the cases rely on
 * that difference.
 */
const dadas = (p: Pergunta) => p.resposta?.respostas?.map((r) => r.descricao);

describe('text and number answers', () => {
  it.each<[string, string[], string[] | undefined]>([
    ['a text is the one answer', ['a', 'ab'], ['ab']],
    ['text emptied leaves the question unanswered', ['a', ''], undefined],
  ])('%s', (_, textos, esperado) => {
    const p = pergunta(TipoResposta.Texto);
    for (const texto of textos) responderTexto(p, texto, AGORA);
    expect(dadas(p)).toEqual(esperado);
    // The literal 'ab' fits the only row that expects an answer; another such row needs its own
    // text here. Typed text belongs to no option, hence id 0.
    if (esperado !== undefined) expect(p.resposta?.respostas?.[0]).toEqual({ id: 0, descricao: 'ab', data: AGORA });
  });
});

describe('single choice', () => {
  it('can be changed but keeps one answer; the first answer decides the choice shown', () => {
    const [a, b] = [opcao(1, true), opcao(2, true)];
    const p = pergunta(TipoResposta.Radio, [a, b]);
    expect([opcaoEscolhida(p, a), opcaoEscolhida(p, b)]).toEqual([false, false]);
    escolherOpcao(p, a, AGORA);
    escolherOpcao(p, b, AGORA);
    // Both options are exclusive, yet no `exclusiva` is expected: a single choice does not carry
    // the flag into the answer, unlike a multiple one.
    expect(p.resposta?.respostas).toEqual([{ id: 2, descricao: 'Opção 2', data: AGORA }]);
    expect([opcaoEscolhida(p, a), opcaoEscolhida(p, b)]).toEqual([false, true]);
  });
});

describe('multiple choice', () => {
  const [a, b, x] = [opcao(1), opcao(2), opcao(9, true)];
  it.each<[string, [OpcaoResposta, boolean][], string[] | undefined]>([
    ['ticks add in order', [[a, true], [b, true]], ['Opção 1', 'Opção 2']],
    ['unticking removes the option and leaves the list, maybe empty', [[a, true], [a, false]], []],
    ['unticking with nothing ticked keeps the question unanswered', [[a, false]], undefined],
    ['an exclusive option clears every other', [[a, true], [b, true], [x, true]], ['Opção 9']],
    ['an ordinary option clears the exclusive one', [[x, true], [a, true]], ['Opção 1']],
  ])('%s', (_, passos, esperado) => {
    const p = pergunta(TipoResposta.Check, [a, b, x]);
    for (const [o, marcada] of passos) marcarOpcao(p, o, marcada, AGORA);
    expect(dadas(p)).toEqual(esperado);
    // The filter follows option order, not tick order, so a row ticking b before a would store 2,
    // 1 but read 1, 2 here. An unanswered question must show nothing ticked.
    expect([a, b, x].filter((o) => opcaoMarcada(p, o)).map((o) => o.descricao)).toEqual(esperado ?? []);
  });

  it('copies the exclusive flag to the answer', () => {
    const p = pergunta(TipoResposta.Check, [x]);
    marcarOpcao(p, x, true, AGORA);
    expect(p.resposta?.respostas).toEqual([{ id: 9, descricao: 'Opção 9', data: AGORA, exclusiva: true }]);
  });
});

describe('what the answers view shows', () => {
  afterEach(async () => {
    await captureLog(async () => setFormattingLocale('pt', 'BR'));
  });

  it('surveys in force or answered, in the listing order', () => {
    const p = (id: number, status: StatusPesquisa, vigente?: boolean): Pesquisa => ({ id, descricao: '', status, perguntas: [], vigente });
    const lista = [
      p(1, StatusPesquisa.NaoRespondido, false),
      p(2, StatusPesquisa.Parcial, false),
      p(3, StatusPesquisa.NaoRespondido, true),
      p(4, StatusPesquisa.Respondido, false),
      p(5, StatusPesquisa.NaoRespondido),
    ];
    // Surveys 2 and 4 stay for their status though not in force, and 3 for being in force. Survey
    // 5 goes like 1: an unset `vigente` counts as not in force.
    expect(pesquisasExibidas(lista).map((x) => x.id)).toEqual([2, 3, 4]);
  });

  it.each([
    ['pt', 'BR', 1, '1 um'],
    ['pt', 'BR', 2, '2 outros'],
    ['en', 'US', 1, '1 um'],
    ['en', 'US', 2, '2 outros'],
    ['es', '', 3, '3 outros'],
  ])('the plural of the locale %s_%s for %d answers', async (lingua, pais, n, esperado) => {
    // The stub returns a different word for the singular key, so the result reveals which key was
    // picked.
    setTranslator((key) => (key.endsWith('qtde_resposta') ? 'um' : 'outros'));
    await captureLog(async () => setFormattingLocale(lingua, pais));
    expect(qtdeRespostas(n)).toBe(esperado);
  });

  it('an answer date that cannot be read shows "-"', () => {
    // An invalid Date is still an object, so it needs its own case beside undefined.
    expect([dataDaResposta(new Date(Number.NaN)), dataDaResposta(undefined)]).toEqual(['-', '-']);
    expect(dataDaResposta(new Date(2025, 0, 6, 10, 5))).toMatch(/06\/01\/2025 10:05/);
  });
});
