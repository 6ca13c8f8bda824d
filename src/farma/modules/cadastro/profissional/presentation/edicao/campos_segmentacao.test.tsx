// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import type { CadastroEdicaoProfissionalInit } from '@farma/modules/cadastro/profissional/domain/entities/cadastro_edicao_profissional';
import {
  abrirFormulario,
  campo,
  campoOuNada,
  edicao,
  escolha,
  escolher,
  estadoDoCampo,
  fecharDialogos,
  inclusao,
  registrarUsuario,
  textoDaEscolha,
} from './dados_basicos.fixture';

// Only the pending-change template gets a real text, with the [from] and [to] slots the form fills
// in; every other key is returned as is, which is why the assertions below compare keys.
beforeEach(() => {
  setTranslator((key) => (key === 'profissional.cadastro.msg_de_para' ? 'de [from] para [to]' : key));
  registrarUsuario('S');
});
// The dialogs are popped while the root layer host is still mounted, since `cleanup` unmounts it.
// The layer is shared by the module, so a dialog left open would reach the next test.
afterEach(() => {
  fecharDialogos();
  cleanup();
  locator.reset();
});

/**
 * The list opens on mouse down, and Escape closes it without choosing, so reading the options
 * leaves the record untouched.
 */
const opcoesDe = (nome: string) => {
  fireEvent.mouseDown(escolha(nome));
  const opcoes = within(screen.getByRole('listbox')).getAllByRole('option').map((o) => o.textContent);
  fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
  return opcoes;
};
/**
 * Takes only the first node of the title, which leaves out a mandatory mark that follows it.
 */
const titulo = (nome: string) => campo(nome).querySelector('span')?.firstChild?.textContent;

describe('the specialties', () => {
  it('offer the active ones after the empty entry, still show a stored inactive one, and store the code', () => {
    // "OLD" is the inactive Homeopatia: it must be readable as the stored value yet absent from
    // the options.
    const p = inclusao({ mere_esp1: 'OLD' });
    abrirFormulario(p);
    expect(textoDaEscolha('esp3')).toBe('Homeopatia');
    expect(opcoesDe('esp3')).toEqual(['general.nao_selecionado', 'Cardiologia', 'Dermatologia']);
    escolher('esp3', 'Dermatologia');
    expect([p.mere_esp1, textoDaEscolha('esp3')]).toEqual(['DER', 'Dermatologia']);
    // The empty entry stores an empty text, not undefined.
    escolher('esp3', 'general.nao_selecionado');
    expect([p.mere_esp1, textoDaEscolha('esp3')]).toEqual(['', '']);
  });

  // Without the registry the first two fields must be absent, and the other two take the panel
  // titles.
  it.each<[string, boolean, Record<string, string>]>([
    ['with the registry', true, { esp1: 'profissional.cadastro.esp1', esp2: 'profissional.cadastro.esp2', esp3: 'profissional.cadastro.esp3', esp4: 'profissional.cadastro.esp4' }],
    ['without the registry', false, { esp3: 'profissional.cadastro.esp1_painel', esp4: 'profissional.cadastro.esp2_painel' }],
  ])('are titled %s', (_caso, registro, titulos) => {
    abrirFormulario(inclusao({ utilizaMedicoUnico: registro, novoMedicoUnico: true }));
    // Hidden fields are filtered out before comparing, so the equality checks both the titles and
    // which fields are shown.
    expect(Object.fromEntries(['esp1', 'esp2', 'esp3', 'esp4'].filter((n) => campoOuNada(n) !== null).map((n) => [n, titulo(n)]))).toEqual(titulos);
  });

  it('registry and panel specialties are stored apart once the form has started', () => {
    const p = inclusao({ utilizaMedicoUnico: true, novoMedicoUnico: true });
    abrirFormulario(p);
    escolher('esp1', 'Cardiologia');
    escolher('esp2', 'Dermatologia');
    // The first two fields write the `master_` pair; the `mere_` pair staying undefined shows that
    // nothing is copied across.
    expect([p.master_esp1, p.master_esp2, p.mere_esp1, p.mere_esp2]).toEqual(['CAR', 'DER', undefined, undefined]);
  });
});

describe('the visit frequency', () => {
  // "M" (Mensal) is in force and "E" (Especial) is requested; the cases below override one side at
  // a time.
  const pendente: CadastroEdicaoProfissionalInit = { aprovacaoFrequencia: true, mere_freq: 'M', mere_freq_pend: 'E' };

  it('offers the active frequencies and stores the code', () => {
    const p = inclusao();
    abrirFormulario(p);
    expect(opcoesDe('freq')).toEqual(['general.nao_selecionado', 'Mensal', 'Especial']);
    escolher('freq', 'Especial');
    expect(p.mere_freq).toBe('E');
  });

  it('a new professional may choose it even when frequencies are locked', () => {
    abrirFormulario(inclusao({ bloqueiaFreq: true }));
    // "on*" means enabled and carrying the mandatory mark.
    expect(estadoDoCampo('freq')).toBe('on*');
  });

  // "Z" is in no list and reads "-", while "X" is in the list but inactive and still reads
  // "Extinta".
  it.each<[string, CadastroEdicaoProfissionalInit, string]>([
    ['both frequencies known', {}, 'de Mensal para Especial'],
    ['a target that matches no option reads "-"', { mere_freq_pend: 'Z' }, 'de Mensal para -'],
    ['an inactive frequency still reads by its description', { mere_freq: 'X' }, 'de Extinta para Especial'],
  ])('a pending change in edit mode shows its notice: %s', (_caso, init, texto) => {
    abrirFormulario(edicao({ ...pendente, ...init }), { edicao: true });
    expect(campoOuNada('freq')).toBeNull();
    expect(campo('freq-pendente').textContent).toContain('profissional.cadastro.msg_ag_aprov');
    expect(campo('freq-de-para').textContent).toBe(texto);
  });

  // The notice needs edit mode as well as the pending flag; otherwise the choice shows the value
  // in force, not the requested one.
  it('outside edit mode a pending change shows as the disabled choice in force', () => {
    abrirFormulario(edicao(pendente), { edicao: false });
    expect([campoOuNada('freq-pendente'), estadoDoCampo('freq'), textoDaEscolha('freq')]).toEqual([null, 'off*', 'Mensal']);
  });
});

