// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateSerial, dateToDateFormat } from '@core/extensions/date_time_extension';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { PesquisaMercadoPergunta, PesquisaMercadoPerguntaResposta } from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import type { EstabVisitaPesqMercadoRetorno } from '@farma/modules/visita/comum/domain/entities/estab_pdv/estab_visita_pesq_mercado_retorno';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaPdvSteps } from '../../../core_visita/domain/entities/visita_pdv_steps';
import { VisitaPdvPesquisaPerguntas, type VisitaPdvPesquisaPerguntasProps } from './visita_pdv_pesquisa_perguntas';

// Button names and the validity text are compared as translation keys, because the translator
// returns the key it is given.
beforeEach(() => setTranslator((key) => key));
// Removes the page drawn by the test, so that lookups by question name find one control and not
// those of an earlier test.
afterEach(cleanup);

/**
 * Questions are optional unless a test passes 'S', and they all belong to survey 8, like the
 * options and the stored answers built below.
 */
const pergunta = (codperg: number, descricao: string, tp_perg: number, obrigatorio = 'N'): PesquisaMercadoPergunta => ({ codperg, codpesq: 8, descricao, tp_perg, obrigatorio });
/**
 * Leaving out `flg_exclusi` gives an option that is neither exclusive nor non-exclusive, a case
 * the choice of input has to cope with.
 */
const opcao = (codperg: number, cod_resp: number, descricao: string, flg_exclusi?: string): PesquisaMercadoPerguntaResposta => ({
  cod_resp,
  codperg,
  codpesq: 8,
  descricao,
  flg_ident: 'N',
  flg_exclusi,
});
/**
 * The keys equal those of the visit from `novaVisita`, but the answer day is a fixed past one. An
 * answer written by the page carries today's date, so finding a `guardada` unchanged shows that it
 * was not rewritten.
 */
const guardada = (cod_perg: number, cod_resp: number, dscresp: string): EstabVisitaPesqMercadoRetorno => ({
  visi_cia: '02',
  visi_equipe: 5,
  visi_rep: '900',
  visi_datavis: '20250704',
  estab_id: 'E77',
  data_pesquisa: '20250701',
  cod_perg,
  cod_pesq: 8,
  cod_resp,
  dscresp,
});

// A mixed choice (A and B not exclusive, X exclusive), a choice of exclusive options, a choice of
// non-exclusive ones, a number with an option, a text without one, and a kind without input.
const PERGUNTAS = [
  pergunta(1, 'Mista', 3),
  pergunta(2, 'Única', 3),
  pergunta(3, 'Várias', 3),
  pergunta(4, 'Quantos balconistas?', 4),
  pergunta(5, 'Observação', 5),
  pergunta(6, 'Sem entrada', 6),
];
/**
 * The tens digit of each code is its question: 11, 12 and 19 belong to question 1. The order
 * matters, since boxes are drawn and changes searched in option order. Question 5 has no options,
 * so its typed answer goes under code 0.
 */
const RESPOSTAS = [
  opcao(1, 11, 'A', '2'),
  opcao(1, 12, 'B', '2'),
  opcao(1, 19, 'X', '1'),
  opcao(2, 21, 'Sim', '1'),
  opcao(2, 22, 'Não', '1'),
  opcao(3, 31, 'Manhã', '2'),
  opcao(3, 32, 'Tarde', '2'),
  opcao(4, 41, 'número'),
];

/**
 * `extra` is assigned last and wins over the defaults. `Object.assign` also copies keys whose
 * value is undefined, which is how the tests take a field away from the visit.
 */
function novaVisita(extra: Partial<Visita> = {}): Visita {
  // The team is the text '5' here and the number 5 in an answer: the conversion happens when the
  // answer is built.
  return Object.assign(
    new Visita('E77', '20250704', 0, '900', {
      visi_cia: '02',
      visi_equipe: '5',
      pesquisa: { codigo: '8', descricao: 'Pesquisa de balcão' },
      perguntas: PERGUNTAS,
    }),
    { paramPesqMercado: true, respostas: RESPOSTAS, publicoDetalheEstab: [{ id: 1, codpesq: 8, dt_vig_fim: '20251231' }] },
    extra,
  );
}

