import ButtonBase from '@mui/material/ButtonBase';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { kestrelColorScheme, KestrelColors } from '@ds/theme/colors';

export interface AtalhoCircularProps {
  readonly icon: KestrelIcon;
  readonly onTap: () => void;
  readonly ariaLabel: string;
  readonly testId: string;
}

const ESQUEMA = kestrelColorScheme(KestrelColors.brandRed, KestrelColors.backgroundLight);

/**
 * The 48 × 48 round shortcut beside a field (council check, generated identifier, potential
 * analysis, birthday calendar), 20 below the top of the row so that it lines up with the input.
 */
export function AtalhoCircular({ icon, onTap, ariaLabel, testId }: AtalhoCircularProps) {
  return (
    <ButtonBase data-testid={testId} aria-label={ariaLabel} onClick={onTap} sx={{ mt: '20px', width: 48, height: 48, borderRadius: '50%', flexShrink: 0 }}>
      <KestrelIconCircle icon={icon} size={48} colorScheme={ESQUEMA} />
    </ButtonBase>
  );
}