describe('the classification', () => {
  // Prata and Ouro are both flagged as default in the fixture, so code "9" showing Prata means the
  // first flagged one wins. The fallback is display only: the record keeps "9".
  it.each<[string, CadastroEdicaoProfissionalInit, string]>([
    ['the stored code', { cod_targeting: '3' }, 'Ouro'],
    ['a code that matches no option shows the default one, the code unchanged', { cod_targeting: '9' }, 'Prata'],
  ])('shows %s', (_caso, init, texto) => {
    const p = inclusao(init);
    abrirFormulario(p);
    expect([textoDaEscolha('classif'), p.cod_targeting]).toEqual([texto, init.cod_targeting]);
  });

  it('offers every type, stores the code as text and is never marked', () => {
    const p = inclusao();
    abrirFormulario(p);
    expect(opcoesDe('classif')).toEqual(['general.nao_selecionado', 'Bronze', 'Prata', 'Ouro']);
    // The option's code is the number 3, but the record receives the text "3".
    escolher('classif', 'Ouro');
    expect([p.cod_targeting, estadoDoCampo('classif')]).toEqual(['3', 'on']);
  });

  // The overrides replace the fixture's explicit false, so these cases fix that undefined does not
  // count as false: an unset lock disables and an unset segmentation flag hides.
  it.each<[string, CadastroEdicaoProfissionalInit, string]>([
    ['a potential lock left unset disables it', { bloqueiaPotencial: undefined }, 'off'],
    ['a segmentation that updates it hides it', { atualizaClassif: true }, '-'],
    ['an unset segmentation flag hides it', { atualizaClassif: undefined }, '-'],
  ])('%s', (_caso, init, estado) => {
    abrirFormulario(inclusao(init));
    expect(estadoDoCampo('classif')).toBe(estado);
  });

  it('with the potential analysis the choice narrows and its shortcut hands the registration over', () => {
    const { chamadas, profissional: p } = abrirFormulario(inclusao({ validaPotencial: true }));
    expect(getComputedStyle(campo('classif')).width).toBe('256px');
    fireEvent.click(campo('analisar-potencial'));
    // The hook must receive the very professional the form was opened with, and no other hook may
    // fire.
    expect(chamadas).toEqual([['onValidarPotencial', p]]);
  });

  // Here "7" gives "-", unlike the choice itself, which falls back to the default type for an
  // unknown code.
  it('a pending change in edit mode shows its notice, "-" for an unknown type', () => {
    abrirFormulario(edicao({ aprovacaoClassificacao: true, cod_targeting: '1', cod_targeting_pend: '7' }), { edicao: true });
    expect(campoOuNada('classif')).toBeNull();
    expect(campo('classif-de-para').textContent).toBe('de Bronze para -');
  });
});

describe('withdrawing a pending change', () => {
  // Both changes are pending at once, so each case also proves that withdrawing one does not call
  // the other's hook.
  const pendentes: CadastroEdicaoProfissionalInit = { aprovacaoFrequencia: true, mere_freq_pend: 'E', aprovacaoClassificacao: true, cod_targeting_pend: '3' };
  const abrirDialogo = (nome: 'freq' | 'classif') => fireEvent.click(within(campo(`${nome}-excluir`)).getByRole('button'));
  const dialogo = (nome: 'freq' | 'classif') => screen.getByTestId(`cad-prof-dialogo-excluir-${nome}`);

  it.each<['freq' | 'classif', string, string]>([
    ['freq', 'profissional.cadastro.msg_excluir_sol_freq', 'onExcluirSolFreq'],
    ['classif', 'profissional.cadastro.msg_excluir_sol_class', 'onExcluirSolClass'],
  ])('%s: "no" only closes, "yes" closes and withdraws', (nome, texto, hook) => {
    // The recorded calls accumulate over both openings: still empty after "no", then exactly one
    // entry after "yes". That entry holds the hook name alone, since the fixture drops an
    // undefined argument.
    const { chamadas } = abrirFormulario(edicao(pendentes), { edicao: true });
    abrirDialogo(nome);
    expect(dialogo(nome).textContent).toContain(texto);
    fireEvent.click(within(dialogo(nome)).getByRole('button', { name: 'general.nao' }));
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, []]);

    abrirDialogo(nome);
    fireEvent.click(within(dialogo(nome)).getByRole('button', { name: 'general.sim' }));
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, [[hook]]]);
  });

  // With the optional hooks undefined, confirming must neither throw nor leave the dialog open.
  it.each<'freq' | 'classif'>(['freq', 'classif'])('%s: without the hook "yes" only closes, and a tap outside closes', (nome) => {
    const { chamadas } = abrirFormulario(edicao(pendentes), { edicao: true, semHooksOpcionais: true });
    abrirDialogo(nome);
    fireEvent.click(within(dialogo(nome)).getByRole('button', { name: 'general.sim' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    abrirDialogo(nome);
    // The query takes the first backdrop in the document, so the earlier dialog has to be gone by
    // now, as the check above ensures.
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as HTMLElement);
    expect([screen.queryByRole('dialog'), chamadas]).toEqual([null, []]);
  });
});
