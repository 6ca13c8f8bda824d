import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useState } from 'react';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface BuildSwitchShowHoursProps {
  /** The value when the switch is first built; later values are not taken. */
  readonly initialValue: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The panel's show-free-hours switch: it keeps its own value and reports every toggle. */
export function BuildSwitchShowHours({ initialValue, onChanged }: BuildSwitchShowHoursProps) {
  const [value, setValue] = useState(initialValue);
  return (
    <FormControlLabel
      sx={{ m: 0, gap: '8px' }}
      control={
        <Switch
          checked={value}
          onChange={(event) => {
            setValue(event.target.checked);
            onChanged(event.target.checked);
          }}
        />
      }
      label={
        <Box component="span" sx={kestrelText(14, 400, KestrelColors.textDark)}>
          {t('profissional.planejamento_padrao.exibir_horario_livre_medico')}
        </Box>
      }
    />
  );
}
