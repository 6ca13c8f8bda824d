// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import { CadastroPdv } from '../../domain/entities/cadastro/cadastro_pdv';
import type { CadastroWorkPlaceInit } from '@farma/modules/cadastro/comum/domain/entities/cadastro_work_place';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { CARGOS, PHONE, TABLET, naTela } from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { CadInclusaoEstabResumo } from './cad_inclusao_estab_resumo';
import { CadInclusaoPdvResumo } from './cad_inclusao_pdv_resumo';
import type { CadInclusaoLocalResumoProps } from './resumo_local_props';

// The translator hands back the key itself, so the expectations compare localisation keys such as
// 'pdv.cadastro.endereco' and do not depend on the wording of any language.
beforeEach(() => setTranslator((key) => key));
// Unmounts the tree of the finished test; a summary left in the document would make getByTestId
// find two matches and throw.
afterEach(cleanup);

/**
 * One component type for both wizards, so that a table row can hold either. Each component takes
 * only its own registration class, hence the casts on ESTAB and PDV; the compiler therefore does
 * not check that a row pairs a Host with the matching `cadastro` factory, and the row must.
 */
type Host = ComponentType<CadInclusaoLocalResumoProps<CadastroEstab | CadastroPdv>>;

/**
 * One wizard on one screen size with what its summary must show. Titles and labels are
 * localisation keys, and box sizes are [width, height] as computed styles report them, in px
 * strings.
 */
interface Layout {
  readonly nome: string;
  readonly Host: Host;
  readonly cadastro: (isBrasil: boolean, init?: CadastroWorkPlaceInit) => CadastroEstab | CadastroPdv;
  readonly largura: number;
  readonly tituloDados: string;
  readonly rotuloNome: string;
  /** What follows "CNPJ: " for the CNPJ stored as 11222333000181. */
  readonly cnpj: string;
  readonly tituloEnderecos: string;
  readonly caixaEnderecos: [string, string];
  /**
   * Computed bottom border of the line under each address: 1px for the layout that asks for the
   * 'fino' divider, 2px for those that leave it out.
   */
  readonly divisor: string;
  readonly tituloFuncionarios: string;
  readonly caixaFuncionarios: [string, string];
}

const estab = (isBrasil: boolean, init: CadastroWorkPlaceInit = {}) => new CadastroEstab(isBrasil, init);
/**
 * CadastroPdv takes one more flag before the initial values; fixing it to false here gives both
 * factories the signature that Layout expects.
 */
const pdv = (isBrasil: boolean, init: CadastroWorkPlaceInit = {}) => new CadastroPdv(isBrasil, false, init);
const ESTAB = CadInclusaoEstabResumo as Host;
const PDV = CadInclusaoPdvResumo as Host;

/**
 * The expected values are written out instead of imported from the components, so a changed key or
 * size there fails here. The order counts: the arrangement tests below take row 0 as their phone
 * base and row 1 as their tablet base.
 */
const LAYOUTS: Layout[] = [
  {
    nome: 'establishment, phone', Host: ESTAB, cadastro: estab, largura: PHONE,
    tituloDados: 'profissional.cadastro.carregado_mu', rotuloNome: 'estabelecimento.cadastro.nome_fantasia', cnpj: '11.222.333/0001-81',
    tituloEnderecos: 'estabelecimento.cadastro.endereco', caixaEnderecos: ['300px', '150px'], divisor: '2px',
    tituloFuncionarios: 'estabelecimento.cadastro.funcionario', caixaFuncionarios: ['300px', '150px'],
  },
  {
    nome: 'establishment, tablet', Host: ESTAB, cadastro: estab, largura: TABLET,
    tituloDados: 'estabelecimento.cadastro.dados_basicos', rotuloNome: 'estabelecimento.cadastro.nome_fantasia', cnpj: '11.222.333/0001-81',
    tituloEnderecos: 'profissional.cadastro.endereco', caixaEnderecos: ['300px', '300px'], divisor: '1px',
    tituloFuncionarios: 'estabelecimento.cadastro.funcionario', caixaFuncionarios: ['350px', '200px'],
  },
  {
    nome: 'point of sale, phone', Host: PDV, cadastro: pdv, largura: PHONE,
    tituloDados: 'profissional.cadastro.carregado_mu', rotuloNome: 'pdv.cadastro.nome_fantasia', cnpj: '11.222.333/0001-81',
    tituloEnderecos: 'pdv.cadastro.endereco', caixaEnderecos: ['300px', '150px'], divisor: '2px',
    tituloFuncionarios: 'pdv.cadastro.funcionario', caixaFuncionarios: ['300px', '150px'],
  },
  {
    nome: 'point of sale, tablet', Host: PDV, cadastro: pdv, largura: TABLET,
    tituloDados: 'profissional.cadastro.carregado_mu', rotuloNome: 'pdv.cadastro.nome_fantasia', cnpj: '11.222.333/0001-81',
    tituloEnderecos: 'profissional.cadastro.endereco', caixaEnderecos: ['300px', '200px'], divisor: '2px',
    tituloFuncionarios: 'pdv.cadastro.funcionario', caixaFuncionarios: ['350px', '200px'],
  },
];

