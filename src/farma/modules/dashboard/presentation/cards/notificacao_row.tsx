import Box from '@mui/material/Box';
import { timesGoneFromNow } from '@core/extensions/date_time_extension';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { notificationBorder } from '@farma/base/presentation/cards/dashboard_colors';

export interface NotificacaoRowProps {
  readonly mensagem: string;
  readonly data: Date;
  readonly testId?: string;
}

/** How long ago (or ahead) the date is, in the current language: today, one day, days or months. */
export function idadeNotificacao(data: Date, now: Date = new Date()): string {
  const label = timesGoneFromNow(data, now);
  return label.count === undefined ? t(label.key) : t(label.key, { count: label.count });
}

/** One notification of the dashboard card: its whole text, wrapping over as many lines as it takes, and its age. */
export function NotificacaoRow({ mensagem, data, testId }: NotificacaoRowProps) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', gap: '12px', py: 1, borderRadius: '1px' }}>
      <Box
        data-testid={testId === undefined ? undefined : `${testId}-text`}
        sx={{
          flex: 10,
          minWidth: 0,
          pl: 1,
          borderLeft: `2px solid ${notificationBorder}`,
          overflowWrap: 'anywhere',
          ...kestrelText(12, 500, KestrelColors.textDark),
        }}
      >
        {mensagem}
      </Box>
      <Box
        component="span"
        data-testid={testId === undefined ? undefined : `${testId}-age`}
        sx={{ flexShrink: 0, whiteSpace: 'nowrap', ...kestrelText(10, 400, KestrelColors.textSecondary) }}
      >
        {idadeNotificacao(data)}
      </Box>
    </Box>
  );
}
