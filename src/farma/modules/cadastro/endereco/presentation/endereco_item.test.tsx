// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { endereco, fecharDialogos, gravador, naTela, PHONE, TABLET } from './cadastro_end.fixture';
import { EnderecoItem, type EnderecoItemListaProps } from './index';
import { linhasEnderecoResumo } from './resumo_secoes';
import type { CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';

// The translator hands back the key itself, so the expected texts below hold keys such as
// 'profissional.cadastro.cep' and depend on no language. 'Tel.1: ' and the establishment variant's
// 'CEP: ' are literals of the card texts and appear as they are.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  // Testing Library's cleanup unmounts only what render mounted, so dialogs are closed on their
  // own. An alert left open would be found by the next test, as `screen` searches the whole
  // document body.
  fecharDialogos();
  cleanup();
});

/**
 * The phone has eight digits and its area code stands apart in `ddd`. A professional's entry joins
 * them into ten digits and formats them, while the establishment variant and the chooser read
 * `telef1` alone. The ids E7 and 2 differ from the main ids that the list tests pass by default,
 * so this address is not the main one unless a case says so.
 */
const COMPLETO = {
  estab_id: 'E7',
  razaosocial: 'Hospital do Coração',
  cnpj: '11.222.333/0001-44',
  lograd: 'Rua Desembargador Eliseu Guilherme',
  numero: '147',
  compl: 'Bloco B',
  bairro: 'Paraíso',
  cidade: 'São Paulo',
  uf: 'SP',
  ddd: '11',
  telef1: '30536611',
  cep: '04004030',
  local_id: 2,
};

/**
 * The text of each line in document order, with its spans joined. The chooser's card keeps the
 * company name outside these lines, so its list starts at the CNPJ; a list entry has the name as
 * its first line.
 */
const linhas = () => screen.getAllByTestId('end-item-linha').map((l) => l.textContent);
/**
 * The result follows the order of this array, not the order on screen. It needs a single card
 * rendered, since queryByTestId throws when an id matches twice.
 */
const mostrados = () => ['end-item-tag', 'end-item-editar', 'end-item-excluir', 'end-item-principal'].filter((id) => screen.queryByTestId(id) !== null);
/**
 * The test id sits on a wrapper without a handler of its own, so the click has to go to the button
 * inside it.
 */
const tocar = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));

