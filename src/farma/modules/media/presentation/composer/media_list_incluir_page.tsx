import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FormatListNumberedIcon from '@mui/icons-material/FormatListNumbered';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { ENAction } from '@core/enums/app_enums';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { MediaListStatus } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import type { MediaItem } from '../../domain/entities/media_item';
import { TileTexts } from '../cards/media_card_frame';
import { sizeLine, versionLine } from '../cards/media_size_text';
import { MediaTileMenu } from '../cards/media_tile_menu';
import { ComposerBar, ComposerThumbnail, PositionBadge } from './composer_parts';
import { COMPOSER_BACKGROUND, ComposerLayer } from './composer_layer';
import { workingGroupOf } from './composition_rules';
import { InsertItemMediaListIncluirPageEvent, MediaListIncluirPageBloc, UpdateItemMediaListIncluirPageEvent } from './media_list_incluir_page_bloc';
import { MediaListReorderPage } from './media_list_reorder_page';
import { NomeApresentacaoDialog } from './nome_apresentacao_dialog';

/** The key of the message of a save that was not stored. */
export const SALVAR_FALHOU = 'clm.salvar_apresentacao_falhou';

/** The key of the message of a stored save. */
export const APRESENTACAO_SALVA = 'clm.apresentacao_salva';

export interface MediaListIncluirPageProps {
  readonly contactId: string;
  readonly contactType: string;
  /** The chosen visual aids, in order. */
  readonly items: readonly MediaItem[];
  /** The presentation being edited (action Update). */
  readonly group?: MediaGrupoItem;
  readonly defaultName: string;
  readonly action: ENAction;
  /** Closes this page: after a stored save, and alone on the back arrow. */
  readonly onClose: () => void;
  /** Run after a stored save, once this page has closed. */
  readonly onDone: () => void;
  /** Makes the page's controller; the registered use cases' one unless given. */
  readonly createBloc?: () => MediaListIncluirPageBloc;
  /** A new presentation's code; a version-4 UUID unless given. */
  readonly newCode?: () => string;
}

function ComposerTile({ item, position, isPhone }: { readonly item: MediaItem; readonly position: number; readonly isPhone: boolean }) {
  return (
    <Box
      data-testid="media-composer-tile"
      data-hash={item.hash}
      data-position={position}
      sx={{ display: 'flex', flexDirection: isPhone ? 'row' : 'column', gap: '8px', height: isPhone ? 150 : 230, boxSizing: 'border-box', p: '4px', overflow: 'hidden' }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0, alignSelf: isPhone ? 'flex-start' : 'center' }}>
        <ComposerThumbnail item={item} />
        <PositionBadge number={position} selected={item.isSelected} />
      </Box>
      <TileTexts description={item.description} lines={[versionLine(item), sizeLine(item)]} menu={<MediaTileMenu item={item} onDetail={() => undefined} onRemove={() => undefined} />} />
    </Box>
  );
}

/**
 * The composer of a custom presentation: its name (renamed in a popup), its items in order
 * (reordered on a page of their own) and the save. The save is awaited: once stored it says so,
 * the page closes and runs `onDone`; a store that fails says so and the page keeps its name, items and
 * order, so the representative can save again. Nothing is stored before the save.
 */
export function MediaListIncluirPage(props: MediaListIncluirPageProps) {
  const { contactId, contactType, action, onClose, onDone } = props;
  const theme = useTheme();
  const isPhone = useIsPhone();
  const bloc = useOwnedBloc(props.createBloc ?? (() => new MediaListIncluirPageBloc()));
  const [working, setWorking] = useState(() => workingGroupOf(props.items, action, props.group, props.defaultName, props.newCode ?? (() => crypto.randomUUID())));
  const [naming, setNaming] = useState(false);
  const [reordering, setReordering] = useState(false);
  const [saving, setSaving] = useState(false);

  const change = (edit: (group: MediaGrupoItem) => void) =>
    setWorking((current) => {
      const next = Object.assign(Object.create(Object.getPrototypeOf(current) as object) as MediaGrupoItem, current);
      edit(next);
      return next;
    });

  const save = async () => {
    if (bloc === undefined || saving) return;
    setSaving(true);
    const Event = action === ENAction.Update ? UpdateItemMediaListIncluirPageEvent : InsertItemMediaListIncluirPageEvent;
    await bloc.add(new Event(contactId, contactType, working));
    if (bloc.isClosed) return;
    setSaving(false);
    if (bloc.state.status === MediaListStatus.success) {
      new KestrelSnackbar(theme, 'success').show(t(APRESENTACAO_SALVA));
      onClose();
      onDone();
      return;
    }
    new KestrelSnackbar(theme, 'error').show(t(SALVAR_FALHOU));
  };

  return (
    <Box data-testid="media-incluir-page" data-code={working.code} sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0, backgroundColor: COMPOSER_BACKGROUND }}>
      <HeaderDetailCard title={t('clm.criar_apresentacao')} onBack={onClose} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '12px 16px', backgroundColor: KestrelColors.white }}>
        <Box data-testid="media-incluir-nome" sx={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
          {working.name}
        </Box>
        <IconButton data-testid="media-incluir-editar-nome" aria-label={t('clm.nomeie_apresentacao')} onClick={() => setNaming(true)} sx={{ width: 40, height: 40 }}>
          <EditOutlinedIcon sx={{ fontSize: 28 }} />
        </IconButton>
        <Box sx={{ flex: 1 }} />
        <Box data-testid="media-incluir-count" sx={kestrelText(14, 500, KestrelColors.textSecondary)}>
          {t('clm.itens_count', { count: working.items.length })}
        </Box>
      </Box>
      <ComposerBar testId="media-incluir-reordenar" variant="white" label={t('clm.reordenar')} icon={<FormatListNumberedIcon />} onTap={() => setReordering(true)} />
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '12px 16px' }}>
        <Box data-testid="media-incluir-grid" sx={{ display: 'grid', gridTemplateColumns: isPhone ? '1fr' : 'repeat(4, minmax(0, 1fr))', gap: '8px', backgroundColor: KestrelColors.white, borderRadius: '8px', p: '8px' }}>
          {working.items.map((item, i) => (
            <ComposerTile key={`${item.hash}#${i}`} item={item} position={i + 1} isPhone={isPhone} />
          ))}
        </Box>
      </Box>
      <ComposerBar testId="media-incluir-salvar" label={t('clm.salvar_apresentacao')} onTap={bloc === undefined || saving ? undefined : () => void save()} />
      {naming && (
        <NomeApresentacaoDialog
          currentName={working.name}
          onClose={() => setNaming(false)}
          onSave={(name) => {
            change((g) => (g.name = name));
            setNaming(false);
          }}
        />
      )}
      {reordering && (
        <ComposerLayer testId="media-reorder-layer" onBack={() => setReordering(false)}>
          <MediaListReorderPage items={working.items} onConfirm={(items) => change((g) => (g.items = items))} onCancel={() => undefined} onClose={() => setReordering(false)} />
        </ComposerLayer>
      )}
    </Box>
  );
}
