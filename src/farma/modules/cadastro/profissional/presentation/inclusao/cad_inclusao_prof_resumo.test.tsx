// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { CadastroIdentGrupo, CadastroIdentSubgrupo } from '@farma/modules/cadastro/comum/domain/entities/cadastro_ident';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { CadastroEdicaoProfissional, type CadastroEdicaoProfissionalInit } from '../../domain/entities/cadastro_edicao_profissional';
import { novoHorarioVisita } from '../../domain/entities/horario_visita';
import { PHONE, TABLET, naTela } from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import type { EdicaoCadastroHorarioVisitaProps } from '../horario_visita/edicao_cadastro_horario_visita';
import { CadInclusaoProfResumo } from './cad_inclusao_prof_resumo';
import type { CadInclusaoProfResumoProps } from './cad_inclusao_prof_resumo_props';

// The visiting-hours section owns a controller of the service locator and is tested on its own;
// here it is a stand-in that records what the summary gives it.
const secaoHorarios = vi.hoisted(() => ({ props: [] as unknown[] }));
vi.mock('../horario_visita/edicao_cadastro_horario_visita', () => ({
  EdicaoCadastroHorarioVisita: (props: unknown) => {
    secaoHorarios.props.push(props);
    return <div data-testid="secao-horarios-lida" />;
  },
}));

beforeEach(() => {
  setTranslator((key) => key);
  secaoHorarios.props = [];
});
// Without this the previous test's summary would stay in the document, and `getByTestId` throws
// when it finds more than one match.
afterEach(cleanup);

/**
 * Starts from the empty subgroup so that only the telling fields are set; `codGrupo` 1 ties it to
 * the single group that `estrangeiro` creates.
 */
const sub = (campoCarga: string, label: string) => new CadastroIdentSubgrupo({ ...CadastroIdentSubgrupo.empty(), codGrupo: 1, campoCarga, label });
/**
 * A registration outside Brazil whose group has the same category letter, M, as the professional.
 * Three identification fields have labels but none has a value; each case fills the ones it needs
 * through `init`, which is spread last and so wins over the defaults.
 */
const estrangeiro = (init: CadastroEdicaoProfissionalInit) =>
  new CadastroEdicaoProfissional(false, {
    nome: 'Ana',
    mere_letra: 'M',
    gruposIdent: [new CadastroIdentGrupo({ codGrupo: 1, descricao: 'G1', permiteIdentAuto: false, codCateg: 'M' })],
    subgrupos: [sub('IDENT01', 'RUT'), sub('IDENT02', 'Matrícula'), sub('IDENT03', 'Registro')],
    ...init,
  });
/**
 * `ident01` is filled on purpose: in Brazil the identification line is built from council number
 * and state alone, so this value turning up in it would fail the basic data case.
 */
const brasileiro = () => new CadastroEdicaoProfissional(true, { nome: 'Ana Souza', mere_crm: '123456', mere_uf_crm: 'SP', ident01: 'não mostrado' });

const COMPLETO = new CadEditEndereco({ cep: '04004030', lograd: 'Rua Tutoia', numero: '147', cidade: 'São Paulo', uf: 'SP' });

/**
 * Renders the summary and returns the names of the handlers called, in click order; the array is
 * live, so it fills up after the return. `isPhone` is derived from the width to keep the flag and
 * the screen in agreement. `mais` is spread last, so even an explicit `undefined` replaces a
 * default handler.
 */
function abrir(largura: number, mais: Partial<CadInclusaoProfResumoProps> = {}) {
  const chamadas: string[] = [];
  const anota = (nome: string) => () => void chamadas.push(nome);
  const props: CadInclusaoProfResumoProps = {
    isPhone: largura === PHONE,
    profissional: brasileiro(),
    enderecos: [COMPLETO],
    horarios: [],
    onEditDadosBasicos: anota('dadosBasicos'),
    onEditEndereco: anota('endereco'),
    onEditHorarios: anota('horarios'),
    onSalvar: anota('salvar'),
    ...mais,
  };
  render(naTela(<CadInclusaoProfResumo {...props} />, largura));
  return chamadas;
}

