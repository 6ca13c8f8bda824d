// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { endereco, gravador, naTela } from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { EdicaoCadastroEndEstab, type EdicaoCadastroEndEstabProps } from './index';

beforeEach(() => setTranslator((key) => key));
// Unmounting matters here because the card queries search the whole screen and would also count
// cards left by the previous case.
afterEach(cleanup);

/**
 * The CNPJ is given with its punctuation, while phone and postal code are bare digits that the
 * card formats: "1933334444" becomes "(19) 3333-4444" and "13010000" becomes "13010-000".
 */
const LINHAS = {
  razaosocial: 'Hospital Norte SA',
  cnpj: '11.222.333/0001-81',
  lograd: 'Av. Brasil',
  numero: '500',
  compl: 'Torre B',
  bairro: 'Centro',
  cidade: 'Campinas',
  uf: 'SP',
  ddd: '19',
  telef1: '1933334444',
  cep: '13010000',
};

/** Two addresses of the new establishment's id K1 (local ids 1 and 2) and one of K2. */
const enderecos = (): CadEditEndereco[] => [
  endereco({ ...LINHAS, estab_id: 'K1', local_id: 1 }),
  endereco({ estab_id: 'K2', local_id: 2, razaosocial: 'Anexo' }),
  endereco({ estab_id: 'K1', local_id: 3, razaosocial: 'Ala Sul' }),
];

/**
 * The spread of `props` comes last, so an explicit `enderecos: undefined` overrides `lista` and
 * reaches the component as an absent list. In that case the returned `lista` is still the default
 * one and does not describe what is drawn.
 */
function abrir(props: Partial<EdicaoCadastroEndEstabProps> = {}) {
  const g = gravador();
  const lista = props.enderecos ?? enderecos();
  render(
    naTela(
      <EdicaoCadastroEndEstab
        enderecos={lista}
        visEstabId="K1"
        localId={-1}
        id=""
        onDefinirPrincipal={g.anota('onDefinirPrincipal')}
        onExcluir={g.anota('onExcluir')}
        onEditar={g.anota('onEditar')}
        onNovo={g.anota('onNovo')}
        onContinuar={g.anota('onContinuar')}
        {...props}
      />,
    ),
  );
  return { ...g, lista };
}

/**
 * `queryAllByTestId` gives an empty array when there are no cards, where the `getAll` form would
 * throw and break the empty-list cases.
 */
const cartoes = () => screen.queryAllByTestId('end-item');
/** Per card: its name, whether it is a main address, and the buttons it offers. */
const desenho = () =>
  cartoes().map((c) => {
    // "end-item-" has nine characters, so "end-item-editar" is cut to "editar". The names follow
    // the order of this array, not the order of the buttons on the card.
    const botoes = ['end-item-editar', 'end-item-excluir', 'end-item-principal'].filter((b) => within(c).queryByTestId(b) !== null).map((b) => b.slice(9));
    return `${within(c).getAllByTestId('end-item-linha')[0].textContent} ${c.dataset.principal === 'true' ? 'main' : '-'} ${botoes.join(',')}`;
  });
/**
 * The same test ids repeat on each card, so the search has to start from the given card.
 */
const tocarNo = (c: HTMLElement, testId: string) => fireEvent.click(within(within(c).getByTestId(testId)).getByRole('button'));

describe('the address list', () => {
  // A main address offers editing alone; the others can also be deleted or made main. With
  // `visEstabId` "K1" and local id -1, the first and third cards match; with local id 3, only the
  // third does.
  it.each<[string, Partial<EdicaoCadastroEndEstabProps>, string[]]>([
    ['with local id -1 every address of the main establishment id is a main address', {}, ['Hospital Norte SA main editar', 'Anexo - editar,excluir,principal', 'Ala Sul main editar']],
    ['with a local id the address of that local id alone is', { localId: 3 }, ['Hospital Norte SA - editar,excluir,principal', 'Anexo - editar,excluir,principal', 'Ala Sul main editar']],
    ['without a main establishment id none is', { visEstabId: '' }, ['Hospital Norte SA - editar,excluir,principal', 'Anexo - editar,excluir,principal', 'Ala Sul - editar,excluir,principal']],
  ])('%s', (_caso, props, esperado) => {
    abrir(props);
    expect(desenho()).toEqual(esperado);
  });

  it('a card shows its lines: name, CNPJ, street and number, complement, district and city, phone, postal code', () => {
    abrir({ enderecos: [endereco({ ...LINHAS, estab_id: 'K1' })] });
    expect(within(cartoes()[0]).getAllByTestId('end-item-linha').map((l) => l.textContent)).toEqual([
      'Hospital Norte SA',
      '11.222.333/0001-81',
      'Av. Brasil, 500',
      'Torre B',
      'Centro Campinas/SP',
      'Tel.1: (19) 3333-4444',
      'CEP: 13010-000',
    ]);
    // `getByTestId` throws on a second match, so this also checks that the single main card
    // carries one tag.
    expect(screen.getByTestId('end-item-tag').textContent).toBe('profissional.cadastro.end_princ');
  });

  it('an address without CNPJ or complement leaves those lines out', () => {
    abrir({ enderecos: [endereco({ estab_id: 'K2' })] });
    // Five lines remain of the seven above. The others are drawn even with empty values, which
    // leaves their separators and labels standing alone.
    expect(within(cartoes()[0]).getAllByTestId('end-item-linha').map((l) => l.textContent)).toEqual(['', ', ', '/', 'Tel.1: ', 'CEP: ']);
  });

  it('each button reports its own address; add and continue report to the host', () => {
    const { chamadas, lista } = abrir();
    const [, anexo, ala] = cartoes();
    tocarNo(ala, 'end-item-editar');
    tocarNo(anexo, 'end-item-excluir');
    tocarNo(anexo, 'end-item-principal');
    fireEvent.click(within(screen.getByTestId('cad-estab-enderecos-novo')).getByRole('button'));
    fireEvent.click(within(screen.getByTestId('cad-estab-enderecos-continuar')).getByRole('button'));
    // The calls are compared in click order, and the three addresses differ in content, so a
    // button reporting its neighbour's address would fail. The last two entries hold a name alone:
    // add and continue pass no argument, not even the click event.
    expect(chamadas).toEqual([['onEditar', lista[2]], ['onExcluir', lista[1]], ['onDefinirPrincipal', lista[1]], ['onNovo'], ['onContinuar']]);
  });

  it.each<[string, Partial<EdicaoCadastroEndEstabProps>, number, boolean]>([
    ['an empty list has the add and continue buttons only', { enderecos: [] }, 0, true],
    ['an absent list is an empty one', { enderecos: undefined }, 0, true],
    ['once the establishment has an id there is no continue button', { id: '880300' }, 3, false],
  ])('%s', (_caso, props, quantos, continuar) => {
    abrir(props);
    // The add button is expected in each case; only continue depends on `id`. The count of 3 is
    // the default list, since that case passes no addresses of its own.
    expect([cartoes().length, screen.queryByTestId('cad-estab-enderecos-novo') !== null, screen.queryByTestId('cad-estab-enderecos-continuar') !== null]).toEqual([quantos, true, continuar]);
  });
});
