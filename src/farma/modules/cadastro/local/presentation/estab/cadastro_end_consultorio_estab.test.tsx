// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENTipoEnd } from '@core/enums/app_enums';
import { setTranslator } from '@ds/i18n';
import { stubVirtualListLayout } from '@test/virtual_list_layout';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { BrickLatam, Regiao, TipoLogradouro } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import {
  BAIRROS,
  caixa,
  digitar,
  endereco,
  entrada,
  escolha,
  escolher,
  ESTADOS,
  estadoDoCampo,
  fecharDialogos,
  gravador,
  maximoDoCampo,
  MUNICIPIOS,
  naTela,
  opcoes,
  PHONE,
  TABLET,
  textoDaEscolha,
} from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { abreBaseDeBricks, CEP_CAMPINAS } from '@farma/modules/cadastro/profissional/presentation/endereco/busca_cep.fixture';
import { CadastroEndConsultorioEstab, type CadastroEndConsultorioEstabProps } from './index';

// The translator hands each key back, so the expectations name translation keys such as
// `general.nao_selecionado` and do not depend on any language's texts.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  fecharDialogos();
  cleanup();
});

/**
 * The lists are shared by the tests and handed over by reference. Street types and regions carry a
 * description alone, and that description is what a choice writes into the address.
 */
const LOGRADOUROS = [new TipoLogradouro({ descricao: 'RUA' }), new TipoLogradouro({ descricao: 'AV' })];
const REGIOES = [new Regiao({ descricao: 'Norte' }), new Regiao({ descricao: 'Sul' })];
/**
 * A brick has a code and a description, and choosing one writes both: 'Moema' gives `codBrick`
 * '502' and `descBrick` 'Moema'.
 */
const BRICKS = [new BrickLatam({ codigo: '501', descricao: 'Paulista' }), new BrickLatam({ codigo: '502', descricao: 'Moema' })];

/**
 * The address is left out of the overrides because `abrir` takes it as its own argument: the tests
 * keep that reference and read the form's edits from it.
 */
type Props = Partial<Omit<CadastroEndConsultorioEstabProps, 'endereco'>>;

/** The form as a host draws it, with a recorder of its callbacks; `redesenhar` is a host redraw. */
function abrir(e: CadEditEndereco, props: Props = {}, largura = TABLET) {
  const g = gravador();
  // The defaults describe a Brazilian form with required phones. `props` is spread last, so an
  // override wins even when its value is undefined: `obrigarTelefone: undefined` replaces the
  // `true` above it.
  const base: CadastroEndConsultorioEstabProps = {
    endereco: e,
    isBrasil: true,
    obrigarTelefone: true,
    logradouros: LOGRADOUROS,
    regioes: REGIOES,
    estados: ESTADOS,
    municipios: MUNICIPIOS,
    bairros: BAIRROS,
    onCancelar: g.anota('onCancelar'),
    onAtualizar: g.anota('onAtualizar'),
    onSalvar: g.anota('onSalvar'),
    onBuscarCep: g.anota('onBuscarCep'),
    onCepAlterado: g.anota('onCepAlterado'),
    ...props,
  };
  const { rerender } = render(naTela(<CadastroEndConsultorioEstab {...base} />, largura));
  // A redraw goes through `rerender`, so the mounted form keeps its own state and gets the same
  // address and callbacks, apart from what `mais` replaces.
  return { ...g, redesenhar: (mais: Partial<CadastroEndConsultorioEstabProps> = {}) => rerender(naTela(<CadastroEndConsultorioEstab {...base} {...mais} />, largura)) };
}

const id = (campo: string) => `cad-consul-${campo}`;
/**
 * The order matters: the layout test compares it with the document order. The list also gives the
 * `Campo` type, so a new input has to be added here and in each expected drawing.
 */
const CAMPOS = ['cep', 'utc', 'tipo-logradouro', 'logradouro', 'numero', 'complemento', 'uf', 'cidade', 'bairro', 'regiao', 'ddd', 'tel1', 'ral1', 'tel2', 'ral2', 'tel3', 'ral3', 'fax', 'ralfax'] as const;
type Campo = (typeof CAMPOS)[number];
/** How each input is drawn, in the form's order; a choice reads "L:" first. */
const desenho = (): Record<Campo, string> =>
  Object.fromEntries(CAMPOS.map((c) => [c, `${screen.queryByTestId(id(c))?.querySelector('[role="combobox"]') ? 'L:' : ''}${estadoDoCampo(id(c))}`])) as Record<Campo, string>;
