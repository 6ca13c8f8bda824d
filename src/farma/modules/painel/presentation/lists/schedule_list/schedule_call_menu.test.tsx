// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from '@core/di/locator';
import { User, UserToken } from '@core/entity/user';
import { IClipboardService } from '@core/services/clipboard_service';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { setTranslator } from '@ds/i18n';
import { tableTranslator } from '@test/table_translator';
import { DeleteCallEvent, DeleteCallStatus, IDeleteCallBloc, type DeleteCallState } from '@farma/modules/painel/domain/kestrel_call/delete_call';
import { IKestrelCallPages, type KestrelCallPages } from '@farma/modules/painel/domain/kestrel_call/kestrel_call_pages';
import {
  IStartCallBloc,
  KestrelCallShareWhatsAppEmailOption,
  StartCallStatus,
  type StartCallEvent,
  type StartCallState,
} from '@farma/modules/painel/domain/kestrel_call/start_call';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { MENU_ITEM_CALL_LOOK, MenuItemCall } from './menu_item_call';
import { NewScheduleProfCardWidget } from './new_schedule_prof_card_widget';
import { booking, profSchedule, renderOnScreen } from './schedule_cards.fixture';
import type { ShareWhatsAppEmailPageProps } from './share_whatsapp_email_page';

// The invitation page is built on its own; here it only shows what it was given and can close.
const sharePage = vi.hoisted(() => ({ props: undefined as ShareWhatsAppEmailPageProps | undefined }));
// Vitest hoists this mock above the imports, so the factory can only reach names that exist by
// then; that is why `sharePage` is created with `vi.hoisted`.
vi.mock('./share_whatsapp_email_page', () => ({
  ShareWhatsAppEmailPage: (props: ShareWhatsAppEmailPageProps) => {
    // Keeps the props of the latest render, so a test can compare the controller, item and user by
    // identity once the dialog is open.
    sharePage.props = props;
    return (
      <button type="button" onClick={props.onClose}>
        share page
      </button>
    );
  },
}));

/**
 * A start-call controller that stays in its initial state: it records events without emitting, and
 * answers a link request from the function it was built with.
 */
class FakeStartCallBloc implements IStartCallBloc {
  private readonly states = new BehaviorSubject<StartCallState>({ status: StartCallStatus.initial });
  readonly stream = this.states.asObservable();
  /**
   * The test of a missing link relies on this starting value: choosing e-mail must leave it at
   * WhatsApp when no link comes back.
   */
  shareOption = KestrelCallShareWhatsAppEmailOption.WHATSAPP;
  phoneNumber = '';
  emailAddress = '';
  readonly actionLabels = ['profissional.kestrel_call.iniciar_call_agora', 'profissional.kestrel_call.compartilhar'] as const;
  readonly events: StartCallEvent[] = [];
  closed = false;
  /**
   * A spy, so tests can check which participant and room were asked for. `this.link` is read at
   * the call, not while the fields are initialised, and the plain result is wrapped in a promise
   * as the menu actions await it.
   */
  readonly getUrlSala = vi.fn((participant: string, sala: string): Promise<string | undefined> => Promise.resolve(this.link(participant, sala)));

  constructor(private readonly link: (participant: string, sala: string) => string | undefined) {}

