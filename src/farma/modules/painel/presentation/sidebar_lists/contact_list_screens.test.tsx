// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { GenericFilterItemModel, GenericFilterModel, GenericFilterType } from '../../domain/entities/generic_filter_model';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import { EstabelecimentoListBloc } from '../lists/estabelecimento_list/estabelecimento_list_bloc';
import { EstabelecimentoListState } from '../lists/estabelecimento_list/estabelecimento_list_state';
import { EstabListWidget } from '../lists/estabelecimento_list/estab_list_widget';
import { FilterListEvent, RetryListEvent } from '../lists/list_events';
import { ListStatus } from '@core/bloc/list_status';
import { PdvListBloc } from '../lists/pdv_list/pdv_list_bloc';
import { PdvListState } from '../lists/pdv_list/pdv_list_state';
import { PdvListWidget } from '../lists/pdv_list/pdv_list_widget';
import { MedicListWidget } from '../lists/profissional_list/medic_list_widget';
import { ProfissionalListBloc } from '../lists/profissional_list/profissional_list_bloc';
import { ProfissionalListState } from '../lists/profissional_list/profissional_list_state';
import type { GenericAlphabetIndexListProps } from '../lists/widgets/generic_alphabet_index_list';
import { indexLetters } from './contact_list_screen';
import { ListBlocDouble } from './list_bloc_double.fixture';
import { BlocProviders, provide } from './provided_blocs';

// The indexed list draws only the cards in view, and jsdom has no layout to be in view of: the
// real list is shown with every card its item builder makes beneath it, and its props are kept.
const shownLists = vi.hoisted(() => [] as GenericAlphabetIndexListProps[]);
vi.mock('../lists/widgets/generic_alphabet_index_list', async (importOriginal) => {
  const real = await importOriginal<typeof import('../lists/widgets/generic_alphabet_index_list')>();
  return {
    ...real,
    GenericAlphabetIndexList: (props: GenericAlphabetIndexListProps) => {
      shownLists.push(props);
      return (
        <>
          <real.GenericAlphabetIndexList {...props} />
          <div data-testid="builtCards">{props.isLoading ? null : props.items?.map((_, i) => <div key={i}>{props.itemBuilder(i)}</div>)}</div>
        </>
      );
    },
  };
});

const lastList = () => shownLists[shownLists.length - 1];

// The search field, counted each time it is drawn.
const fieldDraws = vi.hoisted(() => ({ count: 0 }));
vi.mock('@ds/inputs/kestrel_text_field', async (importOriginal) => {
  const real = await importOriginal<typeof import('@ds/inputs/kestrel_text_field')>();
  return {
    ...real,
    KestrelTextField: (props: Parameters<typeof real.KestrelTextField>[0]) => {
      fieldDraws.count++;
      return <real.KestrelTextField {...props} />;
    },
  };
});

const PHONE = 400;
const TABLET = 1024;

function onScreen(ui: ReactNode, providers: Parameters<typeof BlocProviders>[0]['providers'], width = TABLET) {
  return render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <div style={{ height: 800 }}>
          <BlocProviders providers={providers}>{ui}</BlocProviders>
        </div>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
}

const option = (code: string, selected: boolean) => {
  const item = new GenericFilterItemModel(code, code, false, false, []);
  item.isSelected = selected;
  return item;
};
const group = (code: string, choices: boolean[]) =>
  new GenericFilterModel(code, code, false, GenericFilterType.multiple, choices.map((c, i) => option(`${code}${i}`, c)));

const profissionais = (...names: (string | undefined)[]) => names.map((nome, i) => new Profissional({ prof_id: `P${i}`, nome }));

function medic(state = new ProfissionalListState(), width = TABLET) {
  const bloc = new ListBlocDouble(state);
  const onFilter = vi.fn();
  const onSelect = vi.fn();
  onScreen(<MedicListWidget onFilter={onFilter} onSelect={onSelect} />, [provide(ProfissionalListBloc, () => bloc.as<ProfissionalListBloc>())], width);
  return { bloc, onFilter, onSelect };
}

function pdv(state = new PdvListState(), width = TABLET) {
  const bloc = new ListBlocDouble(state);
  const onFilter = vi.fn();
  onScreen(<PdvListWidget onFilter={onFilter} onSelect={() => {}} />, [provide(PdvListBloc, () => bloc.as<PdvListBloc>())], width);
  return { bloc, onFilter };
}

