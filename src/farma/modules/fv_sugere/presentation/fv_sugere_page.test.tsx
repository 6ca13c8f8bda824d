// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '@core/db/app_database';
import { retorno } from '@core/db/daos/pesquisa/fv_sugere_rows.fixture';
import { schemaTables } from '@core/db/tables';
import { upsertAllNullOverwrites } from '@core/db/writes';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { abrirBanco, cabecalhos, CODPESQ, HOJE, OUTRO_PROF_ID, profissional, registrarNoLocator } from '../fv_sugere.fixture';
import { FvSugerePage } from './fv_sugere_page';

/**
 * Only these two keys get a real template, because the tests check the values filled into their %s
 * places; the translator returns any other key unchanged, so the remaining assertions compare
 * against the keys themselves.
 */
const TEXTS: Record<string, string> = {
  'home.fv_sugere.periodo_label': 'Período: %s a %s',
  'home.fv_sugere.msg_pesquisa_aberta': 'Descartar %s de %s agora',
};

let db: AppDatabase;
let restoreLog: () => void;

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so the polling inside findBy and waitFor still advances;
  // faking them too would leave those waits hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(HOJE);
  setTranslator((key) => TEXTS[key] ?? key);
  restoreLog = setLogSink(() => undefined);
  // Registrations left from an earlier test are dropped before this test's database is registered,
  // and both must happen before a render, since the page builds its controller over the registered
  // use cases.
  locator.reset();
  db = await abrirBanco();
  registrarNoLocator(db);
});

