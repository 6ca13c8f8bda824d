import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { vi } from 'vitest';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { kestrelTheme } from '@ds/theme/theme';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';

// What the tests of the registration data tabs (the professional's, the establishment's and the
// point of sale's) share: the texts, the messages shown, the frame the tab is drawn in and the
// inner tabs' readings.

/**
 * Shows the keys the tests read with their texts (a `{{name}}` filled from the parameters), any
 * other key under one of `areas` as "[key]", anything else as having no text.
 */
export function traduzirCom(textos: Readonly<Record<string, string>>, areas: readonly string[]): void {
  const daApp = new RegExp(`^(${areas.join('|')})\\.`);
  setTranslator((key, params) => {
    const texto = textos[key];
    if (texto === undefined) return daApp.test(key) ? `[${key}]` : '(?)';
    return texto.replace(/\{\{(\w+)\}\}/g, (marca, nome: string) => (params?.[nome] === undefined ? marca : String(params[nome])));
  });
}

/** A message the snackbar was asked to show. */
export interface Aviso {
  readonly texto: string;
  /** The theme's semantic colour pair the snackbar was given, by name. */
  readonly status: string | undefined;
  readonly infinity: boolean;
  readonly duracao: number;
  readonly clique?: () => void;
}

const statusDe = (s: KestrelSnackbar) => Object.entries(kestrelTheme.kestrelSemanticColors ?? {}).find(([, par]) => JSON.stringify(par) === JSON.stringify(s.scheme))?.[0];

/** Records every message shown from now on (the spy is restored with the other mocks). */
export function gravaAvisos(): Aviso[] {
  const avisos: Aviso[] = [];
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, texto) {
    avisos.push({ texto, status: statusDe(this), infinity: this.infinity, duracao: this.durationMs, clique: this.clickAction });
  });
  return avisos;
}

/** The tab in the app's theme on a 1024 x 800 screen, with the layer host beside it. */
export function naTela(aba: ReactElement): ReactElement {
  return (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1024, height: 800 }}>{aba}</KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
}

export const nomes = (eventos: readonly object[]) => eventos.map((e) => e.constructor.name);
export const rotulos = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
export const abaMostrada = () => screen.getByTestId('cad-edicao-painel').dataset.aba;
export const tocarAba = (indice: number) => fireEvent.click(screen.getAllByRole('tab')[indice]);

/** Lets the tab's controller handle what was sent, and what its answers sent in turn. */
export const assentarO = (controlador: () => { espera(): Promise<void> }) =>
  act(async () => {
    for (let i = 0; i < 3; i++) await controlador().espera();
  });
