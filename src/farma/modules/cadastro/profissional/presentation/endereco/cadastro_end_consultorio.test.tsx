// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ENTipoEnd } from '@core/enums/app_enums';
import { setTranslator } from '@ds/i18n';
import { stubVirtualListLayout } from '@test/virtual_list_layout';
import { CadEditEndereco, type CadEditEnderecoInit } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import { BrickLatam, Regiao, TipoLogradouro } from '@farma/modules/cadastro/comum/domain/entities/cadastro_values';
import { abreBaseDeBricks, CEP_CAMPINAS } from '@farma/modules/cadastro/profissional/presentation/endereco/busca_cep.fixture';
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
  textoDaEscolha,
} from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { CadastroEndConsultorio, type CadastroEndConsultorioProps } from './cadastro_end_consultorio';

// The identity translator makes every translated text show as its key, which is why the option
// lists below expect "general.nao_selecionado" as the empty choice.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  fecharDialogos();
  cleanup();
});

const LOGRADOUROS = [new TipoLogradouro({ descricao: 'RUA' }), new TipoLogradouro({ descricao: 'AV' })];
const REGIOES = [new Regiao({ descricao: 'Norte' }), new Regiao({ descricao: 'Sul' })];
/**
 * A brick has a code and a description: the tests choose it by description ("Moema") and find both
 * "502" and "Moema" in the address. Street types and regions are known by description alone.
 */
const BRICKS = [new BrickLatam({ codigo: '501', descricao: 'Paulista' }), new BrickLatam({ codigo: '502', descricao: 'Moema' })];

/**
 * The address is left out because `abrir` takes it as its own argument: the form writes into that
 * object, so a test must keep hold of it to check the result.
 */
type Props = Partial<Omit<CadastroEndConsultorioProps, 'endereco'>>;

/** The form as a host draws it, with a recorder of its callbacks; `redesenhar` is a host redraw. */
function abrir(e: CadEditEndereco, props: Props = {}, largura?: number) {
  // The recorder notes each callback as a pair of name and argument in `chamadas`; `nomes()` gives
  // the names alone, in call order.
  const g = gravador();
  const base: CadastroEndConsultorioProps = {
    endereco: e,
    isBrasil: true,
    logradouros: LOGRADOUROS,
    estados: ESTADOS,
    regioes: REGIOES,
    municipios: MUNICIPIOS,
    bairros: BAIRROS,
    onCancelar: g.anota('onCancelar'),
    onAtualizar: g.anota('onAtualizar'),
    onSalvar: g.anota('onSalvar'),
    onBuscarCep: g.anota('onBuscarCep'),
    onCepAlterado: g.anota('onCepAlterado'),
    ...props,
  };
  // A redraw goes through `rerender`, so the mounted form keeps its internal state, as it would
  // under a host. Each redraw starts again from `base`: what one call passes in `mais` is gone at
  // the next.
  const { rerender } = render(naTela(<CadastroEndConsultorio {...base} />, largura));
  return { ...g, redesenhar: (mais: Partial<CadastroEndConsultorioProps> = {}) => rerender(naTela(<CadastroEndConsultorio {...base} {...mais} />, largura)) };
}

const id = (campo: string) => `cad-consul-${campo}`;
/**
 * The `as const` list is also the source of the `Campo` type, so an expected record that lacks a
 * field of this list does not compile.
 */
const CAMPOS = ['cep', 'utc', 'tipo-logradouro', 'logradouro', 'numero', 'complemento', 'uf', 'cidade', 'bairro', 'ddd', 'tel1', 'ral1', 'tel2', 'ral2', 'tel3', 'ral3', 'fax', 'ralfax', 'regiao'] as const;
type Campo = (typeof CAMPOS)[number];
/** How each input is drawn; a choice reads "L:" first. */
const desenho = (): Record<Campo, string> =>
  Object.fromEntries(CAMPOS.map((c) => [c, `${screen.getByTestId(id(c)).querySelector('[role="combobox"]') === null ? '' : 'L:'}${estadoDoCampo(id(c))}`])) as Record<Campo, string>;
