// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Conquista } from '../../domain/entities/conquista';
import { buFamilia, conquista, marca, produto } from '../conquistas_screens.fixture';
import { MarcasProdutosSelection, type MarcasProdutosSelectionProps } from './marcas_produtos_selection';

// Each test needs an empty document, since the queries search the whole screen and a checkbox left
// by an earlier render would match as well.
afterEach(cleanup);

/**
 * The assertions compare displayed text with the translation keys themselves, so they hold only
 * while t gives back the key.
 */
const WARNING_MARCAS = 'execucao_pdv.conquistas.warnings.warning_marcas';
const WARNING_PRODUTOS = 'execucao_pdv.conquistas.warnings.warning_produtos';

/** The first activation of achievement 10, with family 7 and product "789A" ticked. */
const primeira = (): Conquista =>
  conquista({
    seqCodConquista: 1,
    status: 'I',
    atribuidoPara: '2',
    marcas: [marca(7, 'Alfa', true, 1), marca(8, 'Beta', false, 1)],
    produtos: [produto('789A', 'Xarope', true, 1)],
  });

/**
 * Renders with primeira as the only active achievement and with empty lists. The props are spread
 * last, so a case overrides just what it names.
 */
function renderSelection(props: Partial<MarcasProdutosSelectionProps> & Pick<MarcasProdutosSelectionProps, 'conquista'>) {
  const onChanged = vi.fn();
  render(<MarcasProdutosSelection ativas={[primeira()]} isFamily={null} marcas={[]} produtos={[]} bus={[]} allowDuplicate={false} onChanged={onChanged} {...props} />);
  return { onChanged };
}

/**
 * getByRole throws when no checkbox, or more than one, has the name, so the lookup is itself an
 * assertion.
 */
const caixa = (nome: string) => screen.getByRole('checkbox', { name: nome }) as HTMLInputElement;

describe('MarcasProdutosSelection', () => {
  it.each([
    { parametro: 'N', allowDuplicate: false, alfaEnabled: false, subtitle: true },
    { parametro: 'S', allowDuplicate: true, alfaEnabled: true, subtitle: false },
  ])('brands, parameter $parametro: a family ticked in another activation enabled $alfaEnabled, warning $subtitle', ({ allowDuplicate, alfaEnabled, subtitle }) => {
    // Beta comes first here on purpose for the check: the boxes must appear sorted by description,
    // while the array keeps its own order.
    const marcas = [marca(8, 'Beta'), marca(7, 'Alfa')];
    const { onChanged } = renderSelection({ conquista: conquista({ atribuidoPara: '2' }), marcas, allowDuplicate });
    expect(screen.getAllByRole('checkbox').map((c) => c.closest('label')?.textContent)).toEqual(['Alfa', 'Beta']);
    // Family 7 is ticked in primeira, which puts "7" among the used ids; family 8 is there too but
    // unticked, so Beta stays free in both cases.
    expect(caixa('Alfa').disabled).toBe(!alfaEnabled);
    expect(caixa('Beta').disabled).toBe(false);
    expect(screen.queryByText(WARNING_MARCAS) !== null).toBe(subtitle);

    // With 'N' this box is disabled and the click must leave Alfa unticked; that is why
    // alfaEnabled is also the expected tick below.
    fireEvent.click(caixa('Alfa'));
    fireEvent.click(caixa('Beta'));
    expect(marcas.map((m) => [m.descricao, m.isActive])).toEqual([
      ['Beta', true],
      ['Alfa', alfaEnabled],
    ]);
    // The number of calls differs between the two cases, so only the fact of a call is checked.
    expect(onChanged).toHaveBeenCalled();
  });

  it('products under "N": the other activation ticked "789A", which is disabled with the products warning', () => {
    // Kind "3" reads produtos, and products are matched by ean13, here "789A", not by description.
    renderSelection({ conquista: conquista({ atribuidoPara: '3' }), produtos: [produto('789A', 'Xarope'), produto('789B', 'Pomada')] });
    expect(caixa('Xarope').disabled).toBe(true);
    expect(caixa('Pomada').disabled).toBe(false);
    expect(screen.getByText(WARNING_PRODUTOS)).toBeTruthy();
  });

  it('editing the first activation does not count its own lines as used', () => {
    // The edited copy has the same code and sequence as the entry in ativas, so no other
    // activation remains and the used set is empty.
    renderSelection({ conquista: primeira(), marcas: [marca(7, 'Alfa', true, 1), marca(8, 'Beta', false, 1)] });
    expect(caixa('Alfa').disabled).toBe(false);
    expect(caixa('Alfa').checked).toBe(true);
    expect(screen.queryByText(WARNING_MARCAS)).toBeNull();
  });

  it.each([
    { isFamily: true, vazio: 'execucao_pdv.conquistas.errors.error_marcas_vazia' },
    { isFamily: false, vazio: 'execucao_pdv.conquistas.errors.error_produtos_vazio' },
  ])('business units (family $isFamily) without lines show $vazio', ({ isFamily, vazio }) => {
    // The bus list stays empty by default, which is what brings up the alert; isFamily only
    // selects which message it shows.
    renderSelection({ conquista: conquista({ atribuidoPara: '4' }), isFamily });
    expect(screen.getByRole('alert').textContent).toBe(vazio);
  });

  it('business units by family tick the line of that family; without a kind the section is empty', () => {
    const bus = [buFamilia(3, 'Dermo'), buFamilia(4, 'Infantil')];
    renderSelection({ conquista: conquista({ atribuidoPara: '4' }), isFamily: true, bus });
    fireEvent.click(caixa('Infantil'));
    expect(bus.map((b) => b.isActive)).toEqual([false, true]);
    // The first render must go before the second, or its section would still be found by the test
    // id below.
    cleanup();
    renderSelection({ conquista: conquista({ atribuidoPara: null }) });
    expect(screen.queryByTestId('conquista-selecao')).toBeNull();
  });
});
