// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IConfigParametrosRepository } from '@core/config/config_parametro_repository';
import { locator } from '@core/di/locator';
import { KestrelFeedbackHost } from '@ds/feedback/feedback_host';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { IWatchFilteredSchedules } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import { IGetConfigParamHourCita } from '@farma/base/domain/get_config_param_hour_cita';
import type { Agenda } from '../../../domain/entities/agenda';
import type { AgendaCitaItem } from '../../../domain/entities/agenda_cita_item';
import type { AgendaRepr } from '../../../domain/entities/agenda_repr';
import { IDoAgenda } from '../../../domain/use_cases/i_do_agenda';
import { AgendaBloc } from '../../bloc/agenda_bloc';
import { ConfirmarAgendaCitaEvent, InsertMultiReagendamentoEvent, InsertReagendamentoEvent, UpdateHoraPlanPadraoEvent } from '../../bloc/agenda_event';
import { AgendaCita } from './agenda_cita';
import { settleInAct } from '@test/settle_in_act';

/**
 * An absent key comes back as the key itself, so a text missing here shows up in an assertion as
 * its key. The two %s of the title take the day and the month name, in that order.
 */
const TEXTS: Record<string, string> = {
  'home.agenda.confirmar_agenda': 'Confirmar agenda de %s de %s',
  'home.agenda.confirmar': 'Confirmar',
  'home.agenda.horario': 'Horário',
  'home.agenda.ponto_encontro': 'Ponto de encontro',
  'home.agenda.horario_conflito': 'Horário já usado por outra visita',
  'home.agenda.erro_gravar': 'Não foi possível gravar.',
  'general.fechar': 'Fechar',
  'general.nao_selecionado': 'Não selecionado',
};

/**
 * Its fields stay empty because the dialog draws its cards from the `citas` prop, not from the
 * loaded agenda.
 */
const fakeAgenda = {} as Agenda;
/**
 * The mapped type asks for a stub of each required method of IDoAgenda. It is rebuilt before each
 * test, so call counts and one-time rejections do not carry over.
 */
let doAgenda: { [K in keyof IDoAgenda]: ReturnType<typeof vi.fn> };
let planejarHorario: boolean;

// The locator has to be filled before `dialog` renders, because the dialog and its cards build
// their own controllers, whose dependencies are the fakes registered here.
beforeEach(() => {
  setTranslator((key) => TEXTS[key] ?? key);
  locator.reset();
  planejarHorario = true;
  doAgenda = {
    call: vi.fn(async () => fakeAgenda),
    insertReagendamento: vi.fn(async () => undefined),
    insertReagendamentos: vi.fn(async () => undefined),
    updateHoraPlanPadrao: vi.fn(async () => undefined),
    confirmarHorarios: vi.fn(async () => undefined),
  };
  locator.registerSingleton(IDoAgenda, doAgenda as unknown as IDoAgenda);
  // NEVER neither emits nor completes, so no schedule change arrives to disturb a test.
  locator.registerSingleton(IWatchFilteredSchedules, { call: () => NEVER, contarVisitasNoCiclo: async () => 0 });
  // The arrow function reads `planejarHorario` when it is called, so a test can still switch it
  // off after this setup, provided it does so before rendering.
  const config = { getConfigParametro: async () => planejarHorario, getConfigParametroEmpresa: async () => undefined };
  locator.registerSingleton(IConfigParametrosRepository, config as unknown as IConfigParametrosRepository);
  // The hours are offered with a colon, while the card stores them without it: choosing 08:30
  // writes 0830 into the row.
  locator.registerSingleton(IGetConfigParamHourCita, { call: async () => ['08:00', '08:30', '09:00'] });
});
// Unmounting comes first, while the registrations still exist. Restoring the mocks takes the spy
// off `AgendaBloc.prototype`, which would otherwise keep one test's events for the next.
afterEach(() => {
  cleanup();
  locator.reset();
  vi.restoreAllMocks();
});

/**
 * Builds a professional's appointment without an hour on 10 January 2025, the target day of these
 * tests. `init` is spread last, so its values replace the defaults.
 */
