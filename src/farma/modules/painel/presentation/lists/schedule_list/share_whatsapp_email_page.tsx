import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import type { User } from '@core/entity/user';
import { onlyNumbers } from '@core/extensions/string_extension';
import type { KestrelMask } from '@core/formatters/kestrel_mask';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import type { KeyboardType } from '@ds/inputs/keyboard';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { kestrelText } from '@ds/theme/typography';
import {
  GetRepDataEvent,
  KestrelCallShareWhatsAppEmailOption,
  ShareByEmailEvent,
  ShareByWhatsappEvent,
  StartCallStatus,
  type IStartCallBloc,
} from '@farma/modules/painel/domain/kestrel_call/start_call';
import { phoneLengthMax, phoneMask } from '@farma/modules/painel/domain/kestrel_call/phone_mask';
import type { Schedule } from '@farma/base/domain/entities/schedule';

// The dialog page that sends a professional the invitation to a booked remote call, by the
// messaging service or by e-mail: the representative checks or types the number or the address,
// and the start-call controller does the sending.

export interface ShareWhatsAppEmailPageProps {
  readonly startCallBloc: IStartCallBloc;
  readonly schedule: Schedule;
  readonly user: User;
  /** Closes the dialog that holds the page. */
  readonly onClose: () => void;
}

/** The text key of the empty-field message under the field. */
export const CAMPO_OBRIGATORIO = 'profissional.apresentacao.campo_obrigatorio';

const HINT_STYLE = { fontSize: 12, fontWeight: 500, color: '#343A40' } as const;

// The phone field's mask and limit are those of every invitation share.
export { phoneLengthMax, phoneMask } from '@farma/modules/painel/domain/kestrel_call/phone_mask';

/** What the page shows and stores for the controller's channel. */
interface ChannelLook {
  readonly title: string;
  readonly notice: string;
  readonly label: string;
  readonly hint: string;
  readonly keyboard: KeyboardType;
  readonly initialText: string;
  readonly mask?: KestrelMask;
  readonly limitLength: number;
  /** Writes a change of the field's text into the controller. */
  readonly store: (text: string) => void;
  /** The value the controller would send. */
  readonly value: () => string;
}

function channelLook(bloc: IStartCallBloc, schedule: Schedule): ChannelLook {
  const profissional = schedule.profissional;
  if (bloc.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL) {
    return {
      title: 'profissional.kestrel_call.compartilhar_email',
      notice: 'profissional.kestrel_call.aviso_compartilhar_email',
      label: 'general.email',
      hint: 'profissional.kestrel_call.digite_email',
      keyboard: 'email',
      initialText: profissional?.mere_email ?? '',
      limitLength: -1,
      store: (text) => (bloc.emailAddress = text),
      value: () => bloc.emailAddress,
    };
  }
  return {
    title: 'profissional.kestrel_call.compartilhar_whatsapp',
    notice: 'profissional.kestrel_call.aviso_compartilhar_whatsapp',
    label: 'general.telefone',
    hint: 'profissional.kestrel_call.digite_telefone',
    keyboard: 'number',
    initialText: profissional?.celular ?? '',
    mask: phoneMask(bloc.phoneNumber),
    limitLength: phoneLengthMax(bloc.phoneNumber),
    store: (text) => (bloc.phoneNumber = onlyNumbers(text)),
    value: () => bloc.phoneNumber,
  };
}

/**
 * The invitation page: title and notice of the channel, the number or address field, and cancel
 * and share. It closes with a success message once the controller reports the invitation sent,
 * and stays open on any failure.
 */
export function ShareWhatsAppEmailPage({ startCallBloc, schedule, user, onClose }: ShareWhatsAppEmailPageProps) {
  const state = useBloc(startCallBloc);
  const theme = useTheme();
  const [errorText, setErrorText] = useState<string | undefined>(undefined);

  // Every build asks for the representative's record; an unchanged record brings no new state,
  // so this does not loop.
  useEffect(() => {
    void startCallBloc.add(new GetRepDataEvent());
  });

  useEffect(() => {
    const subscription = startCallBloc.stream.subscribe((next) => {
      if (next.status !== StartCallStatus.emailSendSuccess) return;
      onClose();
      new KestrelSnackbar(theme, 'success').show(t('profissional.kestrel_call.apresentacao_compartilhada'));
    });
    return () => subscription.unsubscribe();
  }, [startCallBloc, onClose, theme]);

  if (state.status === StartCallStatus.inProgress) {
    return (
      <Box sx={{ height: 150 }}>
        <KestrelLoader />
      </Box>
    );
  }

  const look = channelLook(startCallBloc, schedule);

  const share = () => {
    if (look.value() === '') {
      setErrorText(t(CAMPO_OBRIGATORIO));
      return;
    }
    setErrorText(undefined);
    const profissional = schedule.profissional;
    if (startCallBloc.shareOption === KestrelCallShareWhatsAppEmailOption.EMAIL) {
      void startCallBloc.add(new ShareByEmailEvent(profissional?.prof_id ?? '', profissional?.uuid ?? '', schedule.kestrelCall?.sala ?? ''));
    } else {
      const booking = schedule.kestrelCall;
      void startCallBloc.add(
        new ShareByWhatsappEvent(
          t('profissional.kestrel_call.mesagem_padrao_compartilhar_whatsapp'),
          booking?.c_uuid ?? '',
          booking?.sala ?? '',
          profissional?.nome ?? '',
          user.nome ?? '',
        ),
      );
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px' }}>
      <Box component="h2" sx={{ margin: 0, ...kestrelText(16, 600, '#343A40') }}>
        {t(look.title)}
      </Box>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, '#343A40') }}>{t(look.notice)}</Box>
      <KestrelTextField
        type={KestrelTextFieldType.BORDER}
        label={t(look.label)}
        hintText={t(look.hint)}
        hintStyle={HINT_STYLE}
        text={look.initialText}
        keyboardType={look.keyboard}
        inputAction="done"
        maxLines={1}
        isObrigatorio={false}
        errorText={errorText}
        mask={look.mask}
        limitLength={look.limitLength}
        onChanged={look.store}
      />
      <Box sx={{ display: 'flex', gap: '16px', '& > *': { flex: 1, minWidth: 0 } }}>
        <Box>
          <KestrelButtons.secondary label={t('general.cancelar')} onPressed={onClose} />
        </Box>
        <Box>
          <KestrelButtons.primary label={t(startCallBloc.actionLabels[1])} onPressed={share} />
        </Box>
      </Box>
    </Box>
  );
}
