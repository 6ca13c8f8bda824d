// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { estoqueAmostra } from '@core/db/tables/produto/sample_rows.fixture';
import { captureLog } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { drawStroke, stubCanvas } from '@ds/signature/signature_pad.fixture';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { EstoqueAmostraAdapter, type EstoqueAmostra } from '../domain/entities/estoque_amostra';
import type { ReceberAmostraUseCaseParams } from '../domain/use_cases/recebimento_amostra_use_cases';
import { idioma } from '../recebimento_amostra.fixture';
import { RecebimentoAmostraBloc } from './bloc/recebimento_amostra_bloc';
import { RecebimentoAmostraPagePhone, RecebimentoAmostraPageTablet } from './recebimento_amostra_page';

const K = 'recebimento_amostra.';
/**
 * Team 8 differs on purpose from the 7 that the fixture lines carry, so the expectations can tell
 * a line that took over the signer's team from one that kept its own.
 */
const ASSINANTE = { repr_equipe: 8, ciclo_atual: 12, ciclo_encerrado: 11, repr_nome: 'Ana', repr_rep: '1234', repr_matricula: 'M77' };

let restorePrefs: () => void;

// Makes t() return its key, so the tests compare keys and not translated texts. The canvas is
// stubbed because jsdom does not draw, and idioma hands back the function that undoes its language
// setting.
beforeEach(() => {
  setTranslator((key) => key);
  stubCanvas();
  restorePrefs = idioma('pt');
});

