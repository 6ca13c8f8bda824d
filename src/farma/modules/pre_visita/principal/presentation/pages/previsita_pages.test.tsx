// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { ReloadPrevisitaEstabEvent, ReloadPrevisitaPdvEvent } from '@farma/base/events/app_events';
import {
  PAGINAS,
  cenario,
  desfazerAmbiente,
  ehPdv,
  ehPhone,
  eventoGrupo,
  eventoVisita,
  montar,
  mostraContato,
  prepararAmbiente,
  settle,
  type Pagina,
} from './previsita_pages.fixture';
import type { ExclusaoDoContato } from './previsita_telas';

// Must run before montar, as the pages resolve services from the locator while rendering.
beforeEach(prepararAmbiente);
afterEach(() => {
  // Unmounts first, so that no page is still reacting while the layers and services below are
  // taken away.
  cleanup();
  act(() => {
    // Messages and open routes are held outside the rendered tree, so unmounting does not remove
    // them and they would show up in the next test.
    KestrelSnackbar.key.clearSnackBars();
    // The work is in the condition: popRoute closes one route per turn, and the loop ends when it
    // reports nothing left to close.
    while (kestrelRootLayer.popRoute());
  });
  // Last, because the steps above may still run code that uses the registered services.
  desfazerAmbiente();
});

/**
 * Sums up which of the page's views is on screen. semDados holds the notice's text, or null when
 * it is absent, so one comparison covers both presence and wording.
 */
const vista = () => ({
  carregando: screen.queryByTestId('previsita-carregando') !== null,
  falha: screen.queryByTestId('previsita-falha') !== null,
  semDados: screen.queryByTestId('previsita-sem-dados')?.textContent ?? null,
  contato: mostraContato(),
  abas: screen.queryAllByRole('tab').length > 0,
});
/**
 * Each kind of contact has its own reload event. It goes on the scene's bus, the one the
 * controllers were given, and names the contact they show.
 */
const recarregar = (pagina: Pagina, m: ReturnType<typeof montar>) => m.bus.fire(ehPdv(pagina) ? new ReloadPrevisitaPdvEvent('C1') : new ReloadPrevisitaEstabEvent('C1'));

