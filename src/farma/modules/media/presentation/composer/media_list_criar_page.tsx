import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import type { ENAction } from '@core/enums/app_enums';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { useIsPhone } from '@ds/theme/responsive';
import { MediaListStatus } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaItem } from '../../domain/entities/media_item';
import { MediaGrupoItemCard } from '../cards/media_grupo_item_card';
import { ComposerBar } from './composer_parts';
import { ComposerLayer } from './composer_layer';
import { defaultPresentationName, initialChosenItems, selectableItems } from './composition_rules';
import { FilterMediaListCriarPageEvent, MediaListCriarPageBloc } from './media_list_criar_page_bloc';
import type { MediaListIncluirPageBloc } from './media_list_incluir_page_bloc';
import { MediaListIncluirPage } from './media_list_incluir_page';

export interface MediaListCriarPageProps {
  readonly contactId: string;
  readonly contactType: string;
  /** The presentation being edited; absent when creating. */
  readonly group?: MediaGrupoItem;
  readonly action: ENAction;
  /** Closes this page. */
  readonly onClose: () => void;
  /** Run after a stored save, once the editor has closed. */
  readonly onFinished: () => void;
  /** Make the pages' controllers; the registered use cases' ones unless given. */
  readonly createBloc?: () => MediaListCriarPageBloc;
  readonly createIncluirBloc?: () => MediaListIncluirPageBloc;
  readonly newCode?: () => string;
}

/** The body while the selection page loads: nothing at first, the loader while loading. */
function Waiting({ status }: { readonly status: MediaListStatus | undefined }) {
  return status === MediaListStatus.inProgress ? <KestrelLoader /> : <Box data-testid="media-criar-empty" />;
}

/**
 * The first page of the custom-presentation editor: every cached visual aid in one card, by
 * description, under a search; a tap ticks or unticks an aid and its badge shows its position.
 * The ticks survive the search, since the card keeps them. An edit starts with the stored items
 * (also those no longer in the catalogue) until the first tap. Confirming with a tick opens the
 * composer.
 */
export function MediaListCriarPage(props: MediaListCriarPageProps) {
  const { contactId, contactType, group, action, onClose, onFinished } = props;
  const isPhone = useIsPhone();
  const bloc = useOwnedBloc(props.createBloc ?? (() => new MediaListCriarPageBloc()));
  const [chosenItems, setChosenItems] = useState<MediaItem[]>(() => initialChosenItems(group));
  const [search, setSearch] = useState('');
  const [composing, setComposing] = useState<readonly MediaItem[]>();
  const asked = useRef(false);
  useEffect(() => {
    if (bloc === undefined || asked.current) return;
    asked.current = true;
    void bloc.add(new FilterMediaListCriarPageEvent());
  }, [bloc]);

  let body;
  if (bloc === undefined) body = <Waiting status={undefined} />;
  else body = <CriarBody bloc={bloc} search={search} onSearch={setSearch} chosenItems={chosenItems} onChosen={setChosenItems} isPhone={isPhone} />;

  return (
    <Box data-testid="media-criar-page" data-chosen={chosenItems.length} sx={{ display: 'flex', flexDirection: 'column', flex: '1 1 0', minHeight: 0 }}>
      <Box sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '12px 16px' }}>{body}</Box>
      <ComposerBar testId="media-criar-confirmar" label={t('clm.confirmar')} onTap={() => chosenItems.length > 0 && setComposing([...chosenItems])} />
      {composing !== undefined && (
        <ComposerLayer testId="media-incluir-layer" onBack={() => setComposing(undefined)}>
          <MediaListIncluirPage
            contactId={contactId}
            contactType={contactType}
            items={composing}
            group={group}
            action={action}
            defaultName={defaultPresentationName(t('clm.apresentacao'))}
            onClose={() => setComposing(undefined)}
            onDone={() => {
              onClose();
              onFinished();
            }}
            createBloc={props.createIncluirBloc}
            newCode={props.newCode}
          />
        </ComposerLayer>
      )}
    </Box>
  );
}

interface CriarBodyProps {
  readonly bloc: MediaListCriarPageBloc;
  readonly search: string;
  readonly onSearch: (text: string) => void;
  readonly chosenItems: readonly MediaItem[];
  readonly onChosen: (items: MediaItem[]) => void;
  readonly isPhone: boolean;
}

function CriarBody({ bloc, search, onSearch, chosenItems, onChosen, isPhone }: CriarBodyProps) {
  const state = useBloc(bloc);
  const list = state.list ?? [];
  // The card ticks its items by the given ones' order: the position in the chosen list, since a
  // presentation's items as the tab lists them are the catalogue's objects, without their position.
  const positioned = chosenItems.map((item, i) => new MediaItem({ hash: item.hash, order: i + 1 }));
  if (state.status !== MediaListStatus.success || list.length === 0) return <Waiting status={state.status} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      <Box data-testid="media-criar-search">
        <KestrelTextField type={KestrelTextFieldType.FIELD} text={search} hintText={t('clm.buscar')} prefixIcon={<SearchIcon />} maxLines={1} keyboardType="text" inputAction="done" onChanged={onSearch} />
      </Box>
      <MediaGrupoItemCard
        title={t('clm.todos_os_materiais')}
        items={selectableItems(list, search)}
        isPhoneLayout={isPhone}
        selected_items={positioned}
        checkedItemCard
        menuItemsDetail={false}
        allowDownload={false}
        onSelected={onChosen}
        onDownload={() => undefined}
        onRemove={() => undefined}
      />
    </Box>
  );
}
