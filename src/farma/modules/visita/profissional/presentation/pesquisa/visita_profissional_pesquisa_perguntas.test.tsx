// @vitest-environment jsdom
import { FormStore } from '@core/bloc/form_store';
import { useBloc } from '@core/bloc/use_bloc';
import { congelarRegistro } from '@core/helpers/valor_congelado';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dateSerial } from '@core/extensions/date_time_extension';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type {
  PesquisaMercadoPergunta,
  PesquisaMercadoPerguntaResposta,
  ProfissionalVisitaPesqMercadoRetorno,
} from '@farma/modules/visita/comum/domain/entities/pesquisa_mercado';
import type { PublicoDetalheProfissional } from '@farma/modules/visita/comum/domain/entities/publico_detalhe_profissional';
import { Visita } from '@farma/modules/visita/comum/domain/entities/visita';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { VisitaProfissionalPesquisaPerguntas, type VisitaProfissionalPesquisaPerguntasProps } from './visita_profissional_pesquisa_perguntas';

// The translator gives back the key itself, so the tests look up buttons and texts by key and do
// not depend on the wording of a language.
beforeEach(() => setTranslator((key) => key));
// The rendered step has to go before the next test: `screen` searches the whole document and would
// also find the inputs of an earlier step.
afterEach(cleanup);

/**
 * `obrigatorio` is 'N' unless a test passes 'S'; the survey code 31 matches the one in the answers
 * and the audience row.
 */
const pergunta = (codperg: number, descricao: string, tp_perg: number, obrigatorio = 'N'): PesquisaMercadoPergunta => ({ codperg, codpesq: 31, descricao, tp_perg, obrigatorio });
/**
 * Without `flg_exclusi` an answer is neither exclusive nor non-exclusive. That does no harm for
 * question 4, since the flag is read only for choice questions.
 */
const resposta = (codperg: number, cod_resp: number, descricao: string, flg_exclusi?: string): PesquisaMercadoPerguntaResposta => ({
  cod_resp,
  codperg,
  codpesq: 31,
  descricao,
  flg_ident: 'N',
  flg_exclusi,
});
/**
 * `prof_id` is a number here while the visit holds the text '4711', because `publicoDaVisita`
 * compares the two as texts. The default validity ends twenty days after the default visit day,
 * 20250610. An explicit `undefined` in `extra` blanks a field, as the spread copies it.
 */
const publico = (extra: Partial<PublicoDetalheProfissional> = {}): PublicoDetalheProfissional => ({ id: 1, prof_id: 4711, codpesq: 31, dt_vig_fim: '20250630', flg_sit: 'S', ...extra });

// One question of each kind: a mixed choice (A and B not exclusive, X exclusive), a choice of
// exclusive answers, a choice of non-exclusive ones, a number, a text and an unknown kind.
const PERGUNTAS = [
  pergunta(1, 'Mista', 3),
  pergunta(2, 'Única', 3),
  pergunta(3, 'Várias', 3),
  pergunta(4, 'Quantos pacientes?', 4),
  pergunta(5, 'Observação', 5),
  pergunta(6, 'Sem entrada', 2),
];
/**
 * Question 5 has no row here, so its text is stored under code 0, whereas the number of question 4
 * goes under 41. The codes of a choice question are also the ids of its options, compared as
 * texts.
 */
const RESPOSTAS = [
  resposta(1, 11, 'A', '2'),
  resposta(1, 12, 'B', '2'),
  resposta(1, 19, 'X', '1'),
  resposta(2, 21, 'Sim', '1'),
  resposta(2, 22, 'Não', '1'),
  resposta(3, 31, 'Manhã', '2'),
  resposta(3, 32, 'Tarde', '2'),
  resposta(4, 41, 'número'),
];

/**
 * `extra` is assigned last and so wins over the defaults. A key given as `undefined` overwrites
 * its default too, which is how the tests make a visit without questions, team or company.
 */
