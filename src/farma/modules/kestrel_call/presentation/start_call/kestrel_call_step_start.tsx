/*
 * Draws the first step of a booked call: who it is with, when it is, and two buttons for sharing
 * the invitation. The name and details lines are formatted from the professional on each render,
 * while the date text is worked out once. The share buttons only call back to the parent, which
 * picks the channel, prepares the share data and moves to the share step. The button that starts
 * the call belongs to the parent too.
 */
import EventIcon from '@mui/icons-material/Event';
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import type { ScheduleKestrelCall } from '@farma/base/domain/entities/schedule_kestrel_call';
import { GuestSearchField } from '../widgets/guest_search_field';
import { dataDaChamada, detalhesProfissional, nomeComTratamento } from './start_call_texts';

export interface KestrelCallStepStartProps {
  readonly profissional: Profissional;
  /**
   * Without a booking the date field is simply empty.
   */
  readonly booking: ScheduleKestrelCall | undefined;
  readonly onWhatsapp: () => void;
  readonly onEmail: () => void;
}

/**
 * The start step of a booked call: the professional, the booked date and time (shown, not
 * edited), a guest field whose choice changes nothing here, and the two ways of sharing the
 * invitation.
 */
export function KestrelCallStepStart({ profissional, booking, onWhatsapp, onEmail }: KestrelCallStepStartProps) {
  // Formatted on mount only, so a different booking passed in later does not change the text. The
  // parent unmounts this step while sharing, and coming back formats it again. For example,
  // "2025-01-06T09:05:00.000" gives "06/01/2025 · 09:05".
  const [data] = useState(() => dataDaChamada(booking?.dt_agenda_ini));
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', padding: '16px', overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <Box>
        <Box data-testid="start-call-nome" sx={kestrelText(16, 600, KestrelColors.textDark)}>
          {nomeComTratamento(profissional)}
        </Box>
        <Box data-testid="start-call-detalhes" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {detalhesProfissional(profissional)}
        </Box>
      </Box>
      <Box data-testid="start-call-data">
        <KestrelTextField
          type={KestrelTextFieldType.BORDER}
          text={data}
          maxLines={1}
          readOnly
          prefixIcon={<EventIcon aria-hidden sx={{ fontSize: 20, color: KestrelColors.brandRed }} />}
        />
      </Box>
      <GuestSearchField hint={t('profissional.kestrel_call.adicional_convidado')} onSelected={() => undefined} />
      <KestrelButtons.secondary label={t('profissional.kestrel_call.compartilhar_whatsapp')} onPressed={onWhatsapp} />
      <KestrelButtons.secondary label={t('profissional.kestrel_call.compartilhar_email')} onPressed={onEmail} />
    </Box>
  );
}
