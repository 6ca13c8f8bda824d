// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { MedicoUnico } from '@farma/modules/cadastro/profissional/domain/use_cases/medico_unico';
import { showDialogMedicoUnico } from './index';

// Texts come back as their keys, so the header assertions don't depend on a language.
beforeEach(() => setTranslator((key) => key));
// The root layer is a module-level object that outlives each test, so a dialog left open would
// appear in the next one. Routes are popped until popRoute returns a falsy value, inside act
// because the mounted host re-renders, and before cleanup unmounts that host.
afterEach(() => {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
});

const NOME_40 = 'Maria Aparecida dos Santos Albuquerque X';
/**
 * The entries cover the kinds of row key: 7001 here, 0 for an absent id, for "A7" and for "0", and
 * 7 for both "007" and "7".
 */
const JOANA = new MedicoUnico({ masterId: '7001', nomeCompleto: 'JOANA SILVA', categoria: 'M', ident: 'CRM 123', setor: '1001' });
const SEM_NADA = new MedicoUnico({});
const LONGO = new MedicoUnico({ masterId: 'A7', nomeCompleto: NOME_40, categoria: 'O' });
const ZERADO = new MedicoUnico({ masterId: '0', nomeCompleto: 'ZERO' });
const COM_ZEROS = new MedicoUnico({ masterId: '007', nomeCompleto: 'BOND' });
const SETE = new MedicoUnico({ masterId: '7', nomeCompleto: 'SETE' });

/** The actions the dialog called, in order, with whether the dialog was already closed then. */
function abrir(medicos: readonly MedicoUnico[], escalaTexto = 1) {
  // The flag is taken inside each callback, so it tells whether the root layer was already empty
  // when the action ran.
  const acoes: [string, MedicoUnico | undefined, boolean][] = [];
  const fechado = () => kestrelRootLayer.getEntries().length === 0;
  render(
    <KestrelThemeProvider>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // act lets the host render the pushed route before a test looks for its rows.
  act(() =>
    showDialogMedicoUnico(medicos, {
      escalaTexto,
      onCancelar: () => acoes.push(['cancelar', undefined, fechado()]),
      onVincular: (m) => acoes.push(['vincular', m, fechado()]),
    }),
  );
  return acoes;
}

const linha = (i: number) => screen.getByTestId(`mu-linha-${i}`);
const celulas = (i: number) => within(linha(i)).getAllByRole('cell').map((c) => c.textContent);
const vincular = () => within(screen.getByTestId('mu-dialogo-vincular')).getByRole('button');
/**
 * Reads the highlight of the first n rows from the data attribute, whose value is text, hence the
 * comparison with 'true'.
 */
const selecionadas = (n: number) => Array.from({ length: n }, (_, i) => linha(i).getAttribute('data-selecionada') === 'true');

describe('the rows', () => {
  it('show the five columns in order, "-" for absent values', () => {
    abrir([JOANA, SEM_NADA]);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'profissional.medico_unico.masterid',
      'profissional.medico_unico.prof',
      'profissional.medico_unico.categoria',
      'profissional.medico_unico.ident',
      'profissional.medico_unico.setor',
    ]);
    expect([celulas(0), celulas(1)]).toEqual([
      ['7001', 'JOANA SILVA', 'M', 'CRM 123', '1001'],
      ['-', '-', '-', '-', '-'],
    ]);
  });

  // Worked heights: 30 + 40 + 1 = 71 for the long name, 30 + 1 + 1 = 32 for the "-", and 30 + 11 +
  // 1.5 = 42.5 for "JOANA SILVA" at scale 1.5.
  it.each<[string, MedicoUnico, number, string]>([
    ['a full name of 40 characters', LONGO, 1, '71px'],
    ['no full name counts the "-"', SEM_NADA, 1, '32px'],
    ['a larger text scale', JOANA, 1.5, '42.5px'],
  ])('are 30 high plus the characters of the name plus the text scale: %s', (_caso, medico, escala, altura) => {
    abrir([medico], escala);
    expect(getComputedStyle(linha(0)).height).toBe(altura);
  });
});

describe('selecting and linking', () => {
  it('nothing is selected at first; a row without a whole-number key, or with key 0, can be tapped but not linked', () => {
    abrir([SEM_NADA, LONGO, ZERADO, JOANA]);
    // The starting selection is -1, not 0; with 0 the three rows without a usable key would be
    // highlighted before any tap.
    expect([selecionadas(4), (vincular() as HTMLButtonElement).disabled]).toEqual([[false, false, false, false], true]);
    for (const i of [0, 1, 2]) {
      fireEvent.click(linha(i));
      expect((vincular() as HTMLButtonElement).disabled).toBe(true);
    }
    // The rows without a key share key 0 and are highlighted together.
    expect(selecionadas(4)).toEqual([true, true, true, false]);
    fireEvent.click(linha(3));
    expect([selecionadas(4), (vincular() as HTMLButtonElement).disabled]).toEqual([[false, false, false, true], false]);
  });

  it('a second tap moves the highlight; "link" closes, then hands over the last tapped entry', () => {
    const acoes = abrir([JOANA, SETE]);
    fireEvent.click(linha(0));
    fireEvent.click(linha(1));
    expect(selecionadas(2)).toEqual([false, true]);
    fireEvent.click(vincular());
    // The true shows that the route was removed before onVincular ran, so a host may open
    // something else from its callback.
    expect(acoes).toEqual([['vincular', SETE, true]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Selection is by parsed key: "007" is stored as 7 and found again by parsing each entry's id.
  // Comparing the text "7" with "007" would find nothing.
  it('a master id with leading zeros is handed over itself, not an empty entry', () => {
    const acoes = abrir([JOANA, COM_ZEROS]);
    fireEvent.click(linha(1));
    fireEvent.click(vincular());
    expect(acoes).toEqual([['vincular', COM_ZEROS, true]]);
  });

  it('rows of one key are highlighted together and the first of them is handed over', () => {
    const acoes = abrir([SETE, JOANA, COM_ZEROS]);
    // Tapping row 2 stores key 7, not the row's index. Rows 0 and 2 both have that key, and the
    // search from the top stops at row 0, so SETE is handed over although COM_ZEROS was tapped.
    fireEvent.click(linha(2));
    expect(selecionadas(3)).toEqual([true, false, true]);
    fireEvent.click(vincular());
    expect(acoes).toEqual([['vincular', SETE, true]]);
  });

  it('"cancel" closes, then cancels', () => {
    const acoes = abrir([JOANA]);
    // A row is selected first to show that cancelling passes no entry on, even with one chosen.
    fireEvent.click(linha(0));
    fireEvent.click(within(screen.getByTestId('mu-dialogo-cancelar')).getByRole('button'));
    expect(acoes).toEqual([['cancelar', undefined, true]]);
  });

  it('a tap outside closes it without either action', () => {
    const acoes = abrir([JOANA]);
    // The backdrop is found by its MUI class, and clicking it runs only the dialog's onClose,
    // which removes the route.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect([screen.queryByRole('dialog'), acoes]).toEqual([null, []]);
  });

  it('opens again with nothing selected', () => {
    abrir([JOANA]);
    fireEvent.click(linha(0));
    act(() => {
      kestrelRootLayer.popRoute();
    });
    // Called directly because abrir would render a second host beside the one still mounted. The
    // selection is state of the dialog component, so the new route starts again from -1.
    act(() => showDialogMedicoUnico([JOANA], { onCancelar: () => undefined, onVincular: () => undefined }));
    expect([selecionadas(1), (vincular() as HTMLButtonElement).disabled]).toEqual([[false], true]);
  });
});
