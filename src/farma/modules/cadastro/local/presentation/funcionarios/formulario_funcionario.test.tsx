// @vitest-environment jsdom
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENSexo } from '@core/enums/en_sexo';
import { captureLog } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { Funcionario, type FuncionarioInit } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { CadastroFuncionario, CadastroFuncionarioEstab } from './cadastro_funcionario';
import type { CadastroFuncionarioProps } from './formulario_funcionario';
import { CadastroListaFuncionarioEstab } from './lista_funcionarios';
import {
  botao,
  campo,
  CARGOS,
  desenhar,
  digitar,
  entrada,
  escolher,
  escolherDia,
  fecharDialogos,
  menuDoCartao,
  PHONE,
  TABLET,
  textoDaEscolha,
} from './funcionarios.fixture';

// The translator returns the key itself, so the tests compare labels with keys rather than with
// translated text.
beforeEach(() => {
  setTranslator((key) => key);
  // Only `Date` is faked; real timers keep running, which `waitFor` needs to poll for the focus.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 December 2025, the month that holds the days picked in the
  // calendar below.
  vi.setSystemTime(new Date(2025, 11, 10, 10, 0, 0));
});
// Dialogs are closed while the form is still mounted; then the tree is removed and the real clock
// returns for the next test.
afterEach(() => {
  fecharDialogos();
  cleanup();
  vi.useRealTimers();
});

type Form = ComponentType<CadastroFuncionarioProps>;

/**
 * The expected values are written out here instead of being read from the form's own difference
 * data, so an accidental change there makes a test fail.
 */
interface Variante {
  readonly nome: 'estab' | 'pdv';
  readonly Form: Form;
  readonly prefixo: string;
  readonly email: string;
  readonly maxDdd: number;
}

const ESTAB: Variante = { nome: 'estab', Form: CadastroFuncionarioEstab, prefixo: 'estabelecimento.cadastro.', email: 'E-mail', maxDdd: 3 };
const PDV: Variante = { nome: 'pdv', Form: CadastroFuncionario, prefixo: 'pdv.cadastro.', email: 'E-Mail', maxDdd: 2 };
const VARIANTES = [ESTAB, PDV];

/**
 * Stored the raw way: names in uneven case, and the birthday as month then day, so "0105" is shown
 * as "05/01". Tests that edit build their own `Funcionario` from it and can compare the result
 * with a fresh one.
 */
const GUARDADO: FuncionarioInit = {
  idBase: 'F1',
  nome: 'ana SOUZA',
  apelido: 'aninha',
  cgfu_codigo: '2',
  email: 'ana@loja.com',
  ddd: '11',
  telefone: '987654321',
  sexo: ENSexo.feminino,
  aniversario: '0105',
};

/**
 * Opens the point-of-sale form at tablet width unless told otherwise. `redesenhar` swaps the
 * employee in the mounted form, while `fechar` unmounts it so that a test can open it a second
 * time.
 */
function abrir(funcionario: Funcionario, { Form = PDV.Form, largura = TABLET }: { Form?: Form; largura?: number } = {}) {
  const onSalvar = vi.fn();
  const onCancelar = vi.fn();
  const props = { funcionario, cargos: CARGOS, onSalvar, onCancelar };
  const tela = desenhar(<Form {...props} />, largura);
  return { funcionario, onSalvar, onCancelar, redesenhar: (f: Funcionario) => tela.rerender(<Form {...props} funcionario={f} />), fechar: tela.unmount };
}

/** The caption of a field, with " *" when marked; "" for none. */
function titulo(nome: string): string {
  // Some fields carry a `label`, others a plain span; `:scope >` accepts only a span directly
  // inside the box, not one deeper in the input.
  const caixa = campo(nome);
  return (caixa.querySelector('label') ?? caixa.querySelector(':scope > span'))?.textContent ?? '';
}

const salvar = () => fireEvent.click(botao('salvar'));
const cancelar = () => fireEvent.click(botao('cancelar'));

