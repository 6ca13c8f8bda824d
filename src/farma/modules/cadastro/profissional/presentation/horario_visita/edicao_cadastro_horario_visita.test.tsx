// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLog } from '@core/services/logger';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { P1 } from '../../domain/use_cases/cadastro_prof.fixture';
import type { CadastroProfBloc } from '../bloc/cadastro_prof_bloc';
import { abreMundo, type MundoCadastro } from '../bloc/cadastro_prof_bloc.fixture';
import * as ev from '../bloc/cadastro_prof_event';
import { abrirHost, apertar, assentar, dias, digitarHora, sombreadas, tocar, valorDe, type HostProps } from './horario_visita.fixture';
import { fechaCamadasKestrel } from '@ds/feedback/layers.fixture';

/**
 * Prefix of the section's translation keys. The translator set below returns the key itself, so
 * expected texts are built from keys, not from words of any language.
 */
const K = 'profissional.cadastro_horario_visita.';
let mundo: MundoCadastro;
let avisos: { message: string; infinity: boolean }[];

beforeEach(async () => {
  setTranslator((key) => key);
  avisos = [];
  // Records each snackbar instead of drawing it. A `function` is needed here, not an arrow,
  // because `infinity` is read from the instance through `this`.
  vi.spyOn(KestrelSnackbar.prototype, 'show').mockImplementation(function (this: KestrelSnackbar, message) {
    avisos.push({ message, infinity: this.infinity });
  });
  mundo = await abreMundo();
});
// The order matters: open layers and the rendered tree go first, while the spy still stands in for
// the snackbar, and `mundo` closes last because the mounted components use controllers made from
// it.
afterEach(async () => {
  fechaCamadasKestrel();
  cleanup();
  vi.restoreAllMocks();
  await mundo.fecha();
});

/**
 * Stored rows as text: weekday number, morning, afternoon, with `-` for a half without a period.
 * Monday is 2 and Friday is 6.
 */
const guardados = async () => dias(await mundo.db.profissionalDao.getProfissionalHorario(P1));
const pedidos = async () => (await mundo.db.profissionalSolicitacaoDao.getSolicitacao(P1)).length;

/** The registration tab of P1: its controller loaded, the section opening the form with change requests. */
async function abaDeP1(props: Partial<HostProps> = {}): Promise<CadastroProfBloc> {
  const host = mundo.controlador();
  // The load is awaited before the host is drawn, so the section starts from P1's rows. The
  // section itself appears only once its own controller exists, hence the `findByTestId` further
  // down.
  await host.add(new ev.LoadCadastro(P1));
  abrirHost({ host, criarSolicitacao: true, criarBloc: () => mundo.controlador(), ...props });
  await screen.findByTestId('cad-horario-secao');
  return host;
}

/** The inclusion wizard's hours step. */
async function wizard(props: Partial<HostProps> = {}) {
  const host = mundo.controlador();
  await host.add(new ev.LoadNewCadastro());
  const tela = abrirHost({ host, isInclusao: true, criarBloc: () => mundo.controlador(), ...props });
  await screen.findByTestId('cad-horario-secao');
  return { host, tela };
}

/** Opens the form with the add button, types the period, picks the weekdays and confirms. */
function incluir(inicio: string, fim: string, diasEscolhidos: number[]): void {
  // Returns as soon as confirm is pressed, while the form is still sending its rows in the
  // background, so callers wait for the outcome. Each click toggles a weekday, so a day listed
  // twice would end up as it started.
  apertar('cad-horario-adicionar');
  digitarHora('cad-horario-inicio', inicio);
  digitarHora('cad-horario-fim', fim);
  for (const d of diasEscolhidos) fireEvent.click(screen.getByTestId(`cad-horario-dia-${d}`));
  apertar('cad-horario-confirmar');
}

