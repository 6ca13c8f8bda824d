import { lazy, Suspense, type ComponentType } from 'react';
import { map, type Observable } from 'rxjs';
import { locator } from '@core/di/locator';
import { log } from '@core/services/logger';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelRootLayer, type KestrelRootLayer } from '@ds/feedback/root_layer';
import { FullScreenDialog } from '@farma/base/presentation/dialogs/full_screen_dialog';
import {
  type MediaViewerAssessmentPageProps,
  type MediaViewerScreenProps,
  MediaListStatus,
  MediaGrupoItem,
  FilterMediaListPrevisitaPageEvent,
  MediaListPreVisitaPageBloc,
  type MediaListPreVisitaPageState,
} from '@farma/modules/media';

import {
  IGradeApresentacoes,
  IListaApresentacoes,
  IVisualizadorApresentacoes,
  type AvaliacaoApresentacaoArgs,
  type EstadoListaApresentacoes,
  type GradeApresentacoesProps,
  type GrupoApresentacoes,
  type ListaApresentacoes,
  type StatusListaApresentacoes,
  type VisualizadorApresentacoes,
} from '@farma/modules/visita/profissional';

// The media library in the visits' presentations panel: a contact's custom presentations from the
// pre-visit media list, the pre-visit grid that shows them, and the viewer and assessment page
// over the whole app on the root layer. The pages come in the media library's chunks.

const STATUS_LISTA: Readonly<Record<MediaListStatus, StatusListaApresentacoes>> = {
  [MediaListStatus.initial]: 'initial',
  [MediaListStatus.inProgress]: 'inProgress',
  [MediaListStatus.success]: 'success',
};

/** The panel's view of the pre-visit media list controller: its phase and the contact's custom presentations. */
export function estadoListaDe(state: MediaListPreVisitaPageState): EstadoListaApresentacoes {
  return { status: STATUS_LISTA[state.status], customGroups: state.customGroups };
}

/** A contact's custom presentations, through a pre-visit media list controller of its own. */
export class ListaApresentacoesDaMidia implements ListaApresentacoes {
  readonly stream: Observable<EstadoListaApresentacoes>;
  private atual: { readonly de: MediaListPreVisitaPageState; readonly estado: EstadoListaApresentacoes };

  constructor(private readonly bloc: MediaListPreVisitaPageBloc = new MediaListPreVisitaPageBloc()) {
    this.atual = { de: bloc.state, estado: estadoListaDe(bloc.state) };
    this.stream = bloc.stream.pipe(map((state) => this.estadoDe(state)));
  }

  /** The same object for the same controller state, as the panel's store reads it on every render. */
  get state(): EstadoListaApresentacoes {
    return this.estadoDe(this.bloc.state);
  }

  filtrar(contatoId: string, tipoContato: string): void {
    void this.bloc.add(new FilterMediaListPrevisitaPageEvent(contatoId, tipoContato));
  }

  close(): void {
    this.bloc.close();
  }

  private estadoDe(state: MediaListPreVisitaPageState): EstadoListaApresentacoes {
    if (this.atual.de !== state) this.atual = { de: state, estado: estadoListaDe(state) };
    return this.atual.estado;
  }
}

const CustomGridListPresentation = lazy(() =>
  import('@farma/modules/media/presentation/pre_visita/custom_grid_list_presentation').then((m) => ({ default: m.CustomGridListPresentation })),
);

const nada = () => undefined;

/** The pre-visit grid in the visit: only playing; renaming, editing and deleting are left to the pre-visit. */
export function GradeApresentacoesDaMidia({ grupos, onApresentar, umaColuna, exibeMenuEdicao, contatoId, tipoContato }: GradeApresentacoesProps) {
  const groups = grupos.filter((grupo): grupo is MediaGrupoItem => grupo instanceof MediaGrupoItem);
  return (
    <Suspense fallback={<KestrelLoader />}>
      <CustomGridListPresentation
        groups={groups}
        onPlay={onApresentar}
        onEdited={nada}
        onRename={nada}
        onDelete={nada}
        isPhoneLayout={umaColuna}
        menu={exibeMenuEdicao}
        contactId={contatoId}
        contactType={tipoContato}
      />
    </Suspense>
  );
}

