// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { captureLog } from '@core/services/logger';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { MdtPergunta } from '../../../domain/entities/atividade_ponto_natural/mdt_pergunta';
import type { MdtProduto } from '../../../domain/entities/atividade_ponto_natural/mdt_produto';
import { APNBloc } from './apn_bloc';
import { carga, deferred, opcoes, pergunta, produto, registerApnDoubles, resposta, settle } from './apn_pages.fixture';
import { APNProductDetailPage } from './apn_product_detail_page';

/**
 * Checks a product's audit page against a real controller whose reads and writes go to doubles. A
 * test hands its questions to abrir, which renders the page and waits until the form has been
 * read; it then acts on the blocks on screen and compares three things: what is shown, what the
 * controller has collected in respostas, and which write double was called. A table covers the
 * first look of a form by question type, and the later groups cover editing, closing and
 * registering. The doubles and the controller are shared module variables, built anew before each
 * test, so a test has to set its mocks before it opens the page.
 */
const DIA_MS = 86_400_000;
const REGISTRAR = 'execucao_pdv.ponto_natural.registrar_auditoria';

let doubles: ReturnType<typeof registerApnDoubles>;
let bloc: APNBloc;

beforeEach(() => {
  // The translator returns the key itself, so the tests look for keys such as general.fechar
  // instead of words in some language.
  setTranslator((key) => key);
  doubles = registerApnDoubles();
  bloc = new APNBloc();
});
afterEach(() => {
  // The snack bar's state hangs on a static key, outside the rendered tree, so a bar left by one
  // test would still be current in the next. Clearing it goes through act because the host is
  // still mounted and renders the change.
  act(() => KestrelSnackbar.key.clearSnackBars());
  // Unmounting comes before the controller closes: the page's own clean-up still calls
  // clearPerguntas on it.
  cleanup();
  bloc.close();
  locator.reset();
});

/**
 * Opens the page for one product and returns once its questions are on screen. The pop spy stands
 * for closing the page, which therefore stays rendered after a pop. The snack bar and root layer
 * hosts are siblings of the page, so what they draw is outside its box but still in the document.
 */
async function abrir(perguntas: MdtPergunta[], item: MdtProduto = produto()) {
  doubles.perguntas.mockResolvedValue(perguntas);
  const pop = vi.fn();
  const view = render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1280, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <APNProductDetailPage bloc={bloc} produto={item} />
        </KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelSnackbarHost />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // Until the reading ends the page is just a loader. The waits run inside act so that the state
  // set after the questions resolve is rendered before the test looks.
  await act(async () => {
    await settle();
    await settle();
  });
  return { pop, view };
}

/**
 * Presses the register button and lets the write and what follows it run. The button is looked up
 * on each call, so a page that offers none makes this throw.
 */
const registrar = () =>
  act(async () => {
    fireEvent.click(screen.getByRole('button', { name: REGISTRAR }));
    await settle();
    await settle();
  });

/** The snack bar on screen: its text and whether it stays until dismissed. */
function snackbar() {
  // The text is that of the whole document, not of the bar alone, so a test should look in it for
  // a key the page itself does not show. The bar counts as lasting when its duration is exactly
  // one day, 24 × 60 × 60 × 1000 ms.
  const current = KestrelSnackbar.key.getState().current;
  return current === null ? null : { duradouro: current.durationMs === DIA_MS, texto: document.body.textContent ?? '' };
}

/**
 * Reads the hidden attribute, since the form area stays in the document while the switch is off.
 * It throws when there is no form area, as while loading or after a failed reading.
 */
const formVisivel = () => !(screen.getByTestId('apn-form-area') as HTMLElement).hidden;
/**
 * Gives the blocks in document order as code:kind, for example 1:single_choice. The pattern is
 * anchored at both ends, so a longer test id inside a block is not counted, and a form without
 * blocks gives an empty list instead of throwing.
 */