// P1 starts with one stored row, Monday 0800-1200 and 1400-1800, and no change request. The
// expectations below build on that.
describe('a stored professional', () => {
  it('an included period reaches storage with its change request, the host and another open controller', async () => {
    const host = await abaDeP1();
    const outro = mundo.controlador();
    await outro.add(new ev.LoadCadastro(P1));
    // An hour is shaded when a period covers part of it, so an end on the full hour leaves that
    // hour free: 0800-1200 shades 8 to 11, and 1400-1800 shades 14 to 17.
    expect(sombreadas(2)).toEqual([8, 9, 10, 11, 14, 15, 16, 17]);
    incluir('0900', '1100', [3]);
    await waitFor(() => expect(sombreadas(3)).toEqual([9, 10]));
    const esperado = ['2 0800-1200 1400-1800', '3 0900-1100 -'];
    expect(await guardados()).toEqual(esperado);
    // The form sends its row to the section's own controller. Neither `host` nor `outro` is given
    // that event by the test, so both must pick up the stored change by themselves.
    expect([dias(host.state.horarios), dias(outro.state.horarios)]).toEqual([esperado, esperado]);
    expect(await pedidos()).toBe(1);
    expect(screen.queryByTestId('cad-horario-form')).toBeNull();
  });

  it('the bubble deletes the morning and keeps the afternoon; the dialog names the day and period', async () => {
    await abaDeP1();
    tocar(9, 2);
    fireEvent.click(screen.getByTestId('cad-horario-excluir'));
    // Composed of the day's key, the start, the joining word's key and the end. Hour 9 lies in
    // 0800-1200, so the dialog names the morning and not the whole day.
    expect(screen.getByTestId('cad-horario-dialogo-linha').textContent).toBe(`${K}seg_delete - 08:00${K}as12:00`);
    apertar('cad-horario-dialogo-confirmar');
    await waitFor(() => expect(sombreadas(2)).toEqual([14, 15, 16, 17]));
    expect(await guardados()).toEqual(['2 - 1400-1800']);
  });

  it('cancel in the delete dialog sends nothing', async () => {
    await abaDeP1();
    tocar(15, 2);
    fireEvent.click(screen.getByTestId('cad-horario-excluir'));
    apertar('cad-horario-dialogo-cancelar');
    // Nothing on screen marks the end of a cancelled delete, so pending work is given time to
    // finish. Without this a late write would slip past the two checks below.
    await assentar();
    expect(await guardados()).toEqual(['2 0800-1200 1400-1800']);
    expect(await pedidos()).toBe(0);
  });

  it('edit opens the tapped half; its times are copied to another weekday, the edited one stays chosen', async () => {
    await abaDeP1();
    tocar(15, 2);
    fireEvent.click(screen.getByTestId('cad-horario-editar'));
    expect([valorDe('cad-horario-inicio'), valorDe('cad-horario-fim')]).toEqual(['14:00', '18:00']);
    // Each weekday's button is announced by its day, though two initials read "T" and two "Q".
    expect([2, 3, 4, 5, 6].map((d) => screen.getByTestId(`cad-horario-dia-${d}`).getAttribute('aria-label'))).toEqual(
      ['segunda', 'terca', 'quarta', 'quinta', 'sexta'].map((dia) => `profissional.cadastro_horario_visita.${dia}`),
    );
    // The form ignores a click on the weekday it was opened for, so this one must leave it pressed
    // rather than toggle it off.
    fireEvent.click(screen.getByTestId('cad-horario-dia-2'));
    expect(screen.getByTestId('cad-horario-dia-2').getAttribute('aria-pressed')).toBe('true');
    digitarHora('cad-horario-inicio', '1300');
    fireEvent.click(screen.getByTestId('cad-horario-dia-4'));
    apertar('cad-horario-confirmar');
    // Only the edited half travels: Monday keeps 0800-1200 beside the new 1300-1800, and
    // Wednesday, which had no row, gets the afternoon with an empty morning.
    await waitFor(async () => expect(await guardados()).toEqual(['2 0800-1200 1300-1800', '4 - 1300-1800']));
    await waitFor(() => expect(sombreadas(4)).toEqual([13, 14, 15, 16, 17]));
  });

  it('a conflict asks; cancel leaves Monday and the free Friday is stored', async () => {
    await abaDeP1();
    // 0700-0900 is a morning period, and Monday already has one (0800-1200), while Friday has no
    // row. One confirm therefore covers both a conflict and a free day.
    incluir('0700', '0900', [2, 6]);
    await screen.findByTestId('cad-horario-dialogo-conflito');
    apertar('cad-horario-conflito-cancelar');
    // Declining skips only the weekday asked about; the remaining chosen days are still sent.
    await waitFor(async () => expect(await guardados()).toEqual(['2 0800-1200 1400-1800', '6 0700-0900 -']));
  });

  it('a conflict replaced is stored', async () => {
    await abaDeP1();
    incluir('0700', '0900', [2]);
    apertar('cad-horario-conflito-substituir');
    // The new period takes the place of the old morning and is not merged with it: 0700-0900, not
    // 0700-1200. The afternoon is left alone.
    await waitFor(async () => expect(await guardados()).toEqual(['2 0700-0900 1400-1800']));
  });

  it('a failed store shows the section controller\'s message as a warning that stays', async () => {
    await abaDeP1();
    // Makes SQLite abort every insert into the table with this text. It is created after P1 has
    // been loaded, so reading and drawing work and only the save fails.
    await mundo.db.run("CREATE TRIGGER recusa BEFORE INSERT ON ProfissionalHorario BEGIN SELECT RAISE(ABORT, 'sem espaço'); END");
    const { lines } = await captureLog(async () => {
      incluir('0900', '1000', [3]);
      // The database's text arrives through the controller's `msgError`, possibly with more words
      // around it, hence the partial match. Waiting inside `captureLog` keeps the failure's log
      // line within the capture.
      await waitFor(() => expect(avisos).toEqual([{ message: expect.stringContaining('sem espaço'), infinity: true }]));
    });
    expect(lines).toHaveLength(1);
  });
});

