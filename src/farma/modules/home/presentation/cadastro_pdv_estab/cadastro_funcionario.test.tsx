// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ENSexo } from '@core/enums/en_sexo';
import { CadEditCargo } from '@farma/modules/home/domain/entities/cadastro/cadastro_values';
import { CadastroFuncionario, type FuncionarioEditavel } from './cadastro_funcionario';

// Unmounts the form after each test. A form left in the document would give the label and role
// lookups of the next test two matches, and those lookups throw on more than one.
afterEach(cleanup);

/**
 * Two entries with different codes, so a test can move from one job title to the other and tell
 * the stored code from the shown description.
 */
const CARGOS = [new CadEditCargo({ codigo: '1', descricao: 'Balconista' }), new CadEditCargo({ codigo: '2', descricao: 'Farmacêutico' })];

/**
 * Adds a field the form doesn't know, so the tests pass a record wider than `FuncionarioEditavel`,
 * as the form's type parameter allows.
 */
interface Registro extends FuncionarioEditavel {
  readonly idBase: string;
}

/**
 * Returns a new object on each call, which matters because the form writes into the record it is
 * given. `init` is spread last, so its values replace the empty defaults.
 */
function registro(init: Partial<Registro> = {}): Registro {
  return { idBase: 'F1', nome: '', apelido: '', cgfu_codigo: '', email: '', ddd: '', telefone: '', sexo: undefined, aniversario: '', ...init };
}

/**
 * `definirSexo` is a mock that really writes to the record: the form reads the gender back from
 * there, so a mock without a body would leave the dropdown text unchanged. The record is returned
 * too, for checking what was written.
 */
function abrir(funcionario: Registro = registro()) {
  const onSalvar = vi.fn();
  const onCancelar = vi.fn();
  const definirSexo = vi.fn((f: Registro, codigo: 'M' | 'F') => {
    f.sexo = ENSexo.getSexo(codigo);
  });
  render(<CadastroFuncionario funcionario={funcionario} cargos={CARGOS} onSalvar={onSalvar} onCancelar={onCancelar} definirSexo={definirSexo} />);
  return { funcionario, onSalvar, onCancelar, definirSexo };
}

const input = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/**
 * The dropdown is opened with a mouse-down event, not a click. The option is then searched inside
 * the open list only.
 */
function escolher(combo: string, opcao: string) {
  fireEvent.mouseDown(screen.getByRole('combobox', { name: combo }));
  fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: opcao }));
}

describe('CadastroFuncionario', () => {
  it.each([
    ['name', 'pdv.cadastro.nome', 'Ana Souza', { nome: 'Ana Souza' }],
    ['nickname', 'pdv.cadastro.apelido', 'Aninha', { apelido: 'Aninha' }],
    ['e-mail', 'general.email', 'ana@loja.com', { email: 'ana@loja.com' }],
    ['mobile phone split into area code and number', 'pdv.cadastro.telefone', '11987654321', { ddd: '11', telefone: '987654321' }],
    ['masked landline', 'pdv.cadastro.telefone', '(21) 3210-4567', { ddd: '21', telefone: '32104567' }],
    ['phone cleared', 'pdv.cadastro.telefone', '', { ddd: '', telefone: '' }],
  ])('writes the typed %s into the record', (_name, label, typed, expected) => {
    // The record starts with a phone number so that the "cleared" row is a real change; React
    // raises no change event when an empty input is set to empty. In the masked row, "(21)
    // 3210-4567" becomes the digits 2132104567, split into "21" and "32104567".
    const { funcionario } = abrir(registro({ ddd: '31', telefone: '33334444' }));
    fireEvent.change(input(label), { target: { value: typed } });
    expect(funcionario).toMatchObject(expected);
  });

  it('shows the record as it stands', () => {
    // The birthday "0105" is month first, so it must appear as 05/01, the fifth of January.
    abrir(registro({ nome: 'Ana', ddd: '11', telefone: '987654321', cgfu_codigo: '2', sexo: ENSexo.feminino, aniversario: '0105' }));
    expect(input('pdv.cadastro.nome').value).toBe('Ana');
    expect(input('pdv.cadastro.telefone').value).toBe('(11) 98765-4321');
    expect(screen.getByRole('combobox', { name: 'pdv.cadastro.cargo' }).textContent).toBe('Farmacêutico');
    expect(screen.getByRole('combobox', { name: 'pdv.cadastro.genero' }).textContent).toBe('general.feminino');
    expect(screen.getByRole('button', { name: 'profissional.cadastro.aniv' }).textContent).toContain('05/01');
  });

  it('writes the chosen job title code and shows its description', () => {
    const { funcionario } = abrir(registro({ cgfu_codigo: '1' }));
    escolher('pdv.cadastro.cargo', 'Farmacêutico');
    expect(funcionario.cgfu_codigo).toBe('2');
    expect(screen.getByRole('combobox', { name: 'pdv.cadastro.cargo' }).textContent).toBe('Farmacêutico');
  });

  it.each([
    ['general.masculino', 'M', ENSexo.masculino],
    ['general.feminino', 'F', ENSexo.feminino],
  ] as const)('gender "%s" is set through the record as "%s"', (label, codigo, membro) => {
    const { funcionario, definirSexo } = abrir();
    escolher('pdv.cadastro.genero', label);
    expect(definirSexo).toHaveBeenCalledWith(funcionario, codigo);
    // `toBe` compares identity: the record must hold the enumeration member itself, not its
    // letter.
    expect(funcionario.sexo).toBe(membro);
    expect(screen.getByRole('combobox', { name: 'pdv.cadastro.genero' }).textContent).toBe(label);
  });

  it.each([
    ['a day of the stored month', '0310', /15 de março/, '0315'],
    ['29 February', '0201', /29 de fevereiro/, '0229'],
  ])('stores %s picked in the calendar as "MMdd" and closes it', async (_name, antes, dia, depois) => {
    // The stored birthday decides which month opens: "0310" shows March, where the 15th gives
    // "0315", and "0201" shows February, where the 29th gives "0229".
    const { funcionario } = abrir(registro({ aniversario: antes }));
    fireEvent.click(screen.getByRole('button', { name: 'profissional.cadastro.aniv' }));
    const calendario = screen.getByTestId('cadastro-funcionario-calendario');
    fireEvent.click(within(calendario).getByRole('gridcell', { name: dia }));
    expect(funcionario.aniversario).toBe(depois);
    // The record is written within the click, but the dialog leaves the document only after its
    // closing transition, hence the wait.
    await waitFor(() => expect(screen.queryByRole('grid')).toBeNull());
  });

  it('save hands over the edited record itself, without checks; cancel only cancels', () => {
    const aberto = abrir();
    fireEvent.change(input('pdv.cadastro.apelido'), { target: { value: 'Aninha' } });
    fireEvent.click(screen.getByRole('button', { name: 'pdv.cadastro.salvar' }));
    expect(aberto.onSalvar).toHaveBeenCalledTimes(1);
    expect(aberto.onSalvar.mock.calls[0][0]).toBe(aberto.funcionario);
    // The name is still empty although `onSalvar` has run, which shows that the form doesn't hold
    // back an incomplete record.
    expect(aberto.funcionario.nome).toBe('');
    expect(aberto.onCancelar).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: 'pdv.cadastro.cancelar' }));
    expect(aberto.onCancelar).toHaveBeenCalledTimes(1);
    expect(aberto.onSalvar).toHaveBeenCalledTimes(1);
  });
});
