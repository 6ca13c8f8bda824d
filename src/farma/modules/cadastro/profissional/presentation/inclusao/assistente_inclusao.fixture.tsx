import axios from 'axios';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, beforeEach, vi } from 'vitest';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import type { StandInBackend } from '@test/backend/stand_in_backend';
import { useStandInBackend } from '@test/backend/suite';

// What the tests of the inclusion wizards (the professional's, the establishment's and the point
// of sale's) share: the sync stand-in in a page environment, the warnings shown, the frame the
// wizard is drawn in and the pager's readings.

/**
 * Starts the sync stand-in for the calling jsdom test file. Its certificate is made by code that
 * checks its buffers against the platform's own typed-array classes, which the page environment
 * replaces: they stand in while the stand-in starts. The page environment offers a browser request
 * object, which cannot trust the stand-in's certificate: the registry client keeps to the
 * platform's HTTP stack, as it does in Node.
 */
export function useStandInNaPagina(): { readonly backend: StandInBackend } {
  const plataforma = { Uint8Array: Object.getPrototypeOf(Buffer.prototype).constructor as Uint8ArrayConstructor, ArrayBuffer: Buffer.alloc(1).buffer.constructor as ArrayBufferConstructor };
  const daPagina = { Uint8Array: globalThis.Uint8Array, ArrayBuffer: globalThis.ArrayBuffer };
  beforeAll(() => void Object.assign(globalThis, plataforma));
  const suite = useStandInBackend();
  beforeAll(() => void Object.assign(globalThis, daPagina));
  beforeAll(() => {
    axios.defaults.adapter = 'http';
  });
  return suite;
}

/** A warning the snackbar was asked to show. */
export interface Aviso {
  /** `info` with a tap action, `success` for 2 s, else `warning`. */
  readonly status: string;
  readonly message: string;
  readonly detail?: string;
  readonly infinity: boolean;
  readonly duracao: number;
  readonly clickAction?: () => void;
}

/** Records every warning shown from now on (the spy is restored with the other mocks). */
export function gravaAvisos(): Aviso[] {
  const avisos: Aviso[] = [];
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, message, opcoes) {
    const status = this.clickAction !== undefined ? 'info' : this.durationMs === 2_000 ? 'success' : 'warning';
    avisos.push({ status, message, detail: opcoes?.detail, infinity: this.infinity, duracao: this.durationMs, clickAction: this.clickAction });
  });
  return avisos;
}

/** The wizard in the app's theme, at `largura` wide, closed through `pop`, with the layer host beside it. */
export function naMoldura(assistente: ReactElement, largura: number, pop: () => void): ReactElement {
  return (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: largura, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>{assistente}</KestrelNavigatorScope>
      </KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
}

/** The tab indices the app navigator is told from each test's start (a close resets the tab). */
export function indicesDoNavegador(): number[] {
  const indices: number[] = [];
  beforeEach(() => {
    indices.length = 0;
    const sub = AppNavigatorSingleton.instance.getIndexRouteValue().subscribe((i) => indices.push(i));
    return () => sub.unsubscribe();
  });
  return indices;
}

/** The page on screen. */
export const paginaAtual = (): number => {
  const atual = screen.getByTestId('cad-inclusao-pager').querySelector('[data-atual="true"]');
  return Number(atual?.getAttribute('data-testid')?.split('-').pop());
};
export const paginas = () => screen.getByTestId('cad-inclusao-trilho').children.length;
export const linha = () => screen.getByTestId('header-stepper-passo').textContent;
export const progresso = () => Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'));
export const apertar = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));

/** Sends an event to the wizard's controller and lets the wizard answer its states. */
export const enviarAo = <E,>(bloc: { add(event: E): Promise<void> }, event: E) =>
  act(async () => {
    await bloc.add(event);
    await new Promise((r) => setTimeout(r, 20));
  });