afterEach(() => {
  act(() => {
    // Closes the open routes one by one until popRoute reports none left; the empty loop body is
    // intended. The root layer is a module-level object, so a dialog left open would still be
    // there for the next test.
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  restorePrefs();
  vi.restoreAllMocks();
});

/** The waiting lines: two on NF1 (the second shipped with 10), one without invoice number. */
const estoque = (): EstoqueAmostra[] =>
  [estoqueAmostra({ id: 1, nota_fiscal: 'NF1' }), estoqueAmostra({ id: 2, nota_fiscal: 'NF1', lote: 'L2' }), estoqueAmostra({ id: 3, nota_fiscal: '' })].map(
    EstoqueAmostraAdapter.fromDBEntity,
  );

/**
 * linhas is a factory and not a list, so a test that uses it builds fresh entities instead of
 * sharing mutable ones.
 */
interface Opcoes {
  readonly tablet?: boolean;
  readonly falha?: boolean;
  readonly linhas?: () => EstoqueAmostra[];
}

/**
 * Mounts one page variant over a real bloc with fake use cases and returns once the first load has
 * settled. The returned spies and the recebidos list keep filling while the test goes on.
 */
async function abrir({ tablet = false, falha = false, linhas = estoque }: Opcoes = {}) {
  let aguardando = linhas();
  const recebidos: ReceberAmostraUseCaseParams[] = [];
  // The failure is thrown before anything is stored, so a failed receipt adds nothing to recebidos
  // and leaves its lines waiting.
  const receber = vi.fn(async (params: ReceberAmostraUseCaseParams) => {
    if (falha) throw new Error('the disk is full');
    recebidos.push(params);
    const ids = new Set(params.estoqueAmostraList.map((l) => l.id));
    aguardando = aguardando.filter((l) => !ids.has(l.id));
  });
  // Each load hands out shallow copies, so marks the bloc puts on its lines, such as a divergence,
  // cannot leak back into aguardando and reappear after a reload.
  const createBloc = () =>
    new RecebimentoAmostraBloc({
      getNotaFiscalAmostra: { call: async () => aguardando.map((l) => ({ ...l })) },
      getCredenciaisAssinaturaRepresentante: { call: async () => ASSINANTE },
      receberAmostra: { call: receber },
    });
  const pop = vi.fn();
  const Page = tablet ? RecebimentoAmostraPageTablet : RecebimentoAmostraPagePhone;
  // The root layer and snackbar hosts are mounted beside the page because the alert and the
  // messages are looked up in the document. The clock is fixed at 31 January 2024, 14:05 (month 0
  // is January), which the page turns into '202401311405'.
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={tablet ? { width: 1280, height: 800 } : { width: 360, height: 740 }}>
        <KestrelNavigatorScope pop={pop}>
          <Page createBloc={createBloc} empresa={() => '01'} now={() => new Date(2024, 0, 31, 14, 5)} newGuid={() => 'k1'} />
        </KestrelNavigatorScope>
        <KestrelRootLayerHost />
        <KestrelSnackbarHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  await assentar();
  return { recebidos, receber, pop };
}

/**
 * Waits for a zero-delay timer inside act. Promise callbacks already queued, and those they queue
 * in turn, run before the timer, so the bloc's chain over the fakes is finished and rendered when
 * this returns.
 */
const assentar = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const receberBotao = () => screen.getByRole('button', { name: `${K}receber` });
const pressionarReceber = () => act(() => fireEvent.click(receberBotao()));
/**
 * Gives '' when no alert is on screen, so expecting '' means that the press passed the checks.
 */
const dialogo = () => document.getElementById('recebimento-amostra-alerta')?.textContent ?? '';
/** The invoice the picker shows (an empty picker holds a zero-width space). */
const notaEscolhida = () => (screen.getByRole('combobox', { name: `${K}nota_fiscal` }).textContent ?? '').replace(/\u200b/g, '');
const fecharDialogo = () => act(() => fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' })));

/**
 * The picker opens on mouse down, not on click, and its options exist only once that has been
 * rendered; hence two separate act calls.
 */
function escolherNota(nota: string) {
  act(() => fireEvent.mouseDown(screen.getByRole('combobox', { name: `${K}nota_fiscal` })));
  act(() => fireEvent.click(screen.getByRole('option', { name: nota })));
}
const aceitarTermo = () => act(() => fireEvent.click(within(screen.getByTestId('recebimento-amostra-termo')).getByRole('checkbox')));
const pad = () => screen.getByTestId('kestrel-signature-pad');
const observacao = () => within(screen.getByTestId('recebimento-amostra-observacao')).getByRole('textbox');
/**
 * Three points in one stroke make two segments, which the complete receipt later shows as the rows
 * '0' and '1'.
 */
const assinar = () => drawStroke(pad(), [[10, 10], [40, 30], [80, 20]]);
const cartoes = () => screen.queryAllByTestId('recebimento-amostra-card').map((c) => c.getAttribute('data-linha-id'));
const divergir = (indice: number) => act(() => fireEvent.click(within(screen.getAllByTestId('recebimento-amostra-card')[indice]).getByRole('menuitemcheckbox')));
function informarQuantidade(indice: number, quantidade: string) {
  const campo = within(screen.getAllByTestId('recebimento-amostra-card')[indice]).getByRole('textbox');
  act(() => {
    fireEvent.change(campo, { target: { value: quantidade } });
    fireEvent.keyDown(campo, { key: 'Enter' });
  });
}

describe('the checks of the receive action', () => {
  it('ask, in order, for the invoice, the term, the signature and the divergent quantity, one message at a time', async () => {
    const { receber } = await abrir();
    const mensagens: string[] = [];
    // Presses, notes the message and closes the dialog only if there is one, so it also works for
    // a press that raises none.
    const tentar = () => {
      pressionarReceber();
      mensagens.push(dialogo());
      if (screen.queryByRole('dialog') !== null) fecharDialogo();
    };

    tentar();
    escolherNota('NF1');
    tentar();
    aceitarTermo();
    tentar();
    // A single touch draws no segment: the signature is still asked for.
    drawStroke(pad(), [[20, 20]]);
    tentar();
    assinar();
    divergir(1);
    tentar();
    informarQuantidade(1, '10');
    tentar();

    // One entry for each of the six presses. The signature message comes twice because the single
    // touch does not count, and the quantity message twice because 10 equals what was shipped.
    expect(mensagens).toEqual([
      `${K}validacao.obrigatorio_selecionar_nf`,
      `${K}validacao.obrigatorio_marcar_termo`,
      `${K}validacao.obrigatorio_assinar_termo`,
      `${K}validacao.obrigatorio_assinar_termo`,
      `${K}validacao.obrigatorio_informar_qtd_divergente`,
      `${K}validacao.obrigatorio_informar_qtd_divergente`,
    ]);
    expect(receber).not.toHaveBeenCalled();
  });

  it('ask for the signature again once the pad is cleared', async () => {
    await abrir();
    escolherNota('NF1');
    aceitarTermo();
    assinar();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.limpar' })));
    pressionarReceber();
    expect(dialogo()).toBe(`${K}validacao.obrigatorio_assinar_termo`);
  });

  it('are passed by a complete form, which sends the invoice as marked copies with its term and strokes', async () => {
    const { recebidos } = await abrir();
    escolherNota('NF1');
    expect(cartoes()).toEqual(['1', '2']);
    divergir(1);
    informarQuantidade(1, '7');
    act(() => fireEvent.change(observacao(), { target: { value: 'caixa avariada' } }));
    aceitarTermo();
    assinar();
    pressionarReceber();
    await assentar();

    expect(dialogo()).toBe('');
    const [recebimento] = recebidos;
    expect(recebimento.estoqueAmostraList.map((l) => [l.id, l.chave_termo, l.flg_termo_assinado, l.flg_divergencia, l.qtd_termo_setor, l.obs, l.equipe])).toEqual([
      [1, 'k1', 'S', 'N', 0, '', 7],
      [2, 'k1', 'S', 'S', 7, 'caixa avariada', 8],
    ]);
    expect(recebimento.termoRecebAmostraSetor).toMatchObject({ chave_termo: 'k1', matricula: '01', dt_inclusao: '202401311405', dt_termo_setor: '202401311405', observacao: 'caixa avariada' });
    expect(recebimento.termoRecebAmostraSetorAssinatura.map((s) => s.ordem)).toEqual(['0', '1']);
    expect(recebimento.descricaoNotificacao).toBe(`${K}notificacao.nota_fiscalNF1.`);
  });
});

describe('the page', () => {
  it('drops the declared divergences when another invoice is chosen', async () => {
    await abrir();
    escolherNota('NF1');
    divergir(0);
    informarQuantidade(0, '3');
    escolherNota('Sem Nota Fiscal');
    expect(cartoes()).toEqual(['3']);
    escolherNota('NF1');
    expect(screen.getAllByTestId('recebimento-amostra-card').map((c) => c.getAttribute('data-divergente'))).toEqual(['false', 'false']);
  });

  // Runs on both layouts because they empty the form at different moments, the tablet before the
  // page closes and the phone after it.
  it.each([
    ['phone', false],
    ['tablet', true],
  ])('on the %s, after a receipt, empties the form and offers the invoice left; after the last it closes', async (_size, tablet) => {
    const { recebidos, pop } = await abrir({ tablet });
    escolherNota('NF1');
    aceitarTermo();
    assinar();
    pressionarReceber();
    await assentar();
    expect(screen.getByText(`${K}msg_sucesso`)).not.toBeNull();
    expect(pop).not.toHaveBeenCalled();
    expect(notaEscolhida()).toBe('');
    expect(within(screen.getByTestId('recebimento-amostra-termo')).getByRole('checkbox')).toHaveProperty('checked', false);

    escolherNota('Sem Nota Fiscal');
    aceitarTermo();
    pressionarReceber();
    // The term is ticked again but the pad is not, so this message proves that the first receipt
    // also wiped the signature.
    expect(dialogo()).toBe(`${K}validacao.obrigatorio_assinar_termo`);
    fecharDialogo();
    assinar();
    pressionarReceber();
    await assentar();
    expect(pop).toHaveBeenCalledTimes(1);
    expect(recebidos.map((r) => r.descricaoNotificacao)).toEqual([`${K}notificacao.nota_fiscalNF1.`, `${K}notificacao.sem_nota_fiscal- Sem Nota Fiscal.`]);
    expect(recebidos[1].estoqueAmostraList.map((l) => l.nota_fiscal)).toEqual(['']);
  });

  it('after a failed receipt warns and keeps the invoice, quantities, term, observation and signature for another try', async () => {
    await abrir({ falha: true });
    escolherNota('NF1');
    divergir(1);
    informarQuantidade(1, '7');
    act(() => fireEvent.change(observacao(), { target: { value: 'caixa avariada' } }));
    aceitarTermo();
    assinar();
    // The settling happens inside the capture, so what the failed receipt logs while its promises
    // run is captured as well.
    await captureLog(async () => {
      pressionarReceber();
      await assentar();
    });

    expect(screen.getByText(`${K}msg_insucesso`)).not.toBeNull();
    expect(notaEscolhida()).toBe('NF1');
    expect(cartoes()).toEqual(['1', '2']);
    const segundo = screen.getAllByTestId('recebimento-amostra-card')[1];
    expect(segundo.getAttribute('data-divergente')).toBe('true');
    expect((within(segundo).getByRole('textbox') as HTMLInputElement).value).toBe('7');
    expect(within(screen.getByTestId('recebimento-amostra-termo')).getByRole('checkbox')).toHaveProperty('checked', true);
    expect((observacao() as HTMLInputElement).value).toBe('caixa avariada');
    // Nothing is entered again before this second press; no alert means that invoice, term,
    // signature and quantity all still satisfy the checks.
    pressionarReceber();
    expect(dialogo()).toBe('');
  });

  it('without waiting lines shows the empty view, whose back arrow closes the page', async () => {
    const { pop } = await abrir({ linhas: () => [] });
    expect(screen.getByTestId('recebimento-amostra-vazio').textContent).toContain('general.nodata');
    act(() => fireEvent.click(screen.getByTestId('header-detail-card-back')));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
