// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { abreMundo, resumo, type MundoLocal } from '../bloc/cadastro_local_bloc.fixture';
import type { EventoDoLocal } from '../bloc/cadastro_local_event';
import { GEMEOS, type BlocLocal, type EstadoLocal, type Gemeo } from '../bloc/cadastro_local_gemeos.fixture';
import { CadastroFuncionario, CadastroFuncionarioEstab } from './cadastro_funcionario';
import { alertaAberto, botao, desenhar, digitar, escolher, fecharDialogos, menuDoCartao } from './funcionarios.fixture';
import { CadastroListaFuncionario, CadastroListaFuncionarioEstab } from './lista_funcionarios';

// The sections in front of the real registration controllers, over a test database: a small host
// turns each action into the controller's event, as the wizards and edit containers do, and shows
// the form while the status is FUNCIONARIO_ADD and the list otherwise.

let mundo: MundoLocal;

// The identity translator makes labels and messages show as their keys, which the tests compare
// with. Each test gets its own `mundo`, so employees added by one case are not there for the next.
beforeEach(async () => {
  setTranslator((key) => key);
  mundo = await abreMundo();
});
// The order matters: dialogs leave the root layer first, then `cleanup` unmounts the host, which
// ends its subscription, and the database world closes last, when nothing drawn listens to a
// controller any more.
afterEach(async () => {
  fecharDialogos();
  cleanup();
  await mundo.fecha();
});

/**
 * Stands in for the wizard. It keeps the controller's latest state in React state, picks the form
 * or the list from it, and sends each callback back as an event of the twin `g`, so a click
 * travels through the section, the host and the controller and returns as a new drawing.
 */
function Host({ g, bloc, existeSolicitacaoExclusao = false }: { readonly g: Gemeo; readonly bloc: BlocLocal; readonly existeSolicitacaoExclusao?: boolean }) {
  const [state, setState] = useState<EstadoLocal>(bloc.state);
  // Follows the controller from the first effect on; the state it already had was taken by
  // `useState`. Ending the subscription on unmount keeps a later emission from setting the state
  // of a removed host.
  useEffect(() => {
    const sub = bloc.stream.subscribe(setState);
    return () => sub.unsubscribe();
  }, [bloc]);
  // The promise of `add` is dropped, so a click returns before the controller has answered. Tests
  // therefore wait for a state or for the screen instead of asserting right after a click.
  const envia = (event: EventoDoLocal) => void bloc.add(event);
  const Form = g.nome === 'estab' ? CadastroFuncionarioEstab : CadastroFuncionario;
  const Lista = g.nome === 'estab' ? CadastroListaFuncionarioEstab : CadastroListaFuncionario;
  const registro = g.registro(state);
  // The status alone is not enough: the form needs an employee to edit, so without `editFunc` the
  // list stays.
  if (state.status.name === 'FUNCIONARIO_ADD' && state.editFunc !== undefined) {
    return (
      <Form
        funcionario={state.editFunc}
        cargos={state.cargos}
        onSalvar={(f) => envia(new g.ev.SalvarFuncionario(f))}
        onCancelar={() => envia(new g.ev.CancelarCadastroFuncionario())}
      />
    );
  }
  return (
    <Lista
      id={registro.estab_id ?? ''}
      funcionarios={registro.funcionarios}
      cargos={state.cargos}
      existeSolicitacaoExclusao={existeSolicitacaoExclusao}
      onNovo={() => envia(new g.ev.CadastrarFuncionario())}
      onEditar={(f) => envia(new g.ev.EditarFuncionario(f))}
      onExcluir={(f) => envia(new g.ev.DeletarFuncionario(f))}
      onContinuar={() => envia(new g.ev.ValidarFuncionarios())}
      onPular={() => envia(new g.ev.PularEtapaFunc())}
    />
  );
}

/** The controller of the kind, loaded with `primeiro`, drawn by the host; what it emits from then on. */
async function montar(g: Gemeo, primeiro: EventoDoLocal, existeSolicitacaoExclusao = false) {
  // The first event is awaited before the recording subscription starts, so `estados` holds what
  // the test's own clicks cause and not the states of the loading.
  const bloc = g.bloc(mundo);
  await bloc.add(primeiro);
  const estados: EstadoLocal[] = [];
  const sub = bloc.stream.subscribe((s) => estados.push(s));
  desenhar(<Host g={g} bloc={bloc} existeSolicitacaoExclusao={existeSolicitacaoExclusao} />);
  return { bloc, estados, fim: () => sub.unsubscribe() };
}

/** Clicks a button of the sections and waits until the controller has answered with `ate`. */
async function tocar(testId: string, estados: readonly EstadoLocal[], ate: string) {
  // The count before the click marks where this answer begins. With 3 states already recorded,
  // `slice(3)` leaves what came after the click, so an equal state from an earlier step cannot
  // satisfy the wait.
  const antes = estados.length;
  fireEvent.click(botao(testId));
  // Until something new is emitted `at(-1)` is undefined and the wait goes on; passing through
  // LOADING does not end it either, as the last summary must equal `ate`.
  await waitFor(() => expect(resumo(estados.slice(antes)).at(-1)).toBe(ate));
  return resumo(estados.slice(antes));
}

