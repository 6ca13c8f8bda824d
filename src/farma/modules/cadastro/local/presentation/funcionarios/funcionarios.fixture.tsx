import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CadEditCargo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';

// The screens, position options and input helpers of the employee section tests. Texts show as
// their keys unless a test installs a translator.

export const TABLET = 1200;
export const PHONE = 360;

export const CARGOS = [new CadEditCargo({ codigo: '1', descricao: 'Balconista' }), new CadEditCargo({ codigo: '2', descricao: 'Gerente' })];

/** Draws `conteudo` on a screen `largura` wide, with the layer the dialogs are drawn on. */
export function desenhar(conteudo: ReactNode, largura = TABLET) {
  const arvore = (c: ReactNode) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: largura, height: 800 }}>{c}</KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>
  );
  const { rerender, unmount } = render(arvore(conteudo));
  return { rerender: (c: ReactNode) => rerender(arvore(c)), unmount };
}

/** Closes every dialog left on the root layer. */
export function fecharDialogos(): void {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
}

export const campo = (nome: string): HTMLElement => screen.getByTestId(`cad-func-${nome}`);

/** The text input of a field. */
export const entrada = (nome: string): HTMLInputElement => campo(nome).querySelector('input') as HTMLInputElement;

/** The drop-down of a field. */
export const escolha = (nome: string): HTMLElement => within(campo(nome)).getByRole('combobox');

/** The text a field's drop-down shows (an empty one draws a zero-width blank). */
export const textoDaEscolha = (nome: string): string => (escolha(nome).textContent ?? '').replaceAll('\u200b', '');

/** Types into a field's input as one edit (the whole new text). */
export function digitar(nome: string, texto: string): void {
  fireEvent.change(entrada(nome), { target: { value: texto } });
}

/** Takes the entry `opcao` of a field's drop-down. */
export function escolher(nome: string, opcao: string): void {
  fireEvent.mouseDown(escolha(nome));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcao }));
}

/** The button inside a box of the section. */
export const botao = (nome: string): HTMLButtonElement => within(campo(nome)).getByRole('button') as HTMLButtonElement;

/** Picks the day "yyyyMMdd" in the open birthday calendar and waits until it has closed. */
export async function escolherDia(data: string): Promise<void> {
  const calendario = screen.getByTestId('cad-prof-dialogo-aniversario');
  fireEvent.click(calendario.querySelector(`[data-date="${data}"]`) as HTMLElement);
  await waitFor(() => expect(screen.queryByTestId('cad-prof-dialogo-aniversario')).toBeNull());
}

/** The menu entry `entrada` of the card at `indice`. */
export function menuDoCartao(indice: number, entrada: string): void {
  const cartao = screen.getAllByTestId('card-funcionario-pdv')[indice];
  fireEvent.click(within(cartao).getByRole('button', { name: 'general.mais_opcoes' }));
  fireEvent.click(screen.getByRole('menuitem', { name: entrada }));
}

/** The alert's message and its OK, when one is open. */
export function alertaAberto(): string | undefined {
  const dialogo = screen.queryByRole('dialog');
  return dialogo === null ? undefined : (dialogo.textContent ?? '').replace('profissional.cadastro.ok', '');
}