describe('the chooser entry', () => {
  it.each<[string, number, boolean]>([
    ['a tablet shows the tick text and a wide name box', TABLET, true],
    ['a phone shows the tick box alone and a narrow name box', PHONE, false],
  ])('%s', (_caso, largura, comTexto) => {
    // The chooser never joins `ddd` to the number, so `telef1` is replaced here by one that
    // already holds its area code; the eight digits of COMPLETO would be shown without a mask.
    render(naTela(<EnderecoItem variante="escolha" selecionado="" endereco={endereco({ ...COMPLETO, telef1: '1133334444' })} onSelect={() => undefined} />, largura));
    // The postal code stays as stored, because the chooser's card does not pass it through
    // `cepDoCartao`, and the complement 'Bloco B' has no line on this card.
    expect(linhas()).toEqual(['11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Paraíso São Paulo/SP', 'Tel.1: (11) 3333-4444', 'profissional.cadastro.cep: 04004030']);
    expect(screen.getByTestId('end-item-nome').textContent).toBe('Hospital do Coração');
    expect(getComputedStyle(screen.getByTestId('end-item-nome')).maxWidth).toBe(largura === PHONE ? '220px' : '405px');
    expect(screen.queryByTestId('end-item-marcar-texto') !== null).toBe(comTexto);
  });

  it('shows a CNPJ stored without its marks formatted, and keeps the area code and the number each whole, a break allowed between them', () => {
    render(naTela(<EnderecoItem variante="escolha" selecionado="" endereco={endereco({ ...COMPLETO, cnpj: '11222333000144', telef1: '1133334444' })} onSelect={() => undefined} />, PHONE));
    expect(linhas()[0]).toBe('11.222.333/0001-44');
    // Index 3 is the phone line, after CNPJ, street and district. The label is plain text outside
    // the spans, so only the two parts of the number are collected.
    const numero = [...screen.getAllByTestId('end-item-linha')[3].querySelectorAll('span')].map((s) => [s.textContent, getComputedStyle(s).whiteSpace]);
    expect(numero).toEqual([
      ['(11)', 'nowrap'],
      ['3333-4444', 'nowrap'],
    ]);
    // The space between the parts lies outside both spans, where the check above cannot see it. It
    // is the place where the line may break.
    expect(screen.getAllByTestId('end-item-linha')[3].textContent).toBe('Tel.1: (11) 3333-4444');
  });

  // A stored phone reads whole: a Brazilian number formatted, its two parts each kept on one line;
  // any other text as it was stored, wrapping as words do (the mask would keep its first digits alone).
  it.each<[string, string, string, string[]]>([
    ['ten digits', '1133334444', 'Tel.1: (11) 3333-4444', ['(11)', '3333-4444']],
    ['eleven digits of a mobile', '11987654321', 'Tel.1: (11) 98765-4321', ['(11)', '98765-4321']],
    ['a number stored with its marks', '(11) 3333-4444', 'Tel.1: (11) 3333-4444', ['(11)', '3333-4444']],
    ['a text with letters', 'Telef1 1', 'Tel.1: Telef1 1', []],
    ['eight digits, the area code kept apart', '30536611', 'Tel.1: 30536611', []],
    ['a number with its extension', '11 3333-4444 ramal 12', 'Tel.1: 11 3333-4444 ramal 12', []],
  ])('the phone line of %s', (_caso, telef1, linha, inteiros) => {
    render(naTela(<EnderecoItem variante="escolha" selecionado="" endereco={endereco({ ...COMPLETO, telef1 })} onSelect={() => undefined} />, PHONE));
    const telefone = screen.getAllByTestId('end-item-linha')[3];
    expect(telefone.textContent).toBe(linha);
    // Text that does not match the formatted pattern is written without spans, hence the empty
    // list. For example '30536611' has neither area code nor dash, so `partesDoTelefone` gives
    // undefined and the text goes in directly.
    expect([...telefone.querySelectorAll('span')].filter((s) => getComputedStyle(s).whiteSpace === 'nowrap').map((s) => s.textContent)).toEqual(inteiros);
  });

  it('an address without texts shows the lines with empty parts', () => {
    render(naTela(<EnderecoItem variante="escolha" selecionado="" endereco={endereco()} onSelect={() => undefined} />));
    // The separators are part of the templates and stay when their parts are missing: ', ' for the
    // street line and '/' for the city. The space after the district is dropped with it, and the
    // CNPJ line is drawn even when empty, unlike in a list entry.
    expect(linhas()).toEqual(['', ', ', '/', 'Tel.1: ', 'profissional.cadastro.cep: ']);
  });

  it('the tick box, its text and the rest of the card each report the entry\'s establishment id once; the tick follows the chooser', () => {
    const { chamadas, anota } = gravador();
    // The card keeps no tick of its own, so the chosen id comes in as a parameter and a second
    // drawing plays the host's answer. The width left to `naTela` must not be a phone's, because
    // the tick text clicked below is absent there.
    const desenhar = (selecionado: string) => naTela(<EnderecoItem variante="escolha" selecionado={selecionado} endereco={endereco(COMPLETO)} onSelect={anota('onSelect')} />);
    const { rerender } = render(desenhar(''));
    fireEvent.click(within(screen.getByTestId('end-item-marcar')).getByRole('checkbox'));
    fireEvent.click(screen.getByTestId('end-item-marcar-texto'));
    fireEvent.click(screen.getByTestId('end-item-nome'));
    fireEvent.click(screen.getAllByTestId('end-item-linha')[1]);
    // Four clicks, four reports. The first two land inside the tick box and bubble up to the card,
    // whose handler ignores them because the box contains their target; without that check each
    // would be reported twice. The last two reach only the card's handler.
    expect(chamadas).toEqual([['onSelect', 'E7'], ['onSelect', 'E7'], ['onSelect', 'E7'], ['onSelect', 'E7']]);
    // Clicking only reports the id: the card stays unticked until the host passes it back as
    // `selecionado`.
    expect(screen.getByTestId('end-item').getAttribute('data-marcado')).toBe('false');
    rerender(desenhar('E7'));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true');
  });
});

