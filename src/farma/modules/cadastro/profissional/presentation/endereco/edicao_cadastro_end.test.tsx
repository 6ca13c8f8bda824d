// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { endereco, fecharDialogos, gravador, naTela } from '@farma/modules/cadastro/endereco/presentation/cadastro_end.fixture';
import { EdicaoCadastroEnd, type EdicaoCadastroEndProps } from './index';

// Labels and messages appear as their keys, which is how the tests below find them.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  fecharDialogos();
  cleanup();
});

/**
 * Both addresses have local id 1 while the section gets -1 as the main local id, so only the
 * establishment id tells them apart: E1 is the main one.
 */
const PRINCIPAL = endereco({ estab_id: 'E1', razaosocial: 'Consultório', local_id: 1 });
const OUTRO = endereco({ estab_id: 'E2', razaosocial: 'Hospital', local_id: 1 });

/** The section as the registration data tab draws it (a stored professional), unless told. */
function abrir(props: Partial<EdicaoCadastroEndProps> = {}) {
  // Records the callbacks by name in the order they are called. The `props` spread comes last in
  // the element, so a test can replace a recorded callback, even with `undefined`.
  const g = gravador();
  render(
    naTela(
      <EdicaoCadastroEnd
        enderecos={[PRINCIPAL, OUTRO]}
        estabIdPrincipal="E1"
        localIdPrincipal={-1}
        id="P1"
        onPrincipal={g.anota('onPrincipal')}
        onExcluir={g.anota('onExcluir')}
        onEditar={g.anota('onEditar')}
        onNovo={g.anota('onNovo')}
        onContinuar={g.anota('onContinuar')}
        onVincular={g.anota('onVincular')}
        existeSolicitacaoExclusao={false}
        master_id="M1"
        utilizaCadastroUnico
        isInclusao={false}
        {...props}
      />,
    ),
  );
  return g;
}

const entrada = (i: number) => screen.getAllByTestId('end-item')[i];
/**
 * With an index the button is looked up inside that row, since each row repeats the same test ids;
 * without one, on the whole screen.
 */
const botaoDe = (testId: string, i?: number) => within(i === undefined ? screen.getByTestId(testId) : within(entrada(i)).getByTestId(testId)).getByRole('button');
/** What the screen shows after a tap: the alert, the link warning or nothing; any dialog is then closed. */
function aposTocar(botao: HTMLElement): string {
  fireEvent.click(botao);
  // Read before the dialogs are closed, and closed before returning, so that one tap's dialog is
  // not taken for the next tap's. A dash means that neither message was shown.
  const visto = screen.queryByTestId('cad-prof-dialogo-vinculacao') !== null ? 'aviso' : screen.queryByText('profissional.previsita_prof.existe_solic_exclusao') !== null ? 'exclusao' : '-';
  fecharDialogos();
  return visto;
}

describe('the rows', () => {
  it('one entry per address in order, the main one by establishment id', () => {
    abrir();
    expect(screen.getAllByTestId('end-item').map((e) => [e.getAttribute('data-estab-id'), e.getAttribute('data-principal')])).toEqual([
      ['E1', 'true'],
      ['E2', 'false'],
    ]);
  });

  it('the continue button shows only while the id is empty, and calls the next step when there is one', () => {
    abrir();
    expect(screen.queryByTestId('cad-end-lista-continuar')).toBeNull();
    cleanup();
    // With an empty id the button appears, and a tap calls the next step alone.
    const { nomes } = abrir({ id: '', isInclusao: true });
    fireEvent.click(botaoDe('cad-end-lista-continuar'));
    expect(nomes()).toEqual(['onContinuar']);
    cleanup();
    // The explicit `undefined` removes the recorded callback, so the tap must do nothing instead
    // of throwing.
    abrir({ id: '', onContinuar: undefined });
    expect(() => fireEvent.click(botaoDe('cad-end-lista-continuar'))).not.toThrow();
  });
});

describe('the guards', () => {
  // Each case gives its name, the props changed, what adding and editing show, and the callbacks
  // reached. With `master_id` empty and the registry in use, `podeAlterarEnderecos` is false
  // unless `isInclusao` is true; deleting and making main do not pass through it. With a pending
  // exclusion, editing shows the exclusion message although the section's own `editar` checks only
  // the link: the row, which gets the same flag, stops the tap first.
  it.each<[string, Partial<EdicaoCadastroEndProps>, { novo: string; editar: string }, string[]]>([
    ['a linked customer adds and opens addresses', {}, { novo: '-', editar: '-' }, ['onNovo', 'onEditar', 'onExcluir', 'onPrincipal']],
    ['a company without the central registry needs no link', { master_id: '', utilizaCadastroUnico: false }, { novo: '-', editar: '-' }, ['onNovo', 'onEditar', 'onExcluir', 'onPrincipal']],
    ['a customer not linked gets the link warning, but may still delete or make main', { master_id: '' }, { novo: 'aviso', editar: 'aviso' }, ['onExcluir', 'onPrincipal']],
    ['an absent central-registry id counts as not linked', { master_id: undefined }, { novo: 'aviso', editar: 'aviso' }, ['onExcluir', 'onPrincipal']],
    ['in an inclusion wizard the link warning is never shown', { master_id: '', isInclusao: true, id: '' }, { novo: '-', editar: '-' }, ['onNovo', 'onEditar', 'onExcluir', 'onPrincipal']],
    ['a pending exclusion only shows its message, even when not linked', { master_id: '', existeSolicitacaoExclusao: true }, { novo: 'exclusao', editar: 'exclusao' }, ['onPrincipal']],
  ])('%s', (_caso, props, vistos, esperado) => {
    const { nomes } = abrir(props);
    const novo = aposTocar(botaoDe('cad-end-lista-novo'));
    // Row 1 is E2, the address that is not the main one.
    const editar = aposTocar(botaoDe('end-item-editar', 1));
    aposTocar(botaoDe('end-item-excluir', 1));
    aposTocar(botaoDe('end-item-principal', 1));
    expect({ novo, editar }).toEqual(vistos);
    // The names follow the order of the taps: add, edit, delete, make main. A blocked action
    // leaves its name out.
    expect(nomes()).toEqual(esperado);
  });

  it('the link warning\'s link button closes it, then starts the link; without a link operation it only closes', () => {
    const { nomes } = abrir({ master_id: '' });
    fireEvent.click(botaoDe('cad-end-lista-novo'));
    // The button's accessible name is the translation key, because the translator returns keys.
    fireEvent.click(within(screen.getByTestId('cad-prof-dialogo-vinculacao')).getByRole('button', { name: 'profissional.cadastro.vincular' }));
    expect(screen.queryByTestId('cad-prof-dialogo-vinculacao')).toBeNull();
    expect(nomes()).toEqual(['onVincular']);
    cleanup();
    // The warning still opens without a link operation; its link button then closes it and calls
    // nothing.
    abrir({ master_id: '', onVincular: undefined });
    fireEvent.click(botaoDe('cad-end-lista-novo'));
    fireEvent.click(within(screen.getByTestId('cad-prof-dialogo-vinculacao')).getByRole('button', { name: 'profissional.cadastro.vincular' }));
    expect(screen.queryByTestId('cad-prof-dialogo-vinculacao')).toBeNull();
  });
});