/**
 * `slice(11)` cuts the prefix `cad-consul-`, which is 11 characters long. The filter then drops
 * elements that share the prefix without being inputs, such as `salvar`, `cancelar` and
 * `buscar-cep`.
 */
const ordem = () => Array.from(document.querySelectorAll('[data-testid^="cad-consul-"]')).map((el) => el.getAttribute('data-testid')?.slice(11)).filter((c) => (CAMPOS as readonly (string | undefined)[]).includes(c));
/**
 * `getByRole` throws unless the box holds exactly one button, so a missing or doubled button fails
 * the test at the tap.
 */
const tocar = (testId: string) => fireEvent.click(within(caixa(testId)).getByRole('button'));
const largura = (campo: string) => getComputedStyle(caixa(id(campo))).width;

describe('which inputs the form shows, enables and marks, by country', () => {
  const fones = { ddd: 'on*', tel1: 'on*', ral1: 'on', tel2: 'on', ral2: 'on', tel3: 'on', ral3: 'on', fax: 'on', ralfax: 'on' } as const;
  const comum = { ...fones, logradouro: 'on*', numero: 'on*', complemento: 'on', regiao: 'L:on' } as const;
  it.each<[string, boolean, CadEditEnderecoInit, Record<Campo, string>, { cep: number; ddd: number; busca: boolean }]>([
    [
      'Brazil',
      true,
      { tipoEnd: ENTipoEnd.padrao },
      { ...comum, cep: 'on*', utc: 'off', 'tipo-logradouro': 'L:on*', uf: 'L:on*', cidade: 'on*', bairro: 'on*' },
      { cep: 8, ddd: 2, busca: true },
    ],
    [
      'Brazil, a location validated by its territorial unit for its number, with the brick list',
      true,
      { tipoEnd: ENTipoEnd.padrao, utilizaUTC: true, validaLocal: 'S', numero: '12', PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS },
      { ...comum, cep: 'on*', utc: 'L:on', 'tipo-logradouro': 'L:on*', numero: 'off*', uf: 'L:off*', cidade: 'off*', bairro: 'on*' },
      { cep: 8, ddd: 2, busca: true },
    ],
    [
      'another country with the standard layout',
      false,
      { tipoEnd: ENTipoEnd.padrao, utilizaUTC: true, validaLocal: 'S' },
      { ...comum, cep: 'on', utc: 'off', 'tipo-logradouro': '-', uf: 'L:on*', cidade: 'on*', bairro: 'on*' },
      { cep: 10, ddd: 7, busca: false },
    ],
    [
      'Colombia: the city is chosen, the UF always enabled, the district typed',
      false,
      { tipoEnd: ENTipoEnd.colombia },
      { ...comum, cep: 'on', utc: 'off', 'tipo-logradouro': '-', uf: 'L:on*', cidade: 'L:on*', bairro: 'on*' },
      { cep: 10, ddd: 7, busca: false },
    ],
    [
      'Mexico: UF, city and district lists, none editable',
      false,
      { tipoEnd: ENTipoEnd.mexico, PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS },
      { ...comum, cep: 'on', utc: 'L:on', 'tipo-logradouro': '-', uf: 'L:off*', cidade: 'L:off*', bairro: 'L:off*' },
      { cep: 10, ddd: 7, busca: true },
    ],
  ])('%s', (_caso, isBrasil, init, esperado, limites) => {
    abrir(endereco(init), { isBrasil });
    // In the expected values "on" and "off" tell whether the input is enabled, "*" that it is
    // marked required and "-" that it is not drawn. Each row spreads `comum` first and then
    // overrides it. With `utilizaUTC` and `validaLocal: 'S'`, Brazil locks number, UF and city but
    // leaves the district open, while the same two values in the third row, outside Brazil, lock
    // nothing.
    expect(desenho()).toEqual(esperado);
    // The limits follow the country: 8 and 2 characters for postal code and area code in Brazil,
    // 10 and 7 elsewhere. The search button is looked up with `queryByTestId`, which gives null
    // instead of throwing, since the standard foreign layout and Colombia have none.
    expect({ cep: maximoDoCampo(id('cep')), ddd: maximoDoCampo(id('ddd')), busca: screen.queryByTestId(id('buscar-cep')) !== null }).toEqual(limites);
  });

  it('lays the inputs out in the form\'s order, the region after the district', () => {
    abrir(endereco());
    expect(ordem()).toEqual(CAMPOS);
  });

  it('without required phones the area code and phone 1 are not marked', () => {
    // The explicit undefined has to be passed, because leaving the property out would keep the
    // default `true` of `abrir`.
    abrir(endereco(), { obrigarTelefone: undefined });
    expect([estadoDoCampo(id('ddd')), estadoDoCampo(id('tel1'))]).toEqual(['on', 'on']);
  });

  it.each<[Campo, number]>([
    ['logradouro', 100],
    ['numero', 10],
    ['complemento', 59],
    ['tel1', 10],
    ['ralfax', 4],
  ])('%s keeps at most %i characters', (campo, maximo) => {
    abrir(endereco());
    // 120 characters exceed the largest limit in the table, 100 for the street, so each row proves
    // a cut and not just a short text kept whole.
    digitar(id(campo), '9'.repeat(120));
    expect(entrada(id(campo)).value).toHaveLength(maximo);
  });

  it.each<[string, number, boolean, ENTipoEnd, [string, string, string]]>([
    ['a tablet, Brazil: the postal code leaves room for the search', TABLET, true, ENTipoEnd.padrao, ['307px', '279px', '146px']],
    ['a tablet, Colombia: the postal code is a usual input', TABLET, false, ENTipoEnd.colombia, ['307px', '307px', '146px']],
    ['a tablet, Mexico: the postal code leaves room for the search', TABLET, false, ENTipoEnd.mexico, ['307px', '279px', '146px']],
    ['a phone, Brazil', PHONE, true, ENTipoEnd.padrao, ['360px', '295px', '156px']],
  ])('widths on %s (usual, postal code, phone)', (_caso, tela, isBrasil, tipoEnd, esperado) => {
    // The first width stands for a usual input. Where the search button is drawn, the postal code
    // gives up room for it: 279px against 307px on the tablet, while Colombia, without the button,
    // keeps 307px.
    abrir(endereco({ tipoEnd }), { isBrasil }, tela);
    expect([largura('logradouro'), largura('cep'), largura('tel1')]).toEqual(esperado);
    // The fax extension shares the phone width, so the last expected value is checked on both ends
    // of the phone group.
    expect(largura('ralfax')).toBe(esperado[2]);
  });
});

