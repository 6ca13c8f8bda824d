// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right } from '@core/either/either';
import { setLogSink } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelSnackbarMessenger } from '@ds/feedback/snackbar_messenger';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { CheckinOutParamEnum } from '@farma/modules/checkin_out/domain/checkin_out_enums';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { VisitaEstabelecimentoBloc } from '../../../estabelecimento/presentation/bloc/visita_estabelecimento_bloc';
import { VisitaEstabelecimentoPrincipal } from '../../../estabelecimento/presentation/visita_estabelecimento_principal/visita_estabelecimento_principal';
import { VisitaPdvBloc } from '../../../pdv/presentation/bloc/visita_pdv_bloc';
import { VisitaPdvPrincipal } from '../../../pdv/presentation/visita_pdv_principal/visita_pdv_principal';
import { VisitaPdvSteps } from '../../domain/entities/visita_pdv_steps';
import type { ResultadoVisitaPdv } from '../../domain/use_cases/i_do_visita_estab_pdv';
import { DoVisitaDeTeste, monitoringDeTeste, recusa } from '../bloc/visita_estab_pdv_bloc.fixture';
import type { ComponentesAssistente, DadosPagina } from './assistente_tipos';
import type { TipoPagina } from './paginas_estab_pdv';

// Both wizards over their real controllers, the use case a double: pressing "register" on the
// summary as the screen does, every refusal (the summary rule's or the save's) shows its text, the
// overlay goes and the register button works again.

const S = VisitaPdvSteps;

/**
 * The last two texts are the fallbacks expected when a refusal brings no key of its own: one for
 * the summary's validation, the other for the save.
 */
const TEXTOS: Readonly<Record<string, string>> = {
  'visita.msg.objetivo_qtde_min': 'O objetivo deve ter no mínimo 10 caracteres.',
  'profissional.visita_profissional.msg.amostra_sem_saldo': 'Há amostras com quantidade maior que o saldo disponível.',
  'visita.msg.erro_salvar_visita': 'Não foi possível gravar a visita.',
  'profissional.visita_profissional.msg.erro_carregar_visita': 'Não foi possível ler os dados da visita.',
};

/** A page that offers its next button; the summary's is off while a save runs, as the real one is. */
function pagina(tipo: TipoPagina) {
  // A click on a disabled button does not reach `onClick`, so the second press in the cases below
  // works only if `salvando` went back to false after the refusal.
  return function Pagina(dados: DadosPagina) {
    return (
      <div data-testid={`pagina-${tipo}`}>
        <button type="button" disabled={tipo === 'resumo' && dados.salvando} onClick={() => dados.acoes.onNext(dados.visita)}>
          {`${tipo}:next`}
        </button>
      </div>
    );
  };
}
/**
 * Each kind gets a stub because `noResumo` takes the pages as they come and must find a button on
 * whichever one is shown.
 */
const componentes: ComponentesAssistente = {
  registro: pagina('registro'),
  funcionario: pagina('funcionario'),
  pesquisa: pagina('pesquisa'),
  amostra: pagina('amostra'),
  extrato: pagina('extrato'),
  resumo: pagina('resumo'),
};

