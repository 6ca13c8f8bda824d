// @vitest-environment jsdom
import Dialog from '@mui/material/Dialog';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelPage } from '../layout/page';
import { kestrelTheme } from '../theme/theme';
import { KestrelThemeProvider } from '../theme/theme_provider';
import { PAGE_ATTRIBUTE, controlRect, trackPressedControls, lastPressedControl, type PressedControl } from './pressed_control';
import { snackbarBox, snackbarPosition, type SnackbarMeasures } from './snackbar_position';
import { KestrelSnackbar } from './snackbar';
import { KestrelSnackbarHost } from './snackbar_host';

/**
 * Shared by all the tests of this file, so bars left in its queue would reach the next test unless
 * each `afterEach` clears them.
 */
const messenger = KestrelSnackbar.key;
const avisar = () => new KestrelSnackbar(kestrelTheme, 'warning', { infinity: true }).show('Preencha todos os campos obrigatórios.');

/** A screen with a button that warns, which its owner can take away; optionally inside a dialog. */
function Tela({ emDialogo }: { readonly emDialogo: boolean }) {
  // Setting this to false unmounts the page along with the button that raised the warning, which
  // is how a screen goes away here.
  const [aberta, setAberta] = useState(true);
  const corpo = (
    <KestrelPage
      body={
        <>
          <button type="button" onClick={avisar}>
            Registrar
          </button>
          <button type="button" onClick={() => setAberta(false)}>
            Fechar tela
          </button>
        </>
      }
    />
  );
  if (!aberta) return <div>outra tela</div>;
  // MUI draws an open dialog in a portal under `body`, outside the render container; `screen`
  // queries the whole body, so both variants are found the same way.
  return emDialogo ? <Dialog open>{corpo}</Dialog> : corpo;
}

/**
 * The host is a sibling of the screen, not its child, so it outlives the screen and can still take
 * the bar down once that screen has gone.
 */
function montar(emDialogo: boolean) {
  render(
    <KestrelThemeProvider>
      <Tela emDialogo={emDialogo} />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
}

/**
 * `vi.waitFor` moves the fake clock on at each check, so timers that the bar depends on can fire
 * while the test waits.
 */
const esperarAviso = () => vi.waitFor(() => expect(screen.queryByText('Preencha todos os campos obrigatórios.')).not.toBeNull(), { timeout: 5000 });
const esperarSemAviso = () => vi.waitFor(() => expect(screen.queryByText('Preencha todos os campos obrigatórios.')).toBeNull(), { timeout: 5000 });

describe('a lasting warning and its screen', () => {
  // `shouldAdvanceTime` lets the fake clock follow real time as well, so awaited work is not stuck
  // between manual advances.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    // Clearing notifies the messenger's listeners, so it runs inside `act` and before `cleanup`,
    // while the host is still mounted.
    act(() => messenger.clearSnackBars());
    cleanup();
    vi.useRealTimers();
  });

  it.each([
    ['on a page', false],
    ['in a dialog', true],
  ])('shown by a press %s, closes when that screen goes', async (_nome, emDialogo) => {
    montar(emDialogo);
    fireEvent.click(screen.getByText('Registrar'));
    await esperarAviso();
    fireEvent.click(screen.getByText('Fechar tela'));
    await esperarSemAviso();
    expect(screen.getByText('outra tela')).toBeTruthy();
  });

  it('stays while its screen stays', async () => {
    montar(false);
    fireEvent.click(screen.getByText('Registrar'));
    await esperarAviso();
    // Nothing waits behind this bar, so the 1500 ms limit on a bar with a successor does not come
    // into play during the minute.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.queryByText('Preencha todos os campos obrigatórios.')).not.toBeNull();
  });

  it('over an open dialog, is drawn inside it: seen by assistive technology, its close reachable', async () => {
    montar(true);
    fireEvent.click(screen.getByText('Registrar'));
    await esperarAviso();
    // `getByRole` skips elements hidden from assistive technology. An open MUI dialog marks its
    // siblings under `body` as `aria-hidden`, so a bar drawn outside the dialog would not be found
    // here.
    const aviso = screen.getByRole('status');
    expect(aviso.closest('[aria-hidden="true"]')).toBeNull();
    expect(aviso.closest('.MuiDialog-root')).not.toBeNull();
    fireEvent.click(within(aviso).getByRole('button'));
    await esperarSemAviso();
  });
});

