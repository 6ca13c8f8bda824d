import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface ListLoadErrorProps {
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => void;
  /** The start of its test ids: `<testId>-error` on the whole, `<testId>-retry` on the button. */
  readonly testId: string;
}

/** A list whose read failed: its message and a button that asks for the read again. */
export function ListLoadError({ message, retryLabel, onRetry, testId }: ListLoadErrorProps) {
  return (
    <Box data-testid={`${testId}-error`} role="alert" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', padding: '24px 16px' }}>
      <Box sx={{ textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>{message}</Box>
      <Box data-testid={`${testId}-retry`} sx={{ width: 200 }}>
        <KestrelButtons.secondary label={retryLabel} onPressed={onRetry} />
      </Box>
    </Box>
  );
}