/**
 * The first employee has a nickname and a job code found in CARGOS; the second has no nickname and
 * a code that is not in the list, so the card falls back to showing 'C9'.
 */
const FUNCIONARIOS = [
  new Funcionario({ nome: 'carla dias', apelido: 'cacá', cgfu_codigo: 'C1', email: 'carla@exemplo.com' }),
  new Funcionario({ nome: 'joão', cgfu_codigo: 'C9' }),
];
/**
 * A complete address and one with nothing but a street, to show which lines survive when the data
 * is absent.
 */
const ENDERECOS = [new CadEditEndereco({ cep: '04004030', lograd: 'Rua Tutoia', numero: '147', cidade: 'São Paulo', uf: 'SP' }), new CadEditEndereco({ lograd: 'Av. Brasil' })];

/**
 * Renders the layout at its width and returns the log of handler calls. The array is filled later,
 * as the test clicks, so it is to be read after the clicks. `mais` is spread last and so replaces
 * any default prop, including the registration or the lists.
 */
function abrir(l: Layout, mais: Partial<CadInclusaoLocalResumoProps<CadastroEstab | CadastroPdv>> = {}) {
  const chamadas: string[] = [];
  const anota = (nome: string) => () => void chamadas.push(nome);
  render(
    naTela(
      <l.Host
        isPhone={l.largura === PHONE}
        cadastro={l.cadastro(true, { nomeFantasia: 'Drogaria Central', cnpj: '11222333000181' })}
        enderecos={ENDERECOS}
        funcionarios={FUNCIONARIOS}
        cargos={CARGOS}
        onEditDadosBasicos={anota('dadosBasicos')}
        onEditEndereco={anota('endereco')}
        onEditFuncionarios={anota('funcionarios')}
        onSalvar={anota('salvar')}
        {...mais}
      />,
      l.largura,
    ),
  );
  return chamadas;
}

const texto = (testId: string) => screen.getByTestId(testId).textContent;
const tamanho = (testId: string) => {
  const s = getComputedStyle(screen.getByTestId(testId));
  return [s.width, s.height, s.overflowY];
};
/**
 * getByRole throws unless there is exactly one button inside the title, so each use also proves
 * that the section has a single pencil.
 */
const lapis = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));