const blocos = () => screen.queryAllByTestId(/^apn-pergunta-\d+$/).map((b) => `${b.getAttribute('data-testid')?.replace('apn-pergunta-', '')}:${b.getAttribute('data-kind')}`);
const bloco = (codAtiv: number) => screen.getByTestId(`apn-pergunta-${codAtiv}`);
const radiosMarcados = (codAtiv: number) =>
  within(bloco(codAtiv))
    .queryAllByRole('radio')
    .filter((r) => (r as HTMLInputElement).checked)
    .map((r) => r.closest('label')?.textContent);
/**
 * Falls back to the aria-label for a box that no label element surrounds.
 */
const caixasMarcadas = (codAtiv: number) =>
  within(bloco(codAtiv))
    .queryAllByRole('checkbox')
    .filter((c) => (c as HTMLInputElement).checked)
    .map((c) => c.closest('label')?.textContent ?? c.getAttribute('aria-label'));

/**
 * One row of the table: a question, the block it should give and a further look inside that block.
 */
interface Caso {
  readonly nome: string;
  readonly pergunta: MdtPergunta;
  /** The block's kind, or null when nothing is shown. */
  readonly kind: string | null;
  /**
   * Runs under waitFor, possibly several times, so it may look and expect but must not click or
   * type.
   */
  readonly confere?: () => void;
}

/**
 * Each row's question has the code 1, which is why the looks can all use bloco(1). The questions
 * are built when the module loads, but the confere functions run after the page has rendered.
 */
const CASOS: Caso[] = [
  {
    nome: 'free text starts from the first stored answer',
    pergunta: pergunta(1, { codTipoPerg: 1, respostas: [resposta(1, 'Na gôndola'), resposta(1, 'outra')] }),
    kind: 'input_text',
    // Two answers are stored for a field that holds one; the first in the list wins.
    confere: () => expect((within(bloco(1)).getByRole('textbox') as HTMLInputElement).value).toBe('Na gôndola'),
  },
  {
    nome: 'a number starts from its stored answer',
    pergunta: pergunta(1, { codTipoPerg: 2, respostas: [resposta(1, '12')] }),
    kind: 'input_number',
    confere: () => expect((within(bloco(1)).getByRole('textbox') as HTMLInputElement).value).toBe('12'),
  },
  {
    nome: 'money shows the hint 0,00',
    pergunta: pergunta(1, { codTipoPerg: 4 }),
    kind: 'input_currency',
    confere: () => expect(within(bloco(1)).getByPlaceholderText('0,00')).toBeTruthy(),
  },
  {
    nome: 'single choice offers the three fixed options and marks the stored one',
    pergunta: pergunta(1, { codTipoPerg: 3, opcoesLista: opcoes(1, 'general.verdadeiro', 'general.falso', 'general.neutro'), respostas: [resposta(1, 'general.falso', 2)] }),
    kind: 'single_choice',
    // The stored answer carries the code 2, which is the second option: the options are numbered
    // from 1 in the order given.
    confere: () => {
      expect(within(bloco(1)).getAllByRole('radio')).toHaveLength(3);
      expect(radiosMarcados(1)).toEqual(['general.falso']);
    },
  },
  {
    nome: 'single choice whose stored answer matches no option marks nothing',
    pergunta: pergunta(1, { codTipoPerg: 3, opcoesLista: opcoes(1, 'general.verdadeiro', 'general.falso', 'general.neutro'), respostas: [resposta(1, 'x', 9)] }),
    kind: 'single_choice',
    // The code 9 lies outside the options 1 to 3, so no radio is checked, rather than the first by
    // default.
    confere: () => expect(radiosMarcados(1)).toEqual([]),
  },
  {
    nome: 'a combo shows the stored option',
    pergunta: pergunta(1, { codTipoPerg: 5, opcoesLista: opcoes(1, 'Gôndola', 'Check-out'), respostas: [resposta(1, 'Check-out', 2)] }),
    kind: 'drop_down',
    confere: () => expect(within(bloco(1)).getByRole('combobox').textContent).toBe('Check-out'),
  },
  {
    nome: 'a combo whose stored answer matches no option shows the prompt',
    pergunta: pergunta(1, { codTipoPerg: 5, opcoesLista: opcoes(1, 'Gôndola', 'Check-out'), respostas: [resposta(1, 'Vitrine', 7)] }),
    kind: 'drop_down',
    // The stored text Vitrine is not shown either: a code without an option counts as nothing
    // selected.
    confere: () => expect(within(bloco(1)).getByRole('combobox').textContent).toBe('general.selecione_opcao'),
  },
  {
    nome: 'multiple choice ticks the stored options and skips a code matching none',
    pergunta: pergunta(1, { codTipoPerg: 6, opcoesLista: opcoes(1, 'A', 'B', 'C'), respostas: [resposta(1, 'A', 1), resposta(1, 'Z', 9), resposta(1, 'C', 3)] }),
    kind: 'multi_choice',
    // The stored codes are 1, 9 and 3; 1 and 3 tick A and C, and 9 is passed over without losing
    // the others.
    confere: () => expect(caixasMarcadas(1)).toEqual(['A', 'C']),
  },
  {
    nome: 'photos start from the stored pictures',
    pergunta: pergunta(1, { codTipoPerg: 7, obrigatorio: true, respostas: [resposta(1, 'aGVsbG8=', 1), resposta(1, 'b2xh', 2)] }),
    kind: 'foto',
    confere: () => {
      expect(within(bloco(1)).getAllByTestId('photo-card')).toHaveLength(2);
      // The asterisk comes from obrigatorio, which this row sets.
      expect(within(bloco(1)).getByText(/Pergunta 1/).textContent).toBe('Pergunta 1 *');
    },
  },
  {
    nome: 'a load question shows its preloaded answer read-only',
    pergunta: pergunta(1, { codTipoPerg: 8, respostaCarga: carga(1, '42 unidades') }),
    kind: 'single_text',
    confere: () => {
      expect(within(bloco(1)).getByText('42 unidades')).toBeTruthy();
      // The answer is plain text, with no field that could change it.
      expect(within(bloco(1)).queryByRole('textbox')).toBeNull();
    },
  },
  {
    nome: 'a price load without a preloaded answer shows an empty text',
    pergunta: pergunta(1, { codTipoPerg: 9 }),
    kind: 'single_text',
    // Comparing the text of the whole block shows that nothing, not even a placeholder, follows
    // the question's title.
    confere: () => expect(bloco(1).textContent).toBe('Pergunta 1'),
  },
  { nome: 'an mpdv question shows nothing', pergunta: pergunta(1, { codTipoPerg: 10 }), kind: null },
  { nome: 'an unknown kind shows nothing', pergunta: pergunta(1, { codTipoPerg: 42 }), kind: null },
];