/**
 * `props` is spread last, so a test can override any default, `isEditing` included. The returned
 * `rerender` keeps the same callbacks and swaps the visit.
 */
function showStep(visita: Visita, props: Partial<VisitaPdvPesquisaPerguntasProps> = {}) {
  const onNext = vi.fn();
  const onSkip = vi.fn();
  const onChanged = vi.fn();
  const element = (v: Visita) => (
    <KestrelThemeProvider>
      <VisitaPdvPesquisaPerguntas visita={v} isEditing={false} onNext={onNext} onSkip={onSkip} onChanged={onChanged} {...props} />
    </KestrelThemeProvider>
  );
  const view = render(element(visita));
  return { onNext, onSkip, onChanged, rerender: (v: Visita) => view.rerender(element(v)) };
}

/**
 * The texts of one question's answers in stored order, as a new array: a result taken earlier
 * stays as it was when the visit's list is rewritten in place.
 */
const answers = (visita: Visita, codperg: number) => (visita.pesqMercadoRetornoList ?? []).filter((r) => r.cod_perg === codperg).map((r) => r.dscresp);
/**
 * Options are looked up inside their question's group, so equal option names in two questions
 * could not be confused.
 */
const grupo = (name: string) => within(screen.getByRole('group', { name }));
const ticks = (name: string) => grupo(name).getAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked);
const tap = (name: string, option: string) => act(() => fireEvent.click(grupo(name).getByRole('checkbox', { name: option })));
/**
 * A single choice has the role `radiogroup` and a multiple or mixed one `group`; the role
 * therefore tells which input was drawn.
 */
const radios = (name: string) => within(screen.getByRole('radiogroup', { name })).queryAllByRole('radio') as HTMLInputElement[];
const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Sets the whole content of the field in one change event: typing '31' after '3' replaces the text
 * and does not add to it.
 */
const type = (name: string, value: string) => act(() => fireEvent.change(textbox(name), { target: { value } }));
/**
 * Gives null for a button that is not drawn, so absence can be asserted without an exception.
 */
const button = (name: string) => screen.queryByRole('button', { name });

const CONTINUAR = 'profissional.visita_pesquisas.continuar';
const CONCLUIR = 'profissional.visita_profissional.concluir_alteracao';
const NAO_APLICAREI = 'profissional.visita_pesquisas.nao_aplicarei';
const CANCELAR = 'profissional.visita_profissional.cancelar_edicao';

