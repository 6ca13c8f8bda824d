// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { CadastroCategoriaProf } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import {
  CadastroEdicaoProfissional,
  type CadastroEdicaoProfissionalInit,
} from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import { CATEGORIAS, ESTADOS, IDENTIFICACAO, registrarUsuario } from '../edicao/dados_basicos.fixture';
import { BuscaMedicoUnico, CHAVES_BUSCA_MEDICO_UNICO, type BuscaMedicoUnicoValores } from './index';

// Translations return their own key, so options and labels are compared as keys. The user
// registered here is the Brazilian one; a test for another user calls `registrarUsuario('N')`
// before it renders.
beforeEach(() => {
  setTranslator((key) => key);
  registrarUsuario('S');
});
// Unmounts the tree before resetting the locator, and `beforeEach` then registers the user again
// for the next test.
afterEach(() => {
  cleanup();
  locator.reset();
});

/** The wizard's registration of a new professional, empty unless told. */
const novo = (init: CadastroEdicaoProfissionalInit = {}, isBrasil = true) => new CadastroEdicaoProfissional(isBrasil, { utilizaMedicoUnico: true, ...init });

/**
 * Draws the search over the very record passed in and returns that record, so a test can read what
 * the fields wrote to it. `buscas` gathers the values of each search in the order of the presses.
 */
function abrir(p: CadastroEdicaoProfissional, { enabled = true, categorias = CATEGORIAS }: { enabled?: boolean; categorias?: readonly CadastroCategoriaProf[] } = {}) {
  const buscas: BuscaMedicoUnicoValores[] = [];
  render(
    <KestrelThemeProvider>
      <BuscaMedicoUnico profissional={p} categorias={categorias} estados={ESTADOS} enabled={enabled} onBuscar={(v) => buscas.push(v)} />
    </KestrelThemeProvider>,
  );
  return { p, buscas };
}

const caixa = (nome: string) => screen.getByTestId(`mu-${nome}`);
const entrada = (nome: string) => caixa(nome).querySelector('input') as HTMLInputElement;
const escolha = (nome: string) => within(caixa(nome)).getByRole('combobox');
/**
 * An empty Material UI select draws a zero-width space to keep its height; removing it makes an
 * empty choice read as ''.
 */
const texto = (nome: string) => (escolha(nome).textContent ?? '').replaceAll('\u200b', '');
/**
 * Replaces the whole value in one change event rather than key by key.
 */
const digitar = (nome: string, valor: string) => fireEvent.change(entrada(nome), { target: { value: valor } });
/**
 * A Material UI select opens on mouse down, not on click, and its list is drawn outside the field,
 * so the option is looked up from the screen.
 */
function escolher(nome: string, opcao: string) {
  fireEvent.mouseDown(escolha(nome));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcao }));
}
const buscar = () => fireEvent.click(within(caixa('buscar')).getByRole('button'));
/**
 * Lists the inputs present in the fixed order of this array, not in the order they stand on the
 * page.
 */
const mostrados = () => ['categoria', 'sobrenome', 'nome', 'codigo', 'uf', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05'].filter((n) => screen.queryByTestId(`mu-${n}`) !== null);
/**
 * A select carries its disabled state as `aria-disabled` on the combobox element, while a text
 * field has the native `disabled` property.
 */
const desabilitado = (nome: string) => {
  const combo = caixa(nome).querySelector('[role="combobox"]');
  return combo !== null ? combo.getAttribute('aria-disabled') === 'true' : entrada(nome).disabled;
};

describe('the inputs', () => {
  it.each<[string, string, CadastroEdicaoProfissionalInit, boolean, string[]]>([
    ['a Brazilian user', 'S', {}, true, ['categoria', 'nome', 'codigo', 'uf']],
    ['a user outside Brazil with the registry', 'N', IDENTIFICACAO, false, ['categoria', 'sobrenome', 'nome', 'ident01', 'ident02', 'ident03', 'ident05']],
    ['a user outside Brazil without the registry', 'N', { ...IDENTIFICACAO, utilizaMedicoUnico: false }, false, ['categoria', 'nome', 'ident01', 'ident02', 'ident03', 'ident05']],
  ])('%s (flg_brasil "%s") sees its inputs', (_caso, flgBrasil, init, isBrasil, esperados) => {
    registrarUsuario(flgBrasil);
    // `init` is spread after the category, so a case could replace the doctor given here.
    abrir(novo({ mere_letra: 'M', ...init }, isBrasil));
    expect(mostrados()).toEqual(esperados);
  });

  it('offers the categories without an empty entry and the states after one', () => {
    abrir(novo());
    fireEvent.mouseDown(escolha('categoria'));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['Médico', 'Dentista']);
    // Closes the category list before the state list opens, because `getByRole` fails when two
    // listboxes match.
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    fireEvent.mouseDown(escolha('uf'));
    expect(within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent)).toEqual(['general.nao_selecionado', 'RJ', 'SP']);
  });

  it('an identification field shows its count against its maximum length, and opens no keyboard for another information type', () => {
    registrarUsuario('N');
    abrir(novo({ ...IDENTIFICACAO, mere_letra: 'M' }, false));
    digitar('ident01', '123');
    expect(caixa('ident01').textContent).toContain('3/8');
    expect(entrada('ident03').getAttribute('inputmode')).toBe('none');
  });
});

