import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelSegmentControl } from '@ds/indicators/segment_control';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { MediaListStatus } from '../../domain/entities/media_enums';
import type { MediaGrupoItem } from '../../domain/entities/media_grupo_item';
import { MediaGrupoDocumentCard } from '../cards/media_grupo_document_card';
import { MediaGrupoItemCard } from '../cards/media_grupo_item_card';
import { NoData } from '../cards/media_no_data';
import { MediaItemActions } from '../list/media_item_actions';
import { mediaListServices, type MediaListServices } from '../list/media_list_services';
import { useMediaActionsRevision } from '../list/use_media_actions_revision';
import { CustomGridListPresentation } from './custom_grid_list_presentation';
import { exclusaoPendenteRegistrada, type ExclusaoPendente } from './exclusao_pendente';
import { MediaEditorLayer } from './media_editor_layer';
import { DeleteMediaListPreVisitaPageEvent, FilterMediaListPrevisitaPageEvent, UpdateNameGroupMediaListPreVisitaPageEvent } from './media_list_pre_visita_page_event';
import type { MediaListPreVisitaPageBloc } from './media_list_pre_visita_page_bloc';
import type { MediaListPreVisitaPageState } from './media_list_pre_visita_page_state';
import { useExclusaoPendente } from './use_exclusao_pendente';
import downloadRemaningSvg from '@ds/assets/images/download_remaning.svg';

/** The tabs of the contact's media, in their order. */
export enum MediasPreVisitaType {
  CustomGrid = 'CustomGrid',
  VisualAid = 'VisualAid',
  Document = 'Document',
}
const TABS = [MediasPreVisitaType.CustomGrid, MediasPreVisitaType.VisualAid, MediasPreVisitaType.Document] as const;

/** The light layer over a blocked tab. */
const BLOCKED_LAYER = 'rgba(246, 246, 248, 0.7)';

export interface MediaListPreVisitaPageProps {
  readonly contactId: string;
  /** "PROF", "PDV" or "ESTAB". */
  readonly contactType: string;
  /** Plays a complete presentation. */
  readonly onPlay: (group: MediaGrupoItem) => void;
  /** The contact has a pending exclusion request: the tab takes no tap. */
  readonly blocked: boolean;
  readonly bloc: MediaListPreVisitaPageBloc;
  /** The download controller and platform switches; the app's unless given (tests). */
  readonly services?: () => MediaListServices;
  /** The wait before each queued download; 1 s unless given (tests). */
  readonly jobDelay?: () => Promise<void>;
  /** Reads whether the contact has a pending exclusion request; the registered repositories' check unless given (tests). */
  readonly exclusaoPendente?: ExclusaoPendente;
}

/**
 * A contact's media before a visit: the contact's presentations (played from here, the
 * representative's own renamed, edited or deleted), the catalogue's visual aids by group with the
 * button that composes a new presentation, and the documents. Downloads run on the tab's own
 * queue. After a create or an edit the tab shows the visual aids and reloads; after a rename or
 * a delete it reloads on the tab shown, and says so when the change could not be stored. Its
 * actions show only once the contact's pending exclusion is known, and each one reads it again
 * before it acts: a contact with a pending exclusion request takes no tap.
 */