describe.each(VARIANTES)('the $nome employee form', (v) => {
  // The phone number has no caption because the one above the area code serves the whole row, and
  // the birthday's key is the same for both variants.
  it.each<[campo: string, titulo: (v: Variante) => string]>([
    ['nome', (x) => `${x.prefixo}nome *`],
    ['apelido', (x) => `${x.prefixo}apelido`],
    ['cargo', (x) => `${x.prefixo}cargo *`],
    ['email', (x) => x.email],
    ['ddd', (x) => `${x.prefixo}telefone`],
    ['telefone', () => ''],
    ['genero', (x) => `${x.prefixo}genero`],
    ['aniv', () => 'profissional.cadastro.aniv'],
  ])('titles the %s input', (nome, esperado) => {
    abrir(new Funcionario(), { Form: v.Form });
    expect(titulo(nome)).toBe(esperado(v));
  });

  it.each<[campo: string, digitado: string, guardado: (v: Variante) => Partial<Funcionario>]>([
    ['nome', `Ana ${'x'.repeat(70)}`, () => ({ nome: `Ana ${'x'.repeat(56)}` })],
    ['apelido', 'y'.repeat(61), () => ({ apelido: 'y'.repeat(60) })],
    ['email', `${'a'.repeat(50)}@loja.com.br`, () => ({ email: `${'a'.repeat(50)}@loja.com.` })],
    ['ddd', '1a234', (x) => ({ ddd: '1234'.slice(0, x.maxDdd) })],
    ['telefone', '98a765-43210999', () => ({ telefone: '9876543210' })],
  ])('writes the typed %s, within its length and characters', (nome, digitado, guardado) => {
    const { funcionario } = abrir(new Funcionario(), { Form: v.Form });
    digitar(nome, digitado);
    expect(funcionario).toMatchObject(guardado(v));
    // Each expected object has a single field, so its first value is the text to find. The input
    // shows what was typed, lower-case y's included: capitals are not forced on the text during
    // typing.
    expect(entrada(nome).value).toBe(Object.values(guardado(v))[0]);
  });

  it('opens a new employee with every input empty, no position and no gender', () => {
    abrir(new Funcionario(), { Form: v.Form });
    expect(['nome', 'apelido', 'email', 'ddd', 'telefone', 'aniv'].map((n) => entrada(n).value)).toEqual(['', '', '', '', '', '']);
    expect([textoDaEscolha('cargo'), textoDaEscolha('genero')]).toEqual(['', '']);
  });

  it('shows a stored employee: names capitalised, position by description, gender and birthday', () => {
    const f = new Funcionario(GUARDADO);
    abrir(f, { Form: v.Form });
    expect(['nome', 'apelido', 'email', 'ddd', 'telefone', 'aniv'].map((n) => entrada(n).value)).toEqual(['Ana Souza', 'Aninha', 'ana@loja.com', '11', '987654321', '05/01']);
    expect([textoDaEscolha('cargo'), textoDaEscolha('genero')]).toEqual(['Gerente', 'general.feminino']);
    // Only shown capitalised: the employee keeps what it holds until something is typed.
    expect(f.nome).toBe('ana SOUZA');
  });
});

