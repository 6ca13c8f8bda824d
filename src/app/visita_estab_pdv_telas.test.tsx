// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import {
  IGradeApresentacoes,
  IListaApresentacoes,
  IVisualizadorApresentacoes,
  type AvaliacaoApresentacaoArgs,
  type EstadoListaApresentacoes,
  type GradeApresentacoesProps,
  type ListaApresentacoes,
} from '@farma/modules/visita/profissional/presentation/produto_promovido/apresentacoes_visita';
import { ApresentacoesEstabPdv } from './visita_estab_pdv_telas';

/** A media list that loads one group as soon as it is asked, recording for whom. */
class ListaDouble implements ListaApresentacoes {
  /**
   * A BehaviorSubject, so a component that subscribes late still gets the current state; `state`
   * below reads the same value.
   */
  readonly subject = new BehaviorSubject<EstadoListaApresentacoes>({ status: 'initial' });
  readonly stream = this.subject.asObservable();
  readonly pedidos: [string, string][] = [];
  get state() {
    return this.subject.value;
  }
  /**
   * The success state comes in a microtask, after the call has returned, as a load would answer.
   * `act` wraps it so React applies the update before the test goes on.
   */
  filtrar(contatoId: string, tipoContato: string) {
    this.pedidos.push([contatoId, tipoContato]);
    queueMicrotask(() => act(() => this.subject.next({ status: 'success', customGroups: [{ nome: 'Linha cardio' }] })));
  }
  close() {}
}

/**
 * The props of each render of the grid, in order. The array is a constant shared by the tests, so
 * `beforeEach` empties it through its length.
 */
const grades: GradeApresentacoesProps[] = [];
function GradeDouble(props: GradeApresentacoesProps) {
  grades.push(props);
  return (
    <button type="button" onClick={() => props.onApresentar(props.grupos[0])}>
      apresentar
    </button>
  );
}

let listas: ListaDouble[];
let avaliacoes: AvaliacaoApresentacaoArgs[];
/**
 * 'T7' is the viewing id that playing resolves to; the test expects the same id in the
 * assessment's `viewingId`.
 */
const apresentar = vi.fn(async () => 'T7');
let restoreLog: () => void;

beforeEach(() => {
  setTranslator((key) => key);
  restoreLog = setLogSink(() => undefined);
  locator.reset();
  listas = [];
  avaliacoes = [];
  grades.length = 0;
  apresentar.mockClear();
  // A factory rather than a singleton: each resolution makes a new list, kept in `listas` so the
  // test can count them.
  locator.registerFactory(IListaApresentacoes, () => {
    const nova = new ListaDouble();
    listas.push(nova);
    return nova;
  });
  locator.registerSingleton(IGradeApresentacoes, GradeDouble);
  locator.registerSingleton(IVisualizadorApresentacoes, { apresentar, avaliar: (args) => void avaliacoes.push(args) });
});
afterEach(() => {
  // Unmounts while the services are still registered, before the locator is emptied.
  cleanup();
  locator.reset();
  restoreLog();
});

describe('the presentations of an establishment or point-of-sale visit', () => {
  it.each([{ tipoContato: 'ESTAB' as const }, { tipoContato: 'PDV' as const }])(
    'lists, plays and assesses the presentations of the visited $tipoContato',
    async ({ tipoContato }) => {
      const onMediaTrackingAssessment = vi.fn();
      render(
        <KestrelThemeProvider>
          <ApresentacoesEstabPdv aberto isPhone contatoId="ES1" tipoContato={tipoContato} onFechar={vi.fn()} onMediaTrackingAssessment={onMediaTrackingAssessment} />
        </KestrelThemeProvider>,
      );
      fireEvent.click(await screen.findByText('apresentar'));
      // The assessment needs the id that `apresentar` resolves to, so it comes some time after the
      // click.
      await waitFor(() => expect(avaliacoes).toHaveLength(1));

      // The outer array counts lists, the inner one requests: exactly one list was made and it was
      // asked once, for ES1 and the visited type.
      expect(listas.map((l) => l.pedidos)).toEqual([[['ES1', tipoContato]]]);
      // `isPhone` on the panel shows up here as a single column.
      expect(grades[0]).toMatchObject({ contatoId: 'ES1', tipoContato, umaColuna: true, exibeMenuEdicao: false });
      expect(apresentar).toHaveBeenCalledWith({ nome: 'Linha cardio' }, 'ES1', tipoContato);
      expect(avaliacoes[0]).toMatchObject({ contatoId: 'ES1', tipoContato, viewingId: 'T7' });
      // Calling the callback the assessment was given shows that it leads to the page's own
      // handler.
      avaliacoes[0].onMediaTrackingAssessment([]);
      expect(onMediaTrackingAssessment).toHaveBeenCalledWith([]);
    },
  );
});