/**
 * The test id sits on a box around the button, so the click has to look for the button inside it.
 */
const tocar = (testId: string) => fireEvent.click(within(caixa(testId)).getByRole('button'));

describe('which inputs the form shows, enables and marks', () => {
  // The fields drawn alike in all five cases. "on" is editable, "off" disabled, "*" marks a
  // required field and "L:" a choice instead of a text input; each case adds the fields that
  // depend on country, layout and validation.
  const comum = { logradouro: 'on*', complemento: 'on', tel2: 'on', ral1: 'on', ral2: 'on', tel3: 'on', ral3: 'on', fax: 'on', ralfax: 'on', regiao: 'L:on' } as const;
  // Each case gives its name, whether the company is Brazilian, the address, the drawing of every
  // field, and then the length limits of postal code and area code with the presence of the search
  // button.
  it.each<[string, boolean, CadEditEnderecoInit, Record<Campo, string>, { cep: number; ddd: number; busca: boolean }]>([
    [
      'a Brazilian company (postal code and phone required)',
      true,
      { tipoEnd: ENTipoEnd.padrao },
      { ...comum, cep: 'on*', utc: 'off', 'tipo-logradouro': 'L:on*', numero: 'on*', uf: 'L:on*', cidade: 'on*', bairro: 'on*', ddd: 'on*', tel1: 'on*' },
      { cep: 8, ddd: 2, busca: true },
    ],
    [
      'a standard address abroad',
      false,
      { tipoEnd: ENTipoEnd.padrao },
      { ...comum, cep: 'on*', utc: 'off', 'tipo-logradouro': 'L:off', numero: 'on*', uf: 'L:on*', cidade: 'on*', bairro: 'on*', ddd: 'on*', tel1: 'on*' },
      { cep: 10, ddd: 7, busca: false },
    ],
    [
      'a Colombian address, validated or not',
      false,
      { tipoEnd: ENTipoEnd.colombia, utilizaUTC: true, validaLocal: 'S' },
      { ...comum, cep: 'on*', utc: 'off', 'tipo-logradouro': 'L:off', numero: 'on*', uf: 'L:on*', cidade: 'L:on*', bairro: 'on*', ddd: 'on*', tel1: 'on*' },
      { cep: 10, ddd: 7, busca: false },
    ],
    [
      'a Mexican address with the brick list',
      false,
      { tipoEnd: ENTipoEnd.mexico, PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS, validaLocal: 'S' },
      { ...comum, cep: 'on*', utc: 'L:on', 'tipo-logradouro': 'L:off', numero: 'on*', uf: 'L:off*', cidade: 'L:off*', bairro: 'L:off*', ddd: 'on*', tel1: 'on*' },
      { cep: 10, ddd: 7, busca: true },
    ],
    [
      'a Brazilian location validated by its territorial unit for its number, with the brick list',
      true,
      { tipoEnd: ENTipoEnd.padrao, utilizaUTC: true, validaLocal: 'S', numero: '12', PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS },
      { ...comum, cep: 'on*', utc: 'L:on*', 'tipo-logradouro': 'L:on*', numero: 'off*', uf: 'L:off*', cidade: 'off*', bairro: 'on*', ddd: 'on*', tel1: 'on*' },
      { cep: 8, ddd: 2, busca: true },
    ],
  ])('%s', (_caso, isBrasil, init, esperado, limites) => {
    // Both flags are on in every case, so "cep", "ddd" and "tel1" are expected with the mark
    // throughout; the test after this table covers them without the flags.
    abrir(endereco(init), { isBrasil, obrigaCep: true, obrigarTelefone: true });
    // The whole record is compared at once, so a rule change that touches a field the case is not
    // about still fails it.
    expect(desenho()).toEqual(esperado);
    // `queryByTestId` gives null for a missing button where `getByTestId` would throw, which lets
    // the absence be compared as a plain false.
    expect({ cep: maximoDoCampo(id('cep')), ddd: maximoDoCampo(id('ddd')), busca: screen.queryByTestId(id('buscar-cep')) !== null }).toEqual(limites);
  });

  it('without the flags the postal code and the phone are not marked', () => {
    abrir(endereco(), { isBrasil: true });
    expect([estadoDoCampo(id('cep')), estadoDoCampo(id('ddd')), estadoDoCampo(id('tel1'))]).toEqual(['on', 'on', 'on']);
  });

  it.each<[string, Campo, number]>([
    ['street', 'logradouro', 100],
    ['number', 'numero', 10],
    ['complement', 'complemento', 20],
    ['phone', 'tel1', 10],
    ['extension', 'ralfax', 4],
  ])('the %s keeps at most %i characters', (_caso, campo, maximo) => {
    const e = endereco();
    abrir(e);
    // 120 characters exceed the largest limit, 100, and nines pass the digits-only inputs too, so
    // only the length limit can shorten the text: the number keeps 10 of them.
    digitar(id(campo), '9'.repeat(120));
    expect(entrada(id(campo)).value).toHaveLength(maximo);
  });

  it('a Brazilian postal code and the numeric inputs take digits only', () => {
    const e = endereco();
    abrir(e);
    // The dot and the hyphen are dropped before the value reaches the address: "01.310-100"
    // becomes "01310100", exactly the 8 characters a Brazilian postal code may have.
    digitar(id('cep'), '01.310-100');
    digitar(id('numero'), '12a');
    expect([e.cep, e.numero]).toEqual(['01310100', '12']);
  });

  it('the read-only brick shows code, " - " and description, the separator even without them', () => {
    const { redesenhar } = abrir(endereco());
    expect(entrada(id('utc')).value).toBe(' - ');
    // This redraw hands over another address object, and the read-only brick must show the new
    // one's values although the form was not mounted again.
    redesenhar({ endereco: endereco({ codBrick: '501', descBrick: 'Paulista' }) });
    expect(entrada(id('utc')).value).toBe('501 - Paulista');
  });

  it('looks the same on a phone', () => {
    abrir(endereco({ tipoEnd: ENTipoEnd.padrao }), { isBrasil: false }, PHONE);
    expect(desenho().cidade).toBe('on*');
  });
});