describe('the search values', () => {
  it('with every input empty a search is a doctor\'s with nine empty values, keys in order', () => {
    const { buscas, p } = abrir(novo());
    // The record had no category: opening the search has already written 'M' into it, before any
    // press.
    expect([p.mere_letra, texto('categoria')]).toEqual(['M', 'Médico']);
    buscar();
    expect(buscas).toHaveLength(1);
    // The key order is compared through arrays, since `toEqual` on two objects ignores the order
    // of their keys.
    expect(Object.keys(buscas[0])).toEqual([...CHAVES_BUSCA_MEDICO_UNICO]);
    expect(Object.values(buscas[0])).toEqual(['M', '', '', '', '', '', '', '', '', '']);
  });

  it('a Brazilian search sends what was typed and chosen, with the identification values still there', () => {
    // `ident02` has no input for a Brazilian user, yet its stored value must still go out with the
    // search.
    const { buscas, p } = abrir(novo({ ident02: 'guardado' }));
    escolher('categoria', 'Dentista');
    digitar('nome', 'Joana');
    // The letter is dropped, so '12a3' is stored and sent as '123'.
    digitar('codigo', '12a3');
    // The state is chosen, emptied and chosen again; the last choice, RJ, is the one sent.
    escolher('uf', 'SP');
    escolher('uf', 'general.nao_selecionado');
    escolher('uf', 'RJ');
    buscar();
    expect(buscas[0]).toEqual({ categoria: 'O', nome: 'Joana', sobreNome: '', codigo: '123', uf: 'RJ', ident01: '', ident02: 'guardado', ident03: '', ident04: '', ident05: '' });
    expect([p.nome, p.mere_crm, p.mere_uf_crm]).toEqual(['Joana', '123', 'RJ']);
  });

  it('choosing the empty state stores ""', () => {
    const { p } = abrir(novo({ mere_uf_crm: 'SP' }));
    escolher('uf', 'general.nao_selecionado');
    expect([p.mere_uf_crm, texto('uf')]).toEqual(['', '']);
  });

  it('outside Brazil a list field stores and sends the chosen description; one no entry describes is sent as ""', () => {
    registrarUsuario('N');
    // The council number and state have no input outside Brazil, but the values held by the record
    // are sent all the same.
    const p = novo({ ...IDENTIFICACAO, mere_letra: 'M', mere_crm: '55', mere_uf_crm: 'SP' }, false);
    const { buscas } = abrir(p);
    digitar('sobrenome', 'Souza');
    digitar('nome', 'Ana');
    digitar('ident01', '1234');
    escolher('ident02', 'Ministerio');
    buscar();
    // Changes the record directly between two presses. The description differs from the entry
    // 'Ministerio' only in its first letter's case, which is enough for the second search to send
    // ''.
    p.ident02 = 'ministerio';
    buscar();
    expect(buscas).toEqual([
      { categoria: 'M', nome: 'Ana', sobreNome: 'Souza', codigo: '55', uf: 'SP', ident01: '1234', ident02: 'Ministerio', ident03: '', ident04: '', ident05: '' },
      { categoria: 'M', nome: 'Ana', sobreNome: 'Souza', codigo: '55', uf: 'SP', ident01: '1234', ident02: '', ident03: '', ident04: '', ident05: '' },
    ]);
  });
});

