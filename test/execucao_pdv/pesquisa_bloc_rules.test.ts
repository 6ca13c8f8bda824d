/*
 * Checks the questionnaire's rule functions on hand-built rows, with no database, controller or
 * clock. Small builders make the questions, answers, rules and photos, and the tables then vary
 * one detail at a time, mostly the status (1 not chosen, 2 chosen), the question type or the
 * exclusivity flag. Results are reduced to codes, or to `code:status` pairs, so that order is
 * compared as well as content. The same functions' effects through the controller, including
 * saving, are covered by the controller's own tests.
 */
import { describe, expect, it } from 'vitest';
import type { MdtExecPdvPesquisaPerguntaDependencia } from '@farma/modules/resumo_execucao/domain/entities/pesquisa/mdt_exec_pdv_dependencia';
import type { MdtExecPdvPesquisaFoto } from '@farma/modules/resumo_execucao/domain/entities/pesquisa/mdt_exec_pdv_foto';
import type { MdtExecPdvPergunta } from '@farma/modules/resumo_execucao/domain/entities/pesquisa/mdt_exec_pdv_pergunta';
import type { MdtExecPdvPesquisaPerguntaResposta } from '@farma/modules/resumo_execucao/domain/entities/pesquisa/mdt_exec_pdv_resposta';
import type { AddRespostaOptions } from '@farma/modules/resumo_execucao/presentation/pages/pesquisa/exec_pdv_pesquisa_controller';
import {
  allMandatoryPerguntasRespondidas,
  allMandatoryRespostaComFotos,
  aplicarResposta,
  computeVisiveis,
  filterPesquisas,
  removerFotosDaResposta,
  sortPesquisas,
  substituirFotos,
} from '@farma/modules/resumo_execucao/presentation/pages/pesquisa/exec_pdv_pesquisa_rules';

// The questionnaire's rules over plain lists: visibility, answer application, photo changes and
// the save button's checks.

const pergunta = (codPerg: number, tpperg: number, obrigatorio = 'S'): MdtExecPdvPergunta => ({
  guid: 'g', codPerg, codPesquisa: 1, descricao: `P${codPerg}`, obrigatorio, ordem: codPerg, status: 1, tpperg,
});
/**
 * Rows start out not chosen, with no photo required. `changes` is spread last, so a case can
 * override any default, the status included.
 */
const resposta = (codResposta: number, codPerg: number, status = 1, changes: Partial<MdtExecPdvPesquisaPerguntaResposta> = {}): MdtExecPdvPesquisaPerguntaResposta => ({
  guid: 'g', codResposta, codPerg, codPesquisa: 1, descricao: `R${codResposta}`, flgIdent: 'A', obrigaFoto: 'N', status, ...changes,
});
/**
 * The answer `codResposta` of question `codPerg` is the trigger, and `codPergdependente` is the
 * question it shows.
 */
const regra = (id: number, codPerg: number | undefined, codResposta: number, codPergdependente: number): MdtExecPdvPesquisaPerguntaDependencia => ({
  guid: 'g', id, codPerg, codResposta, codPergdependente, codPesquisa: 1, status: 2,
});
/**
 * A photo stores its answer's code as text while answers carry a number, so the rules have to
 * match the two across types.
 */
const foto = (id: number, codPerg: number, resp: number): MdtExecPdvPesquisaFoto => ({
  id, guid: 'g', codPesquisa: 1, codPerg, descricao: `f${id}`, obrigaFoto: 'S', dtResposta: '202401011200', resposta: String(resp), tpperg: 6, descResposta: '',
});
const codigos = (list: readonly { codPerg: number }[]) => list.map((p) => p.codPerg);

