// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Observable, Subject, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Endereco } from '@farma/contatos/contact_values';
import { Estabelecimento } from '@farma/contatos/estabelecimento';
import { Pdv } from '@farma/contatos/pdv';
import { Profissional } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { IWatchFilteredSchedules } from '@farma/modules/painel/domain/use_cases/watch_filtered/i_watch_filtered_schedules';
import { IDoAgenda } from '../../../domain/use_cases/i_do_agenda';
import { SidebarScheduleCalendarPage } from './sidebar_schedule_calendar_page';
import { settleInAct } from '@test/settle_in_act';

/**
 * The two widths fall on either side of the phone limit, so they select the close-button layout
 * and the switch layout.
 */
const PHONE = 400;
const TABLET = 1024;
const DAY = '20250110';

/**
 * Keys left out of this table are shown as they are, through the fallback in the translator set
 * before each test.
 */
const TEXTS: Record<string, string> = {
  'general.de': 'de',
  'general.buscar': 'Buscar',
  'general.reagendar': 'Reagendar',
  'general.cancelar': 'Cancelar',
  'general.fechar': 'Fechar',
  'general.mais_opcoes': 'Mais opções',
  'home.agenda.tentar_novamente': 'Tentar novamente',
  'home.agenda.erro_carregar': 'Não foi possível carregar a agenda.',
  'home.agenda.nenhum_agendamento_encontrado': 'Nenhum agendamento encontrado',
};

const endereco = new Endereco({ lograd: 'Rua A', numero: '0', cidade: 'Campinas', cep: '13010020' });
/**
 * `init` is spread last, so a test can add or replace fields, such as `dta_vis` for an item
 * already visited.
 */
const prof = (agenda_id: string, nome: string, init: Partial<Schedule> = {}): Schedule => ({
  agenda_id,
  idf_tpag: 'P',
  dta_age: DAY,
  dta_age_ori: DAY,
  profissional: new Profissional({ prof_id: `P-${agenda_id}`, nome, endereco }),
  ...init,
});
/**
 * The trade name has no "solar" in it, only the company name does, so the search test can match
 * this item through the company name alone.
 */
const pdv: Schedule = { agenda_id: 'F1', idf_tpag: 'E', dta_age: DAY, pdv: new Pdv({ estab_id: 'F1', nomefantasia: 'Farmácia Sol', razaosocial: 'Drogaria Solar LTDA', endereco }) };
/**
 * Carries the same "E" as the point of sale; only the kind of contact tells the two cards apart.
 */
const estab: Schedule = { agenda_id: 'E1', idf_tpag: 'E', dta_age: DAY, estabelecimento: new Estabelecimento('E1', { nomefantasia: 'Clínica Central', endereco }) };
/**
 * Has neither `idf_tpag` nor an address, so it checks that an item without a kind falls to the
 * professional's card.
 */
const booking: Schedule = { agenda_id: 'g-77', dta_age: DAY, profissional: new Profissional({ prof_id: 'P9', nome: 'Dra. Remota' }) };

/** The day's live list: each subscription gets the next source (a failure, or a list to push). */
class FakeSchedules implements IWatchFilteredSchedules {
  /**
   * Records the day of every call, so its length also tells how often the page asked for the list.
   */
  readonly days: string[] = [];
  /**
   * A plain subject does not replay: a list pushed before the page subscribes would be lost, so
   * tests render first and deliver afterwards.
   */
  readonly live = new Subject<Schedule[]>();
  failFirst = false;
  call(_filtro: string, day: string): Observable<Schedule[]> {
    this.days.push(day);
    // The day is recorded before this test, so the length is 1 on the first call. That call alone
    // fails, and the retry gets the live subject.
    if (this.failFirst && this.days.length === 1) return throwError(() => new Error('disk'));
    return this.live;
  }
  contarVisitasNoCiclo = vi.fn(async () => 2);
}

let schedules: FakeSchedules;

