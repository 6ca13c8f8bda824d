import Box from '@mui/material/Box';
import { GenericList, type GenericListProps } from '@ds/lists/generic_list';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';

export interface DetailListPageProps extends Omit<GenericListProps, 'minHeaderHeight' | 'maxHeaderHeight'> {
  readonly title: string;
  readonly testId: string;
  /** The pinned header's height (search field, segments and what the list adds under them). */
  readonly headerHeight: number;
  /** The back arrow's action; without it the arrow closes the route on the nearest navigator. */
  readonly onBack?: () => void;
}

/**
 * A detail list of the dashboard: the header card with its back arrow above the generic list with
 * its pinned search and segments, on the light grey page.
 */
export function DetailListPage({ title, testId, headerHeight, onBack, ...list }: DetailListPageProps) {
  const pop = usePopRoute();
  return (
    <Box data-testid={testId} sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: KestrelColors.backgroundLight }}>
      <HeaderDetailCard title={title} onBack={onBack ?? pop} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <GenericList {...list} minHeaderHeight={headerHeight} maxHeaderHeight={headerHeight} />
      </Box>
    </Box>
  );
}