  get state() {
    return this.states.value;
  }
  add(event: StartCallEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
  close(): void {
    this.closed = true;
  }
}

/** A delete-call controller whose statuses the test moves by hand. */
class FakeDeleteCallBloc implements IDeleteCallBloc {
  readonly states = new BehaviorSubject<DeleteCallState>({ status: DeleteCallStatus.initial });
  readonly stream = this.states.asObservable();
  readonly events: DeleteCallEvent[] = [];
  closed = false;
  get state() {
    return this.states.value;
  }
  /**
   * Emits loading synchronously, so the loader is on screen as soon as the click's `act` returns.
   * The outcome stays open until the test calls `finish`.
   */
  add(event: DeleteCallEvent): Promise<void> {
    this.events.push(event);
    this.states.next({ status: DeleteCallStatus.loading });
    return Promise.resolve();
  }
  /**
   * The emission makes the open dialog render again, hence the `act`: the assertions that follow
   * see the new content.
   */
  finish(status: DeleteCallStatus): void {
    act(() => this.states.next({ status }));
  }
  close(): void {
    this.closed = true;
  }
}

/**
 * The factories below append each controller they create, so the index is the order of creation:
 * `[0]` belongs to the first card or dialog of the test, and the length tells how many were made.
 */
let startCallBlocs: FakeStartCallBloc[];
let deleteCallBlocs: FakeDeleteCallBloc[];
/**
 * Tests may replace this even after a card is shown, because the factory wraps it in an arrow that
 * looks it up at each request.
 */
let roomLink: (participant: string, sala: string) => string | undefined;
const clipboard = { write: vi.fn((_text: string) => Promise.resolve()) };
const user = new User();
/**
 * The end callback handed to the start page; a test calls it to play the end of the call.
 */
let onEnd: ((args: { comment?: string }) => void) | undefined;
/**
 * `satisfies` checks the shape against the interface yet keeps the mock types, so the assertions
 * can still use the spies.
 */
const pages = {
  startPage: vi.fn((_p, _b, end: (args: { comment?: string }) => void): ReactNode => {
    onEnd = end;
    return 'start page';
  }),
  schedulePage: vi.fn((): ReactNode => 'schedule page'),
} satisfies KestrelCallPages;

beforeEach(() => {
  // The other texts are expected as their bare keys. This key gets a pattern so that the name
  // becomes visible: "Ana Souza" gives the key followed by " Ana Souza?", and an empty name gives
  // the key followed by " ?".
  setTranslator(tableTranslator({ 'profissional.kestrel_call.pergunta_excluir_call': 'profissional.kestrel_call.pergunta_excluir_call {{nome}}?' }));
  startCallBlocs = [];
  deleteCallBlocs = [];
  // The room comes before the participant in the path, the reverse of the argument order:
  // ("c-uuid-1", "sala-1") ends in "sala-1/c-uuid-1".
  roomLink = (participant, sala) => `https://calls.example/call/${sala}/${participant}`;
  sharePage.props = undefined;
  onEnd = undefined;
  // Forgets the recorded calls but keeps the implementations, which `pages` and `clipboard` need
  // since they are created once for all the tests.
  vi.clearAllMocks();
  locator.reset();
  // Registered as a factory, not a singleton, so each request gets a fresh controller and the
  // tests can count them and check that each is closed.
  locator.registerFactory(IStartCallBloc, () => {
    const bloc = new FakeStartCallBloc((p, s) => roomLink(p, s));
    startCallBlocs.push(bloc);
    return bloc;
  });
  locator.registerFactory(IDeleteCallBloc, () => {
    const bloc = new FakeDeleteCallBloc();
    deleteCallBlocs.push(bloc);
    return bloc;
  });
  locator.registerSingleton(IKestrelCallPages, pages);
  locator.registerSingleton(IClipboardService, clipboard);
  locator.registerSingleton(UserToken, user);
});
afterEach(() => {
  act(() => {
    // Pops until no route is left. The root layer and the snackbars outlive a test, so a leftover
    // dialog or message would spoil the next test's checks for an empty layer or an absent text.
    while (kestrelRootLayer.popRoute());
    KestrelSnackbar.key.clearSnackBars();
  });
  cleanup();
  locator.reset();
});

/**
 * Shows the card with calls enabled and a booking by default, the conditions for the call tag.
 * Georeference and rescheduling are off, so the menu is the part under test.
 */
function showCard(schedule: Schedule = profSchedule({ kestrelCall: booking() })) {
  const onSelect = vi.fn();
  const onOpenPage = vi.fn();
  const onStartVisit = vi.fn();
  const view = renderOnScreen(
    <NewScheduleProfCardWidget
      schedule={schedule}
      onSelect={onSelect}
      onOpenPage={onOpenPage}
      onStartVisit={onStartVisit}
      callsEnabled
      rescheduleMode={false}
      georeferenceEnabled={false}
      selectedAgendaIds={[]}
      onSelectionChanged={() => {}}
    />,
  );
  return { schedule, onSelect, onOpenPage, onStartVisit, view };
}

/**
 * The items can be found only after the tag is tapped, hence two steps. The second `act` is async
 * because copy and share go on after awaiting the room link.
 */
async function choose(value: MenuItemCall) {
  act(() => fireEvent.click(screen.getByTestId('call-tag')));
  await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: MENU_ITEM_CALL_LOOK[value].key })));
}