describe('the choices', () => {
  it('a position code without an option shows an empty position', () => {
    abrir(new Funcionario({ cgfu_codigo: '77' }));
    expect(textoDaEscolha('cargo')).toBe('');
  });

  // Clearing the position stores an empty string, unlike the gender below, which becomes
  // undefined.
  it.each<[opcao: string, codigo: string]>([
    ['Balconista', '1'],
    ['general.nao_selecionado', ''],
  ])('choosing the position "%s" writes "%s" and shows it', (opcao, codigo) => {
    const { funcionario } = abrir(new Funcionario({ cgfu_codigo: '2' }));
    escolher('cargo', opcao);
    expect([funcionario.cgfu_codigo, textoDaEscolha('cargo')]).toEqual([codigo, codigo === '' ? '' : opcao]);
  });

  // The employee starts as masculine, so the first row chooses the value already held. The empty
  // log matters because the gender is personal data.
  it.each<[opcao: string, sexo: ENSexo | undefined]>([
    ['general.masculino', ENSexo.masculino],
    ['general.feminino', ENSexo.feminino],
    ['general.nao_selecionado', undefined],
  ])('choosing the gender "%s" writes it and logs nothing of the employee', async (opcao, sexo) => {
    const { funcionario } = abrir(new Funcionario({ sexo: ENSexo.masculino }));
    const { lines } = await captureLog(() => escolher('genero', opcao));
    expect(funcionario.sexo).toBe(sexo);
    expect(textoDaEscolha('genero')).toBe(sexo === undefined ? '' : opcao);
    expect(lines).toEqual([]);
  });

  // The day picked is 2025-12-25; the year is dropped for storage and the order turned round for
  // display, giving "1225" and "25/12".
  it('the calendar of the current year stores 25 December as "1225", without the year', async () => {
    const { funcionario } = abrir(new Funcionario({ aniversario: '0310' }));
    fireEvent.click(campo('aniv-atalho'));
    await escolherDia('20251225');
    expect([funcionario.aniversario, entrada('aniv').value]).toEqual(['1225', '25/12']);
  });

  it('the birthday cannot be typed', () => {
    abrir(new Funcionario({ aniversario: '0105' }));
    expect(entrada('aniv').readOnly).toBe(true);
  });
});

describe('the focus walk', () => {
  const proximo = (nome: string) => fireEvent.keyDown(entrada(nome), { key: 'Enter' });
  // For a choice, the element that takes the focus is its combobox; for the other inputs it is the
  // `input`.
  const alvo = (nome: string) => campo(nome).querySelector('[role="combobox"]') ?? campo(nome).querySelector('input');
  // Polls, since the focus need not have moved by the time the key press or the choice returns.
  // Without a name it expects the focus on the body, that is, on no input.
  const focoEm = (nome: string | undefined) =>
    waitFor(() => expect(document.activeElement).toBe(nome === undefined ? document.body : alvo(nome)));

  // Position and gender are passed by choosing an option, the rest by Enter, so both ways of
  // moving the focus are covered.
  it('walks name, nickname, position, e-mail, area code, phone, gender, birthday, then drops the focus', async () => {
    abrir(new Funcionario());
    act(() => entrada('nome').focus());
    proximo('nome');
    await focoEm('apelido');
    proximo('apelido');
    await focoEm('cargo');
    escolher('cargo', 'Gerente');
    await focoEm('email');
    proximo('email');
    await focoEm('ddd');
    proximo('ddd');
    await focoEm('telefone');
    proximo('telefone');
    await focoEm('genero');
    escolher('genero', 'general.masculino');
    await focoEm('aniv');
    proximo('aniv');
    await focoEm(undefined);
  });
});