describe('APNProductDetailPage form by question type', () => {
  it.each(CASOS)('$nome', async ({ pergunta: p, kind, confere }) => {
    await abrir([p]);
    expect(doubles.perguntas).toHaveBeenCalledWith('A0001');
    // The whole list is compared, so a row whose kind is null also proves that no empty block is
    // left behind.
    expect(blocos()).toEqual(kind === null ? [] : [`1:${kind}`]);
    if (confere !== undefined) await waitFor(confere);
  });
});

describe('APNProductDetailPage answers', () => {
  it('collects typed answers, and erasing one leaves its question without an answer', async () => {
    await abrir([pergunta(1, { respostas: [resposta(1, 'antes')] }), pergunta(2, { respostas: [resposta(2, 'fica')] })]);
    // Nothing has been typed yet: the stored answers enter the controller as the form opens, so
    // registering an untouched form writes them again.
    expect(bloc.respostas.map((r) => r.resposta)).toEqual(['antes', 'fica']);
    fireEvent.change(within(bloco(1)).getByRole('textbox'), { target: { value: '' } });
    // An erased field takes its entry out of the list; an entry with an empty text would count as
    // an answer when the obligatory questions are checked.
    expect(bloc.respostas.map((r) => `${r.codAtiv}:${r.resposta}`)).toEqual(['2:fica']);

    await registrar();
    expect(doubles.save).toHaveBeenCalledTimes(1);
    const [{ codItem, auditavel, respostas }] = doubles.save.mock.calls[0];
    // The saved answer carries the execution's guid and the product's code along with its own. Its
    // codResposta is undefined because a free text has no option behind it.
    expect([codItem, auditavel, respostas.map((r) => `${r.guid}|${r.codAtiv}|${r.codItem}|${r.codResposta}|${r.resposta}`)]).toEqual(['A0001', true, ['EXEC-1|2|A0001|undefined|fica']]);
  });

  it('another single-choice option replaces the dependents of the old one, shown right after the question', async () => {
    const dependente = (codAtividade: number) => pergunta(codAtividade, { isDependente: true, codAtividadeDependencia: 1, respostas: [resposta(codAtividade, 'salva')] });
    // The double answers by option: the code 1 brings question 11, any other code brings question
    // 12. This lets the test see which option the page asked about.
    doubles.dependentes.mockImplementation(({ codResposta }) => Promise.resolve(codResposta === 1 ? [dependente(11)] : [dependente(12)]));
    await abrir([
      pergunta(1, { codTipoPerg: 3, opcoesLista: opcoes(1, 'general.verdadeiro', 'general.falso', 'general.neutro'), respostas: [resposta(1, 'general.verdadeiro', 1)] }),
      dependente(11),
      pergunta(2),
    ]);
    // Question 11 was already among the questions read, so it takes its place without an option
    // being clicked.
    expect(blocos()).toEqual(['1:single_choice', '11:input_text', '2:input_text']);
    // The dependent's stored answer was collected with the form.
    expect(bloc.respostas.map((r) => r.codAtiv)).toEqual([1, 11]);

    await act(async () => {
      fireEvent.click(within(bloco(1)).getByRole('radio', { name: 'general.falso' }));
      await settle();
    });
    // The dependents are asked for with the newly chosen code, 2, and the product they belong to.
    expect(doubles.dependentes).toHaveBeenLastCalledWith({ guid: 'EXEC-1', codAtividade: 1, codResposta: 2, codItem: 'A0001' });
    // Question 12 stands where 11 stood, between 1 and 2, not at the end of the form.
    expect(blocos()).toEqual(['1:single_choice', '12:input_text', '2:input_text']);
    // The answer of question 11 goes with its block, so a register cannot write an answer to a
    // question no longer shown. The text stored with question 12 is not among the collected
    // answers at this point.
    expect(bloc.respostas.map((r) => `${r.codAtiv}:${r.codResposta}:${r.resposta}`)).toEqual(['1:2:general.falso']);
  });

  it('multiple choice collects the ticked options only; unticking all clears the question', async () => {
    await abrir([pergunta(1, { codTipoPerg: 6, opcoesLista: opcoes(1, 'A', 'B') })]);
    await act(async () => {
      fireEvent.click(within(bloco(1)).getByRole('checkbox', { name: 'B' }));
      await settle();
    });
    expect(bloc.respostas.map((r) => `${r.codResposta}:${r.resposta}`)).toEqual(['2:B']);
    // A ticked box asks for its dependents just as a single choice does.
    expect(doubles.dependentes).toHaveBeenCalledWith({ guid: 'EXEC-1', codAtividade: 1, codResposta: 2, codItem: 'A0001' });
    await act(async () => {
      fireEvent.click(within(bloco(1)).getByRole('checkbox', { name: 'B' }));
      await settle();
    });
    // With no box ticked there is no entry at all, so the question counts as unanswered.
    expect(bloc.respostas).toEqual([]);
  });

  it('removing every photo leaves the question without answers; the rest keep their order and numbers', async () => {
    await abrir([pergunta(1, { codTipoPerg: 7, respostas: [resposta(1, 'Zm90bzE=', 1), resposta(1, 'Zm90bzI=', 2)] })]);
    // The buttons are looked up again on each call, because removing a photo changes the list and
    // the earlier elements may be gone.
    const excluir = () => within(bloco(1)).getAllByRole('button', { name: 'general.excluir' });
    fireEvent.click(excluir()[0]);
    // The photo stored with the code 2 now has 1: the codes follow the position in what is left,
    // so no gap remains after a removal.
    expect(bloc.respostas.map((r) => `${r.codResposta}:${r.resposta}`)).toEqual(['1:Zm90bzI=']);
    fireEvent.click(excluir()[0]);
    expect(bloc.respostas).toEqual([]);
  });
});