const cita = (agenda_id: string, init: Partial<AgendaCitaItem> = {}): AgendaCitaItem => ({
  agenda_id,
  nome: `Contato ${agenda_id}`,
  dta_age: '20250110',
  hora: '',
  flg_cita_contato: 'N',
  tipo_estab: 'PROF',
  lograd: 'Rua A',
  numero: '10',
  bairro: 'Centro',
  cidade: 'Campinas',
  uf: 'SP',
  cep: '13010020',
  ...init,
});

/**
 * Renders the dialog and waits for its first load and for the cards' hours. `pop` and
 * `onConfirmed` write into one shared `order` list, which lets a test check their sequence as well
 * as their calls.
 */
async function dialog(citas: AgendaCitaItem[], reagendamentos: AgendaRepr[]) {
  const onConfirmed = vi.fn();
  const order: string[] = [];
  const pop = vi.fn(() => order.push('pop'));
  onConfirmed.mockImplementation(() => order.push('onConfirmed'));
  // The spy is set before rendering because the list adds its load event as soon as it mounts. It
  // calls through to the real `add`, so events still reach `doAgenda`.
  const added = vi.spyOn(AgendaBloc.prototype, 'add');
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width: 400, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <AgendaCita citas={citas} reagendamentos={reagendamentos} onConfirmed={onConfirmed} />
        </KestrelNavigatorScope>
        <KestrelFeedbackHost />
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  await settleInAct(0);
  // Drops the load event, so what remains is what the dialog asked to store. It is a function so
  // that the calls are read after the user's actions, not at render time.
  const writes = () => added.mock.calls.map(([event]) => event).filter((e) => !(e.constructor.name === 'FilterAgendaEvent'));
  return { onConfirmed, pop, order, writes };
}

const card = (id: string) => screen.getByTestId(`agenda-cita-card-${id}`);
/**
 * The click only starts the asynchronous save; settling lets its outcome reach the screen before
 * the assertions run.
 */
const confirm = async () => {
  fireEvent.click(within(screen.getByTestId('agenda-cita-confirmar')).getByRole('button'));
  await settleInAct(0);
};
/**
 * The drop-down opens on mouse down rather than on click. Its options are looked up on the whole
 * screen, not inside the card.
 */
const chooseHour = async (id: string, hour: string) => {
  fireEvent.mouseDown(within(card(id)).getByRole('combobox', { name: 'Horário' }));
  fireEvent.click(screen.getByRole('option', { name: hour }));
  await settleInAct(0);
};

