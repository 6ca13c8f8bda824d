// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { setTranslator } from '@ds/i18n';
import {
  IStartCallBloc,
  KestrelCallShareWhatsAppEmailOption,
  StartCallStatus,
  type StartCallState,
} from '@farma/modules/painel/domain/kestrel_call/start_call';
import { Especialidade } from '@farma/contatos/contact_values';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { NewScheduleEstabCardWidget } from './new_schedule_estab_card_widget';
import { NewSchedulePdvCardWidget } from './new_schedule_pdv_card_widget';
import { NewScheduleProfCardWidget } from './new_schedule_prof_card_widget';
import { booking, estabSchedule, endereco, pdvSchedule, PHONE, profSchedule, renderOnScreen, TABLET } from './schedule_cards.fixture';

/**
 * Picks the card under test and, with it, the matching schedule builder and the expected ids in
 * the tables below.
 */
type Kind = 'prof' | 'estab' | 'pdv';

/**
 * What a test may vary on a card; whatever it leaves out gets its default in card().
 */
interface CardArgs {
  schedule: Schedule;
  rescheduleMode?: boolean;
  georeferenceEnabled?: boolean;
  callsEnabled?: boolean;
  selectedAgendaIds?: string[];
  onSelect?: (id: string, type: string, openMap: boolean) => void;
  onSelectionChanged?: (ids: string[], date: string) => void;
}

/**
 * 10 January 2025, 09:00 local time; months count from 0 here. The birthday and opt-in expiry
 * cases are set against this day.
 */
const NOW = new Date(2025, 0, 10, 9, 0);

/**
 * Builds the element for one kind from the same arguments, so a table can run unchanged over the
 * three cards. Without other arguments, rescheduling and georeference are off and nothing is
 * picked.
 */
function card(kind: Kind, args: CardArgs) {
  const common = {
    schedule: args.schedule,
    onSelect: args.onSelect ?? (() => {}),
    rescheduleMode: args.rescheduleMode ?? false,
    georeferenceEnabled: args.georeferenceEnabled ?? false,
    selectedAgendaIds: args.selectedAgendaIds ?? [],
    onSelectionChanged: args.onSelectionChanged ?? (() => {}),
  };
  switch (kind) {
    case 'prof':
      // The professional card alone takes the call switch, the clock and the page and visit
      // callbacks. Calls are on by default, so a test about missing call tags has to give another
      // reason for them.
      return <NewScheduleProfCardWidget {...common} onOpenPage={() => {}} onStartVisit={() => {}} callsEnabled={args.callsEnabled ?? true} now={NOW} />;
    case 'estab':
      return <NewScheduleEstabCardWidget {...common} />;
    case 'pdv':
      return <NewSchedulePdvCardWidget {...common} />;
  }
}

/**
 * The init values go to the builder of the chosen kind, which lets one table row set the same
 * schedule fields on any of the cards.
 */
const scheduleOf = (kind: Kind, init: Partial<Schedule> = {}) =>
  kind === 'prof' ? profSchedule(init) : kind === 'estab' ? estabSchedule(init) : pdvSchedule(init);

/** A start-call controller that nobody drives: the cards only need one to exist. */
function idleStartCallBloc(): IStartCallBloc {
  // Stays at the initial state, because add does nothing and no test pushes a value; a subscriber
  // still receives that state at once.
  const states = new BehaviorSubject<StartCallState>({ status: StartCallStatus.initial });
  return {
    get state() {
      return states.value;
    },
    stream: states,
    shareOption: KestrelCallShareWhatsAppEmailOption.WHATSAPP,
    phoneNumber: '',
    emailAddress: '',
    actionLabels: ['profissional.kestrel_call.iniciar_call_agora', 'profissional.kestrel_call.compartilhar'],
    add: () => Promise.resolve(),
    getUrlSala: () => Promise.resolve(undefined),
    close: () => states.complete(),
  };
}

/**
 * Test ids come back in document order, so comparing the result with toEqual checks the order of
 * the tags as well as their presence. No tags gives an empty list rather than an error.
 */
const tagKinds = () => screen.queryAllByTestId(/^tag-/).map((el) => el.dataset.testid);