describe('APNProductDetailPage close', () => {
  it('the x closes at once with nothing chosen, and asks before dropping an answer chosen since', async () => {
    // The question has no stored answer, so the first opening has nothing that could differ from
    // what was read.
    const perguntas = [pergunta(1, { codTipoPerg: 3, opcoesLista: opcoes(1, 'general.verdadeiro', 'general.falso', 'general.neutro') })];
    const fechar = () => fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    const primeiro = await abrir(perguntas);
    fechar();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(primeiro.pop).toHaveBeenCalledOnce();
    // A second page beside the first would give two close buttons, and getByRole throws when it
    // finds more than one.
    cleanup();

    // This opening has a pop spy of its own, so its count starts at zero.
    const { pop } = await abrir(perguntas);
    await act(async () => {
      fireEvent.click(within(bloco(1)).getByRole('radio', { name: 'general.falso' }));
      await settle();
    });
    fechar();
    expect(within(screen.getByRole('dialog')).getByText('profissional.cadastro.sair_do.auditoria_produto')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.ficar' }));
    expect(pop).not.toHaveBeenCalled();
    // Staying closes the dialog and leaves the choice as it was.
    expect(radiosMarcados(1)).toEqual(['general.falso']);
    fechar();
    fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.sair' }));
    // One call in total: the earlier x and the choice to stay added none.
    expect(pop).toHaveBeenCalledOnce();
  });
});

describe('APNProductDetailPage switch and register', () => {
  it('registers an auditable product: answers and flag together, then the success message and the page closes', async () => {
    // The write stays pending until the test resolves it, which opens up the moment between the
    // press and the commit.
    const commit = deferred<void>();
    doubles.save.mockReturnValue(commit.promise);
    const { pop } = await abrir([pergunta(1, { obrigatorio: true, respostas: [resposta(1, 'ok')] })]);
    await registrar();
    expect(doubles.save).toHaveBeenCalledTimes(1);
    // The flag travels inside the save, so an auditable product makes no separate write for it.
    expect(doubles.updateAuditavel).not.toHaveBeenCalled();
    // Nothing closes before the commit.
    expect(pop).not.toHaveBeenCalled();
    await act(async () => {
      commit.resolve();
      await settle();
    });
    // Exactly one pop, and no dialog in between: the close after a register goes past the question
    // about entered data.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(snackbar()?.texto).toContain('general.label_submit_success');
    expect(snackbar()?.texto).toContain('execucao_pdv.ponto_natural.msg_submit_success');
  });

  it('a failed register says so until dismissed and keeps the page and what was entered', async () => {
    doubles.save.mockRejectedValue(new Error('database is locked'));
    const { pop } = await abrir([pergunta(1)]);
    // The value is typed after opening, so finding it later shows that it was kept and not read
    // again.
    fireEvent.change(within(bloco(1)).getByRole('textbox'), { target: { value: 'digitado' } });
    await captureLog(registrar);
    expect(pop).not.toHaveBeenCalled();
    // The error bar lasts a day, as does the warning for missing answers, so neither passes
    // unnoticed.
    expect(snackbar()).toEqual({ duradouro: true, texto: expect.stringContaining('general.erro_salvar') as string });
    expect((within(bloco(1)).getByRole('textbox') as HTMLInputElement).value).toBe('digitado');
    // The button is still offered, so the register can be tried again with the same answers.
    expect(screen.getByRole('button', { name: REGISTRAR })).toBeTruthy();
  });

  it('an obligatory question without an answer warns and writes nothing', async () => {
    // Question 2 is answered and question 1 is not; a single missing obligatory answer is enough
    // to stop the register.
    const { pop } = await abrir([pergunta(1, { obrigatorio: true }), pergunta(2, { respostas: [resposta(2, 'x')] })]);
    await registrar();
    expect(snackbar()).toEqual({ duradouro: true, texto: expect.stringContaining('general.alerta_campos_obrigatorios') as string });
    // The three counts cover both kinds of write and the close.
    expect([doubles.save.mock.calls.length, doubles.updateAuditavel.mock.calls.length, pop.mock.calls.length]).toEqual([0, 0, 0]);
  });

  it('an obligatory question the form gives no input for does not hold the register back', async () => {
    // Types 8 and 10 are obligatory here but have no field to fill in. Were they counted as
    // unanswered, this product could never be registered.
    await abrir([pergunta(1, { codTipoPerg: 8, obrigatorio: true, respostaCarga: carga(1, '3') }), pergunta(2, { codTipoPerg: 10, obrigatorio: true })]);
    await registrar();
    expect(doubles.save).toHaveBeenCalledTimes(1);
  });

  it('turned off, the form goes; registering writes the flag alone, checks no question and closes', async () => {
    // The obligatory question is left unanswered on purpose: with the switch off it must not raise
    // the warning.
    const { pop } = await abrir([pergunta(1, { obrigatorio: true })]);
    const interruptor = screen.getByRole('switch', { name: 'execucao_pdv.ponto_natural.produto_auditavel' });
    fireEvent.click(interruptor);
    expect(formVisivel()).toBe(false);
    // The tag follows the switch at once, before anything is written.
    expect(screen.getByTestId('apn-status-tag').getAttribute('data-status')).toBe('unauditable');
    await registrar();
    // One call with the product's code and false; the answers are left out of it.
    expect(doubles.updateAuditavel.mock.calls).toEqual([['A0001', false]]);
    expect(doubles.save).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('an unauditable product opens without the form; turning it on shows it, and closing without registering writes nothing', async () => {
    const { view } = await abrir([pergunta(1)], produto({ auditavel: false }));
    expect(formVisivel()).toBe(false);
    const interruptor = screen.getByRole('switch', { name: 'execucao_pdv.ponto_natural.produto_auditavel' });
    fireEvent.click(interruptor);
    // The questions were read although the form was hidden, so turning the switch on shows them
    // without a new reading.
    expect([formVisivel(), blocos()]).toEqual([true, ['1:input_text']]);
    // Off and on again, the form still shows what was entered.
    fireEvent.change(within(bloco(1)).getByRole('textbox'), { target: { value: 'digitado' } });
    // Two clicks, off and on. The field keeps its text because the area is hidden rather than
    // unmounted.
    fireEvent.click(interruptor);
    fireEvent.click(interruptor);
    expect((within(bloco(1)).getByRole('textbox') as HTMLInputElement).value).toBe('digitado');
    view.unmount();
    expect([doubles.save.mock.calls.length, doubles.updateAuditavel.mock.calls.length]).toEqual([0, 0]);
    // Unmounting empties both lists, so the next product opened with the same controller does not
    // start with these answers.
    expect([bloc.perguntas, bloc.respostas]).toEqual([[], []]);
  });

  it('a form that cannot be read shows the error and offers no register, so the stored answers stay', async () => {
    doubles.perguntas.mockRejectedValue(new Error('no such table'));
    const pop = vi.fn();
    // Rendered here and not through abrir, which would replace the rejection with questions that
    // resolve.
    await captureLog(async () => {
      render(
        <KestrelThemeProvider>
          <KestrelNavigatorScope pop={pop}>
            <APNProductDetailPage bloc={bloc} produto={produto()} />
          </KestrelNavigatorScope>
        </KestrelThemeProvider>,
      );
      await act(async () => {
        await settle();
        await settle();
      });
    });
    expect(screen.getByRole('alert').textContent).toBe('execucao_pdv.ponto_natural.erro_carregar_perguntas');
    // A failed reading has ended too: the loader must go, or the page would seem to be reading
    // forever.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: REGISTRAR })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    // The x closes without asking, since a form that was not read holds nothing entered.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
