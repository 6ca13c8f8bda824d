/*
 * Draws a contact's presentations as tiles and turns a menu choice into a callback or an open
 * layer. The tile keeps no state and reports play or one of the codes RN, ED and EA upwards. The
 * grid passes EA straight to onDelete, while RN and ED store the chosen group in state, which
 * mounts the name dialog or the editor until it closes. The groups come from the caller and are
 * not changed here, so showing the result of a rename, an edit or a deletion is up to the caller.
 */
import ListIcon from '@mui/icons-material/List';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { KestrelMoreOptionsMenu } from '@ds/buttons/more_options_menu';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { MediaGroupCategory } from '../../domain/entities/media_enums';
import { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { RemoteThumbnail } from '../composer/composer_parts';
import { NomeApresentacaoDialog } from '../composer/nome_apresentacao_dialog';
import { MediaEditorLayer } from './media_editor_layer';

export interface CustomGridListPresentationProps {
  readonly groups: readonly MediaGrupoItem[];
  /** Plays a complete presentation. */
  readonly onPlay: (group: MediaGrupoItem) => void;
  /** Run after an edit was stored. */
  readonly onEdited: () => void;
  /** Called with the presentation holding its new name. */
  readonly onRename: (group: MediaGrupoItem) => void;
  /**
   * Called as soon as the menu entry is chosen, without a question first; a confirmation would
   * have to come from the caller.
   */
  readonly onDelete: (group: MediaGrupoItem) => void;
  /**
   * True gives one column of tiles 150 high with the picture beside the text; false gives four
   * columns of tiles 235 high with the picture on top.
   */
  readonly isPhoneLayout: boolean;
  /** The menu of the representative's own presentations. */
  readonly menu: boolean;
  /**
   * Handed to the editor layer together with contactType; the tiles use neither.
   */
  readonly contactId: string;
  readonly contactType: string;
}

/**
 * The name colour of a presentation that is not complete.
 */
const GREY = '#adb5bd';

/**
 * The play button exists only for a complete group; otherwise a warning takes its place, so onPlay
 * cannot be reached from the tile. The options menu needs both a custom category and the menu
 * flag, so a group of another category has none even when menu is true.
 */
function PresentationTile(props: { readonly group: MediaGrupoItem; readonly isPhone: boolean; readonly menu: boolean; readonly onPlay: () => void; readonly onChoose: (value: 'RN' | 'ED' | 'EA') => void }) {
  const { group, isPhone, menu, onPlay, onChoose } = props;
  const complete = group.isComplete;
  // Undefined for a group without items; an empty box of the same 120 by 90 then holds the
  // picture's place, and the count over it reads 0.
  const first = group.items[0];
  const own = group.category === MediaGroupCategory.VisualAidGroupCustom;
  return (
    <Box
      data-testid="media-presentation-tile"
      data-code={group.code}
      data-complete={complete}
      data-own={own}
      sx={{ display: 'flex', flexDirection: isPhone ? 'row' : 'column', gap: '8px', height: isPhone ? 150 : 235, boxSizing: 'border-box', p: '8px', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px', backgroundColor: KestrelColors.white, overflow: 'hidden' }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0, alignSelf: isPhone ? 'flex-start' : 'center', width: 120, height: 90 }}>
        {first === undefined ? <Box sx={{ width: 120, height: 90 }} /> : <RemoteThumbnail item={first} />}
        <Box
          data-testid="media-presentation-count"
          sx={{ position: 'absolute', top: 0, right: 0, width: 54, height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', backgroundColor: complete ? 'rgba(33, 37, 41, 0.8)' : 'rgba(173, 181, 189, 0.8)', ...kestrelText(14, 600, KestrelColors.white) }}
        >
          {group.items.length}
          <ListIcon fontSize="small" />
        </Box>
      </Box>
      <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
          <Box data-testid="media-presentation-name" sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', ...kestrelText(14, 600, complete ? KestrelColors.textDarkest : GREY) }}>
            {group.name}
          </Box>
          {own && menu && (
            <KestrelMoreOptionsMenu
              testId={`media-presentation-menu-${group.code}`}
              stopPropagation
              entries={[
                { value: 'RN', label: t('clm.renomear'), testId: 'media-menu-renomear', onSelect: () => onChoose('RN') },
                { value: 'ED', label: t('clm.editar'), testId: 'media-menu-editar', onSelect: () => onChoose('ED') },
                { value: 'EA', label: t('clm.exluir_apresentacao'), danger: true, testId: 'media-menu-excluir', onSelect: () => onChoose('EA') },
              ]}
            />
          )}
        </Box>
        {complete ? (
          <ButtonBase
            data-testid="media-presentation-play"
            onClick={onPlay}
            sx={{ width: 120, height: 32, borderRadius: '6px', alignSelf: isPhone ? 'flex-start' : 'center', backgroundColor: KestrelColors.brandRed, ...kestrelText(14, 600, KestrelColors.white) }}
          >
            {t('clm.apresentar')}
          </ButtonBase>
        ) : (
          <Box data-testid="media-presentation-incomplete" sx={{ display: 'flex', alignItems: 'center', gap: '4px', alignSelf: isPhone ? 'flex-start' : 'center', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
            <WarningAmberIcon fontSize="small" sx={{ color: '#f0ad4e' }} />
            {t('clm.meadia_group_not_complete')}
          </Box>
        )}
      </Box>
    </Box>
  );
}

/**
 * The contact's presentations as a grid: a complete one can be played; the representative's own
 * ones carry a menu to rename (popup), edit (the editor on it) or delete at once.
 */
export function CustomGridListPresentation(props: CustomGridListPresentationProps) {
  const { groups, onPlay, onEdited, onRename, onDelete, isPhoneLayout, menu, contactId, contactType } = props;
  // Holds the group being renamed, and undefined means no dialog. Both state hooks must stay above
  // the early return for an empty list, since React needs the same hooks in the same order on each
  // render.
  const [renaming, setRenaming] = useState<MediaGrupoItem>();
  // Only onClose clears this and removes the editor; onFinished just tells the caller that an edit
  // was stored.
  const [editing, setEditing] = useState<MediaGrupoItem>();
  if (groups.length === 0) {
    return (
      <Box data-testid="media-nodata" sx={{ p: '32px 16px', textAlign: 'center', ...kestrelText(14, 500, KestrelColors.textSecondary) }}>
        {t('general.nodata')}
      </Box>
    );
  }
  // Anything other than ED and EA falls through to renaming, so a new menu code needs its own
  // branch here.
  const choose = (group: MediaGrupoItem, value: 'RN' | 'ED' | 'EA') => {
    if (value === 'ED') setEditing(group);
    else if (value === 'EA') onDelete(group);
    else setRenaming(group);
  };
  // Each tile's key joins category and code, so two groups that share a code but differ in
  // category remain separate tiles.
  return (
    <Box data-testid="media-presentation-grid" sx={{ display: 'grid', gridTemplateColumns: isPhoneLayout ? '1fr' : 'repeat(4, minmax(0, 1fr))', gap: '8px' }}>
      {groups.map((group) => (
        <PresentationTile key={`${group.category}:${group.code}`} group={group} isPhone={isPhoneLayout} menu={menu} onPlay={() => onPlay(group)} onChoose={(value) => choose(group, value)} />
      ))}
      {renaming !== undefined && (
        <NomeApresentacaoDialog
          currentName={renaming.name}
          onClose={() => setRenaming(undefined)}
          onSave={(name) => {
            // Closes the dialog first; the next line can still read renaming, because setting
            // state does not change the constant this render captured.
            setRenaming(undefined);
            // Builds a new object with the same code, items and category, so the group in the
            // props keeps its old name and the caller can find the presentation by its code.
            onRename(new MediaGrupoItem(renaming.code, name, renaming.items, renaming.category));
          }}
        />
      )}
      {editing !== undefined && <MediaEditorLayer contactId={contactId} contactType={contactType} group={editing} onClose={() => setEditing(undefined)} onFinished={onEdited} />}
    </Box>
  );
}