describe('the page and its buttons', () => {
  // The step refers to its page by name, so `displayName` and `namePage` must change together.
  it('is found by the survey step name', () => {
    expect(VisitaPdvPesquisaPerguntas.displayName).toBe('VisitaPdvPesquisaPerguntas');
    expect(VisitaPdvSteps.pesquisa.namePage).toBe(VisitaPdvPesquisaPerguntas.displayName);
  });

  // Outside editing, one required question is enough to remove the decline button, and a
  // lower-case 's' counts as required. While editing, the cancel button takes that place whether
  // or not a question is required.
  it.each([
    { isEditing: false, perguntas: PERGUNTAS, continuar: CONTINUAR, segundo: NAO_APLICAREI },
    { isEditing: false, perguntas: [...PERGUNTAS, pergunta(7, 'Obrigatória', 5, 'S')], continuar: CONTINUAR, segundo: null },
    { isEditing: false, perguntas: [pergunta(7, 'Obrigatória', 5, 's')], continuar: CONTINUAR, segundo: null },
    // A visit without a question list has nothing to decline.
    { isEditing: false, perguntas: undefined, continuar: CONTINUAR, segundo: null },
    { isEditing: true, perguntas: [pergunta(7, 'Obrigatória', 5, 'S')], continuar: CONCLUIR, segundo: CANCELAR },
    { isEditing: true, perguntas: PERGUNTAS, continuar: CONCLUIR, segundo: CANCELAR },
  ])('editing $isEditing, $perguntas.length questions: $continuar and $segundo', ({ isEditing, perguntas, continuar, segundo }) => {
    showStep(novaVisita({ perguntas }), { isEditing });
    // Continue is never switched off: a missing required answer is reported by the step validation.
    expect((button(continuar) as HTMLButtonElement).disabled).toBe(false);
    // Both possible second buttons are looked for, so the check also fails when the wrong one is
    // drawn beside the right one.
    expect([NAO_APLICAREI, CANCELAR].filter((name) => button(name) !== null)).toEqual(segundo === null ? [] : [segundo]);
  });

  it.each([
    { isEditing: false, handed: [undefined] },
    { isEditing: true, handed: ['visit'] },
  ])('continue takes the focus away and hands $handed (editing $isEditing)', ({ isEditing }) => {
    const visita = novaVisita();
    const { onNext, onSkip } = showStep(visita, { isEditing });
    // `fireEvent.click` does not move the focus by itself. With the field focused first, an active
    // element equal to the body afterwards shows that the page released it.
    textbox('Observação').focus();
    type('Observação', 'Loja cheia');
    act(() => fireEvent.click(button(isEditing ? CONCLUIR : CONTINUAR)!));
    expect(document.activeElement).toBe(document.body);
    // Editing hands over the visit being edited; otherwise the argument is undefined.
    expect(onNext).toHaveBeenCalledExactlyOnceWith(...(isEditing ? [visita] : [undefined]));
    expect(onSkip).not.toHaveBeenCalled();
    // The text was written into the visit by the change event, before the button was pressed, so
    // losing the focus takes nothing away.
    expect(answers(visita, 5)).toEqual(['Loja cheia']);
  });

  // Skipping is reported and erases nothing: what happens to the answers already in the visit is
  // left to whoever handles `onSkip`.
  it('the secondary button runs the skip action and keeps what was answered', () => {
    const visita = novaVisita();
    const { onNext, onSkip } = showStep(visita);
    tap('Várias', 'Tarde');
    act(() => fireEvent.click(button(NAO_APLICAREI)!));
    expect(onSkip).toHaveBeenCalledOnce();
    expect(onNext).not.toHaveBeenCalled();
    expect(answers(visita, 3)).toEqual(['Tarde']);
  });

  // Months count from 0 in `Date`, so `new Date(2025, 11, 31)` is the day of '20251231'. A row
  // without an end date gives today, while having no row at all gives an empty text.
  it.each([
    { case: 'an audience row with an end date', extra: {}, titulo: 'Pesquisa de balcão', vigencia: `profissional.visita_pesquisas.vigente_ate ${dateToDateFormat(new Date(2025, 11, 31))}` },
    { case: 'an audience row without end date shows today', extra: { publicoDetalheEstab: [{ id: 1, codpesq: 8 }] }, titulo: 'Pesquisa de balcão', vigencia: `profissional.visita_pesquisas.vigente_ate ${dateToDateFormat(new Date())}` },
    // The first row decides.
    { case: 'two audience rows', extra: { publicoDetalheEstab: [{ id: 2, codpesq: 8, dt_vig_fim: '20250801' }, { id: 1, codpesq: 8, dt_vig_fim: '20251231' }] }, titulo: 'Pesquisa de balcão', vigencia: `profissional.visita_pesquisas.vigente_ate ${dateToDateFormat(new Date(2025, 7, 1))}` },
    { case: 'no survey and no audience row', extra: { pesquisa: undefined, publicoDetalheEstab: undefined }, titulo: '', vigencia: '' },
    { case: 'a survey without description', extra: { pesquisa: { codigo: '8' } }, titulo: '', vigencia: `profissional.visita_pesquisas.vigente_ate ${dateToDateFormat(new Date(2025, 11, 31))}` },
  ])('heading with $case', ({ extra, titulo, vigencia }) => {
    showStep(novaVisita(extra));
    const heading = screen.getByRole('heading');
    expect(heading.textContent).toBe(titulo);
    // The validity text has to be the element right after the heading, and it stays in place,
    // empty, when there is nothing to show.
    expect(heading.nextElementSibling?.textContent).toBe(vigencia);
  });

  // Drawing the page is enough to set the list, before any answer is given. The list matters
  // because answers are rewritten in place in it.
  it('gives a visit without stored answers an empty list, and draws a visit without option lists empty', () => {
    const visita = novaVisita({ perguntas: undefined, respostas: undefined, pesquisa: undefined, publicoDetalheEstab: undefined });
    showStep(visita);
    expect(visita.pesqMercadoRetornoList).toEqual([]);
    expect(screen.queryAllByRole('group')).toEqual([]);
    expect(screen.queryAllByRole('textbox')).toEqual([]);
  });
});