describe('a refusal and what comes after it', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    act(() => messenger.clearSnackBars());
    cleanup();
    vi.useRealTimers();
  });

  const RECUSA = 'Informe um número válido.';
  const aviso = (texto: string) => screen.queryByText(texto);
  /** A tenth of a second on: well within the 1.5 s a waiting message gives the one on screen, and the 4 s of a passing one. */
  const logo = () => act(async () => void vi.advanceTimersByTime(100));

  /** A form whose save is refused (a lasting or a passing warning), with another control beside it. */
  function Formulario({ infinity }: { readonly infinity: boolean }) {
    // 'Cancelar' has no handler on purpose: whatever its click changes comes from the press itself
    // and not from anything the button does.
    return (
      <KestrelPage
        body={
          <>
            <button type="button" onClick={() => new KestrelSnackbar(kestrelTheme, 'warning', { infinity }).show(RECUSA)}>
              Salvar
            </button>
            <button type="button">Cancelar</button>
            <button type="button" onClick={() => new KestrelSnackbar(kestrelTheme, 'success').show('Endereço salvo.')}>
              Salvar certo
            </button>
          </>
        }
      />
    );
  }

  function montarFormulario(infinity: boolean) {
    render(
      <KestrelThemeProvider>
        <Formulario infinity={infinity} />
        <KestrelSnackbarHost />
      </KestrelThemeProvider>,
    );
  }

  it.each([
    ['a lasting refusal', true],
    ['a passing refusal', false],
  ])('%s goes at the next press of a control, and comes again when that press is refused again', async (_nome, infinity) => {
    montarFormulario(infinity);
    fireEvent.click(screen.getByText('Salvar'));
    await vi.waitFor(() => expect(aviso(RECUSA)).not.toBeNull());
    fireEvent.click(screen.getByText('Cancelar'));
    // Only 100 ms pass, and no other bar is waiting, so the refusal's absence comes from the press
    // and not from its time running out.
    await logo();
    expect(aviso(RECUSA)).toBeNull();
    // The bar raised by this press must survive it: the press clears the refusals before it, not
    // the one it brings about.
    fireEvent.click(screen.getByText('Salvar'));
    await vi.waitFor(() => expect(aviso(RECUSA)).not.toBeNull());
  });

  it('a success takes the place of the refusal at once', async () => {
    montarFormulario(true);
    fireEvent.click(screen.getByText('Salvar'));
    await vi.waitFor(() => expect(aviso(RECUSA)).not.toBeNull());
    // The success comes without a press of its own (a save that ends later).
    act(() => new KestrelSnackbar(kestrelTheme, 'success').show('Endereço salvo.'));
    await logo();
    // Both texts are read together because a success that merely queued would leave the refusal on
    // screen for up to 1500 ms, giving [true, false] after these 100.
    expect([aviso(RECUSA), aviso('Endereço salvo.')].map((a) => a !== null)).toEqual([false, true]);
  });

  it('a warning that answers no press (a background notice) stays through the presses', async () => {
    montarFormulario(true);
    // Called directly and not from a click handler, so the warning has no press to answer and
    // later presses must leave it alone.
    act(() => new KestrelSnackbar(kestrelTheme, 'warning', { infinity: true }).show(RECUSA));
    await vi.waitFor(() => expect(aviso(RECUSA)).not.toBeNull());
    fireEvent.click(screen.getByText('Cancelar'));
    act(() => vi.advanceTimersByTime(1000));
    expect(aviso(RECUSA)).not.toBeNull();
  });
});