describe('the choices', () => {
  it('until a state is chosen the city list offers every city; a state narrows it; the empty state empties it', () => {
    // The Colombian layout is used because it draws the city as an enabled choice; the standard
    // layout has a text input there.
    const e = endereco({ tipoEnd: ENTipoEnd.colombia });
    abrir(e, { isBrasil: false });
    // The address has no state yet, and that is not treated as an empty state: all four cities are
    // offered.
    expect(opcoes(id('cidade'))).toEqual(['general.nao_selecionado', 'São Paulo', 'Campinas', 'Rio de Janeiro', 'Niterói']);
    escolher(id('uf'), 'RJ');
    // One choice writes two fields, the code "RJ" and the id 33. The city list is then narrowed to
    // the cities of that state.
    expect([e.uf, e.idEstado, textoDaEscolha(id('uf'))]).toEqual(['RJ', 33, 'RJ']);
    expect(opcoes(id('cidade'))).toEqual(['general.nao_selecionado', 'Rio de Janeiro', 'Niterói']);
    escolher(id('cidade'), 'Niterói');
    expect([e.idCidade, e.cidade, textoDaEscolha(id('cidade'))]).toEqual([4, 'Niterói', 'Niterói']);
    escolher(id('uf'), 'general.nao_selecionado');
    expect([e.uf, e.idEstado]).toEqual(['', 0]);
    // Once the state has been emptied by hand the list holds nothing, not even the "not selected"
    // entry, unlike the untouched form above that offered every city.
    expect(opcoes(id('cidade'))).toEqual([]);
    expect(textoDaEscolha(id('cidade'))).toBe('');
  });

  it('the empty city is id 0 and no name', () => {
    const e = endereco({ tipoEnd: ENTipoEnd.colombia, idEstado: 35, idCidade: 2, cidade: 'Campinas' });
    abrir(e, { isBrasil: false });
    expect(textoDaEscolha(id('cidade'))).toBe('Campinas');
    escolher(id('cidade'), 'general.nao_selecionado');
    expect([e.idCidade, e.cidade]).toEqual([0, '']);
  });

  it('a brick of the list, the street type and the region are written into the address', () => {
    // The flag and the brick list together turn the brick from a read-only text into a choice;
    // without them there would be nothing to pick here.
    const e = endereco({ PM_BRICK_BASICO_LATAM: true, brickLatam: BRICKS });
    abrir(e);
    escolher(id('utc'), 'Moema');
    escolher(id('tipo-logradouro'), 'AV');
    escolher(id('regiao'), 'Sul');
    expect([e.codBrick, e.descBrick, e.tp_lograd, e.regiao]).toEqual(['502', 'Moema', 'AV', 'Sul']);
    expect([textoDaEscolha(id('utc')), textoDaEscolha(id('tipo-logradouro')), textoDaEscolha(id('regiao'))]).toEqual(['Moema', 'AV', 'Sul']);
  });

  it('the state and the district show the address\'s place by id, within its state and city', () => {
    // The address holds the state's description, "São Paulo", yet the choice must show the code
    // "SP": it is found by id 35, not by the text in `uf`. City 2 and district 20 are resolved by
    // id in the same way.
    abrir(endereco({ tipoEnd: ENTipoEnd.mexico, idEstado: 35, uf: 'São Paulo', idCidade: 2, idBairro: 20 }), { isBrasil: false });
    expect([textoDaEscolha(id('uf')), textoDaEscolha(id('cidade')), textoDaEscolha(id('bairro'))]).toEqual(['SP', 'Campinas', 'Centro']);
  });
});

