// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { CadEditEndereco } from '@farma/modules/cadastro/comum/domain/entities/cad_edit_endereco';
import type { CadastroEstab } from '../../domain/entities/cadastro/cadastro_estab';
import { enderecoValido } from '../../domain/use_cases/cadastro_unico.fixture';
import {
  digitar,
  entrada,
  escolher,
  fecharDialogos,
  gravador,
  naTela,
  textoDaEscolha,
} from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import type { CadastroEstabBloc } from '../bloc/cadastro_estab_bloc';
import { CadastroEstabEvents as ev } from '../bloc/cadastro_estab_event';
import { abreMundo, HOSPITAL, passo, resumo, type MundoLocal } from '../bloc/cadastro_local_bloc.fixture';
import { id } from './dados_basicos_estab.fixture';
import { CadastroEndConsultorioEstab, EdicaoCadastroEstabDadosBasicos } from './index';

// The sections over the real establishment controller and a test database: what the section
// writes is what the controller's checks accept, and what the controller loads is what it shows.

let mundo: MundoLocal;
// With the translator returning its key, expectations can compare message keys instead of
// translated text. Each test opens its own `mundo`, so records saved by one are not looked up
// through another's.
beforeEach(async () => {
  setTranslator((key) => key);
  mundo = await abreMundo();
});
// Dialogs and mounted components go first, so nothing is still drawn over a controller when
// `mundo` closes.
afterEach(async () => {
  fecharDialogos();
  cleanup();
  await mundo.fecha();
});

/** The basic-data section as a host draws it from the controller's state; `emEdicao` follows the status. */
function desenhar(bloc: CadastroEstabBloc, chamadas: ReturnType<typeof gravador>) {
  // The state is read once per call, so the element is a snapshot. After an event changes the
  // controller, a test has to call `desenhar` again and rerender to see it. A record with an empty
  // `estab_id` is editable in any status; a stored one only in EDIT.
  const s = bloc.state;
  return naTela(
    <EdicaoCadastroEstabDadosBasicos
      estab={s.estab}
      emEdicao={(s.estab.estab_id ?? '') === '' || s.status.name === 'EDIT'}
      existeSolicitacaoExclusao={s.estab.existeSolicitacaoExclusao === true}
      tiposEstabelecimento={s.tiposEstabelecimento}
      frequencias={s.frequencias}
      categorias={s.categorias}
      classificacoes={s.classificacao}
      onVincular={chamadas.anota('onVincular')}
      onConfirmar={chamadas.anota('onConfirmar')}
      onEditar={chamadas.anota('onEditar')}
      onExcluirSolFreq={chamadas.anota('onExcluirSolFreq')}
    />,
  );
}

/**
 * The test id sits on a container, and `getByRole` throws unless exactly one button is inside it.
 */
const tocar = (testId: string) => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button'));
/**
 * Each recorded call is a name followed by its arguments, so index 1 is the first argument. It
 * needs at least one call, and the latest one must have passed the record.
 */
const ultimoRegistro = (g: ReturnType<typeof gravador>) => g.chamadas[g.chamadas.length - 1][1] as CadastroEstab;

