import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { IconButton } from '@mui/material';
import { touchTargetSx } from '../theme/touch_target';
import { InputColors } from './input_colors';

/** The minus or plus button of a stepper, drawn 34 wide and tapped over 48: brand red while active, grey and inert otherwise. */
export function CounterButton({ kind, active, onPress }: { kind: 'minus' | 'plus'; active: boolean; onPress: () => void }) {
  const Icon = kind === 'minus' ? RemoveIcon : AddIcon;
  return (
    <IconButton
      aria-label={kind === 'minus' ? '-1' : '+1'}
      aria-disabled={!active}
      onClick={active ? onPress : undefined}
      disableRipple={!active}
      sx={{ width: 34, height: 34, p: 0, borderRadius: '4px', cursor: active ? 'pointer' : 'default', ...touchTargetSx() }}
    >
      <Icon sx={{ fontSize: 16, color: active ? 'primary.main' : InputColors.hint }} />
    </IconButton>
  );
}