function novaVisita(extra: Partial<Visita> = {}): Visita {
  return Object.assign(
    new Visita('4711', 0, 'N', {
      visi_datavis: '20250610',
      visi_cia: '01',
      visi_equipe: '7',
      visi_rep_efe: '123',
      pesquisa: { codigo: '31', descricao: 'Pesquisa de campo' },
      perguntas: PERGUNTAS,
      respostas: RESPOSTAS,
      publicoDetalheProfissionalList: [publico()],
    }),
    { PM_PESQ_MERCADO: true },
    extra,
  );
}

/**
 * The step over `visita`, held frozen as the wizard holds it: each answer makes its next value,
 * with which the step is drawn again; `atual` gives the value held now, `rerender` hands the step
 * another record (with the props given).
 */
function showStep(visita: Visita, props: Partial<VisitaProfissionalPesquisaPerguntasProps> = {}) {
  const events: VisitaProfissionalEvent[] = [];
  const onNext = vi.fn();
  const onSkip = vi.fn();
  // The visit and the props sit in one store, so an answer and a record handed in from outside
  // reach the step by the same redraw.
  const loja = new FormStore<{ visita: Visita; props: Partial<VisitaProfissionalPesquisaPerguntasProps> }>({ visita: congelarRegistro(visita), props });
  // The change runs on a clone because the answer rules edit the visit in place and the held one
  // is frozen; the clone is frozen once the change is done. The new value is returned since
  // `InputTypeByPergunta` builds its draft event and its ticks from it, not from the visit it was
  // drawn with.
  const alterarVisita = (mudanca: (v: Visita) => void): Visita => {
    const proxima = Visita.clone(loja.state.visita);
    mudanca(proxima);
    act(() => loja.set({ visita: congelarRegistro(proxima) }));
    return proxima;
  };
  // The host reads the store through `useBloc`, so a `set` draws the step again. `dados` is spread
  // last, which lets a test replace any of the props given before it.
  function Host() {
    const { visita: atual, props: dados } = useBloc(loja);
    return (
      <VisitaProfissionalPesquisaPerguntas
        visita={atual}
        alterarVisita={alterarVisita}
        bloc={{ add: (e) => events.push(e) }}
        isJumping={false}
        hasSteps={false}
        onNext={onNext}
        onSkip={onSkip}
        {...dados}
      />
    );
  }
  render(
    <KestrelThemeProvider>
      <Host />
    </KestrelThemeProvider>,
  );
  // When `outras` is left out, the props the step was opened with come back, not those of the
  // latest `rerender`.
  const rerender = (v: Visita, outras: Partial<VisitaProfissionalPesquisaPerguntasProps> = props) => act(() => loja.set({ visita: congelarRegistro(v), props: outras }));
  // `atual` is a function because answers replace the held visit; a value read here would stay at
  // the visit the step opened with.
  return { events, onNext, onSkip, rerender, atual: () => loja.state.visita };
}

/**
 * The texts come in the order of the stored list, not of the options. A visit without a list and a
 * question without answers both give [].
 */
const answers = (visita: Visita, codperg: number) => (visita.pesqMercadoRetornoList ?? []).filter((r) => r.cod_perg === codperg).map((r) => r.dscresp);
/**
 * Multiple choices are looked up as a group named after the question, while single choices have
 * the role radiogroup and are searched for separately.
 */
const grupo = (name: string) => within(screen.getByRole('group', { name }));
/**
 * The values stand in option order: for 'Mista' that is A, B, X, so [true, false, false] means
 * that A alone is ticked.
 */
const ticks = (name: string) => grupo(name).getAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked);
/**
 * `act` finishes the redraw before returning, so the next tap meets boxes that already show what
 * the rules kept.
 */
const tap = (name: string, option: string) => act(() => fireEvent.click(grupo(name).getByRole('checkbox', { name: option })));
const textbox = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * The change event sets the whole text of the field at once: typing '12' is a single change with
 * '12', not one for each digit.
 */
