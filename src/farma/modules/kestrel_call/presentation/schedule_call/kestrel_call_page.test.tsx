// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { dispatchSystemBack } from '@ds/layout/back_guard';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { bookingRow } from '../../kestrel_call_services.fixture';
import { useKestrelCallScreenServices } from '../../kestrel_call_screens.fixture';
import { KestrelCallPage } from './kestrel_call_page';

/**
 * The cases steer the wizard through this object and read its effects back from it: the user's
 * dates, the database, the copied links and the e-mails sent.
 */
const services = useKestrelCallScreenServices();
/**
 * The texts on screen are expected as their bare keys, so most assertions are this prefix plus the
 * key's last part.
 */
const K = 'profissional.kestrel_call.';
/**
 * The same day as the clock set below; the two must change together.
 */
const TODAY = '20250106';

beforeEach(() => {
  // Only `Date` is faked. The timers stay real, because `waitFor` and the `findBy` queries poll
  // with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 6 January. At 14:10 the next half hour is 14:30, which the
  // preset times rely on.
  vi.setSystemTime(new Date(2025, 0, 6, 14, 10));
  // The days used in the cases, 6, 7 and 20 January, all lie within this range.
  services.user.dtInicial = '20250101';
  services.user.dtFinal = '20250131';
});
afterEach(() => {
  vi.useRealTimers();
  act(() => KestrelSnackbar.key.clearSnackBars());
  // The root layer is a module-level object that outlives the rendered tree, so a calendar or
  // dialog left open would carry over into the next case. The loop pops until there is nothing
  // left to pop.
  while (kestrelRootLayer.popRoute());
  cleanup();
});

/**
 * Several assertions rest on these values: the name is shown as "Ana Souza", the mobile number as
 * "(31) 9 8765-4321", and the uuid ends the room link.
 */
const professional = () => new Profissional({ prof_id: '4711', nome: 'ANA SOUZA', mere_letra: 'M', mere_email: 'ana@example.invalid', celular: '31987654321', uuid: 'cust-9' });

/**
 * Renders the wizard beside the two hosts that draw its overlays and messages; without them the
 * cases could not find either. `pop` is a spy that navigates nowhere, so the wizard stays mounted
 * after it is closed and a case can go on using it.
 */
function renderWizard(props: { booking?: ScheduleKestrelCall; reagendar?: boolean } = {}) {
  const pop = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <KestrelCallPage profissional={professional()} {...props} />
      </KestrelNavigatorScope>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { pop };
}

const page = () => screen.getByTestId('kestrel-call-page');
const combo = (name: string) => screen.getByRole('combobox', { name: `${K}${name}` });
/** The text a drop-down shows (an empty one holds a zero-width space). */
const shown = (name: string) => (combo(name).textContent ?? '').replace(/\u200b/g, '');
/**
 * The bottom button changes its label and its action with the page, so it is found by its
 * container and not by its name.
 */
const press = () => fireEvent.click(within(screen.getByTestId('kestrel-call-bottom-button')).getByRole('button'));
const choose = (name: string, value: string) => {
  // The Material UI select opens on mouse down; a click event alone would not open it.
  fireEvent.mouseDown(combo(name));
  fireEvent.click(screen.getByRole('option', { name: value }));
};
/** Waits until the wizard shows page `n` after a page change (or the first read of the guests flag). */
async function onPage(n: number) {
  // Checks the status along with the page, since the page element stays in the tree, only hidden,
  // while the wizard loads.
  await vi.waitFor(() => expect([page().getAttribute('data-page'), page().getAttribute('data-status')]).toEqual([String(n), 'success']));
}

