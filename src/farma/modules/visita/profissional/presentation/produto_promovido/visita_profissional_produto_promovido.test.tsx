// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import type { ProdutoAlvo } from '@farma/modules/visita/comum/domain/entities/produto_alvo';
import type { ProdutoPromovido } from '@farma/modules/visita/comum/domain/entities/produto_promovido';
import { Visita, type VisitaArgs } from '@farma/modules/visita/comum/domain/entities/visita';
import { UpdateDraft, type VisitaProfissionalEvent } from '../visita_profissional/visita_profissional_events';
import { VisitaProfissionalProdutoPromovido } from './visita_profissional_produto_promovido';

/**
 * Renders the promoted-products step on a visit record and checks two sides of each action: what
 * the screen shows and what the record or the controller received. A test builds a record, mounts
 * the step with recording callbacks, acts through the tick and search helpers, then reads the rows
 * back from the accessibility tree and the orders from the record's own lists. The step writes
 * ticks straight into the record passed in, so tests keep a reference to it and inspect it after
 * the clicks. Rendering has to come before any helper that looks things up on the screen.
 */
const GRADE = 'profissional.visita02.grade_promocional';
const DEMAIS = 'profissional.visita02.demais_produtos';

// With the identity translator a label on the screen equals its translation key, which is why
// titles and buttons are looked up by key.
beforeEach(() => setTranslator((key) => key));
// Unmounts the step after a test; otherwise the next test's screen-wide lookups would meet two
// copies of the same checkbox and throw.
afterEach(cleanup);

/**
 * Leaves isSelected and ordem undefined unless given, unlike the target product below, which
 * starts with an explicit false; checks on grid products have to allow for undefined.
 */
const promovido = (codigo: string, descricao: string, extra: Partial<ProdutoPromovido> = {}): ProdutoPromovido => ({ codigo, descricao, ...extra });
const alvo = (codigo: string, descricao: string, extra: Partial<ProdutoAlvo> = {}): ProdutoAlvo => ({ codigo, descricao, isSelected: false, ...extra });

/** A changeable, non-draft visit with two grid lines (one without a description) and three target products. */
function novaVisita(args: VisitaArgs = {}, rascunho = 'N'): Visita {
  // The given args are spread last, so a list passed in replaces the default list whole; nothing
  // is merged product by product.
  return new Visita('P1', 0, rascunho, {
    produtosPromovidos: [promovido('G1', 'Dipirona Sódica'), promovido('G0', ''), promovido('G2', 'Amoxicilina')],
    produtoAlvo: [alvo('A1', 'Losartana'), alvo('A2', 'Analgésico DIPIRONA infantil'), alvo('A3', 'Dip irona')],
    ...args,
  });
}

function mostrar(visita: Visita, { isJumping = false }: { isJumping?: boolean } = {}) {
  // Filled in the order the events arrive. The caller gets this same array, so it must be emptied
  // in place, not replaced, to go on recording.
  const eventos: VisitaProfissionalEvent[] = [];
  const bloc = { add: vi.fn((e: VisitaProfissionalEvent) => eventos.push(e)) };
  const onNext = vi.fn();
  const onSkip = vi.fn();
  const view = render(<VisitaProfissionalProdutoPromovido visita={visita} bloc={bloc} isJumping={isJumping} onNext={onNext} onSkip={onSkip} />);
  return { eventos, onNext, onSkip, view };
}

/** Each group shown: its title, its count and its rows as "description" or "description ✓". */
function grupos() {
  return screen.getAllByRole('group').map((g) => {
    const titulo = g.getAttribute('aria-label');
    // A string name is matched whole, so the group's title picks out its own check among the
    // product checks nested in the same group.
    const marcado = within(g).getByRole('checkbox', { name: titulo ?? '' }).getAttribute('aria-checked') === 'true';
    // The query variant returns an empty list for a group without rows, where the get variant
    // would throw.
    const linhas = within(g)
      .queryAllByTestId('produto-linha')
      .map((linha) => `${linha.textContent}${within(linha).getByRole('checkbox').getAttribute('aria-checked') === 'true' ? ' ✓' : ''}`);
    const contagem = within(g).getByText(/profissional\.visita02\.itens$/).textContent;
    return { titulo, marcado, contagem, linhas };
  });
}

