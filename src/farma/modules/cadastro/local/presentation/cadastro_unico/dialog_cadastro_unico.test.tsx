// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { User } from '@core/entity/user';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CadastroUnicoEstab, CadastroUnicoPdv, type CadastroUnicoEntry } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_unico';
import type { CadEditTipoEstab } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { PDVCadastroUnicoModel } from '@farma/modules/sync_online/domain/cadastro_unico_pdv_service';
import { entradaEstab, TIPOS_ESTAB } from './cadastro_unico.fixture';
import { showDialogCadastroUnicoEstab, showDialogCadastroUnicoPdv } from './index';

// The translator returns the key itself, so header expectations are written as translation keys.
beforeEach(() => setTranslator((key) => key));
// The root layer is shared by all tests here, so a dialog left open would still be there in the
// next one. Routes are popped until `popRoute` reports none left, while the host is still mounted
// to react to it; only then is the tree removed.
afterEach(() => {
  act(() => {
    while (kestrelRootLayer.popRoute());
  });
  cleanup();
});

/**
 * Selections these entries give: ACME 8001, SETE and SETE_ZEROS both 7, SEM_ID, LETRAS and ZERO
 * all 0, NEGATIVO -3.
 */
const ACME = entradaEstab({ masterId: '8001', identificacao: '12345678000195', nomeFantasia: 'Loja ACME', razaoSocial: 'ACME Ltda', lotrCodigo: 9, setor: 'S1' });
const SETE = entradaEstab({ masterId: '7', razaoSocial: 'primeiro sete', lotrCodigo: 5 });
const SETE_ZEROS = entradaEstab({ masterId: '007', razaoSocial: 'segundo sete' });
const SEM_ID = entradaEstab({ masterId: '' });
const LETRAS = entradaEstab({ masterId: 'A7' });
const ZERO = entradaEstab({ masterId: '0' });
const NEGATIVO = entradaEstab({ masterId: '-3' });

/**
 * The last member records whether the dialog was already gone when the callback ran, which pins
 * the close-then-act order.
 */
type Acao = [acao: 'cancelar' | 'vincular', entrada: CadastroUnicoEntry | undefined, fechadoAntes: boolean];

/**
 * Asks the layer's own list rather than the DOM, because callbacks run inside the click handler,
 * before React has redrawn the page.
 */
const fechado = () => kestrelRootLayer.getEntries().length === 0;

/** Mounts the root layer the dialogs are drawn on. */
function montarCamada() {
  render(
    <KestrelThemeProvider>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
}

/** Opens the establishment dialog; returns the actions it called, each with whether it had closed by then. */
function abrir(entradas: readonly CadastroUnicoEstab[], tiposEstabelecimento: readonly CadEditTipoEstab[] = TIPOS_ESTAB) {
  // The host has to be mounted before a route is pushed. The returned array is live: it starts
  // empty and fills as later clicks trigger the callbacks.
  montarCamada();
  const acoes: Acao[] = [];
  const onCancelar = () => acoes.push(['cancelar', undefined, fechado()]);
  const onVincular = (e: CadastroUnicoEstab) => acoes.push(['vincular', e, fechado()]);
  act(() => showDialogCadastroUnicoEstab(entradas, { tiposEstabelecimento, onCancelar, onVincular }));
  return acoes;
}

const linha = (i: number) => screen.getByTestId(`cu-linha-${i}`);
const celulas = (i: number) => within(linha(i)).getAllByRole('cell').map((c) => c.textContent);
const tocar = (i: number) => fireEvent.click(linha(i));
const vincular = () => within(screen.getByTestId('cu-dialogo-vincular')).getByRole('button') as HTMLButtonElement;
/**
 * Reads the highlight from `aria-selected` for the first n rows, giving one boolean per row in row
 * order.
 */
const destacadas = (n: number) => Array.from({ length: n }, (_, i) => linha(i).getAttribute('aria-selected') === 'true');

describe('the rows', () => {
  it('show the six columns in order under their headers', () => {
    abrir([ACME]);
    expect(screen.getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'profissional.medico_unico.masterid',
      'profissional.medico_unico.ident',
      'pdv.cadastro.nome_fantasia',
      'pdv.cadastro.razao_social',
      'pdv.cadastro.tipo_estab',
      'profissional.medico_unico.setor',
    ]);
    expect(celulas(0)).toEqual(['8001', '12345678000195', 'Loja ACME', 'ACME Ltda', 'Clínica', 'S1']);
  });

  it('name the type by the first type with its code, else show the code, "0" when absent', () => {
    abrir([entradaEstab({ lotrCodigo: 4 }), SETE, SEM_ID]);
    // Code 4 takes the first of its two types, 5 has no type, and SEM_ID never sets a code, so the
    // empty entry's 0 shows.
    expect([celulas(0)[4], celulas(1)[4], celulas(2)[4]]).toEqual(['Farmácia', '5', '0']);
  });

  it('without types show every code', () => {
    abrir([ACME], []);
    expect(celulas(0)[4]).toBe('9');
  });

  it('outside Brazil show the five identifiers joined with " - ", empty ones included', () => {
    const model = new PDVCadastroUnicoModel({ MASTER_ID: 5, IDENT01: 'A1', IDENT03: 'C3' });
    abrir([CadastroUnicoEstab.fromPDVCadModel(model, new User({ flg_brasil: 'N' }))]);
    // IDENT02, IDENT04 and IDENT05 are missing from the model, yet their separators remain: four "
    // - " for five values, the last one leaving a trailing blank.
    expect(celulas(0)[1]).toBe('A1 -  - C3 -  - ');
  });

  it('highlight a selected row in pale pink with semi-bold dark red text', () => {
    abrir([ACME, SETE]);
    tocar(0);
    expect([getComputedStyle(linha(0)).backgroundColor, getComputedStyle(linha(0)).color, getComputedStyle(linha(0)).fontWeight]).toEqual([
      'rgb(244, 222, 224)',
      'rgb(170, 0, 18)',
      '600',
    ]);
    // The untapped row is checked too, so a style applied to every row would fail.
    expect(getComputedStyle(linha(1)).fontWeight).toBe('400');
  });
});