describe('which questions are shown', () => {
  // Type 3 is a single choice, 6 a multiple choice and 1 free text. Question 3 is the dependent
  // one in every rule below.
  const p1 = pergunta(1, 3);
  const p2 = pergunta(2, 6);
  const p3 = pergunta(3, 1);
  const perguntas = [p1, p2, p3];

  // When rules from two different questions lead to the same dependent, the first rule's question
  // decides. With rules 11→3 and 21→3, choosing 21 alone leaves question 3 hidden, while choosing
  // 11 alone shows it. Two rules on the same question behave differently: each of its options may
  // act as trigger.
  it.each([
    ['no rule shows every question', [], [], [1, 2, 3]],
    ['a question no rule names is shown beside a hidden dependent one', [resposta(11, 1)], [regra(1, 1, 11, 3)], [1, 2]],
    ['the trigger chosen shows its dependent', [resposta(11, 1, 2)], [regra(1, 1, 11, 3)], [1, 2, 3]],
    ['the trigger unchosen hides it again', [resposta(11, 1, 1)], [regra(1, 1, 11, 3)], [1, 2]],
    ['two rules on options of one question, both chosen, show it once', [resposta(21, 2, 2), resposta(22, 2, 2)],
      [regra(1, 2, 21, 3), regra(2, 2, 22, 3)], [1, 2, 3]],
    ['rules from two questions: a trigger of a higher question than the first rule shows nothing', [resposta(11, 1), resposta(21, 2, 2)],
      [regra(1, 1, 11, 3), regra(2, 2, 21, 3)], [1, 2]],
    ['rules from two questions: the first rule’s own trigger shows it', [resposta(11, 1, 2), resposta(21, 2)],
      [regra(1, 1, 11, 3), regra(2, 2, 21, 3)], [1, 2, 3]],
    ['an answer code that no row holds shows nothing', [], [regra(1, 1, 99, 3)], [1, 2]],
  ] as const)('%s', (_name, respostas, regras, visiveis) => {
    const result = computeVisiveis(perguntas, respostas, regras);
    expect(codigos(result.perguntas)).toEqual(visiveis);
  });

  it('takes every row of an option question and only the first row of any other kind', () => {
    // The rows are interleaved on purpose. The result is grouped in question order: 11 and 12 for
    // the single choice, nothing for question 2, then 31 for the text question, whose second row
    // 32 is dropped.
    const rows = [resposta(11, 1), resposta(31, 3, 2), resposta(12, 1, 2), resposta(32, 3, 1)];
    const { respostas } = computeVisiveis(perguntas, rows, []);
    expect(respostas.map((r) => r.codResposta)).toEqual([11, 12, 31]);
  });
});

describe('applying an answer', () => {
  // Shows each row as `code:status` in list order, because the position of the moved rows is part
  // of what is checked.
  const linhas = (list: readonly MdtExecPdvPesquisaPerguntaResposta[]) => list.map((r) => `${r.codResposta}:${r.status}`);
  // A chosen, exclusive answer of question 9. Where it is included it must come out as `91:2`,
  // which shows that answering question 1 does not touch other questions.
  const outra = resposta(91, 9, 2, { flgExclusi: '1' });

  // Flag `1` marks an exclusive option and `2` a combinable one. Untouched rows keep their place,
  // unchosen ones move behind them, and the new answer comes last. In the combinable tick, 12 and
  // 91 stay, exclusive 11 drops to status 1 behind them, and 13 closes the list: `12:2, 91:2,
  // 11:1, 13:2`.
  it.each<[string, number, MdtExecPdvPesquisaPerguntaResposta[], MdtExecPdvPesquisaPerguntaResposta, AddRespostaOptions, string[]]>([
    ['single choice: the other shown options are unchosen and moved to the end', 3,
      [resposta(11, 1, 2), resposta(12, 1), outra], resposta(12, 1, 2), {}, ['91:2', '11:1', '12:2']],
    ['drop-down: the same', 5,
      [resposta(11, 1), resposta(12, 1, 2), outra], resposta(11, 1, 2), {}, ['91:2', '12:1', '11:2']],
    ['multiple choice, combinable tick: exclusive ones unchosen, combinable kept', 6,
      [resposta(11, 1, 2, { flgExclusi: '1' }), resposta(12, 1, 2, { flgExclusi: '2' }), resposta(13, 1, 1, { flgExclusi: '2' }), outra],
      resposta(13, 1, 2, { flgExclusi: '2' }), {}, ['12:2', '91:2', '11:1', '13:2']],
    ['multiple choice, exclusive answer: every other answer unchosen', 6,
      [resposta(11, 1, 1, { flgExclusi: '1' }), resposta(12, 1, 2, { flgExclusi: '2' }), resposta(13, 1, 2, { flgExclusi: '2' }), outra],
      resposta(11, 1, 2, { flgExclusi: '1' }), { isRespostaExclusiva: true }, ['91:2', '12:1', '13:1', '11:2']],
    ['multiple choice, clear: every other answer unchosen', 6,
      [resposta(11, 1, 2, { flgExclusi: '2' }), resposta(12, 1, 1, { flgExclusi: '2' }), outra],
      resposta(12, 1, 2, { flgExclusi: '2' }), { clear: true }, ['91:2', '11:1', '12:2']],
    ['multiple choice without flags: the earlier choice stays', 6,
      [resposta(11, 1, 2), resposta(12, 1)], resposta(12, 1, 2), {}, ['11:2', '12:2']],
    ['multiple choice, untick of an exclusive answer', 6,
      [resposta(11, 1, 2, { flgExclusi: '1' }), resposta(12, 1, 1, { flgExclusi: '1' })], resposta(11, 1, 1, { flgExclusi: '1' }), {}, ['12:1', '11:1']],
    ['free text: the row is replaced, a new row appended', 1,
      [resposta(11, 1, 1), outra], resposta(11, 1, 2, { descricao: 'ok' }), {}, ['91:2', '11:2']],
  ])('%s', (_name, tpperg, respostas, nova, options, expected) => {
    const p = pergunta(1, tpperg);
    // Here the shown rows are simply all rows of question 1; the case where some are hidden has
    // its own test below.
    const visiveis = respostas.filter((r) => r.codPerg === 1);
    const result = aplicarResposta(respostas, visiveis, p, nova, options);
    expect(linhas(result)).toEqual(expected);
    // `toBe` compares identity: the very object passed in ends the list, not a copy of it.
    expect(result[result.length - 1]).toBe(nova);
  });

  it('single choice unchooses only the shown options of the question', () => {
    const p = pergunta(1, 3);
    // Only 11 is passed as shown, so it is unchosen and moved. Row 12 belongs to the same question
    // but is not in the shown list, and keeps its status 2.
    const result = aplicarResposta([resposta(11, 1, 2), resposta(12, 1, 2)], [resposta(11, 1, 2)], p, resposta(13, 1, 2));
    expect(linhas(result)).toEqual(['12:2', '11:1', '13:2']);
  });
});