const texto = (testId: string) => screen.getByTestId(testId).textContent;
const linhasEnderecos = () => screen.getAllByTestId('resumo-endereco').map((e) => within(e).getAllByTestId('resumo-endereco-linha').map((l) => l.textContent));
/**
 * Looks for the button inside one section title, since every title has its own pencil; a title
 * with no button or with two would throw.
 */
const lapis = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
const estilo = (testId: string) => getComputedStyle(screen.getByTestId(testId));

// Runs the shared expectations once per layout. The last column is the height each layout hands to
// its address box: 150 on the phone, 200 on the tablet.
describe.each([
  ['phone', PHONE, 'resumo-prof-phone', '150px'],
  ['tablet', TABLET, 'resumo-prof-tablet', '200px'],
])('the professional summary on a %s', (_caso, largura, layout, alturaEnderecos) => {
  it('shows its own layout on the light grey page', () => {
    abrir(largura);
    expect(screen.getByTestId(layout)).toBeTruthy();
    // The pattern matches the root of either layout, so a count of one also proves that the other
    // layout is not rendered.
    expect(screen.queryAllByTestId(/^resumo-prof-/)).toHaveLength(1);
    expect(estilo('resumo-pagina').backgroundColor).toBe('rgb(246, 246, 248)');
  });

  // In the second case IDENT02 has a label but no value, so "Matrícula" is skipped and the
  // separator stands only between RUT and Registro. With no value at all the line is still
  // rendered, with empty text.
  it.each<[string, CadastroEdicaoProfissional, string]>([
    ['a Brazilian professional: council number and state', brasileiro(), 'profissional.cadastro.codigo: 123456 - SP'],
    ['elsewhere: the filled identification fields only', estrangeiro({ ident01: '12.345.678-5', ident03: 'R1' }), 'RUT: 12.345.678-5 ; Registro: R1'],
    ['elsewhere without any identification: an empty line', estrangeiro({}), ''],
  ])('basic data of %s', (_c, profissional, identificacao) => {
    abrir(largura, { profissional });
    expect(texto('resumo-titulo-dados-basicos-titulo')).toBe('profissional.cadastro.carregado_mu');
    expect(texto('resumo-nome')).toBe(`profissional.cadastro.nome: ${profissional.nome}`);
    expect(texto('resumo-identificacao')).toBe(identificacao);
  });

  it('lists the addresses in order, three lines each; absent parts are left out with their separators', () => {
    abrir(largura, {
      enderecos: [
        COMPLETO,
        new CadEditEndereco({ lograd: 'Av. Paulista', cidade: 'São Paulo' }),
        new CadEditEndereco({ cep: '', numero: '10', uf: 'RJ' }),
      ],
    });
    expect(texto('resumo-titulo-enderecos-titulo')).toBe('profissional.cadastro.endereco');
    // The comma and the slash vanish with a missing neighbour, but the postcode line stays: absent
    // or empty, it keeps its label and the bare dash that otherwise splits 04004030 into
    // 04004-030.
    expect(linhasEnderecos()).toEqual([
      ['profissional.cadastro.cep: 04004-030', 'Rua Tutoia, 147', 'São Paulo / SP'],
      ['profissional.cadastro.cep:  - ', 'Av. Paulista', 'São Paulo'],
      ['profissional.cadastro.cep:  - ', '10', 'RJ'],
    ]);
    expect(screen.getAllByTestId('resumo-endereco-divisor').map((d) => getComputedStyle(d).borderBottomWidth)).toEqual(['2px', '2px', '2px']);
  });

  it('keeps five addresses in a fixed box that scrolls by itself', () => {
    abrir(largura, { enderecos: Array.from({ length: 5 }, () => COMPLETO) });
    expect(screen.getAllByTestId('resumo-endereco')).toHaveLength(5);
    // jsdom computes no layout, so nothing really scrolls here; the test can only check the
    // declared size and overflow.
    const caixa = estilo('resumo-caixa-enderecos');
    expect([caixa.width, caixa.height, caixa.overflowY]).toEqual(['300px', alturaEnderecos, 'auto']);
  });

  it('has each pencil take the wizard to its step and the button save', () => {
    // The pencils are clicked from the bottom section up, so the recorded order shows that each
    // one reaches its own handler, exactly once.
    const chamadas = abrir(largura);
    lapis('resumo-titulo-horarios');
    lapis('resumo-titulo-enderecos');
    lapis('resumo-titulo-dados-basicos');
    fireEvent.click(within(screen.getByTestId('resumo-salvar')).getByRole('button', { name: 'general.salvar' }));
    expect(chamadas).toEqual(['horarios', 'endereco', 'dadosBasicos', 'salvar']);
  });

  it('disables the save button once there is nothing to save', () => {
    // The key is passed with `undefined` because leaving it out would keep the recording handler
    // of `abrir`.
    abrir(largura, { onSalvar: undefined });
    expect((within(screen.getByTestId('resumo-salvar')).getByRole('button') as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the visiting hours as the read-only grid of the registration and its rows', () => {
    const profissional = brasileiro();
    const horarios = [novoHorarioVisita({ dia_semana: 2, hora_m_ini: '0800', hora_m_fim: '1200' })];
    abrir(largura, { profissional, horarios });
    expect(texto('resumo-titulo-horarios-titulo')).toBe('profissional.cadastro.horario');
    const dados = secaoHorarios.props.at(-1) as EdicaoCadastroHorarioVisitaProps;
    // Compares the whole props object, so any further prop given a value would fail here, not just
    // a wrong flag.
    expect(dados).toEqual({ profissional, horarios, readingOnly: true, isInclusao: false });
  });
});

describe('the layouts', () => {
  it('on a phone stacks three white cards, the visiting hours 900 high, then the save button', () => {
    abrir(PHONE);
    const cartoes = ['resumo-cartao-dados-basicos', 'resumo-cartao-enderecos', 'resumo-cartao-horarios'];
    expect(cartoes.map((c) => estilo(c).backgroundColor)).toEqual(['rgb(255, 255, 255)', 'rgb(255, 255, 255)', 'rgb(255, 255, 255)']);
    expect(estilo('resumo-cartao-horarios').height).toBe('900px');
    // Takes direct children only, so the order of the cards is checked without the elements nested
    // in them.
    const ordem = [...screen.getByTestId('resumo-prof-phone').children].map((c) => c.getAttribute('data-testid'));
    expect(ordem).toEqual([...cartoes, 'resumo-salvar']);
    expect(estilo('resumo-salvar').padding).toBe('8px');
  });

  it('on a tablet puts the visiting hours in an 835-high block at the left of the basic data and addresses', () => {
    abrir(TABLET);
    const bloco = screen.getByTestId('resumo-bloco-horarios');
    expect(getComputedStyle(bloco).height).toBe('835px');
    expect(within(bloco).getByTestId('secao-horarios-lida')).toBeTruthy();
    const direita = bloco.nextElementSibling as HTMLElement;
    // The result is a bit mask: 4 alone means the addresses come after the basic data. Were they
    // nested inside that section, the contained-by bit would be added, giving 20, and the exact
    // comparison would fail.
    expect(within(direita).getByTestId('resumo-secao-dados-basicos').compareDocumentPosition(within(direita).getByTestId('resumo-secao-enderecos')))
      .toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    expect(screen.getByTestId('resumo-prof-tablet').lastElementChild?.getAttribute('data-testid')).toBe('resumo-salvar');
  });
});