/**
 * Clicks whatever state the check is in, so a second call with the same name unticks. The name
 * must match exactly one checkbox on the screen; act flushes the redraw before the next lookup.
 */
const marcar = (nome: string) => act(() => fireEvent.click(screen.getByRole('checkbox', { name: nome })));
const buscar = (texto: string) => act(() => fireEvent.change(screen.getByRole('textbox'), { target: { value: texto } }));
/**
 * Maps each product code to its order when ticked, or to a dash followed by any order left on it.
 * A product ticked third gives 3; once unticked it must give "-", and "-3" would reveal an order
 * that was not cleared. Codes must differ between the two lists, as both land in one object.
 */
const ordens = (visita: Visita) => ({
  ...Object.fromEntries((visita.produtosPromovidos ?? []).map((p) => [p.codigo, p.isSelected === true ? p.ordem : `-${String(p.ordem ?? '')}`])),
  ...Object.fromEntries((visita.produtoAlvo ?? []).map((p) => [p.codigo, p.isSelected ? p.ordem : `-${String(p.ordem ?? '')}`])),
});

describe('opening', () => {
  // The record holds three grid lines, yet the count is 2: G0 has no description, and the count
  // follows the rows shown.
  it('lists the grid first, leaving out its lines without a description, then the other products', () => {
    mostrar(novaVisita());
    expect(grupos()).toEqual([
      { titulo: GRADE, marcado: false, contagem: '2 profissional.visita02.itens', linhas: ['Dipirona Sódica', 'Amoxicilina'] },
      { titulo: DEMAIS, marcado: false, contagem: '3 profissional.visita02.itens', linhas: ['Losartana', 'Analgésico DIPIRONA infantil', 'Dip irona'] },
    ]);
  });

  it('shows the stored ticks, with a group all ticked checked', () => {
    mostrar(novaVisita({ produtoAlvo: [alvo('A1', 'Losartana', { isSelected: true, ordem: 2 })], produtosPromovidos: [promovido('G1', 'Dipirona', { isSelected: true, ordem: 1 }), promovido('G2', 'Amoxicilina')] }));
    expect(grupos()).toEqual([
      { titulo: GRADE, marcado: false, contagem: '2 profissional.visita02.itens', linhas: ['Dipirona ✓', 'Amoxicilina'] },
      { titulo: DEMAIS, marcado: true, contagem: '1 profissional.visita02.itens', linhas: ['Losartana ✓'] },
    ]);
  });

  it('a transmitted visit: only the other products, and no tick changes anything', () => {
    const visita = novaVisita({ visi_transm: 'S', produtoAlvo: [alvo('A1', 'Losartana', { isSelected: true, ordem: 1 }), alvo('A2', 'Atenolol')] });
    // Taken before rendering, so a change made by merely opening the step would show up too.
    const antes = JSON.stringify(visita);
    mostrar(visita);
    expect(grupos().map((g) => g.titulo)).toEqual([DEMAIS]);
    marcar('Atenolol');
    marcar('Losartana');
    marcar(DEMAIS);
    // Skipping clears the ticks of a changeable visit, so it is tried here as another way the
    // record could be altered.
    fireEvent.click(screen.getByRole('button', { name: 'profissional.visita02.pular_etapa' }));
    // A search rebuilds the groups; the grid must stay out of the rebuilt list as well.
    buscar('a');
    expect(grupos().map((g) => g.titulo)).toEqual([DEMAIS]);
    expect(JSON.stringify(visita)).toBe(antes);
  });

  it("a tap on a product's name ticks it as its square does, and the line is a target of at least 48 px", () => {
    const visita = novaVisita();
    mostrar(visita);
    // Clicks the text itself instead of the checkbox role, which proves that the name lies inside
    // the clickable area.
    act(() => fireEvent.click(screen.getByText('Amoxicilina')));
    expect(screen.getByRole('checkbox', { name: 'Amoxicilina' }).getAttribute('aria-checked')).toBe('true');
    expect(visita.produtosPromovidos?.find((p) => p.codigo === 'G2')?.isSelected).toBe(true);
    // Hides the product builder of the same name for the rest of this test.
    const alvo = screen.getByRole('checkbox', { name: 'Amoxicilina' });
    expect(alvo.textContent).toContain('Amoxicilina');
    expect(getComputedStyle(alvo).minHeight).toBe('48px');
  });

  it('a grid line without a description shows, without text, once the search was changed and emptied; its tick reaches exactly that line', () => {
    const visita = novaVisita();
    mostrar(visita);
    // React ignores a change event whose value equals the current one, so the field must hold some
    // text before emptying it counts as a search.
    buscar('x');
    buscar('');
    const linhas = within(screen.getByRole('group', { name: GRADE })).getAllByTestId('produto-linha');
    expect(linhas.map((l) => l.textContent)).toEqual(['Dipirona Sódica', '', 'Amoxicilina']);
    // This row has no name to look up, so it is reached by position: index 1 is G0, between G1 and
    // G2.
    act(() => fireEvent.click(within(linhas[1]).getByRole('checkbox')));
    expect(visita.produtosPromovidos?.map((p) => [p.codigo, p.isSelected ?? false])).toEqual([
      ['G1', false],
      ['G0', true],
      ['G2', false],
    ]);
    // The line left out at the opening does not shift the binding of the lines after it.
    marcar('Amoxicilina');
    expect(ordens(visita)).toMatchObject({ G0: 1, G2: 2, G1: '-' });
  });
});