describe('what the form shows and writes', () => {
  it('each edit is written into the address at once; Save hands the address over even when empty', () => {
    const e = endereco();
    const { chamadas } = abrir(e);
    // Save is pressed before anything is typed, so an empty address must go through. The three
    // edits after it add no call, which is why the recorder ends with this single entry.
    fireEvent.click(within(caixa('cad-consul-salvar')).getByRole('button'));
    digitar(id('logradouro'), 'Rua Nova');
    digitar(id('tel2'), '33334444');
    digitar(id('ralfax'), '12');
    expect([e.lograd, e.telef2, e.ramal_fax]).toEqual(['Rua Nova', '33334444', '12']);
    expect(chamadas).toEqual([['onSalvar', e]]);
  });

  it('choices and a non-empty postal code follow the address; text inputs keep what was typed', () => {
    const e = endereco({ cep: '01310100', lograd: 'Rua Velha', numero: '1', utilizaUTC: true });
    const { redesenhar } = abrir(e);
    digitar(id('logradouro'), 'Rua Digitada');
    // The address is changed in place, as a controller would do it, and the form learns of it only
    // at the redraw. State 33 must then show as "RJ", while the street typed by the user outlives
    // the one set here.
    Object.assign(e, { cep: '04000000', tp_lograd: 'AV', idEstado: 33, lograd: 'Rua do Controlador', numero: '2', validaLocal: 'S' });
    redesenhar();
    expect([entrada(id('cep')).value, textoDaEscolha(id('tipo-logradouro')), textoDaEscolha(id('uf')), entrada(id('logradouro')).value]).toEqual(['04000000', 'AV', 'RJ', 'Rua Digitada']);
    // A disabled input shows the address's value.
    expect([entrada(id('numero')).disabled, entrada(id('numero')).value]).toEqual([true, '2']);
  });

  // The lock depends on the number the address had when the search was made, not on the one it has
  // now. With "" the number stays open even after "100" is typed and the form redrawn; with "250"
  // it is locked as soon as the placement is validated.
  it.each<[string, string, boolean]>([
    ['a search made without a number leaves the number open to be typed', '', false],
    ['a search made with a number locks that number', '250', true],
  ])('%s', (_caso, numero, travado) => {
    const e = endereco({ tipoEnd: ENTipoEnd.padrao, utilizaUTC: true, numero });
    const { redesenhar } = abrir(e);
    expect(entrada(id('numero')).disabled).toBe(false);
    // The tap has to come before the reply is copied in, since this is the moment whose number
    // decides the lock.
    tocar(id('buscar-cep'));
    // The host copies the service's reply in: the placement was validated.
    Object.assign(e, { cep: '13015000', tp_lograd: 'AV', lograd: 'Rebouças', uf: 'SP', validaLocal: 'S' });
    redesenhar();
    expect(entrada(id('numero')).disabled).toBe(travado);
    // The locked case ends here, because the remaining steps type into an input that is disabled
    // in it.
    if (travado) return;
    digitar(id('numero'), '100');
    redesenhar();
    expect([e.numero, entrada(id('numero')).disabled]).toEqual(['100', false]);
  });

  it('a Brazilian company\'s search button asks the host for the lookup', () => {
    // The Mexican layout is set on purpose: the company being Brazilian decides, so the button
    // calls the host's lookup instead of opening the dialog.
    const e = endereco({ tipoEnd: ENTipoEnd.mexico });
    const { chamadas } = abrir(e, { isBrasil: true });
    tocar(id('buscar-cep'));
    expect(chamadas).toEqual([['onBuscarCep', e]]);
  });

  it('the action key moves along the inputs', async () => {
    abrir(endereco());
    entrada(id('cep')).focus();
    fireEvent.keyDown(entrada(id('cep')), { key: 'Enter' });
    // Focus on a choice is awaited, while the move between two text inputs below is checked at
    // once. The read-only brick is not a stop on the way from the postal code.
    await waitFor(() => expect(document.activeElement).toBe(escolha(id('tipo-logradouro'))));
    entrada(id('logradouro')).focus();
    fireEvent.keyDown(entrada(id('logradouro')), { key: 'Enter' });
    expect(document.activeElement).toBe(entrada(id('numero')));
  });
});

