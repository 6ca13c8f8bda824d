// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Profissional } from '@farma/contatos/profissional';
import { VisitaProfissionalSteps } from '../../domain/entities/visita_profissional_steps';
import type { ResultadoVisita } from '../../domain/use_cases/i_do_visita_profissional';
import { adiado, controlador, DoVisitaDeTeste, recusa } from '../visita_profissional/visita_profissional_bloc.fixture';
import type { ComponentesVisita } from './pagina_do_passo';
import { ProfissionalVisitaPrincipal } from './profissional_visita_principal';
import { visitaTeste } from './visita_principal.fixture';

// The wizard over its real controller, the use case a double: pressing "register" on the summary
// as the screen does, every refusal (the summary rule's or the save's) shows its text, the overlay
// goes and a later press tries again.

const HOJE = '20240610';
const S = VisitaProfissionalSteps;

/**
 * Both the translator and the assertions read this table, so a test passes only if the refusal's
 * key reached the translator.
 */
const TEXTOS: Readonly<Record<string, string>> = {
  'visita.msg.objetivo_qtde_min': 'O objetivo deve ter no mínimo 10 caracteres.',
  'profissional.visita_profissional.msg.amostra_sem_saldo': 'Há amostras com quantidade maior que o saldo disponível.',
  'profissional.visita_profissional.assinatura_pendente': 'A assinatura do extrato de amostras está pendente.',
  'visita.msg.erro_salvar_visita': 'Não foi possível gravar a visita.',
  'profissional.visita_profissional.msg.erro_carregar_visita': 'Não foi possível ler os dados da visita.',
};

/**
 * Builds a fake step that draws a button only for a callback it was given, so finding the button
 * also shows that the page passed that callback. For example, `passo('resumo')` with `onRegistrar`
 * draws "resumo:registrar".
 */
function passo(tipo: string): ComponentType<never> {
  return function Passo(props: Record<string, unknown>) {
    const fn = (k: string) => props[k] as (() => void) | undefined;
    return (
      <div data-testid={`passo-${tipo}`}>
        {fn('onNext') && (
          <button type="button" onClick={() => fn('onNext')?.()}>
            {`${tipo}:next`}
          </button>
        )}
        {fn('onRegistrar') && (
          <button type="button" onClick={() => fn('onRegistrar')?.()}>
            {`${tipo}:registrar`}
          </button>
        )}
      </div>
    );
  };
}
/**
 * Both registration layouts share the name "registro", so the tests click the same label whichever
 * one is drawn. The cast is needed because the fakes do not declare the real steps' props.
 */
const componentes = {
  RegistroPhone: passo('registro'),
  RegistroTablet: passo('registro'),
  ProdutoPromovido: passo('produtos'),
  Pesquisa: passo('pesquisa'),
  TermoAg: passo('termoAg'),
  Amostra: passo('amostra'),
  EntregaConfirmar: passo('entregaConfirmar'),
  Resumo: passo('resumo'),
  PainelApresentacoes: passo('apresentacoes'),
} as unknown as ComponentesVisita;

