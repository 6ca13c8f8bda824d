// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { setTranslator } from '@ds/i18n';
import { stubVirtualListLayout } from '@test/virtual_list_layout';
import type { CadEditEndereco, CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import type { Bairro } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import {
  BAIRROS,
  digitar,
  endereco,
  entrada,
  escolher,
  ESTADOS,
  fecharDialogos,
  MUNICIPIOS,
  naTela,
  opcoes,
  textoDaEscolha,
} from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { abreBaseDeBricks, CEP_CAMPINAS } from './busca_cep.fixture';
import { EdicaoCadastroBuscaCep } from './index';

/**
 * Opened anew for each test and closed after it, so rows or state of one test do not reach the
 * next.
 */
let base: Awaited<ReturnType<typeof abreBaseDeBricks>>;
let restauraLayout: () => void;
// The base has to be ready before a test opens the dialog, because `showDialogCep` sends its first
// search at once. The translator returns the key itself, so expected labels are keys such as
// `general.nao_selecionado`.
beforeEach(async () => {
  setTranslator((key) => key);
  base = await abreBaseDeBricks();
  // jsdom computes no layout, so a virtual list would measure no height to fill with rows. The 180
  // equals the list height the dialog uses on larger screens.
  restauraLayout = stubVirtualListLayout('cad-busca-cep-linhas', 180, 36);
});
// Dialogs and the rendered tree go first and the base last, so nothing on screen outlives the
// tables it searches.
afterEach(async () => {
  fecharDialogos();
  cleanup();
  restauraLayout();
  await base.fecha();
});

/** Opens the dialog over an empty screen; each report is kept with a copy of the address as it was then. */
function abrir(e: CadEditEndereco, bairros: readonly Bairro[] = BAIRROS) {
  const relatos: { readonly endereco: CadEditEndereco; readonly cep?: string; readonly codBrick?: string }[] = [];
  render(naTela(<div />));
  // The route is pushed outside any React event; `act` flushes that render, so a test can query
  // the dialog right after this call.
  act(() => EdicaoCadastroBuscaCep.showDialogCep(ESTADOS, bairros, MUNICIPIOS, e, (x) => relatos.push({ endereco: x, cep: x.cep, codBrick: x.codBrick })));
  return relatos;
}

/**
 * The cells of a row are joined with a bar, as in `13010000 | Centro | 701`. The `queryAll` form
 * gives an empty array when no row is listed, where `getAll` would throw.
 */
const linhas = () =>
  screen.queryAllByTestId('cad-busca-cep-linha').map((l) =>
    Array.from(l.querySelectorAll('[role="cell"]'))
      .map((c) => c.textContent)
      .join(' | '),
  );
/** Waits for the rows listed, in any order (the database's). */
const linhasSao = (esperadas: string[]) => waitFor(() => expect([...linhas()].sort()).toEqual([...esperadas].sort()));
/**
 * Reads the whole row's text with no separator, hence `13010000Cambuí702` in the expectations.
 */
const selecionadas = () => screen.getAllByTestId('cad-busca-cep-linha').filter((l) => l.getAttribute('data-selecionada') === 'true').map((l) => l.textContent);
/** Lets a search that should find nothing finish. */
const aguardaBusca = () => act(() => new Promise((r) => setTimeout(r, 50)));
/**
 * The order is postal code, state, city, district. The two choices are read by the text they show,
 * the two inputs by their value.
 */
const filtros = () => [entrada('cad-busca-cep-cep').value, textoDaEscolha('cad-busca-cep-uf'), textoDaEscolha('cad-busca-cep-cidade'), entrada('cad-busca-cep-bairro').value];
const botao = (testId: string) => within(screen.getByTestId(testId)).getByRole('button') as HTMLButtonElement;
/**
 * Clicks the first row containing the text; when none does, the click throws and the test fails
 * there.
 */
const selecionar = (texto: string) => fireEvent.click(screen.getAllByTestId('cad-busca-cep-linha').find((l) => l.textContent?.includes(texto)) as HTMLElement);
const aberto = () => screen.queryByTestId('cad-busca-cep') !== null;

/**
 * The ids fit together: district 20 belongs to city 2, and city 2 to state 35, so all four filters
 * can be preset.
 */
const CAMPINAS_CENTRO: CadEditEnderecoInit = { cep: CEP_CAMPINAS, idEstado: 35, uf: 'SP', idCidade: 2, idBairro: 20 };

describe('opening', () => {
  // Each case gives its name, the address fields, the four filters expected and the rows expected.
  // In the last one city 2 belongs to state 35, not 33, so only the postal code and RJ remain, and
  // no row has both.
  it.each<[string, CadEditEnderecoInit, string[], string[]]>([
    ['the filters come from the address, and its state is searched by description', CAMPINAS_CENTRO, [CEP_CAMPINAS, 'SP', 'Campinas', 'Centro'], ['13010000 | Centro | 701']],
    ['a state held by its description is taken as well', { uf: 'Rio de Janeiro' }, ['', 'Rio de Janeiro', '', ''], ['22010000 | Copacabana | 801', '20010000 | Centro | 802']],
    ['a city and a district of other states and cities are not preset', { cep: CEP_CAMPINAS, idEstado: 33, idCidade: 2, idBairro: 30 }, [CEP_CAMPINAS, 'RJ', '', ''], []],
  ])('%s', async (_caso, init, esperados, esperadas) => {
    abrir(endereco(init));
    expect(filtros()).toEqual(esperados);
    // The list is empty before the first search ends, so an expected empty list would match too
    // early without this wait.
    if (esperadas.length === 0) await aguardaBusca();
    await linhasSao(esperadas);
  });

  it('an address without postal code, state, city and district lists nothing', async () => {
    abrir(endereco());
    expect(filtros()).toEqual(['', '', '', '']);
    await aguardaBusca();
    expect(linhas()).toEqual([]);
    expect(botao('cad-busca-cep-salvar').disabled).toBe(true);
  });
});

describe('the filters', () => {
  it('a typed district searches by containment within the other filters', async () => {
    abrir(endereco({ cep: CEP_CAMPINAS }));
    await linhasSao(['13010000 | Centro | 701', '13010000 | Cambuí | 702']);
    // "Cambuí" contains a "u" and "Centro" does not, so one of the two rows stays.
    digitar('cad-busca-cep-bairro', 'u');
    await linhasSao(['13010000 | Cambuí | 702']);
  });

  it('a typed postal code searches at once', async () => {
    abrir(endereco());
    digitar('cad-busca-cep-cep', '22010000');
    await linhasSao(['22010000 | Copacabana | 801']);
  });

  it('the state narrows the city options, and a city narrows the search', async () => {
    abrir(endereco());
    expect(opcoes('cad-busca-cep-cidade')).toEqual([]);
    escolher('cad-busca-cep-uf', 'RJ');
    await linhasSao(['22010000 | Copacabana | 801', '20010000 | Centro | 802']);
    expect(opcoes('cad-busca-cep-cidade')).toEqual(['general.nao_selecionado', 'Rio de Janeiro', 'Niterói']);
    escolher('cad-busca-cep-cidade', 'Niterói');
    expect(textoDaEscolha('cad-busca-cep-cidade')).toBe('Niterói');
    // Lets the search for Niterói end, so that the empty list checked next is its result and not a
    // state between two searches.
    await aguardaBusca();
    await linhasSao([]);
    escolher('cad-busca-cep-cidade', 'Rio de Janeiro');
    await linhasSao(['22010000 | Copacabana | 801', '20010000 | Centro | 802']);
  });

  it('a new search clears the selection', async () => {
    abrir(endereco({ cep: CEP_CAMPINAS }));
    await linhasSao(['13010000 | Centro | 701', '13010000 | Cambuí | 702']);
    selecionar('Cambuí');
    expect(botao('cad-busca-cep-salvar').disabled).toBe(false);
    expect(selecionadas()).toEqual(['13010000Cambuí702']);
    // The Cambuí row is found again, yet it is no longer selected: a selection counts only for the
    // very list it was made in, and each filter change resets it.
    digitar('cad-busca-cep-bairro', 'u');
    await linhasSao(['13010000 | Cambuí | 702']);
    expect(botao('cad-busca-cep-salvar').disabled).toBe(true);
    expect(selecionadas()).toEqual([]);
  });
});

describe('saving and the reports', () => {
  // Rio de Janeiro has a "Centro" too (brick 802), so id 20 shows that the district was looked up
  // within Campinas. The first report comes from the save itself, the second from the dialog
  // leaving the root layer.
  it('saving fills the address with the row, the district of the row\'s own city, and reports it twice', async () => {
    const e = endereco({ cep: CEP_CAMPINAS, lograd: 'Rua Um' });
    const relatos = abrir(e);
    await linhasSao(['13010000 | Centro | 701', '13010000 | Cambuí | 702']);
    selecionar('Centro');
    fireEvent.click(botao('cad-busca-cep-salvar'));
    expect(aberto()).toBe(false);
    expect(e).toMatchObject({ cep: CEP_CAMPINAS, bairro: 'Centro', idBairro: 20, cidade: 'Campinas', idCidade: 2, uf: 'São Paulo', idEstado: 35, codBrick: '701', descBrick: 'Campinas Centro', lograd: 'Rua Um' });
    expect(relatos).toEqual([
      { endereco: e, cep: CEP_CAMPINAS, codBrick: '701' },
      { endereco: e, cep: CEP_CAMPINAS, codBrick: '701' },
    ]);
  });

  it('a row whose district the caller\'s list lacks sets the district name with id 0', async () => {
    const e = endereco({ cep: CEP_CAMPINAS, idBairro: 99 });
    // Without district 21 the name Cambuí has no match. The address starts with 99, so the 0
    // expected below must have been written by the save and cannot be a leftover.
    abrir(e, BAIRROS.filter((b) => b.id !== 21));
    await linhasSao(['13010000 | Centro | 701', '13010000 | Cambuí | 702']);
    selecionar('Cambuí');
    fireEvent.click(botao('cad-busca-cep-salvar'));
    expect([e.bairro, e.idBairro]).toEqual(['Cambuí', 0]);
  });

  // The ways to close are functions because their buttons exist only once the dialog is open. The
  // pop bypasses the dialog's own close function and is noticed only through the root layer's
  // subscription.
  it.each<[string, () => void]>([
    ['cancel', () => fireEvent.click(botao('cad-busca-cep-cancelar'))],
    ['a tap outside or the back key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a pop of the root layer', () => act(() => void kestrelRootLayer.popRoute())],
  ])('%s after typing leaves the address as it was and reports it once', async (_caso, fechar) => {
    const e = endereco({ ...CAMPINAS_CENTRO });
    const relatos = abrir(e);
    await linhasSao(['13010000 | Centro | 701']);
    digitar('cad-busca-cep-bairro', 'Cen');
    await linhasSao(['13010000 | Centro | 701']);
    // A row is selected on purpose: selecting alone must not touch the address, which is filled
    // only on save.
    selecionar('Centro');
    fechar();
    expect(aberto()).toBe(false);
    // Compared with a newly built address, since `e` is the object the dialog was given and could
    // have changed.
    expect(e).toEqual(endereco({ ...CAMPINAS_CENTRO }));
    expect(relatos).toEqual([{ endereco: e, cep: CEP_CAMPINAS, codBrick: undefined }]);
  });
});