describe('the choices and what they show', () => {
  it('choosing a UF narrows the city list and leaves the city id until a city is chosen', () => {
    const e = endereco({ tipoEnd: ENTipoEnd.colombia, idEstado: 35, uf: 'SP', idCidade: 2, cidade: 'Campinas' });
    abrir(e, { isBrasil: false });
    // Before a UF is chosen in the form, the list holds the cities of both states, although the
    // address already has `idEstado` 35.
    expect(opcoes(id('cidade'))).toEqual(['general.nao_selecionado', 'São Paulo', 'Campinas', 'Rio de Janeiro', 'Niterói']);
    escolher(id('uf'), 'RJ');
    // Only the UF and its id change. The address still holds city 2, 'Campinas', until another
    // city is picked.
    expect([e.uf, e.idEstado, e.idCidade, e.cidade]).toEqual(['RJ', 33, 2, 'Campinas']);
    expect(opcoes(id('cidade'))).toEqual(['general.nao_selecionado', 'Rio de Janeiro', 'Niterói']);
    // City 2 is not among the cities of RJ, so the choice shows nothing even though the address
    // still holds it. Choosing 'Niterói' then replaces both the id and the name.
    expect(textoDaEscolha(id('cidade'))).toBe('');
    escolher(id('cidade'), 'Niterói');
    expect([e.idCidade, e.cidade, textoDaEscolha(id('cidade'))]).toEqual([4, 'Niterói', 'Niterói']);
  });

  it('the brick, the street type and the region are written into the address', () => {
    // The brick list is needed here: without it the brick is drawn as a disabled text input and
    // there is nothing to choose.
    const e = endereco({ PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS });
    abrir(e);
    escolher(id('utc'), 'Moema');
    escolher(id('tipo-logradouro'), 'AV');
    escolher(id('regiao'), 'Sul');
    expect([e.codBrick, e.descBrick, e.tp_lograd, e.regiao]).toEqual(['502', 'Moema', 'AV', 'Sul']);
  });

  it('stored values without a list entry: the UF, region and brick show the stored text, city and district nothing', () => {
    // None of these stored values has an entry in the lists. UF, region and brick fall back on
    // their stored text; city 99 and district 98 are looked up by id, find nothing and show an
    // empty choice.
    abrir(endereco({ tipoEnd: ENTipoEnd.mexico, PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS, uf: 'Jalisco', idEstado: 14, idCidade: 99, idBairro: 98, regiao: 'Centro-Oeste', descBrick: 'Guadalajara' }), { isBrasil: false });
    expect(['uf', 'regiao', 'utc', 'cidade', 'bairro'].map((c) => textoDaEscolha(id(c)))).toEqual(['Jalisco', 'Centro-Oeste', 'Guadalajara', '', '']);
  });

  it('Mexico: the district shown is the one whose id and city both match', () => {
    abrir(endereco({ tipoEnd: ENTipoEnd.mexico, idEstado: 35, idCidade: 2, idBairro: 20 }), { isBrasil: false });
    expect([textoDaEscolha(id('cidade')), textoDaEscolha(id('bairro'))]).toEqual(['Campinas', 'Centro']);
    // The first form must be unmounted before the second is drawn, or both would answer to the
    // same test ids.
    cleanup();
    // District 20 belongs to city 2. With city 1 the id alone would still match, so the empty text
    // proves that the city is compared too.
    abrir(endereco({ tipoEnd: ENTipoEnd.mexico, idEstado: 35, idCidade: 1, idBairro: 20 }), { isBrasil: false });
    expect(textoDaEscolha(id('bairro'))).toBe('');
  });

  it('the read-only brick shows code, " - " and description', () => {
    // No brick list is given, so the brick is a plain text input and its value can be read with
    // `entrada`.
    abrir(endereco({ codBrick: '501', descBrick: 'Paulista' }));
    expect(entrada(id('utc')).value).toBe('501 - Paulista');
  });

  it('each text edit is written at once; a Brazilian postal code takes digits only; save hands the address over', () => {
    const e = endereco();
    const { chamadas } = abrir(e);
    // The dot and the hyphen are dropped on the way into the address: '01.310-100' is stored as
    // '01310100'.
    digitar(id('cep'), '01.310-100');
    digitar(id('logradouro'), 'Av. Paulista');
    digitar(id('cidade'), 'São Paulo');
    digitar(id('ral2'), '12');
    tocar(id('salvar'));
    expect([e.cep, e.lograd, e.cidade, e.ramal2]).toEqual(['01310100', 'Av. Paulista', 'São Paulo', '12']);
    // The save is the sole call recorded: the edits write into the address without telling the
    // host, and even a complete Brazilian postal code does not trigger `onCepAlterado`.
    expect(chamadas).toEqual([['onSalvar', e]]);
  });
});

