// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { tableTranslator } from '@test/table_translator';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { EncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';
import { dadosEncerramento, ULTIMO_DIA } from './encerramento_ciclo.fixture';
import { EncerrarCicloStatus } from './encerramento_ciclo_state';
import { EncerramentoCicloView } from './encerramento_ciclo_view';
import type { DestinoPendencia } from './encerramento_pendencias';

/**
 * The weekdays from Monday 25 to Friday 29 March 2024 as serial dates. They span the fixture's
 * whole current cycle, so they are the expected `diasDnt` when the idle days are proposed.
 */
const SEMANA = ['20240325', '20240326', '20240327', '20240328', '20240329'];
/**
 * Lays the given counts over the fixture's own, so a test names just what is pending. The result
 * keeps the `pendencias` wrapper and can be spread beside other overrides.
 */
const pend = (p: EncerramentoCiclo['pendencias']) => ({ pendencias: { ...dadosEncerramento().pendencias, ...p } });
/**
 * Code and description stay fixed while `abater_performance` varies: 'S' leads to the yes answer
 * and `abatePerformance: true`, 'N' to the no answer and false. The code '99' comes back as
 * `codMotivoDnt`.
 */
const motivo = (abater_performance: string) => ({ motivoAutomatico: { cod_motntrab: '99', desc_motntrab: 'Fechamento', abater_performance } });

/** Each text as its key in brackets; the idle-days question with its values after it, so they can be read. */
const textos = tableTranslator({ 'encerramento_ciclo.pergunta_gerar_dnt': '[encerramento_ciclo.pergunta_gerar_dnt]{{dias}}|{{motivo}}|{{resposta}}' });
// Assertions compare keys, so a change of wording cannot break them. Values given to other keys
// are dropped: the count of an incomplete planning, for instance, does not show in its text.
beforeEach(() => setTranslator((key, values) => (key === 'encerramento_ciclo.pergunta_gerar_dnt' ? textos(key, values) : `[${key}]`)));
afterEach(() => {
  // The root layer is one shared object outside React's tree, so a dialog left open would reach
  // the next test. It is emptied before `cleanup`, while its host is still mounted, and inside
  // `act` because that host renders again.
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
  setTranslator((key) => key);
});

/**
 * Renders the root layer's host beside the view, because the dialogs are opened on that layer and
 * not inside the view; without it no question would appear. The clock is fixed at the cycle's last
 * day and the demo flag is passed explicitly, so neither the device's date nor the app's flag
 * affects a result. Returns the spy that receives the confirmed closing data.
 */
