// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { useBloc } from '@core/bloc/use_bloc';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { EstoqueAmostraAdapter } from '../../domain/entities/estoque_amostra';
import { TermoAssinaturaRepresentanteEntity } from '../../domain/entities/termo_assinatura_representante';
import { RecebimentoAmostraBloc } from '../bloc/recebimento_amostra_bloc';
import { RecebimentoAmostraBlocContext } from '../bloc/recebimento_amostra_bloc_context';
import { GetNotasFiscaisEvent } from '../bloc/recebimento_amostra_event';
import { showRecebimentoAmostraAlertDialog } from './recebimento_amostra_alert_dialog';
import { RecebimentoAmostraCard, RecebimentoAmostraCardTablet } from './recebimento_amostra_card';

// Each text shows as its own key, so the expectations do not depend on a language.
beforeEach(() => setTranslator((key) => key));

// The root layer is shared by the whole module and outlives a test's render, so a dialog left open
// would appear in the next one. The empty loop pops until no route is left.
afterEach(() => {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
});

/** A controller loaded with one line, its use cases standing in for the database. */
async function controlador(changes: Parameters<typeof estoqueAmostra>[0]) {
  const linhas = [EstoqueAmostraAdapter.fromDBEntity(estoqueAmostra(changes))];
  const bloc = new RecebimentoAmostraBloc({
    getNotaFiscalAmostra: { call: async () => linhas },
    getCredenciaisAssinaturaRepresentante: { call: async () => TermoAssinaturaRepresentanteEntity.empty() },
    receberAmostra: { call: async () => undefined },
  });
  // Awaited so that the state holds its line before the first render; the card reads
  // `linha.flg_divergencia` at once and would throw on undefined.
  await bloc.add(new GetNotasFiscaisEvent());
  return { bloc, linha: linhas[0] };
}

/** The card drawn, as the receipt form draws it, with the line the controller's state holds now. */
function CartaoDoEstado({ bloc, tablet }: { readonly bloc: RecebimentoAmostraBloc; readonly tablet: boolean }) {
  // Following the controller's state is what makes a change visible: the card stores nothing
  // itself and needs the new line handed back to it.
  const [linha] = useBloc(bloc).estoqueAmostraList;
  const Cartao = tablet ? RecebimentoAmostraCardTablet : RecebimentoAmostraCard;
  return <Cartao linha={linha} />;
}

/** The card of one loaded line; the line as the controller's state holds it now. */
async function mostrar(changes: Parameters<typeof estoqueAmostra>[0] = {}, tablet = false) {
  const { bloc } = await controlador(changes);
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={tablet ? { width: 1280, height: 800 } : { width: 360, height: 740 }}>
        <RecebimentoAmostraBlocContext.Provider value={bloc}>
          <CartaoDoEstado bloc={bloc} tablet={tablet} />
        </RecebimentoAmostraBlocContext.Provider>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  // A getter instead of the line, because each change puts another object in the state and a line
  // kept from earlier would show old values.
  return () => bloc.state.estoqueAmostraList[0];
}

/**
 * The box is a checkable menu item inside a `MenuList`, hence this role and not "checkbox".
 */
const caixa = () => screen.getByRole('menuitemcheckbox');
const contador = () => screen.getByRole('textbox', { name: 'recebimento_amostra.quantidade_recebida' }) as HTMLInputElement;
const mais = () => screen.getByRole('button', { name: '+1' });
/**
 * Enter follows the change within one `act`, so the card is already redrawn with the new line when
 * the helper returns.
 */
const digitar = (texto: string) =>
  act(() => {
    fireEvent.change(contador(), { target: { value: texto } });
    fireEvent.keyDown(contador(), { key: 'Enter' });
  });

