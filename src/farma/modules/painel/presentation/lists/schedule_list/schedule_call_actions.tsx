import Dialog from '@mui/material/Dialog';
import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { clipboardService } from '@core/services/clipboard_service';
import { log } from '@core/services/logger';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { IKestrelCallPages } from '@farma/modules/painel/domain/kestrel_call/kestrel_call_pages';
import { KestrelCallShareWhatsAppEmailOption, type IStartCallBloc } from '@farma/modules/painel/domain/kestrel_call/start_call';
import type { Profissional } from '@farma/contatos/profissional';
import type { Schedule } from '@farma/base/domain/entities/schedule';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { showAlertDeleteCall } from './delete_call_dialog';
import { MenuItemCall } from './menu_item_call';
import { ShareWhatsAppEmailPage } from './share_whatsapp_email_page';
import { VISIT_AFTER_CALL_STEPS, type VisitaProfissionalSteps } from './visita_profissional_steps';

// What the actions of a booked remote call's menu do.

/** Opens a page over the agenda. */
export type OnOpenPage = (page: ReactNode) => void;

/** Opens the visit registration of the professional after a remote call, with the call's notes and the visit's steps. */
export type OnStartVisit = (
  profissional: Profissional,
  booking: ScheduleKestrelCall | undefined,
  comment: string | undefined,
  steps: readonly VisitaProfissionalSteps[],
) => void;

/** What the menu actions of one card act on. */
export interface CallMenuContext {
  /** The card's start-call controller. */
  readonly startCallBloc: IStartCallBloc;
  readonly schedule: Schedule;
  readonly profissional: Profissional;
  readonly booking: ScheduleKestrelCall;
  readonly onOpenPage: OnOpenPage;
  readonly onStartVisit: OnStartVisit;
  /** The card's theme, for the snackbars. */
  readonly theme: Theme;
}

const hasLink = (link: string | undefined): link is string => link !== undefined && link !== '';

/** Runs the menu action chosen. */
export async function onSelectedMenuItem(value: MenuItemCall, ctx: CallMenuContext): Promise<void> {
  const { profissional, booking } = ctx;
  switch (value) {
    case MenuItemCall.startCallNow: {
      const page = locator.get(IKestrelCallPages).startPage(profissional, booking, ({ comment }) =>
        ctx.onStartVisit(profissional, booking, comment, VISIT_AFTER_CALL_STEPS),
      );
      ctx.onOpenPage(page);
      return;
    }
    case MenuItemCall.rescheduleCall:
      ctx.onOpenPage(locator.get(IKestrelCallPages).schedulePage(profissional, booking, true));
      return;
    case MenuItemCall.deleteCall:
      showAlertDeleteCall({ nome: profissional.nome ?? '', sala: booking.sala ?? '', theme: ctx.theme });
      return;
    case MenuItemCall.copyLinkCall:
      await copyLinkCall(ctx);
      return;
    case MenuItemCall.shareByWhatsApp:
      await showShareWhatsAppEmail(KestrelCallShareWhatsAppEmailOption.WHATSAPP, ctx);
      return;
    case MenuItemCall.shareByEmail:
      await showShareWhatsAppEmail(KestrelCallShareWhatsAppEmailOption.EMAIL, ctx);
      return;
  }
}

/** Puts the room link of the booking's participant on the clipboard; nothing without a link. */
async function copyLinkCall({ startCallBloc, booking, theme }: CallMenuContext): Promise<void> {
  const link = await startCallBloc.getUrlSala(booking.c_uuid ?? '', booking.sala ?? '');
  if (!hasLink(link)) return;
  try {
    await clipboardService().write(link);
  } catch (error) {
    log('copyLinkCall: the clipboard refused the link', error);
    return;
  }
  new KestrelSnackbar(theme, 'success').show(t('general.copiado'));
}

/**
 * Prepares the controller for the channel (the professional's mobile number and e-mail address)
 * and opens the invitation page in a dialog 280 wide that a tap outside does not close; nothing
 * when the room link cannot be had.
 */
async function showShareWhatsAppEmail(channel: KestrelCallShareWhatsAppEmailOption, ctx: CallMenuContext): Promise<void> {
  const { startCallBloc, profissional, schedule } = ctx;
  const link = await startCallBloc.getUrlSala(profissional.uuid ?? '', ctx.booking.sala ?? '');
  if (!hasLink(link)) return;
  startCallBloc.shareOption = channel;
  startCallBloc.phoneNumber = profissional.celular ?? '';
  startCallBloc.emailAddress = profissional.mere_email ?? '';
  const user = locator.get(UserToken);
  let id = 0;
  const close = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open slotProps={{ paper: { sx: { width: 280, margin: '16px' } } }}>
      <ShareWhatsAppEmailPage startCallBloc={startCallBloc} schedule={schedule} user={user} onClose={close} />
    </Dialog>
  ));
}