describe('save and cancel', () => {
  // The name is mandatory by its label yet still undefined here, and save goes through: checking
  // is left to whoever receives the employee.
  it('save hands over the employee object itself, as typed and unchecked', () => {
    const { funcionario, onSalvar, onCancelar } = abrir(new Funcionario());
    digitar('apelido', 'Aninha');
    salvar();
    expect(onSalvar).toHaveBeenCalledTimes(1);
    expect(onSalvar.mock.calls[0][0]).toBe(funcionario);
    expect([funcionario.apelido, funcionario.nome]).toEqual(['Aninha', undefined]);
    expect(onCancelar).not.toHaveBeenCalled();
  });

  // Touches text inputs and both choices, and clears the gender, so cancel has to restore a
  // removed value as well as replaced ones.
  const editarTudo = () => {
    digitar('nome', 'Outro Nome');
    digitar('ddd', '21');
    escolher('cargo', 'Balconista');
    escolher('genero', 'general.nao_selecionado');
  };

  it('cancel puts back into the host\'s own employee what it held when the form opened', () => {
    const f = new Funcionario(GUARDADO);
    const { onCancelar } = abrir(f);
    editarTudo();
    fireEvent.click(campo('aniv-atalho'));
    // The promise is returned so that the runner waits for the day to be picked before cancel is
    // checked.
    return escolherDia('20251224').then(() => {
      cancelar();
      expect(f).toEqual(new Funcionario(GUARDADO));
      expect(onCancelar).toHaveBeenCalledTimes(1);
    });
  });

  it('cancel on a new employee leaves it empty', () => {
    const f = new Funcionario();
    abrir(f);
    editarTudo();
    cancelar();
    // `toEqual` treats a missing field and an undefined one alike, so this checks the values, not
    // whether the keys are gone.
    expect(f).toEqual(new Funcionario());
  });

  // The copy belongs to the employee object, not to the mounted form. The second opening finds the
  // copy from the first and keeps it, so cancel brings back "ana SOUZA" rather than the empty name
  // that was refused.
  it('a refused save reopens the form on the same employee: cancel still puts back the first opening', () => {
    const f = new Funcionario(GUARDADO);
    const primeiro = abrir(f);
    digitar('nome', '');
    salvar();
    // The host shows the list while the controller works, then the form again with the same employee.
    primeiro.fechar();
    const segundo = abrir(f);
    digitar('apelido', 'Outra');
    cancelar();
    expect(f).toEqual(new Funcionario(GUARDADO));
    expect(segundo.onCancelar).toHaveBeenCalledTimes(1);
  });

  // Choosing edit in the list's card menu has to end the earlier edit. The next opening then
  // copies "Bia", and cancel undoes only the nickname; with the old copy still in place, the name
  // would fall back to "ana SOUZA".
  it('an edit started again from the list starts from what the employee holds after a save', () => {
    const f = new Funcionario(GUARDADO);
    const tela = abrir(f);
    digitar('nome', 'Bia');
    salvar();
    tela.fechar();
    desenhar(<CadastroListaFuncionarioEstab id="" funcionarios={[f]} cargos={CARGOS} existeSolicitacaoExclusao={false} onEditar={() => undefined} />);
    menuDoCartao(0, 'pdv.cadastro.editar_func');
    cleanup();
    abrir(f);
    digitar('apelido', 'Outra');
    cancelar();
    expect([f.nome, f.apelido]).toEqual(['Bia', 'aninha']);
  });

  // The form is keyed by the employee object, so a different one remounts it: neither the typed
  // name nor the first employee's position may remain.
  it('another employee object starts the form afresh', () => {
    const { redesenhar } = abrir(new Funcionario(GUARDADO));
    digitar('nome', 'Digitado');
    redesenhar(new Funcionario({ nome: 'caio' }));
    expect([entrada('nome').value, textoDaEscolha('cargo')]).toEqual(['Caio', '']);
  });
});

describe('the widths', () => {
  /** A box's width, or "rest" when it takes the rest of its row. */
  const largura = (nome: string) => {
    // These are the declared styles, not measured sizes, as jsdom does no layout; that is why
    // "100%" can be expected as such. Growth is tested first because a box that takes the rest of
    // its row has no width of its own.
    const estilo = getComputedStyle(campo(nome));
    return estilo.flexGrow === '1' ? 'rest' : estilo.width;
  };

  // The establishment's 360 is the rounded-down 30% of the tablet width, as 1200 * 0.3 gives. On
  // phones both variants must agree, with only the area code keeping its fixed 80.
  it.each<[caso: string, v: Variante, tela: number, esperado: readonly string[]]>([
    ['establishment: 30% of the screen, area code 80, phone the rest', ESTAB, TABLET, ['360px', '360px', '80px', 'rest', '360px']],
    ['point of sale: fixed', PDV, TABLET, ['320px', '320px', '80px', '224px', '250px']],
    ['establishment on a phone: the whole width', ESTAB, PHONE, ['100%', '100%', '80px', 'rest', 'rest']],
    ['point of sale on a phone: the whole width', PDV, PHONE, ['100%', '100%', '80px', 'rest', 'rest']],
  ])('%s', (_caso, v, tela, esperado) => {
    abrir(new Funcionario(), { Form: v.Form, largura: tela });
    expect(['nome', 'linha-telefone', 'ddd', 'telefone', 'aniv'].map(largura)).toEqual(esperado);
  });
});
