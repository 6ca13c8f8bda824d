// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { MediaTrackingAssessment } from '@farma/modules/media/domain/entities/media_tracking_assessment';
import {
  IGradeApresentacoes,
  IListaApresentacoes,
  IVisualizadorApresentacoes,
  type AvaliacaoApresentacaoArgs,
  type EstadoListaApresentacoes,
  type GradeApresentacoesProps,
  type ListaApresentacoes,
  type VisualizadorApresentacoes,
} from './apresentacoes_visita';
import { CustomGridListPresentationPanel } from './custom_grid_list_presentation';

/** A media list that moves only when the test says so, recording what it was asked. */
class ListaDouble implements ListaApresentacoes {
  /**
   * A BehaviorSubject holds its latest value, so `state` and `stream` agree from the start on
   * `initial`, the status in which the panel sends its request.
   */
  readonly subject = new BehaviorSubject<EstadoListaApresentacoes>({ status: 'initial' });
  readonly stream = this.subject.asObservable();
  readonly pedidos: [string, string][] = [];
  fechada = false;
  get state() {
    return this.subject.value;
  }
  /**
   * Records the request without moving the status, so a test can look at the panel while it still
   * waits in `initial`.
   */
  filtrar(contatoId: string, tipoContato: string) {
    this.pedidos.push([contatoId, tipoContato]);
  }
  close() {
    this.fechada = true;
  }
  emitir(estado: EstadoListaApresentacoes) {
    // Emitting inside `act` flushes the re-render, so assertions right after the call see the new
    // state.
    act(() => this.subject.next(estado));
  }
}

const grade = { props: [] as GradeApresentacoesProps[] };
function GradeDouble(props: GradeApresentacoesProps) {
  // Each render adds an entry, so the last one holds the props now on screen.
  grade.props.push(props);
  return (
    <div data-testid="grade">
      {props.grupos.map((g, i) => (
        <button key={i} type="button" onClick={() => props.onApresentar(g)}>
          {(g as { nome: string }).nome}
        </button>
      ))}
    </div>
  );
}

/**
 * One entry per list the factory makes, in order; a test with a single panel drives `listas[0]`.
 */
let listas: ListaDouble[];
const logLines: string[] = [];
let restoreLog: () => void;
let avaliacoes: AvaliacaoApresentacaoArgs[];
const apresentar = vi.fn<VisualizadorApresentacoes['apresentar']>();
const visualizador: VisualizadorApresentacoes = { apresentar, avaliar: (args) => avaliacoes.push(args) };

beforeEach(() => {
  // Texts come out as their translation keys, which is what the tests look for.
  setTranslator((key) => key);
  logLines.length = 0;
  restoreLog = setLogSink((line) => logLines.push(line));
  locator.reset();
  listas = [];
  avaliacoes = [];
  grade.props = [];
  // The reset drops both the call counts and any result a previous case set, then the default
  // viewing id is put back.
  apresentar.mockReset().mockResolvedValue('3f0c2a52-9c1e-4d8e-8f57-1a2b3c4d5e6f');
});

afterEach(() => {
  // Unmounting comes first, while the log sink is still the test's own.
  cleanup();
  locator.reset();
  restoreLog();
});

/**
 * Must run before `mostrar`: the panel reads the locator once, in its `useState` initialiser, so a
 * later registration would go unnoticed.
 */
function registrar({ lista = true, grade: comGrade = true, viewer = true } = {}) {
  if (lista)
    locator.registerFactory(IListaApresentacoes, () => {
      const nova = new ListaDouble();
      listas.push(nova);
      return nova;
    });
  if (comGrade) locator.registerSingleton(IGradeApresentacoes, GradeDouble);
  if (viewer) locator.registerSingleton(IVisualizadorApresentacoes, visualizador);
}

function mostrar(profId = 'P1') {
  const onMediaTrackingAssessment = vi.fn();
  const onClose = vi.fn();
  const view = render(<CustomGridListPresentationPanel profId={profId} onMediaTrackingAssessment={onMediaTrackingAssessment} onClose={onClose} />);
  return { onMediaTrackingAssessment, onClose, view };
}

/**
 * `queryBy` returns null instead of throwing, so these helpers can also assert absence.
 */
const semDados = () => screen.queryByText('general.nodata') !== null;
const carregando = () => screen.queryByRole('progressbar') !== null;

