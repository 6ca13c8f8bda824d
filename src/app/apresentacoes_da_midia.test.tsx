// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '@core/services/logger';
import { KestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { setTranslator } from '@ds/i18n';
import { dispatchSystemBack, pushBackGuard } from '@ds/layout/back_guard';
import type { MediaViewerAssessmentPageProps } from '@farma/modules/media/domain/assessment_screens';
import { MediaGroupCategory, MediaListStatus } from '@farma/modules/media/domain/entities/media_enums';
import { MediaGrupoItem } from '@farma/modules/media/domain/entities/media_grupo_item';
import type { MediaItem } from '@farma/modules/media/domain/entities/media_item';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import { MediaListPreVisitaPageBloc } from '@farma/modules/media/presentation/pre_visita/media_list_pre_visita_page_bloc';
import { MediaListPreVisitaPageState } from '@farma/modules/media/presentation/pre_visita/media_list_pre_visita_page_state';
import type { MediaViewerScreenProps } from '@farma/modules/media/domain/media_viewer_screen';
import type { EstadoListaApresentacoes } from '@farma/modules/visita/profissional/presentation/produto_promovido/apresentacoes_visita';
import {
  estadoListaDe,
  GradeApresentacoesDaMidia,
  ListaApresentacoesDaMidia,
  VisualizadorApresentacoesDaMidia,
  type PaginasDaMidia,
} from './apresentacoes_da_midia';

/**
 * Holds what setLogSink returned for the current test, so that afterEach can put the earlier sink
 * back.
 */
let restoreLog: () => void;
beforeEach(() => {
  // Texts come out as their own keys, so no test here depends on a language.
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  restoreLog();
});

/**
 * Builds a real MediaGrupoItem, since both the grid and apresentar check with instanceof; a plain
 * object with the same fields would be dropped or refused.
 */
const own = (code: string) => new MediaGrupoItem(code, `Apresentação ${code}`, [], MediaGroupCategory.VisualAidGroupCustom);

describe('the media list of the visit panel', () => {
  const g1 = own('G1');
  // The first and last rows keep two cases apart: undefined means nothing was loaded yet, an empty
  // list means the load found none. The third row also fills the state's two further lists with P1
  // and D, and neither may reach the panel.
  it.each<[string, MediaListPreVisitaPageState, EstadoListaApresentacoes]>([
    ['before a load', new MediaListPreVisitaPageState(), { status: 'initial', customGroups: undefined }],
    ['while loading, keeping the last groups', new MediaListPreVisitaPageState(MediaListStatus.inProgress, [g1]), { status: 'inProgress', customGroups: [g1] }],
    ['loaded, only the custom groups', new MediaListPreVisitaPageState(MediaListStatus.success, [g1], [own('P1')], [own('D')]), { status: 'success', customGroups: [g1] }],
    ['loaded without any', new MediaListPreVisitaPageState(MediaListStatus.success, []), { status: 'success', customGroups: [] }],
  ])('reads the pre-visit list %s', (_, state, esperado) => {
    expect(estadoListaDe(state)).toEqual(esperado);
  });

  it("loads the asked contact's custom presentations through the pre-visit controller and closes it", async () => {
    const catalogue: MediaItem[] = [];
    const pedidos: [string, string][] = [];
    const bloc = new MediaListPreVisitaPageBloc(
      {
        // Notes each request, so the test can check that filtrar passes the contact's id first and
        // its type second, and that it loads once.
        call: async (id, tipo) => {
          pedidos.push([id, tipo]);
          return [g1];
        },
        // P1 is offered here only to show that it stays out of customGroups, which must hold G1
        // alone.
        getGroups: () => [own('P1')],
        getDocuments: () => own('D'),
      },
      { call: async () => catalogue, getFilterModel: () => [] },
      { call: async () => undefined },
      { call: async () => undefined },
    );
    const lista = new ListaApresentacoesDaMidia(bloc);
    const vistos: EstadoListaApresentacoes[] = [];
    // Subscribed before the load starts; inProgress is a passing phase that a later subscriber
    // could miss.
    lista.stream.subscribe((s) => vistos.push(s));
    expect(lista.state.status).toBe('initial');
    // The same object while the controller's state is the same: the panel's store compares them.
    expect(lista.state).toBe(lista.state);

    // filtrar returns nothing to await, as the load runs on inside the controller, so the test
    // waits on the state instead.
    lista.filtrar('E1', 'ESTAB');
    await waitFor(() => expect(lista.state.status).toBe('success'));
    expect(pedidos).toEqual([['E1', 'ESTAB']]);
    expect(lista.state.customGroups).toEqual([g1]);
    expect(vistos.map((s) => s.status)).toContain('inProgress');
    // The stream and the getter share one cached pair of controller state and panel state. The
    // last emission filled it, and the getter finds the same controller state and returns that
    // very object, hence toBe and not toEqual.
    expect(vistos.at(-1)).toBe(lista.state);

    lista.close();
    // The list closes its controller even when it was handed in, so a controller must not be
    // shared between lists.
    expect(bloc.isClosed).toBe(true);
  });
});

describe('the grid of the visit panel', () => {
  it('plays a complete presentation, in one column, without the editing menu', async () => {
    // The grid comes in the media library's chunk: fetched here, it shows as soon as it is asked for.
    await import('@farma/modules/media/presentation/pre_visita/custom_grid_list_presentation');
    const onApresentar = vi.fn();
    const grupo = own('G1');
    // The second entry is no MediaGrupoItem, so the grid filters it out and a single tile, G1, is
    // left.
    render(<GradeApresentacoesDaMidia grupos={[grupo, { outro: true }]} onApresentar={onApresentar} umaColuna exibeMenuEdicao={false} contatoId="E1" tipoContato="ESTAB" />);
    const tiles = await screen.findAllByTestId('media-presentation-tile');
    expect(tiles.map((t) => t.getAttribute('data-code'))).toEqual(['G1']);
    expect(screen.queryByTestId('media-presentation-menu-G1')).toBeNull();
    fireEvent.click(screen.getByTestId('media-presentation-play'));
    // The play button must hand back the group itself, because apresentar later needs the instance
    // and not just its code.
    expect(onApresentar).toHaveBeenCalledWith(grupo);
  });
});

/** A viewer that finishes as the real one does: the close first, the showing's id once its records are stored. */
function ViewerDouble({ group, contactId, contactType, onClose, onFinish }: MediaViewerScreenProps) {
  return (
    <div data-testid="viewer" data-contact={`${contactType}:${contactId}:${group.code}`}>
      <button
        type="button"
        onClick={() => {
          // Closing with true takes the route off the layer but leaves the promise of apresentar
          // pending, so the id can still arrive.
          onClose(true);
          // Runs in a later microtask, after the close has returned, so the id comes when the
          // route is already removed.
          void Promise.resolve().then(() => onFinish('T1'));
        }}
      >
        finalizar
      </button>
      <button type="button" onClick={() => onClose(false)}>
        fechar
      </button>
    </div>
  );
}

/**
 * Shared by the whole module and filled on every render of the double, so a test that reads it has
 * to empty it first.
 */
const avaliacoesVistas: MediaViewerAssessmentPageProps[] = [];
function AssessmentDouble(props: MediaViewerAssessmentPageProps) {
  avaliacoesVistas.push(props);
  return (
    <button type="button" onClick={() => {
      // The summaries go out before the close, while the page is still on the layer.
      props.onMediaTrackingAssessment?.([new MediaTrackingAssessment('Apresentação G1', [], 4, 'ok')]);
      props.onClose();
    }}>
      retornar
    </button>
  );
}

/**
 * Gives each test a layer of its own, so an empty getEntries speaks for that test alone. The
 * doubles replace the lazy pages, and the host draws whatever routes the layer holds.
 */
function montar() {
  const layer = new KestrelRootLayer();
  const paginas: PaginasDaMidia = { Viewer: ViewerDouble, Assessment: AssessmentDouble };
  render(<KestrelRootLayerHost layer={layer} />);
  return { layer, visualizador: new VisualizadorApresentacoesDaMidia(layer, paginas) };
}

describe('the viewer of the visit panel', () => {
  it('plays the group full screen for the contact and resolves with the showing finished', async () => {
    const { layer, visualizador } = montar();
    // Starts with a value that is neither undefined nor T1, so a promise that never resolves can't
    // pass for one that resolved.
    let resultado: string | undefined = 'nenhum';
    void visualizador.apresentar(own('G1'), 'P1', 'PROF').then((r) => (resultado = r));
    expect((await screen.findByTestId('viewer')).getAttribute('data-contact')).toBe('PROF:P1:G1');
    expect(screen.getByTestId('visita-media-viewer-dialog')).toBeTruthy();

    fireEvent.click(screen.getByText('finalizar'));
    await waitFor(() => expect(resultado).toBe('T1'));
    // The route was removed at the close and its id is removed again when T1 arrives; the second
    // removal must do no harm.
    expect(layer.getEntries()).toEqual([]);
  });

  // Both ways out end in the dialog's onClose, which resolves with undefined without waiting for
  // an id.
  it.each<[string, () => void]>([
    ['the escape key', () => fireEvent.keyDown(screen.getByTestId('viewer'), { key: 'Escape' })],
    ['the system back', () => act(() => void dispatchSystemBack())],
  ])('resolves with none when the dialog is left by %s, at once, and leaves the system back to the page under it', async (_, sair) => {
    // This guard goes in before the dialog opens, so it lies under the dialog's and stands for the
    // page below.
    const sob = vi.fn();
    const tirarGuarda = pushBackGuard(sob);
    const { layer, visualizador } = montar();
    const resultado = visualizador.apresentar(own('G1'), 'E1', 'ESTAB');
    await screen.findByTestId('viewer');
    sair();
    await expect(resultado).resolves.toBeUndefined();
    expect(layer.getEntries()).toEqual([]);
    expect(sob).not.toHaveBeenCalled();
    // With the dialog gone, the next back must reach the page's guard, exactly once; a guard left
    // behind by the dialog would swallow it.
    act(() => void dispatchSystemBack());
    expect(sob).toHaveBeenCalledTimes(1);
    // Guards live outside the test, so one left in place would also answer the next row's back.
    tirarGuarda();
  });

  it('resolves with none at once when the viewer closes itself other than by its finish', async () => {
    const { layer, visualizador } = montar();
    const resultado = visualizador.apresentar(own('G1'), 'E1', 'PDV');
    fireEvent.click(await screen.findByText('fechar'));
    // Checked before anything is awaited: the route has to go within the click itself.
    expect(layer.getEntries()).toEqual([]);
    await expect(resultado).resolves.toBeUndefined();
  });

  // Each row fails one half of the check in apresentar: the first has a code but the wrong class,
  // the second a real group but a type outside PROF, PDV and ESTAB.
  it.each<[string, object, string]>([
    ['something that is no media group', { code: 'G1' }, 'PROF'],
    ['a contact type the media library does not know', own('G1'), 'MED'],
  ])('opens nothing for %s', async (_, grupo, tipo) => {
    const { layer, visualizador } = montar();
    await expect(visualizador.apresentar(grupo, 'P1', tipo)).resolves.toBeUndefined();
    expect(layer.getEntries()).toEqual([]);
  });

  it('opens the assessment with only the way back to the visit, which hands the summaries and closes it', async () => {
    avaliacoesVistas.length = 0;
    const { layer, visualizador } = montar();
    const recebidas: string[] = [];
    // avaliar returns nothing, so the summaries reach the caller only through this callback.
    visualizador.avaliar({ contatoId: 'E1', tipoContato: 'PDV', viewingId: 'T1', onMediaTrackingAssessment: (lista) => recebidas.push(...lista.map((a) => a.name)) });
    fireEvent.click(await screen.findByText('retornar'));

    const props = avaliacoesVistas[0];
    expect(props).toMatchObject({ contactId: 'E1', contactType: 'PDV', idTracking: 'T1', is_button_visit_direct: true });
    // openVisit resolves with nothing whatever it is given, so the argument's content doesn't
    // matter, and recebidas still holds just the one summary afterwards.
    await expect(props.openVisit({ kind: 'pdv', pdv: {} as never, mediaTrackingAssessment: [] })).resolves.toBeUndefined();
    expect(recebidas).toEqual(['Apresentação G1']);
    expect(layer.getEntries()).toEqual([]);
  });
});