// Runs the whole group once for each row; pairing the row with its name lets the title print the
// name alone.
describe.each(LAYOUTS.map((l) => [l.nome, l] as const))('the summary of the %s', (_nome, l) => {
  it('shows the basic data with its own title, trade-name label and CNPJ', () => {
    abrir(l);
    expect(texto('resumo-titulo-dados-basicos-titulo')).toBe(l.tituloDados);
    expect(texto('resumo-nome')).toBe(`${l.rotuloNome}: Drogaria Central`);
    expect(texto('resumo-identificacao')).toBe(`CNPJ: ${l.cnpj}`);
  });

  // In the first case ident02 is empty and is skipped, giving 'A-C' rather than 'A--C', and the
  // CNPJ that is also stored is ignored because the registration is not Brazilian.
  it.each<[string, boolean, CadastroWorkPlaceInit, string]>([
    ['outside Brazil, the identifiers joined by "-"', false, { ident01: 'A', ident02: '', ident03: 'C', cnpj: '11222333000181' }, 'A-C'],
    ['outside Brazil without identifiers, an empty line', false, {}, ''],
    ['in Brazil without a CNPJ, the label alone', true, {}, 'CNPJ: '],
  ])('identifies a registration %s', (_c, isBrasil, init, esperado) => {
    abrir(l, { cadastro: l.cadastro(isBrasil, init) });
    expect(texto('resumo-identificacao')).toBe(esperado);
  });

  it('lists the addresses and the read-only employee cards in boxes of its own size', () => {
    abrir(l);
    expect(texto('resumo-titulo-enderecos-titulo')).toBe(l.tituloEnderecos);
    // The CEP 04004030 is shown as 04004-030. Without a CEP the separator stays, without a number
    // the street has no comma after it, and without city and state the third line is still drawn,
    // empty.
    expect(screen.getAllByTestId('resumo-endereco').map((e) => within(e).getAllByTestId('resumo-endereco-linha').map((x) => x.textContent))).toEqual([
      ['profissional.cadastro.cep: 04004-030', 'Rua Tutoia, 147', 'São Paulo / SP'],
      ['profissional.cadastro.cep:  - ', 'Av. Brasil', ''],
    ]);
    expect(screen.getAllByTestId('resumo-endereco-divisor').map((d) => getComputedStyle(d).borderBottomWidth)).toEqual([l.divisor, l.divisor]);
    expect(tamanho('resumo-caixa-enderecos')).toEqual([...l.caixaEnderecos, 'auto']);

    expect(texto('resumo-titulo-funcionarios-titulo')).toBe(l.tituloFuncionarios);
    const caixa = screen.getByTestId('resumo-caixa-funcionarios');
    const cartoes = within(caixa).getAllByTestId('card-funcionario-pdv');
    // The nickname comes before the name and both are capitalised: 'cacá' and 'carla dias' give
    // 'Cacá Carla Dias'.
    expect(cartoes.map((c) => [within(c).getByTestId('funcionario-nome').textContent, within(c).getByTestId('funcionario-cargo').textContent])).toEqual([
      ['Cacá Carla Dias', 'DIRETOR'],
      ['João', 'C9'],
    ]);
    // The queryAll form returns an empty list where getAll would throw, which is what an absence
    // check needs.
    expect(within(caixa).queryAllByRole('checkbox')).toEqual([]);
    expect(within(caixa).queryAllByRole('button')).toEqual([]);
    expect(tamanho('resumo-caixa-funcionarios')).toEqual([...l.caixaFuncionarios, 'auto']);
  });

  it('has each pencil take the wizard to its own step, the employees\' to the employees step, and the button save', () => {
    // The sections are clicked from the bottom up, and the log must repeat that order, so two
    // handlers wired to each other's pencil would show.
    const chamadas = abrir(l);
    lapis('resumo-titulo-funcionarios');
    lapis('resumo-titulo-enderecos');
    lapis('resumo-titulo-dados-basicos');
    fireEvent.click(within(screen.getByTestId('resumo-salvar')).getByRole('button', { name: 'general.salvar' }));
    expect(chamadas).toEqual(['funcionarios', 'endereco', 'dadosBasicos', 'salvar']);
  });

  it('without addresses or employees shows the titles and pencils over empty boxes', () => {
    abrir(l, { enderecos: [], funcionarios: [] });
    expect(screen.getByTestId('resumo-caixa-enderecos').childElementCount).toBe(0);
    expect(screen.getByTestId('resumo-caixa-funcionarios').childElementCount).toBe(0);
    // The pencils must remain with empty lists, since they are the way back to the step where the
    // first address or employee is added.
    expect(['resumo-titulo-enderecos', 'resumo-titulo-funcionarios'].map((id) => within(screen.getByTestId(id)).getAllByRole('button').length)).toEqual([1, 1]);
  });
});

describe('the arrangement', () => {
  it.each([
    ['establishment', ESTAB, estab],
    ['point of sale', PDV, pdv],
  ] as const)('of the %s on a phone: three white cards, the save button closing the employees card', (_c, Host, cadastro) => {
    // Only Host, cadastro and largura reach the render; the expected texts inherited from the
    // first row are not used here.
    abrir({ ...LAYOUTS[0], Host, cadastro, largura: PHONE });
    const cartoes = [...screen.getByTestId('resumo-local-phone').children].map((c) => c.getAttribute('data-testid'));
    expect(cartoes).toEqual(['resumo-cartao-dados-basicos', 'resumo-cartao-enderecos', 'resumo-cartao-funcionarios']);
    expect(screen.getByTestId('resumo-cartao-funcionarios').lastElementChild?.getAttribute('data-testid')).toBe('resumo-salvar');
  });

  it.each([
    ['establishment', ESTAB, estab],
    ['point of sale', PDV, pdv],
  ] as const)('of the %s on a tablet: basic data over addresses at the left, employees at the right, save under them', (_c, Host, cadastro) => {
    abrir({ ...LAYOUTS[1], Host, cadastro, largura: TABLET });
    const superficie = screen.getByTestId('resumo-local-tablet');
    // The surface has the row of two columns first and the save button after it, so the button
    // sits below both columns and not inside the employees' one.
    const [linha, salvar] = [...superficie.children];
    const [esquerda, direita] = [...linha.children];
    expect([...esquerda.children].map((c) => c.getAttribute('data-testid'))).toEqual(['resumo-secao-dados-basicos', 'resumo-secao-enderecos']);
    expect(direita.getAttribute('data-testid')).toBe('resumo-secao-funcionarios');
    expect(getComputedStyle(linha).gap).toBe('24px');
    expect(salvar.getAttribute('data-testid')).toBe('resumo-salvar');
  });
});
