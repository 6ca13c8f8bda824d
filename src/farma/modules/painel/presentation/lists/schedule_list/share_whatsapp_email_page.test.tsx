// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, skip, type Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stateEquals } from '@core/bloc/state_equals';
import { User } from '@core/entity/user';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { setTranslator } from '@ds/i18n';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import {
  GetRepDataEvent,
  KestrelCallShareWhatsAppEmailOption,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StartCallStatus,
  type IStartCallBloc,
  type StartCallEvent,
  type StartCallState,
} from '@farma/modules/painel/domain/kestrel_call/start_call';
import { Profissional } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import { CAMPO_OBRIGATORIO, ShareWhatsAppEmailPage } from './share_whatsapp_email_page';

/**
 * A start-call controller that records its events, loads a fixed representative, and answers a
 * share with the scripted statuses; `gate` holds the answer after the first status. States are
 * emitted only when they differ by value, as the real controller does.
 */
class FakeStartCallBloc implements IStartCallBloc {
  /**
   * Holds the current state for the state getter; a BehaviorSubject also replays that value to
   * each new subscriber, which the stream getter has to drop.
   */
  private readonly subject = new BehaviorSubject<StartCallState>({ status: StartCallStatus.initial });
  readonly events: StartCallEvent[] = [];
  shareOption = KestrelCallShareWhatsAppEmailOption.WHATSAPP;
  phoneNumber = '';
  emailAddress = '';
  /**
   * Order matters: the page labels its share button with the second entry, and the share helper
   * finds the button by that text.
   */
  readonly actionLabels = ['profissional.kestrel_call.iniciar_call_agora', 'profissional.kestrel_call.compartilhar'] as const;
  /**
   * Both channels finish with emailSendSuccess, the single status on which the page closes and
   * shows its message.
   */
  shareAnswer: StartCallStatus[] = [StartCallStatus.inProgress, StartCallStatus.emailSendSuccess];
  /**
   * Even when already resolved, awaiting it defers the later statuses to a microtask, so a test
   * that needs them has to await an async act.
   */
  gate: Promise<void> = Promise.resolve();

  get state(): StartCallState {
    return this.subject.value;
  }

  get stream(): Observable<StartCallState> {
    // Without the skip, a subscriber would at once receive the state it can already read from the
    // getter.
    return this.subject.pipe(skip(1));
  }

  /**
   * Everything before the await runs synchronously: the event is recorded and the first state is
   * out before the caller gets the promise back. Only the remaining statuses wait for the gate.
   */
  async add(event: StartCallEvent): Promise<void> {
    this.events.push(event);
    if (event instanceof GetRepDataEvent) {
      // Builds a new but equal record on each request. The first one changes the state; later ones
      // are dropped by the value comparison in emit.
      this.emit({ ...this.state, rep: { uuid: 'rep-uuid', repr_nome: 'Carlos' } });
      return;
    }
    const [first, ...rest] = this.shareAnswer;
    this.emit({ ...this.state, status: first });
    await this.gate;
    for (const status of rest) this.emit({ ...this.state, status });
  }

  async getUrlSala(): Promise<string | undefined> {
    return 'https://call.example/call/S1/p';
  }

  close(): void {
    this.subject.complete();
  }

  shares(): StartCallEvent[] {
    // The page asks for the representative after every render, so those requests are filtered out
    // to leave only what a press of the share button sent.
    return this.events.filter((event) => !(event instanceof GetRepDataEvent));
  }

  private emit(next: StartCallState): void {
    // The page renders on a new state and requests the record after each render, so emitting equal
    // states here would keep that cycle going forever.
    if (!stateEquals(next, this.state)) this.subject.next(next);
  }
}

const user = new User({ nome: 'Carlos Souza' });

function scheduleOf(init: { celular?: string; mere_email?: string }): Schedule {
  // The page takes the field's initial text from this professional, while the mask, the limit and
  // the value checked on sharing come from the controller. That is why openPage puts the same
  // values in both.
  return {
    agenda_id: '7',
    profissional: new Profissional({ prof_id: 'P1', uuid: 'prof-uuid', nome: 'Dra. Ana', ...init }),
    kestrelCall: { guid: 'g-1', c_uuid: 'c-uuid', sala: 'S1' },
  };
}

