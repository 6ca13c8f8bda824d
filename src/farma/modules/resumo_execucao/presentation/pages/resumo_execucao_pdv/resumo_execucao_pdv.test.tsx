// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { right, type Either } from '@core/either/either';
import { setLogSink } from '@core/services/logger';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { ExecucaoPdvModuloModel } from '@farma/base/domain/execucao_pdv/execucao_pdv_modulo_model';
import { ResumoExecucaoPdv } from './resumo_execucao_pdv';
import { ResumoExecucaoPdvBloc } from './resumo_execucao_pdv_bloc';
import { deferred, doubles, failing, GUID, pdv, row, type Answers } from './resumo_execucao_pdv_bloc.fixture';
import { ResumoExecucaoPdvBlocProvider } from './resumo_execucao_pdv_bloc_provider';
import { settleInAct } from '@test/settle_in_act';

/**
 * Holds just the texts the tests search for. Any other key comes back as itself, which lets a test
 * assert a module's fallback name by its key.
 */
const TEXTS: Record<string, string> = {
  'execucao_pdv.resumo_execucao_pdv.encerrar_visita': 'Encerrar e ir para visita',
  'execucao_pdv.resumo_execucao_pdv.erro_iniciar': 'Não foi possível iniciar a execução do PDV.',
  'general.voltar': 'Voltar',
};

/**
 * `setLogSink` hands back the function that undoes it; it is kept here so that the silenced log
 * lasts for one test only.
 */
let restoreLog: () => void;
/**
 * Each controller that `open` creates is noted here, so that it gets closed even when its test
 * fails halfway.
 */
const blocs: ResumoExecucaoPdvBloc[] = [];
beforeEach(() => {
  setTranslator((key) => TEXTS[key] ?? key);
  restoreLog = setLogSink(() => undefined);
});
// The components are unmounted before their controllers close. `splice(0)` empties the list while
// handing over its content, so the next test starts with none.
afterEach(() => {
  cleanup();
  for (const bloc of blocs.splice(0)) bloc.close();
  restoreLog();
});

const PHONE = 360;
const TABLET = 1280;
/**
 * Has codes 4, 1 and 6 but not 5, so a row with code 5 shows how a module without a catalogue
 * description is named.
 */
const catalogoComCampanha = [new ExecucaoPdvModuloModel(4, 'Conquistas', 1), new ExecucaoPdvModuloModel(1, 'Atividades de ponto natural', 2), new ExecucaoPdvModuloModel(6, 'Campanha', 3)];

/**
 * Renders the summary at the given width with a controller over the doubles, and returns both with
 * the callback spies. `answers` is spread last, so a test can replace the default catalogue too.
 * By the time it returns the start has been processed, unless the test holds it with a pending
 * promise.
 */
async function open(width: number, answers: Answers = {}) {
  const d = doubles({ catalogo: () => Promise.resolve(right<ExecucaoPdvModuloModel[], Error>(catalogoComCampanha)), ...answers });
  const bloc = new ResumoExecucaoPdvBloc(pdv, d.deps);
  blocs.push(bloc);
  const entradas = { conquistas: vi.fn(), atividadePontoNatural: vi.fn(), acoesNegociadas: vi.fn(), pesquisa: vi.fn(), treinamento: vi.fn() };
  const onEncerrar = vi.fn();
  const onVoltar = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <ResumoExecucaoPdvBlocProvider bloc={bloc}>
          <ResumoExecucaoPdv pdv={pdv} entradas={entradas} onEncerrar={onEncerrar} onVoltar={onVoltar} />
        </ResumoExecucaoPdvBlocProvider>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  await settleInAct();
  return { ...d, bloc, entradas, onEncerrar, onVoltar };
}

/**
 * Pushes rows as the watched query would and waits until the screen has followed. The subject
 * doesn't replay, so `open` has to come first.
 */
const deliver = async (rows: ReturnType<typeof row>[], subject: { next(rows: ReturnType<typeof row>[]): void }) => {
  subject.next(rows);
  await settleInAct();
};
const encerrar = () => screen.getByRole('button', { name: 'Encerrar e ir para visita' });
/**
 * Reads the codes in document order, so comparing the list checks the order of the cards as well
 * as their presence.
 */
const cardCodes = () => screen.queryAllByTestId(/^card-modulo-/).map((c) => c.dataset.testid);