describe('the list entries', () => {
  // By default the main address is told by establishment id E1, as the local id -1 is negative.
  // `mais` is spread last, so a case can replace any of these props.
  function desenhar(variante: EnderecoItemListaProps['variante'], e: CadEditEndereco, mais: Partial<EnderecoItemListaProps> = {}) {
    const g = gravador();
    render(
      naTela(
        <EnderecoItem
          variante={variante}
          endereco={e}
          estabIdPrincipal="E1"
          localIdPrincipal={-1}
          onPrincipal={g.anota('onPrincipal')}
          onExcluir={g.anota('onExcluir')}
          onEditar={g.anota('onEditar')}
          {...mais}
        />,
      ),
    );
    return g;
  }

  // Each row gives the variant, the address, the props that differ from the defaults, then the
  // expected lines and controls. With `localIdPrincipal` 2 the local id alone decides: E7 with
  // local id 2 is the main address, E1 with local id 3 is not.
  it.each<[string, EnderecoItemListaProps['variante'], Partial<CadEditEndereco>, Partial<EnderecoItemListaProps>, string[], string[]]>([
    [
      'a professional\'s other address',
      'profissional',
      COMPLETO,
      {},
      ['Hospital do Coração', '11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Bloco B', 'Paraíso São Paulo/SP', 'Tel.1: (11) 3053-6611', 'profissional.cadastro.cep: 04004-030'],
      ['end-item-editar', 'end-item-excluir', 'end-item-principal'],
    ],
    [
      'a professional\'s main address (by establishment id)',
      'profissional',
      { ...COMPLETO, estab_id: 'E1' },
      {},
      ['Hospital do Coração', '11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Bloco B', 'Paraíso São Paulo/SP', 'Tel.1: (11) 3053-6611', 'profissional.cadastro.cep: 04004-030'],
      ['end-item-tag', 'end-item-editar'],
    ],
    [
      'a professional\'s address taken from an establishment whose number already begins with its area code',
      'profissional',
      { ...COMPLETO, telef1: '1130452100', compl: undefined },
      {},
      ['Hospital do Coração', '11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Paraíso São Paulo/SP', 'Tel.1: (11) 3045-2100', 'profissional.cadastro.cep: 04004-030'],
      ['end-item-editar', 'end-item-excluir', 'end-item-principal'],
    ],
    [
      'a professional\'s address without CNPJ, complement and postal code',
      'profissional',
      { ...COMPLETO, cnpj: '', compl: undefined, cep: undefined },
      {},
      ['Hospital do Coração', 'Rua Desembargador Eliseu Guilherme, 147', 'Paraíso São Paulo/SP', 'Tel.1: (11) 3053-6611', 'profissional.cadastro.cep: -'],
      ['end-item-editar', 'end-item-excluir', 'end-item-principal'],
    ],
    [
      'an establishment\'s address shows the phone alone and a fixed postal-code label',
      'estab',
      { ...COMPLETO, telef1: '1130536611' },
      {},
      ['Hospital do Coração', '11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Bloco B', 'Paraíso São Paulo/SP', 'Tel.1: (11) 3053-6611', 'CEP: 04004-030'],
      ['end-item-editar', 'end-item-excluir', 'end-item-principal'],
    ],
    [
      'an establishment\'s main address (by local id, whatever the establishment id)',
      'estab',
      { ...COMPLETO, cep: undefined },
      { estabIdPrincipal: 'E7', localIdPrincipal: 2 },
      ['Hospital do Coração', '11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Bloco B', 'Paraíso São Paulo/SP', 'Tel.1: 30536611', 'CEP: '],
      ['end-item-tag', 'end-item-editar'],
    ],
    [
      'another local id of the main establishment is not the main address',
      'estab',
      { ...COMPLETO, estab_id: 'E1', local_id: 3 },
      { localIdPrincipal: 2 },
      ['Hospital do Coração', '11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Bloco B', 'Paraíso São Paulo/SP', 'Tel.1: 30536611', 'CEP: 04004-030'],
      ['end-item-editar', 'end-item-excluir', 'end-item-principal'],
    ],
    [
      'a new address reads as its form showed it: street type before the street, the postal code formatted',
      'estab',
      { ...COMPLETO, tp_lograd: 'AVENIDA', lograd: 'Rebouças', numero: '100', compl: undefined, cep: '13015000' },
      {},
      ['Hospital do Coração', '11.222.333/0001-44', 'AVENIDA Rebouças, 100', 'Paraíso São Paulo/SP', 'Tel.1: 30536611', 'CEP: 13015-000'],
      ['end-item-editar', 'end-item-excluir', 'end-item-principal'],
    ],
    [
      'an empty main establishment id marks no address without one as main',
      'profissional',
      { ...COMPLETO, estab_id: undefined },
      { estabIdPrincipal: '' },
      ['Hospital do Coração', '11.222.333/0001-44', 'Rua Desembargador Eliseu Guilherme, 147', 'Bloco B', 'Paraíso São Paulo/SP', 'Tel.1: (11) 3053-6611', 'profissional.cadastro.cep: 04004-030'],
      ['end-item-editar', 'end-item-excluir', 'end-item-principal'],
    ],
  ])('%s', (_caso, variante, init, mais, esperadas, botoes) => {
    desenhar(variante, endereco(init), mais);
    expect(linhas()).toEqual(esperadas);
    // A main address shows the tag and the edit button only; delete and make-main are drawn just
    // for the others.
    expect(mostrados()).toEqual(botoes);
  });

  // The last two columns are the handlers expected to run, in tapping order, and whether the alert
  // showed after each of the three taps.
  it.each<[string, EnderecoItemListaProps['variante'], boolean, string[], boolean[]]>([
    ['without a pending exclusion the buttons call the host', 'profissional', false, ['onEditar', 'onExcluir', 'onPrincipal'], [false, false, false]],
    ['a pending exclusion holds edit and delete back with the alert, not make-main', 'profissional', true, ['onPrincipal'], [true, true, false]],
    ['the establishment variant has no exclusion guard', 'estab', true, ['onEditar', 'onExcluir', 'onPrincipal'], [false, false, false]],
  ])('%s', (_caso, variante, pendente, esperado, alertas) => {
    // Kept in a variable so that the last check can compare by identity.
    const e = endereco(COMPLETO);
    const { chamadas } = desenhar(variante, e, { existeSolicitacaoExclusao: pendente });
    const alertou = ['end-item-editar', 'end-item-excluir', 'end-item-principal'].map((botao) => {
      tocar(botao);
      const visto = screen.queryByText('profissional.previsita_prof.existe_solic_exclusao') !== null;
      // Closed after each tap, so that an alert raised by edit is not counted for the buttons
      // after it. Otherwise the pending case would read true for make-main as well.
      fecharDialogos();
      return visto;
    });
    expect(alertou).toEqual(alertas);
    expect(chamadas.map(([nome]) => nome)).toEqual(esperado);
    // The handlers receive the very object that was passed in, not a copy. Every row expects at
    // least one call, so this never holds merely because the list is empty.
    expect(chamadas.every(([, dado]) => dado === e)).toBe(true);
  });
});

describe("a summary's address lines", () => {
  it.each<[string, CadEditEnderecoInit, string]>([
    ['the street type the card shows before the street', { tp_lograd: 'RUA', lograd: 'DAS FLORES', numero: '250' }, 'RUA DAS FLORES, 250'],
    ['no street type: the street and number', { lograd: 'DAS FLORES', numero: '250' }, 'DAS FLORES, 250'],
    ['no number: no separator left', { tp_lograd: 'RUA', lograd: 'DAS FLORES' }, 'RUA DAS FLORES'],
    ['a street that already begins with its type: the type once', { tp_lograd: 'Rua', lograd: 'Rua Funchal', numero: '418' }, 'Rua Funchal, 418'],
  ])('%s', (_caso, init, linha) => {
    // Index 1 is the street line. Without a number the summary ends at the street, whereas the
    // card's `linhaLogradouro` writes its ', ' in every case.
    expect(linhasEnderecoResumo(endereco(init), 'CEP')[1]).toBe(linha);
  });
});
