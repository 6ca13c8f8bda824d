import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Dialog from '@mui/material/Dialog';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { PlanejamentoPadrao } from '../../domain/entities/planejamento_padrao';
import { hourText, hourValue } from './planning_card_texts';

// The dialog that sets the hour and the meeting-point flag of a client's first planned item on a day.

/** The barrier behind the card dialogs: almost transparent, and a tap on it does nothing. */
export const DIALOG_BARRIER = { backdrop: { sx: { bgcolor: 'rgba(0, 0, 0, 0.04)' } } } as const;

export interface DefineHourDialogProps {
  /** The item whose hour is set: gives the starting choice and flag. */
  readonly item: PlanejamentoPadrao;
  /** The slots offered, each HHmm. */
  readonly hours: readonly string[];
  /** Slots already taken, HHmm: listed but not choosable. */
  readonly unavailableHours: readonly string[];
  /** How long the no-hour warning stays; the snackbar's default when absent. */
  readonly warningMs?: number;
  readonly onCancel: () => void;
  /** The chosen hour as HHmm and the meeting-point flag "S" or "N". */
  readonly onConfirm: (hora: string, flgCitaContato: 'S' | 'N') => void;
}

/**
 * The dialog's body. The choice (kept as HH:mm) and the flag live only while it is open; the
 * item is not touched here. Confirming without a choice warns and keeps the dialog open.
 */
export function DefineHourDialog({ item, hours, unavailableHours, warningMs, onCancel, onConfirm }: DefineHourDialogProps) {
  const theme = useTheme();
  const [choice, setChoice] = useState<string | undefined>(() => ((item.hora ?? '') === '' ? undefined : hourText(item.hora ?? '')));
  const [meetingPoint, setMeetingPoint] = useState(item.flgCitaContato === 'S');

  const taken = (slot: string) => unavailableHours.includes(slot);
  const entries = hours.map((slot) => ({
    value: slot,
    child: (
      <Box component="span" aria-disabled={taken(slot) || undefined} sx={kestrelText(12, 500, taken(slot) ? KestrelColors.disabled : KestrelColors.textDark)}>
        {hourText(slot)}
      </Box>
    ),
  }));

  const choose = (value: string) => {
    if (value.length === 4 && !taken(value)) setChoice(hourText(value));
  };

  const confirm = () => {
    if (choice === undefined) {
      const options = warningMs === undefined ? {} : { durationMilliseconds: warningMs };
      new KestrelSnackbar(theme, 'warning', options).show('', { detail: t('profissional.planejamento_padrao.selecione_um_horario') });
      return;
    }
    onConfirm(hourValue(choice), meetingPoint ? 'S' : 'N');
  };

  return (
    <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px', width: 320, maxWidth: '100%', boxSizing: 'border-box' }}>
      <Box id="define-hour-title" sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
        {t('profissional.planejamento_padrao.definir')}
      </Box>
      <Box sx={kestrelText(12, 500, KestrelColors.textSecondary)}>{t('profissional.planejamento_padrao.horario')}</Box>
      <KestrelDropdown
        items={entries}
        description={choice ?? ''}
        type={KestrelDropdownType.outlined}
        required={false}
        onChangeValue={choose}
        ariaLabel={t('profissional.planejamento_padrao.horario')}
      />
      <FormControlLabel
        control={<Checkbox size="small" checked={meetingPoint} onChange={(event) => setMeetingPoint(event.target.checked)} />}
        label={<Box sx={kestrelText(14, 400, KestrelColors.textDark)}>{t('profissional.planejamento_padrao.marcar_ponto_encontro')}</Box>}
      />
      <Box sx={{ display: 'flex', gap: '16px' }}>
        <Box sx={{ flex: 1 }}>
          <KestrelButtons.secondary label={t('profissional.planejamento_padrao.cancelar')} onPressed={onCancel} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <KestrelButtons.primary label={t('profissional.planejamento_padrao.confirmar')} onPressed={confirm} />
        </Box>
      </Box>
    </Box>
  );
}

/** Opens the define-hour dialog on the root layer; `onConfirm` runs with the dialog still open, then it closes. */
export function showDefineHourDialog(props: Omit<DefineHourDialogProps, 'onCancel'>): void {
  let id = 0;
  const close = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open slotProps={DIALOG_BARRIER} aria-labelledby="define-hour-title">
      <DefineHourDialog
        {...props}
        onCancel={close}
        onConfirm={(hora, flg) => {
          props.onConfirm(hora, flg);
          close();
        }}
      />
    </Dialog>
  ));
}
