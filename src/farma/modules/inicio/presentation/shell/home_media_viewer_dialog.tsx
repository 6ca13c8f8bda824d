import { useState, type ReactNode } from 'react';
import { FullScreenDialog } from '@farma/base/presentation/dialogs/full_screen_dialog';
import { MediaGrupoItem, type MediaViewerScreenProps } from '@farma/modules/media';
import { useHomeNavigator } from '../navigation/home_navigator_view';
import { HomeRoutes } from '../navigation/home_routes';
import type { HomeNavigator } from '../navigation/home_navigator';
import { useHomeScreens } from './home_screens';
import { pendingPage } from './pending_route';

/** The route name under which a chosen presentation group opens in an app without the viewer. */
export const MEDIA_GRUPO_ROUTE = '/media_viewer';

/** The viewer's pending page, told the contact, on the navigator (an app without the media viewer). */
export function abrirGrupoDeMidia(navigator: HomeNavigator | null, id: string): void {
  navigator?.pushPage(MEDIA_GRUPO_ROUTE, () => pendingPage('MediaViewerPage', id));
}

/** The media viewer of a pre-visit: how to open it for a group, and the dialog to draw while it is open. */
export interface HomeMediaViewerDialog {
  readonly abrir: (grupo: unknown) => void;
  readonly dialog: ReactNode;
}

/**
 * The media viewer of a contact's pre-visit, full screen in a dialog over the current screen. Its
 * finish opens the showing's assessment ("/media_viewer_final") on the navigator the pre-visit
 * is on: the phone's one, or the tablet's detail area. The system back closes the dialog. An app
 * without the viewer shows its pending page on that navigator.
 */
export function useHomeMediaViewerDialog(contactId: string, contactType: MediaViewerScreenProps['contactType']): HomeMediaViewerDialog {
  const navigator = useHomeNavigator();
  const { MediaViewerPage } = useHomeScreens();
  const [group, setGroup] = useState<MediaGrupoItem>();
  const close = () => setGroup(undefined);

  const abrir = (grupo: unknown) => {
    if (MediaViewerPage === undefined || !(grupo instanceof MediaGrupoItem)) abrirGrupoDeMidia(navigator, contactId);
    else setGroup(grupo);
  };
  const dialog =
    group === undefined || MediaViewerPage === undefined ? null : (
      <FullScreenDialog testId="home-media-viewer-dialog" background="transparent" onClose={close}>
        <MediaViewerPage
          group={group}
          contactId={contactId}
          contactType={contactType}
          onClose={close}
          onFinish={(trackingId) => navigator?.push(HomeRoutes.mediaViewerFinal, trackingId)}
        />
      </FullScreenDialog>
    );
  return { abrir, dialog };
}