describe('search', () => {
  // Accents and spaces count: "dip irona" finds only the product written with the space, and
  // "DIPIRONA" misses that one. A text that matches nothing still leaves both groups on the
  // screen, without rows.
  it.each<{ texto: string; grade: string[]; demais: string[] }>([
    { texto: 'DIPIRONA', grade: ['Dipirona Sódica'], demais: ['Analgésico DIPIRONA infantil'] },
    { texto: 'pIrOnA', grade: ['Dipirona Sódica'], demais: ['Analgésico DIPIRONA infantil'] },
    { texto: 'CILIN', grade: ['Amoxicilina'], demais: [] },
    { texto: 'dip irona', grade: [], demais: ['Dip irona'] },
    { texto: 'zzz', grade: [], demais: [] },
  ])('"$texto" keeps the rows that hold it in any case and at any place, the grid first', ({ texto, grade, demais }) => {
    mostrar(novaVisita());
    buscar(texto);
    expect(grupos().map((g) => [g.titulo, g.linhas])).toEqual([
      [GRADE, grade],
      [DEMAIS, demais],
    ]);
  });

  it('a tick made under a search stays on the product when the search changes', () => {
    const visita = novaVisita();
    mostrar(visita);
    buscar('dipirona');
    marcar('Analgésico DIPIRONA infantil');
    buscar('');
    expect(grupos()[1].linhas).toEqual(['Losartana', 'Analgésico DIPIRONA infantil ✓', 'Dip irona']);
    expect(visita.produtoAlvo?.[1]).toMatchObject({ isSelected: true, ordem: 1 });
  });
});