describe('photos of an answer', () => {
  const p1 = pergunta(1, 6);
  // Photos 1 and 2 belong to two answers of question 1, and photo 3 to question 2, so a removal
  // that reaches too far shows up at once.
  const comuns = [foto(1, 1, 11), foto(2, 1, 12), foto(3, 2, 21)];

  it.each([
    ['replace the answer’s earlier photos, the other answers’ stay', resposta(11, 1, 2, { flgExclusi: '2' }), [2, 3, 10]],
    ['of an exclusive answer also remove the question’s other answers’ photos, other questions’ stay', resposta(11, 1, 2, { flgExclusi: '1' }), [3, 10]],
  ])('%s', (_name, r, ids) => {
    // For the combinable answer 11, photo 1 gives way to 10 and photo 2 stays. When 11 is
    // exclusive, photo 2 goes as well, and photo 3 survives because it belongs to another
    // question.
    expect(substituirFotos(comuns, p1, r, [foto(10, 1, 11)]).map((f) => f.id)).toEqual(ids);
  });

  it('an empty list changes nothing; removal takes only that answer’s photos', () => {
    // The answer is exclusive here to show that an empty list doesn't even trigger the clearing of
    // the other answers' photos.
    expect(substituirFotos(comuns, p1, resposta(11, 1, 2, { flgExclusi: '1' }), [])).toEqual(comuns);
    expect(removerFotosDaResposta(comuns, p1, resposta(12, 1)).map((f) => f.id)).toEqual([1, 3]);
  });
});

describe('the save button checks', () => {
  // An option question is satisfied by a chosen row at any position. An open question looks at its
  // first row alone, so a chosen second row doesn't help. With nothing mandatory, the check passes
  // even on empty lists.
  it.each([
    ['a chosen option answers an option question', [pergunta(1, 3)], [resposta(11, 1), resposta(12, 1, 2)], true],
    ['no chosen option', [pergunta(1, 3)], [resposta(11, 1)], false],
    ['an open question goes by its first row', [pergunta(1, 1)], [resposta(11, 1, 1), resposta(12, 1, 2)], false],
    ['an optional question may stay unanswered', [pergunta(1, 1, 'N')], [], true],
    ['a survey without questions', [], [], true],
  ] as const)('%s', (_name, perguntas, respostas, ok) => {
    expect(allMandatoryPerguntasRespondidas(perguntas, respostas)).toBe(ok);
  });

  it('a chosen answer that requires photos needs one of its own', () => {
    const exige = resposta(11, 1, 2, { obrigaFoto: 'S' });
    expect(allMandatoryRespostaComFotos([exige], [])).toBe(false);
    // The photo's answer code 111 begins with 11, so this fails if codes are compared by prefix or
    // containment instead of in full.
    expect(allMandatoryRespostaComFotos([exige], [foto(1, 1, 111)])).toBe(false);
    expect(allMandatoryRespostaComFotos([exige], [foto(1, 1, 11)])).toBe(true);
    // The photo is required only while the answer is chosen.
    expect(allMandatoryRespostaComFotos([{ ...exige, status: 1 }], [])).toBe(true);
  });
});

describe('the survey list', () => {
  const pesquisa = (codPesquisa: number, descricao: string) => ({
    guid: 'g', codPesquisa, descricao, status: 1, dtvigini: '', dtvigfim: '', dtexec: '', estabId: '',
  });
  // Sorted once and shared. The input order differs from the sorted one, so a sort that did
  // nothing would fail the first check.
  const lista = sortPesquisas([pesquisa(1, 'gôndola'), pesquisa(2, 'Vitrine'), pesquisa(3, 'Balcão')]);

  it('sorts by code units and filters whatever the case', () => {
    // Capitals come before small letters in code units, so "gôndola" follows "Vitrine".
    expect(lista.map((p) => p.descricao)).toEqual(['Balcão', 'Vitrine', 'gôndola']);
    // The search text is upper case and accented, so matching has to fold "Ô" and "ô" together,
    // not just plain letters.
    expect(filterPesquisas(lista, 'GÔN').map((p) => p.codPesquisa)).toEqual([1]);
    expect(filterPesquisas(lista, '')).toEqual(lista);
  });
});