/** Opens the page as the card menu does: the controller prepared with the channel and the stored value. */
function openPage({ channel = KestrelCallShareWhatsAppEmailOption.WHATSAPP, celular, mere_email }: { channel?: KestrelCallShareWhatsAppEmailOption; celular?: string; mere_email?: string }) {
  const bloc = new FakeStartCallBloc();
  // These fields have to be set before render, because the first render already reads the channel
  // and derives the phone mask and length limit from the number.
  bloc.shareOption = channel;
  bloc.phoneNumber = celular ?? '';
  bloc.emailAddress = mere_email ?? '';
  const onClose = vi.fn(() => {
    // The page closes before it shows the success message.
    expect(KestrelSnackbar.key.getState().current).toBeNull();
  });
  render(
    <KestrelThemeProvider>
      <ShareWhatsAppEmailPage startCallBloc={bloc} schedule={scheduleOf({ celular, mere_email })} user={user} onClose={onClose} />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  const label = channel === KestrelCallShareWhatsAppEmailOption.EMAIL ? 'general.email' : 'general.telefone';
  // Looked up afresh on each call: the loader replaces the form while a share is in progress, so
  // an element kept from before would no longer be in the document.
  const input = () => screen.getByLabelText(label) as HTMLInputElement;
  const share = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'profissional.kestrel_call.compartilhar' })));
  return { bloc, onClose, input, share };
}

/**
 * Replaces the whole text in one change event, so callers pass the complete new content, not the
 * added characters.
 */
const type = (input: HTMLInputElement, value: string) => fireEvent.change(input, { target: { value } });

// Texts translate to their own keys, so the assertions compare keys and depend on no language.
beforeEach(() => setTranslator((key) => key));
afterEach(() => {
  // The snackbar state is shared between tests. It is cleared while the host is still mounted,
  // hence the act, and before cleanup removes the tree.
  act(() => KestrelSnackbar.key.clearSnackBars());
  cleanup();
});

describe('ShareWhatsAppEmailPage channels', () => {
  it.each([
    [
      KestrelCallShareWhatsAppEmailOption.WHATSAPP,
      ['profissional.kestrel_call.compartilhar_whatsapp', 'profissional.kestrel_call.aviso_compartilhar_whatsapp'],
      'general.telefone',
      'profissional.kestrel_call.digite_telefone',
      'numeric',
      '(11) 9 8765-4321',
    ],
    [
      KestrelCallShareWhatsAppEmailOption.EMAIL,
      ['profissional.kestrel_call.compartilhar_email', 'profissional.kestrel_call.aviso_compartilhar_email'],
      'general.email',
      'profissional.kestrel_call.digite_email',
      'email',
      'dra@clinica.com',
    ],
  ])('%s: title and notice, field label, hint, keyboard and the stored value', (channel, texts, label, hint, inputMode, shown) => {
    // Both stored values are given in either case, so the shown one proves that the channel picks
    // its own.
    openPage({ channel, celular: '11987654321', mere_email: 'dra@clinica.com' });
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    const input = screen.getByLabelText(label) as HTMLInputElement;
    expect(input.placeholder).toBe(hint);
    expect(input.inputMode).toBe(inputMode);
    expect(input.value).toBe(shown);
  });

  it('asks for the representative at each build and stops once the record no longer changes', () => {
    const { bloc } = openPage({ celular: '11987654321' });
    // The first request loads the record and rebuilds the page; the second brings no new state.
    expect(bloc.events.filter((event) => event instanceof GetRepDataEvent)).toHaveLength(2);
    expect(bloc.state.rep).toEqual({ uuid: 'rep-uuid', repr_nome: 'Carlos' });
  });
});

describe('ShareWhatsAppEmailPage phone mask', () => {
  // Columns after the name: stored number, text shown, text typed, text left. The stored number
  // fixes mask and limit: 10 digits show as 15 characters and take no more, while 12 digits show
  // as 19 and still accept a 20th.
  it.each([
    ['11 digits without a country code', '11987654321', '(11) 9 8765-4321', '(11) 9 8765-43210', '(11) 9 8765-4321'],
    ['a "55" inside the local number', '11955554321', '(11) 9 5555-4321', '(11) 9 5555-43210', '(11) 9 5555-4321'],
    ['the area code 55 of a local number', '55999998888', '(55) 9 9999-8888', '(55) 9 9999-88881', '(55) 9 9999-8888'],
    ['a mobile with the country code', '5511987654321', '+55 (11) 9 8765-4321', '+55 (11) 9 8765-43210', '+55 (11) 9 8765-4321'],
    ['a landline with the country code takes a 13th digit', '551187654321', '+55 (11) 8 7654-321', '+55 (11) 8 7654-3210', '+55 (11) 8 7654-3210'],
    ['10 digits: the masked text is at its limit of 15', '1187654321', '(11) 8 7654-321', '(11) 8 7654-3210', '(11) 8 7654-321'],
  ])('%s: %s shows as %j; typing %j leaves %j', (_name, celular, shown, typed, kept) => {
    const { input, bloc } = openPage({ celular });
    expect(input().value).toBe(shown);
    type(input(), typed);
    expect(input().value).toBe(kept);
    // In the five rows that drop the extra digit the controller still holds the stored number. In
    // the landline row it gets the 13 digits 5511876543210.
    expect(bloc.phoneNumber).toBe(kept === shown ? celular : kept.replace(/\D/g, ''));
  });

  it('hands the controller the digits only', () => {
    const { input, bloc } = openPage({ celular: '' });
    type(input(), '(11) 9 8765-4321');
    expect(bloc.phoneNumber).toBe('11987654321');
  });
});