export function MediaListPreVisitaPage(props: MediaListPreVisitaPageProps) {
  const { contactId, contactType, onPlay, blocked, bloc, services = mediaListServices, jobDelay, exclusaoPendente = exclusaoPendenteRegistrada } = props;
  const state = useBloc(bloc);
  const exclusao = useExclusaoPendente(contactId, contactType, exclusaoPendente);
  const bloqueado = blocked || exclusao.pendente === true;
  const theme = useTheme();
  const [tabIndex, setTabIndex] = useState(0);
  const [creating, setCreating] = useState(false);
  const act = useOwnedBloc(
    () =>
      new MediaItemActions({
        ...services(),
        // A visual aid's download here leaves the screen as it is; a document's keeps it on as in the library.
        visualAidsKeepScreenOn: false,
        jobDelay,
        showError: (key) => new KestrelSnackbar(theme, 'error').show(t(key)),
      }),
  );
  // The actions change the items' download states in place and publish a new revision each time.
  useMediaActionsRevision(act);
  const showFailure = useEffectEvent((failure: string) => new KestrelSnackbar(theme, 'error').show(t(failure)));
  useEffect(() => {
    const subscription = bloc.stream.subscribe((s) => {
      if (s.failure !== undefined) showFailure(s.failure);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  const asked = useRef(false);
  useEffect(() => {
    if (state.status !== MediaListStatus.initial || asked.current) return;
    asked.current = true;
    void bloc.add(new FilterMediaListPrevisitaPageEvent(contactId, contactType));
  }, [bloc, state.status, contactId, contactType]);

  const reloadOnVisualAids = () => {
    setTabIndex(1);
    void bloc.add(new FilterMediaListPrevisitaPageEvent(contactId, contactType));
  };

  let content;
  if (state.status === MediaListStatus.initial) content = <Box />;
  else if (state.status === MediaListStatus.inProgress || act === undefined || exclusao.pendente === undefined) content = <KestrelLoader />;
  else {
    content = (
      <PreVisitaTabs
        state={state}
        tabIndex={tabIndex}
        onTab={setTabIndex}
        act={act}
        agir={exclusao.agir}
        onCreate={() => setCreating(true)}
        onPlay={onPlay}
        onEdited={reloadOnVisualAids}
        bloc={bloc}
        contactId={contactId}
        contactType={contactType}
      />
    );
  }

  return (
    <Box data-testid="media-pre-visita-page" data-status={state.status} data-tab={TABS[tabIndex]} data-blocked={bloqueado} sx={{ position: 'relative', minHeight: '100%' }}>
      <Box inert={bloqueado}>{content}</Box>
      {bloqueado && <Box data-testid="media-pre-visita-blocked" onClickCapture={(e) => e.stopPropagation()} sx={{ position: 'absolute', inset: 0, backgroundColor: BLOCKED_LAYER, zIndex: 2 }} />}
      {creating && <MediaEditorLayer contactId={contactId} contactType={contactType} onClose={() => setCreating(false)} onFinished={reloadOnVisualAids} />}
    </Box>
  );
}

interface PreVisitaTabsProps extends Pick<MediaListPreVisitaPageProps, 'contactId' | 'contactType' | 'onPlay' | 'bloc'> {
  readonly state: MediaListPreVisitaPageState;
  readonly tabIndex: number;
  readonly onTab: (index: number) => void;
  readonly act: MediaItemActions;
  /** Runs an action unless the contact has a pending exclusion request. */
  readonly agir: (acao: () => void) => void;
  readonly onCreate: () => void;
  /** A presentation was created or edited. */
  readonly onEdited: () => void;
}

/** The loaded tabs: the segment control and the presentations, visual aids or documents of the tab shown. */
function PreVisitaTabs({ state, tabIndex, onTab, act, agir, onCreate, onPlay, onEdited, bloc, contactId, contactType }: PreVisitaTabsProps) {
  const isPhone = useIsPhone();
  const tab = TABS[tabIndex];
  const groups = state.groups ?? [];
  const documents = state.documents ?? [];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '12px 16px' }}>
      <Box data-testid="media-pre-visita-tabs">
        <KestrelSegmentControl items={[t('clm.ap_salvas'), t('clm.vas'), t('clm.documentos')]} initialIndex={tabIndex} onChanged={onTab} />
      </Box>
      {tab === MediasPreVisitaType.VisualAid && groups.length > 0 && (
        <ButtonBase
          data-testid="media-criar-apresentacao"
          onClick={() => agir(onCreate)}
          sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', p: '10px 12px', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px', backgroundColor: KestrelColors.white }}
        >
          <KestrelAssetImage asset={downloadRemaningSvg} width={24} height={24} />
          <Box component="span" sx={kestrelText(14, 500, KestrelColors.textDarkest)}>
            {t('clm.criar_apresentacao_UpperA')}
          </Box>
        </ButtonBase>
      )}
      {tab === MediasPreVisitaType.CustomGrid && (
        <CustomGridListPresentation
          groups={state.customGroups ?? []}
          onPlay={(group) => agir(() => onPlay(group))}
          onEdited={onEdited}
          onRename={(group) => agir(() => void bloc.add(new UpdateNameGroupMediaListPreVisitaPageEvent(group.code, contactId, contactType, group.name)))}
          onDelete={(group) => agir(() => void bloc.add(new DeleteMediaListPreVisitaPageEvent(group.code, contactId, contactType)))}
          isPhoneLayout={isPhone}
          menu
          contactId={contactId}
          contactType={contactType}
        />
      )}
      {tab === MediasPreVisitaType.VisualAid &&
        (groups.length === 0 ? (
          <NoData />
        ) : (
          <Box data-testid="media-pre-visita-visual-aids">
            {groups.map((group) => (
              <MediaGrupoItemCard
                key={group.code}
                title={group.name}
                items={group.items}
                isPhoneLayout={isPhone}
                onSelected={() => undefined}
                onDownload={(item) => agir(() => void act.downloadVisualAid(item))}
                onRemove={(item) => agir(() => void act.remove(item))}
                allowDownload
              />
            ))}
          </Box>
        ))}
      {tab === MediasPreVisitaType.Document &&
        ((documents[0]?.items.length ?? 0) === 0 ? (
          <NoData />
        ) : (
          documents.map((group) => (
            <MediaGrupoDocumentCard
              key={group.code}
              title={group.name}
              items={group.items}
              isFullScreen={false}
              onDownload={(item) => agir(() => void act.downloadDocument(item))}
              onRemove={(item) => agir(() => void act.remove(item))}
            />
          ))
        ))}
    </Box>
  );
}