// A new fake for each test keeps recorded days and subscribers from leaking into the next one.
// Both use cases are registered before any render, so the page can find them. `IDoAgenda` is an
// empty object, enough as long as no test calls a method on it.
beforeEach(() => {
  setTranslator((key) => TEXTS[key] ?? key);
  locator.reset();
  schedules = new FakeSchedules();
  locator.registerSingleton(IWatchFilteredSchedules, schedules);
  locator.registerSingleton(IDoAgenda, {} as IDoAgenda);
});
// The page is unmounted before the locator is emptied, so it does not outlive its registrations.
afterEach(() => {
  cleanup();
  locator.reset();
});

/**
 * Leaving `list` out keeps the page in its state before any delivery, while an empty array is
 * delivered as a day without items.
 */
async function page(width: number, list?: Schedule[]) {
  const onReschedule = vi.fn();
  const pop = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>
        <KestrelNavigatorScope pop={pop}>
          <SidebarScheduleCalendarPage day={DAY} onReschedule={onReschedule} />
        </KestrelNavigatorScope>
      </KestrelResponsive>
    </KestrelThemeProvider>,
  );
  await settleInAct(0);
  if (list !== undefined) await deliver(list);
  return { onReschedule, pop };
}

/**
 * `act` lets React apply the pushed list, and the settling step lets pending asynchronous work
 * finish before the test goes on.
 */
async function deliver(list: Schedule[]) {
  await act(async () => schedules.live.next(list));
  await settleInAct(0);
}
const card = (id: string) => screen.getByTestId(`schedule-card-${id}`);
/**
 * Reads the cards in document order and cuts the prefix off, leaving the agenda ids. With no cards
 * the result is an empty array rather than an error.
 */
const cardIds = () => screen.queryAllByTestId(/^schedule-card-/).map((el) => el.dataset.testid?.slice('schedule-card-'.length));
/**
 * `getByRole` throws when the card has no checkbox, so the multiple mode must be on before this is
 * used.
 */
const tick = async (id: string) => {
  fireEvent.click(within(card(id)).getByRole('checkbox'));
  await settleInAct(0);
};