describe('the form', () => {
  it('an invalid period shows its message, sends nothing and stays open; discard closes it', async () => {
    await abaDeP1();
    incluir('1200', '1300', [3]);
    // Can be checked without waiting, because the form validates before its first `await`. Its own
    // error snackbar is made without the `infinity` option, unlike the controller's warning.
    expect(avisos).toEqual([{ message: `${K}msg_hora_manha_invalida`, infinity: false }]);
    expect(screen.getByTestId('cad-horario-form')).toBeTruthy();
    apertar('cad-horario-descartar');
    expect(screen.queryByTestId('cad-horario-form')).toBeNull();
    await assentar();
    expect(await guardados()).toEqual(['2 0800-1200 1400-1800']);
  });
});

describe('the wizard', () => {
  it('a section made anew keeps the rows entered before (its controller is told the rows it shows)', async () => {
    const { host, tela } = await wizard();
    incluir('0800', '1000', [2]);
    await waitFor(() => expect(dias(host.state.horarios)).toEqual(['2 0800-1000 -']));
    // Hiding the section unmounts it along with the controller it owns. The next one starts with a
    // new controller, which learns of Monday only because the section sends it the rows shown;
    // otherwise adding Wednesday would lose Monday.
    tela.rerender({ visivel: false });
    tela.rerender({ visivel: true });
    await screen.findByTestId('cad-horario-secao');
    incluir('1400', '1600', [4]);
    await waitFor(() => expect(dias(host.state.horarios)).toEqual(['2 0800-1000 -', '4 - 1400-1600']));
    expect(await mundo.db.profissionalDao.getProfissionalHorario('')).toEqual([]);
  });

  it('the bubble deletes a morning without an afternoon: the weekday goes', async () => {
    const { host } = await wizard();
    incluir('0800', '1000', [2, 3]);
    await waitFor(() => expect(sombreadas(3)).toEqual([8, 9]));
    tocar(8, 3);
    fireEvent.click(screen.getByTestId('cad-horario-excluir'));
    apertar('cad-horario-dialogo-confirmar');
    // Tuesday held only 0800-1000, so deleting that half leaves nothing to keep and the row
    // disappears instead of staying as an empty `3 - -`.
    await waitFor(() => expect(dias(host.state.horarios)).toEqual(['2 0800-1000 -']));
    expect(screen.queryByTestId('cad-horario-bubble')).toBeNull();
  });

  it('shows the continue button and opens the form for a central-registry professional not yet linked', async () => {
    const onContinuar = vi.fn();
    const { host } = await wizard({ onContinuar });
    // Set after drawing, which is enough because the add button reads the professional when
    // pressed. The same state outside the wizard leads to the link dialog; here `isInclusao` lets
    // the form open.
    host.state.profissional.utilizaMedicoUnico = true;
    apertar('cad-horario-continuar');
    expect(onContinuar).toHaveBeenCalledOnce();
    apertar('cad-horario-adicionar');
    expect(screen.getByTestId('cad-horario-form')).toBeTruthy();
  });
});