type TipoContatoMidia = MediaViewerScreenProps['contactType'];
const TIPOS_CONTATO: readonly string[] = ['PROF', 'PDV', 'ESTAB'] satisfies readonly TipoContatoMidia[];
const tipoContatoMidia = (tipo: string): tipo is TipoContatoMidia => TIPOS_CONTATO.includes(tipo);

export interface PaginasDaMidia {
  readonly Viewer: ComponentType<MediaViewerScreenProps>;
  readonly Assessment: ComponentType<MediaViewerAssessmentPageProps>;
}

/** The viewer and the assessment page, each in a chunk of its own, for the visits and the home alike. */
export const PAGINAS_DA_MIDIA: PaginasDaMidia = {
  Viewer: lazy(() => import('@farma/modules/media/presentation/viewer/media_viewer_page').then((m) => ({ default: m.MediaViewerPage }))),
  Assessment: lazy(() => import('@farma/modules/media/presentation/assessment/media_viewer_assessment_page').then((m) => ({ default: m.MediaViewerAssessmentPage }))),
};

/** The media library's viewer and assessment page, each full screen in a dialog route of the root layer. */
export class VisualizadorApresentacoesDaMidia implements VisualizadorApresentacoes {
  constructor(
    private readonly layer: KestrelRootLayer = kestrelRootLayer,
    private readonly paginas: PaginasDaMidia = PAGINAS_DA_MIDIA,
  ) {}

  apresentar(grupo: GrupoApresentacoes, contatoId: string, tipoContato: string): Promise<string | undefined> {
    if (!(grupo instanceof MediaGrupoItem) || !tipoContatoMidia(tipoContato)) {
      log(`Apresentacoes da visita: nada a apresentar (grupo da biblioteca de mídia: ${grupo instanceof MediaGrupoItem}, tipo de contato ${JSON.stringify(tipoContato)})`);
      return Promise.resolve(undefined);
    }
    const { Viewer } = this.paginas;
    return new Promise((resolve) => {
      let id = 0;
      let pendente = true;
      const terminar = (trackingId: string | undefined) => {
        if (!pendente) return;
        pendente = false;
        this.layer.remove(id);
        resolve(trackingId === '' ? undefined : trackingId);
      };
      // The page's own close: after its finish button the showing's id follows once it is stored.
      const fecharPelaPagina = (finishing: boolean) => {
        this.layer.remove(id);
        if (!finishing) terminar(undefined);
      };
      id = this.layer.pushRoute(() => (
        <FullScreenDialog testId="visita-media-viewer-dialog" background="transparent" onClose={() => terminar(undefined)}>
          <Viewer group={grupo} contactId={contatoId} contactType={tipoContato} onClose={fecharPelaPagina} onFinish={terminar} />
        </FullScreenDialog>
      ));
    });
  }

  avaliar({ contatoId, tipoContato, viewingId, onMediaTrackingAssessment }: AvaliacaoApresentacaoArgs): void {
    const { Assessment } = this.paginas;
    let id = 0;
    const fechar = () => this.layer.remove(id);
    id = this.layer.pushRoute(() => (
      <FullScreenDialog testId="visita-media-assessment-dialog" background={KestrelColors.backgroundLight} onClose={fechar}>
        <Assessment
          contactId={contatoId}
          contactType={tipoContato}
          idTracking={viewingId}
          is_button_visit_direct
          onMediaTrackingAssessment={onMediaTrackingAssessment}
          onFinish={nada}
          onClose={fechar}
          openVisit={() => Promise.resolve(undefined)}
        />
      </FullScreenDialog>
    ));
  }
}

/** Hands the visits' presentations panel the media library's list, grid and viewer. */
export function setupApresentacoesDaMidia(): void {
  locator.registerFactory(IListaApresentacoes, () => new ListaApresentacoesDaMidia());
  locator.registerSingleton(IGradeApresentacoes, GradeApresentacoesDaMidia);
  locator.registerLazySingleton(IVisualizadorApresentacoes, () => new VisualizadorApresentacoesDaMidia());
}
