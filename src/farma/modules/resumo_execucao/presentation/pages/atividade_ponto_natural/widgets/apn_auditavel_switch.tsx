import Box from '@mui/material/Box';
import Switch from '@mui/material/Switch';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface APNAuditavelSwitchProps {
  readonly label: string;
  readonly aviso: string;
  readonly checked: boolean;
  readonly onChanged: (auditavel: boolean) => void;
}

/** The panel of a product's auditable flag: the label, the notice under it and the switch. */
export function APNAuditavelSwitch({ label, aviso, checked, onChanged }: APNAuditavelSwitchProps) {
  return (
    <Box
      data-testid="apn-auditavel"
      // The panel sits inside tappable cards: its touches are its own.
      onClick={(event) => event.stopPropagation()}
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px 12px', borderRadius: '8px', bgcolor: KestrelColors.backgroundLight }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
        <Box sx={kestrelText(12, 600, KestrelColors.textDarkest)}>{label}</Box>
        <Box sx={kestrelText(10, 400, KestrelColors.textSecondary)}>{aviso}</Box>
      </Box>
      <Switch checked={checked} onChange={(_event, value) => onChanged(value)} slotProps={{ input: { 'aria-label': label } }} />
    </Box>
  );
}