describe('a Mexican postal code', () => {
  // Five characters make a code complete. "06600" is handed over the first time, not again after a
  // deletion and retyping; "06601" is another code and goes out; "066011" is too long. The second
  // case types a complete code in the Colombian layout and expects no call.
  it.each<[string, CadEditEnderecoInit, string[], string[]]>([
    ['is handed over once complete, and once per code', { tipoEnd: ENTipoEnd.mexico }, ['0', '06', '066', '0660', '06600', '0660', '06600', '06601', '066011'], ['06600', '06601']],
    ['of another layout is never handed over', { tipoEnd: ENTipoEnd.colombia }, ['06600'], []],
  ])('%s', (_caso, init, edicoes, enviados) => {
    const e = endereco(init);
    const { chamadas } = abrir(e, { isBrasil: false });
    const ceps: string[] = [];
    for (const texto of edicoes) {
      const antes = chamadas.length;
      digitar(id('cep'), texto);
      // The code is read right after each edit, because every recorded call holds the same address
      // object, whose postal code changes with the next edit.
      if (chamadas.length > antes) ceps.push(e.cep ?? '');
    }
    expect(ceps).toEqual(enviados);
    expect(chamadas.every(([nome, dado]) => nome === 'onCepAlterado' && dado === e)).toBe(true);
  });

  describe('the search button', () => {
    let base: Awaited<ReturnType<typeof abreBaseDeBricks>>;
    let restauraLayout: () => void;
    beforeEach(async () => {
      // The dialog's own controller finds its services in the locator, so they must be registered
      // over the test database before the form opens.
      base = await abreBaseDeBricks();
      // jsdom does no layout, so the virtual list of result rows needs stubbed measurements to
      // draw any row.
      restauraLayout = stubVirtualListLayout('cad-busca-cep-linhas', 180, 36);
    });
    afterEach(async () => {
      // The dialog is closed first, while the database and the services its controller uses still
      // exist.
      fecharDialogos();
      restauraLayout();
      await base.fecha();
    });

    it('opens the postal-code dialog, whose answer is copied in and followed by a refresh each time it reports', async () => {
      const e = endereco({ tipoEnd: ENTipoEnd.mexico, cep: CEP_CAMPINAS, lograd: 'Calle 1' });
      const { nomes } = abrir(e, { isBrasil: false });
      tocar(id('buscar-cep'));
      // The rows come from an asynchronous database search, hence the awaiting query.
      const linha = await screen.findByText('Cambuí');
      fireEvent.click(linha);
      fireEvent.click(within(screen.getByTestId('cad-busca-cep-salvar')).getByRole('button'));
      // The row gives the state as its description, so `uf` ends as "São Paulo", not "SP".
      // District 21 is the "Cambuí" of city 2, the brick code becomes text, and the street stays
      // as it was because a row has none.
      expect(e).toMatchObject({ cep: CEP_CAMPINAS, bairro: 'Cambuí', idBairro: 21, cidade: 'Campinas', idCidade: 2, uf: 'São Paulo', codBrick: '702', lograd: 'Calle 1' });
      // Tapping the row and pressing save leave two refreshes, and `onBuscarCep` is not called:
      // outside Brazil the form does the search itself.
      expect(nomes()).toEqual(['onAtualizar', 'onAtualizar']);
    });
  });
});

