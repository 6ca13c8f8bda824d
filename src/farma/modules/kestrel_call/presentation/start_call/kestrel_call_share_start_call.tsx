import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import type { Profissional } from '@farma/contatos/profissional';
import { DataSharedLinkEntity, GetRepDataEvent, KestrelCallShareWhatsAppEmailOption, StartCallStatus, ToFillDataShareEvent } from '@farma/modules/painel';
import type { StartCallBloc } from '../bloc/start_call_bloc';
import { ShareChannelFields } from '../widgets/share_channel_fields';
import { ShareSnackbars } from '../widgets/share_snackbars';

export interface KestrelCallShareWhatsAppEmailStartCallProps {
  readonly bloc: StartCallBloc;
  readonly profissional: Profissional;
}

/**
 * The share step of the start-call flow: the number (and message) or the address the invitation
 * goes to. Each entry reloads the representative and starts from the professional's stored number
 * or address; the controller's answers to a share are shown as messages while the step is open.
 */
export function KestrelCallShareWhatsAppEmailStartCall({ bloc, profissional }: KestrelCallShareWhatsAppEmailStartCallProps) {
  const theme = useTheme();
  const state = useBloc(bloc);
  const isEmail = bloc.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL;
  // Set once per entry, before the first drawing of the field.
  useState(() => bloc.setShareAddress((isEmail ? profissional.mere_email : profissional.celular) ?? ''));

  useEffect(() => {
    void bloc.add(new GetRepDataEvent());
    const subscription = bloc.stream.subscribe((next) => {
      if (next.status === StartCallStatus.emailSendSuccess) ShareSnackbars.sent(theme);
      else if (next.status === StartCallStatus.emailSendFailure) ShareSnackbars.sendFailed(theme);
      else if (next.status === StartCallStatus.failure) ShareSnackbars.empty(theme, bloc.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL);
      else if (next.status === StartCallStatus.emailInvalid) ShareSnackbars.invalidEmail(theme);
    });
    return () => subscription.unsubscribe();
  }, [bloc, theme]);

  if (state.status === StartCallStatus.inProgress) return <KestrelLoader />;
  return (
    <ShareChannelFields
      isEmail={isEmail}
      initialText={isEmail ? bloc.emailAddress : bloc.phoneNumber}
      storedPhone={state.dataSharedLink?.phone ?? ''}
      onAddressChanged={(text) => bloc.setShareAddress(text)}
      onMessageChanged={(text) => void bloc.add(new ToFillDataShareEvent(new DataSharedLinkEntity(bloc.state.dataSharedLink?.phone ?? '', text)))}
    />
  );
}