describe('snackbarPosition', () => {
  // With these measures the bar at the bottom spans 800 - 8 - 60 = 732 to 792, and at the top 8 to
  // 68.
  const medidas: SnackbarMeasures = { altura: 60, esquerda: 8, direita: 392, alturaDaJanela: 800, margemInferior: 8, margemSuperior: 8 };
  const caixa = (top: number, bottom: number, left = 20, right = 380) => ({ top, bottom, left, right });
  const embaixo = { vertical: 'bottom', distancia: 8 };
  // The distance is counted from the screen's bottom edge: 68 puts the bar at 672 to 732, 8 px
  // above a control whose top is 740.
  const acimaDoBotao = { vertical: 'bottom', distancia: 800 - 740 + 8 };
  const topo = { vertical: 'top', distancia: 8 };
  const botao = caixa(740, 788);
  it.each([
    ['no control pressed: at the bottom', undefined, [], embaixo],
    ['a control in the middle of the screen: at the bottom', caixa(300, 348), [], embaixo],
    ['a control just above the bar: at the bottom', caixa(680, 731), [], embaixo],
    ['a control at the bottom beside the bar (off its sides): at the bottom', caixa(740, 788, 395, 400), [], embaixo],
    ['a control at the bottom: just above it', botao, [], acimaDoBotao],
    ['a control at the bottom, a field just above it: at the top', botao, [caixa(690, 730)], topo],
    ['a control at the bottom, a field above it and the close at the top: just above it', botao, [caixa(690, 730), caixa(10, 58, 330, 378)], acimaDoBotao],
    ['a control spanning the screen (no place is clear): at the bottom', caixa(0, 800), [], embaixo],
  ] as const)('%s', (_nome, controle, outros, esperada) => {
    // The boxes must overlap strictly to collide, so a control ending at 731 leaves the bottom
    // place (from 732) free. For the button at 740, a field at 690 to 730 is covered by the lifted
    // bar (672 to 732) and not at the top, so the top wins 0 to 1. A second box at 10 to 58 makes
    // it 1 to 1, and the tie keeps the lifted place. A control from 0 to 800 would lift the bar
    // off the screen and also blocks the top, so the bottom is the fallback.
    expect(snackbarPosition(medidas, controle, outros)).toEqual(esperada);
  });

  // A refusal keeps clear of what puts it right as of the control pressed.
  it.each([
    ['its answer just above the pressed control at the bottom: at the top', botao, [caixa(690, 730, 33, 257)], topo],
    ['its answer in the middle, the control at the bottom: just above the control', botao, [caixa(300, 348)], acimaDoBotao],
    ['its answer at the bottom, no control pressed: at the top', undefined, [caixa(745, 790)], topo],
    ['its answer in the middle, no control pressed: at the bottom', undefined, [caixa(300, 348)], embaixo],
    ['its answer at the top and the control at the bottom: just above the control', botao, [caixa(10, 58)], acimaDoBotao],
  ] as const)('a refusal with %s', (_nome, controle, respostas, esperada) => {
    // Answers rule a place out, where the other controls only count against it. An answer at 690
    // to 730 therefore excludes the lifted place (672 to 732) outright. With no control pressed
    // there is no lifted place to try, so an answer at 745 to 790 leaves just the top.
    expect(snackbarPosition(medidas, controle, [], respostas)).toEqual(esperada);
  });

  // A tablet: the bar is drawn narrower than the screen, centred, and a bottom bar of 56 shows.
  const tablet: SnackbarMeasures = { altura: 48, esquerda: 500, direita: 780, alturaDaJanela: 800, margemInferior: 24 + 56, margemSuperior: 24 };
  // The margin of 80 puts the bar at 672 to 720, so a control on the bottom bar, from 744 down,
  // never meets it.
  const acimaDaBarra = { vertical: 'bottom', distancia: 80 };
  it.each([
    ['no control pressed: above the bottom bar', undefined, acimaDaBarra],
    ['a control on the bottom bar itself: above the bar, whatever it answers', caixa(744, 800, 630, 674), acimaDaBarra],
    ['a control at the bottom corner, off the bar’s sides: above the bottom bar', caixa(660, 708, 1100, 1260), acimaDaBarra],
    ['a control the bar would cover just above the bottom bar: lifted above the control', caixa(690, 730, 560, 720), { vertical: 'bottom', distancia: 800 - 690 + 8 }],
    ['a control reaching from near the top down to the bar’s place: at the top', caixa(75, 740, 560, 720), { vertical: 'top', distancia: 24 }],
  ] as const)('with a bottom bar shown, %s', (_nome, controle, esperada) => {
    // A control at 690 to 730 lifts the bar to a distance of 118, that is 634 to 682. One at 75 to
    // 740 would lift it to 19 to 67, past the top margin of 24, so it goes to the top instead,
    // where 24 to 72 just clears 75.
    const posicao = snackbarPosition(tablet, controle);
    expect(posicao).toEqual(esperada);
    // Wherever it goes, its box keeps clear of the bottom bar.
    expect(snackbarBox(posicao, tablet).bottom).toBeLessThanOrEqual(800 - 56);
  });
});