describe('cancel', () => {
  const ABERTO: CadEditEnderecoInit = { estab_id: 'E1', cep: '01310100', lograd: 'Rua Velha', numero: '10', tp_lograd: 'RUA', uf: 'SP', idEstado: 35 };
  const cancelar = () => fireEvent.click(within(caixa('cad-consul-cancelar')).getByRole('button'));
  const salvar = () => fireEvent.click(within(caixa('cad-consul-salvar')).getByRole('button'));
  // Two text inputs and two choices are changed, so a cancel has to undo both kinds; the state
  // choice alone alters `uf` and `idEstado`.
  const editar = () => {
    digitar(id('logradouro'), 'Rua Nova');
    digitar(id('ddd'), '21');
    escolher(id('tipo-logradouro'), 'AV');
    escolher(id('uf'), 'RJ');
  };

  it('puts the fields back into the host\'s own address', () => {
    const e = endereco(ABERTO);
    const { nomes } = abrir(e);
    editar();
    cancelar();
    // The comparison covers the whole address, including fields such as the area code that
    // `ABERTO` does not set, and it looks at the host's object itself, not at a copy.
    expect(e).toEqual(endereco(ABERTO));
    expect(nomes()).toEqual(['onCancelar']);
  });

  it('puts back the address opened when the host moved the form on to a completed copy of it', () => {
    const e = endereco({ ...ABERTO, tipoEnd: ENTipoEnd.mexico });
    const { redesenhar } = abrir(e, { isBrasil: false });
    digitar(id('cep'), '06600');
    // The copy is taken after the typing, so it already holds "06600". From the redraw on the form
    // edits the copy, yet the cancel must restore `e`, the object first opened.
    const copia = new CadEditEndereco({ ...e, codBrick: '9' });
    redesenhar({ endereco: copia });
    digitar(id('logradouro'), 'Calle Nueva');
    cancelar();
    expect(e).toEqual(endereco({ ...ABERTO, tipoEnd: ENTipoEnd.mexico }));
  });

  it('puts back what the address held when first opened, across a form built again after an exchange', () => {
    const e = endereco(ABERTO);
    abrir(e);
    editar();
    // Unmounting discards the form's own state, so the opening values must be remembered beyond
    // it, tied to this address object. The later cancel also removes the district and validation
    // set between the two openings.
    cleanup();
    Object.assign(e, { bairro: 'Bela Vista', validaLocal: 'S' });
    abrir(e);
    cancelar();
    expect(e).toEqual(endereco(ABERTO));
  });

  it('after a save the next opening starts from the saved values', () => {
    const e = endereco(ABERTO);
    abrir(e);
    editar();
    // Saving makes the edited values the new starting point. The cancel in the second opening
    // therefore takes the number from "99" back to "10" but keeps "Rua Nova", "21" and "RJ".
    salvar();
    cleanup();
    abrir(e);
    digitar(id('numero'), '99');
    cancelar();
    expect([e.lograd, e.ddd, e.uf, e.numero]).toEqual(['Rua Nova', '21', 'RJ', '10']);
  });
});
