// @vitest-environment jsdom
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ENSexo } from '@core/enums/en_sexo';
import { setTranslator } from '@ds/i18n';
import { Funcionario as FuncionarioDaVisita } from '@farma/contatos/funcionario';
import { NovoFuncionarioPdv } from './cadastro_funcionario';
import { botao, CARGOS, desenhar, digitar, escolher, fecharDialogos, textoDaEscolha } from './funcionarios/funcionarios.fixture';

// Exercises the new-employee form of a point-of-sale visit from the outside: it renders the form
// with spies as callbacks, types through the shared fixture helpers, and checks the record handed
// to the save callback. The translator returns each key unchanged, so expected texts are keys such
// as `general.masculino`.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  fecharDialogos();
  cleanup();
});

function abrir() {
  const onSalvar = vi.fn<(f: FuncionarioDaVisita) => void>();
  const onCancelar = vi.fn();
  desenhar(<NovoFuncionarioPdv cargos={CARGOS} onSalvar={onSalvar} onCancelar={onCancelar} />);
  return { onSalvar, onCancelar };
}

/**
 * Reads the argument of the first save; if nothing was saved, the missing call throws and fails
 * the test here.
 */
const salvo = (onSalvar: ReturnType<typeof abrir>['onSalvar']) => onSalvar.mock.calls[0][0];

describe('the new employee of a point-of-sale visit', () => {
  // The third digit of `119` is dropped, giving `11`, and the chosen `Gerente` arrives as its code
  // `2`.
  it('is the point-of-sale form: its keys and its two-digit area code', () => {
    const { onSalvar } = abrir();
    digitar('nome', 'Ana Souza');
    digitar('ddd', '119');
    escolher('cargo', 'Gerente');
    fireEvent.click(botao('salvar'));
    expect(salvo(onSalvar)).toMatchObject({ nome: 'Ana Souza', ddd: '11', cgfu_codigo: '2' });
  });

  // Fields nobody touched must arrive as the empty text: `toEqual` would reject `undefined` where
  // '' is expected.
  it('hands the visit its own record: every text present, a new id to come, not ticked', () => {
    const { onSalvar } = abrir();
    digitar('apelido', 'Aninha');
    digitar('telefone', '987654321');
    escolher('genero', 'general.feminino');
    fireEvent.click(botao('salvar'));
    expect(salvo(onSalvar)).toEqual(
      new FuncionarioDaVisita({
        nome: '',
        apelido: 'Aninha',
        cgfu_codigo: '',
        cargo: '',
        idBase: '',
        aniversario: '',
        sexo: ENSexo.feminino,
        ddd: '',
        telefone: '987654321',
        email: '',
        selected: false,
      }),
    );
  });

  // Saves without touching the drop-down, so the gender must come from the starting record.
  it('starts masculine, as the visit\'s employees always have a gender', () => {
    const { onSalvar } = abrir();
    expect(textoDaEscolha('genero')).toBe('general.masculino');
    fireEvent.click(botao('salvar'));
    expect(salvo(onSalvar).sexo).toBe(ENSexo.masculino);
  });

  // A name is typed first, to show that entered data is not saved on the way out.
  it('cancel only cancels', () => {
    const { onSalvar, onCancelar } = abrir();
    digitar('nome', 'Ana');
    fireEvent.click(botao('cancelar'));
    expect([onCancelar.mock.calls.length, onSalvar.mock.calls.length]).toEqual([1, 0]);
  });
});
