// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelRootLayerHost } from '@ds/feedback/root_layer_host';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { KestrelSnackbarHost } from '@ds/feedback/snackbar_host';
import { KestrelNavigatorScope } from '@ds/navigation/pop_route';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';
import { Especialidade, Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { useKestrelCallScreenServices } from '../../kestrel_call_screens.fixture';
import { KestrelCallStartPage } from './kestrel_call_start_page';

/**
 * The fakes the page works against: `call.host` goes into the room links, `call.emails` records
 * the e-mail shares and `launcher.opened` the links handed to the launcher.
 */
const services = useKestrelCallScreenServices();
/**
 * Texts are found by translation key, and this prefix is common to most of them.
 */
const K = 'profissional.kestrel_call.';
/**
 * `sala` becomes the room part of the links, `c_uuid` the last part of the invitation's link, and
 * `dt_agenda_ini` the date shown.
 */
const BOOKING: ScheduleKestrelCall = { guid: 'g-1', sala: 'R-7', c_uuid: 'cust-9', dt_agenda_ini: '2025-01-06T09:05:00.000', dt_agenda_fim: '2025-01-06T09:35:00.000', flg_agenda: 'A' };

afterEach(() => {
  act(() => KestrelSnackbar.key.clearSnackBars());
  while (kestrelRootLayer.popRoute());
  cleanup();
});

/**
 * `init` is spread last, so a test overrides single fields, such as `sexo: 'M'` for "Dr". There is
 * no identification here, which is why the details line ends right after the bullet.
 */
const professional = (init: ConstructorParameters<typeof Profissional>[0] = {}) =>
  new Profissional({ prof_id: '4711', nome: 'Ana Souza', sexo: 'F', mere_email: 'ana@example.invalid', celular: '5531987654321', uuid: 'cust-9', especialidade1: new Especialidade({ desc_espec: 'CARDIOLOGIA' }), ...init });

/**
 * `openRoom` replaces the default that opens the room over the app, so a test can read the link
 * and the end callback from the spy without a room being drawn.
 */
function renderStart(profissional: Profissional, booking: ScheduleKestrelCall | undefined) {
  const pop = vi.fn();
  const openRoom = vi.fn();
  const onEnd = vi.fn();
  render(
    <KestrelThemeProvider>
      <KestrelNavigatorScope pop={pop}>
        <KestrelCallStartPage profissional={profissional} booking={booking} onEnd={onEnd} openRoom={openRoom} />
      </KestrelNavigatorScope>
      <KestrelRootLayerHost />
      <KestrelSnackbarHost />
    </KestrelThemeProvider>,
  );
  return { pop, openRoom, onEnd };
}

/**
 * Looked up anew on each use, because the same bar starts the call on the first step and sends the
 * invitation on the second.
 */
const bottom = () => within(screen.getByTestId('kestrel-call-bottom-button')).getByRole('button');
const dateField = () => within(screen.getByTestId('start-call-data')).getByRole('textbox') as HTMLInputElement;

describe('KestrelCallStartPage', () => {
  it('shows "Dra" and the name, the details and the booked date; starting opens the room with the representative\'s own link', async () => {
    const { pop, openRoom, onEnd } = renderStart(professional(), BOOKING);
    expect((await screen.findByTestId('start-call-nome')).textContent).toBe('Dra Ana Souza');
    expect(screen.getByTestId('start-call-detalhes').textContent).toBe('Cardiologia • ');
    expect(dateField().value).toBe('06/01/2025 · 09:05');
    expect(screen.getByRole('heading', { name: `${K}iniciar_call_agora` })).toBeTruthy();
    expect(screen.queryByTestId('header-detail-card-back')).toBeNull();
    // The room link is asked for when the page opens and may not have arrived at the first click,
    // which then only shows a warning. Clicking is repeated until the room opens; the check then
    // passes and no further click follows.
    await vi.waitFor(() => {
      fireEvent.click(bottom());
      expect(openRoom).toHaveBeenCalledTimes(1);
    });
    // Clicks made before the link arrived return ahead of `pop`, so the count is still one.
    expect(pop).toHaveBeenCalledTimes(1);
    // The last part is the representative's id, `u-1`, not the professional's `cust-9` that an
    // invitation carries.
    expect(openRoom.mock.calls[0]?.[0]).toBe('https://sala.example.invalid/call/R-7/u-1');
    // Calls the handed-over callback by hand to show that the page passes `onEnd` on with its
    // argument intact.
    (openRoom.mock.calls[0]?.[1] as (args: { comment?: string }) => void)({ comment: 'ok' });
    expect(onEnd).toHaveBeenCalledWith({ comment: 'ok' });
  });

  it('a booking and a professional with nothing in them: empty date, capitalised empty name, and no room opened without a link', async () => {
    // Must be emptied before rendering, since the link is requested on mount.
    services.call.host = '';
    const { pop, openRoom } = renderStart(new Profissional({}), undefined);
    expect((await screen.findByTestId('start-call-nome')).textContent).toBe('');
    expect(screen.getByTestId('start-call-detalhes').textContent).toBe(' • ');
    expect(dateField().value).toBe('');
    fireEvent.click(bottom());
    await screen.findByText(`${K}link_sala_indisponivel`);
    expect(openRoom).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('shares by e-mail from the stored address, and back clears the share and returns to the start', async () => {
    renderStart(professional({ sexo: 'M' }), BOOKING);
    expect((await screen.findByTestId('start-call-nome')).textContent).toBe('Dr Ana Souza');
    fireEvent.click(screen.getByRole('button', { name: `${K}compartilhar_email` }));
    await screen.findByRole('heading', { name: `${K}compartilhar_email` });
    const field = await screen.findByRole('textbox');
    expect((field as HTMLInputElement).value).toBe('ana@example.invalid');
    fireEvent.click(bottom());
    await screen.findByText(`${K}email_compartilhado_com_sucesso`);
    expect(services.call.emails).toEqual([{ sala: 'R-7', userId: 'u-1', email: 'ana@example.invalid' }]);
    // Clears the success message so that the next search can only find the message of the next
    // attempt.
    act(() => KestrelSnackbar.key.clearSnackBars());

    // Queried again because the share step shows a loader while a share is in progress, and the
    // earlier field element may be gone by now.
    fireEvent.change(await screen.findByRole('textbox'), { target: { value: '' } });
    fireEvent.click(bottom());
    // An empty address stops in `share` before any event is sent to the controller.
    await screen.findByText(`${K}campo_compartilhar_vazio`);
    act(() => KestrelSnackbar.key.clearSnackBars());

    // The back button exists only on the share step. It empties the share data and then asks for
    // the page before, here 1 - 1 = 0.
    fireEvent.click(screen.getByTestId('header-detail-card-back'));
    await screen.findByRole('heading', { name: `${K}iniciar_call_agora` });
    // The messaging share then starts from the stored mobile number with an empty message.
    fireEvent.click(screen.getByRole('button', { name: `${K}compartilhar_whatsapp` }));
    await screen.findByRole('heading', { name: `${K}compartilhar_whatsapp` });
    const [numero, mensagem] = await screen.findAllByRole('textbox');
    // The 13 stored digits 5531987654321 split into country code 55, area code 31 and the number 9
    // 8765-4321.
    expect((numero as HTMLInputElement).value).toBe('+55 (31) 9 8765-4321');
    expect((mensagem as HTMLInputElement).value).toBe('');
  });

  it('the messaging share sends the typed message with the link of the professional in the booked room', async () => {
    renderStart(professional(), BOOKING);
    fireEvent.click(await screen.findByRole('button', { name: `${K}compartilhar_whatsapp` }));
    await screen.findByRole('heading', { name: `${K}compartilhar_whatsapp` });
    const [, mensagem] = await screen.findAllByRole('textbox');
    fireEvent.change(mensagem as HTMLElement, { target: { value: 'Até já' } });
    // The typed text reaches the controller's state through an event, and `share` reads it from
    // there. Clicking before it has been handled would find an empty message and send the default
    // invitation instead.
    await act(async () => {});
    fireEvent.click(bottom());
    await screen.findByText(`${K}email_compartilhado_com_sucesso`);
    expect(services.launcher.opened).toHaveLength(1);
    const link = new URL(services.launcher.opened[0] ?? '');
    // Reading the parameter through `URL` undoes the encoding, so accents and spaces compare as
    // typed. The link ends with the booking's `c_uuid`, placing the guest in room R-7 under their
    // own id.
    expect(link.searchParams.get('text')).toBe('Até já https://sala.example.invalid/call/R-7/cust-9');
  });
});