function mostrar(dados: EncerramentoCiclo | undefined, now = ULTIMO_DIA, isDemo = false, onAbrir?: (destino: DestinoPendencia) => void) {
  const onEncerrar = vi.fn<(d: EncerramentoCiclo) => void>();
  render(
    <KestrelThemeProvider>
      <EncerramentoCicloView dados={dados} status={EncerrarCicloStatus.success} onEncerrar={onEncerrar} onVoltar={() => {}} now={() => now} isDemo={isDemo} onAbrir={onAbrir} />
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  return onEncerrar;
}

/**
 * The order of the ids is the order of the expected booleans in the table below. `getByTestId`
 * throws on an absent row, so reading the marks also proves that the five rows are there.
 */
const marcas = () =>
  ['visitas', 'agenda', 'solicitacoes-profissionais', 'solicitacoes-estabelecimentos', 'dnt'].map(
    (id) => screen.getByTestId(`encerramento-linha-${id}`).dataset.ok === 'true',
  );
/**
 * Reads the flag from the box around the button, which carries the evaluation's `botaoAtivo`.
 */
const botaoAtivo = () => screen.getByTestId('encerramento-botao').dataset.enabled === 'true';
/**
 * Uses the query form, which answers null for an absent dialog, so a test can assert that a
 * question was not asked.
 */
const dialogo = (id: string) => screen.queryByTestId(`encerramento-dialog-${id}`);

/**
 * Answers a dialog. Several dialogs share the same button ids, so the last match is taken, the one
 * latest in the document. The awaited promise lets the code waiting for the answer go on, so that
 * the next dialog can open before the test continues.
 */
async function clicar(testId: string) {
  const alvo = screen.getAllByTestId(testId).at(-1)!;
  await act(async () => {
    fireEvent.click(within(alvo).getByRole('button'));
    await Promise.resolve();
  });
}

/**
 * The view starts its questions without handing their promise to anyone, so a test cannot await
 * them. The async `act` gives them time to reach the first dialog.
 */
async function encerrar() {
  await act(async () => {
    fireEvent.click(within(screen.getByTestId('encerramento-botao')).getByRole('button'));
    await Promise.resolve();
  });
}

describe('EncerramentoCicloView rows and button', () => {
  // Columns: name, data, moment, marks in the order of `marcas`, button state. Marks and button
  // are separate results. On 28 March at 18:00 (month index 2 is March) the five marks are true,
  // yet the button is off. Two pending agenda entries turn their mark false but leave the button
  // on, because the closing asks for a justification instead. With no data no row is pending, and
  // still nothing can be closed.
  it.each<[string, EncerramentoCiclo | undefined, Date, boolean[], boolean]>([
    ['nothing pending on the last day', dadosEncerramento(), ULTIMO_DIA, [true, true, true, true, true], true],
    ['the day before', dadosEncerramento(), new Date(2024, 2, 28, 18), [true, true, true, true, true], false],
    ['a pending visit', dadosEncerramento(pend({ qtdVisitas: 1 })), ULTIMO_DIA, [false, true, true, true, true], false],
    ['pending agenda', dadosEncerramento(pend({ qtdAgendaRep: 2 })), ULTIMO_DIA, [true, false, true, true, true], true],
    ['open requests', dadosEncerramento(pend({ qtdProfissionalSolicitacao: 1, qtdEstabSolicitacao: 1 })), ULTIMO_DIA, [true, true, false, false, true], false],
    ['an undecided non-worked day', dadosEncerramento(pend({ qtdDiaNTrab: 1 })), ULTIMO_DIA, [true, true, true, true, false], false],
    ['no data', undefined, ULTIMO_DIA, [true, true, true, true, true], false],
  ])('%s', (_nome, dados, now, esperadas, ativo) => {
    mostrar(dados, now);
    expect(marcas()).toEqual(esperadas);
    expect(botaoAtivo()).toBe(ativo);
  });

  it('says under each pending row what to do, and a tap on it opens where that is done; a done row says nothing and takes no tap', () => {
    const onAbrir = vi.fn<(destino: DestinoPendencia) => void>();
    mostrar(dadosEncerramento(pend({ qtdVisitas: 1, qtdAgendaRep: 1, qtdProfissionalSolicitacao: 1, qtdEstabSolicitacao: 1, qtdDiaNTrab: 1 })), ULTIMO_DIA, false, onAbrir);
    // Row id, expected instruction and expected destination. The agenda row alone leads to the
    // planning; the other four lead to the synchronisation.
    const ROWS = [
      ['visitas', '[encerramento_ciclo.acao_visitas_retroativas]', 'sincronizacao'],
      ['agenda', '[encerramento_ciclo.acao_planejamento_visita]', 'planejamento'],
      ['solicitacoes-profissionais', '[encerramento_ciclo.acao_solicitacoes]', 'sincronizacao'],
      ['solicitacoes-estabelecimentos', '[encerramento_ciclo.acao_solicitacoes]', 'sincronizacao'],
      ['dnt', '[encerramento_ciclo.acao_dnt]', 'sincronizacao'],
    ];
    for (const [id, acao, destino] of ROWS) {
      const linha = screen.getByTestId(`encerramento-linha-${id}`);
      // The second argument of `expect` puts the row's id in the failure message, which otherwise
      // would not tell which turn of the loop failed.
      expect(within(linha).getByTestId('encerramento-linha-acao').textContent, id).toBe(acao);
      // Cleared for every row, so that `[[destino]]` below means exactly one call, with the
      // destination as its sole argument.
      onAbrir.mockClear();
      fireEvent.click(linha);
      expect(onAbrir.mock.calls, id).toEqual([[destino]]);
    }
    // The first render must go before the second: with both mounted, each row id would match twice
    // and `getByTestId` would throw.
    cleanup();
    onAbrir.mockClear();
    mostrar(dadosEncerramento(), ULTIMO_DIA, false, onAbrir);
    for (const [id] of ROWS) {
      const linha = screen.getByTestId(`encerramento-linha-${id}`);
      expect(within(linha).queryByTestId('encerramento-linha-acao'), id).toBeNull();
      // A done row must not be announced as a button either, besides ignoring the tap that
      // follows.
      expect(within(linha).queryByRole('button'), id).toBeNull();
      fireEvent.click(linha);
    }
    expect(onAbrir).not.toHaveBeenCalled();
  });

  it('names under the disabled button each cause that no row shows, and nothing while it is on', () => {
    // Two causes at once that no row shows: the cycle has no next dates, and the standard planning
    // for PROF still has a pending entry. The comparison below also fixes their order.
    mostrar(dadosEncerramento({ ciclo: { cicloAtual: 202403, dtFinalAtual: '20240329' }, planejamentoPadraoProf: true, planejamentoPendente: [{ tipo: 'PROF' }] }));
    expect(botaoAtivo()).toBe(false);
    const linhas = within(screen.getByTestId('encerramento-bloqueios')).getAllByRole('listitem').map((li) => li.textContent);
    expect(linhas).toEqual(['[encerramento_ciclo.bloqueio_sem_proximo_ciclo]', '[encerramento_ciclo.bloqueio_planejamento_incompleto]']);
    cleanup();
    // Pending agenda keeps the button on and is no blocking cause, so the list is absent
    // altogether, not rendered empty.
    mostrar(dadosEncerramento(pend({ qtdAgendaRep: 1 })));
    expect(screen.queryByTestId('encerramento-bloqueios')).toBeNull();
  });

  it('says in a demo, which has no server, that the next cycle is not received there, in place of asking for a synchronisation', () => {
    // The cause is the same missing next cycle as outside a demo; `isDemo` changes just the text
    // chosen for it.
    mostrar(dadosEncerramento({ ciclo: { cicloAtual: 202403, dtInicialAtual: '20240325', dtFinalAtual: '20240329' } }), ULTIMO_DIA, true);
    expect(botaoAtivo()).toBe(false);
    const linhas = within(screen.getByTestId('encerramento-bloqueios')).getAllByRole('listitem').map((li) => li.textContent);
    expect(linhas).toEqual(['[encerramento_ciclo.demo_sem_proximo_ciclo]']);
  });

  it('shows both cycles with their number and days', () => {
    mostrar(dadosEncerramento());
    // `textContent` joins the title and the days without a separator, hence `(2024/03)25/03`. The
    // number 202403 is shown as 2024/03.
    expect(screen.getByTestId('encerramento-ciclo-atual').textContent).toBe('[encerramento_ciclo.ciclo_atual] (2024/03)25/03 - 29/03');
    expect(screen.getByTestId('encerramento-ciclo-proximo').textContent).toBe('[encerramento_ciclo.proximo_ciclo] (2024/04)01/04 - 26/04');
  });

  it('shows no dates for a cycle not received, not the day the screen is open', () => {
    // The last day of the current cycle with no next cycle: its box is its title alone.
    mostrar(dadosEncerramento({ ciclo: { cicloAtual: 202403, dtInicialAtual: '20240325', dtFinalAtual: '20240329' } }));
    expect(screen.getByTestId('encerramento-ciclo-atual').textContent).toBe('[encerramento_ciclo.ciclo_atual] (2024/03)25/03 - 29/03');
    // Without dates the number is left out too, so the box holds the bare label.
    expect(screen.getByTestId('encerramento-ciclo-proximo').textContent).toBe('[encerramento_ciclo.proximo_ciclo]');
  });
});

describe('EncerramentoCicloView closing button', () => {
  it('pending agenda: cancelling the justification stops; applying it closes with generated visits and no days', async () => {
    // An automatic reason and a value for the idle days are set on purpose: with agenda pending
    // they must have no effect. The expected result has no days and an empty code, and
    // `abatePerformance` is false although the reason says 'S'.
    const onEncerrar = mostrar(dadosEncerramento({ dntAutomaticoEncerr: 1, ...motivo('S'), ...pend({ qtdAgendaRep: 1 }) }));
    await encerrar();
    expect(dialogo('planejamento')).not.toBeNull();
    await clicar('encerramento-dialog-cancelar');
    expect(dialogo('planejamento')).toBeNull();
    expect(dialogo('confirmacao')).toBeNull();

    // The second press works because the view releases its guard against parallel questions even
    // when the representative stops.
    await encerrar();
    await clicar('encerramento-dialog-confirmar');
    // Applying the justification leads straight to the last confirmation; the proposal for idle
    // days is skipped.
    expect(dialogo('gerar-dnt')).toBeNull();
    expect(dialogo('confirmacao')).not.toBeNull();
    await clicar('encerramento-dialog-confirmar');
    expect(onEncerrar).toHaveBeenCalledTimes(1);
    expect(onEncerrar.mock.calls[0][0]).toMatchObject({ gerarVisitas: true, gerarDnt: true, diasDnt: [], codMotivoDnt: '', abatePerformance: false });
  });

  it.each<[string, string, string, boolean]>([
    ['deducts performance', 'S', '[encerramento_ciclo.prompt_sim]', true],
    ['does not deduct', 'N', '[encerramento_ciclo.prompt_nao]', false],
  ])('idle days with a reason that %s: the proposal, then the confirmation', async (_nome, abater, resposta, abate) => {
    const onEncerrar = mostrar(dadosEncerramento({ dntAutomaticoEncerr: 2, ...motivo(abater) }));
    await encerrar();
    // The translator appends days, reason and answer, separated by bars. Start and end are checked
    // here; the days themselves are compared in the closing data below.
    const conteudo = screen.getByTestId('encerramento-dialog-gerar-dnt-content').textContent ?? '';
    expect(conteudo.startsWith('[encerramento_ciclo.pergunta_gerar_dnt]')).toBe(true);
    expect(conteudo.endsWith(`|Fechamento|${resposta}`)).toBe(true);
    // Both dialogs use the same confirm id: the first click accepts the proposal, the second the
    // final confirmation.
    await clicar('encerramento-dialog-confirmar');
    await clicar('encerramento-dialog-confirmar');
    expect(onEncerrar.mock.calls[0][0]).toMatchObject({
      diasDnt: SEMANA,
      codMotivoDnt: '99',
      respostaAbatePerformance: resposta,
      abatePerformance: abate,
      gerarVisitas: false,
      gerarDnt: true,
    });
  });

  it('idle days without a reason: the notice, and nothing is closed', async () => {
    // The fixture is given no automatic reason here, so the idle days cannot be filled.
    const onEncerrar = mostrar(dadosEncerramento({ dntAutomaticoEncerr: 1 }));
    await encerrar();
    expect(screen.getByTestId('encerramento-dialog-dnt-content').textContent).toMatch(/\[encerramento_ciclo\.dnt_nao_configurado\]$/);
    // This button merely acknowledges the notice. It shares the confirm id, yet pressing it must
    // not count as consent to close.
    await clicar('encerramento-dialog-confirmar');
    expect(dialogo('confirmacao')).toBeNull();
    expect(onEncerrar).not.toHaveBeenCalled();
  });

  it('declining the proposal stops before the confirmation', async () => {
    // A reason is configured, so this is the proposal with a cancel button and not the notice of
    // the previous test.
    const onEncerrar = mostrar(dadosEncerramento({ dntAutomaticoEncerr: 3, ...motivo('S') }));
    await encerrar();
    await clicar('encerramento-dialog-cancelar');
    expect(dialogo('confirmacao')).toBeNull();
    expect(onEncerrar).not.toHaveBeenCalled();
  });

  it('cancelling the confirmation changes nothing, and the button can be pressed again', async () => {
    const onEncerrar = mostrar(dadosEncerramento());
    await encerrar();
    await clicar('encerramento-dialog-cancelar');
    expect(onEncerrar).not.toHaveBeenCalled();
    // A guard left set after the cancel would make this press do nothing, and no confirmation
    // would open to click.
    await encerrar();
    await clicar('encerramento-dialog-confirmar');
    expect(onEncerrar).toHaveBeenCalledTimes(1);
    // With no agenda pending and no idle days, the closing carries neither generated visits nor
    // days.
    expect(onEncerrar.mock.calls[0][0]).toMatchObject({ gerarVisitas: false, gerarDnt: true, diasDnt: [] });
  });
});
