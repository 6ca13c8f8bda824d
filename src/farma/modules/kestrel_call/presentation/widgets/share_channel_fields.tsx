import Box from '@mui/material/Box';
import { onlyNumbers } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { phoneLengthMax, phoneMask } from '@farma/modules/painel';

export interface ShareChannelFieldsProps {
  /** True for the e-mail share, false for the messaging service. */
  readonly isEmail: boolean;
  /** The address or number the field starts with. */
  readonly initialText: string;
  /** The professional's stored number, which chooses the phone mask and limit (not what is typed). */
  readonly storedPhone: string;
  /** Told the address as typed, or the number with its digits only. */
  readonly onAddressChanged: (text: string) => void;
  /** Told the message on each change (and on the "done" action); the messaging service only. */
  readonly onMessageChanged?: (text: string) => void;
}

/**
 * The fields of an invitation share: the channel's notice, the address or number field (the phone
 * masked as the professional's stored number asks) and, for the messaging service, the message.
 */
export function ShareChannelFields({ isEmail, initialText, storedPhone, onAddressChanged, onMessageChanged }: ShareChannelFieldsProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', margin: '16px' }}>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>
        {t(isEmail ? 'profissional.kestrel_call.aviso_compartilhar_email' : 'profissional.kestrel_call.aviso_compartilhar_whatsapp')}
      </Box>
      <KestrelTextField
        type={KestrelTextFieldType.BORDER}
        text={initialText}
        hintText={t(isEmail ? 'profissional.kestrel_call.digite_email' : 'profissional.kestrel_call.digite_telefone')}
        keyboardType={isEmail ? 'email' : 'number'}
        inputAction="done"
        counterText
        maxLines={1}
        isObrigatorio={false}
        mask={isEmail ? undefined : phoneMask(storedPhone)}
        limitLength={isEmail ? -1 : phoneLengthMax(storedPhone)}
        onChanged={(text) => onAddressChanged(isEmail ? text : onlyNumbers(text))}
      />
      {!isEmail && onMessageChanged !== undefined && (
        <KestrelTextField
          type={KestrelTextFieldType.BORDER}
          hintText={t('profissional.kestrel_call.adicionar_mensagem')}
          keyboardType="text"
          maxLines={5}
          isObrigatorio={false}
          onChanged={onMessageChanged}
          onAction={onMessageChanged}
        />
      )}
    </Box>
  );
}
