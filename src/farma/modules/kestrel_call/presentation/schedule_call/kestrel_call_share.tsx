/*
 * Confirms the booked call with the professional's name and offers three buttons that only call
 * back to the parent. The component has no state and opens no page itself; the bloc is read just
 * for the name.
 */
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { KestrelCallBloc } from '../bloc/kestrel_call_bloc';

/**
 * The parent decides what each button does, including any change of page or use of the clipboard.
 */
export interface KestrelCallShareProps {
  readonly bloc: KestrelCallBloc;
  readonly onWhatsapp: () => void;
  readonly onEmail: () => void;
  readonly onCopyLink: () => void;
}

/** Page 1 of the remote-call wizard: the call is booked; the three ways of sharing its link. */
export function KestrelCallShare({ bloc, onWhatsapp, onEmail, onCopyLink }: KestrelCallShareProps) {
  // A missing name becomes an empty string, otherwise the template text below would print the word
  // undefined or null. The name appears as stored, without the capitalizing that the schedule
  // form's header applies.
  const nome = bloc.profissional.nome ?? '';
  return (
    <Box data-testid="kestrel-call-share" sx={{ display: 'flex', flexDirection: 'column', margin: '32px 16px' }}>
      <Box sx={kestrelText(16, 400, KestrelColors.textDark)}>
        {t('profissional.kestrel_call.call_agendada_com')}{' '}
        <Box component="span" sx={{ fontWeight: 600 }}>
          {nome}
        </Box>
      </Box>
      <Box sx={{ marginTop: '8px', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>{`${t('profissional.kestrel_call.compartilhe_link_com')} ${nome}`}</Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', marginTop: '24px' }}>
        <KestrelButtons.secondary label={t('profissional.kestrel_call.compartilhar_whatsapp')} onPressed={onWhatsapp} />
        <KestrelButtons.secondary label={t('profissional.kestrel_call.compartilhar_email')} onPressed={onEmail} />
        <KestrelButtons.secondary label={t('profissional.kestrel_call.copiar_link')} onPressed={onCopyLink} />
      </Box>
    </Box>
  );
}