describe('ResumoExecucaoPdv', () => {
  // The start is held by a deferred promise, which makes the loading phase observable; the finish
  // button must be missing then, not merely disabled.
  it('shows only the loader while the execution starts', async () => {
    const starting = deferred<Either<Error, true>>();
    await open(PHONE, { start: () => starting.promise });
    expect(screen.getByTestId('resumo-execucao-pdv-loader')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Encerrar e ir para visita' })).toBeNull();
    starting.resolve(right(true));
    await settleInAct();
    expect(screen.queryByTestId('resumo-execucao-pdv-loader')).toBeNull();
  });

  // A 'C' row on its own wouldn't block the finish, so the button still being disabled after the
  // delivery comes from the failed start.
  it('says the start failed and keeps the finish disabled, also once the rows arrive', async () => {
    const { rows } = await open(PHONE, { start: failing('dois cabeçalhos') });
    expect(screen.getByRole('alert').textContent).toBe('Não foi possível iniciar a execução do PDV.');
    expect((encerrar() as HTMLButtonElement).disabled).toBe(true);
    await deliver([row(4, 1, 'C')], rows);
    expect(screen.getByRole('alert')).toBeTruthy();
    expect((encerrar() as HTMLButtonElement).disabled).toBe(true);
  });

  // Only the status code lifts the block: the second delivery turns 'PO' into 'PN' while the
  // counts stay at 1 of 2. The GUID handed over is that of the execution header, not of a tapped
  // row.
  it('on phones: the header with the trade name; the finish blocked by a "PO" row until it is re-delivered done, then passing the GUID', async () => {
    const { rows, onEncerrar, onVoltar } = await open(PHONE);
    expect(screen.getByRole('heading', { name: 'Farmácia Central' })).toBeTruthy();
    await deliver([row(4, 1, 'PO', { obj: 2, real: 1 }), row(1, 2, 'C', { obj: 3, real: 3 })], rows);
    expect((encerrar() as HTMLButtonElement).disabled).toBe(true);
    await deliver([row(4, 1, 'PN', { obj: 2, real: 1 }), row(1, 2, 'C', { obj: 3, real: 3 })], rows);
    fireEvent.click(encerrar());
    expect(onEncerrar).toHaveBeenCalledWith(GUID);
    fireEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onVoltar).toHaveBeenCalledOnce();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Of the four rows, code 4 carries the unknown status 'X' and drops out, which leaves 6, 5 and 1
  // in the order delivered. The campaign, code 6, gets a card although it has no screen to open.
  it('shows one card per row in list order, named from the catalogue, and none for an unknown status', async () => {
    const { rows } = await open(PHONE);
    await deliver([row(6, 1, 'N'), row(4, 2, 'X'), row(5, 3, 'PN'), row(1, 4, 'C')], rows);
    expect(cardCodes()).toEqual(['card-modulo-6', 'card-modulo-5', 'card-modulo-1']);
    expect(screen.getByTestId('card-modulo-6').getAttribute('aria-label')).toBe('Campanha');
    // Without a catalogue description the module is named by what it is.
    expect(screen.getByTestId('card-modulo-5').getAttribute('aria-label')).toBe('execucao_pdv.resumo_execucao_pdv.modulo_pendente.pesquisa');
    // The row with the unknown status does not block the finish.
    expect((encerrar() as HTMLButtonElement).disabled).toBe(false);
  });

  // The check before the tap proves that the delivery alone opened nothing. Afterwards the
  // recorded codes must be exactly [1]: the tapped module, once, and not the other row.
  it('opens the tapped card\'s module and records its first opening', async () => {
    const { rows, entradas, dtini } = await open(PHONE);
    await deliver([row(4, 1, 'PO'), row(1, 2, 'N')], rows);
    expect(entradas.conquistas).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Atividades de ponto natural' }));
    await settleInAct();
    expect(entradas.atividadePontoNatural).toHaveBeenCalledWith(1);
    expect(dtini.mock.calls.map(([m]) => m.cod_modulo)).toEqual([1]);
  });

  // Code 4 arrives second but has ordem 1, so it is chosen by ordem and not by position. The
  // second delivery changes its status to 'C' and must not open it again. An automatic opening is
  // recorded like a tapped one.
  it('on tablets: no header of its own, and the module with the lowest ordem opens by itself once', async () => {
    const { rows, entradas, dtini, bloc } = await open(TABLET);
    expect(screen.queryByTestId('header-resumo-execucao-pdv')).toBeNull();
    expect(bloc.state.iniciada).toBe(true);
    // The rows reach the summary only after the start: the first delivery opens the module.
    await deliver([row(1, 2, 'N'), row(4, 1, 'PO')], rows);
    await deliver([row(1, 2, 'N'), row(4, 1, 'C')], rows);
    expect(entradas.conquistas).toHaveBeenCalledOnce();
    expect(entradas.atividadePontoNatural).not.toHaveBeenCalled();
    expect(dtini.mock.calls.map(([m]) => m.cod_modulo)).toEqual([4]);
  });

  // Here the ordem values are swapped, so code 1 is the one to open. Nothing may open while the
  // start is pending, and rows that came early must not be lost: no further delivery follows the
  // start.
  it('on tablets: rows delivered during the start open the lowest ordem when the start ends', async () => {
    const starting = deferred<Either<Error, true>>();
    const { rows, entradas } = await open(TABLET, { start: () => starting.promise });
    await deliver([row(4, 2, 'PO'), row(1, 1, 'N')], rows);
    expect(entradas.atividadePontoNatural).not.toHaveBeenCalled();
    starting.resolve(right(true));
    await settleInAct();
    expect(entradas.atividadePontoNatural).toHaveBeenCalledWith(1);
    expect(entradas.conquistas).not.toHaveBeenCalled();
  });

  // The same kind of row would open Conquistas by itself on a tablet; only the width differs.
  it('on phones nothing opens by itself', async () => {
    const { rows, entradas } = await open(PHONE);
    await deliver([row(4, 1, 'PO')], rows);
    expect(entradas.conquistas).not.toHaveBeenCalled();
  });
});