describe.each([
  ['phone', false],
  ['tablet', true],
])('the line card (%s)', (_size, tablet) => {
  it('declares a divergence: the counter opens at the shipped quantity, keeps what is typed and goes back when withdrawn', async () => {
    const linha = await mostrar({ quantidade: 10, descricao: 'Dorzero 500mg', cod_amostra: 'IT01', lote: 'L1', nota_fiscal: 'NF9' }, tablet);
    // The line as loaded, held to the end to show that the later changes never touch it.
    const carregada = linha();
    const card = screen.getByTestId('recebimento-amostra-card');
    expect(within(card).getByTestId('recebimento-amostra-card-quantidade').textContent).toBe('10');
    // Label and value are joined without a separator, so the key is followed directly by the code.
    expect(card.textContent).toContain('recebimento_amostra.codigoIT01');
    expect(card.textContent).toContain('recebimento_amostra.loteL1');
    expect(card.textContent).toContain('recebimento_amostra.nfNF9');
    expect(caixa().getAttribute('aria-checked')).toBe('false');
    // Without a divergence the counter shows the 10 shipped and is disabled.
    expect([contador().value, contador().disabled]).toEqual(['10', true]);

    act(() => fireEvent.click(caixa()));
    expect(caixa().getAttribute('aria-checked')).toBe('true');
    expect([contador().value, contador().disabled]).toEqual(['10', false]);
    // Ticking sets only the flag. The quantity stays 0, for which the card displays the shipped
    // 10, so the controller still counts the quantity as missing.
    expect(linha()).toMatchObject({ flg_divergencia: 'S', qtd_termo_setor: 0 });

    digitar('7');
    expect(linha().qtd_termo_setor).toBe(7);
    expect(contador().value).toBe('7');

    // A box emptied and left shows the line's quantity again.
    act(() => {
      fireEvent.change(contador(), { target: { value: '' } });
      fireEvent.blur(contador());
    });
    // Leaving the box empty reports no quantity: the line keeps 7 and the box returns to it, not
    // to the shipped 10.
    expect([linha().qtd_termo_setor, contador().value]).toEqual([7, '7']);

    // Withdrawing sets the quantity to 0 as well as the flag to "N", so a later tick would start
    // from the shipped quantity again, not from 7.
    act(() => fireEvent.click(caixa()));
    expect(linha()).toMatchObject({ flg_divergencia: 'N', qtd_termo_setor: 0 });
    expect([contador().value, contador().disabled]).toEqual(['10', true]);
    // The line the load gave stays as it was: each change is a new line of the controller's state.
    expect(carregada).toMatchObject({ flg_divergencia: 'N', qtd_termo_setor: 0 });
  });
});

describe('the line card', () => {
  it('of a line loaded divergent without a quantity starts ticked, at the shipped quantity', async () => {
    await mostrar({ quantidade: 6, flg_divergencia: 'S', qtd_termo_setor: 0 });
    expect(caixa().getAttribute('aria-checked')).toBe('true');
    // A stored 0 under "S" means no quantity yet, so the counter falls back to the 6 shipped, and
    // it is editable from the start.
    expect([contador().value, contador().disabled]).toEqual(['6', false]);
  });

  it('refuses more than 99999: the plus button stops there and a sixth digit is not taken', async () => {
    // The shipped quantity differs from the one given by one, so 99999 in the box can only come
    // from the line's own quantity.
    const linha = await mostrar({ quantidade: 99998, flg_divergencia: 'S', qtd_termo_setor: 99999 });
    expect(contador().value).toBe('99999');
    expect(mais().getAttribute('aria-disabled')).toBe('true');
    // Clicked although marked disabled, to show that the state does not move past the limit
    // either.
    act(() => fireEvent.click(mais()));
    expect(linha().qtd_termo_setor).toBe(99999);
    // A value within the limit comes first, so that the refusal of the next is visible: the box
    // stays at 12345 and does not jump to the maximum.
    act(() => fireEvent.change(contador(), { target: { value: '12345' } }));
    act(() => fireEvent.change(contador(), { target: { value: '123456' } }));
    expect(contador().value).toBe('12345');
  });

  it('shows no expiry for a line without one', async () => {
    await mostrar({ dt_validade: null });
    // The enclosing boxes begin with other text, so only the expiry's own box starts with this
    // key. If none matched, the optional access would give undefined and the expectation would
    // fail.
    const validade = [...screen.getByTestId('recebimento-amostra-card').querySelectorAll('div')].find((d) => d.textContent?.startsWith('recebimento_amostra.validade'));
    expect(validade?.textContent).toBe('recebimento_amostra.validade');
  });
});

describe('the message dialog of the checks', () => {
  it('closes only with its "OK", not by a tap beside it', () => {
    render(
      <KestrelThemeProvider>
        <KestrelRootLayerHost />
      </KestrelThemeProvider>,
    );
    // The dialog is pushed onto the root layer from outside React, so the host rendered above must
    // be mounted to draw it, and `act` lets it do so before the query.
    act(() => showRecebimentoAmostraAlertDialog('recebimento_amostra.validacao.obrigatorio_selecionar_nf', 120));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('recebimento_amostra.validacao.obrigatorio_selecionar_nf');
    const backdrop = document.querySelector('.MuiBackdrop-root');
    // The tap is sent only if a backdrop is found; the Escape key below is tried in either case.
    if (backdrop !== null) act(() => fireEvent.click(backdrop));
    act(() => fireEvent.keyDown(dialog, { key: 'Escape' }));
    // The `Dialog` is given no `onClose`, so neither the tap nor Escape has a handler to run.
    expect(screen.queryByRole('dialog')).not.toBeNull();
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    // "OK" removes the route by its id from the root layer, which takes the dialog out of the
    // document at once.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