describe('the input by answer type and by how the options combine', () => {
  // Each flag makes one option. Radios need every option to be exclusive, so a single undefined
  // flag beside a '1' turns the question into boxes. With no options nothing contradicts "all
  // exclusive", and an empty radio group is drawn.
  it.each<{ case: string; flags: (string | undefined)[]; kind: 'radiogroup' | 'group' }>([
    { case: 'all exclusive', flags: ['1', '1'], kind: 'radiogroup' },
    { case: 'all not exclusive', flags: ['2', '2'], kind: 'group' },
    { case: 'a mix', flags: ['2', '1'], kind: 'group' },
    { case: 'a flag that is neither', flags: ['1', undefined], kind: 'group' },
    { case: 'no options at all', flags: [], kind: 'radiogroup' },
  ])('a choice with options $case shows a $kind', ({ flags, kind }) => {
    showStep(novaVisita({ perguntas: [pergunta(9, 'Escolha', 3)], respostas: flags.map((f, i) => opcao(9, 90 + i, `O${i}`, f)) }));
    const control = screen.getByRole(kind, { name: 'Escolha' });
    expect(within(control).queryAllByRole(kind === 'group' ? 'checkbox' : 'radio')).toHaveLength(flags.length);
  });

  it('starts every input from the stored answers; a kind without input shows nothing', async () => {
    showStep(
      novaVisita({
        perguntas: [...PERGUNTAS, pergunta(7, 'Tipo um', 1), pergunta(8, 'Tipo dois', 2)],
        // Two stored answers of the single choice: the last option in option order shows as chosen.
        pesqMercadoRetornoList: [guardada(2, 22, 'Não'), guardada(2, 21, 'Sim'), guardada(3, 32, 'Tarde'), guardada(1, 19, 'X'), guardada(4, 41, '12'), guardada(5, 0, 'Sem fila')],
      }),
    );
    // Lets effects and promise callbacks still pending after the first draw finish before the
    // inputs are read.
    await act(async () => {});
    // Option order is 21, 22 and both have an answer, so 22 is chosen although it was stored
    // first.
    expect(radios('Única').map((r) => r.checked)).toEqual([false, true]);
    expect(ticks('Várias')).toEqual([false, true]);
    expect(ticks('Mista')).toEqual([false, false, true]);
    expect(textbox('Quantos balconistas?').value).toBe('12');
    expect(textbox('Observação').value).toBe('Sem fila');
    // The whole question is left out, its description included, not just the input.
    for (const absent of ['Sem entrada', 'Tipo um', 'Tipo dois']) expect(screen.queryByText(absent)).toBeNull();
  });

  it('marks the required questions only', () => {
    // The star is part of the required question's text, hence the inexact lookup; the optional one
    // is found by its exact text, without a star.
    showStep(novaVisita({ perguntas: [pergunta(4, 'Quantos balconistas?', 4, 'S'), pergunta(5, 'Observação', 5)] }));
    expect(screen.getByText('Quantos balconistas?', { exact: false }).textContent).toBe('Quantos balconistas? *');
    expect(screen.getByText('Observação').textContent).toBe('Observação');
  });

  it('a question with absent texts shows an empty description', () => {
    // The cast goes through `unknown` because the type demands the texts that are missing here. An
    // absent description and an absent required flag are both read as empty text.
    const semTexto = { codperg: 9, codpesq: 8, tp_perg: 5 } as unknown as PesquisaMercadoPergunta;
    showStep(novaVisita({ perguntas: [semTexto] }));
    expect(screen.getByRole('textbox', { name: '' })).toBeTruthy();
  });
});

