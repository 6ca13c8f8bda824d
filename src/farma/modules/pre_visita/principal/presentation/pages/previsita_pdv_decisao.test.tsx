// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { StackNavigator } from '@core/router/stack_navigator';
import { ReloadPrevisitaPdvEvent } from '@farma/base/events/app_events';
import { cabecalho, cenario, desfazerAmbiente, montar, prepararAmbiente, registrarVisita, settle, type Cenario, type Pagina } from './previsita_pages.fixture';

beforeEach(prepararAmbiente);
// The page is unmounted before the root layer is emptied. popRoute runs until it returns a falsy
// value, inside act because closing a route can update React state. kestrelRootLayer is a single
// imported object, so a route left on it would still be there for the next test.
afterEach(() => {
  cleanup();
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  desfazerAmbiente();
});

const PDV: readonly Pagina[] = ['pdv phone', 'pdv tablet'];
/**
 * Compared by identity below: a tablet page passes only when it hands this very object over as the
 * destination.
 */
const principal = new StackNavigator([{ path: '/', element: null }]);

const dialogo = (testId: string) => screen.queryByTestId(testId);
const MESMO = 'execucao-pdv-mesmo-pdv';
const OUTRO = 'execucao-pdv-outro-pdv';
/**
 * Buttons are found by their translation key in square brackets, and a string name has to match
 * the whole accessible name.
 */
const botao = (testId: string, chave: string) => within(screen.getByTestId(testId)).getByRole('button', { name: `[${chave}]` });

/**
 * Returns after the first press on register visit, so call counts in the tests already include
 * that press. The caller's fields are spread last and can replace the default navigator.
 */
async function aberto(pagina: Pagina, c: Partial<Cenario>) {
  const m = montar(pagina, cenario({ navegador: principal, ...c }));
  await settle();
  await registrarVisita();
  return m;
}