describe('the remote-call menu of the professional agenda card', () => {
  it('lists the six actions in order and none of them opens the contact', async () => {
    const { onSelect } = showCard();
    act(() => fireEvent.click(screen.getByTestId('call-tag')));
    const items = screen.getAllByRole('menuitem').map((item) => [
      item.querySelector('svg')?.dataset.testid,
      item.querySelector('span')?.textContent,
    ]);
    expect(items).toEqual([
      ['VideocamOutlinedIcon', 'profissional.kestrel_call.iniciar_call_agora'],
      ['EditCalendarOutlinedIcon', 'profissional.kestrel_call.reagendar_call'],
      ['DeleteOutlineSharpIcon', 'profissional.kestrel_call.excluir_call'],
      ['LinkIcon', 'profissional.kestrel_call.copiar_link_call'],
      ['WhatsAppIcon', 'profissional.kestrel_call.compartilhar_whatsapp'],
      ['MailOutlinedIcon', 'profissional.kestrel_call.compartilhar_email'],
    ]);
    // React clicks bubble through the component tree, even out of a portal, so a choice in the
    // menu could reach the card's own tap. `onSelect` must stay uncalled.
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'profissional.kestrel_call.reagendar_call' })));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('owns one start-call controller while the tag is shown and closes it with the tag', () => {
    const { view } = showCard();
    expect(startCallBlocs).toHaveLength(1);
    expect(startCallBlocs[0].closed).toBe(false);
    view.unmount();
    expect(startCallBlocs[0].closed).toBe(true);
  });

  it('start now opens the start page; its end opens the visit with the call notes and the three steps', async () => {
    const { schedule, onOpenPage, onStartVisit } = showCard();
    await choose(MenuItemCall.startCallNow);
    expect(pages.startPage).toHaveBeenCalledWith(schedule.profissional, schedule.kestrelCall, expect.any(Function));
    expect(onOpenPage).toHaveBeenCalledWith('start page');
    expect(onStartVisit).not.toHaveBeenCalled();
    // If the start page had not been asked for, the optional call would do nothing and the next
    // assertion would fail.
    onEnd?.({ comment: 'Paciente pediu amostras' });
    expect(onStartVisit).toHaveBeenCalledWith(schedule.profissional, schedule.kestrelCall, 'Paciente pediu amostras', [
      'registroVisita',
      'entregaAmostra',
      'resumoVisita',
    ]);
  });

  it('reschedule opens the scheduling wizard for the booking in rescheduling mode', async () => {
    const { schedule, onOpenPage } = showCard();
    await choose(MenuItemCall.rescheduleCall);
    expect(pages.schedulePage).toHaveBeenCalledWith(schedule.profissional, schedule.kestrelCall, true);
    expect(onOpenPage).toHaveBeenCalledWith('schedule page');
  });
});

describe('the remote-call menu’s copy and share', () => {
  // Columns: case name, expected participant, expected room, whether a link exists, and the
  // booking. A missing room code is asked as an empty string, and a link that comes back is still
  // copied.
  it.each([
    ['the booking', 'c-uuid-1', 'sala-1', true, booking()],
    ['a booking without room code', 'c-uuid-1', '', true, booking({ sala: undefined })],
    ['a booking whose link cannot be had', 'c-uuid-1', 'sala-1', false, booking()],
  ])('copy with %s asks the link of (%j, %j) and copies it: %s', async (_name, participant, sala, linked, call) => {
    if (!linked) roomLink = () => undefined;
    showCard(profSchedule({ kestrelCall: call }));
    await choose(MenuItemCall.copyLinkCall);
    expect(startCallBlocs[0].getUrlSala).toHaveBeenCalledWith(participant, sala);
    if (linked) {
      await waitFor(() => expect(screen.getByText('general.copiado')).toBeTruthy());
      expect(clipboard.write).toHaveBeenCalledWith(`https://calls.example/call/${sala}/${participant}`);
    } else {
      // Lets the pending promises settle first; otherwise the absence checks could pass merely
      // because the action had not finished.
      await act(async () => {});
      expect(clipboard.write).not.toHaveBeenCalled();
      expect(screen.queryByText('general.copiado')).toBeNull();
    }
  });

  it('copy shows no message when the clipboard refuses the link', async () => {
    // Refuses only the next write. The action catches the rejection and returns before the
    // snackbar, so one attempt is recorded and no message appears.
    clipboard.write.mockRejectedValueOnce(new Error('denied'));
    showCard();
    await choose(MenuItemCall.copyLinkCall);
    await act(async () => {});
    expect(clipboard.write).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('general.copiado')).toBeNull();
  });

  it.each([
    [MenuItemCall.shareByWhatsApp, KestrelCallShareWhatsAppEmailOption.WHATSAPP],
    [MenuItemCall.shareByEmail, KestrelCallShareWhatsAppEmailOption.EMAIL],
  ])('%s prepares the controller for %s and opens the invitation page in a dialog', async (value, channel) => {
    const { schedule } = showCard();
    await choose(value);
    const bloc = startCallBlocs[0];
    // Sharing asks for the link with the professional's own uuid, whereas copying uses the
    // booking's `c_uuid`; the room is the same.
    expect(bloc.getUrlSala).toHaveBeenCalledWith('prof-uuid-1', 'sala-1');
    expect(await screen.findByRole('button', { name: 'share page' })).toBeTruthy();
    expect([bloc.shareOption, bloc.phoneNumber, bloc.emailAddress]).toEqual([channel, '11987654321', 'ana@example.com']);
    expect(sharePage.props?.startCallBloc).toBe(bloc);
    expect(sharePage.props?.schedule).toBe(schedule);
    expect(sharePage.props?.user).toBe(user);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'share page' })));
    expect(kestrelRootLayer.getEntries()).toHaveLength(0);
  });

  it('share without a room link does nothing; absent contact values are shared as empty', async () => {
    roomLink = () => undefined;
    showCard();
    await choose(MenuItemCall.shareByEmail);
    expect(kestrelRootLayer.getEntries()).toHaveLength(0);
    // E-mail was chosen, yet the option is unchanged: the controller is prepared only after a link
    // has arrived.
    expect(startCallBlocs[0].shareOption).toBe(KestrelCallShareWhatsAppEmailOption.WHATSAPP);

    // Removes the first card so that a single call tag is on screen. The second card adds its own
    // controller, which is therefore the last in the list.
    cleanup();
    roomLink = () => 'https://calls.example/call/x/y';
    showCard(profSchedule({ kestrelCall: booking() }, { celular: undefined, mere_email: undefined, uuid: undefined }));
    await choose(MenuItemCall.shareByWhatsApp);
    const bloc = startCallBlocs[startCallBlocs.length - 1];
    expect(bloc.getUrlSala).toHaveBeenCalledWith('', 'sala-1');
    expect([bloc.phoneNumber, bloc.emailAddress]).toEqual(['', '']);
  });
});