describe('the basic-data section', () => {
  it('in the wizard: what is chosen and typed passes the controller\'s check', async () => {
    const bloc = mundo.estab();
    await passo(bloc, new ev.LoadNewCadastro());
    const g = gravador();
    render(desenhar(bloc, g));
    // The section reports the record even while it is empty; the refusal in the next expectation
    // comes from the controller, which returns to EDIT with the message about the missing type.
    tocar(id('continuar'));
    expect(resumo(await passo(bloc, new ev.ValidateDadosBasicos(ultimoRegistro(g))))).toEqual(['LOADING', 'EDIT pdv.cadastro.msg_err_tipo_estab']);

    escolher(id('tipo'), 'Hospital');
    digitar(id('cnpj'), '11.222.333/0001-81');
    digitar(id('razao'), 'Hospital Norte SA');
    digitar(id('nome'), 'Hospital Norte');
    digitar(id('email'), 'CONTATO@NORTE.COM.BR');
    escolher(id('freq'), 'Mensal');
    escolher(id('classif'), 'Ouro');
    tocar(id('continuar'));
    const estab = ultimoRegistro(g);
    // Identity, not equality: the inputs wrote into the very object the controller holds, which is
    // why no rerender or copy back is needed before validating.
    expect(estab).toBe(bloc.state.estab);
    // The inputs normalise what is typed: "11.222.333/0001-81" is kept as fourteen digits, the
    // e-mail in lower case, and the choice "Ouro" as its code "A".
    expect([estab.cnpj, estab.email, estab.classificacao]).toEqual(['11222333000181', 'contato@norte.com.br', 'A']);
    expect(resumo(await passo(bloc, new ev.ValidateDadosBasicos(estab)))).toEqual(['LOADING', 'END']);
  });

  it('on the edit page: shows the stored hospital, edits after the controller\'s EDIT and confirms into a reload', async () => {
    const bloc = mundo.estab();
    await passo(bloc, new ev.LoadCadastro(HOSPITAL));
    const g = gravador();
    const { rerender } = render(desenhar(bloc, g));
    expect([textoDaEscolha(id('tipo')), entrada(id('cnpj')).value, entrada(id('razao')).value, entrada(id('nome')).value]).toEqual([
      'Hospital',
      '11.222.333/0001-81',
      'Hospital Sul Sa',
      'Hospital Sul',
    ]);
    // The record has an `estab_id` and the status is not EDIT, so `emEdicao` is false and the
    // inputs are locked.
    expect(entrada(id('nome')).disabled).toBe(true);

    tocar(id('acao-topo'));
    // Pressing the button merely records `onEditar`. The test plays the host and sends the EDIT
    // event itself, then rerenders so that the inputs unlock before anything is typed.
    expect(g.nomes()).toEqual(['onEditar']);
    expect(resumo(await passo(bloc, new ev.EditarCadastroEvent(HOSPITAL)))).toEqual(['EDIT']);
    rerender(desenhar(bloc, g));
    digitar(id('nome'), 'Hospital Sul Norte');
    digitar(id('email'), 'Contato@Sul.com');
    escolher(id('freq'), 'Mensal');
    tocar(id('acao-topo'));
    const estab = ultimoRegistro(g);
    // READONLY alone could match a state that still carries the edited record. Requiring a
    // different object makes the wait end at the reloaded one, so the values checked next are not
    // simply those just typed into `estab`.
    await passo(bloc, new ev.SaveDadosBasicos(estab), (s) => s.status.name === 'READONLY' && s.estab !== estab);
    const recarregado = bloc.state.estab;
    expect([recarregado.nomeFantasia, recarregado.email, recarregado.frequencia?.codigo]).toEqual(['Hospital Sul Norte', 'contato@sul.com', 'M']);
    rerender(desenhar(bloc, g));
    expect([entrada(id('nome')).value, entrada(id('nome')).disabled, textoDaEscolha(id('freq'))]).toEqual(['Hospital Sul Norte', true, 'Mensal']);
  });
});

describe('the address form', () => {
  it('cancelling an edit of an address of the wizard\'s list leaves that address as it was', async () => {
    const bloc = mundo.estab();
    await passo(bloc, new ev.LoadNewCadastro());
    const estab = bloc.state.estab;
    // The record is filled directly, without drawing the basic-data section, because this test
    // only needs it to pass validation before an address is saved.
    Object.assign(estab, { tipoEstabelecimento: bloc.state.tiposEstabelecimento?.find((t) => t.codigo === 3), cnpj: '11222333000181', razaoSocial: 'R', nomeFantasia: 'F', email: 'a@b.com' });
    estab.frequencia = bloc.state.frequencias?.[0];
    expect(resumo(await passo(bloc, new ev.ValidateDadosBasicos(estab)))).toEqual(['LOADING', 'END']);
    await passo(bloc, new ev.SalvarEndEvent(estab, enderecoValido({ lotr_codigo: 3 })));
    const daLista = bloc.state.enderecos?.[0] ?? new CadEditEndereco();
    // The copy is taken before the form opens. Comparing `daLista` with itself later would pass
    // even if the form had changed it.
    const antes = new CadEditEndereco({ ...daLista });

    await passo(bloc, new ev.EditarEnderecoEvent(daLista));
    const g = gravador();
    const s = bloc.state;
    render(
      naTela(
        <CadastroEndConsultorioEstab
          endereco={s.endereco ?? new CadEditEndereco()}
          isBrasil={estab.isBrasil}
          obrigarTelefone={estab.obrigarTelefone ?? false}
          logradouros={s.logradouros}
          regioes={s.regioes}
          estados={s.estados}
          municipios={s.municipios}
          bairros={s.bairros}
          onCancelar={g.anota('onCancelar')}
          onAtualizar={g.anota('onAtualizar')}
          onSalvar={g.anota('onSalvar')}
          onBuscarCep={g.anota('onBuscarCep')}
          onCepAlterado={g.anota('onCepAlterado')}
        />,
      ),
    );
    // The form is given the list's own object, so any keystroke written into the prop would show
    // up in the list. Without this identity the final comparison would prove nothing.
    expect(s.endereco).toBe(daLista);
    digitar('cad-consul-logradouro', 'Rua Digitada');
    digitar('cad-consul-numero', '7');
    digitar('cad-consul-bairro', 'Centro');
    tocar('cad-consul-cancelar');
    expect(g.nomes()).toEqual(['onCancelar']);
    // Another event is run after the cancel, so the list is checked on a state the controller has
    // had the chance to rebuild. The address must be the same object and still equal its earlier
    // copy.
    await passo(bloc, new ev.ValidateDadosBasicos(estab));
    expect(bloc.state.enderecos?.[0]).toBe(daLista);
    expect(daLista.equals(antes)).toBe(true);
  });
});
