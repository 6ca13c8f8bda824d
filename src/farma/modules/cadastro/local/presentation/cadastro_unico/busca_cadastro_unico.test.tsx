// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { CadastroEstab, type CadastroEstabInit } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_estab';
import { CadastroPdv } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_pdv';
import { IDENTS_DO_PAIS } from './cadastro_unico.fixture';
import { BuscaCadastroUnico, BuscaCadastroUnicoEstab, BuscaCadastroUnicoPdv, CHAVES_CRITERIOS_CADASTRO_UNICO, type CriteriosCadastroUnico } from './index';

// Drives the single-registry search in jsdom and checks both the screen and the registration
// object behind it, since every input writes straight into that object. Tests open the section
// over a registration, type or choose, and read the criteria collected from the search callback.
// Which fields are locked depends on values taken at opening, after a choice or after a keyboard
// action, so the order of steps inside a test matters.
beforeEach(() => setTranslator((key) => key));
afterEach(cleanup);

const TABLET = 1024;
const PHONE = 360;

/**
 * The width is passed in because jsdom does no layout; it decides between the phone and the tablet
 * arrangement.
 */
const tela = (conteudo: ReactElement, largura = TABLET) => (
  <KestrelThemeProvider>
    <KestrelResponsive size={{ width: largura, height: 800 }}>{conteudo}</KestrelResponsive>
  </KestrelThemeProvider>
);

/** Shows the section over `cadastro`; returns the criteria of every search, in order. */
function abrir(cadastro: CadastroEstab, largura = TABLET) {
  // The same array is returned to the test and filled by later clicks, so it can be read after
  // each search.
  const buscas: CriteriosCadastroUnico[] = [];
  const desenho = (c: CadastroEstab) => tela(<BuscaCadastroUnico cadastro={c} onBuscar={(v) => buscas.push(v)} />, largura);
  const { rerender } = render(desenho(cadastro));
  return { buscas, redesenharCom: (c: CadastroEstab) => rerender(desenho(c)) };
}

/**
 * Includes `ident04`, which the fixture leaves untitled, so that its absence is checked too.
 * `mostrados` filters this list and therefore proves presence, not the order on screen.
 */
const CAMPOS = ['razao', 'nome', 'cnpj', 'ident01', 'ident02', 'ident03', 'ident04', 'ident05', 'buscar'];
const caixa = (nome: string) => screen.getByTestId(`cu-${nome}`);
const entrada = (nome: string) => caixa(nome).querySelector('input') as HTMLInputElement;
const escolha = (nome: string) => within(caixa(nome)).getByRole('combobox');
/**
 * An empty Material UI select shows a zero-width space; removing it lets an empty choice compare
 * equal to ''.
 */
const textoDaEscolha = (nome: string) => (escolha(nome).textContent ?? '').replaceAll('\u200b', '');
const mostrados = () => CAMPOS.filter((n) => screen.queryByTestId(`cu-${n}`) !== null);
const digitar = (nome: string, valor: string) => fireEvent.change(entrada(nome), { target: { value: valor } });
const acao = (nome: string) => fireEvent.keyDown(entrada(nome), { key: 'Enter' });
const buscar = () => fireEvent.click(within(caixa('buscar')).getByRole('button'));
/**
 * The Material UI select opens on mouse down, not on click, and its list is rendered outside the
 * field, hence the search over the whole screen.
 */
function escolher(nome: string, opcao: string) {
  fireEvent.mouseDown(escolha(nome));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcao }));
}
/**
 * A drop-down reports its lock through `aria-disabled` on the combobox, while a text field uses
 * the input's own `disabled`.
 */
const bloqueado = (nome: string) => {
  const combo = caixa(nome).querySelector('[role="combobox"]');
  return combo !== null ? combo.getAttribute('aria-disabled') === 'true' : entrada(nome).disabled;
};
/**
 * Waits, as the focus may move after the event has returned. With no name given it expects
 * `document.body`, which is the active element when nothing holds the focus.
 */
const focoEm = (nome: string | undefined) =>
  waitFor(() => expect(document.activeElement).toBe(nome === undefined ? document.body : (caixa(nome).querySelector('[role="combobox"]') ?? entrada(nome))));

/**
 * `init` is spread last, so a test can add values or override the fixture's identification fields.
 */
