// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@core/bloc/bloc';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { Conquista } from '../../../domain/entities/conquista';
import { conquista, marca, pergunta } from '../../conquistas_screens.fixture';
import type { ConquistasAtivasBloc } from '../conquistas_lista/conquistas_ativas_bloc';
import { ConquistasAtivasLoadedState } from '../conquistas_lista/conquistas_ativas_state';
import { SetupEvent, ValidateRespostasEvent, type ConquistaAdicaoEvent } from './conquista_adicao_events';
import {
  ConquistaAdicaoErrorState,
  ConquistaAdicaoInitialState,
  ConquistaAdicaoLoadedState,
  ConquistaAdicaoSaveFailureState,
  ConquistaAdicaoSetupFailureState,
  ConquistaAdicaoSuccessState,
  ConquistaAdicaoValidatingState,
  type ConquistaAdicaoState,
} from './conquista_adicao_state';
import { ConquistaSelecaoBody } from './conquista_selecao_body';

// The form's controller is replaced by one whose answers each test sets: the screen is tested
// for what it shows and sends, the controller on its own elsewhere.
const controle = vi.hoisted(() => ({
  setup: undefined as unknown as (event: unknown) => unknown,
  validate: undefined as unknown as (event: unknown) => unknown,
  validacoes: [] as unknown[],
}));

// Vitest lifts this call above the imports, which is why `controle` is made with `vi.hoisted`. The
// handlers look up `setup` and `validate` at the moment an event arrives, so a test can change the
// answer between two presses of the button.
vi.mock('./conquista_adicao_bloc', () => ({
  ConquistaAdicaoBloc: class extends Bloc<ConquistaAdicaoEvent, ConquistaAdicaoState> {
    constructor() {
      super(new ConquistaAdicaoInitialState());
      this.on(SetupEvent, (event, emit) => emit(controle.setup(event) as ConquistaAdicaoState));
      this.on(ValidateRespostasEvent, (event, emit) => {
        // The event is kept as sent, not copied: its questions and lines are the same objects the
        // inputs write into, so read it before changing the form further.
        controle.validacoes.push(event);
        // Emitted before the answer, as a step between two verdicts: a refusal is left behind
        // here, which takes its marks off the form.
        emit(new ConquistaAdicaoValidatingState());
        emit(controle.validate(event) as ConquistaAdicaoState);
      });
    }
  },
}));

/**
 * Built anew on each call because the inputs write answers into the question objects; shared ones
 * would carry answers from one test to the next. The second argument is the answer type, so
 * question 4 has type 0.
 */
const perguntas = () => [pergunta(1, 1, { descricao: 'Quantas frentes?' }), pergunta(3, 3, { descricao: 'Tipo três' }), pergunta(4, 0, { descricao: 'Sem tipo' })];
const carregado = (p = perguntas()) =>
  new ConquistaAdicaoLoadedState({ perguntas: p, marcas: [marca(7, 'Alfa')], produtos: [], bus: [], locais: [], allowDuplicate: false });

function ativasFake(conquistas: Conquista[] = []) {
  const state = new ConquistasAtivasLoadedState(conquistas, conquistas);
  const bloc = { state, stream: { subscribe: () => ({ unsubscribe: () => undefined }) }, insertConquista: vi.fn(() => Promise.resolve()), updateConquista: vi.fn(() => Promise.resolve()) };
  return bloc as unknown as ConquistasAtivasBloc & { insertConquista: ReturnType<typeof vi.fn>; updateConquista: ReturnType<typeof vi.fn> };
}

/**
 * The snackbar host is rendered beside the form because the warnings appear there, outside the
 * form's own elements. `pop` is a spy, so closing can be counted while the form stays on screen.
 */
async function renderForm(alvo: Conquista, ativas = ativasFake()) {
  const pop = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <ConquistaSelecaoBody ativasBloc={ativas} conquista={alvo} isFamily={null} />
      </KestrelNavigatorScope>
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  // Lets the controller's creation and its setup event settle; before that the screen may still
  // show the loader.
  await act(async () => undefined);
  return { pop, ativas };
}

const ativar = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'execucao_pdv.conquistas.btn_ativar_conquista' }));
  await act(async () => undefined);
};
/**
 * Uses a query that gives null when the text is absent, so the same helper can prove both a mark
 * and its removal.
 */
const obrigatoria = (cod: number) => within(screen.getByTestId(`conquista-pergunta-${cod}`)).queryByText('execucao_pdv.conquistas.errors.error_resposta_obrigatoria');

// `validate` is not reset here, so a test that presses the button has to set its own answer first.
beforeEach(() => {
  controle.setup = () => carregado();
  controle.validacoes = [];
});
// The snackbar key is static and outlives a single render, and some messages stay until dismissed,
// so they are cleared to keep them out of the next test.
afterEach(() => {
  cleanup();
  act(() => KestrelSnackbar.key.clearSnackBars());
});

