// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { FuncionarioInit } from '@farma/contatos/funcionario';
import { CardFuncionarioPdv, type CardFuncionarioPdvProps } from './card_funcionario_pdv';
import { cargoFuncionario, detalhesFuncionario, nomeFuncionario } from './card_funcionario_pdv_textos';
import { CARGOS, funcionario } from './funcionario_pdv.fixture';

// The translator returns the key itself, so the tests can find menu entries and the menu button by
// keys such as 'general.mais_opcoes'.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  cleanup();
  // The registered user outlives a render, so it is dropped here; otherwise the "no user signed
  // in" case would depend on which test ran before it.
  locator.reset();
});

/**
 * Call it before `showCard`: the card reads the current user while rendering, and registering one
 * later draws nothing again by itself.
 */
const logado = (flg_brasil: string | undefined) => locator.registerSingleton(UserToken, new User({ flg_brasil }));

/**
 * `props` is spread last, so it replaces the defaults even with an explicit undefined, which is
 * how the table below tests an absent `selectable`.
 */
function showCard(props: Partial<CardFuncionarioPdvProps> = {}) {
  render(
    <KestrelThemeProvider>
      <CardFuncionarioPdv funcionario={funcionario({ nome: 'ana souza', apelido: 'aninha' })} cargos={CARGOS} {...props} />
    </KestrelThemeProvider>,
  );
}

describe('the employee card texts', () => {
  // The two names are joined with a space and trimmed before capitalising, so a missing nickname
  // leaves no stray space: " ana" gives "Ana". Letters after the first are lowered too, as "SOUZA"
  // shows.
  it.each([
    ['Brazil: name first', true, { nome: 'ana SOUZA', apelido: 'aninha' }, 'Ana Souza Aninha'],
    ['elsewhere: nickname first', false, { nome: 'ana souza', apelido: 'aninha' }, 'Aninha Ana Souza'],
    ['no nickname', false, { nome: 'ana', apelido: '' }, 'Ana'],
    ['texts absent in the stored row', true, { nome: undefined, apelido: undefined }, ''],
  ])('%s', (_caso, isBrasil, init, esperado) => {
    expect(nomeFuncionario(init as Partial<FuncionarioInit>, isBrasil)).toBe(esperado);
  });

  // Birthdays are stored month first, so '1231' reads 31/12. Each part carries a trailing space
  // and the join adds "• ", which gives " • " between parts, while the final trim removes the last
  // space. In the refused case, '011' and '9876543210' make 13 digits, the mask returns the empty
  // text and the plain concatenation is shown.
  it.each([
    ['nothing to show', {}, ''],
    ['only the birthday, without a leading dot', { aniversario: '0105' }, '05/01'],
    ['e-mail and phone', { email: 'a@b.com', ddd: '11', telefone: '987654321' }, 'a@b.com • (11) 98765-4321'],
    ['all three', { email: 'a@b.com', ddd: '11', telefone: '98765432', aniversario: '1231' }, 'a@b.com • (11) 9876-5432 • 31/12'],
    ['phone and birthday, no e-mail', { ddd: '21', telefone: '32104567', aniversario: '0709' }, '(21) 3210-4567 • 09/07'],
    ['an area code without a number shows no phone', { ddd: '11', aniversario: '0105' }, '05/01'],
    ['a number the mask refuses stays as stored', { ddd: '011', telefone: '9876543210' }, '0119876543210'],
  ])('details: %s', (_caso, init, esperado) => {
    expect(detalhesFuncionario(init)).toBe(esperado);
  });

  // The capitals are applied after the lookup, so they change the fallback code as well: 'x9' is
  // not in `CARGOS` and comes out as 'X9'.
  it.each([
    ['a listed code: its description', '2', 'FARMACÊUTICO'],
    ['a code missing from the list: the code itself', 'x9', 'X9'],
    ['no code', undefined, ''],
  ])('job title: %s', (_caso, cgfu_codigo, esperado) => {
    expect(cargoFuncionario({ cgfu_codigo }, CARGOS)).toBe(esperado);
  });
});

describe('the employee card', () => {
  it.each([
    ['a Brazilian company', 'S', 'Ana Souza Aninha'],
    ['a company elsewhere', 'N', 'Aninha Ana Souza'],
    ['no user signed in', undefined, 'Aninha Ana Souza'],
  ])('orders the name for %s', (_caso, flg, esperado) => {
    // An undefined flag registers no user at all, which is a different case from a user whose flag
    // is 'N', though both put the nickname first.
    if (flg !== undefined) logado(flg);
    showCard();
    expect(screen.getByTestId('funcionario-nome').textContent).toBe(esperado);
  });

  it('shows no details line when there is none, and the job title chip', () => {
    // The fixture leaves e-mail, phone and birthday empty, so the details text is '' and its
    // element is not rendered. Code '77' is in no list entry and shows as it is.
    showCard({ funcionario: funcionario({ cgfu_codigo: '77' }) });
    expect(screen.queryByTestId('funcionario-detalhes')).toBeNull();
    expect(screen.getByTestId('funcionario-cargo').textContent).toBe('77');
  });

  it('reports the new tick value, and shows the tick unticked when the flag is off', () => {
    const onChanged = vi.fn();
    showCard({ funcionario: funcionario(), onChanged });
    const tick = screen.getByRole('checkbox');
    expect((tick as HTMLInputElement).checked).toBe(false);
    fireEvent.click(tick);
    // Only the callback is checked: the card holds no tick state, and its checkbox follows the
    // employee's `selected`.
    expect(onChanged).toHaveBeenCalledWith(true);
  });

  // The tick shows unless `selectable` is false; the menu shows unless it is true, and then only
  // with at least one action. Absent therefore allows both.
  it.each([
    ['the visit step (absent), no actions', undefined, false, false, true, []],
    ['the visit step (absent), both actions', undefined, true, true, true, ['pdv.cadastro.editar_func', 'pdv.cadastro.excluir_func']],
    ['a registration list, edit only', false, true, false, false, ['pdv.cadastro.editar_func']],
    ['a registration list, delete only', false, false, true, false, ['pdv.cadastro.excluir_func']],
    ['selectable: the menu stays hidden', true, true, true, true, []],
  ])('%s', (_caso, selectable, comEdit, comDelete, tick, entradas) => {
    showCard({ selectable, onEdit: comEdit ? vi.fn() : undefined, onDelete: comDelete ? vi.fn() : undefined });
    expect(screen.queryByRole('checkbox') !== null).toBe(tick);
    const menu = screen.queryByRole('button', { name: 'general.mais_opcoes' });
    if (entradas.length === 0) {
      expect(menu).toBeNull();
      return;
    }
    // The entries are not in the document until the menu is opened, so the click has to come
    // before they are read.
    fireEvent.click(menu as HTMLElement);
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(entradas);
  });

  it.each([
    ['pdv.cadastro.editar_func', 'edit'],
    ['pdv.cadastro.excluir_func', 'delete'],
  ] as const)('choosing %s runs that action with the employee', (entrada, acao) => {
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    // The same employee is given to the card and expected in the callback; the other action must
    // stay uncalled, which would catch swapped handlers.
    const pessoa = funcionario();
    showCard({ funcionario: pessoa, selectable: false, onEdit, onDelete });
    fireEvent.click(screen.getByRole('button', { name: 'general.mais_opcoes' }));
    fireEvent.click(screen.getByRole('menuitem', { name: entrada }));
    expect(acao === 'edit' ? onEdit : onDelete).toHaveBeenCalledWith(pessoa);
    expect(acao === 'edit' ? onDelete : onEdit).not.toHaveBeenCalled();
  });
});