describe('the category', () => {
  it('a category missing from the options becomes the doctor placeholder, and an empty list leaves it a doctor', () => {
    const { p, buscas } = abrir(novo({ mere_letra: 'Z' }));
    // The unknown 'Z' is replaced by 'M' in the record, but the field shows no text, unlike a
    // doctor that was really chosen.
    expect([p.mere_letra, texto('categoria')]).toEqual(['M', '']);
    buscar();
    expect(buscas[0].categoria).toBe('M');
    // The first tree must go before the second is drawn, or each `mu-` test id would be found
    // twice and `getByTestId` would throw.
    cleanup();
    const sem = abrir(novo(), { categorias: [] });
    expect([sem.p.mere_letra, texto('categoria'), desabilitado('categoria')]).toEqual(['M', '', true]);
  });

  it('in the registration data tab a dentist stays a dentist, and only the names can be typed', () => {
    const p = new CadastroEdicaoProfissional(true, { prof_id: 'P1', mere_letra: 'O', nome: 'Ana', mere_crm: '77', mere_uf_crm: 'RJ', utilizaMedicoUnico: true });
    const { buscas } = abrir(p, { enabled: false });
    // In the order of the names listed: only `nome` stays open to typing.
    expect(['categoria', 'nome', 'codigo', 'uf'].map(desabilitado)).toEqual([true, false, true, true]);
    expect([texto('categoria'), entrada('codigo').value, texto('uf')]).toEqual(['Dentista', '77', 'RJ']);
    digitar('nome', 'Ana Maria');
    buscar();
    expect(buscas[0]).toMatchObject({ categoria: 'O', nome: 'Ana Maria', codigo: '77', uf: 'RJ' });
    expect(p.mere_letra).toBe('O');
  });

  it('a locked category missing from the options is kept as it is', () => {
    const p = new CadastroEdicaoProfissional(true, { prof_id: 'P1', mere_letra: 'F' });
    const { buscas } = abrir(p, { enabled: false });
    buscar();
    // With `enabled` false the unknown 'F' is neither replaced by 'M' nor blanked in the search;
    // only the displayed text is empty. The enabled form turns 'Z' into 'M' instead.
    expect([p.mere_letra, buscas[0].categoria, texto('categoria')]).toEqual(['F', 'F', '']);
  });
});

describe('the focus moves', () => {
  // Waits for the focus, which may settle only after the event that moves it. With no name given,
  // nothing should hold the focus, which the DOM reports as the body being the active element.
  const focoEm = async (nome: string | undefined) =>
    waitFor(() => {
      const alvo = nome === undefined ? document.body : (caixa(nome).querySelector('[role="combobox"]') ?? entrada(nome));
      expect(document.activeElement).toBe(alvo);
    });
  // Text fields pass the focus on with Enter; the lists pass it on when an option is chosen.
  const proximo = (nome: string) => fireEvent.keyDown(entrada(nome), { key: 'Enter' });

  it('in Brazil: category, name, council number, state, then none', async () => {
    abrir(novo());
    // The empty registration is already a doctor's, so choosing 'Médico' again must still move the
    // focus on.
    escolher('categoria', 'Médico');
    await focoEm('nome');
    proximo('nome');
    await focoEm('codigo');
    proximo('codigo');
    await focoEm('uf');
    escolher('uf', 'SP');
    await focoEm(undefined);
  });

  it('outside Brazil: category, surname, name, then the titled identification fields', async () => {
    registrarUsuario('N');
    abrir(novo({ ...IDENTIFICACAO, mere_letra: 'M' }, false));
    escolher('categoria', 'Médico');
    await focoEm('sobrenome');
    proximo('sobrenome');
    await focoEm('nome');
    proximo('nome');
    await focoEm('ident01');
    proximo('ident01');
    await focoEm('ident02');
    escolher('ident02', 'Colegio Médico');
    await focoEm('ident03');
    // IDENT04 has no title.
    proximo('ident03');
    // The chain stops at the untitled IDENT04 rather than jumping over it to `ident05`, which is
    // why the next step focuses `ident05` by hand.
    await focoEm(undefined);
    act(() => entrada('ident05').focus());
    proximo('ident05');
    await focoEm(undefined);
  });
});