describe('ConquistaSelecaoBody', () => {
  it('shows a typed input for type 1, "Pergunta: 3" for type 3 and only "Pergunta: 0" for a question without type', async () => {
    await renderForm(conquista({ atribuidoPara: '2' }));
    expect(within(screen.getByTestId('conquista-pergunta-1')).getByRole('textbox')).toBeTruthy();
    expect(within(screen.getByTestId('conquista-pergunta-3')).queryByRole('textbox')).toBeNull();
    expect(screen.getByTestId('conquista-pergunta-3').textContent).toBe('Pergunta: 3');
    expect(screen.getByTestId('conquista-pergunta-4').textContent).toBe('Pergunta: 0');
  });

  it('a refusal marks the refused questions and warns; the next state clears the marks; a failed save lasts as "general.erro_salvar"', async () => {
    // Refuses questions 1 and 3 but spares 4, so the test can tell marking the refused questions
    // from marking them all.
    controle.validate = (e) => {
      const event = e as ValidateRespostasEvent;
      return new ConquistaAdicaoErrorState({ invalidPerguntas: event.perguntas.filter((p) => p.codPergunta !== 4), fotoError: false, marcaProdutoError: true, localError: false });
    };
    await renderForm(conquista({ atribuidoPara: '2' }));
    fireEvent.click(screen.getByRole('checkbox', { name: 'Alfa' }));
    await ativar();
    expect([obrigatoria(1), obrigatoria(3), obrigatoria(4)].map((m) => m !== null)).toEqual([true, true, false]);
    expect(screen.getByText('general.alerta_campos_obrigatorios')).toBeTruthy();

    // The tick reached the brand object itself: brand 7 arrives with `isActive` true. Questions 3
    // and 4 are sent too, although they show no input, since leaving them out would hide them from
    // the check.
    const enviado = controle.validacoes[0] as ValidateRespostasEvent;
    expect(enviado.marcas.map((m) => [m.familiaId, m.isActive])).toEqual([[7, true]]);
    expect(enviado.perguntas.map((p) => p.codPergunta)).toEqual([1, 3, 4]);

    // Typing after the refusal must land in the question that the next event carries, so the
    // second validation holds the one answer "4" for question 1.
    fireEvent.change(within(screen.getByTestId('conquista-pergunta-1')).getByRole('textbox'), { target: { value: '4' } });
    controle.validate = () => new ConquistaAdicaoSaveFailureState('disk full');
    await ativar();
    expect((controle.validacoes[1] as ValidateRespostasEvent).perguntas[0].respostas?.map((r) => r.descricao)).toEqual(['4']);
    // The mark is gone although the save failed, because marks are drawn from the refusal state
    // alone.
    expect(obrigatoria(1)).toBeNull();
    expect(screen.getByTestId('conquista-erro-salvar').textContent).toBe('general.erro_salvar');
    // The button must be usable again after a failed save, since the form keeps its answers for
    // another try.
    expect(screen.getByRole('button', { name: 'execucao_pdv.conquistas.btn_ativar_conquista' })).toHaveProperty('disabled', false);
  });

  it('a required photo shows the box, and its refusal the red text under the picker', async () => {
    controle.validate = () => new ConquistaAdicaoErrorState({ invalidPerguntas: [], fotoError: true, marcaProdutoError: false, localError: false });
    await renderForm(conquista({ atribuidoPara: '2', flgFotoObrigatoria: 'S' }));
    // A required photo does not show as an error on opening; the red text waits for a refusal.
    expect(within(screen.getByTestId('conquista-fotos')).queryByRole('alert')).toBeNull();
    await ativar();
    expect(within(screen.getByTestId('conquista-fotos')).getByRole('alert').textContent).toBe('execucao_pdv.conquistas.errors.error_confirmar_conquista');
    // The first form has to leave the document, or its photo box would be found by the query meant
    // for the second.
    cleanup();
    await renderForm(conquista({ atribuidoPara: '2', flgFotoObrigatoria: 'N' }));
    expect(screen.queryByTestId('conquista-fotos')).toBeNull();
  });

  // Status "I" marks an achievement already activated in this execution, so it goes to
  // `updateConquista`; null goes to `insertConquista`, and the success message belongs to that
  // path alone.
  it.each([
    { caso: 'a new activation', status: null, inserida: true },
    { caso: 'an edit of this execution', status: 'I', inserida: false },
  ])('success on $caso: the list takes it (inserted: $inserida) and the form closes', async ({ status, inserida }) => {
    // Answers with the very achievement the form sent, which is its working copy.
    controle.validate = (e) => new ConquistaAdicaoSuccessState((e as ValidateRespostasEvent).conquista);
    const alvo = conquista({ atribuidoPara: '2', status, seqCodConquista: status === null ? null : 1 });
    const { pop, ativas } = await renderForm(alvo);
    await ativar();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(ativas.insertConquista).toHaveBeenCalledTimes(inserida ? 1 : 0);
    expect(ativas.updateConquista).toHaveBeenCalledTimes(inserida ? 0 : 1);
    expect(screen.queryByText('execucao_pdv.conquistas.snack_title_conquista_ativa') !== null).toBe(inserida);
    // The form works on a copy: the listed achievement is untouched until the list takes the saved one.
    expect(alvo.isFamily).toBeNull();
  });

  // The error takes the place of the whole form content, so the questions must be absent as well
  // as the alert present.
  it('a failed setup shows an error instead of waiting', async () => {
    controle.setup = () => new ConquistaAdicaoSetupFailureState('no table');
    await renderForm(conquista({ atribuidoPara: '2' }));
    expect(screen.getByRole('alert').textContent).toBe('execucao_pdv.conquistas.errors.error_carregar_conquista');
    expect(screen.queryByTestId('conquista-perguntas')).toBeNull();
  });
});