describe('selecting and linking', () => {
  it('link is off at first and after a tap on a row whose master id is not a positive number', () => {
    abrir([SEM_ID, LETRAS, ZERO, NEGATIVO, ACME]);
    // The initial selection is -1, which equals none of the five rows' selections, so nothing
    // starts highlighted.
    expect([destacadas(5), vincular().disabled]).toEqual([[false, false, false, false, false], true]);
    for (const i of [0, 1, 2, 3]) {
      tocar(i);
      expect(vincular().disabled).toBe(true);
    }
    // The rows without a numeric id share the selection 0 and are highlighted together.
    tocar(2);
    expect(destacadas(5)).toEqual([true, true, true, false, false]);
    tocar(4);
    expect([destacadas(5), vincular().disabled]).toEqual([[false, false, false, false, true], false]);
  });

  it('a second tap moves the highlight; link closes first, then hands over the last tapped entry', () => {
    const acoes = abrir([ACME, SETE]);
    tocar(0);
    tocar(1);
    expect(destacadas(2)).toEqual([false, true]);
    fireEvent.click(vincular());
    // Only the second tap counts, since each tap replaces the single stored selection. The `true`
    // shows that the layer was already empty when `onVincular` ran.
    expect(acoes).toEqual([['vincular', SETE, true]]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('rows of one master id ("7" and "007") are highlighted together and link takes the first of them', () => {
    const acoes = abrir([ACME, SETE, SETE_ZEROS]);
    // The third row is tapped, but only the number 7 is remembered, not the row. Linking then
    // searches from the top and stops at SETE, the second row.
    tocar(2);
    expect(destacadas(3)).toEqual([false, true, true]);
    fireEvent.click(vincular());
    expect(acoes).toEqual([['vincular', SETE, true]]);
  });

  // The tap stores 7 and the lookup parses "007" again to compare numbers. Comparing the text
  // "007" with "7" would find nothing and hand over the empty entry.
  it('a master id written with leading zeros links its own entry, not an empty one', () => {
    const acoes = abrir([ACME, SETE_ZEROS]);
    tocar(1);
    fireEvent.click(vincular());
    expect(acoes).toEqual([['vincular', SETE_ZEROS, true]]);
  });

  it('cancel closes first, then cancels', () => {
    const acoes = abrir([ACME]);
    tocar(0);
    fireEvent.click(within(screen.getByTestId('cu-dialogo-cancelar')).getByRole('button'));
    // A row was selected beforehand, so this also shows that cancelling discards the selection
    // without calling `onVincular`.
    expect(acoes).toEqual([['cancelar', undefined, true]]);
  });

  it('a tap outside closes it without either action', () => {
    const acoes = abrir([ACME]);
    tocar(0);
    // The backdrop click reaches the `onClose` of the MUI dialog, which only removes the route and
    // does not go through the cancel button's handler.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect([screen.queryByRole('dialog'), acoes]).toEqual([null, []]);
  });

  it('opens again with nothing selected', () => {
    abrir([ACME]);
    tocar(0);
    // Closes through the layer instead of a button. The selection is component state, so the next
    // dialog mounts afresh at -1 even for the same entry.
    act(() => {
      kestrelRootLayer.popRoute();
    });
    act(() => showDialogCadastroUnicoEstab([ACME], { onCancelar: () => undefined, onVincular: () => undefined }));
    expect([destacadas(1), vincular().disabled]).toEqual([[false], true]);
  });

  it('the point-of-sale dialog hands over its own entry', () => {
    montarCamada();
    const pdv = new CadastroUnicoPdv({ ...CadastroUnicoPdv.newCadUnico(), masterId: '31', codPais: 55 });
    const vinculados: CadastroUnicoPdv[] = [];
    act(() => showDialogCadastroUnicoPdv([pdv], { onCancelar: () => undefined, onVincular: (e) => vinculados.push(e) }));
    // No types are passed here, so the column falls back to the code, which is 0 in the empty
    // point-of-sale entry.
    expect(celulas(0)[4]).toBe('0');
    tocar(0);
    fireEvent.click(vincular());
    expect(vinculados).toEqual([pdv]);
  });
});