function estab(state = new EstabelecimentoListState(), width = TABLET) {
  const bloc = new ListBlocDouble(state);
  onScreen(<EstabListWidget onFilter={() => {}} onSelect={() => {}} />, [provide(EstabelecimentoListBloc, () => bloc.as<EstabelecimentoListBloc>())], width);
  return { bloc };
}

const searchField = () => screen.getByRole('textbox');
const loader = () => screen.queryByRole('progressbar', { name: 'general.aguarde' });

beforeEach(() => {
  setTranslator((key) => key);
  shownLists.length = 0;
});
afterEach(cleanup);

describe('the contact list screens', () => {
  it('send the empty search when they start and the field’s text on every change', () => {
    const { bloc } = medic();
    fireEvent.change(searchField(), { target: { value: 'an' } });
    fireEvent.change(searchField(), { target: { value: 'ana' } });
    expect(bloc.events).toEqual([new FilterListEvent(''), new FilterListEvent('an'), new FilterListEvent('ana')]);
  });

  it.each<[string, () => void, boolean]>([
    ['a professional list not loaded yet shows the search header alone', () => void medic(), false],
    ['an establishment list not loaded yet is covered by the loader', () => void estab(), true],
    ['a point-of-sale list is never covered', () => void pdv(new PdvListState(ListStatus.inProgress)), false],
  ])('%s', (_name, show, covered) => {
    show();
    expect(searchField()).toBeTruthy();
    expect(loader() !== null).toBe(covered);
    expect(screen.queryByText('general.nodata')).toBeNull();
  });

  it.each<[string, () => { bloc: { readonly events: readonly unknown[] } }]>([
    ['professional', () => medic(new ProfissionalListState(ListStatus.failure))],
    ['point-of-sale', () => pdv(new PdvListState(ListStatus.failure))],
    ['establishment', () => estab(new EstabelecimentoListState(ListStatus.failure))],
  ])('a %s list that could not be read shows the failure with a retry, not the loader', (_name, show) => {
    const { bloc } = show();
    expect(loader()).toBeNull();
    expect(screen.getByRole('alert').textContent).toContain('painel.erro_carregar_lista');
    fireEvent.click(screen.getByRole('button', { name: 'painel.tentar_novamente' }));
    expect(bloc.events.at(-1)).toEqual(new RetryListEvent());
  });

  it('cover the professional list while a search runs, keeping the text typed', () => {
    const { bloc } = medic(new ProfissionalListState(ListStatus.success, profissionais('Ana')));
    fireEvent.change(searchField(), { target: { value: 'an' } });
    act(() => bloc.show(bloc.state.copyWith(ListStatus.inProgress, { criteria: 'an' })));
    expect(loader()).not.toBeNull();
    expect((searchField() as HTMLInputElement).value).toBe('an');
  });

  it('order professionals by their trimmed names in code units, and keep the controller’s order elsewhere', () => {
    const list = profissionais('bruno', 'Zeca', '  Ana', undefined, 'ana');
    medic(new ProfissionalListState(ListStatus.success, list));
    expect(list.map((p) => p.nome)).toEqual([undefined, '  Ana', 'Zeca', 'ana', 'bruno']);
    expect(lastList().items).toBe(list);
    expect(lastList().letters).toEqual(['#', ' ', 'Z', 'A', 'B']);

    cleanup();
    const pdvs = ['b', 'A'].map((razaosocial) => new Pdv({ razaosocial }));
    pdv(new PdvListState(ListStatus.success, [...pdvs, new Pdv({ razaosocial: 'b' })]));
    expect(lastList().items?.map((p) => p.tagIndex)).toEqual(['B', 'A', 'B']);
    expect(lastList().letters).toEqual(['B', 'A']);
  });

  it('open a contact from its card, with the controller’s georeference switch', () => {
    const { bloc, onSelect } = medic(new ProfissionalListState(ListStatus.success, profissionais('Ana')));
    fireEvent.click(screen.getByText('Ana'));
    expect(onSelect).toHaveBeenCalledWith('P0', false);
    expect(screen.queryByTestId('georeference-bar')).toBeNull();
    bloc.geoRefManualEnabled = true;
    act(() => bloc.show(bloc.state.copyWith(ListStatus.success, { list: profissionais('Ana') })));
    fireEvent.click(screen.getByTestId('georeference-bar'));
    expect(onSelect).toHaveBeenLastCalledWith('P0', true);
  });
});

