/*
 * Drives the sharing wizard: it shows the page the wizard controller is on, runs that page's
 * action when the bottom button is pressed, and listens to the three step controllers to decide
 * what follows. The steps do not reach each other; their data passes through here, the ticked
 * materials and call code from select to order, then the call code and link to share. In both
 * hand-overs the receiving controller is filled first and the page changed second, so the next
 * step mounts with its data in place.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { backTarget, NextPageEvent, SharePresentationPages as P } from '../bloc/share_presentation_bloc';
import { SavePresentationEvent, StepOrderPresentationStatus } from '../bloc/step_order_presentation_bloc';
import { StepSelectPresentationStatus } from '../bloc/step_select_presentation_bloc';
import {
  CAMPO_OBRIGATORIO,
  CopyLinkEvent,
  PresentationShareWhatsAppEmailOption,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StepSharePresentationStatus,
} from '../bloc/step_share_presentation_bloc';
import type { SharePresentationControllers } from './share_presentation_controllers';
import { StepOrderPresentation } from './step_order_presentation';
import { StepSelectPresentation } from './step_select_presentation';
import { StepShareEmailWhatsappPresentation } from './step_share_email_whatsapp_presentation';
import { StepSharePresentation } from './step_share_presentation';

const K = 'profissional.apresentacao.';

/**
 * The page shown (pages change only through the wizard's controller, never by swiping), the
 * bottom button and the listeners that turn the steps' states into page changes and messages.
 * The button is hidden while a step's controller is loading.
 */
export function BuildSteps({ controllers }: { readonly controllers: SharePresentationControllers }) {
  const { bloc, selectPresentationBloc: select, orderPresentationBloc: order, sharePresentationBloc: share } = controllers;
  // The returned state is not needed: the call is there to render again when the wizard moves,
  // since the page is read straight from `bloc`.
  useBloc(bloc);
  const theme = useTheme();
  const pop = usePopRoute();
  // One flag shared by the three listeners below: each state a step emits overwrites it, so the
  // latest emission decides whether the button is shown.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    const snackbar = (status: 'success' | 'warning', key: string) => new KestrelSnackbar(theme, status).show(t(key));
    const subscriptions = [
      select.stream.subscribe((s) => setBusy(s.status === StepSelectPresentationStatus.loading)),
      order.stream.subscribe((s) => {
        setBusy(s.status === StepOrderPresentationStatus.loading);
        if (s.status === StepOrderPresentationStatus.successSave) {
          // The share step needs the call code and the link before its page opens; the link is
          // read from the order controller once the save has succeeded.
          share.handOver(select.groups?.[0]?.callCode, order.link);
          void bloc.add(new NextPageEvent(P.share));
        } else if (s.status === StepOrderPresentationStatus.failure) {
          snackbar('warning', `${K}mensagem_erro_salvar_apresentacao`);
        }
      }),
      share.stream.subscribe((s) => {
        setBusy(s.status === StepSharePresentationStatus.loading);
        if (s.status === StepSharePresentationStatus.success) {
          snackbar('success', `${K}apresentacao_compartilhada`);
          // A finished share leaves the channel form for the page behind it, so from WhatsApp (3)
          // or e-mail (4) the wizard returns to share (2).
          void bloc.add(new NextPageEvent(backTarget(bloc.page) ?? P.share));
        } else if (s.status === StepSharePresentationStatus.successCopy) {
          snackbar('success', 'general.copiado');
        } else if (s.status === StepSharePresentationStatus.failure && share.errorMessage !== undefined && share.errorMessage !== CAMPO_OBRIGATORIO) {
          // The required-field error is left out by the condition above because the form shows it
          // under the field; other messages are translation keys and go through the snackbar.
          snackbar('warning', share.errorMessage);
        }
      }),
    ];
    // Without this, a theme change would run the effect again beside the old listeners, and each
    // message and page change would happen twice.
    return () => subscriptions.forEach((s) => s.unsubscribe());
  }, [bloc, select, order, share, theme]);

  const onPressed = () => {
    switch (bloc.page) {
      case P.select: {
        const chosen = select.presentationsSelected;
        // With nothing ticked the press does nothing, which also covers a list that is loading or
        // failed to load.
        if (chosen.length === 0) return;
        order.prepare(select.groups?.[0]?.callCode ?? '', chosen);
        void bloc.add(new NextPageEvent(P.order));
        return;
      }
      case P.order:
        // No page change here: the listener above moves on when the save reports success, so a
        // refused save stays on the order page.
        void order.add(new SavePresentationEvent());
        return;
      case P.share:
        pop();
        return;
      case P.whatsapp:
        void share.add(new ShareByWhatsappEvent());
        return;
      case P.email:
        void share.add(new ShareByEmailEvent());
        return;
    }
  };

  // The channel is chosen before the page changes because the form reads the controller's option,
  // phone and e-mail on its first render.
  const openChannel = (option: PresentationShareWhatsAppEmailOption, page: number) => {
    share.chooseChannel(option);
    void bloc.add(new NextPageEvent(page));
  };

  // The position in this array is the page number, so its order must match the page constants.
  // Only the element picked by `bloc.page` is mounted; what must outlive a page change has to be
  // kept in the controllers.
  const pages = [
    <StepSelectPresentation key="select" bloc={select} />,
    <StepOrderPresentation key="order" bloc={order} />,
    <StepSharePresentation
      key="share"
      bloc={share}
      onShareWhatsapp={() => openChannel(PresentationShareWhatsAppEmailOption.WHATSAPP, P.whatsapp)}
      onShareEmail={() => openChannel(PresentationShareWhatsAppEmailOption.EMAIL, P.email)}
      onCopyLink={() => void share.add(new CopyLinkEvent())}
    />,
    <StepShareEmailWhatsappPresentation key="whatsapp" bloc={share} />,
    <StepShareEmailWhatsappPresentation key="email" bloc={share} />,
  ];

  return (
    <Box sx={{ flex: '1 1 0', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Box data-testid="apresentacao-pagina" data-pagina={bloc.page} sx={{ flex: '1 1 0', minHeight: 0, position: 'relative' }}>
        {pages[bloc.page]}
      </Box>
      {!busy && (
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '16px' }}>
          <Box data-testid="apresentacao-botao" sx={{ width: 150 }}>
            <KestrelButtons.primary label={t(bloc.buttonLabels[bloc.page] ?? '')} onPressed={onPressed} />
          </Box>
        </Box>
      )}
    </Box>
  );
}
