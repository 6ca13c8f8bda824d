import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode } from 'react';
import { KestrelFilterHeader } from '@ds/filter/kestrel_filter_header';
import { KestrelColors } from '@ds/theme/colors';
import { EmptyListState, ListStateText } from './list_state_texts';
import { t } from '@ds/i18n';

export interface GenericListProps {
  /** Shows the progress state instead of anything else under the header. */
  readonly isLoading: boolean;
  readonly hasError: boolean;
  /** The error text; "has error" stands in when it is empty. */
  readonly errorMessage: string;
  /** The elements to list; absent shows nothing under the header. */
  readonly items?: readonly ReactNode[];
  /** Shown in the header under its controls. */
  readonly headerExtra?: ReactNode;
  readonly hintText: string;
  /** Height of the pinned header. */
  readonly maxHeaderHeight: number;
  /** Every caller gives the same value as `maxHeaderHeight`; the header does not collapse. */
  readonly minHeaderHeight: number;
  readonly segments?: readonly string[];
  readonly onSegmentChanged: (index: number) => void;
  /** Without it the header has no search field (and so no filter button). */
  readonly onSearch?: (text: string) => void;
  /** Without it the header has no filter button. */
  readonly onFilter?: () => void;
}

/**
 * A scrolling list under a pinned header (search, filter button, segments, extra element), showing
 * the loading, error, empty or filled state of what it is given. It holds no data of its own.
 */
export function GenericList({
  isLoading,
  hasError,
  errorMessage,
  items,
  headerExtra,
  hintText,
  maxHeaderHeight,
  minHeaderHeight,
  segments,
  onSegmentChanged,
  onSearch,
  onFilter,
}: GenericListProps) {
  return (
    <Box sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Box
        data-testid="genericListHeader"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          flexShrink: 0,
          height: maxHeaderHeight,
          minHeight: minHeaderHeight,
          overflow: 'hidden',
          bgcolor: KestrelColors.white,
        }}
      >
        {/* The list never shows a number on its filter button. */}
        <KestrelFilterHeader onSearch={onSearch} onFilter={onFilter} filterCount={0} segments={segments} onSegmentChanged={onSegmentChanged} hint={hintText} extra={headerExtra} />
      </Box>
      {isLoading ? (
        <Box sx={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      ) : (
        <>
          {hasError && <ListStateText text={errorMessage === '' ? t('general.erro_lista') : errorMessage} />}
          {items !== undefined && (items.length === 0 ? <EmptyListState /> : <LoadedItems items={items} />)}
        </>
      )}
    </Box>
  );
}

/** The items with a divider between each two; only the items are list entries for accessibility. */
function LoadedItems({ items }: { readonly items: readonly ReactNode[] }) {
  return (
    <Box data-testid="loadedListStateWidget" role="list" sx={{ flexShrink: 0 }}>
      {items.map((item, i) => (
        <Fragment key={i}>
          {i > 0 && <Divider aria-hidden role="presentation" />}
          <Box role="listitem">{item}</Box>
        </Fragment>
      ))}
    </Box>
  );
}
