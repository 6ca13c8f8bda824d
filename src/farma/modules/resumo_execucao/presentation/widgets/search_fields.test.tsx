// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildTitle } from './build_title';
import { ExecutionSearchBarField } from '@farma/base/presentation/execucao_pdv/execution_search_bar_field';
import { SearchField } from './search_field';

// Unmounts the previous test's tree, so that a lookup by placeholder finds one field and not two.
afterEach(cleanup);

// Both search fields must behave alike, so the same tests run on each; only the hint used to find
// the field and the way to build it differ.
describe.each([
  { name: 'SearchField', hint: 'execucao_pdv.pesquisas.buscar_pesquisa', build: (onChanged: (text: string) => void): ReactElement => <SearchField onChanged={onChanged} /> },
  {
    name: 'ExecutionSearchBarField',
    hint: 'Buscar treinamento',
    build: (onChanged: (text: string) => void): ReactElement => <ExecutionSearchBarField hint="Buscar treinamento" onChanged={onChanged} />,
  },
])('$name', ({ hint, build }) => {
  it('sends the whole text on every change, the emptied text included', () => {
    const onChanged = vi.fn();
    render(build(onChanged));
    const field = screen.getByPlaceholderText(hint);
    // The empty text comes last because clearing a field that is already empty would not count as
    // a change.
    for (const value of ['p', 'pe', 'pes', '']) fireEvent.change(field, { target: { value } });
    expect(onChanged.mock.calls).toEqual([['p'], ['pe'], ['pes'], ['']]);
  });

  it('offers no suggestions', () => {
    render(build(() => undefined));
    // Focus comes first, so that a list opened by focusing would be caught.
    screen.getByPlaceholderText(hint).focus();
    expect(screen.queryByRole('listbox')).toBeNull();
  });
});

describe('BuildTitle', () => {
  it('puts the title over the hint', () => {
    const { container } = render(<BuildTitle />);
    expect(screen.getByRole('heading').textContent).toBe('execucao_pdv.pesquisas.todas_pesquisas');
    // textContent joins the two texts without a separator, so this one string checks their order
    // as well.
    expect(container.textContent).toBe('execucao_pdv.pesquisas.todas_pesquisasexecucao_pdv.pesquisas.selecione_pesquisa');
  });
});