let restaurarLog: () => void;
beforeEach(() => {
  restaurarLog = setLogSink(() => undefined);
  // Keys outside the table all become the same mark, so a message shown under an unexpected key
  // cannot match the text a case waits for.
  setTranslator((key) => TEXTOS[key] ?? '(?)');
});
afterEach(() => {
  act(() => {
    // The empty body is intended: `popRoute` does the work and the loop ends when it returns a
    // falsy value. It runs before `cleanup`, while the host is still mounted to follow the change.
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  // The messenger is a module-level object that outlives the rendered tree. Both wizards run the
  // same cases, so a message left over from one could satisfy the search for the same text in the
  // next.
  act(() => kestrelSnackbarMessenger.clearSnackBars());
  restaurarLog();
});

/** The wizard of `fluxo` on a tablet over an effective visit, walked to its summary. */
async function noResumo(fluxo: 'pdv' | 'estabelecimento', doVisita: DoVisitaDeTeste) {
  // Set before rendering so the first layout already sees the wide window; `configurable` lets the
  // next case define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 1280 });
  // Builds a new visit on each read, so changes made in one case do not reach another.
  doVisita.lerVisita = () => new Visita('ES1', '20250312', 0, '1234', { visi_idvise: 'S', num_visita: 2 });
  const { monitoring } = monitoringDeTeste();
  const navegacao = { fechar: vi.fn(), voltarAte: vi.fn() };
  const comum = { Cabecalho: () => null, navegacao, componentes };
  // `getPdv` rejects on purpose, since the walk is not meant to call it; the other calls give the
  // plainest successful answer.
  const cadPdv = { getPdv: () => Promise.reject(new Error('not used')), getCargos: () => Promise.resolve([]), saveFuncionario: () => Promise.resolve(right(true as const)) };
  const profissionais = { contarVisitasNoCicloPorContato: () => Promise.resolve(new Map<string, number>()) };
  // Only the point-of-sale wizard takes the check-in mode and the check-out call, and both are
  // answered at once here. The two hosts are mounted beside the wizard so that messages and
  // overlays land in the document the cases search.
  render(
    <KestrelThemeProvider>
      {fluxo === 'pdv' ? (
        <VisitaPdvPrincipal
          {...comum}
          pdv={new Pdv({ estab_id: 'ES1' })}
          criarControle={() => new VisitaPdvBloc({ doVisita, monitoring, cadPdv })}
          modoCheckin={async () => CheckinOutParamEnum.dontUse}
          registrarCheckout={async () => true}
        />
      ) : (
        <VisitaEstabelecimentoPrincipal {...comum} estabelecimento={new Estabelecimento('ES1', {})} criarControle={() => new VisitaEstabelecimentoBloc({ doVisita, monitoring, profissionais })} />
      )}
      <KestrelSnackbarHost />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // The visit loads asynchronously, so the walk may start only once the first page is on screen.
  await screen.findByTestId('pagina-registro');
  while (screen.queryByTestId('pagina-resumo') === null) {
    // The test id gives the button's label: `pagina-registro` becomes `registro`, and the button
    // pressed is `registro:next`.
    const [pagina] = screen.getAllByTestId(/^pagina-/);
    fireEvent.click(screen.getByText(`${pagina.dataset.testid?.slice('pagina-'.length)}:next`));
    // Waiting for the page to go keeps the loop from pressing it twice; a page that refused to
    // move on would fail here.
    await waitFor(() => expect(screen.queryByTestId(pagina.dataset.testid ?? '')).toBeNull());
  }
  return { navegacao };
}

const registrar = () => fireEvent.click(screen.getByText('resumo:next'));
/** Lets the controller's queues run to their end. */
const esvaziar = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe.each(['pdv', 'estabelecimento'] as const)('a refusal of the visit on the %s wizard', (fluxo) => {
  // Refuses the summary step alone. Undefined means accepted, which the earlier pages need or the
  // walk would never reach the summary.
  const noResumoRecusa = (chave: string) => (step: VisitaPdvSteps) => (step === S.resumoVisita ? recusa(chave) : undefined);

  // `salvos` is the number of saves after the first press: 0 when the summary's rule stops the
  // visit before the save, 1 when the save itself ran and was refused.
  it.each<{ caso: string; validar?: (step: VisitaPdvSteps) => ResultadoVisitaPdv | undefined; salvar?: ResultadoVisitaPdv; texto: string; salvos: number }>([
    { caso: 'the summary refuses a short objective', validar: noResumoRecusa('visita.msg.objetivo_qtde_min'), texto: TEXTOS['visita.msg.objetivo_qtde_min'], salvos: 0 },
    { caso: 'a summary refusal without a text', validar: noResumoRecusa(''), texto: TEXTOS['profissional.visita_profissional.msg.erro_carregar_visita'], salvos: 0 },
    {
      caso: 'the save refuses samples above the balance',
      salvar: recusa('profissional.visita_profissional.msg.amostra_sem_saldo'),
      texto: TEXTOS['profissional.visita_profissional.msg.amostra_sem_saldo'],
      salvos: 1,
    },
    { caso: 'the save refuses without a key', salvar: recusa(''), texto: TEXTOS['visita.msg.erro_salvar_visita'], salvos: 1 },
  ])('$caso: its text shows, the overlay goes and a new press saves', async ({ validar, salvar, texto, salvos }) => {
    const doVisita = new DoVisitaDeTeste();
    // A case without `validar` yields undefined here, so all its steps pass and the refusal comes
    // from the save.
    doVisita.validar = (step) => validar?.(step);
    doVisita.salvar = () => salvar;
    const { navegacao } = await noResumo(fluxo, doVisita);

    registrar();
    expect(await screen.findByText(texto)).toBeTruthy();
    // The text can appear before the controller has finished, so its queues are emptied before
    // checking that the overlay is gone.
    await esvaziar();
    expect(screen.queryByTestId('kestrel-loading-overlay')).toBeNull();
    expect(doVisita.de('save')).toHaveLength(salvos);

    // The same wizard stays on screen and only the double's answers change, so the next press
    // shows that the refusal left it usable.
    doVisita.validar = () => undefined;
    doVisita.salvar = () => undefined;
    registrar();
    await waitFor(() => expect(navegacao.voltarAte).toHaveBeenCalledOnce());
    // The calls add up over both presses: a summary refusal goes from 0 to 1, a save refusal from
    // 1 to 2.
    expect(doVisita.de('save')).toHaveLength(salvos + 1);
  });
});
