import FilterListIcon from '@mui/icons-material/FilterList';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelSegmentControl } from '@ds/indicators/segment_control';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { GenericFilterModel } from '@farma/modules/painel';
import { MediaListStatus, MediaTypeCategory } from '../../domain/entities/media_enums';
import type { MediaFilterEntry } from '../../domain/use_cases/filter_media';
import { FilterMediaListPageEvent } from '../bloc/media_list_page_event';
import type { MediaListPageBloc } from '../bloc/media_list_page_bloc';
import { MediaGrupoDocumentCard } from '../cards/media_grupo_document_card';
import { MediaGrupoItemCard } from '../cards/media_grupo_item_card';
import { NoData } from '../cards/media_no_data';
import { MediaItemActions } from './media_item_actions';
import { mediaListServices, type MediaListServices } from './media_list_services';
import { mediaDocuments, pendingCount, visualAidGroups } from './media_list_rules';
import { useMediaActionsRevision } from './use_media_actions_revision';
import downloadRemaningSvg from '@ds/assets/images/download_remaning.svg';
import iconCheckGreenSvg from '@ds/assets/images/icon_check_green.svg';

/** Opens the filter panel on the given groups. */
export type OnOpenMediaFilter = (groups: GenericFilterModel<MediaFilterEntry>[]) => void;

export interface MediaListPageProps {
  readonly onOpenFilter: OnOpenMediaFilter;
  readonly bloc: MediaListPageBloc;
  /** The download controller and platform switches; the app's unless given (tests). */
  readonly services?: () => MediaListServices;
  /** The wait before each queued download; 1 s unless given (tests). */
  readonly jobDelay?: () => Promise<void>;
}

const CATEGORIES = [MediaTypeCategory.VisualAid, MediaTypeCategory.Document] as const;


/** The button above the tabs: how many items are not on the device, and Download all while it is allowed. */
function DownloadAllButton({ pending, allowed, onTap }: { readonly pending: number; readonly allowed: boolean; readonly onTap: () => void }) {
  const done = pending === 0;
  const label = done ? t('clm.todos_arquivos_atualizados') : `${t(allowed ? 'clm.baixar_arquivos_disponiveis' : 'clm.baixando_arquivos_disponiveis')} (${pending})`;
  return (
    <ButtonBase
      data-testid="media-download-all"
      data-pending={pending}
      data-allowed={allowed}
      onClick={done || !allowed ? undefined : onTap}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', p: '10px 12px', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px', backgroundColor: KestrelColors.white }}
    >
      <KestrelAssetImage asset={done ? iconCheckGreenSvg : downloadRemaningSvg} width={24} height={24} />
      <Box component="span" sx={kestrelText(14, 500, KestrelColors.textDarkest)}>
        {label}
      </Box>
    </ButtonBase>
  );
}

/**
 * The body of the media library: the download-all button, a tab per kind with a search text of
 * its own, the filter icon of the visual aids, and the visual aids by promotional group (under
 * the chosen products and groups) or the documents. It owns its job queue and item actions,
 * which live as long as it does; every report of a download redraws it.
 */
export function MediaListPage({ onOpenFilter, bloc, services = mediaListServices, jobDelay }: MediaListPageProps) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const isPhone = useIsPhone();
  const [category, setCategory] = useState<MediaTypeCategory>(MediaTypeCategory.VisualAid);
  const [searches, setSearches] = useState<Record<MediaTypeCategory, string>>({ [MediaTypeCategory.VisualAid]: '', [MediaTypeCategory.Document]: '' });
  // The actions and their job queue are made once the body is mounted and end with it.
  const act = useOwnedBloc(
    () =>
      new MediaItemActions({
        ...services(),
        jobDelay,
        showError: (key) => new KestrelSnackbar(theme, 'error').show(t(key)),
      }),
  );
  // The actions change the items' download states in place and publish a new revision each time.
  useMediaActionsRevision(act);
  const asked = useRef(false);
  useEffect(() => {
    if (state.status !== MediaListStatus.initial || asked.current) return;
    asked.current = true;
    void bloc.add(new FilterMediaListPageEvent());
  }, [bloc, state.status]);

  if (state.status === MediaListStatus.inProgress || act === undefined) return <KestrelLoader />;
  const groups = visualAidGroups(state.list, state.filter, searches[MediaTypeCategory.VisualAid]);
  const documents = mediaDocuments(state.list, searches[MediaTypeCategory.Document]);
  const search = searches[category];
  const setSearch = (text: string) => setSearches((s) => ({ ...s, [category]: text }));
  return (
    <Box data-testid="media-list-page" data-status={state.status} data-category={category} sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px 16px' }}>
      <DownloadAllButton pending={pendingCount(state.list)} allowed={act.downloadAllAllowed} onTap={() => void act.downloadAll(state.list ?? [], groups, documents)} />
      <Box data-testid="media-tabs">
        <KestrelSegmentControl items={[t('clm.vas'), t('clm.documentos')]} initialIndex={0} onChanged={(i) => setCategory(CATEGORIES[i])} />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box data-testid="media-search" sx={{ flex: 1, minWidth: 0 }}>
          <KestrelTextField
            key={category}
            type={KestrelTextFieldType.FIELD}
            text={search}
            hintText={t('clm.buscar')}
            prefixIcon={<SearchIcon />}
            maxLines={1}
            keyboardType="text"
            inputAction="done"
            onChanged={setSearch}
          />
        </Box>
        {category === MediaTypeCategory.VisualAid && (
          <IconButton data-testid="media-filter" aria-label={t('clm.filtrar')} onClick={() => onOpenFilter([...(state.filter ?? [])])}>
            <FilterListIcon />
          </IconButton>
        )}
      </Box>
      {category === MediaTypeCategory.VisualAid &&
        (groups.length === 0 ? (
          <NoData />
        ) : (
          <Box data-testid="media-visual-aids">
            {groups.map((group) => (
              <MediaGrupoItemCard
                key={group.code}
                title={group.name}
                items={group.items}
                isPhoneLayout={isPhone}
                onSelected={() => undefined}
                onDownload={(item) => void act.downloadVisualAid(item)}
                onRemove={(item) => void act.remove(item)}
                allowDownload
                is_full_screen
                openDownloadedOnTap
              />
            ))}
          </Box>
        ))}
      {category === MediaTypeCategory.Document &&
        (documents.items.length === 0 ? (
          <NoData />
        ) : (
          <MediaGrupoDocumentCard title={documents.name} items={documents.items} isFullScreen onDownload={(item) => void act.downloadDocument(item)} onRemove={(item) => void act.remove(item)} />
        ))}
    </Box>
  );
}