const type = (name: string, value: string) => act(() => fireEvent.change(textbox(name), { target: { value } }));
/**
 * Gives null for a missing button instead of throwing, so a test can also assert that a button is
 * absent.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('whether the survey is in force for the visit', () => {
  // The dates are compared as whole numbers against the visit day 20250610: 20250609 is smaller
  // and puts the survey out of force, while an equal 20250610 keeps it in force. '2025-06' does
  // not parse and an empty visit date gives no number, so neither can rule the survey out.
  it.each<{ case: string; publicos: PublicoDetalheProfissional[]; visi_datavis?: string; emVigor: boolean }>([
    { case: 'validity ends after the visit day', publicos: [publico({ dt_vig_fim: '20250630' })], emVigor: true },
    { case: 'validity ends on the visit day', publicos: [publico({ dt_vig_fim: '20250610' })], emVigor: true },
    { case: 'validity ended the day before', publicos: [publico({ dt_vig_fim: '20250609' })], emVigor: false },
    { case: 'no end of validity', publicos: [publico({ dt_vig_fim: undefined })], emVigor: true },
    { case: 'an end of validity that is no number', publicos: [publico({ dt_vig_fim: '2025-06' })], emVigor: true },
    { case: 'no visit date', publicos: [publico({ dt_vig_fim: '20250609' })], visi_datavis: '', emVigor: true },
    { case: 'no audience row', publicos: [], emVigor: false },
    { case: 'only another professional in the audience', publicos: [publico({ prof_id: 99 })], emVigor: false },
    // The first row of the professional decides, even when a later one is in force.
    { case: 'the first row of the professional ended', publicos: [publico({ prof_id: 99 }), publico({ dt_vig_fim: '20250101' }), publico()], emVigor: false },
  ])('$case: in force $emVigor', ({ publicos, visi_datavis, emVigor }) => {
    // The visit date is spread in only when the case names one; passed as `undefined` it would
    // overwrite the default day and turn the case into one without a visit date.
    const visita = novaVisita({ publicoDetalheProfissionalList: publicos, ...(visi_datavis === undefined ? {} : { visi_datavis }) });
    // Out of force, continue keeps its plain label even while a change is being made.
    const { onNext, atual } = showStep(visita, { isJumping: true });
    // The survey's title and its questions are checked apart, so a step that hid just one of them
    // would fail.
    expect(screen.queryByText('Pesquisa de campo') !== null).toBe(emVigor);
    expect(screen.queryByText('Mista') !== null).toBe(emVigor);
    const label = emVigor ? 'profissional.visita_profissional.concluir_alteracao' : 'profissional.visita_pesquisas.continuar';
    act(() => fireEvent.click(button(label)!));
    // The visit is expected in both cases because `isJumping` is true throughout; being out of
    // force changes the label, not what is handed on.
    expect(onNext).toHaveBeenCalledWith(atual());
  });

  it('shows the end of validity as a short date, and no validity text without a date', () => {
    showStep(novaVisita());
    // The pattern asks for the key followed by a digit and leaves the rest of the date open, so it
    // does not depend on how a locale writes it.
    expect(screen.getByText(/^profissional\.visita_pesquisas\.vigente_ate \d/)).toBeTruthy();
    // The first step must be unmounted here, or its validity text would still be found by the
    // query that expects none.
    cleanup();
    showStep(novaVisita({ publicoDetalheProfissionalList: [publico({ dt_vig_fim: undefined })] }));
    expect(screen.queryByText(/vigente_ate/)).toBeNull();
  });

  it('gives a visit without an answer list an empty one when it opens', () => {
    // Without an audience row the survey is out of force and no question is drawn, so no answer
    // can have made the list; it has to come from opening the step.
    const visita = novaVisita({ publicoDetalheProfissionalList: [] });
    const { atual } = showStep(visita);
    expect(atual().pesqMercadoRetornoList).toEqual([]);
  });
});

describe('the buttons', () => {
  const CONTINUAR = 'profissional.visita_pesquisas.continuar';
  const CONCLUIR = 'profissional.visita_profissional.concluir_alteracao';
  const NAO_APLICAREI = 'profissional.visita_pesquisas.nao_aplicarei';
  const CANCELAR = 'profissional.visita_profissional.cancelar_edicao';
  // Either `isJumping` or `hasSteps` is enough for the finishing label. The second button depends
  // on more: with given steps a visit that is no draft offers to cancel, while a draft offers to
  // decline, even with a mandatory question. A mandatory question takes the second button away
  // when there is neither a jump, nor given steps, nor a draft.
  it.each([
    { isJumping: false, hasSteps: false, rascunho: 'N', obrigatoria: false, continuar: CONTINUAR, segundo: NAO_APLICAREI },
    { isJumping: false, hasSteps: false, rascunho: 'N', obrigatoria: true, continuar: CONTINUAR, segundo: null },
    { isJumping: true, hasSteps: false, rascunho: 'N', obrigatoria: true, continuar: CONCLUIR, segundo: CANCELAR },
    { isJumping: false, hasSteps: true, rascunho: 'N', obrigatoria: false, continuar: CONCLUIR, segundo: CANCELAR },
    { isJumping: false, hasSteps: true, rascunho: 'S', obrigatoria: true, continuar: CONCLUIR, segundo: NAO_APLICAREI },
    { isJumping: false, hasSteps: false, rascunho: 'S', obrigatoria: false, continuar: CONTINUAR, segundo: NAO_APLICAREI },
  ])('jumping $isJumping, given steps $hasSteps, draft $rascunho, mandatory $obrigatoria', ({ isJumping, hasSteps, rascunho, obrigatoria, continuar, segundo }) => {
    const perguntas = obrigatoria ? [pergunta(4, 'Quantos pacientes?', 4, 'S')] : [pergunta(4, 'Quantos pacientes?', 4)];
    showStep(novaVisita({ visi_rascunho: rascunho, perguntas }), { isJumping, hasSteps });
    expect(button(continuar)).not.toBeNull();
    // Both names are looked for and the whole list is compared, so a step showing the two buttons
    // together fails as well as one showing the wrong one.
    const segundos = [NAO_APLICAREI, CANCELAR].filter((name) => button(name) !== null);
    expect(segundos).toEqual(segundo === null ? [] : [segundo]);
  });

  it('a visit without a question list counts as having a mandatory question', () => {
    // `undefined` replaces the default questions. With no jump, no steps and no draft, the missing
    // button is the same outcome as in the table's row with a mandatory question.
    showStep(novaVisita({ perguntas: undefined }));
    expect(button('profissional.visita_pesquisas.nao_aplicarei')).toBeNull();
  });

  // `handed` serves the test title alone; the expected argument is chosen from `isJumping` further
  // down.
  it.each([
    { isJumping: false, handed: undefined },
    { isJumping: true, handed: 'the visit' },
  ])('continue releases the keyboard and hands $handed (jumping $isJumping); the answers stay', ({ isJumping }) => {
    const visita = novaVisita();
    const { onNext, atual } = showStep(visita, { isJumping });
    // A change event does not move the focus, so the field is focused by hand. Without this the
    // active element would be the body from the start and the check after the click would prove
    // nothing.
    textbox('Observação').focus();
    type('Observação', 'Boa conversa');
    // The pattern accepts both labels because jumping changes the one on the button.
    act(() => fireEvent.click(screen.getByRole('button', { name: /continuar|concluir_alteracao/ })));
    expect(document.activeElement).toBe(document.body);
    expect(onNext).toHaveBeenCalledExactlyOnceWith(...(isJumping ? [atual()] : [undefined]));
    expect(answers(atual(), 5)).toEqual(['Boa conversa']);
  });

  it('declining the survey runs the skip callback and keeps the answers given', () => {
    const visita = novaVisita();
    const { onSkip, onNext, atual } = showStep(visita);
    // An answer is given first, so that there is something declining could have lost.
    tap('Várias', 'Manhã');
    act(() => fireEvent.click(button('profissional.visita_pesquisas.nao_aplicarei')!));
    expect(onSkip).toHaveBeenCalledOnce();
    expect(onNext).not.toHaveBeenCalled();
    expect(answers(atual(), 3)).toEqual(['Manhã']);
  });
});

describe('inputs by answer type', () => {
  it('starts each input from the stored answers; a question of unknown kind has no input', async () => {
    // Questions 2 to 5 have one stored row each and the mixed question has none, so its three
    // boxes must start unticked even though other questions have answers.
    const guardadas: ProfissionalVisitaPesqMercadoRetorno[] = [
      { visi_cia: '01', visi_equipe: 7, visi_rep: '123', visi_datavis: '20250610', prof_id: '4711', data_pesquisa: '20250610', cod_perg: 2, cod_pesq: 31, cod_resp: 22, dscresp: 'Não' },
      { visi_cia: '01', visi_equipe: 7, visi_rep: '123', visi_datavis: '20250610', prof_id: '4711', data_pesquisa: '20250610', cod_perg: 3, cod_pesq: 31, cod_resp: 32, dscresp: 'Tarde' },
      { visi_cia: '01', visi_equipe: 7, visi_rep: '123', visi_datavis: '20250610', prof_id: '4711', data_pesquisa: '20250610', cod_perg: 4, cod_pesq: 31, cod_resp: 41, dscresp: '12' },
      { visi_cia: '01', visi_equipe: 7, visi_rep: '123', visi_datavis: '20250610', prof_id: '4711', data_pesquisa: '20250610', cod_perg: 5, cod_pesq: 31, cod_resp: 0, dscresp: 'Já usa' },
    ];
    showStep(novaVisita({ pesqMercadoRetornoList: guardadas }));
    // Lets updates still pending after the first render finish before the inputs are read.
    await act(async () => {});
    const radios = within(screen.getByRole('radiogroup', { name: 'Única' })).getAllByRole('radio') as HTMLInputElement[];
    // The stored code 22 belongs to 'Não', the second option, hence [false, true].
    expect(radios.map((r) => r.checked)).toEqual([false, true]);
    expect(ticks('Várias')).toEqual([false, true]);
    expect(ticks('Mista')).toEqual([false, false, false]);
    expect(textbox('Quantos pacientes?').value).toBe('12');
    expect(textbox('Observação').value).toBe('Já usa');
    expect(screen.getByText('Sem entrada')).toBeTruthy();
    // The two text boxes are those of the number and the text question. 'Sem entrada' has
    // `tp_perg` 2, which falls to the default case and shows its description without adding a box.
    expect(screen.getAllByRole('textbox')).toHaveLength(2);
  });

  it('a choice question without possible answers is a single choice without options', () => {
    // No possible answer has `codperg` 7, and `every` is true for an empty list, so
    // `exclusivityType` gives 'AllExclusive' and the question becomes a radio group instead of a
    // group of checkboxes.
    showStep(novaVisita({ perguntas: [pergunta(7, 'Vazia', 3)] }));
    expect(within(screen.getByRole('radiogroup', { name: 'Vazia' })).queryAllByRole('radio')).toEqual([]);
  });

  it('marks the required questions', () => {
    showStep(novaVisita({ perguntas: [pergunta(4, 'Quantos pacientes?', 4, 'S'), pergunta(5, 'Observação', 5)] }));
    // The loose match finds the question whether or not the mark belongs to the same text; the
    // comparison of `textContent` then includes the mark.
    expect(screen.getByText('Quantos pacientes?', { exact: false }).textContent).toBe('Quantos pacientes? *');
    expect(screen.getByText('Observação').textContent).toBe('Observação');
  });
});

describe('answers written into the visit', () => {
  it('a choice fills the whole answer row from the visit and today', () => {
    const visita = novaVisita();
    const { atual } = showStep(visita);
    // Two options are chosen in turn and one row is expected, which shows that the second choice
    // replaced the first. `visi_equipe` turns from the text '7' into the number 7, and
    // `data_pesquisa` is today while `visi_datavis` stays the visit's day.
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Sim' })));
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Não' })));
    expect(atual().pesqMercadoRetornoList).toEqual([
      { visi_cia: '01', visi_equipe: 7, visi_rep: '123', visi_datavis: '20250610', prof_id: '4711', data_pesquisa: dateSerial(new Date()), cod_perg: 2, cod_pesq: 31, cod_resp: 22, dscresp: 'Não' },
    ]);
  });

  it('a visit without team, company or representative gets 0 and empty texts', () => {
    const visita = novaVisita({ visi_cia: undefined, visi_equipe: undefined, visi_rep_efe: undefined });
    const { atual } = showStep(visita);
    // Question 5 has no possible answers, so `cod_resp` falls back to 0 just as the missing visit
    // fields fall back to theirs.
    type('Observação', 'x');
    expect(atual().pesqMercadoRetornoList?.[0]).toMatchObject({ visi_cia: '', visi_equipe: 0, visi_rep: '', cod_resp: 0, dscresp: 'x' });
  });

  it('a number is stored under the code of its first possible answer, and deleting it takes the answer away', () => {
    const visita = novaVisita();
    const { atual } = showStep(visita);
    const stored: (string | undefined)[][] = [];
    // Each value is the full text of the field after one edit. A change swaps the question's row
    // for a new one, so the list holds one text at a time, and '' removes the row without adding
    // another.
    for (const value of ['1', '12', '123', '12', '1', '']) {
      type('Quantos pacientes?', value);
      stored.push(answers(atual(), 4));
    }
    expect(stored).toEqual([['1'], ['12'], ['123'], ['12'], ['1'], []]);
    // Typing after the field was emptied makes a single new row, again under code 41.
    type('Quantos pacientes?', '7');
    expect(atual().pesqMercadoRetornoList).toMatchObject([{ cod_perg: 4, cod_resp: 41, dscresp: '7' }]);
  });

  it('emptying a text replaces an answer stored before the step opened', () => {
    const visita = novaVisita({
      pesqMercadoRetornoList: [{ visi_cia: '01', visi_equipe: 7, visi_rep: '123', visi_datavis: '20250610', prof_id: '4711', data_pesquisa: '20250601', cod_perg: 5, cod_pesq: 31, cod_resp: 0, dscresp: 'antes' }],
    });
    const { atual } = showStep(visita);
    // The field has to start with the stored 'antes' for this to work: setting '' on a field that
    // is already empty is no change, and the answer rule would not run.
    type('Observação', '');
    expect(atual().pesqMercadoRetornoList).toEqual([]);
  });

  it('a choice of non-exclusive answers follows every tick and untick', () => {
    const visita = novaVisita();
    const { atual } = showStep(visita);
    const seen: (string | undefined)[][] = [];
    // A tick appends its row, so the expected order is that of the taps: 'Tarde' stands before
    // 'Manhã' although the options are listed the other way round.
    for (const option of ['Tarde', 'Manhã', 'Tarde', 'Manhã']) {
      tap('Várias', option);
      seen.push(answers(atual(), 3));
    }
    expect(seen).toEqual([['Tarde'], ['Tarde', 'Manhã'], ['Manhã'], []]);
  });

  // The stored answers follow the rules, and the boxes show the stored answers after every tap.
  it.each<{ case: string; stored?: string[]; taps: string[]; after: string[][]; screen: boolean[] }>([
    { case: 'ticking non-exclusive answers, unticking one, then the exclusive one', taps: ['A', 'B', 'B', 'X'], after: [['A'], ['A', 'B'], ['A'], ['X']], screen: [false, false, true] },
    { case: 'unticking the two stored answers in turn', stored: ['A', 'B'], taps: ['A', 'B'], after: [['B'], []], screen: [false, false, false] },
    { case: 'a non-exclusive answer drops the exclusive one', taps: ['X', 'A'], after: [['X'], ['A']], screen: [true, false, false] },
    { case: 'unticking the exclusive answer clears the question', taps: ['X', 'X'], after: [['X'], []], screen: [false, false, false] },
    // X shows alone once it replaced A, so ticking A again is judged as a tick of A.
    { case: 'ticking A again after X replaced it stores A', taps: ['A', 'X', 'A'], after: [['A'], ['X'], ['A']], screen: [true, false, false] },
    // The exclusive answer stands last: two ticks after it store both, not the exclusive one again.
    { case: 'two answers ticked after the exclusive one are both stored', taps: ['X', 'A', 'B'], after: [['X'], ['A'], ['A', 'B']], screen: [true, true, false] },
  ])('mixed question: $case', ({ stored = [], taps, after, screen: onScreen }) => {
    // The letters are mapped to the codes in `RESPOSTAS`, because stored rows are matched to the
    // options by code and not by text.
    const codes: Record<string, number> = { A: 11, B: 12, X: 19 };
    const visita = novaVisita({
      pesqMercadoRetornoList: stored.map((d) => ({ visi_cia: '01', visi_equipe: 7, visi_rep: '123', visi_datavis: '20250610', prof_id: '4711', data_pesquisa: '20250601', cod_perg: 1, cod_pesq: 31, cod_resp: codes[d], dscresp: d })),
    });
    const { atual } = showStep(visita);
    const seen: (string | undefined)[][] = [];
    // Taking A, X, A: the first tap stores 11. Ticking X gives 11 and 19 against the stored 11, so
    // 19 is the change and, being exclusive, replaces the rest, and A is unticked. The last tap
    // gives 11 and 19 against 19, so 11 is added and 19 dropped. Had A stayed ticked, that tap
    // would untick it, leaving equal counts, and the question would be cleared.
    for (const option of taps) {
      tap('Mista', option);
      seen.push(answers(atual(), 1));
    }
    // The list is compared after each tap, not just at the end. Unticking A and then B takes two
    // paths: A is removed by its code while B stays ticked, but B leaves no tick behind and clears
    // the question.
    expect(seen).toEqual(after);
    expect(ticks('Mista')).toEqual(onScreen);
  });

  it('the boxes keep the answers as each one makes a new value, and show the stored ones of the summary\'s copy when it is handed in', () => {
    const visita = novaVisita();
    const { rerender, atual } = showStep(visita);
    tap('Mista', 'A');
    tap('Mista', 'B');
    expect(ticks('Mista')).toEqual([true, true, false]);
    // Handing in the value already held must leave the ticks as they are.
    rerender(atual());
    expect(ticks('Mista')).toEqual([true, true, false]);
    const copia = Visita.clone(atual());
    // `filter` makes a new list for the copy, so the list of the held visit is left untouched.
    copia.pesqMercadoRetornoList = copia.pesqMercadoRetornoList?.filter((r) => r.dscresp !== 'B');
    // An input reads the stored answers once, when it is mounted, and afterwards updates its ticks
    // from its own changes. Answers handed in from outside can therefore show only if the inputs
    // are built anew, which this step checks with B gone from the copy.
    rerender(copia, { isJumping: true });
    expect(ticks('Mista')).toEqual([true, false, false]);
  });
});

describe('draft storage', () => {
  // The five changes are one radio, two ticks and two edits of the number. Without the draft flag
  // the same changes reach the visit but send no event.
  it.each([
    { rascunho: 'S', drafts: 5 },
    { rascunho: 'N', drafts: 0 },
  ])('draft $rascunho: every change sends $drafts UpdateDraft with the visit', ({ rascunho, drafts }) => {
    const visita = novaVisita({ visi_rascunho: rascunho, visi_guid: 'G1' });
    const { events, atual } = showStep(visita);
    act(() => fireEvent.click(screen.getByRole('radio', { name: 'Sim' })));
    tap('Várias', 'Manhã');
    tap('Mista', 'A');
    type('Quantos pacientes?', '3');
    // Emptying the field is a change too and sends the fifth event. It also takes '3' out of the
    // visit, so the snapshot of the fourth event can still hold '3' only if later changes do not
    // reach it.
    type('Quantos pacientes?', '');
    expect(events).toHaveLength(drafts);
    for (const event of events) expect(event).toBeInstanceOf(UpdateDraft);
    // The identity check shows that the event carries the very value now held, not an equal copy
    // or the visit from before the change.
    if (drafts > 0) expect((events.at(-1) as UpdateDraft).visita).toBe(atual());
    // Each write carries the answers as they were when it was sent.
    if (drafts > 0) expect((events[3] as UpdateDraft).snapshot.pesqMercadoRetornoList?.map((r) => r.dscresp)).toEqual(['Sim', 'Manhã', 'A', '3']);
  });
});
