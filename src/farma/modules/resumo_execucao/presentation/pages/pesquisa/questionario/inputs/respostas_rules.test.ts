/*
 * Checks what the typed, single-choice, drop-down and photo inputs record for an answer, each
 * driven directly through its function with no page rendered. Most tests build a fake controller,
 * pass it a question and the answers the page shows, then compare the logged calls or the recorded
 * rows. The shown answers and the controller's own list are separate inputs, and several tests let
 * them differ to imitate changes made before the page catches up. The delayed saving of amounts
 * runs on fake timers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MdtExecPdvPesquisaPerguntaResposta } from '../../../../../domain/entities/pesquisa/mdt_exec_pdv_resposta';
import { escolherOpcaoUnica, opcaoInicial } from './escolha_unica';
import { fotosDaResposta } from './fotos_da_resposta';
import { DeferredSaving } from './deferred_saving';
import { ControleFalso, foto, GUID, pergunta, resposta } from './inputs.fixture';
import { escolherOpcaoLista, escolherOpcaoListaComFotos, valorInicialListaComFotos } from './lista_suspensa';
import { gravarFotosDaPergunta } from './pergunta_de_fotos';
import { gravarRespostaDigitada } from './resposta_digitada';
import { orderRespostas, respostasDaOpcao } from './respostas_da_pergunta';

// Runs after failed tests too, so the fake clock of the money tests cannot leak into later ones.
afterEach(() => {
  vi.useRealTimers();
});

const opcao = (id: string, requiresPhoto = false) => ({ id, description: `Resposta ${id}`, requiresPhoto });

describe('answer order and option ids', () => {
  it('orders by ordem, answers without one last in list order; other questions left out', () => {
    const respostas = [resposta(1), resposta(2, { ordem: 5 }), resposta(3, { codPerg: 99, ordem: 1 }), resposta(4, { ordem: 2 }), resposta(5)];
    // Orders 2 and 5 put answers 4 and 2 first. Answers 1 and 5 have no order and compare as
    // equal, so the stable sort leaves them as listed.
    expect(orderRespostas(pergunta(7, 3), respostas).map((r) => r.codResposta)).toEqual([4, 2, 1, 5]);
  });

  // "99" is a valid id with no answer behind it, whereas "abc" and "1.5" fail the whole-number
  // pattern before any parsing. Without that pattern "1.5" would be read as 1.
  it.each([
    ['12', [12]],
    ['99', []],
    ['abc', []],
    ['1.5', []],
  ])('option id %s matches %j', (id, codigos) => {
    expect(respostasDaOpcao([resposta(12), resposta(13)], id).map((r) => r.codResposta)).toEqual(codigos);
  });
});

describe('typed answers (text, number, money)', () => {
  type Linha = Partial<MdtExecPdvPesquisaPerguntaResposta>;
  // Its values differ from the defaults of a new row, for example photo "S" against "N" and flag
  // "X" against "C", so a field that is reset instead of kept shows up.
  const existente = resposta(30, { guid: GUID, codPergorigem: 70, codPesqorigem: 400, codRespostaorigem: 300, descricao: 'velho', flgExclusi: '1', flgIdent: 'X', obrigaFoto: 'S', status: 2 });

  // The second column is the question type: 1 text, 2 number, 4 money. The last lists just the
  // fields that matter to the case. An order of 1 is filled in for a number row that has none, so
  // an existing order of 4 survives. The amount "0,00" counts as filled because only empty text is
  // treated as no amount.
  it.each<[string, number, readonly MdtExecPdvPesquisaPerguntaResposta[], string, Linha]>([
    ['text from scratch: fresh code, flag "C", no photo, no order', 1, [], 'abc', { guid: '', codResposta: 9001, codPesquisa: 40, flgIdent: 'C', obrigaFoto: 'N', ordem: undefined, status: 2, descricao: 'abc' }],
    ['text cleared: unfilled', 1, [existente], '', { codResposta: 30, status: 1, descricao: '' }],
    ['number from scratch: order 1', 2, [], '42', { codResposta: 9001, ordem: 1, status: 2 }],
    ['number without order: order 1', 2, [{ ...existente, ordem: undefined }], '42', { codResposta: 30, ordem: 1 }],
    ['number keeps its order', 2, [{ ...existente, ordem: 4 }], '42', { ordem: 4 }],
    ['money from scratch: no order', 4, [], '0,00', { codResposta: 9001, ordem: undefined, status: 2, descricao: '0,00' }],
    [
      'an existing row keeps its fields; the flag of exclusivity goes',
      1,
      [existente, resposta(31)],
      'novo',
      { guid: GUID, codResposta: 30, codPergorigem: 70, codPesqorigem: 400, codRespostaorigem: 300, flgIdent: 'X', obrigaFoto: 'S', flgExclusi: undefined, descricao: 'novo' },
    ],
  ])('%s', (_name, tpperg, respostas, texto, linha) => {
    const bloc = new ControleFalso(respostas);
    gravarRespostaDigitada(bloc, pergunta(7, tpperg), respostas, texto);
    // One change must give exactly one recorded row, whether the row existed or was made.
    expect(bloc.linhas).toHaveLength(1);
    expect(bloc.linhas[0]).toMatchObject({ codPerg: 7, ...linha });
  });

  it('an empty amount records nothing', () => {
    const bloc = new ControleFalso([existente]);
    gravarRespostaDigitada(bloc, pergunta(7, 4), [existente], '');
    expect(bloc.chamadas).toEqual([]);
  });

  // Both calls receive an empty list of shown answers. The second finds row 9001 in the
  // controller's own list through `primeiraResposta`; without that fallback it would ask for
  // another fresh code and leave two rows for one question.
  it('keystrokes before the page shows the new row keep editing that row', () => {
    const bloc = new ControleFalso();
    const Q = pergunta(7, 1);
    gravarRespostaDigitada(bloc, Q, [], 'a');
    gravarRespostaDigitada(bloc, Q, [], 'ab');
    expect(bloc.chamadas).toEqual([['addResposta', 9001, 2], ['addResposta', 9001, 2]]);
  });

  it('money: each change recorded a second later, in order, the last one last; nothing empty', () => {
    vi.useFakeTimers();
    const bloc = new ControleFalso();
    const Q = pergunta(7, 4);
    // The save function closes over an empty answer list, so the second amount also depends on the
    // controller's list to land on row 9001.
    const saving = new DeferredSaving<string>(1000, (texto) => gravarRespostaDigitada(bloc, Q, [], texto));
    saving.agendar('1');
    vi.advanceTimersByTime(500);
    saving.agendar('12');
    saving.agendar('');
    // Time is now 999 ms. "1" is due at 1000 and "12", entered at 500, at 1500: a later change
    // neither cancels nor postpones an earlier one.
    vi.advanceTimersByTime(499);
    expect(bloc.linhas).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bloc.linhas.map((l) => l.descricao)).toEqual(['1']);
    vi.advanceTimersByTime(500);
    // Both amounts went to the same row, and the empty text entered together with "12" added
    // nothing, since `gravarRespostaDigitada` returns on an empty amount.
    expect(bloc.linhas.map((l) => [l.codResposta, l.descricao])).toEqual([[9001, '1'], [9001, '12']]);
    expect(saving.temPendentes).toBe(false);
  });

  it('money: what is still waiting is recorded at once, in order, when asked', () => {
    vi.useFakeTimers();
    const gravados: string[] = [];
    const saving = new DeferredSaving<string>(1000, (texto) => gravados.push(texto));
    saving.agendar('1');
    saving.agendar('15');
    saving.gravarPendentes();
    expect(gravados).toEqual(['1', '15']);
    // Runs well past both one-second delays to show that amounts recorded early are not recorded a
    // second time by their timers.
    vi.advanceTimersByTime(5000);
    expect(gravados).toEqual(['1', '15']);
  });
});

describe('single choice', () => {
  const Q = pergunta(7, 3);
  // Two answers are chosen on purpose. In answer order the list reads 2, 1, 3, so the first chosen
  // one is 1, not the first row by order.
  const respostas = [resposta(1, { ordem: 2, status: 2 }), resposta(2, { ordem: 1 }), resposta(3, { ordem: 3, status: 2 })];

  it('starts on the first chosen answer in answer order', () => {
    expect(opcaoInicial(Q, respostas, false)?.id).toBe('1');
    expect(opcaoInicial(Q, [resposta(1)], false)).toBeNull();
  });

  // Choosing 3 again records status 2 rather than toggling it off. Only the picked answer is
  // passed on, with no call that unchooses the others.
  it.each<[string, string, readonly unknown[]]>([
    ['an unchosen option is recorded chosen', '2', [['addResposta', 2, 2]]],
    ['an option already chosen stays chosen', '3', [['addResposta', 3, 2]]],
    ['an id matching no answer records nothing', '77', []],
  ])('%s', (_name, id, chamadas) => {
    const bloc = new ControleFalso(respostas);
    escolherOpcaoUnica(bloc, Q, respostas, opcao(id));
    expect(bloc.chamadas).toEqual(chamadas);
  });
});

describe('drop-down', () => {
  const Q = pergunta(7, 5);
  // Answer 1 is the current choice and requires photos, 2 requires photos but is unchosen, and 3
  // requires none.
  const comFoto = [resposta(1, { ordem: 1, obrigaFoto: 'S', status: 2 }), resposta(2, { ordem: 2, obrigaFoto: 'S' }), resposta(3, { ordem: 3 })];

  it('without photos a choice records the answer chosen; an unknown id nothing', () => {
    const bloc = new ControleFalso(comFoto);
    escolherOpcaoLista(bloc, Q, comFoto, opcao('3'));
    escolherOpcaoLista(bloc, Q, comFoto, opcao('8'));
    // The log spans both choices, so its single entry shows that id 8 recorded nothing.
    expect(bloc.chamadas).toEqual([['addResposta', 3, 2]]);
  });

  // Columns after the name are the photos reported, the photos held before and the expected calls.
  // The choice is option 2 in each case while answer 1 was chosen before, so a held photo under
  // "1" belongs to the abandoned answer and must be removed before 2 is recorded.
  it.each<[string, readonly string[], readonly ReturnType<typeof foto>[], readonly unknown[]]>([
    ['photos taken: photo rows, then the answer', ['a', 'b'], [], [['addFotos', 2, ['a', 'b']], ['addResposta', 2, 2]]],
    ['a new choice without photos', [], [], [['addResposta', 2, 2]]],
    ['every photo removed: photos out, the answer stays chosen', [], [foto('2', 'a')], [['removeFotoResposta', 2], ['addResposta', 2, 2]]],
    ['a new choice drops the photos of the answer chosen before', [], [foto('1', 'a')], [['removeFotoResposta', 1], ['addResposta', 2, 2]]],
  ])('with photos: %s', (_name, fotos, atuais, chamadas) => {
    const bloc = new ControleFalso(comFoto, atuais);
    escolherOpcaoListaComFotos(bloc, Q, comFoto, [opcao('2', true), fotos]);
    expect(bloc.chamadas).toEqual(chamadas);
    // Whatever the path, the controller ends up holding exactly the reported photos, with none
    // left from the earlier choice.
    expect(bloc.fotos.map((f) => f.descricao)).toEqual(fotos);
  });

  // The expected triple is the option id, its `requiresPhoto` and the photos. That flag is false
  // for a chosen answer without photos even though the answer itself has "S", so it reflects the
  // photos held as well as the requirement.
  it.each<[string, readonly MdtExecPdvPesquisaPerguntaResposta[], readonly ReturnType<typeof foto>[], readonly [string, boolean, readonly string[]] | null]>([
    ['the chosen answer with its photos', comFoto, [foto('1', 'a'), foto('1', 'b')], ['1', true, ['a', 'b']]],
    ['the chosen answer without photos: no picker until chosen again', comFoto, [], ['1', false, []]],
    ['photos of another question do not count', comFoto, [foto('1', 'x', { codPerg: 99 })], ['1', false, []]],
    ['photos left on an unchosen answer do not move the choice', comFoto, [foto('2', 'z')], ['1', false, []]],
    ['nothing chosen: nothing', [resposta(1, { obrigaFoto: 'S' })], [foto('1', 'a')], null],
  ])('starts on %s', (_name, respostas, fotos, esperado) => {
    const valor = valorInicialListaComFotos(Q, respostas, fotos);
    expect(valor === null ? null : [valor[0].id, valor[0].requiresPhoto, valor[1]]).toEqual(esperado);
  });
});

describe('photo rows', () => {
  // Months count from zero, so 5 is June, and the expected stamp reads 203006151030: year, month,
  // day, hour and minute.
  const agora = new Date(2030, 5, 15, 10, 30);

  it('one row per photo from the answer and the question, each with a fresh id', () => {
    const bloc = new ControleFalso();
    const r = resposta(12, { ordem: 4, obrigaFoto: 'S', descricao: 'Gôndola' });
    // The two orders are kept apart: `ordem` 4 is the answer's and `ordemperg` 9 the question's.
    // The ids run 501, 502 in photo order.
    expect(fotosDaResposta(bloc, pergunta(7, 6, { ordem: 9 }), r, ['a', 'b'], agora)).toEqual(
      ['a', 'b'].map((descricao, i) => ({
        guid: GUID, id: 501 + i, codPesquisa: 40, codPerg: 7, descricao, obrigaFoto: 'S', dtResposta: '203006151030',
        ordem: 4, resposta: '12', tpperg: 6, possuiFoto: 'S', ordemperg: 9, descResposta: 'Gôndola',
      })),
    );
  });

  // The answer has no `guid` of its own, so the photo row falls back to the question's; otherwise
  // it would carry no execution.
  it('photos of a row not yet saved take the execution of the question', () => {
    const [f] = fotosDaResposta(new ControleFalso(), pergunta(7, 7, { guid: 'exec-9' }), resposta(12, { guid: '' }), ['a'], agora);
    expect(f.guid).toBe('exec-9');
  });
});

describe('photo question', () => {
  const Q = pergunta(7, 7, { obrigatorio: 'S' });

  it('the first photos make its row: fresh code, photo required, chosen, photos under it', () => {
    const bloc = new ControleFalso();
    gravarFotosDaPergunta(bloc, Q, [], ['a']);
    // The row is made before either call, so the photos can go in under code 9001 ahead of the
    // answer itself.
    expect(bloc.chamadas).toEqual([['addFotos', 9001, ['a']], ['addResposta', 9001, 2]]);
    // The row is built like a typed answer with empty text, which alone would give photo "N";
    // `linhaDasFotos` then overrides that with "S".
    expect(bloc.linhas[0]).toMatchObject({ guid: '', codPerg: 7, codPesquisa: 40, flgIdent: 'C', obrigaFoto: 'S', descricao: '', status: 2 });
    expect(bloc.linhasFoto[0]).toMatchObject({ id: 501, guid: GUID, resposta: '9001', tpperg: 7 });
  });

  it('removing every photo takes them out and unchooses the row', () => {
    const existente = resposta(30, { status: 2, obrigaFoto: 'N', descricao: 'x' });
    const bloc = new ControleFalso([existente], [foto('30', 'a')]);
    gravarFotosDaPergunta(bloc, Q, [existente], []);
    expect(bloc.chamadas).toEqual([['removeFotoResposta', 30], ['addResposta', 30, 1]]);
    // An existing row is copied, not rebuilt, so its text "x" survives. Just two fields change:
    // `obrigaFoto` from "N" to "S" and the status from 2 to 1.
    expect(bloc.linhas[0]).toMatchObject({ ...existente, obrigaFoto: 'S', status: 1 });
    expect(bloc.fotos).toEqual([]);
  });

  it('changes before the page shows the new row keep to that row', () => {
    const bloc = new ControleFalso();
    gravarFotosDaPergunta(bloc, Q, [], ['a']);
    gravarFotosDaPergunta(bloc, Q, [], ['a', 'b']);
    // Each change makes two calls, `addFotos` and `addResposta`, so four equal codes mean the
    // second change reused the row found in the controller's list.
    expect(bloc.chamadas.map((c) => c[1])).toEqual([9001, 9001, 9001, 9001]);
  });
});