describe('the postal-code lookup', () => {
  it.each<[string, CadEditEnderecoInit, string]>([
    ['Brazil asks the host, then moves on to the street type', {}, 'tipo-logradouro'],
    ['Brazil with the brick list moves on to the brick', { PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS }, 'utc'],
  ])('%s', async (_caso, init, proximo) => {
    const e = endereco(init);
    const { chamadas } = abrir(e);
    tocar(id('buscar-cep'));
    expect(chamadas).toEqual([['onBuscarCep', e]]);
    // The focus moves after the tap has returned, so the test waits for it. The target is the next
    // choice drawn: the brick when its list exists, else the street type.
    await waitFor(() => expect(document.activeElement).toBe(escolha(id(proximo))));
  });

  it('a looked-up postal code is shown at once when the host draws the form again', () => {
    const e = endereco({ cep: '01310' });
    const { redesenhar } = abrir(e);
    // The host changes the same address object and draws again, without a new reference. The input
    // must therefore take its text from the address at each redraw and not hold on to '01310'.
    e.cep = '01310100';
    redesenhar();
    expect(entrada(id('cep')).value).toBe('01310100');
  });

  it.each<[string, CadEditEnderecoInit, string[], string[]]>([
    ['Mexico hands a postal code over once complete, and once per code', { tipoEnd: ENTipoEnd.mexico }, ['0', '066', '0660', '06600', '0660', '06600', '06601', '066011', '06a01'], ['06600', '06601']],
    ['Colombia never does', { tipoEnd: ENTipoEnd.colombia }, ['06600'], []],
  ])('%s', (_caso, init, edicoes, enviados) => {
    const e = endereco(init);
    const { chamadas } = abrir(e, { isBrasil: false });
    const ceps: string[] = [];
    for (const texto of edicoes) {
      // Comparing the number of calls before and after each edit shows which edit caused a report.
      // The code is copied at that moment because the recorded calls all hold the same address,
      // whose `cep` later edits overwrite.
      const antes = chamadas.length;
      digitar(id('cep'), texto);
      if (chamadas.length > antes) ceps.push(e.cep ?? '');
    }
    // Traced for Mexico: '0', '066' and '0660' are too short, and '06600' is reported. Going back
    // to '0660' and typing '06600' again reports nothing, as that code was already handed over.
    // '06601' is new and is reported, while '066011' is too long and '06a01' has a letter.
    expect(ceps).toEqual(enviados);
    // Identity is checked, not equality: the host must get its own address object. For Colombia
    // there are no calls and `every` is true on an empty list, so that case rests on the
    // comparison above.
    expect(chamadas.every(([nome, dado]) => nome === 'onCepAlterado' && dado === e)).toBe(true);
  });

  describe('Mexico\'s search button', () => {
    let base: Awaited<ReturnType<typeof abreBaseDeBricks>>;
    let restauraLayout: () => void;
    beforeEach(async () => {
      base = await abreBaseDeBricks();
      // jsdom does no layout, so a virtual list has no height to fill with rows unless its
      // measures are stubbed.
      restauraLayout = stubVirtualListLayout('cad-busca-cep-linhas', 180, 36);
    });
    // The dialog is closed before the layout stub and the brick base it works with are taken away.
    // Closing the base is awaited, so the next test opens its own after this one has gone.
    afterEach(async () => {
      fecharDialogos();
      restauraLayout();
      await base.fecha();
    });

    it('opens the postal-code dialog; the chosen row fills the address, which the host is asked to show again', async () => {
      // 'Calle 1' is there to show that the chosen row fills in the place but leaves the street as
      // it was.
      const e = endereco({ tipoEnd: ENTipoEnd.mexico, cep: CEP_CAMPINAS, lograd: 'Calle 1' });
      const { nomes } = abrir(e, { isBrasil: false });
      tocar(id('buscar-cep'));
      // The rows arrive asynchronously, so `findByText` waits for the one with this district
      // before tapping it.
      fireEvent.click(await screen.findByText('Cambuí'));
      fireEvent.click(within(screen.getByTestId('cad-busca-cep-salvar')).getByRole('button'));
      // `toMatchObject` checks the listed fields alone. The row brings names together with ids:
      // the UF becomes 'São Paulo' here, not an abbreviation.
      expect(e).toMatchObject({ cep: CEP_CAMPINAS, bairro: 'Cambuí', idBairro: 21, cidade: 'Campinas', idCidade: 2, uf: 'São Paulo', codBrick: '702', lograd: 'Calle 1' });
      // The dialog reports the address when a row is saved and again as it closes: each report asks for a redraw.
      expect(nomes()).toEqual(['onAtualizar', 'onAtualizar']);
    });
  });
});