describe('the agenda day list', () => {
  it('follows its day and shows each item with the card of its kind, in list order', async () => {
    await page(TABLET, [prof('A1', 'Ana Souza'), pdv, estab, booking]);
    expect(schedules.days).toEqual([DAY]);
    expect(screen.getByTestId('schedule-date-line').textContent).toBe('10 de janeiro de 2025');
    expect(cardIds()).toEqual(['A1', 'F1', 'E1', 'g-77']);
    // A card without an image gives an empty text, so the check fails with a readable message
    // instead of a null error.
    const image = (id: string) => card(id).querySelector('img')?.getAttribute('src') ?? '';
    expect(image('F1')).toContain('pdv_icon_card.svg');
    expect(image('E1')).toContain('estab_icon_card.svg');
    for (const id of ['A1', 'g-77']) expect(card(id).querySelector('[data-testid="ProfessionalIcon"]')).not.toBeNull();
    // The address is shown in capitals, the house number "0" is left out, and 13010020 becomes
    // 13010-020.
    expect(within(card('A1')).getByTestId('card-address').textContent).toBe('RUA A, CAMPINAS - CEP 13010-020');
    expect(within(card('g-77')).getByTestId('card-title').textContent).toBe('Dra. Remota');
  });

  it('shows the empty text before the first list and for an empty day', async () => {
    // No list is passed, so the first check sees the page before any delivery; the second sees a
    // delivered empty day.
    await page(TABLET);
    expect(screen.getByTestId('schedule-empty').textContent).toBe('Nenhum agendamento encontrado');
    await deliver([]);
    expect(screen.getByTestId('schedule-empty')).toBeTruthy();
  });

  it('a search keeps a point of sale by its company name in another case, and the empty text brings all back', async () => {
    await page(TABLET, [prof('A1', 'Ana Souza'), pdv]);
    const field = screen.getByPlaceholderText('Buscar');
    // Typed in capitals while the stored name reads "Solar", so a match shows that case is
    // ignored.
    fireEvent.change(field, { target: { value: 'SOLAR' } });
    await settleInAct(0);
    expect(cardIds()).toEqual(['F1']);
    fireEvent.change(field, { target: { value: '' } });
    await settleInAct(0);
    expect(cardIds()).toEqual(['A1', 'F1']);
  });

  it('on a tablet the switch ticks items: each change hands over the ticked ids in list order, the last untick none', async () => {
    const { onReschedule } = await page(TABLET, [prof('A1', 'Ana Souza'), prof('A2', 'Bruno Lima'), prof('A3', 'Carla Dias', { dta_vis: '20250110' })]);
    const toggle = within(screen.getByTestId('schedule-multi-toggle')).getByRole('button');
    expect(toggle.textContent).toContain('Reagendar');
    // No checkbox exists until the switch is pressed.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);

    fireEvent.click(toggle);
    expect(toggle.textContent).toContain('Cancelar');
    // A3 has a visit date, so it cannot be ticked and shows the visited icon instead.
    expect(within(card('A3')).queryByRole('checkbox')).toBeNull();
    expect(card('A3').querySelector('[data-testid="VisitedIcon"]')).not.toBeNull();

    // A2 is ticked first on purpose: the second call still gives A1 before A2, which proves the
    // list order rather than the order of the ticks.
    await tick('A2');
    await tick('A1');
    expect(onReschedule.mock.calls).toEqual([
      [['A2'], DAY],
      [['A1', 'A2'], DAY],
    ]);
    expect((within(card('A1')).getByRole('checkbox') as HTMLInputElement).checked).toBe(true);
    await tick('A2');
    await tick('A1');
    // Skips the two calls already checked. The last untick must still report, with an empty list,
    // so that the parent can drop its earlier choice.
    expect(onReschedule.mock.calls.slice(2)).toEqual([
      [['A1'], DAY],
      [[], DAY],
    ]);
  });

  it('a new delivery of the day clears the ticks', async () => {
    await page(TABLET, [prof('A1', 'Ana Souza')]);
    fireEvent.click(within(screen.getByTestId('schedule-multi-toggle')).getByRole('button'));
    await tick('A1');
    // The same item arrives again with the same id, so the tick is lost through the delivery
    // itself and not because the item changed.
    await deliver([prof('A1', 'Ana Souza')]);
    expect((within(card('A1')).getByRole('checkbox') as HTMLInputElement).checked).toBe(false);
  });

  it('on a phone there is no switch: the close button closes the page and a card’s menu moves its item alone', async () => {
    const { onReschedule, pop } = await page(PHONE, [prof('A1', 'Ana Souza'), prof('A2', 'Bruno Lima', { dta_vis: '20250110' })]);
    expect(screen.queryByTestId('schedule-multi-toggle')).toBeNull();
    // A2 is already visited and offers no menu, so it cannot be moved from here.
    expect(within(card('A2')).queryByRole('button', { name: 'Mais opções' })).toBeNull();
    fireEvent.click(within(card('A1')).getByRole('button', { name: 'Mais opções' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'Reagendar' }));
    // The single move uses the same callback as the ticks, with a list of one id.
    expect(onReschedule.mock.calls).toEqual([[['A1'], DAY]]);
    fireEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed day list shows the error; the retry follows the day again', async () => {
    schedules.failFirst = true;
    await page(TABLET);
    // The fake fails with the text "disk", but the page shows the general loading message.
    expect(screen.getByTestId('agenda-error').textContent).toContain('Não foi possível carregar a agenda.');
    fireEvent.click(within(screen.getByTestId('agenda-retry')).getByRole('button'));
    await settleInAct(0);
    await deliver([prof('A1', 'Ana Souza')]);
    // The day appears twice: once for the failed call and once for the retry, which then receives
    // the delivered list.
    expect(schedules.days).toEqual([DAY, DAY]);
    expect(screen.queryByTestId('agenda-error')).toBeNull();
    expect(cardIds()).toEqual(['A1']);
  });
});