describe('ShareWhatsAppEmailPage sharing', () => {
  it('an emptied field shows "Campo obrigatório" and sends nothing; a digit and a second press clear it and share', () => {
    const { input, bloc, share } = openPage({ celular: '11987654321' });
    // Ending in failure keeps the page from closing. Setting the answer after opening is in time,
    // since it is read only when a share arrives.
    bloc.shareAnswer = [StartCallStatus.inProgress, StartCallStatus.failure];
    type(input(), '');
    share();
    expect(screen.getByText(CAMPO_OBRIGATORIO)).toBeTruthy();
    // The page checks the controller's value, now empty, and returns before adding an event.
    expect(bloc.shares()).toEqual([]);

    type(input(), '1');
    // Typing alone leaves the message.
    expect(screen.getByText(CAMPO_OBRIGATORIO)).toBeTruthy();
    share();
    expect(screen.queryByText(CAMPO_OBRIGATORIO)).toBeNull();
    // The phone number is not among the arguments, because the controller already holds it from
    // the field's changes.
    expect(bloc.shares()).toEqual([
      new ShareByWhatsappEvent('profissional.kestrel_call.mesagem_padrao_compartilhar_whatsapp', 'c-uuid', 'S1', 'Dra. Ana', 'Carlos Souza'),
    ]);
  });

  it('an empty address shows "Campo obrigatório" too', () => {
    const { bloc, share } = openPage({ channel: KestrelCallShareWhatsAppEmailOption.EMAIL });
    share();
    expect(screen.getByText(CAMPO_OBRIGATORIO)).toBeTruthy();
    expect(bloc.shares()).toEqual([]);
  });

  it('a malformed address goes to the controller; refused, the page stays open without a message and shows the stored address again', async () => {
    const { input, bloc, share, onClose } = openPage({ channel: KestrelCallShareWhatsAppEmailOption.EMAIL, mere_email: 'dra@clinica.com' });
    bloc.shareAnswer = [StartCallStatus.inProgress, StartCallStatus.emailInvalid];
    type(input(), 'dra.clinica');
    expect(bloc.emailAddress).toBe('dra.clinica');
    share();
    // Lets the statuses behind the gate arrive inside act, so the loader has given way to the form
    // again before the assertions.
    await act(async () => {});
    expect(bloc.shares()).toEqual([new ShareByEmailEvent('P1', 'prof-uuid', 'S1')]);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByText(CAMPO_OBRIGATORIO)).toBeNull();
    // The form was mounted anew after the loader and starts from the schedule's address; the
    // controller's own value is not touched by that.
    expect(input().value).toBe('dra@clinica.com');
    expect(bloc.emailAddress).toBe('dra.clinica');
  });

  it.each([
    [KestrelCallShareWhatsAppEmailOption.WHATSAPP, ShareByWhatsappEvent],
    [KestrelCallShareWhatsAppEmailOption.EMAIL, ShareByEmailEvent],
  ])('%s: the loader while the controller works, then the page closes and the success message shows', async (channel, eventClass) => {
    const { bloc, share, onClose } = openPage({ channel, celular: '11987654321', mere_email: 'dra@clinica.com' });
    let release!: () => void;
    // The promise executor runs at once, so release is assigned before it is called below.
    bloc.gate = new Promise((resolve) => (release = resolve));
    share();
    expect(screen.getByRole('progressbar', { name: 'general.aguarde' })).toBeTruthy();
    // The missing cancel button shows that the loader stands in place of the form, not on top of
    // it.
    expect(screen.queryByRole('button', { name: 'general.cancelar' })).toBeNull();
    expect(onClose).not.toHaveBeenCalled();

    await act(async () => release());
    expect(bloc.shares()).toHaveLength(1);
    expect(bloc.shares()[0]).toBeInstanceOf(eventClass);
    // The mocked onClose leaves the page mounted, so it renders and requests the record again;
    // that equal state is not emitted, and no second close follows.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('profissional.kestrel_call.apresentacao_compartilhada')).toBeTruthy();
  });

  it('cancel closes the page and sends nothing', () => {
    const { bloc, onClose } = openPage({ celular: '11987654321' });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general.cancelar' })));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(bloc.shares()).toEqual([]);
    // An empty snackbar tells a cancel apart from a successful share, which also calls onClose
    // once.
    expect(KestrelSnackbar.key.getState().current).toBeNull();
  });
});