describe('the schedule page of the wizard', () => {
  it('opens today at 14:10 with the date and 14:30 to 15:00 preset, step 1 of 2', async () => {
    renderWizard();
    await onPage(0);
    expect(screen.getByTestId('schedule-data').textContent).toContain(serialDateToDateFormat(TODAY));
    // From 14:10 the start goes up to the next half hour, 14:30, and the end follows thirty
    // minutes later.
    expect([shown('inicio'), shown('fim')]).toEqual(['14:30', '15:00']);
    expect(screen.getByTestId('header-stepper-passo').textContent).toContain('profissional.visita_principal.passo 1 profissional.visita_principal.de 2');
    expect(screen.getByRole('heading', { name: `${K}agendar_call` })).toBeTruthy();
    expect(screen.getByTestId('schedule-nome').textContent).toBe('Ana Souza');
  });

  it('another day clears the times, and the button then refuses with "hora_inicial_nao_informada"', async () => {
    renderWizard();
    await onPage(0);
    fireEvent.click(screen.getByTestId('schedule-data'));
    // The matcher ignores the cell's name and tests its `data-date`, so the day is found whatever
    // text the cell shows.
    fireEvent.click(await screen.findByRole('gridcell', { name: (_n, el) => el.getAttribute('data-date') === '20250107' }));
    await vi.waitFor(() => expect(screen.queryByTestId('schedule-calendario')).toBeNull());
    expect(screen.getByTestId('schedule-data').textContent).toContain(serialDateToDateFormat('20250107'));
    expect([shown('inicio'), shown('fim')]).toEqual(['', '']);
    press();
    // The refusal comes back as a failure state, which the page's listener hands to the form; the
    // page number does not move.
    expect((await screen.findByTestId('schedule-recusa')).textContent).toBe(`${K}hora_inicial_nao_informada`);
    expect(page().getAttribute('data-page')).toBe('0');
  });

  it('the start 10:00 sets the end 10:30, and an end before it cannot be chosen', async () => {
    renderWizard();
    await onPage(0);
    fireEvent.click(screen.getByTestId('schedule-data'));
    fireEvent.click(await screen.findByRole('gridcell', { name: (_n, el) => el.getAttribute('data-date') === '20250107' }));
    await vi.waitFor(() => expect(screen.queryByTestId('schedule-calendario')).toBeNull());
    choose('inicio', '10:00');
    expect(combo('fim').textContent).toBe('10:30');
    fireEvent.mouseDown(combo('fim'));
    // Times that cannot be chosen stay in the list and are only marked as such. With the start at
    // 10:00, both 09:30 and 10:00 itself carry the mark, but 00:00 does not, although it reads as
    // earlier.
    const greyed = screen.getAllByRole('option').filter((o) => o.querySelector('[data-selecionavel="false"]') !== null).map((o) => o.textContent);
    expect(greyed).toContain('09:30');
    expect(greyed).toContain('10:00');
    expect(greyed).not.toContain('00:00');
    // Clicking a marked option must leave the end at 10:30.
    fireEvent.click(screen.getByRole('option', { name: '09:30' }));
    expect(combo('fim').textContent).toBe('10:30');
  });

  it('a refusal of the times shows its text and one card per suggestion; a card sets the times', async () => {
    // The stored call runs from 14:30 to 15:30 and so overlaps the preset 14:30 to 15:00. It is
    // with another professional, 9999, so the clash is in the user's own agenda and the refusal
    // says so.
    await services.db.agendaKestrelCallDao.insertAgendaKestrelCall(bookingRow('g1', TODAY, '14:30', '15:30', { prof_id: '9999' }));
    renderWizard();
    await onPage(0);
    press();
    const recusa = await screen.findByTestId('schedule-recusa');
    expect(recusa.textContent).toContain(`${K}voce_nao_disponivel`);
    const cards = screen.getAllByTestId('schedule-sugestao');
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(3);
    // 6 January 2025 is a Monday, hence the weekday key ending in 1 and the date 06/01.
    expect(cards[0]?.textContent).toContain(`${K}dia_abrev_1 - 06/01`);
    fireEvent.click(cards[0] as HTMLElement);
    const inicio = combo('inicio').textContent ?? '';
    expect(cards[0]?.textContent).toContain(inicio);
    // The card's start must differ from the taken 14:30, or the suggestion would meet the same
    // refusal again.
    expect(inicio).not.toBe('14:30');
  });
});

describe('leaving the schedule page', () => {
  const SAIR = 'profissional.cadastro.sair_do.agendamento';
  // Each row is one way out of the page; both must behave alike, as they lead to the same close
  // function.
  it.each<[string, () => void]>([
    ['its x', () => fireEvent.click(screen.getByTestId('header-detail-card-close'))],
    ['the system back', () => act(() => void dispatchSystemBack())],
  ])('by %s leaves at once with the preset choices, and asks once the reminder was changed', async (_caminho, sair) => {
    const { pop } = renderWizard();
    await onPage(0);
    // The preset date and times do not count as entered data, so this first exit pops at once and
    // asks nothing.
    sair();
    expect(pop).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.mouseDown(combo('lembrete'));
    // Takes the second reminder in the list, which is enough to make the form count as changed.
    fireEvent.click(screen.getAllByRole('option')[1] as HTMLElement);
    sair();
    const dialogo = await screen.findByRole('dialog', { name: SAIR });
    // Still the one call from the first exit: the dialog holds the second back until it is
    // confirmed.
    expect(pop).toHaveBeenCalledOnce();
    fireEvent.click(within(dialogo).getByRole('button', { name: 'profissional.cadastro.sair' }));
    expect(pop).toHaveBeenCalledTimes(2);
  });
});