describe.each(PAGINAS)('the %s page', (pagina) => {
  it('shows the loader until the contact is read', async () => {
    // The pending read keeps the page in its first load; an answered one would be over by the time
    // settle returns.
    montar(pagina, cenario({ readings: ['nunca'] }));
    await settle();
    expect(vista()).toMatchObject({ carregando: true, contato: false, abas: false });
  });

  it('shows the card, a divider and the tabs once loaded, the bar on a phone only', async () => {
    const m = montar(pagina);
    await settle();
    expect(vista()).toMatchObject({ carregando: false, contato: true, abas: true });
    // The scene's name is "CONTATO UM", so this also checks that the card changes the capitals for
    // display.
    expect(screen.getByTestId('welcome-nome').textContent).toBe('Contato Um');
    // The test translator prints a key in brackets. Comparing with ehPhone asserts the bar's
    // presence on phones and its absence on tablets.
    expect(screen.queryByText('[home.previsita.titulo]') !== null).toBe(ehPhone(pagina));
    // Opening the page costs exactly one read.
    expect(m.lidos).toEqual(['C1']);
  });

  it('shows a failed first load with a retry that reads the same id again', async () => {
    // The first read fails and the retry gets the contact.
    const m = montar(pagina, cenario({ readings: ['falha', 'contato'] }));
    await settle();
    expect(vista()).toMatchObject({ falha: true, contato: false, abas: false });
    fireEvent.click(within(screen.getByTestId('previsita-tentar-novamente')).getByRole('button'));
    await settle();
    expect(vista()).toMatchObject({ falha: false, contato: true });
    // The failed read counts as well, so two entries mean one retry, made with the same id.
    expect(m.lidos).toEqual(['C1', 'C1']);
  });

  it('shows only the notice that the contact is not in the panel for an id that names no contact', async () => {
    montar(pagina, cenario({ readings: ['vazio'] }));
    await settle();
    // toEqual on the whole summary, unlike the partial matches elsewhere: no other view may be on
    // screen beside the notice.
    expect(vista()).toEqual({ carregando: false, falha: false, semDados: '[home.previsita.contato_fora_do_painel]', contato: false, abas: false });
    // Without this button no visit can be started for an id that has no contact.
    expect(screen.queryByTestId('welcome-registrar-visita')).toBeNull();
  });

  it('keeps the contact shown after a failed reload', async () => {
    const m = montar(pagina, cenario({ readings: ['contato', 'falha'] }));
    await settle();
    act(() => recarregar(pagina, m));
    await settle();
    // Proves the failing reload really took place; otherwise the contact would be on screen simply
    // because nothing had happened.
    expect(m.lidos).toEqual(['C1', 'C1']);
    expect(vista()).toMatchObject({ falha: false, contato: true, abas: true });
  });

  it('flips the card between short and expanded on each tap, through reloads', async () => {
    const m = montar(pagina);
    await settle();
    // The identification block exists only on the expanded card. It is a function so that every
    // check queries the current screen.
    const expandido = () => screen.queryByTestId('welcome-identificacao') !== null;
    expect(expandido()).toBe(false);
    fireEvent.click(screen.getByTestId('welcome-nome'));
    expect(expandido()).toBe(true);
    // A reload brings a new contact object and may swap the card for the loader. The expanded flag
    // must outlive that, which is why PdvConteudo keeps it above the card.
    act(() => recarregar(pagina, m));
    await settle();
    expect(expandido()).toBe(true);
    fireEvent.click(screen.getByTestId('welcome-nome'));
    expect(expandido()).toBe(false);
  });

  it('starts the tabs on the map when asked and the map tab is shown', async () => {
    // mapa both makes the map tab available and asks to start on it; the two are needed together.
    montar(pagina, cenario({ mapa: true }));
    await settle();
    expect(screen.getByTestId('pre-visita-tab-panel').dataset.tabId).toBe('mapa');
  });

  // The second column is the list of reads expected where the answer is awaited: answered true
  // gives the opening read plus a reload, false just the opening read.
  it.each([
    [true, ['C1', 'C1']],
    [false, ['C1']],
  ])('opens the survey page for the contact and the code; answered %s, it reloads unless on the PDV phone page', async (respondida, lidos) => {
    const m = montar(pagina);
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: '[profissional.pre_visita_tabs.segmentacao]' }));
    fireEvent.click(screen.getByTestId('responder-pesquisa'));
    // The page's id and the code 5 sent by the slot's button. No settle comes before this, so the
    // survey must open within the click itself.
    expect(m.telas.abrirNovaSegmentacao).toHaveBeenCalledExactlyOnceWith('C1', 5);
    // Resolving inside an async act lets the page's continuation, and any reload it starts, run
    // under React's control.
    await act(async () => m.pesquisas[0].resolve(respondida));
    await settle();
    // The PDV phone page opens the survey without using its answer, so it stays at one read for
    // both rows.
    expect(m.lidos).toEqual(pagina === 'pdv phone' ? ['C1'] : lidos);
  });
});

describe.each(PAGINAS)('the %s page’s card menu', (pagina) => {
  it('asks the host for the exclusion request of its contact, by the contact’s kind', async () => {
    // Sets the three contact flags that let the card's menu offer the exclusion.
    const m = montar(pagina, cenario({ exclusao: true }));
    await settle();
    fireEvent.click(screen.getByTestId('welcome-mais-opcoes'));
    fireEvent.click(screen.getByRole('menuitem'));
    // Takes the first argument of the first call. If the host was not asked at all, the
    // destructuring throws and the test fails here.
    const [[exclusao]] = m.telas.abrirExclusao.mock.calls as [[ExclusaoDoContato]];
    // tipo tells which field holds the contact, and checking it lets the compiler narrow the
    // union.
    const contato = exclusao.tipo === 'pdv' ? exclusao.pdv : exclusao.estabelecimento;
    // Checks the kind, the contact and the number of calls in one comparison, so a mismatch shows
    // all three.
    expect([exclusao.tipo, contato.estab_id, m.telas.abrirExclusao.mock.calls.length]).toEqual([ehPdv(pagina) ? 'pdv' : 'estabelecimento', 'C1', 1]);
  });
});