let restaurarLog: () => void;
beforeEach(() => {
  restaurarLog = setLogSink(() => undefined);
  // A key outside the table becomes "(?)", which matches none of the expected texts.
  setTranslator((key) => TEXTOS[key] ?? '(?)');
});
// The root layer and the snackbar messenger are module objects that outlive a test, so what one
// test leaves in them would be seen by the next.
afterEach(() => {
  act(() => {
    // The call in the condition does the work: it pops one route per turn and ends when `popRoute`
    // returns a falsy value. It runs before `cleanup`, while the host is still mounted, and inside
    // `act` because the host may redraw.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  act(() => kestrelSnackbarMessenger.clearSnackBars());
  restaurarLog();
});

/** The wizard on a tablet over today's visit (registration and summary), shown at the summary. */
async function noResumo(doVisita: DoVisitaDeTeste) {
  // The width must be set before the render that reads it. `configurable` lets the next test
  // define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
  // The visit is stored under the same date that is passed as `dtVisita`, so that the load can
  // find it.
  doVisita.visitas.set(HOJE, visitaTeste({}));
  const { bloc } = controlador({ doVisita });
  const navegacao = { fechar: vi.fn(), voltarAte: vi.fn() };
  // The two hosts sit beside the wizard so that snackbars and overlays land in the DOM, where the
  // tests look for them.
  render(
    <KestrelThemeProvider>
      <ProfissionalVisitaPrincipal
        profissional={new Profissional({ prof_id: 'P1' })}
        dtVisita={HOJE}
        Cabecalho={() => null}
        navegacao={navegacao}
        criarControle={() => bloc}
        componentes={componentes}
        monitoring={{ logEvent: async () => undefined }}
        reprRep={42}
      />
      <KestrelSnackbarHost />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // `findByText` waits for the load to finish and the first step to appear. The second wait makes
  // sure the summary is drawn before a test presses its button.
  fireEvent.click(await screen.findByText('registro:next'));
  await screen.findByTestId('passo-resumo');
  return { navegacao };
}

const registrar = () => fireEvent.click(screen.getByText('resumo:registrar'));
/** Lets the controller's queue run to its end. */
const esvaziar = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('a refusal of the visit on the wizard', () => {
  // Refuses at the summary step alone. The other steps get undefined, which counts as accepted, so
  // the move from registration to the summary still goes through.
  const noResumoRecusa = (chave: string) => (step: VisitaProfissionalSteps) => (step === S.resumoVisita ? recusa(chave) : undefined);

  // `salvos` is the number of saves expected after the first press: 0 when the summary rule stops
  // the visit before the save, 1 when the save itself is what refuses.
  it.each<{ caso: string; validar?: (step: VisitaProfissionalSteps) => ResultadoVisita | undefined; salvar?: ResultadoVisita; texto: string; salvos: number }>([
    { caso: 'the summary refuses a short objective', validar: noResumoRecusa('visita.msg.objetivo_qtde_min'), texto: TEXTOS['visita.msg.objetivo_qtde_min'], salvos: 0 },
    { caso: 'a summary refusal without a text', validar: noResumoRecusa(''), texto: TEXTOS['profissional.visita_profissional.msg.erro_carregar_visita'], salvos: 0 },
    {
      caso: 'the save refuses samples above the balance',
      salvar: recusa('profissional.visita_profissional.msg.amostra_sem_saldo'),
      texto: TEXTOS['profissional.visita_profissional.msg.amostra_sem_saldo'],
      salvos: 1,
    },
    {
      caso: 'the save refuses a statement still to be signed',
      salvar: recusa('profissional.visita_profissional.assinatura_pendente'),
      texto: TEXTOS['profissional.visita_profissional.assinatura_pendente'],
      salvos: 1,
    },
  ])('$caso: its text shows, the overlay goes and a new press saves', async ({ validar, salvar, texto, salvos }) => {
    const doVisita = new DoVisitaDeTeste();
    doVisita.validar = (step) => validar?.(step);
    doVisita.salvar = () => salvar;
    const { navegacao } = await noResumo(doVisita);

    registrar();
    expect(await screen.findByText(texto)).toBeTruthy();
    // The text may appear while the controller still has work queued. Draining the queue first
    // gives the checks that something is absent or did not happen their meaning.
    await esvaziar();
    expect(screen.queryByTestId('kestrel-loading-overlay')).toBeNull();
    expect(doVisita.de('save')).toHaveLength(salvos);
    // `voltarAte` is how the wizard leaves after a successful save, so no call means the refusal
    // kept it open.
    expect(navegacao.voltarAte).not.toHaveBeenCalled();

    // The same double now accepts everything, so the second press runs on the same wizard and
    // controller and shows that the refusal left neither of them blocked.
    doVisita.validar = () => undefined;
    doVisita.salvar = () => undefined;
    registrar();
    await waitFor(() => expect(navegacao.voltarAte).toHaveBeenCalledOnce());
    // The retry adds exactly one save: 0 + 1 = 1 after a summary refusal, 1 + 1 = 2 after a
    // refused save.
    expect(doVisita.de('save')).toHaveLength(salvos + 1);
  });

  it('a second press while the save is pending starts no second save; once it is refused, a press saves again', async () => {
    const doVisita = new DoVisitaDeTeste();
    const saving = adiado<ResultadoVisita>();
    // The current call is already recorded when the answer is chosen. The first save therefore
    // sees a length of 1 and gets the pending promise, while the second sees 2 and is accepted at
    // once.
    doVisita.salvar = () => (doVisita.de('save').length === 1 ? saving.promise : undefined);
    const { navegacao } = await noResumo(doVisita);

    // Nothing is awaited between the two presses, so the second one comes before the first save
    // has an answer.
    registrar();
    registrar();
    await waitFor(() => expect(doVisita.de('save')).toHaveLength(1));
    saving.resolve(recusa('profissional.visita_profissional.msg.amostra_sem_saldo'));
    expect(await screen.findByText(TEXTOS['profissional.visita_profissional.msg.amostra_sem_saldo'])).toBeTruthy();
    await esvaziar();
    // This is the check that proves the second press was dropped. The earlier wait for one save
    // could pass before a second had time to start, but by now the first is refused and the queue
    // is empty.
    expect(doVisita.de('save')).toHaveLength(1);

    registrar();
    await waitFor(() => expect(navegacao.voltarAte).toHaveBeenCalledOnce());
    // `waitFor` returns at the first exit, so the queue is drained again to let an extra save or a
    // second exit show up in the final counts.
    await esvaziar();
    expect(doVisita.de('save')).toHaveLength(2);
    expect(navegacao.voltarAte).toHaveBeenCalledOnce();
  });
});