describe('the order of ticking', () => {
  // G1 takes 1 and A1 takes 2. Unticking G1 neither renumbers A1 nor frees the 1 for reuse, so G1
  // returns with 3. Once both are unticked, the numbering starts from 1 again.
  it('tick A, tick B, untick A, tick A: A 3, B 2; untick all, tick B: B 1', () => {
    const visita = novaVisita();
    mostrar(visita);
    marcar('Dipirona Sódica');
    marcar('Losartana');
    marcar('Dipirona Sódica');
    expect(ordens(visita)).toMatchObject({ G1: '-', A1: 2 });
    marcar('Dipirona Sódica');
    expect(ordens(visita)).toMatchObject({ G1: 3, A1: 2 });
    marcar('Dipirona Sódica');
    marcar('Losartana');
    marcar('Losartana');
    expect(ordens(visita)).toMatchObject({ G1: '-', A1: 1 });
  });

  // The highest order is sought across both lists: 7 among the targets beats 4 in the grid, so the
  // new tick gets 8. Counting the ticked products would give 3 and clash with later orders.
  it('a visit opened again numbers on above its highest stored order', () => {
    const visita = novaVisita({
      produtosPromovidos: [promovido('G1', 'Dipirona', { isSelected: true, ordem: 4 })],
      produtoAlvo: [alvo('A1', 'Losartana', { isSelected: true, ordem: 7 }), alvo('A2', 'Atenolol')],
    });
    mostrar(visita);
    marcar('Atenolol');
    expect(ordens(visita)).toEqual({ G1: 4, A1: 7, A2: 8 });
  });

  it('a group tick numbers every product of its kind in list order, those the search hides too', () => {
    const visita = novaVisita();
    mostrar(visita);
    // Gives A1 order 1 first, so the group tick below is seen to renumber an already ticked
    // product: A1 moves to 2, followed by A2 with 3 and A3 with 4.
    marcar('Losartana');
    buscar('dip');
    marcar(DEMAIS);
    expect(ordens(visita)).toMatchObject({ A1: 2, A2: 3, A3: 4 });
    // Numbering runs on from 4 across the kinds. G0 gets 6 although it has no description, because
    // the group tick works on the record's list and not on the rows drawn.
    marcar(GRADE);
    expect(ordens(visita)).toMatchObject({ G1: 5, G0: 6, G2: 7 });
    // Unticking reaches the hidden A1 too, while the grid keeps its orders.
    marcar(DEMAIS);
    expect(ordens(visita)).toMatchObject({ A1: '-', A2: '-', A3: '-', G1: 5 });
  });
});

describe('the group check', () => {
  it('is on exactly while every row is ticked: a row unticked turns it off', () => {
    mostrar(novaVisita());
    marcar('Dipirona Sódica');
    expect(grupos()[0].marcado).toBe(false);
    // Two ticks are enough to turn the group on: G0 stays unticked in the record, but it has no
    // row at the opening and does not count.
    marcar('Amoxicilina');
    expect(grupos()[0].marcado).toBe(true);
    marcar('Amoxicilina');
    expect(grupos()[0]).toMatchObject({ marcado: false, linhas: ['Dipirona Sódica ✓', 'Amoxicilina'] });
    // A click on a partly ticked group ticks the remainder; only the click after that clears it.
    marcar(GRADE);
    expect(grupos()[0]).toMatchObject({ marcado: true, linhas: ['Dipirona Sódica ✓', 'Amoxicilina ✓'] });
    marcar(GRADE);
    expect(grupos()[0]).toMatchObject({ marcado: false, linhas: ['Dipirona Sódica', 'Amoxicilina'] });
  });

  it('an empty group never turns on; a group rebuilt by a search starts unticked', () => {
    // A plain "every row is ticked" test is true for an empty list, so a group without rows needs
    // its own rule to stay off.
    mostrar(novaVisita({ produtosPromovidos: [] }));
    expect(grupos()[0]).toMatchObject({ titulo: GRADE, marcado: false, contagem: '0 profissional.visita02.itens' });
    marcar('Losartana');
    marcar('Analgésico DIPIRONA infantil');
    marcar('Dip irona');
    expect(grupos()[1].marcado).toBe(true);
    marcar('Dip irona');
    expect(grupos()[1].marcado).toBe(false);
    // All three names contain an "a", so the search rebuilds the group without dropping a row, and
    // the two remaining ticks must survive it.
    buscar('a');
    expect(grupos()[1]).toMatchObject({ marcado: false, linhas: ['Losartana ✓', 'Analgésico DIPIRONA infantil ✓', 'Dip irona'] });
  });
});