describe('guards and read-only', () => {
  it('a pending exclusion request: the add button only alerts and a tapped period shows no bubble', async () => {
    await abaDeP1({ existeSolicitacaoExclusao: true });
    apertar('cad-horario-adicionar');
    expect(screen.getByText('profissional.previsita_prof.existe_solic_exclusao')).toBeTruthy();
    expect(screen.queryByTestId('cad-horario-form')).toBeNull();
    // The tap is still recorded as a selection, but the section draws no bubble while an exclusion
    // request is pending.
    tocar(9, 2);
    expect(screen.queryByTestId('cad-horario-bubble')).toBeNull();
  });

  it('outside the wizard a central-registry professional without master id gets the link dialog', async () => {
    const onVincular = vi.fn();
    const host = mundo.controlador();
    await host.add(new ev.LoadCadastro(P1));
    host.state.profissional.utilizaMedicoUnico = true;
    host.state.profissional.master_id = '';
    abrirHost({ host, onVincular, criarBloc: () => mundo.controlador() });
    await screen.findByTestId('cad-horario-secao');
    apertar('cad-horario-adicionar');
    const dialogo = screen.getByTestId('cad-prof-dialogo-vinculacao');
    fireEvent.click(within(dialogo).getByText('profissional.cadastro.vincular'));
    expect(onVincular).toHaveBeenCalledOnce();
    expect(screen.queryByTestId('cad-horario-form')).toBeNull();
    // The continue button is drawn only for a professional without an id, and P1 has one.
    expect(screen.queryByTestId('cad-horario-continuar')).toBeNull();
  });

  it('read-only shows the periods only: no plan, no buttons, taps do nothing', async () => {
    await abaDeP1({ readingOnly: true });
    expect(sombreadas(2)).toEqual([8, 9, 10, 11, 14, 15, 16, 17]);
    for (const id of ['cad-horario-planejamento', 'cad-horario-adicionar', 'cad-horario-continuar']) expect(screen.queryByTestId(id)).toBeNull();
    // In read-only mode the cells get no click handler, so the tap never becomes a selection.
    tocar(9, 2);
    expect(screen.queryByTestId('cad-horario-bubble')).toBeNull();
  });

  it('lists the standard-plan slots', async () => {
    const host = mundo.controlador();
    await host.add(new ev.LoadCadastro(P1));
    // The slots are given out of week order on purpose: the list keeps the order received. `TER`
    // is shown through its day key, while `SAB`, outside the Monday to Friday grid, appears as the
    // raw code.
    host.state.profissional.planejamentoPadrao = [{ semana: 2, diaSemana: 'TER', ordem: 3, tipo: '' }, { semana: 1, diaSemana: 'SAB', ordem: 1, tipo: '' }];
    abrirHost({ host, criarBloc: () => mundo.controlador() });
    await screen.findByTestId('cad-horario-secao');
    expect(screen.getAllByTestId('cad-horario-plano-linha').map((l) => l.textContent)).toEqual([`2ª semana${K}terca3° Contato do dia`, '1ª semanaSAB1° Contato do dia']);
  });
});