describe('the appointment time dialog', () => {
  it('lists the target day’s appointments and the moved visit, with their identity and hour controls', async () => {
    // A1 is on the target day. B1 stands on the 13th but is being moved, so it is listed too; C1,
    // on the 14th and not moved, is left out.
    const citas = [cita('A1', { hora: '0900', flg_cita_contato: 'S' }), cita('B1', { dta_age: '20250113', tipo_estab: 'PDV' }), cita('C1', { dta_age: '20250114' })];
    await dialog(citas, [{ agenda_id: 'B1', dta_age: '20250110' }]);
    expect(screen.getByRole('heading').textContent).toBe('Confirmar agenda de 10 de janeiro');
    expect(screen.queryAllByTestId(/^agenda-cita-card-/).map((el) => el.dataset.testid)).toEqual(['agenda-cita-card-A1', 'agenda-cita-card-B1']);
    // The address parts are joined without separators, so Rua A, 10 and Centro read as one run of
    // text.
    expect(card('A1').textContent).toContain('Rua A10Centro');
    expect(card('A1').textContent).toContain('CampinasSP13010020');
    expect(card('A1').querySelector('[data-testid="ProfessionalIcon"]')).not.toBeNull();
    expect(card('B1').querySelector('[data-testid="PointOfSaleIcon"]')).not.toBeNull();
    // The row holds 0900 and the card formats it for display.
    expect(within(card('A1')).getByRole('combobox', { name: 'Horário' }).textContent).toBe('09:00');
    expect(within(card('A1')).getByRole('menuitemcheckbox').getAttribute('aria-checked')).toBe('true');
  });

  it('without planned appointment hours the cards show no hour controls', async () => {
    // With the switch off the card's controller is not asked for the hours, and the controls draw
    // nothing until hours are read.
    planejarHorario = false;
    await dialog([cita('A1')], [{ agenda_id: 'A1', dta_age: '20250110' }]);
    expect(within(card('A1')).queryByRole('combobox')).toBeNull();
    expect(within(card('A1')).queryByRole('menuitemcheckbox')).toBeNull();
  });

  it('a repeated hour keeps it open, warns only on the card that repeats it and stores nothing', async () => {
    // Both hours reduce to 0900, and the check returns the repeating row's own text, 09:00. Each
    // card compares that text with its hour as written, so A2 matches and A1 does not.
    const { onConfirmed, pop, writes } = await dialog([cita('A1', { hora: '0900' }), cita('A2', { hora: '09:00', dta_age: '20250109' })], [{ agenda_id: 'A2', dta_age: '20250110' }]);
    await confirm();
    expect(within(card('A2')).getByTestId('agenda-cita-conflito').textContent).toBe('Horário já usado por outra visita');
    expect(within(card('A1')).queryByTestId('agenda-cita-conflito')).toBeNull();
    expect([writes(), doAgenda.confirmarHorarios.mock.calls, pop.mock.calls, onConfirmed.mock.calls]).toEqual([[], [], [], []]);
  });

  it('confirming sends the edited appointments and the moved visits as one change, then closes and calls onConfirmed', async () => {
    const a1 = cita('A1', { hora: '0900' });
    const a2 = cita('A2', { dta_age: '20250109' });
    const moved = [{ agenda_id: 'A2', dta_age: '20250110', cod_sem: '2' }];
    const { order, writes } = await dialog([a1, a2], moved);
    await chooseHour('A2', '08:30');
    fireEvent.click(within(card('A2')).getByRole('menuitemcheckbox'));
    // The card writes into the very object the test passed in: 08:30 loses its colon and the tick
    // becomes S. Confirmation then stores these same rows.
    expect([a2.hora, a2.flg_cita_contato]).toEqual(['0830', 'S']);
    await confirm();
    const events = writes();
    expect(events).toHaveLength(1);
    expect(events[0]).toBeInstanceOf(ConfirmarAgendaCitaEvent);
    expect(events.some((e) => e instanceof InsertReagendamentoEvent || e instanceof InsertMultiReagendamentoEvent || e instanceof UpdateHoraPlanPadraoEvent)).toBe(false);
    // One call carries both the listed rows and the moved visits, so hours and rescheduling travel
    // together.
    expect(doAgenda.confirmarHorarios.mock.calls).toEqual([[[a1, a2], moved]]);
    expect(order).toEqual(['pop', 'onConfirmed']);
    // `pop` is a mock, so the dialog stays mounted. The snackbar is drawn by the feedback host,
    // outside the dialog, hence the search through the whole body.
    expect(document.body.textContent).toContain('1 visita reagendada para 10 de  janeiro');
  });

  it('a failed save keeps it open with the error and lets the user confirm again', async () => {
    // Only the first save is rejected; the second falls back to the default stub and succeeds.
    doAgenda.confirmarHorarios.mockRejectedValueOnce(new Error('disk full'));
    const { onConfirmed, pop } = await dialog([cita('A1')], [{ agenda_id: 'A1', dta_age: '20250110' }]);
    await confirm();
    expect(screen.getByTestId('agenda-cita-erro').textContent).toBe('Não foi possível gravar.');
    expect([pop.mock.calls, onConfirmed.mock.calls]).toEqual([[], []]);
    await confirm();
    expect(doAgenda.confirmarHorarios).toHaveBeenCalledTimes(2);
    // Starting a new attempt clears the earlier error, and the success leaves it cleared.
    expect(screen.queryByTestId('agenda-cita-erro')).toBeNull();
    expect(onConfirmed).toHaveBeenCalledTimes(1);
  });

  it('the close button closes it without storing anything', async () => {
    const a1 = cita('A1');
    const { onConfirmed, pop, writes } = await dialog([a1], [{ agenda_id: 'A1', dta_age: '20250110' }]);
    // The choice lands in the row at once, yet no storing event may follow from it without a
    // confirmation.
    await chooseHour('A1', '08:00');
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    await settleInAct(0);
    expect(pop).toHaveBeenCalledTimes(1);
    expect([writes(), doAgenda.confirmarHorarios.mock.calls, onConfirmed.mock.calls]).toEqual([[], [], []]);
  });
});
