/*
 * Shows one of two lists in a drawer from the right edge and passes the choice up to the parent.
 * It keeps no state: the parent says whether it is open and which list it holds. Choosing an entry
 * does not close it, so the parent must do that as part of handling the choice.
 */
import Drawer from '@mui/material/Drawer';
import { KestrelColors } from '@ds/theme/colors';
import type { MediaAsset } from '../../domain/entities/media_asset';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaViewerPresentationPage } from './media_viewer_presentation_page';
import { MediaViewerSlidePage } from './media_viewer_slide_page';
import type { PlayerController } from './player_controller';

export type ViewerDrawerContent = 'presentations' | 'slides';

export interface MediaViewerDrawerProps {
  readonly open: boolean;
  /**
   * Separate from `open`, so a parent that leaves it set while closing keeps the list visible as
   * the drawer slides out. Undefined gives an empty drawer.
   */
  readonly content: ViewerDrawerContent | undefined;
  readonly group: MediaGrupoItem;
  /** The player of the showing, whose presentation's slides the slide list offers. */
  readonly player: PlayerController | undefined;
  /**
   * Called for a tap on the backdrop or the Escape key, not for a choice in a list.
   */
  readonly onClose: () => void;
  readonly onPresentationChosen: (hash: string) => void;
  readonly onSlideChosen: (asset: MediaAsset) => void;
}

/** The end drawer of the viewer: the group's presentations or the slides of the one shown. */
export function MediaViewerDrawer({ open, content, group, player, onClose, onPresentationChosen, onSlideChosen }: MediaViewerDrawerProps) {
  // One layer above the theme's modals, so the drawer is not hidden behind a dialog on that layer.
  // Without a player the slide list gets an empty title and no slides.
  return (
    <Drawer
      anchor="right"
      open={open}
      onClose={onClose}
      sx={{ zIndex: (muiTheme) => muiTheme.zIndex.modal + 1 }}
      slotProps={{ paper: { 'data-testid': 'media-viewer-drawer', sx: { width: 380, maxWidth: '100%', backgroundColor: KestrelColors.white, borderTopLeftRadius: 15 } } as object }}
    >
      {content === 'presentations' && <MediaViewerPresentationPage group={group} onChosen={(item) => onPresentationChosen(item.hash)} />}
      {content === 'slides' && (
        <MediaViewerSlidePage title={player?.getPresentationName() ?? ''} assets={player?.getListAssets() ?? []} onChosen={onSlideChosen} />
      )}
    </Drawer>
  );
}
