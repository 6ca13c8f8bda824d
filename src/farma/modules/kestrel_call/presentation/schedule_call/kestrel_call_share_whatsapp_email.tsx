import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import type { KestrelCallBloc } from '../bloc/kestrel_call_bloc';
import { KestrelCallShareWhatsAppEmailOption, KestrelCallStatus } from '../bloc/kestrel_call_state';
import { ShareChannelFields } from '../widgets/share_channel_fields';
import { ShareSnackbars } from '../widgets/share_snackbars';

/**
 * Pages 2 and 3 of the remote-call wizard: the number and message, or the address, the invitation
 * goes to (the channel is the controller's option). Each entry starts from the professional's
 * stored number or address; leaving empties the controller's sharing data.
 */
export function KestrelCallShareWhatsAppEmail({ bloc }: { bloc: KestrelCallBloc }) {
  const theme = useTheme();
  const state = useBloc(bloc);
  const isEmail = bloc.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL;
  const profissional = bloc.profissional;
  // Set once per entry, before the first drawing of the field.
  useState(() => bloc.setShareAddress((isEmail ? profissional.mere_email : profissional.celular) ?? ''));

  useEffect(() => {
    const subscription = bloc.stream.subscribe((next) => {
      const email = bloc.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL;
      if (next.status === KestrelCallStatus.emailSendSuccess) ShareSnackbars.sent(theme);
      else if (next.status === KestrelCallStatus.emailSendFailure) ShareSnackbars.sendFailed(theme);
      else if (next.status === KestrelCallStatus.failure) ShareSnackbars.empty(theme, email);
      else if (next.status === KestrelCallStatus.emailInvalid) ShareSnackbars.invalidEmail(theme);
    });
    return () => {
      subscription.unsubscribe();
      bloc.clearSharingData();
    };
  }, [bloc, theme]);

  if (state.status === KestrelCallStatus.inProgress) return <KestrelLoader />;
  return (
    <ShareChannelFields
      isEmail={isEmail}
      initialText={isEmail ? bloc.email : bloc.phone}
      storedPhone={profissional.celular ?? ''}
      onAddressChanged={(text) => bloc.setShareAddress(text)}
      onMessageChanged={(text) => bloc.setShareMessage(text)}
    />
  );
}