describe('deleting the call', () => {
  const question = 'profissional.kestrel_call.pergunta_excluir_call Ana Souza?';

  it('asks first; cancel closes the dialog and its controller without deleting', async () => {
    showCard();
    await choose(MenuItemCall.deleteCall);
    // The menu item carries the same text, so the selector limits the match to the dialog's title.
    expect(screen.getByText('profissional.kestrel_call.excluir_call', { selector: '#delete-call-title' })).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.cancelar' })));
    expect(kestrelRootLayer.getEntries()).toHaveLength(0);
    expect(deleteCallBlocs[0].events).toEqual([]);
    expect(deleteCallBlocs[0].closed).toBe(true);
  });

  it('shows the loader while deleting, asks again after a failure, and closes with a message once deleted', async () => {
    showCard();
    await choose(MenuItemCall.deleteCall);
    const bloc = deleteCallBlocs[0];
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.excluir' })));
    // `toEqual` compares by content, so a new event with the same room code matches the recorded
    // one.
    expect(bloc.events).toEqual([new DeleteCallEvent('sala-1')]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText(question)).toBeNull();

    // A failure keeps the dialog and its controller, so the deletion can be tried again from the
    // same question.
    bloc.finish(DeleteCallStatus.failure);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.queryByText('profissional.kestrel_call.call_excluida')).toBeNull();

    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.excluir' })));
    bloc.finish(DeleteCallStatus.success);
    // On success the dialog leaves the root layer and its controller is closed, while the message
    // is shown apart from the dialog and remains.
    expect(kestrelRootLayer.getEntries()).toHaveLength(0);
    expect(bloc.closed).toBe(true);
    expect(screen.getByText('profissional.kestrel_call.call_excluida')).toBeTruthy();
  });

  it('deletes a booking without room code by the empty code; each dialog has its own controller', async () => {
    showCard(profSchedule({ kestrelCall: booking({ sala: undefined }) }, { nome: undefined }));
    await choose(MenuItemCall.deleteCall);
    expect(screen.getByText('profissional.kestrel_call.pergunta_excluir_call ?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.excluir' })));
    expect(deleteCallBlocs[0].events).toEqual([new DeleteCallEvent('')]);
    deleteCallBlocs[0].finish(DeleteCallStatus.success);
    // Opens the dialog again from the same card. A reused controller would still hold the success
    // status; the second one starts at initial.
    await choose(MenuItemCall.deleteCall);
    expect(deleteCallBlocs).toHaveLength(2);
    expect(deleteCallBlocs[1].state.status).toBe(DeleteCallStatus.initial);
  });
});