describe('what the panel shows', () => {
  // The list and the grid are both needed, so missing either one gives the empty state; the title
  // and the close button sit outside that choice and stay.
  it.each([
    { case: 'no media library registered', reg: { lista: false, grade: false, viewer: false } },
    { case: 'a list without a grid', reg: { grade: false } },
    { case: 'a grid without a list', reg: { lista: false } },
  ])('$case: its title, the close button and no data', ({ reg }) => {
    registrar(reg);
    const { onClose } = mostrar();
    expect(screen.getByRole('heading').textContent).toBe('clm.apresentacoes');
    expect(semDados()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'general.fechar' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks for the professional\'s media once, waits, then shows the groups one per row without the editing menu', () => {
    registrar();
    mostrar('P9');
    const [lista] = listas;
    expect(lista.pedidos).toEqual([['P9', 'PROF']]);
    // While the status is `initial` the panel body renders nothing: no empty text, no loader and
    // no grid.
    expect([semDados(), carregando(), screen.queryByTestId('grade')]).toEqual([false, false, null]);
    lista.emitir({ status: 'inProgress' });
    expect(carregando()).toBe(true);
    const grupos = [{ nome: 'Cardio' }, { nome: 'Dor' }];
    lista.emitir({ status: 'success', customGroups: grupos });
    expect(carregando()).toBe(false);
    expect(grade.props.at(-1)).toEqual({ grupos, onApresentar: expect.any(Function), umaColuna: true, exibeMenuEdicao: false, contatoId: 'P9', tipoContato: 'PROF' });
    // The effect runs again when the status changes, but it calls `filtrar` only in `initial`, so
    // the count stays at one.
    expect(lista.pedidos).toHaveLength(1);
  });

  // The second case leaves `customGroups` out altogether; the panel reads that as an empty list.
  it.each([{ customGroups: [] }, {}])('no custom presentation for the professional (%o): no data', (grupos) => {
    registrar();
    mostrar();
    listas[0].emitir({ status: 'success', ...grupos });
    expect(semDados()).toBe(true);
    expect(screen.queryByTestId('grade')).toBeNull();
  });

  it('a professional without an id asks with the empty id, and the list goes with the panel', () => {
    registrar();
    const { view } = mostrar('');
    // The empty id is passed on as it is, so the request is still made.
    expect(listas[0].pedidos).toEqual([['', 'PROF']]);
    view.unmount();
    expect(listas[0].fechada).toBe(true);
  });
});

describe('presenting a group', () => {
  async function apresentarDor() {
    registrar();
    const chamadas = mostrar();
    listas[0].emitir({ status: 'success', customGroups: [{ nome: 'Cardio' }, { nome: 'Dor' }] });
    // The click handler awaits the viewer's promise before it opens the assessment or logs. The
    // async `act` lets that finish; with a synchronous one the assertions could run too early.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dor' })));
    return chamadas;
  }

  it('plays it for the professional, then opens the assessment of that viewing, whose return reaches the wizard', async () => {
    const { onMediaTrackingAssessment } = await apresentarDor();
    expect(apresentar).toHaveBeenCalledWith({ nome: 'Dor' }, 'P1', 'PROF');
    // Functions compare by identity here, so this also proves that the wizard's own callback is
    // handed over unwrapped.
    expect(avaliacoes).toEqual([{ contatoId: 'P1', tipoContato: 'PROF', viewingId: '3f0c2a52-9c1e-4d8e-8f57-1a2b3c4d5e6f', onMediaTrackingAssessment }]);
    const avaliadas = [new MediaTrackingAssessment('Slide 1', [], 4, 'ok')];
    avaliacoes[0].onMediaTrackingAssessment(avaliadas);
    expect(onMediaTrackingAssessment).toHaveBeenCalledWith(avaliadas);
  });

  // Both cases end without an assessment, by different paths: an undefined id returns early and
  // logs nothing, while a rejection lands in the panel's `catch`, which logs the error.
  it.each([
    { case: 'the viewer hands back no viewing', setup: () => apresentar.mockResolvedValue(undefined), logged: false },
    { case: 'the viewer fails', setup: () => apresentar.mockRejectedValue(new Error('media missing')), logged: true },
  ])('$case: no assessment opens', async ({ setup, logged }) => {
    // Replaces the default result from `beforeEach`, so it has to come before the click.
    setup();
    await apresentarDor();
    expect(apresentar).toHaveBeenCalledTimes(1);
    expect(avaliacoes).toEqual([]);
    expect(logLines.some((line) => line.includes('media missing'))).toBe(logged);
  });

  // The grid depends only on the list and the grid component, so the button is still drawn; the
  // handler returns at once when there is no viewer.
  it('without a viewer registered the tap does nothing', async () => {
    registrar({ viewer: false });
    mostrar();
    listas[0].emitir({ status: 'success', customGroups: [{ nome: 'Dor' }] });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Dor' })));
    expect(apresentar).not.toHaveBeenCalled();
  });
});