describe('the draft', () => {
  it('sends the live visit after every tick of a draft, and nothing for a visit that is not one', () => {
    const rascunho = novaVisita({}, 'S');
    const { eventos } = mostrar(rascunho);
    marcar('Losartana');
    marcar(GRADE);
    // One write per click: the group tick marks three products but sends a single event.
    expect(eventos).toHaveLength(2);
    for (const evento of eventos) {
      expect(evento).toBeInstanceOf(UpdateDraft);
      // The event refers to the very record being edited, while its snapshot holds the values as
      // they were when the event was made.
      expect((evento as UpdateDraft).visita).toBe(rascunho);
    }
    // The second write carries what the visit held after that tick.
    expect((eventos[1] as UpdateDraft).snapshot.produtosPromovidos?.every((p) => p.isSelected)).toBe(true);
    // The second render would otherwise put a second "Losartana" checkbox on the screen, and the
    // lookup by name would throw.
    cleanup();

    const { eventos: nenhum } = mostrar(novaVisita());
    marcar('Losartana');
    expect(nenhum).toEqual([]);
  });
});

describe('the buttons', () => {
  // Jumping decides the continue label and whether the visit is handed on. The cancel label needs
  // both a jump and a visit that is not a draft; a jump on a draft keeps the skip label.
  it.each<{ case: string; isJumping: boolean; rascunho: boolean; obrigatorio: boolean; continuar: string; pular: string | null; comVisita: boolean }>([
    { case: 'the walk', isJumping: false, rascunho: false, obrigatorio: false, continuar: 'profissional.visita02.continuar', pular: 'profissional.visita02.pular_etapa', comVisita: false },
    {
      case: 'a change from the summary',
      isJumping: true,
      rascunho: false,
      obrigatorio: false,
      continuar: 'profissional.visita_profissional.concluir_alteracao',
      pular: 'profissional.visita_profissional.cancelar_edicao',
      comVisita: true,
    },
    { case: 'a change of a draft', isJumping: true, rascunho: true, obrigatorio: false, continuar: 'profissional.visita_profissional.concluir_alteracao', pular: 'profissional.visita02.pular_etapa', comVisita: true },
    { case: 'products mandatory: no skip', isJumping: false, rascunho: false, obrigatorio: true, continuar: 'profissional.visita02.continuar', pular: null, comVisita: false },
  ])('$case', ({ isJumping, rascunho, obrigatorio, continuar, pular, comVisita }) => {
    const visita = novaVisita({}, rascunho ? 'S' : 'N');
    // Set before rendering, as the step reads the flag from the record while drawing, and a plain
    // assignment would not trigger a redraw.
    visita.PM_VISITA_PRODUTO_OBRIGATORIO = obrigatorio;
    const { onNext, onSkip } = mostrar(visita, { isJumping });
    fireEvent.click(screen.getByRole('button', { name: continuar }));
    expect(onNext).toHaveBeenCalledWith(comVisita ? visita : undefined);
    const botoes = screen.getAllByRole('button').map((b) => b.textContent);
    // The prefix filter leaves out buttons that do not carry one of the step's labels, such as any
    // in the search header. The comparison also fixes the order: continue first, then skip.
    expect(botoes.filter((b) => b?.startsWith('profissional.'))).toEqual(pular === null ? [continuar] : [continuar, pular]);
    if (pular !== null) {
      fireEvent.click(screen.getByRole('button', { name: pular }));
      expect(onSkip).toHaveBeenCalledTimes(1);
    }
  });
});

