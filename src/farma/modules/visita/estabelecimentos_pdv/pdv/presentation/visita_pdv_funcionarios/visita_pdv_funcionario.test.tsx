// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import type { Funcionario } from '@farma/contatos/funcionario';
import { Visita } from '@farma/modules/visita/comum/domain/entities/estab_pdv/visita';
import { CARGOS, funcionario } from '@farma/modules/cadastro/comum/presentation/card_funcionario_pdv/funcionario_pdv.fixture';
import { VisitaPdvFuncionario } from './visita_pdv_funcionario';

// The translator hands back the key itself, so the assertions below look for translation keys
// instead of displayed texts.
beforeEach(() => setTranslator((key) => key));
// Unmounts the step after each test; cards left in the document would be counted by the next
// test's queries.
afterEach(cleanup);

/**
 * With no arguments both lists are undefined, which stands for a visit without employees and
 * without a stored visit to take ticks from.
 */
const visita = (funcionarios?: Funcionario[], funcionariosVisitados?: Funcionario[]) => new Visita('P1', '20250610', 0, 'R1', { funcionarios, funcionariosVisitados });

/**
 * The step writes its ticks into `v` itself, so a test reads results both from the screen and from
 * the visit it passed in.
 */
function showStep(v: Visita) {
  const onNext = vi.fn();
  const onNovoFuncionario = vi.fn();
  const onChanged = vi.fn();
  render(
    <KestrelThemeProvider>
      <VisitaPdvFuncionario visita={v} onNext={onNext} listCargoAddNewFunc={CARGOS} onNovoFuncionario={onNovoFuncionario} onChanged={onChanged} />
    </KestrelThemeProvider>,
  );
  return { onNext, onNovoFuncionario, onChanged };
}

/**
 * Reads the boxes on the screen in card order, not the visit; `queryAll` gives an empty array
 * instead of throwing when there are no cards.
 */
const ticks = () => screen.queryAllByRole('checkbox').map((c) => (c as HTMLInputElement).checked);

describe('the employees step', () => {
  it.each([
    ['a name met that differs only in case and blanks', [' ANA Souza  '], [true, false, false]],
    ['two employees met', ['bruno lima', 'carla'], [false, true, true]],
    ['no employee met in the stored visit', undefined, [false, false, false]],
    ['a name met that nobody here has', ['daniel'], [false, false, false]],
  ])('starts ticked for %s', (_caso, visitados, esperado) => {
    // Both sides of the comparison are normalised: ' ANA Souza  ' becomes 'ana souza' and matches
    // F1, while 'bruno lima' matches 'Bruno Lima'. The employees met carry an empty `idBase`, so
    // the name alone can make the match.
    const v = visita(
      [funcionario({ nome: 'ana souza', idBase: 'F1' }), funcionario({ nome: 'Bruno Lima', idBase: 'F2' }), funcionario({ nome: 'carla', idBase: 'F3' })],
      visitados?.map((nome) => funcionario({ nome, idBase: '' })),
    );
    showStep(v);
    expect(ticks()).toEqual(esperado);
    // The starting ticks have to be in the visit too, because the visit is what the continue
    // button hands on.
    expect(v.funcionarios?.map((f) => f.selected)).toEqual(esperado);
  });

  // Marking sets ticks and clears none, so a stored visit with other names leaves this one on.
  it('keeps an employee ticked already when nobody of the stored visit matches', () => {
    showStep(visita([funcionario({ selected: true })], [funcionario({ nome: 'outra pessoa' })]));
    expect(ticks()).toEqual([true]);
  });

  it('writes a tick into the visit by replacing the employee at its place, and redraws', () => {
    const lista = [funcionario({ nome: 'ana', idBase: 'F1' }), funcionario({ nome: 'bruno', idBase: 'F2' })];
    // The visit gets its own array holding the same employee objects, so `lista` still points at
    // the originals after the step replaces an entry.
    const v = visita([...lista]);
    const { onChanged } = showStep(v);
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(ticks()).toEqual([false, true]);
    expect(v.funcionarios?.map((f) => [f.idBase, f.selected])).toEqual([
      ['F1', false],
      ['F2', true],
    ]);
    // The ticked employee is a copy: the original object keeps `selected` false, and whoever still
    // holds it sees no change.
    expect(v.funcionarios?.[1]).not.toBe(lista[1]);
    expect(lista[1].selected).toBe(false);
    // One click gives one notice; the marking done before the first draw gives none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(v.funcionarios?.[1].selected).toBe(false);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('with %s shows the title, the add button and the continue button, and continues', (_caso, lista) => {
    const v = visita(lista);
    const { onNext, onNovoFuncionario } = showStep(v);
    expect(screen.getByRole('heading').textContent).toBe('pdv.visita_pdv.com_quem_realizou_contato');
    expect(screen.queryAllByTestId('card-funcionario-pdv')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'pdv.visita_pdv.visita_pagina_funcionarios' }));
    expect(onNovoFuncionario).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: 'pdv.visita_pdv.continuar' }));
    expect(onNext).toHaveBeenCalledWith(v);
  });

  it('shows one card per employee in list order, with the job titles', () => {
    // Code '2' comes out as its job title, while 'Z' comes out as the code itself.
    showStep(visita([funcionario({ nome: 'ana', cgfu_codigo: '2' }), funcionario({ nome: 'bruno', cgfu_codigo: 'Z' })]));
    expect(screen.getAllByTestId('funcionario-nome').map((n) => n.textContent)).toEqual(['Ana', 'Bruno']);
    expect(screen.getAllByTestId('funcionario-cargo').map((n) => n.textContent)).toEqual(['FARMACÊUTICO', 'Z']);
  });

  it('keeps its ticks when the wizard draws it again, and shows an employee the visit was given since', () => {
    const v = visita([funcionario({ nome: 'ana', idBase: 'F1' })]);
    // Builds a new element on each call, since React may skip drawing again when handed the very
    // same element.
    const pagina = () => (
      <KestrelThemeProvider>
        <VisitaPdvFuncionario visita={v} onNext={vi.fn()} listCargoAddNewFunc={CARGOS} onNovoFuncionario={vi.fn()} />
      </KestrelThemeProvider>
    );
    const view = render(pagina());
    fireEvent.click(screen.getAllByRole('checkbox')[0]);
    // A new array is assigned, so its reference differs from the list held in the step's state;
    // that difference makes the step take it up.
    v.funcionarios = [...(v.funcionarios ?? []), funcionario({ nome: 'bruno', idBase: 'F2' })];
    view.rerender(pagina());
    expect(screen.getAllByTestId('funcionario-nome').map((n) => n.textContent)).toEqual(['Ana', 'Bruno']);
    expect(ticks()).toEqual([true, false]);
    // The position now refers to the list taken up, and ticking Bruno must not lose Ana's earlier
    // tick.
    fireEvent.click(screen.getAllByRole('checkbox')[1]);
    expect(ticks()).toEqual([true, true]);
    expect(v.funcionarios.map((f) => f.selected)).toEqual([true, true]);
  });
});
