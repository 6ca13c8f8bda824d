import { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { KestrelResponsive, KestrelResponsiveLayout, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { fixedClass } from '@ds/theme/fixed_look';
import type { FilterContact, GenericFilterModel } from '../../domain/entities/generic_filter_model';
import type { ContactListBloc, ContactListStateLike } from '../lists/contact_list_bloc';
import { FilterListEvent, RetryListEvent } from '../lists/list_events';
import { ListLoadError } from '../lists/widgets/list_load_error';
import { isListLoading, ListStatus } from '@core/bloc/list_status';
import { GenericAlphabetIndexList } from '../lists/widgets/generic_alphabet_index_list';
import type { FilterCountSource } from '@ds/filter/filter_count_badge';
import { ContactCardRow, rowKeyOf } from './contact_card_row';
import { filterCountSource } from './filter_count_source';
import { useFilterOpening } from './use_filter_opening';

// What the panel's three contact list screens share: the indexed list of the controller's
// contacts with search and filter button, the count bar under it, and the loader (or, when the
// list could not be read, the failure with a retry).

/** The operations a contact list screen is given by the panel. */
export interface ContactListWidgetProps {
  /** Opens the filter panel on the list's filter groups. */
  readonly onFilter: (groups: readonly GenericFilterModel[]) => void;
  /** Opens a contact: its id and whether to open at its map. */
  readonly onSelect: (id: string, openMap: boolean) => void;
}

/** The failure of a list that could not be read, and its retry. */
const LOAD_FAILED = 'painel.erro_carregar_lista';
const RETRY = 'painel.tentar_novamente';

const lettersByList = new WeakMap<readonly FilterContact[], readonly string[]>();

/**
 * The index letters of the items, in the order of the items, each once at its first occurrence.
 * With `remember` they are read once per list: a filter taken off shows the loaded list again,
 * whose letters are known already. Only a list shown in its final order is remembered (a list of
 * a successful state: the screens put such a list in order before it is shown, and a change of
 * the list shows a new one).
 */
export function indexLetters(items: readonly FilterContact[] | undefined, remember = false): readonly string[] {
  if (items === undefined) return [];
  let letters = lettersByList.get(items);
  if (letters === undefined) {
    const seen = new Set<string>();
    for (const item of items) seen.add(item.tagIndex);
    letters = [...seen];
    if (remember) lettersByList.set(items, letters);
  }
  return letters;
}

// The screen's boxes, with classes made once: a tick or a key redraws them without resolving a style.
const SCREEN_CLASS = fixedClass({ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column' });
const LIST_CLASS = fixedClass({ flex: '1 1 0', minHeight: 0 });
const COVER_CLASS = fixedClass({ position: 'absolute', inset: 0, zIndex: 2 });
// A failed read hides the list and its search: neither can be used until the retry reads it.
const FAILURE_CLASS = fixedClass({ position: 'absolute', inset: 0, zIndex: 2, backgroundColor: KestrelColors.white });
const COUNT_BAR_CLASS = fixedClass({
  height: 40,
  flexShrink: 0,
  display: 'flex',
  alignItems: 'center',
  paddingLeft: '16px',
  paddingRight: '16px',
  backgroundColor: KestrelColors.white,
  ...kestrelText(14, 500, KestrelColors.textSecondary),
});

export interface ContactListScreenProps<C extends FilterContact, S extends ContactListStateLike<S>> {
  readonly bloc: ContactListBloc<C, S>;
  /** The contacts of a state. */
  readonly itemsOf: (state: S) => C[] | undefined;
  /** Whether the state is covered by the loader. */
  readonly showsLoader: (status: ListStatus) => boolean;
  /** Puts the items of a state in the order shown; the identity by default. */
  readonly order?: (items: C[] | undefined, status: ListStatus) => C[] | undefined;
  /** The search hint's key on the tablet layout. */
  readonly tabletHint: string;
  /** The list's element key (test id). */
  readonly listKey: string;
  readonly onFilter: (groups: readonly GenericFilterModel[]) => void;
  /** The card of one contact, given the controller's manual-georeference switch. */
  readonly card: (item: C, geoRefManualEnabled: boolean) => ReactNode;
}

/**
 * One contact list screen: it sends the empty search when it starts and the field's text on
 * every change, and shows the controller's state. The loader covers the screen rather than
 * replacing it, so the search field, and the text being typed in it, stay while a search runs.
 */
export function ContactListScreen<C extends FilterContact, S extends ContactListStateLike<S>>(props: ContactListScreenProps<C, S>) {
  const { bloc, itemsOf, showsLoader, order, tabletHint, listKey, onFilter, card } = props;
  const state = useBloc(bloc);
  const outer = useMaybeKestrelResponsive();

  useEffect(() => {
    void bloc.add(new FilterListEvent(''));
  }, [bloc]);

  const loaded = itemsOf(state);
  // Each list is put in order once, not on every drawing.
  const items = useMemo(() => (order === undefined ? loaded : order(loaded, state.status)), [order, loaded, state.status]);
  const groups = state.filter;
  // The search header keeps the same handlers from key to key, so typing draws the list, not the field.
  const onSearch = useCallback((text: string) => void bloc.add(new FilterListEvent(text)), [bloc]);
  const openFilter = useFilterOpening(groups, onFilter);
  // The badge follows the count itself: a tick draws the badge and the list, not the header.
  const filterCount = useMemo(() => filterCountSource(bloc), [bloc]);
  const shownInOrder = state.status === ListStatus.success;
  const letters = useMemo(() => indexLetters(items, shownInOrder), [items, shownInOrder]);
  const list = (tablet: boolean) => (
    <ContactIndexList
      isLoading={isListLoading(state.status)}
      items={items}
      letters={letters}
      onSearch={onSearch}
      onFilter={openFilter}
      filterCount={filterCount}
      tablet={tablet}
      hintText={t(tabletHint)}
      card={card}
      geoRefManualEnabled={bloc.geoRefManualEnabled}
      loaded={bloc.loadedList}
    />
  );

  return (
    <KestrelResponsive size={outer?.size}>
      <div data-testid={listKey} className={SCREEN_CLASS}>
        <div className={LIST_CLASS}>
          <KestrelResponsiveLayout tablet={list(true)} phone={list(false)} />
        </div>
        <CountBar count={items?.length ?? 0} />
        {state.status === ListStatus.failure ? (
          <div className={FAILURE_CLASS}>
            <ListLoadError message={t(LOAD_FAILED)} retryLabel={t(RETRY)} onRetry={() => void bloc.add(new RetryListEvent())} testId={listKey} />
          </div>
        ) : (
          showsLoader(state.status) && (
            <div className={COVER_CLASS}>
              <KestrelLoader />
            </div>
          )
        )}
      </div>
    </KestrelResponsive>
  );
}

interface ContactIndexListProps<C extends FilterContact> {
  readonly isLoading: boolean;
  readonly items: C[] | undefined;
  readonly letters: readonly string[];
  readonly onSearch: (text: string) => void;
  readonly onFilter: () => void;
  readonly filterCount: FilterCountSource | undefined;
  readonly tablet: boolean;
  readonly hintText: string;
  readonly card: (item: C, geoRefManualEnabled: boolean) => ReactNode;
  readonly geoRefManualEnabled: boolean;
  /** The loaded list the items come from (see `ContactCardRow`). */
  readonly loaded: unknown;
}

/** The indexed list; the tablet layout shows the filter count and moves the index hint a third of the screen to the left. */
function ContactIndexList<C extends FilterContact>(props: ContactIndexListProps<C>) {
  const { isLoading, items, letters, onSearch, onFilter, filterCount, tablet, hintText, card, geoRefManualEnabled, loaded } = props;
  const responsive = useMaybeKestrelResponsive();
  const width = responsive?.size.width ?? 0;
  // The same function for the same items: the virtualiser places its rows anew only when it changes.
  const itemKey = useCallback((index: number) => (items === undefined ? index : rowKeyOf(items[index])), [items]);
  return (
    <GenericAlphabetIndexList
      isLoading={isLoading}
      indexHintOffset={tablet ? { dx: -width / 3, dy: 0 } : undefined}
      items={items}
      onSearch={onSearch}
      onFilter={onFilter}
      filterCount={filterCount}
      hintText={hintText}
      letters={letters}
      itemBuilder={(index) => (items === undefined ? null : <ContactCardRow item={items[index]} geoRefManualEnabled={geoRefManualEnabled} card={card} loaded={loaded} />)}
      itemKey={itemKey}
    />
  );
}

/** The bar under a list: the number of items and the word for them. */
export function CountBar({ count }: { readonly count: number }) {
  return (
    <div data-testid="listCount" className={COUNT_BAR_CLASS}>
      {`${count} ${t('general.clientes', { count })}`}
    </div>
  );
}
