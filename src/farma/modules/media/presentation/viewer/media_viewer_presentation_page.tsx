import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import { MediaGrupoItemCard } from '../cards/media_grupo_item_card';

/** The title of the list's one card. */
export const PRESENTATION_LIST_TITLE = 'Lista de VA’s';

export interface MediaViewerPresentationPageProps {
  readonly group: MediaGrupoItem;
  /** The presentation chosen (the first of a tap that chose several). */
  readonly onChosen: (item: MediaItem) => void;
}

/** The viewer drawer's list of the group's presentations: one card in one column, without download buttons, badges or menus. */
export function MediaViewerPresentationPage({ group, onChosen }: MediaViewerPresentationPageProps) {
  return (
    <Box data-testid="media-viewer-presentation-page" sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <Box component="h2" sx={{ m: 0, p: '20px 16px 12px', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
        {group.name}
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', px: '12px' }}>
        <MediaGrupoItemCard
          title={PRESENTATION_LIST_TITLE}
          items={group.items}
          isPhoneLayout
          allowDownload={false}
          checkedItemCard={false}
          menuItemsDetail={false}
          onSelected={(chosen) => {
            if (chosen[0] !== undefined) onChosen(chosen[0]);
          }}
          onDownload={() => undefined}
          onRemove={() => undefined}
        />
      </Box>
    </Box>
  );
}