describe('cancel', () => {
  // The address is edited in place, so the expected state is built afresh from this literal with
  // `endereco(ABERTO)` and never read from the edited object.
  const ABERTO: CadEditEnderecoInit = { estab_id: 'K1', cep: '01310100', lograd: 'Rua Velha', numero: '10', tp_lograd: 'RUA', uf: 'SP', idEstado: 35, regiao: 'Norte' };
  // The edits mix text inputs with lists. The area code has no value in `ABERTO`, so a cancel must
  // also undo a field that was empty at the opening, and the UF edit changes `idEstado` along with
  // `uf`.
  const editar = () => {
    digitar(id('logradouro'), 'Rua Nova');
    digitar(id('ddd'), '21');
    escolher(id('tipo-logradouro'), 'AV');
    escolher(id('uf'), 'RJ');
    escolher(id('regiao'), 'Sul');
  };

  it('puts the fields back into the host\'s own address', () => {
    const e = endereco(ABERTO);
    const { nomes } = abrir(e);
    editar();
    tocar(id('cancelar'));
    // The values return into the same object the host passed in, since `e` itself is compared and
    // no new address is handed back.
    expect(e).toEqual(endereco(ABERTO));
    expect(nomes()).toEqual(['onCancelar']);
  });

  it('puts back what the address held when first opened, across a form built again after an exchange', () => {
    const e = endereco(ABERTO);
    abrir(e);
    editar();
    // The form is unmounted with neither save nor cancel, and the next one is given an address
    // that is already edited. The opening values must therefore outlive a single mounted form, or
    // the cancel would restore 'Rua Nova'.
    cleanup();
    abrir(e);
    tocar(id('cancelar'));
    expect(e).toEqual(endereco(ABERTO));
  });

  it('after a save the next opening starts from the saved values', () => {
    const e = endereco(ABERTO);
    abrir(e);
    editar();
    // A save ends the period that a cancel can undo: from here on the saved values are the ones to
    // go back to.
    tocar(id('salvar'));
    cleanup();
    abrir(e);
    digitar(id('numero'), '99');
    tocar(id('cancelar'));
    // Only the edit made after the save is undone: the number returns from '99' to '10', while the
    // street, area code and UF saved earlier stay.
    expect([e.lograd, e.ddd, e.uf, e.numero]).toEqual(['Rua Nova', '21', 'RJ', '10']);
  });
});