// Open routes and snackbars are closed first, while their hosts are still mounted, and inside act
// because that updates React. The tree is then unmounted before the database closes, so no mounted
// page is left over a closed one.
afterEach(async () => {
  act(() => {
    // The loop has no body: each call pops one route, and a falsy result ends it.
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  locator.reset();
  await db.close();
  restoreLog();
  vi.useRealTimers();
});

/**
 * The default width of 390 gives the phone layout, and 1024 gives the wide one. The hosts for
 * layers and snackbars stand beside the page, so dialogs are looked up through screen and not
 * within the page.
 */
function mostrar(width = 390) {
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <FvSugerePage title="Pesquisa do setor" profissional={profissional()} onOpenPanel={() => undefined} />
      </KestrelResponsive>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
}

/**
 * Waits for the list to load, and rejects when more than one card is present, so it suits only a
 * list of one survey.
 */
const card = () => screen.findByTestId('fv-sugere-card');
/**
 * Computed styles report colours in decimal, so each hex pair is converted: '#CF1F0C' gives 207,
 * 31 and 12, hence 'rgb(207, 31, 12)'.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/**
 * With `liberado` 'S' the row is a finished record, not a draft. `transm` stays 'N' in both cases,
 * so the record counts as not yet sent.
 */
async function rascunho(guid: string, profId: number, liberado: 'S' | 'N' = 'N'): Promise<void> {
  await upsertAllNullOverwrites(db, schemaTables.fvSugereRetornoPesquisaTable, [retorno(guid, { prof_id: profId, codpesq: CODPESQ, liberado, transm: 'N' })]);
}

describe('the survey list page', () => {
  // Each row ends with the text colour followed by the background colour. An undefined second
  // value means no record is written.
  it.each([
    ['not started', undefined, 'home.fv_sugere.nao_iniciada', '#FFFFFF', '#A4A6B1'],
    ['a draft', 'N', 'home.fv_sugere.em_andamento', '#CF1F0C', '#F4E7E5'],
    ['finished, waiting', 'S', 'home.fv_sugere.aguardando', '#DB9E00', '#FEF6CF'],
  ] as const)('shows a survey %s with its chip, title and validity', async (_caso, liberado, texto, cor, fundo) => {
    // The record is written before rendering so that the list's first read already finds it.
    if (liberado !== undefined) await rascunho('g1', 4711, liberado);
    mostrar();
    const c = await card();
    const chip = within(c).getByTestId('fv-sugere-card-status').firstElementChild as HTMLElement;
    expect(chip.textContent).toBe(texto);
    expect(getComputedStyle(chip).backgroundColor).toBe(rgb(fundo));
    expect(getComputedStyle(chip.lastElementChild as HTMLElement).color).toBe(rgb(cor));
    expect(within(c).getByTestId('fv-sugere-card-descricao').textContent).toBe('Pesquisa de campo');
    expect(within(c).getByTestId('fv-sugere-card-periodo').textContent).toBe('Período: 01/01/30 a 31/12/30');
  });

  it("on a phone heads the list with the title and today's date", async () => {
    mostrar();
    await card();
    expect(screen.getByTestId('fv-sugere-titulo').textContent).toBe('Pesquisa do setor');
    expect(screen.getByTestId('fv-sugere-data').textContent).toBe('15/06/2030');
  });

  // Waiting for the search field proves the list has loaded; without that, the two absence checks
  // would also pass on a page still loading.
  it('without surveys shows only the search', async () => {
    await db.run('DELETE FROM FvSugerePesquisa');
    mostrar(1024);
    await screen.findByTestId('fv-sugere-busca');
    expect(screen.queryByTestId('fv-sugere-card')).toBeNull();
    expect(screen.queryByTestId('fv-sugere-cabecalho')).toBeNull();
  });

  it('tells when the list cannot be read', async () => {
    // A text that is no date makes reading the row fail, which leads to the failure state.
    await db.run("UPDATE FvSugerePesquisa SET dt_atu = 'ontem'");
    mostrar();
    expect(await screen.findByText('home.fv_sugere.msg_erro_carregar')).toBeTruthy();
  });

  it('opens a survey above the list, and its back arrow shows the list again', async () => {
    mostrar();
    fireEvent.click(within(await card()).getByText('Pesquisa de campo'));
    await screen.findByTestId('fv-sugere-botoes');
    // The list stays below, hidden, with its controller.
    const lista = screen.getByTestId('fv-sugere-page').closest('[data-testid="fv-sugere-pilha-pagina"]') as HTMLElement;
    expect(getComputedStyle(lista).display).toBe('none');
    fireEvent.click(screen.getByTestId('fv-sugere-voltar'));
    await waitFor(() => expect(screen.queryByTestId('fv-sugere-pesquisa')).toBeNull());
    // Looked up without waiting, since the list stayed mounted under the survey and needs no new
    // load.
    expect(screen.getByTestId('fv-sugere-card')).toBeTruthy();
  });

  it("asks before another professional's open draft; declining changes nothing, confirming discards it and opens", async () => {
    await rascunho('g-outro', OUTRO_PROF_ID);
    mostrar();
    fireEvent.click(within(await card()).getByText('Pesquisa de campo'));
    const alerta = await screen.findByRole('dialog');
    // The template takes the survey's title first and the professional's name second.
    expect(alerta.textContent).toContain('Descartar Pesquisa de campo de Dr. Paulo Souza agora');
    fireEvent.click(within(alerta).getByRole('button', { name: 'general.nao' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByTestId('fv-sugere-pesquisa')).toBeNull();
    expect((await cabecalhos(db)).map((h) => h.guid)).toEqual(['g-outro']);

    fireEvent.click(within(screen.getByTestId('fv-sugere-card')).getByText('Pesquisa de campo'));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'general.sim' }));
    await screen.findByTestId('fv-sugere-pesquisa');
    // Read once, without polling, so the draft must already be deleted when the survey screen
    // appears.
    expect(await cabecalhos(db)).toEqual([]);
  });

  it("opens this professional's own draft of the survey at once", async () => {
    await rascunho('g1', 4711);
    mostrar();
    fireEvent.click(within(await card()).getByText('Pesquisa de campo'));
    await screen.findByTestId('fv-sugere-pesquisa');
    // Checked only after the survey screen is there, when a question would already have been
    // asked.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
