import Box from '@mui/material/Box';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelPage } from '@ds/layout/page';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelResponsiveLayout } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { AppNavigatorSingleton } from '@farma/app_page/app_navigator_singleton';
import { MediaListPageBloc } from '../bloc/media_list_page_bloc';
import { MediaAppBar } from '../detail/media_app_bar';
import { MediaListPage, type OnOpenMediaFilter } from '../list/media_list_page';

export interface MediaPageProps {
  /** Opens the filter panel on the library's filter groups; the home shell supplies it. */
  readonly onOpenFilter: OnOpenMediaFilter;
  /** The controller to use instead of a new one (tests). */
  readonly createBloc?: () => MediaListPageBloc;
}

/** A frame of the library: the app bar whose back arrow, like the system back, selects the first tab and closes the page; the list under its controller, made when the frame opens. */
function MediaFrame({ onOpenFilter, createBloc, arrowColor }: MediaPageProps & { readonly arrowColor?: string }) {
  const bloc = useOwnedBloc(createBloc ?? (() => new MediaListPageBloc()));
  const pop = usePopRoute();
  const onBack = () => {
    AppNavigatorSingleton.instance.setIndexRouteValue();
    pop();
  };
  return (
    <KestrelPage
      onWillPop={onBack}
      body={
        <Box data-testid="media-page" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: KestrelColors.backgroundLight }}>
          <MediaAppBar title={t('clm.closed_loop_marketing')} onBack={onBack} arrowColor={arrowColor} />
          <Box sx={{ flex: 1, position: 'relative' }}>{bloc === undefined ? <KestrelLoader /> : <MediaListPage onOpenFilter={onOpenFilter} bloc={bloc} />}</Box>
        </Box>
      }
    />
  );
}

/** The library's frame on phones. */
export function MediaBasePhonePage(props: MediaPageProps) {
  return <MediaFrame {...props} />;
}

/** The library's frame on tablets, its back arrow in brand red. */
export function MediaBaseTabletPage(props: MediaPageProps) {
  return <MediaFrame {...props} arrowColor={KestrelColors.brandRed} />;
}

/** The media library: the phone frame for the size classes xs and sm, the tablet frame otherwise. */
export function MediaPage(props: MediaPageProps) {
  return <KestrelResponsiveLayout phone={<MediaBasePhonePage {...props} />} tablet={<MediaBaseTabletPage {...props} />} />;
}
