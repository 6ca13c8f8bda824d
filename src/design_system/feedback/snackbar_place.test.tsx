// @vitest-environment jsdom
import Dialog from '@mui/material/Dialog';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelPage } from '../layout/page';
import { kestrelTheme } from '../theme/theme';
import { KestrelThemeProvider } from '../theme/theme_provider';
import { ladoDoAviso, type MedidasDoAviso } from './lado_do_aviso';
import { KestrelSnackbar } from './snackbar';
import { KestrelSnackbarHost } from './snackbar_host';

const messenger = KestrelSnackbar.key;
const avisar = () => new KestrelSnackbar(kestrelTheme, 'warning', { infinity: true }).show('Preencha todos os campos obrigatórios.');

/** A screen with a button that warns, which its owner can take away; optionally inside a dialog. */
function Tela({ emDialogo }: { readonly emDialogo: boolean }) {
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
  return emDialogo ? <Dialog open>{corpo}</Dialog> : corpo;
}

function montar(emDialogo: boolean) {
  render(
    <KestrelThemeProvider>
      <Tela emDialogo={emDialogo} />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
}

const esperarAviso = () => vi.waitFor(() => expect(screen.queryByText('Preencha todos os campos obrigatórios.')).not.toBeNull(), { timeout: 5000 });
const esperarSemAviso = () => vi.waitFor(() => expect(screen.queryByText('Preencha todos os campos obrigatórios.')).toBeNull(), { timeout: 5000 });

describe('a lasting warning and its screen', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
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
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.queryByText('Preencha todos os campos obrigatórios.')).not.toBeNull();
  });

  it('over an open dialog, is drawn inside it: seen by assistive technology, its close reachable', async () => {
    montar(true);
    fireEvent.click(screen.getByText('Registrar'));
    await esperarAviso();
    const aviso = screen.getByRole('status');
    expect(aviso.closest('[aria-hidden="true"]')).toBeNull();
    expect(aviso.closest('.MuiDialog-root')).not.toBeNull();
    fireEvent.click(within(aviso).getByRole('button'));
    await esperarSemAviso();
  });
});

describe('ladoDoAviso', () => {
  const medidas: MedidasDoAviso = { altura: 60, larguraDaJanela: 400, alturaDaJanela: 800, margemInferior: 8, margemSuperior: 8, margemLateral: 8 };
  const caixa = (top: number, bottom: number, left = 20, right = 380) => ({ top, bottom, left, right });
  it.each([
    ['no control pressed', undefined, 'bottom'],
    ['a control in the middle of the screen', caixa(300, 348), 'bottom'],
    ['a control at the bottom, where the bar would sit', caixa(740, 788), 'top'],
    ['a control just above the bar', caixa(680, 731), 'bottom'],
    ['a control at the bottom and one spanning the screen (no side is clear)', caixa(0, 800), 'bottom'],
    ['a control at the bottom beside the bar (off its sides)', caixa(740, 788, 395, 400), 'bottom'],
  ] as const)('%s', (_nome, controle, esperado) => {
    expect(ladoDoAviso(medidas, controle)).toBe(esperado);
  });
});
