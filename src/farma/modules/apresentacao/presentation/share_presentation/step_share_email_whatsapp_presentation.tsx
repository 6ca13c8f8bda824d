import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useBloc } from '@core/bloc/use_bloc';
import { PhoneInputFormatterWith55 } from '@core/formatters/phone_input_formatter_with_55';
import { PhoneInputFormatterWithOut55 } from '@core/formatters/phone_input_formatter_without_55';
import type { KestrelMask } from '@core/formatters/kestrel_mask';
import { KestrelLoader } from '@ds/feedback/loader';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { hasCountryCode } from '@farma/modules/painel';
import {
  CAMPO_OBRIGATORIO,
  InitialEvent,
  PresentationShareWhatsAppEmailOption,
  StepSharePresentationStatus as S,
  type StepSharePresentationBloc,
} from '../bloc/step_share_presentation_bloc';

const K = 'profissional.apresentacao.';

/**
 * The phone mask: with country code when the number is written with it (it begins with 55 and is
 * longer than a national number), else without; a "55" inside a national number does not count.
 */
export function phoneMask(phone: string): KestrelMask {
  return hasCountryCode(phone) ? new PhoneInputFormatterWith55() : new PhoneInputFormatterWithOut55();
}

/** The limit of the masked phone text: 20 with country code, 15 for a ten-digit number, else none (-1). */
export function phoneLengthMax(phone: string): number {
  if (hasCountryCode(phone)) return 20;
  return phone.length === 10 ? 15 : -1;
}

/**
 * The form of one channel, following the controller's `option`. It starts from the number or
 * e-mail the controller took when the channel was chosen, and clears an earlier message and error.
 */
export function StepShareEmailWhatsappPresentation({ bloc }: { readonly bloc: StepSharePresentationBloc }) {
  const state = useBloc(bloc);
  const email = bloc.option === PresentationShareWhatsAppEmailOption.EMAIL;
  useEffect(() => {
    void bloc.add(new InitialEvent());
  }, [bloc]);

  const loading = state.status === S.loading;
  const errorText = state.status === S.failure && bloc.errorMessage === CAMPO_OBRIGATORIO ? t(CAMPO_OBRIGATORIO) : undefined;
  const phone = bloc.phone ?? '';
  // While a share runs the loader covers the form, which stays mounted so the fields keep what was typed.
  return (
    <>
      {loading && <KestrelLoader />}
      <Box data-testid={email ? 'apresentacao-form-email' : 'apresentacao-form-whatsapp'} sx={{ height: '100%', overflowY: 'auto', display: loading ? 'none' : 'flex', flexDirection: 'column', gap: '16px', px: '16px', py: '16px' }}>
        <Box sx={{ fontSize: 14 }}>{t(email ? `${K}aviso_compartilhar_email` : `${K}aviso_compartilhar_whatsapp`)}</Box>
        {email ? (
          <KestrelTextField
            type={KestrelTextFieldType.BORDER}
            label={t('general.email')}
            keyboardType="email"
            inputAction="done"
            text={bloc.email ?? ''}
            hintText={t(`${K}digite_email`)}
            errorText={errorText}
            onChanged={(text) => bloc.typeEmail(text)}
          />
        ) : (
          <KestrelTextField
            type={KestrelTextFieldType.BORDER}
            label={t('general.telefone')}
            keyboardType="number"
            inputAction="done"
            text={phone}
            hintText={t(`${K}digite_telefone`)}
            errorText={errorText}
            mask={phoneMask(phone)}
            limitLength={phoneLengthMax(phone)}
            onChanged={(text) => bloc.typePhone(text)}
          />
        )}
        {!email && (
          <KestrelTextField
            type={KestrelTextFieldType.BORDER}
            label={t('general.mensagem')}
            keyboardType="text"
            maxLines={5}
            text=""
            hintText={t(`${K}adicionar_mensagem`)}
            onChanged={(text) => bloc.typeMessage(text)}
          />
        )}
      </Box>
    </>
  );
}