beforeEach(() => {
  // Texts translate to their own keys, which is why the expectations below name keys instead of
  // words.
  setTranslator((key) => key);
  locator.reset();
  // Registered as a factory, so a request builds its own controller and no state carries over
  // between cards. It must follow the reset, which would otherwise drop it.
  locator.registerFactory(IStartCallBloc, idleStartCallBloc);
});
afterEach(() => {
  // The cards are unmounted before the locator is emptied, so nothing still on screen loses its
  // registrations.
  cleanup();
  locator.reset();
});

// An item with a visit date shows the visited mark even while rescheduling; without one, the mode
// decides between checkbox and pending mark. An empty date counts as no visit.
describe.each<Kind>(['prof', 'estab', 'pdv'])('the %s agenda card', (kind) => {
  it.each([
    ['visited, rescheduling', '20250110', true, 'success', 'visited'],
    ['visited', '20250110', false, 'success', 'visited'],
    ['not visited, rescheduling', undefined, true, 'neutral', 'checkbox'],
    ['visit date empty, rescheduling', '', true, 'neutral', 'checkbox'],
    ['not visited', undefined, false, 'neutral', 'pending'],
  ])('corner of an item %s: %s tone with the %s', (_name, dta_vis, rescheduleMode, tone, content) => {
    renderOnScreen(card(kind, { schedule: scheduleOf(kind, { dta_vis }), rescheduleMode }));
    const corner = screen.getByTestId('status-corner');
    expect(corner.dataset.tone).toBe(tone);
    const shown = {
      checkbox: within(corner).queryByRole('checkbox') !== null,
      visited: corner.querySelector('[data-testid="VisitedIcon"]') !== null,
      pending: corner.querySelector('img[src*="status_pending.svg"]') !== null,
    };
    // The three marks are compared together, so a corner showing the right one plus another fails
    // too.
    expect(shown).toEqual({ checkbox: content === 'checkbox', visited: content === 'visited', pending: content === 'pending' });
  });

  // Picking always changes the list that was handed in, but the callback fires at once only at
  // tablet width; a phone width and an unknown width leave it silent.
  it.each([
    ['phone', PHONE, false],
    ['tablet', TABLET, true],
    ['screen of unknown class', null, false],
  ])('ticking on a %s (width %s) changes the shared list; reported at once: %s', (_name, width, reported) => {
    // OTHER plays the pick of another card: it has to survive both the tick and the untick of A1.
    const selected = ['OTHER'];
    const onSelectionChanged = vi.fn();
    const onSelect = vi.fn();
    renderOnScreen(card(kind, { schedule: scheduleOf(kind), rescheduleMode: true, selectedAgendaIds: selected, onSelectionChanged, onSelect }), width);
    const box = screen.getByRole('checkbox');

    fireEvent.click(box);
    expect(selected).toEqual(['OTHER', 'A1']);
    expect(box.getAttribute('aria-checked')).toBe('true');
    // The mock keeps its arguments by reference, so this check has to run before the next click
    // changes the list again.
    expect(onSelectionChanged.mock.calls).toEqual(reported ? [[selected, '20250110']] : []);

    fireEvent.click(box);
    expect(selected).toEqual(['OTHER']);
    expect(box.getAttribute('aria-checked')).toBe('false');
    // Unticking is reported just as ticking is: two calls in all on a tablet, still none
    // elsewhere.
    expect(onSelectionChanged).toHaveBeenCalledTimes(reported ? 2 : 0);
    // Neither click on the checkbox may reach the card's own tap, which would open the contact.
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('a card built anew shows a picked item ticked, and unticking it removes the id', () => {
    const selected = ['A1'];
    const first = renderOnScreen(card(kind, { schedule: scheduleOf(kind), rescheduleMode: true, selectedAgendaIds: selected }));
    // Unmounting throws away the component's own state, so the tick seen on the second card can
    // come only from the shared list.
    first.unmount();
    renderOnScreen(card(kind, { schedule: scheduleOf(kind), rescheduleMode: true, selectedAgendaIds: selected }));
    const box = screen.getByRole('checkbox');
    expect(box.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(box);
    expect(selected).toEqual([]);
  });

  it.each([
    { name: 'a new empty list unticks a picked item', before: ['A1'], after: [] as string[], ticked: 'false' },
    { name: 'a new list holding the item ticks it', before: [] as string[], after: ['A1'], ticked: 'true' },
  ])('$name', ({ before, after, ticked }) => {
    const args = { schedule: scheduleOf(kind), rescheduleMode: true };
    // The spreads give the card fresh arrays, so the tables' own arrays stay untouched and the
    // second render brings a list with a new identity.
    const view = renderOnScreen(card(kind, { ...args, selectedAgendaIds: [...before] }));
    view.reshow(card(kind, { ...args, selectedAgendaIds: [...after] }));
    expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe(ticked);
  });
});

describe.each<Kind>(['prof', 'estab', 'pdv'])('the %s agenda card’s tags', (kind) => {
  // A position counts as registered only with the switch on and coordinates that are not both 0.
  // The bar and the position tag exclude each other, and with the switch off neither appears.
  it.each([
    ['without a registered position, switch on', { local_gps_lat_cad: undefined }, true, ['bar']],
    ['with both coordinates 0, switch on', { local_gps_lat_cad: 0, local_gps_lon_cad: 0 }, true, ['bar']],
    ['with a registered position, switch on', { local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06 }, true, ['tag-position']],
    ['without a registered position, switch off', {}, false, []],
    ['with a registered position, switch off', { local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06 }, false, []],
  ])('a contact %s shows %j', (_name, position, georeferenceEnabled, shown) => {
    const schedule = scheduleOf(kind);
    // A schedule built here holds the contact of its own kind, so the chain finds that contact's
    // address, and the row's position is written over it before the card renders.
    const address = schedule.profissional?.endereco ?? schedule.estabelecimento?.endereco ?? schedule.pdv?.endereco;
    Object.assign(address ?? {}, position);
    renderOnScreen(card(kind, { schedule, georeferenceEnabled }));
    const found = [screen.queryByTestId('georeference-bar') !== null ? 'bar' : undefined, ...tagKinds().filter((k) => k === 'tag-position')];
    expect(found.filter((x) => x !== undefined)).toEqual(shown);
  });

  it('the georeference bar opens the contact at its map, once; the card itself opens it plainly', () => {
    const onSelect = vi.fn();
    renderOnScreen(card(kind, { schedule: scheduleOf(kind), georeferenceEnabled: true, onSelect }));
    fireEvent.click(screen.getByTestId('georeference-bar'));
    const [id, type] = { prof: ['P1', 'P'], estab: ['E1', 'E'], pdv: ['F1', 'PDV'] }[kind];
    // Exactly one call: the click on the bar must not also trigger the card around it, which would
    // add a second call with false.
    expect(onSelect.mock.calls).toEqual([[id, type, true]]);
    // The address has no action of its own here; the click bubbles up to the card and opens the
    // contact without the map.
    fireEvent.click(screen.getByTestId('card-address'));
    expect(onSelect.mock.calls).toEqual([
      [id, type, true],
      [id, type, false],
    ]);
  });

  // The last two digits are the minutes and the rest is the hour, with no zero added: 0930 gives
  // 09:30, while 930 gives 9:30. Only the flag S brings the place icon.
  it.each([
    ['0930', 'S', '09:30', true],
    ['0930', 'N', '09:30', false],
    ['0930', undefined, '09:30', false],
    ['930', 'S', '9:30', true],
  ])('hour %s with appointment flag %s shows %s (place icon %s)', (hora, flg_cita_contato, text, place) => {
    renderOnScreen(card(kind, { schedule: scheduleOf(kind, { hora, flg_cita_contato }) }));
    const tag = screen.getByTestId('tag-hour');
    expect(tag.textContent).toBe(text);
    expect(within(tag).queryByTestId('PlaceIcon') !== null).toBe(place);
  });

  it('an item transferred and moved shows both tags', () => {
    renderOnScreen(card(kind, { schedule: scheduleOf(kind, { flg_trf: 'S', dta_age_ori: '20250108' }) }));
    expect(tagKinds()).toEqual(['tag-transferred', 'tag-moved']);
    expect(screen.getByTestId('tag-moved').textContent).toBe('home.agenda.reagendado');
    // Checked with toContain, since this tag may hold more text than the key.
    expect(screen.getByTestId('tag-transferred').textContent).toContain('home.schedule.reagendado');
  });
});

describe('the agenda cards, where they differ', () => {
  // A changed date is enough for a moved tag on the establishment and point-of-sale cards. On the
  // professional card it is not, and the empty bottom shows instead.
  it.each<[Kind, string[]]>([
    ['estab', ['tag-moved']],
    ['pdv', ['tag-moved']],
    ['prof', []],
  ])('a %s item whose only marker is a changed date shows %j', (kind, tags) => {
    renderOnScreen(card(kind, { schedule: scheduleOf(kind, { dta_age_ori: '20250103' }) }));
    expect(tagKinds()).toEqual(tags);
    expect(screen.queryByTestId('card-empty-bottom') !== null).toBe(tags.length === 0);
  });

  it('a professional item with a changed date and another marker shows the moved tag last in row 1', () => {
    // The hour is the other marker that lets the moved tag appear. The VIP tag belongs to the
    // second row and therefore follows it.
    renderOnScreen(card('prof', { schedule: profSchedule({ dta_age_ori: '20250103', hora: '0800' }, { flg_medicovip: 'S' }) }));
    expect(tagKinds()).toEqual(['tag-hour', 'tag-moved', 'tag-vip']);
  });

  // The point-of-sale line includes the complement, SALA 2, and leaves out the state; the other
  // two do the reverse.
  it.each<[Kind, string]>([
    ['prof', 'RUA DAS FLORES, 10 CENTRO - CAMPINAS - SP CEP 13010-020'],
    ['estab', 'RUA DAS FLORES, 10 CENTRO - CAMPINAS - SP CEP 13010-020'],
    ['pdv', 'RUA DAS FLORES, 10 SALA 2 CENTRO - CAMPINAS CEP 13010-020'],
  ])('the %s address line is %j', (kind, line) => {
    renderOnScreen(card(kind, { schedule: scheduleOf(kind) }));
    expect(screen.getByTestId('card-address').textContent).toBe(line);
  });

  it.each<[Kind, string, string]>([
    ['prof', 'Ana Souza', 'Cardiologia Clinica • #CRM1'],
    ['estab', 'Clínica Central', 'E-77'],
    ['pdv', 'Farmácia Sol', 'F-88'],
  ])('the %s card shows the name as stored: %s', (kind, title, identification) => {
    const schedule = scheduleOf(kind);
    // Only the contact present in the schedule is filled, so one test body serves the three kinds.
    // CRM1 is shown as #CRM1, while E and 77 are joined as E-77.
    if (schedule.profissional !== undefined) {
      schedule.profissional.ident01 = 'CRM1';
      schedule.profissional.especialidade1 = new Especialidade({ desc_espec: 'CARDIOLOGIA CLINICA' });
    }
    if (schedule.estabelecimento !== undefined) Object.assign(schedule.estabelecimento, { ident01: 'E', ident02: '77' });
    if (schedule.pdv !== undefined) Object.assign(schedule.pdv, { ident01: 'F', ident02: '88' });
    renderOnScreen(card(kind, { schedule }));
    expect(screen.getByTestId('card-title').textContent).toBe(title);
    expect(screen.getByTestId('card-identification').textContent).toBe(identification);
  });

  // The birth date is given as month and day without a year; the neighbouring days 0109 and 0111
  // show that the match is exact.
  it.each([
    ['0110', true],
    ['0109', false],
    ['0111', false],
  ])('a professional born on %s shows the cake on 10 January: %s', (dtnasc, cake) => {
    renderOnScreen(card('prof', { schedule: profSchedule({}, { dtnasc }) }));
    expect(screen.queryByTestId('birthday-cake') !== null).toBe(cake);
  });

  // The item's own type wins, as X does over PROF. When it is absent or empty, a booking of panel
  // PROF yields P, and another or missing panel yields an empty type.
  it.each([
    ['X', 'PROF', 'X'],
    [undefined, 'PROF', 'P'],
    ['', 'PROF', 'P'],
    [undefined, undefined, ''],
    [undefined, 'ESTAB', ''],
  ])('a professional item of type %j with a booking of panel %j opens with type %j', (idf_tpag, tp_painel, type) => {
    const onSelect = vi.fn();
    // The booking's empty guid does not stop its panel from deciding the type, although such a
    // booking shows no call tag.
    renderOnScreen(card('prof', { schedule: profSchedule({ idf_tpag, kestrelCall: booking({ guid: '', tp_painel }) }), onSelect }));
    fireEvent.click(screen.getByRole('button', { name: /Ana Souza/ }));
    expect(onSelect.mock.calls).toEqual([['P1', type, false]]);
  });

  // The tag needs calls switched on, a booking with an id and a state other than E; the other
  // state tried, C, keeps it.
  it.each([
    ['a booked call', {}, true, true],
    ['a call of state "C"', { flg_agenda: 'C' }, true, true],
    ['a deleted call ("E")', { flg_agenda: 'E' }, true, false],
    ['a booking without id', { guid: '' }, true, false],
    ['a booked call with calls off', {}, false, false],
  ])('a professional item with %s shows the call tag: %s', (_name, change, callsEnabled, shown) => {
    renderOnScreen(card('prof', { schedule: profSchedule({ kestrelCall: booking(change) }), callsEnabled }));
    expect(tagKinds()).toEqual(shown ? ['tag-call'] : []);
    expect(screen.queryByTestId('card-empty-bottom') !== null).toBe(!shown);
  });
});

describe('the professional agenda card’s call tag and rows', () => {
  it('shows no call tag when the remote-call feature provides no controller', () => {
    // Removes the controller registered before the test. Calls stay on and the booking is valid,
    // so the missing controller is what hides the tag.
    locator.reset();
    renderOnScreen(card('prof', { schedule: profSchedule({ kestrelCall: booking() }) }));
    expect(tagKinds()).toEqual([]);
  });

  it('the call tag shows the start hour and opens its menu without opening the contact', () => {
    const onSelect = vi.fn();
    renderOnScreen(card('prof', { schedule: profSchedule({ kestrelCall: booking({ dt_agenda_ini: '2025-01-10T09:05:00-03:00' }) }), onSelect }));
    expect(screen.getByTestId('tag-call').textContent).toBe('09:05');
    act(() => fireEvent.click(screen.getByTestId('call-tag')));
    // Six items, as many as the menu's ordered list of actions holds.
    expect(screen.getAllByRole('menuitem')).toHaveLength(6);
    // The menu is closed before the check, so neither opening nor closing it may open the contact.
    fireEvent.keyDown(screen.getByRole('menu'), { key: 'Escape' });
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('the professional bottom part orders its rows: call, position, hour, transferred, term, opt-in, moved; then the flags', () => {
    // Sets the condition of every marker named in the title at once, so that the complete order
    // can be compared in one go. The opt-in validity of 20250101 lies nine days before NOW.
    const schedule = profSchedule(
      { kestrelCall: booking(), hora: '1015', flg_trf: 'S', dta_age_ori: '20250109' },
      {
        endereco: endereco({ local_gps_lat_cad: -22.9, local_gps_lon_cad: -47.06 }),
        termo_ag: 'S',
        termoag_classif: 'profissional.termoag.expirado',
        dtValidadeOptIn: '20250101',
        flg_permite_contato_optin: 'S',
        PM_OPT_IN: true,
        optin_classif: 'profissional.optin.expirado',
        auditado: 'S',
        flg_medicovip: 'S',
        indrec: 'Ouro',
      },
    );
    renderOnScreen(card('prof', { schedule, georeferenceEnabled: true }));
    // The first seven tags form row 1 and the last three row 2. Moved closes row 1, after the term
    // and opt-in tags, although it is about the date like the hour.
    expect(tagKinds()).toEqual(['tag-call', 'tag-position', 'tag-hour', 'tag-transferred', 'tag-termoag', 'tag-optin', 'tag-moved', 'tag-prescritor', 'tag-vip', 'tag-indrec']);
    // The tag shows its title and classification in capitals, so even the untranslated keys appear
    // in upper case.
    expect(screen.getByTestId('tag-optin').textContent).toBe('PROFISSIONAL.DETALHE_OPTIN.OPTIN • PROFISSIONAL.OPTIN.EXPIRADO');
  });
});
