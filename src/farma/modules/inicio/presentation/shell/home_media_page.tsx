import Box from '@mui/material/Box';
import { type ReactNode } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';
import { locator } from '@core/di/locator';
import { IMediaBase, type MediaFilterEntry } from '@farma/modules/media';
import type { GenericFilterModel } from '@farma/modules/painel';
import { useHomeScreens } from './home_screens';
import { useHostedHomeSheet } from './home_sheet';
import { pendingPage } from './pending_route';

export interface HomeMediaPageProps {
  /** The tablet's side drawer and its close; without them (the phone) the filter opens in the bottom sheet. */
  readonly onOpenDrawer?: (content: ReactNode) => void;
  readonly onCloseDrawer?: () => void;
}

/**
 * The media library on the home route "/media". Its filter panel opens in the drawer on tablets
 * and in a bottom sheet on phones; the groups it applies go to the library through the media
 * filter stream. An app without the library shows its pending page.
 */
export function HomeMediaPage({ onOpenDrawer, onCloseDrawer }: HomeMediaPageProps) {
  const { MediaPage, GenericFilter } = useHomeScreens();
  const sheet = useHostedHomeSheet();
  const sheetRef = useLatestRef(sheet);
  if (MediaPage === undefined) return <>{pendingPage('MediaPage')}</>;
  const onOpenFilter = (groups: readonly GenericFilterModel<unknown>[]) => {
    const apply = (chosen: GenericFilterModel[]) => locator.get(IMediaBase).setFilteredValues(chosen as unknown as GenericFilterModel<MediaFilterEntry>[]);
    const filters = groups as unknown as GenericFilterModel[];
    if (onOpenDrawer !== undefined) {
      onOpenDrawer(
        <Box sx={{ p: '16px' }}>
          <GenericFilter filters={filters} onApply={apply} onClose={() => onCloseDrawer?.()} />
        </Box>,
      );
      return;
    }
    sheetRef.current.open({ scrollControlled: true, heightFactor: 0.85, content: <GenericFilter filters={filters} onApply={apply} onClose={() => sheetRef.current.close()} /> });
  };
  return (
    <>
      <MediaPage onOpenFilter={onOpenFilter} />
      {onOpenDrawer === undefined && sheet.sheet}
    </>
  );
}