describe('a register entry tapped', () => {
  // A node is named by its kind's text, as its chip reads.
  const ROTULO = { V: '[profissional.detalhe_visita.visita]', VG: '[visita.msg.visita_grupo]' } as const;
  const no = (tipo: 'V' | 'VG') => screen.getByRole('button', { name: ROTULO[tipo] });
  const folha = () => screen.queryByTestId('home-sheet');

  // The last column says whether a sheet opens. A group visit opens one on the establishment's
  // phone page but not on the point of sale's.
  it.each<[Pagina, 'V' | 'VG', boolean]>([
    ['estabelecimento phone', 'V', true],
    ['estabelecimento phone', 'VG', true],
    ['pdv phone', 'V', true],
    ['pdv phone', 'VG', false],
  ])('on the %s page, kind %s, opens its detail in a sheet: %s', async (pagina, tipo, abre) => {
    const evento = tipo === 'V' ? eventoVisita() : eventoGrupo();
    montar(pagina, cenario({ eventos: [evento] }));
    await settle();
    fireEvent.click(no(tipo));
    await settle();
    expect(folha() !== null).toBe(abre);
    if (abre) {
      // The entry's own description inside the panel shows that the sheet holds the tapped entry
      // and not just some detail.
      expect(within(folha()!).getByTestId('painel-detalhe-evento').textContent).toContain(evento.descricao);
      // The detail draws its own handle: one, not a second from the sheet.
      expect(within(folha()!).getAllByTestId('alca-painel-phone')).toHaveLength(1);
    }
  });

  it.each<Pagina>(['estabelecimento phone', 'pdv phone'])('on the %s page, a remote visit opens nothing', async (pagina) => {
    montar(pagina, cenario({ eventos: [eventoVisita('VR')] }));
    await settle();
    // Found by its position in the register, since ROTULO has no label for the remote kind; the
    // scene has a single entry, at index 0.
    fireEvent.click(screen.getByTestId('registro-evento-no-0'));
    await settle();
    expect(folha()).toBeNull();
  });

  it.each<[Pagina, 'V' | 'VG']>([
    ['estabelecimento tablet', 'V'],
    ['estabelecimento tablet', 'VG'],
    ['pdv tablet', 'V'],
    ['pdv tablet', 'VG'],
  ])('on the %s page, kind %s, goes to the host', async (pagina, tipo) => {
    // On a tablet the host shows the detail, so both kinds are handed over, including the group
    // visit that the PDV phone page leaves closed.
    const evento = tipo === 'V' ? eventoVisita() : eventoGrupo();
    const m = montar(pagina, cenario({ eventos: [evento] }));
    await settle();
    fireEvent.click(no(tipo));
    // Asserted without a settle: the entry is handed over within the click.
    expect(m.onEventoSelected).toHaveBeenCalledExactlyOnceWith(evento);
    expect(folha()).toBeNull();
  });

  // Each row gives the screen operation expected, the field that carries the contact, and the
  // wizard's steps; the PDV wizard has the extra step "amostra" between the other two.
  it.each<[Pagina, 'abrirVisitaEstabelecimento' | 'abrirVisitaPdv', string, string[]]>([
    ['estabelecimento phone', 'abrirVisitaEstabelecimento', 'estabelecimento', ['registroVisita', 'resumoVisita']],
    ['pdv phone', 'abrirVisitaPdv', 'pdv', ['registroVisita', 'amostra', 'resumoVisita']],
  ])('on the %s page, edit from the visit detail reopens the visit in its wizard on its steps', async (pagina, operacao, campo, steps) => {
    const m = montar(pagina, cenario({ eventos: [eventoVisita()] }));
    await settle();
    fireEvent.click(no('V'));
    await settle();
    fireEvent.click(within(folha()!).getByRole('button', { name: '[profissional.detalhe_visita.editar_registro]' }));
    await settle();
    expect(m.telas[operacao]).toHaveBeenCalledTimes(1);
    // The phone page spreads the contact and the edit's opening data into one object, so
    // everything to check is in the first argument.
    const [abertura, destino] = m.telas[operacao].mock.calls[0] as [Record<string, unknown>, unknown];
    // No second argument is passed when a phone page opens the wizard.
    expect(destino).toBeUndefined();
    // Picks out just the compared fields, since the opening may carry more. The date is that of
    // the tapped entry, 20240610.
    expect({ id: (abertura[campo] as { estab_id: string }).estab_id, dtVisita: abertura.dtVisita, steps: abertura.steps }).toEqual({ id: 'C1', dtVisita: '20240610', steps });
  });

  it.each<Pagina>(['estabelecimento phone', 'pdv phone'])('on the %s page, a visit deleted from its detail is told with a success message', async (pagina) => {
    montar(pagina, cenario({ eventos: [eventoVisita()] }));
    await settle();
    fireEvent.click(no('V'));
    await settle();
    // This button only asks for confirmation; the deletion follows from the dialog's own button
    // below.
    fireEvent.click(within(folha()!).getByRole('button', { name: '[profissional.detalhe_visita.excluir_registro]' }));
    await settle();
    // Scoped to the dialog so that a button in the sheet underneath cannot be the one pressed.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '[general.excluir]' }));
    await settle();
    // The message appears outside the page, through the feedback host that montar renders beside
    // it.
    expect(screen.getByText('[home.previsita.visita_excluida_sucesso]')).toBeTruthy();
  });
});
