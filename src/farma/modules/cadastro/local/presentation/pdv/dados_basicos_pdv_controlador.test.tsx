// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { parametros } from '../../domain/use_cases/cadastro_use_cases.fixture';
import { lugarGravado } from '../../domain/use_cases/enderecos_uso.fixture';
import { abreMundo, PDV, resumo, type MundoLocal } from '../bloc/cadastro_local_bloc.fixture';
import type { CadastroPdvBloc } from '../bloc/cadastro_pdv_bloc';
import { CadastroPdvEvents as ev, type CadastroPdvEvent } from '../bloc/cadastro_pdv_event';
import type { CadastroPdvState } from '../bloc/cadastro_pdv_state';
import { StatusCadastroPdv } from '../bloc/cadastro_local_status';
import { campo, digitar, entrada, escolher, fecharDialogos, textoDaEscolha } from './dados_basicos_pdv.fixture';
import { EdicaoCadastroPdvDadosBasicos } from './edicao_cadastro_pdv_dados_basicos';

// The section in front of the real point-of-sale controller over a test database: a small host
// turns each hook into the controller's event, as the wizard and the registration tab do.

let mundo: MundoLocal;

// Texts are asserted by their keys. Setting the translator before each test also undoes the
// special one that the last test installs.
beforeEach(async () => {
  setTranslator((key) => key);
  mundo = await abreMundo();
});
// Dialogs are popped while the root layer host is still mounted, then the tree is unmounted, which
// ends the host's subscription, and only then is the database closed.
afterEach(async () => {
  fecharDialogos();
  cleanup();
  await mundo.fecha();
});

/**
 * Copies each state the controller emits into React state, so the section is redrawn from the
 * controller's record. In the wizard it is always editable and the optional hooks are left out; in
 * the tab it is editable only in status EDIT, so any other status locks it.
 */
function Host({ bloc, wizard }: { readonly bloc: CadastroPdvBloc; readonly wizard: boolean }) {
  const [state, setState] = useState<CadastroPdvState>(bloc.state);
  useEffect(() => {
    const sub = bloc.stream.subscribe(setState);
    return () => sub.unsubscribe();
  }, [bloc]);
  // The promise is dropped, so a click returns before the event is handled. Tests have to wait for
  // emitted states or for the redrawn inputs.
  const envia = (event: CadastroPdvEvent) => void bloc.add(event);
  return (
    <EdicaoCadastroPdvDadosBasicos
      pdv={state.pdv}
      edicao={wizard || state.status === StatusCadastroPdv.EDIT}
      existeSolicitacaoExclusao={false}
      tiposEstabelecimento={state.tiposEstabelecimento}
      frequencias={state.frequencias}
      bandeiras={state.bandeiras}
      categorias={state.categorias}
      onVincular={() => envia(new ev.BuscarCadastroUnicoEvent())}
      onSalvar={(pdv) => envia(wizard ? new ev.ValidateDadosBasicos(pdv) : new ev.SaveDadosBasicos(pdv))}
      onEditar={wizard ? undefined : () => envia(new ev.EditarCadastroEvent(state.pdv.estab_id ?? ''))}
      onExcluirSolFreq={wizard ? undefined : () => envia(new ev.DeleteSolFreqEvent(state.pdv))}
    />
  );
}

/** The controller loaded with `primeiro` and drawn by the host; what it emits from then on. */
async function montar(primeiro: CadastroPdvEvent, wizard: boolean) {
  const bloc = mundo.pdv();
  // The load is awaited before rendering, so the host's first drawing already has the loaded
  // record and option lists.
  await bloc.add(primeiro);
  const estados: CadastroPdvState[] = [];
  const sub = bloc.stream.subscribe((s) => estados.push(s));
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 1024, height: 800 }}>
        <Host bloc={bloc} wizard={wizard} />
      </KestrelResponsive>
      <KestrelRootLayerHost />
    </KestrelThemeProvider>,
  );
  // `fim` ends only this recording subscription; the host drops its own when it unmounts.
  return { bloc, estados, fim: () => sub.unsubscribe() };
}

/** Presses the button in box `nome` and waits until the controller has answered with `ate`. */
async function apertar(nome: string, estados: readonly CadastroPdvState[], ate: string): Promise<string[]> {
  // Marks where this press begins, so that an equal state from an earlier press cannot satisfy the
  // wait. While nothing new has arrived, `at(-1)` is undefined and the wait goes on.
  const antes = estados.length;
  fireEvent.click(within(campo(nome)).getByRole('button'));
  await waitFor(() => expect(resumo(estados.slice(antes)).at(-1)).toBe(ate));
  // Gives back the whole run of states, not just the last, so callers can also check that LOADING
  // came first.
  return resumo(estados.slice(antes));
}