const fora = (init: CadastroEstabInit = {}) => new CadastroEstab(false, { ...IDENTS_DO_PAIS, ...init });

describe('the fields', () => {
  // The Brazilian case gets the same titled identification fields as the second one, which shows
  // that the country hides them and not a missing title.
  it.each<[string, CadastroEstab, string[]]>([
    ['in Brazil: the names and the CNPJ', new CadastroEstab(true, IDENTS_DO_PAIS), ['razao', 'nome', 'cnpj', 'buscar']],
    ['outside Brazil: the names and the titled identification fields', fora(), ['razao', 'nome', 'ident01', 'ident02', 'ident03', 'ident05', 'buscar']],
    ['outside Brazil without titles: only the names', new CadastroEstab(false), ['razao', 'nome', 'buscar']],
  ])('%s', (_caso, cadastro, esperados) => {
    abrir(cadastro);
    expect(mostrados()).toEqual(esperados);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('both copies show the same section over their own registration', () => {
    const estab = new CadastroEstab(true, { razaoSocial: 'ACME' });
    const pdv = new CadastroPdv(true, false, { razaoSocial: 'ACME' });
    const buscas: CriteriosCadastroUnico[] = [];
    render(tela(<BuscaCadastroUnicoEstab cadastro={estab} onBuscar={(v) => buscas.push(v)} />));
    digitar('nome', 'Loja E');
    buscar();
    // Both copies use the same test ids, so the first must be removed before the second is drawn,
    // or the lookups would find two matches.
    cleanup();
    render(tela(<BuscaCadastroUnicoPdv cadastro={pdv} onBuscar={(v) => buscas.push(v)} />));
    digitar('nome', 'Loja P');
    buscar();
    expect(buscas.map((b) => [b.razao, b.nome])).toEqual([['ACME', 'Loja E'], ['ACME', 'Loja P']]);
    expect([estab.nomeFantasia, pdv.nomeFantasia]).toEqual(['Loja E', 'Loja P']);
  });

  it('an identification field takes its filter and length, and opens no keyboard for another information type', () => {
    const c = fora();
    abrir(c);
    digitar('ident01', '12a3456789');
    // The letter goes before the length is applied: `12a3456789` becomes `123456789` and is then
    // cut to `12345678`. Cutting to eight first would leave only seven digits.
    expect([c.ident01, entrada('ident01').getAttribute('inputmode')]).toEqual(['12345678', 'numeric']);
    expect(caixa('ident01').textContent).not.toContain('/8');
    expect(entrada('ident03').getAttribute('inputmode')).toBe('none');
  });

  it('on a phone every field and the button take the whole width', () => {
    abrir(fora(), PHONE);
    for (const nome of ['razao', 'ident02', 'buscar']) expect(getComputedStyle(caixa(nome)).width).toBe('100%');
  });

  // The first registration holds a CNPJ, so its field opens locked. The new object gives the
  // section a new key and remounts it, which takes the fixed values again and unlocks the now
  // empty field.
  it('a new registration starts the section afresh with its values', () => {
    const { redesenharCom } = abrir(new CadastroEstab(true, { cnpj: '12345678000195' }));
    redesenharCom(new CadastroEstab(true, { razaoSocial: 'Outra' }));
    expect([entrada('razao').value, entrada('cnpj').value, bloqueado('cnpj')]).toEqual(['Outra', '', false]);
  });
});

describe('the search', () => {
  it('with every field empty sends eight empty texts, keys in order', () => {
    const { buscas } = abrir(new CadastroEstab(true));
    buscar();
    expect(buscas).toHaveLength(1);
    // Key order is compared separately because `toEqual` on objects ignores it.
    expect(Object.keys(buscas[0])).toEqual([...CHAVES_CRITERIOS_CADASTRO_UNICO]);
    expect(Object.values(buscas[0])).toEqual(['', '', '', '', '', '', '', '']);
  });

  it('a CNPJ typed with its mask is shown masked and stored and sent as its 14 digits; the field stays open while typing', () => {
    const c = new CadastroEstab(true);
    const { buscas } = abrir(c);
    digitar('razao', 'ACME Ltda');
    digitar('cnpj', '12.345.678/0001-95');
    // The lock looks at the CNPJ held when the section opened, which was empty, so the fourteen
    // typed digits do not close the field.
    expect([entrada('cnpj').value, c.cnpj, bloqueado('cnpj')]).toEqual(['12.345.678/0001-95', '12345678000195', false]);
    buscar();
    expect(buscas[0]).toEqual({ razao: 'ACME Ltda', nome: '', cnpj: '12345678000195', ident01: '', ident02: '', ident03: '', ident04: '', ident05: '' });
  });

  it('a CNPJ the registration holds is a fixed criterion, while the names stay editable', () => {
    const { buscas } = abrir(new CadastroEstab(true, { cnpj: '12345678000195', razaoSocial: 'ACME', nomeFantasia: 'Loja' }));
    expect([bloqueado('cnpj'), entrada('cnpj').value, bloqueado('razao'), bloqueado('nome')]).toEqual([true, '12.345.678/0001-95', false, false]);
    digitar('nome', 'Loja Centro');
    buscar();
    expect(buscas[0]).toMatchObject({ razao: 'ACME', nome: 'Loja Centro', cnpj: '12345678000195' });
  });

  it('a chosen list value is stored, shown and sent as its description', () => {
    const c = fora();
    const { buscas } = abrir(c);
    escolher('ident02', 'Geral');
    buscar();
    expect([c.ident02, textoDaEscolha('ident02'), buscas[0].ident02]).toEqual(['Geral', 'Geral', 'Geral']);
  });
});

describe('locking the identification criteria', () => {
  // `ident05` is filled at opening and starts locked. Typing `123` in `ident01` locks nothing
  // until the choice in `ident02` takes the values again; `ident03` is still empty then and stays
  // open.
  it('after a choice the section redraws: the drop-down and every filled text field become read-only', () => {
    abrir(fora({ ident05: 'L-9' }));
    expect(['ident01', 'ident02', 'ident03', 'ident05'].map(bloqueado)).toEqual([false, false, false, true]);
    digitar('ident01', '123');
    expect(bloqueado('ident01')).toBe(false);
    escolher('ident02', 'Simples');
    expect(['ident01', 'ident02', 'ident03', 'ident05'].map(bloqueado)).toEqual([true, true, false, true]);
    expect(entrada('ident01').value).toBe('123');
  });

  // The choice does take the fixed values again, but '' counts as empty, so the drop-down can
  // still be used.
  it('the empty choice stores "" and leaves the drop-down open', () => {
    const c = fora();
    abrir(c);
    escolher('ident02', 'general.nao_selecionado');
    expect([c.ident02, textoDaEscolha('ident02'), bloqueado('ident02')]).toEqual(['', '', false]);
  });

  it('the keyboard action of a text field redraws too', () => {
    abrir(fora());
    digitar('ident03', 'X-1');
    acao('ident03');
    expect([bloqueado('ident03'), bloqueado('ident05')]).toEqual([true, false]);
  });
});

describe('the focus moves', () => {
  it('in Brazil: company name, trade name, CNPJ, then none', async () => {
    abrir(new CadastroEstab(true));
    // Focusing directly bypasses `fireEvent`, so `act` is needed to flush the React updates it
    // causes.
    act(() => entrada('razao').focus());
    acao('razao');
    await focoEm('nome');
    acao('nome');
    await focoEm('cnpj');
    acao('cnpj');
    await focoEm(undefined);
  });

  it('outside Brazil: trade name, then the titled identification fields, none toward an untitled one', async () => {
    abrir(fora());
    act(() => entrada('nome').focus());
    acao('nome');
    await focoEm('ident01');
    acao('ident01');
    await focoEm('ident02');
    escolher('ident02', 'Geral');
    await focoEm('ident03');
    // IDENT04 has no title.
    acao('ident03');
    await focoEm(undefined);
    // `ident05` gets the focus by hand because the chain stops at the untitled `ident04`. As the
    // last field it has no successor, so its action also ends with nothing focused.
    act(() => entrada('ident05').focus());
    acao('ident05');
    await focoEm(undefined);
  });

  // Without titles no identification field is drawn, so the move from the trade name has no target
  // and only drops the focus.
  it('outside Brazil without a first identification title, the trade name leaves no input focused', async () => {
    abrir(new CadastroEstab(false));
    act(() => entrada('nome').focus());
    acao('nome');
    await focoEm(undefined);
  });
});