describe('the contact list screens’ filter', () => {
  it.each<[string, number, string | null, number | undefined]>([
    ['a tablet shows the number of chosen options', TABLET, '3', -TABLET / 3],
    ['a phone shows it too', PHONE, '3', undefined],
  ])('%s', (_name, width, shown, hintShift) => {
    const filter = [group('cidade', [true, false, true]), group('especialidade', [false, true])];
    medic(new ProfissionalListState(ListStatus.success, profissionais('Ana'), filter), width);
    expect(screen.queryByTestId('filter-count')?.textContent ?? null).toBe(shown);
    expect(lastList().indexHintOffset?.dx).toBe(hintShift);
  });

  it('follow a change of the chosen options on the badge without drawing the search field again', () => {
    const { bloc } = medic(new ProfissionalListState(ListStatus.success, profissionais('Ana', 'Bia'), [group('cidade', [false, false])]));
    expect(screen.queryByTestId('filter-count')).toBeNull();
    const drawn = fieldDraws.count;
    act(() => bloc.show(bloc.state.copyWith(ListStatus.success, { list: profissionais('Ana'), filter: [group('cidade', [true, true])] })));
    expect(screen.getByTestId('filter-count').textContent).toBe('2');
    act(() => bloc.show(bloc.state.copyWith(ListStatus.success, { list: profissionais('Ana', 'Bia'), filter: [group('cidade', [false, false])] })));
    expect(screen.queryByTestId('filter-count')).toBeNull();
    expect(screen.getByTestId('listCount').textContent).toBe('2 general.clientes');
    expect(fieldDraws.count).toBe(drawn);
  });

  it('hand the groups to the filter operation, and do nothing without groups', () => {
    const filter = [group('cidade', [false])];
    const { bloc, onFilter } = pdv(new PdvListState(ListStatus.success, [new Pdv({ razaosocial: 'A' })]));
    fireEvent.click(screen.getByRole('button', { name: 'general.filtros' }));
    expect(onFilter).not.toHaveBeenCalled();
    act(() => bloc.show(bloc.state.copyWith(ListStatus.success, { filter })));
    fireEvent.click(screen.getByRole('button', { name: 'general.filtros' }));
    expect(onFilter).toHaveBeenCalledWith(filter);
  });

  it.each<[string, () => void, string, string]>([
    ['professionals', () => void medic(new ProfissionalListState(ListStatus.success, profissionais('Ana', 'Bia'))), 'medicList', '2 general.clientes'],
    ['points of sale', () => void pdv(new PdvListState(ListStatus.success, [new Pdv({ razaosocial: 'A' })])), 'pdvList', '1 general.clientes'],
    ['establishments without a list', () => void estab(new EstabelecimentoListState(ListStatus.success)), 'estabelecimentoList', '0 general.clientes'],
  ])('show the count of %s under the list', (_name, show, key, count) => {
    show();
    expect(screen.getByTestId(key)).toBeTruthy();
    expect(screen.getByTestId('listCount').textContent).toBe(count);
  });

  it.each<[string, number, string]>([
    ['professional list on a tablet', TABLET, 'profissional.filtro_lista.msg_filtro'],
    ['point-of-sale list on a tablet', TABLET, 'pdv.filtro_lista.msg_filtro'],
    ['point-of-sale list on a phone', PHONE, 'pdv.filtro_lista.msg_filtro'],
  ])('give the %s its search hint', (name, width, hint) => {
    if (name.startsWith('professional')) medic(undefined, width);
    else pdv(undefined, width);
    expect(searchField().getAttribute('placeholder')).toBe(hint);
  });
});

describe('the index letters', () => {
  it.each<[string, readonly (Pdv | Estabelecimento)[] | undefined, string[]]>([
    ['each letter once, at its first occurrence', ['b', 'A', 'b'].map((razaosocial) => new Pdv({ razaosocial })), ['B', 'A']],
    ['an empty name gives "#"', [new Estabelecimento('E1', { razaosocial: '' })], ['#']],
    ['no list, no letters', undefined, []],
  ])('%s', (_name, items, letters) => {
    expect(indexLetters(items)).toEqual(letters);
  });
});