describe('the point-of-sale basic data in front of its controller', () => {
  it('the wizard: what the inputs store passes the controller\'s check', async () => {
    const { bloc, estados, fim } = await montar(new ev.LoadNewCadastro(), true);
    // Nothing has been chosen yet, so the check stops at the missing type and the status returns
    // to EDIT with the message's key.
    expect(await apertar('continuar', estados, 'EDIT pdv.cadastro.msg_err_tipo_estab')).toEqual(['LOADING', 'EDIT pdv.cadastro.msg_err_tipo_estab']);
    escolher('tipo', 'Farmácia');
    digitar('cnpj', '11.222.333/0001-81');
    digitar('razao', 'Drogaria Nova');
    digitar('nome', 'Nova');
    digitar('email', 'CONTATO@NOVA.COM.BR');
    escolher('freq', 'Mensal');
    expect(await apertar('continuar', estados, 'END')).toEqual(['LOADING', 'END']);
    const p = bloc.state.pdv;
    // The stored forms differ from what was typed: the CNPJ has lost its punctuation and the
    // e-mail its capitals.
    expect([p.tipoEstabelecimento?.codigo, p.cnpj, p.email, p.frequencia?.codigo]).toEqual([1, '11222333000181', 'contato@nova.com.br', 'M']);
    fim();
  });

  it('the tab: edit, change, confirm; the reloaded record is shown locked', async () => {
    const { estados, fim } = await montar(new ev.LoadCadastro(PDV), false);
    expect(entrada('nome').disabled).toBe(true);
    // The same button has two jobs. Outside editing it sends the edit event, which answers EDIT
    // with no LOADING before it; while editing it saves.
    expect(await apertar('acao-topo', estados, 'EDIT')).toEqual(['EDIT']);
    // `apertar` watches the controller, not the screen, so the redraw that unlocks the input needs
    // its own wait.
    await waitFor(() => expect(entrada('nome').disabled).toBe(false));
    digitar('nome', 'DROGARIA central dois');
    escolher('freq', 'Mensal');
    // The stored point of sale has no e-mail, which the default parameters ask for.
    expect(await apertar('acao-topo', estados, 'EDIT pdv.cadastro.msg_err_email')).toEqual(['LOADING', 'EDIT pdv.cadastro.msg_err_email']);
    // The refused save left the record in EDIT with the earlier changes kept, so only the e-mail
    // has to be added before saving again.
    digitar('email', 'Loja@Central.com');
    expect(await apertar('acao-topo', estados, 'READONLY')).toEqual(['LOADING', 'READONLY']);
    await waitFor(() => expect(entrada('nome').disabled).toBe(true));
    // The input shows each word capitalised, while the database row read below keeps the name as
    // it was typed.
    expect(entrada('nome').value).toBe('Drogaria Central Dois');
    const linha = await lugarGravado(mundo.db);
    expect([linha?.nomefantasia, linha?.email]).toEqual(['DROGARIA central dois', 'loja@central.com']);
    fim();
  });

  it('a frequency change waiting for approval shows as its notice while editing, and its withdrawal reaches the controller', async () => {
    // Only this key gets a real text, since the notice fills in its two placeholders and gives
    // "Mensal > Quinzenal" further down.
    setTranslator((key) => (key === 'pdv.cadastro.msg_de_para' ? '[from] > [to]' : key));
    await parametros(mundo.db, { PM_APROV_ALT_FREQ_PDV: 'S' });
    // Monthly is the starting frequency, so choosing Quinzenal is a real change. The e-mail is
    // filled in because the save would otherwise be refused, as in the test above.
    await mundo.db.run(`UPDATE "Estab" SET frequencia = 'M', email = 'loja@central.com' WHERE estab_id = '${PDV}'`);
    const { bloc, estados, fim } = await montar(new ev.LoadCadastro(PDV), false);
    expect(textoDaEscolha('freq')).toBe('Mensal');
    await apertar('acao-topo', estados, 'EDIT');
    escolher('freq', 'Quinzenal');
    await apertar('acao-topo', estados, 'READONLY');
    // The save succeeds, yet the change is now flagged as waiting for approval.
    expect(bloc.state.pdv.aprovacaoFrequencia).toBe(true);

    // The notice replaces the drop-down only while editing, so the record has to be opened again
    // to see it.
    await apertar('acao-topo', estados, 'EDIT');
    expect(campo('freq-pendente').textContent).toContain('pdv.cadastro.msg_ag_aprov');
    expect(campo('freq-de-para').textContent).toBe('Mensal > Quinzenal');
    fireEvent.click(within(campo('freq-excluir')).getByRole('button'));
    // Counted after the dialog has opened and just before the yes, so the wait below sees only
    // what the confirmation causes.
    const antesDoSim = estados.length;
    act(() => fireEvent.click(within(screen.getByTestId('cad-pdv-freq-dialogo')).getByRole('button', { name: 'general.sim' })));
    await waitFor(() => expect(resumo(estados.slice(antesDoSim)).at(-1)).toBe('READONLY'));
    // Accepts both false and undefined, as either means that no change is pending.
    expect(bloc.state.pdv.aprovacaoFrequencia).not.toBe(true);
    expect(screen.queryByRole('dialog')).toBeNull();
    fim();
  });
});