describe('controlRect', () => {
  // These elements are appended to `body` by hand, so Testing Library's `cleanup` would not remove
  // them.
  afterEach(() => document.body.replaceChildren());

  /** A control pressed inside `dono` (a page frame, a dialog's root or the bare shell), its press recorded. */
  function pressionado(dono: 'pagina' | 'dialogo' | 'nenhum'): { controle: PressedControl; lugar: HTMLElement; botao: HTMLElement } {
    const lugar = document.createElement('div');
    if (dono === 'pagina') lugar.setAttribute(PAGE_ATTRIBUTE, '');
    // The class names stand in for a real MUI dialog, so the owner is recognised without rendering
    // one.
    if (dono === 'dialogo') lugar.className = 'MuiDialog-root MuiModal-root';
    const botao = document.createElement('button');
    lugar.append(botao);
    document.body.append(lugar);
    // Tracking has to be on before the click for the press to be recorded; it is stopped once the
    // control has been read, so no listener carries over into the next case.
    const parar = trackPressedControls();
    fireEvent.click(botao);
    const controle = lastPressedControl();
    parar();
    if (controle === undefined) throw new Error('the press was not followed');
    return { controle, lugar, botao };
  }

  it.each([
    ['on a page that stays', 'pagina', 'kept', true],
    ['in a dialog that stays', 'dialogo', 'kept', true],
    ['redrawn on a page that stays', 'pagina', 'redrawn', true],
    ['redrawn in a dialog that stays', 'dialogo', 'redrawn', true],
    ['gone with its page (a screen that closed itself)', 'pagina', 'page gone', false],
    ['gone with its dialog', 'dialogo', 'page gone', false],
    ['gone from the shell, where nothing holds its place', 'nenhum', 'redrawn', false],
  ] as const)('a control %s has a place to keep clear of: %s', (_nome, dono, depois, temLugar) => {
    const { controle, lugar, botao } = pressionado(dono);
    // 'redrawn' takes away just the button and puts no new one in: what is tested is whether the
    // owner still standing is enough to hold its place. With 'nenhum' the wrapper carries no page
    // or dialog mark, so nothing is left to hold it.
    if (depois === 'redrawn') botao.remove();
    if (depois === 'page gone') lugar.remove();
    // jsdom does no layout and reports zero-sized boxes, so the test checks whether there is a box
    // at all and not its numbers.
    expect(controlRect(controle) !== undefined).toBe(temLugar);
  });
});