describe('skipping', () => {
  it('clears the ticks and orders of the record as well as the screen, then skips; numbering starts again', () => {
    const visita = novaVisita({}, 'S');
    const { eventos, onSkip } = mostrar(visita);
    marcar(GRADE);
    marcar('Losartana');
    // Drops the two writes caused by the ticks, so that what is counted later comes from skipping
    // alone.
    eventos.length = 0;
    // Runs at the moment the step calls onSkip, which pins the order: the record must already be
    // cleared when the wizard is told to move on.
    onSkip.mockImplementation(() => expect(visita.produtosPromovidos?.some((p) => p.isSelected)).toBe(false));
    fireEvent.click(screen.getByRole('button', { name: 'profissional.visita02.pular_etapa' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    // Three grid lines and three targets, each a bare dash: the orders have to go along with the
    // ticks.
    expect(Object.values(ordens(visita))).toEqual(['-', '-', '-', '-', '-', '-']);
    expect(grupos().map((g) => [g.marcado, g.linhas.some((l) => l.endsWith('✓'))])).toEqual([
      [false, false],
      [false, false],
    ]);
    // The stored draft follows the record.
    expect(eventos).toHaveLength(1);
    expect((eventos[0] as UpdateDraft).snapshot.produtoAlvo?.some((p) => p.isSelected)).toBe(false);
    // The ticks above used orders 1 to 4, so an order of 5 here would mean that the numbering had
    // not been reset.
    marcar('Amoxicilina');
    expect(ordens(visita)).toMatchObject({ G2: 1 });
  });

  // The write depends on clearing having changed something; an untouched draft is not stored
  // again, but the skip still goes through.
  it('sends no draft when nothing was ticked', () => {
    const { eventos, onSkip } = mostrar(novaVisita({}, 'S'));
    fireEvent.click(screen.getByRole('button', { name: 'profissional.visita02.pular_etapa' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(eventos).toEqual([]);
  });

  // While jumping, the step does not clear at all and only calls onSkip, so the tick remains both
  // in the record and on the screen.
  it('cancelling a change from the summary leaves the ticks: the wizard drops the copy', () => {
    const visita = novaVisita();
    const { onSkip } = mostrar(visita, { isJumping: true });
    marcar('Losartana');
    fireEvent.click(screen.getByRole('button', { name: 'profissional.visita_profissional.cancelar_edicao' }));
    expect(onSkip).toHaveBeenCalledTimes(1);
    expect(visita.produtoAlvo?.[0]).toMatchObject({ isSelected: true, ordem: 1 });
    expect(grupos()[1].linhas[0]).toBe('Losartana ✓');
  });
});

it('binds its rows to another record handed in, keeping the search', () => {
  const visita = novaVisita();
  const bloc = { add: vi.fn() };
  const props = { bloc, isJumping: false, onNext: vi.fn(), onSkip: vi.fn() };
  const { rerender } = render(<VisitaProfissionalProdutoPromovido visita={visita} {...props} />);
  marcar('Losartana');
  // Each target name contains an "o", so the three rows stay listed while the field is not empty,
  // and the search can be applied again to the new record.
  buscar('o');
  // Cloned after the tick, so the copy starts with Losartana ticked as 1, and the next tick on it
  // gets 2.
  const copia = Visita.clone(visita);
  // The step notices that the record is a different object and binds new rows to it. The isJumping
  // written after the spread overrides the false in props.
  rerender(<VisitaProfissionalProdutoPromovido visita={copia} {...props} isJumping />);
  expect(grupos()[1].linhas).toEqual(['Losartana ✓', 'Analgésico DIPIRONA infantil', 'Dip irona']);
  marcar('Dip irona');
  expect(copia.produtoAlvo?.[2]).toMatchObject({ isSelected: true, ordem: 2 });
  // The tick must reach the copy alone, which holds only if the clone has product objects of its
  // own; cancelling a change relies on the first record staying as it was.
  expect(visita.produtoAlvo?.[2]).toMatchObject({ isSelected: false });
});