describe.each(PDV)('the visit decision on the %s page', (pagina) => {
  it('with the execution off, opens the visit wizard for a new visit, once per press', async () => {
    const m = await aberto(pagina, { execucaoLigada: false });
    // The phone page passes no destination, so its second argument must be undefined.
    const destino = pagina === 'pdv tablet' ? principal : undefined;
    expect(m.telas.abrirVisitaPdv).toHaveBeenCalledTimes(1);
    const [abertura, onde] = m.telas.abrirVisitaPdv.mock.calls[0] as [Record<string, unknown>, unknown];
    // With pdv as the only key there is no dtVisita and no steps, which is what makes this a new
    // visit with the whole wizard.
    expect(Object.keys(abertura)).toEqual(['pdv']);
    expect(onde).toBe(destino);
    // A reload makes the controller work again without a new decision, so the count must stay at
    // 1; only the second press below takes it to 2.
    act(() => m.bus.fire(new ReloadPrevisitaPdvEvent('C1')));
    await settle();
    expect(m.telas.abrirVisitaPdv).toHaveBeenCalledTimes(1);
    await registrarVisita();
    expect(m.telas.abrirVisitaPdv).toHaveBeenCalledTimes(2);
    expect(m.telas.abrirExecucaoPdv).not.toHaveBeenCalled();
  });

  it('with no execution open, opens the execution of the point of sale once', async () => {
    const m = await aberto(pagina, { execucaoLigada: true });
    expect(m.telas.abrirExecucaoPdv).toHaveBeenCalledTimes(1);
    expect((m.telas.abrirExecucaoPdv.mock.calls[0][0] as { estab_id: string }).estab_id).toBe('C1');
    expect(m.telas.abrirVisitaPdv).not.toHaveBeenCalled();
    // The ?? falls through to the second lookup only when the first is null, so a null result
    // means neither dialog is shown.
    expect(dialogo(MESMO) ?? dialogo(OUTRO)).toBeNull();
  });

  it('with its own execution open, shows the same-PDV dialog once, and again after closing it and pressing again', async () => {
    const m = await aberto(pagina, { execucaoLigada: true, aberta: cabecalho('C1') });
    expect(screen.getAllByTestId(MESMO)).toHaveLength(1);
    fireEvent.click(within(screen.getByTestId(MESMO)).getByRole('button', { name: '[general.fechar]' }));
    // Closing only sets the dialog's open flag to false; its content stays mounted until the exit
    // transition ends, hence the wait.
    await waitFor(() => expect(dialogo(MESMO)).toBeNull());
    await registrarVisita();
    expect(screen.getAllByTestId(MESMO)).toHaveLength(1);
    // Continuing calls the page's abrirExecucao directly with the dialog's point of sale, without
    // passing through the controller, so this press accounts for the single call expected next.
    fireEvent.click(botao(MESMO, 'pdv.previsita_pdv.execucao_pdv.continuar_execucao_atual'));
    await settle();
    expect(m.telas.abrirExecucaoPdv).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialogo(MESMO)).toBeNull());
  });

  it('closes a dialog on a tap outside it', async () => {
    await aberto(pagina, { execucaoLigada: true, aberta: cabecalho('C1') });
    // The dialog is rendered in a portal, so it is looked up from the document. Material UI closes
    // on an outside click only if the mouse press also began on the container, so both events are
    // needed.
    const fora = document.querySelector('.MuiDialog-container')!;
    fireEvent.mouseDown(fora);
    fireEvent.click(fora);
    await waitFor(() => expect(dialogo(MESMO)).toBeNull());
  });

  it("with another point of sale's execution open, shows that dialog; a new execution restarts, then opens the execution once", async () => {
    const m = await aberto(pagina, { execucaoLigada: true, aberta: cabecalho('C9') });
    expect(dialogo(MESMO)).toBeNull();
    expect(screen.getAllByTestId(OUTRO)).toHaveLength(1);
    expect(m.telas.abrirExecucaoPdv).not.toHaveBeenCalled();
    // The press adds StartNewExecucaoPDVEvent, and the restart's success state is what opens the
    // execution. The restart must name the page's own C1, not the C9 that was open.
    fireEvent.click(botao(OUTRO, 'pdv.previsita_pdv.execucao_pdv.nova_execucao'));
    await settle();
    expect(m.restarts).toEqual(['C1']);
    expect(m.telas.abrirExecucaoPdv).toHaveBeenCalledTimes(1);
    act(() => m.bus.fire(new ReloadPrevisitaPdvEvent('C1')));
    await settle();
    expect(m.telas.abrirExecucaoPdv).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(dialogo(OUTRO)).toBeNull());
  });
});

describe('the tablet pages without the main navigator', () => {
  // navegadorPrincipal turns both a missing key and a null current into undefined, and the tablet
  // pages then skip the call instead of falling back to their own navigator.
  it.each<[string, StackNavigator | null | undefined]>([
    ['no key', undefined],
    ['a key whose navigator is not mounted', null],
  ])('open nothing with %s', async (_caso, navegador) => {
    const pdv = montar('pdv tablet', cenario({ navegador }));
    const estab = montar('estabelecimento tablet', cenario({ navegador }));
    await settle();
    // Both pages are mounted in the same document, so each welcome card's button is pressed in
    // turn.
    for (const botao of screen.getAllByTestId('welcome-registrar-visita')) fireEvent.click(within(botao).getByRole('button'));
    await settle();
    expect(pdv.telas.abrirVisitaPdv).not.toHaveBeenCalled();
    expect(estab.telas.abrirTipoContato).not.toHaveBeenCalled();
  });
});

describe('register visit on an establishment', () => {
  it.each<[Pagina, StackNavigator | undefined]>([
    ['estabelecimento phone', undefined],
    ['estabelecimento tablet', principal],
  ])('on the %s page opens the contact-type choice for it', async (pagina, destino) => {
    // Both forms get the navigator in their scenario, so the phone row also proves that it is not
    // passed on there.
    const m = montar(pagina, cenario({ navegador: principal }));
    await settle();
    await registrarVisita();
    expect(m.telas.abrirTipoContato).toHaveBeenCalledTimes(1);
    const [estabelecimento, onde] = m.telas.abrirTipoContato.mock.calls[0] as [{ estab_id: string }, unknown];
    expect(estabelecimento.estab_id).toBe('C1');
    expect(onde).toBe(destino);
  });
});