describe('answers written into the visit', () => {
  // The second click replaces the first answer instead of adding one. Question 3's answer keeps
  // its place and its old date, and the new answer is appended after it. Each click notifies the
  // wizard once, hence two calls.
  it('an answer carries the visit keys and today, and tells the wizard', () => {
    const visita = novaVisita({ pesqMercadoRetornoList: [guardada(3, 31, 'Manhã')] });
    const { onChanged } = showStep(visita);
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Sim' })));
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Não' })));
    expect(visita.pesqMercadoRetornoList).toEqual([
      guardada(3, 31, 'Manhã'),
      { visi_cia: '02', visi_equipe: 5, visi_rep: '900', visi_datavis: '20250704', estab_id: 'E77', data_pesquisa: dateSerial(new Date()), cod_perg: 2, cod_pesq: 8, cod_resp: 22, dscresp: 'Não' },
    ]);
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it.each([
    { case: 'absent', extra: { visi_cia: undefined, visi_equipe: undefined, visi_rep_efe: undefined, visi_datavis: undefined, estab_id: undefined } },
    { case: 'a team that is no number', extra: { visi_cia: '', visi_equipe: 'x', visi_rep_efe: '', visi_datavis: '', estab_id: '' } },
  ])('visit keys $case give empty texts and team 0', ({ extra }) => {
    // The undefined keys overwrite the defaults, so the answer must fall back to its own empty
    // values; the team 'x' cannot be parsed and becomes 0.
    const visita = novaVisita(extra);
    showStep(visita);
    type('Observação', 'x');
    expect(visita.pesqMercadoRetornoList).toMatchObject([{ visi_cia: '', visi_equipe: 0, visi_rep: '', visi_datavis: '', estab_id: '' }]);
  });

  // The number goes under 41, the code of its question's first option, and the text under 0 for
  // lack of options. Typing '3', '31' and then nothing leaves one answer, one answer and none.
  it.each([
    { case: 'a number with an option', name: 'Quantos balconistas?', codperg: 4, cod_resp: 41, typed: ['3', '31', ''], seen: [['3'], ['31'], []] },
    { case: 'a text without options', name: 'Observação', codperg: 5, cod_resp: 0, typed: ['F', 'Fila', 'Fila grande'], seen: [['F'], ['Fila'], ['Fila grande']] },
  ])('free answer, $case: one answer follows the field, under code $cod_resp; empty removes it', ({ name, codperg, cod_resp, typed, seen }) => {
    const visita = novaVisita();
    showStep(visita);
    const after = typed.map((value) => {
      type(name, value);
      return answers(visita, codperg);
    });
    expect(after).toEqual(seen);
    // A field emptied before must store an answer again, and one already answered must still hold
    // a single entry.
    type(name, '9');
    expect(visita.pesqMercadoRetornoList).toMatchObject([{ cod_perg: codperg, cod_resp, dscresp: '9' }]);
  });

  it('emptying a free answer removes every answer the question had stored before', () => {
    // The field starts from 'antes', the first stored answer, so emptying it is a real change and
    // fires the event. Both answers of question 5 go, and the one of question 3 between them
    // stays.
    const visita = novaVisita({ pesqMercadoRetornoList: [guardada(5, 0, 'antes'), guardada(3, 31, 'Manhã'), guardada(5, 0, 'duplicada')] });
    showStep(visita);
    type('Observação', '');
    expect(visita.pesqMercadoRetornoList).toEqual([guardada(3, 31, 'Manhã')]);
  });

  it('a single choice keeps one answer, the option chosen last', () => {
    // With both stored, 'Não' starts as chosen; clicking 'Sim' is therefore a change, which a
    // click on the radio already chosen would not be.
    const visita = novaVisita({ pesqMercadoRetornoList: [guardada(2, 21, 'Sim'), guardada(2, 22, 'Não')] });
    showStep(visita);
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Sim' })));
    expect(visita.pesqMercadoRetornoList).toMatchObject([{ cod_perg: 2, cod_resp: 21, dscresp: 'Sim' }]);
  });

  it('a choice of non-exclusive options stores the ticked ones', () => {
    const visita = novaVisita();
    showStep(visita);
    // New answers are appended in the order of the ticks, not of the options, so 'Tarde' precedes
    // 'Manhã'. Unticking removes that option's answer and leaves the other.
    const seen = ['Tarde', 'Manhã', 'Tarde', 'Manhã'].map((option) => {
      tap('Várias', option);
      return answers(visita, 3);
    });
    expect(seen).toEqual([['Tarde'], ['Tarde', 'Manhã'], ['Manhã'], []]);
  });

  // After every tap the boxes are drawn again from the stored answers.
  it.each<{ case: string; stored?: string[]; taps: string[]; after: string[][]; boxes: boolean[] }>([
    { case: 'A and B, then X, then A again, then B', taps: ['A', 'B', 'X', 'A', 'B'], after: [['A'], ['A', 'B'], ['X'], ['A'], ['A', 'B']], boxes: [true, true, false] },
    { case: 'unticking B of A and B', stored: ['A', 'B'], taps: ['B'], after: [['A']], boxes: [true, false, false] },
    { case: 'unticking A, then B', stored: ['A', 'B'], taps: ['A', 'B'], after: [['B'], []], boxes: [false, false, false] },
    { case: 'X, then unticking X', taps: ['X', 'X'], after: [['X'], []], boxes: [false, false, false] },
    { case: 'X stored, then A and B', stored: ['X'], taps: ['A', 'B'], after: [['A'], ['A', 'B']], boxes: [true, true, false] },
    // Stored answers that break the rule (loaded with the visit): the one tick left is the answer.
    { case: 'X and A stored, unticking X', stored: ['X', 'A'], taps: ['X'], after: [['A']], boxes: [true, false, false] },
  ])('mixed choice: $case', ({ stored = [], taps, after, boxes }) => {
    const codes: Record<string, number> = { A: 11, B: 12, X: 19 };
    // The answers are stored directly, so a case can start from a combination the ticking rules
    // would not produce, such as X together with A.
    const visita = novaVisita({ pesqMercadoRetornoList: stored.map((d) => guardada(1, codes[d], d)) });
    showStep(visita);
    // With A and B stored, tapping X gives three ticks; 19 is the change and, being exclusive,
    // stays alone. The boxes are then reset to X, so tapping A gives ticks 11 and 19, where 11 is
    // the change and drops X.
    const seen = taps.map((option) => {
      tap('Mista', option);
      return answers(visita, 1);
    });
    expect(seen).toEqual(after);
    // The boxes, in the order A, B, X, must agree with the stored answers even where the rules
    // undid a tick the user had not touched.
    expect(ticks('Mista')).toEqual(boxes);
    // Each text must sit under its own option's code, which comparing texts alone would not show.
    expect(visita.pesqMercadoRetornoList?.every((r) => r.cod_resp === codes[r.dscresp ?? ''])).toBe(true);
  });

  // An input reads its starting answers once and keeps them in its state. Given another visit, the
  // page has to start its inputs anew, or the boxes would still show A and B.
  it('another visit record (the copy made for an edit) shows its own answers', () => {
    const visita = novaVisita();
    const { rerender } = showStep(visita);
    tap('Mista', 'A');
    tap('Mista', 'B');
    const copia = Visita.clone(visita);
    // The filtered list is a new array assigned to the copy, so the first visit's list keeps B.
    copia.pesqMercadoRetornoList = copia.pesqMercadoRetornoList?.filter((r) => r.dscresp !== 'B');
    rerender(copia);
    expect(ticks('Mista')).toEqual([true, false, false]);
    tap('Mista', 'X');
    // The tap has to write into the copy and leave the first visit's answers alone, so that the
    // two records do not mix.
    expect(answers(copia, 1)).toEqual(['X']);
    expect(answers(visita, 1)).toEqual(['A', 'B']);
  });
});