describe('booking and sharing', () => {
  it('books the call, moves to the share choices (step 2 of 2), copies the link and shares by e-mail', async () => {
    const { pop } = renderWizard();
    await onPage(0);
    press();
    await onPage(1);
    expect(screen.getByTestId('header-stepper-passo').textContent).toContain('profissional.visita_principal.passo 2 profissional.visita_principal.de 2');
    // The test does not know the room code beforehand, so it is read from the stored row; the link
    // and the e-mail below must both carry it.
    const rows = (await services.db.query('SELECT sala, flg_agenda FROM AgendaKestrelcall')) as { sala: string; flg_agenda: string }[];
    expect(rows).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: `${K}copiar_link` }));
    await screen.findByText('general.copiado');
    expect(services.copied).toEqual([`https://sala.example.invalid/call/${rows[0]?.sala}/cust-9`]);
    // The messages queue one after another: each is cleared once seen.
    act(() => KestrelSnackbar.key.clearSnackBars());

    fireEvent.click(screen.getByRole('button', { name: `${K}compartilhar_email` }));
    await onPage(3);
    // The step header belongs to pages 0 and 1 only.
    expect(screen.queryByTestId('kestrel-call-step')).toBeNull();
    const field = screen.getByRole('textbox');
    expect((field as HTMLInputElement).value).toBe('ana@example.invalid');
    // "ana@" is not empty, so it passes the page's own check and is sent on to the controller,
    // which refuses it as invalid.
    fireEvent.change(field, { target: { value: 'ana@' } });
    press();
    await screen.findByText(`${K}campo_compartilhar_invalido`);
    expect(services.call.emails).toEqual([]);
    act(() => KestrelSnackbar.key.clearSnackBars());
    // An empty address is stopped by the page itself, before any event is sent, and has its own
    // message.
    fireEvent.change(field, { target: { value: '' } });
    press();
    await screen.findByText(`${K}campo_compartilhar_vazio`);
    act(() => KestrelSnackbar.key.clearSnackBars());
    fireEvent.change(field, { target: { value: 'dra.ana@example.invalid' } });
    press();
    await screen.findByText(`${K}email_compartilhado_com_sucesso`);
    // Compares the whole list, which also proves that neither refused attempt sent anything.
    expect(services.call.emails).toEqual([{ sala: rows[0]?.sala, userId: 'u-1', email: 'dra.ana@example.invalid' }]);

    // Back from the e-mail step leads to the share choices, not to the messaging step.
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    await onPage(1);
    // On the share choices the bottom button closes the wizard without asking, since the call is
    // already booked.
    press();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('leaving the messaging step and choosing it again starts from the stored number', async () => {
    renderWizard();
    await onPage(0);
    press();
    await onPage(1);
    fireEvent.click(screen.getByRole('button', { name: `${K}compartilhar_whatsapp` }));
    await onPage(2);
    expect(screen.queryByTestId('kestrel-call-step')).toBeNull();
    const [numero] = screen.getAllByRole('textbox');
    // Types over the stored number; going back must drop this "1" and not keep it for the next
    // visit.
    fireEvent.change(numero as HTMLElement, { target: { value: '1' } });
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    await onPage(1);
    fireEvent.click(screen.getByRole('button', { name: `${K}compartilhar_whatsapp` }));
    await onPage(2);
    expect((screen.getAllByRole('textbox')[0] as HTMLInputElement).value).toBe('(31) 9 8765-4321');
  });

  it('in reschedule mode the title, subtitle and button of page 0 read "reagendar_call"', async () => {
    // The times lie on another day and differ from the 14:30 preset, so the form can only have
    // taken them from this booking.
    const booking: ScheduleKestrelCall = { guid: 'g-1', sala: 'R-1', c_uuid: 'cust-9', dt_agenda_ini: '2025-01-20T09:30:00.000', dt_agenda_fim: '2025-01-20T10:00:00.000', flg_agenda: 'A' };
    renderWizard({ booking, reagendar: true });
    await onPage(0);
    expect(screen.getByRole('heading', { name: `${K}reagendar_call` })).toBeTruthy();
    // The header's subtitle has to change along with the title and the button.
    expect(screen.getByTestId('header-stepper').textContent).toContain(`${K}reagendar_call`);
    expect(within(screen.getByTestId('kestrel-call-bottom-button')).getByRole('button').textContent).toBe(`${K}reagendar_call`);
    expect([shown('inicio'), shown('fim')]).toEqual(['09:30', '10:00']);
    expect(screen.getByTestId('schedule-data').textContent).toContain(serialDateToDateFormat('20250120'));
  });
});