describe.each(GEMEOS)('the $nome employee sections and controller', (g) => {
  const aceita = 'FUNCIONARIO';
  // Each row gives the fields typed and the expected last state for either twin. The rows agree
  // except for the e-mail "abc", which the establishment refuses and the point of sale takes.
  it.each<[caso: string, digitado: { nome?: string; cargo?: string; email?: string }, estab: string, pdv: string]>([
    ['no name and no position: the name is asked first', {}, 'FUNCIONARIO_ADD pdv.cadastro.msg_func_nome', 'FUNCIONARIO_ADD pdv.cadastro.msg_func_nome'],
    ['no position', { nome: 'Rui' }, 'FUNCIONARIO_ADD pdv.cadastro.msg_func_cargo', 'FUNCIONARIO_ADD pdv.cadastro.msg_func_cargo'],
    ['the e-mail "abc"', { nome: 'Rui', cargo: 'Gerente', email: 'abc' }, 'FUNCIONARIO_ADD pdv.cadastro.msg_invalid_email', aceita],
    ['a complete employee', { nome: 'Rui', cargo: 'Gerente', email: 'rui@loja.com' }, aceita, aceita],
  ])('the wizard\'s save of %s ends in its answer', async (_caso, digitado, estab, pdv) => {
    const { bloc, estados, fim } = await montar(g, new g.ev.LoadNewCadastro());
    await tocar('lista-novo', estados, 'FUNCIONARIO_ADD');
    if (digitado.nome !== undefined) digitar('nome', digitado.nome);
    if (digitado.cargo !== undefined) escolher('cargo', digitado.cargo);
    if (digitado.email !== undefined) digitar('email', digitado.email);
    const esperado = g.nome === 'estab' ? estab : pdv;
    // The whole answer is compared, so an extra state between LOADING and the outcome fails the
    // case.
    expect(await tocar('salvar', estados, esperado)).toEqual(['LOADING', esperado]);
    // A refused employee keeps the form open on the same employee; a taken one is in the record.
    if (esperado === aceita) expect(g.registro(bloc.state).funcionarios?.map((f) => f.nome)).toEqual(['Rui']);
    else expect(screen.getByTestId('cadastro-funcionario')).toBeTruthy();
    fim();
  });

  it('the wizard: skip while there is no employee, not once one was added; continue goes on', async () => {
    const { estados, fim } = await montar(g, new g.ev.LoadNewCadastro());
    expect(botao('lista-pular').disabled).toBe(false);
    await tocar('lista-novo', estados, 'FUNCIONARIO_ADD');
    digitar('nome', 'Rui');
    escolher('cargo', 'Balconista');
    await tocar('salvar', estados, 'FUNCIONARIO');
    expect(botao('lista-pular').disabled).toBe(true);
    // The disabled skip does not block the step: continue validates the employees and goes on to
    // RESUME.
    expect(await tocar('lista-continuar', estados, 'RESUME')).toEqual(['LOADING', 'RESUME']);
    fim();
  });

  it('a refused edit cancelled leaves the wizard\'s employee as it was', async () => {
    const { bloc, estados, fim } = await montar(g, new g.ev.LoadNewCadastro());
    await tocar('lista-novo', estados, 'FUNCIONARIO_ADD');
    digitar('nome', 'Rui');
    escolher('cargo', 'Balconista');
    await tocar('salvar', estados, 'FUNCIONARIO');
    menuDoCartao(0, 'pdv.cadastro.editar_func');
    await waitFor(() => expect(screen.getByTestId('cadastro-funcionario')).toBeTruthy());
    // Empties the name so that the save is refused with the form still open. The cancel after it
    // must leave 'Rui' with position '1' in the record, which shows that the refused text did not
    // reach it.
    digitar('nome', '');
    await tocar('salvar', estados, 'FUNCIONARIO_ADD pdv.cadastro.msg_func_nome');
    await tocar('cancelar', estados, 'FUNCIONARIO');
    expect(g.registro(bloc.state).funcionarios?.map((f) => [f.nome, f.cgfu_codigo])).toEqual([['Rui', '1']]);
    fim();
  });

  it('with an exclusion pending, add is refused while edit and delete from a card reach the controller', async () => {
    const { bloc, estados, fim } = await montar(g, new g.ev.LoadCadastro(g.gravado), true);
    fireEvent.click(botao('lista-novo'));
    expect(alertaAberto()).toBe('profissional.previsita_prof.existe_solic_exclusao');
    fecharDialogos();
    // Keeps the record's own object, because the next check is by identity: the controller must
    // receive this very employee, not the one prepared for the card.
    const [guardado] = g.registro(bloc.state).funcionarios ?? [];
    menuDoCartao(0, 'pdv.cadastro.editar_func');
    await waitFor(() => expect(bloc.state.editFunc).toBe(guardado));
    await tocar('cancelar', estados, 'FUNCIONARIO');
    menuDoCartao(0, 'pdv.cadastro.excluir_func');
    await waitFor(() => expect(resumo(estados).at(-1)).toBe('READONLY'));
    // The full history also proves that the refused add sent nothing: the first FUNCIONARIO_ADD
    // comes from the edit, FUNCIONARIO from its cancel, and LOADING and READONLY from the delete.
    expect(resumo(estados)).toEqual(['FUNCIONARIO_ADD', 'FUNCIONARIO', 'LOADING', 'READONLY']);
    fim();
  });
});
