// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { Funcionario } from '@farma/modules/cadastro/comum/domain/entities/funcionario';
import { alertaAberto, botao, CARGOS, desenhar, fecharDialogos, menuDoCartao } from './funcionarios.fixture';
import { CadastroListaFuncionario, CadastroListaFuncionarioEstab, type CadastroListaFuncionarioProps } from './lista_funcionarios';

// Labels and alerts come out as their keys, so the expectations hold without any language's texts.
beforeEach(() => setTranslator((key) => key));
// Closes the alert some tests leave open on the root layer; otherwise the next `alertaAberto`
// would find it.
afterEach(() => {
  fecharDialogos();
  cleanup();
});

/**
 * The two employees cover both ways to name a position: code '2' is "Gerente" in `CARGOS`, while
 * '77' of RUI matches no option there.
 */
const ANA = new Funcionario({ idBase: 'F1', nome: 'ana', apelido: 'aninha', cgfu_codigo: '2', email: 'ana@loja.com' });
const RUI = new Funcionario({ idBase: 'F2', nome: 'rui', cgfu_codigo: '77' });

/**
 * `props` is spread after the mocks, so a test can replace an action or pass undefined to take it
 * away. The mocks are returned even then, and a replaced one simply records no call.
 */
function abrir(props: Partial<CadastroListaFuncionarioProps> = {}, Lista = CadastroListaFuncionario) {
  const acoes = { onNovo: vi.fn(), onEditar: vi.fn(), onExcluir: vi.fn(), onContinuar: vi.fn(), onPular: vi.fn() };
  desenhar(<Lista id="" funcionarios={[ANA, RUI]} cargos={CARGOS} existeSolicitacaoExclusao={false} {...acoes} {...props} />);
  return acoes;
}

/**
 * The `queryAll` form returns an empty array when there is no card, where `getAll` would throw;
 * the test of absent lists needs that.
 */
const cartoes = () => screen.queryAllByTestId('card-funcionario-pdv');
const existe = (testId: string) => screen.queryByTestId(testId) !== null;

describe('the employee list', () => {
  it.each([
    ['establishment', CadastroListaFuncionarioEstab, 'estabelecimento.cadastro.'],
    ['point of sale', CadastroListaFuncionario, 'pdv.cadastro.'],
  ])('the %s list labels its buttons with its own keys', (_caso, Lista, prefixo) => {
    abrir({}, Lista);
    expect(['cad-func-lista-novo', 'cad-func-lista-continuar', 'cad-func-lista-pular'].map((id) => screen.getByTestId(id).textContent)).toEqual(
      ['add_func', 'continuar', 'pular_etapa'].map((fim) => `${prefixo}${fim}`),
    );
  });

  it('shows one card per employee in the list order, the position by description or else by code', () => {
    abrir();
    // ANA's '2' is found in `CARGOS` and shown in capitals, "Gerente" as 'GERENTE'; RUI's '77' is
    // not found, so the code itself appears.
    expect(cartoes().map((c) => within(c).getByTestId('funcionario-cargo').textContent)).toEqual(['GERENTE', '77']);
    // The list passes `selectable={false}`, hence no checkbox on either card.
    expect(cartoes().map((c) => within(c).queryByRole('checkbox'))).toEqual([null, null]);
  });

  it.each([
    ['edit', 'pdv.cadastro.editar_func', 'onEditar'],
    ['delete', 'pdv.cadastro.excluir_func', 'onExcluir'],
  ] as const)('%s from a card hands over the record\'s own employee, even with an exclusion pending', (_caso, entrada, acao) => {
    const acoes = abrir({ existeSolicitacaoExclusao: true });
    menuDoCartao(1, entrada);
    expect(acoes[acao]).toHaveBeenCalledTimes(1);
    // `toBe` compares identity: the card is drawn from the result of `funcionarioDoCartao`, but
    // the callback must hand over the object of the record.
    expect(acoes[acao].mock.calls[0][0]).toBe(RUI);
    expect(alertaAberto()).toBeUndefined();
  });

  it('a card offers only the actions given', () => {
    abrir({ onEditar: undefined, onExcluir: undefined });
    // Without edit and delete the card has no entry to offer, so even its menu button is missing.
    expect(within(cartoes()[0]).queryByRole('button', { name: 'general.mais_opcoes' })).toBeNull();
  });

  it.each([
    ['no exclusion pending: opens the form', false, 1, undefined],
    ['an exclusion pending: the alert only', true, 0, 'profissional.previsita_prof.existe_solic_exclusao'],
  ])('add with %s', (_caso, pendente, chamadas, alerta) => {
    // The call count and the alert are checked together, as the two outcomes exclude each other:
    // one call and no alert, or no call and the alert.
    const { onNovo } = abrir({ existeSolicitacaoExclusao: pendente });
    fireEvent.click(botao('lista-novo'));
    expect([onNovo.mock.calls.length, alertaAberto()]).toEqual([chamadas, alerta]);
  });

  // `pularAtivo` has three values: true for an enabled skip, false for a disabled one and
  // undefined when the button is not drawn at all, as for the stored record 'E1'.
  it.each<[caso: string, id: string, funcionarios: readonly Funcionario[], continuar: boolean, pularAtivo: boolean | undefined]>([
    ['an included record without employees: continue, skip enabled', '', [], true, true],
    ['an included record with an employee: continue, skip disabled', '', [ANA], true, false],
    ['a stored record: neither', 'E1', [], false, undefined],
  ])('%s', (_caso, id, funcionarios, continuar, pularAtivo) => {
    abrir({ id, funcionarios });
    expect(existe('cad-func-lista-continuar')).toBe(continuar);
    // Looks for the box first, because `botao` throws when it is absent.
    expect(existe('cad-func-lista-pular') ? !botao('lista-pular').disabled : undefined).toBe(pularAtivo);
  });

  it('continue and skip call the wizard, and do nothing without it', () => {
    const { onContinuar, onPular } = abrir({ funcionarios: [] });
    fireEvent.click(botao('lista-continuar'));
    fireEvent.click(botao('lista-pular'));
    expect([onContinuar.mock.calls.length, onPular.mock.calls.length]).toEqual([1, 1]);
    // The first list must go before the second is drawn, or each test id would match two elements
    // and the lookups would throw.
    cleanup();
    abrir({ funcionarios: [], onContinuar: undefined, onPular: undefined });
    // These clicks have no assertion after them: the optional calls `onContinuar?.()` and
    // `onPular?.()` must simply not throw.
    fireEvent.click(botao('lista-continuar'));
    fireEvent.click(botao('lista-pular'));
  });

  it('absent lists show no card', () => {
    // Passing undefined overrides the defaults of `abrir`, so the list falls back on its empty
    // constant for both props.
    abrir({ funcionarios: undefined, cargos: undefined });
    expect(cartoes()).toEqual([]);
  });
});
