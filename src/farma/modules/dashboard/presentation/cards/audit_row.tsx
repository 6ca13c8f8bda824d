import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import { KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';

/** One row of a ranking table: its colours, the product and its change in percentage points. */
export interface AuditRow {
  readonly colorScheme?: KestrelColorScheme;
  readonly produto?: string;
  readonly valor?: number;
}

/** The change as the badge writes it: its size cut to a whole number, and a percent sign. */
export function auditBadgeText(valor: number): string {
  return `${Math.trunc(Math.abs(valor))}%`;
}

/** A product of the ranking with a badge of its change: up from 0, down below. */
export function AuditRowView({ row, testId }: { readonly row: AuditRow; readonly testId?: string }) {
  const colors = row.colorScheme ?? DashboardColors.auditDefault;
  const valor = row.valor ?? 0;
  const Arrow = valor >= 0 ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', px: 2, py: '10px' }}>
      <Box sx={{ width: 12, height: 30, flexShrink: 0, boxSizing: 'border-box', borderLeft: `2px solid ${colors.color}` }} />
      <Box
        data-testid={testId === undefined ? undefined : `${testId}-produto`}
        sx={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', ...kestrelText(12, 400, KestrelColors.textSecondary) }}
      >
        {row.produto ?? ''}
      </Box>
      <Box
        data-testid={testId === undefined ? undefined : `${testId}-badge`}
        data-direction={valor >= 0 ? 'up' : 'down'}
        sx={{ display: 'flex', alignItems: 'center', gap: '6.5px', pl: '4px', pr: '3px', flexShrink: 0, backgroundColor: colors.backgroundColor }}
      >
        <Box component="span" sx={kestrelText(10, 500, colors.color)}>
          {auditBadgeText(valor)}
        </Box>
        <Arrow sx={{ fontSize: 12, color: colors.color }} />
      </Box>
    </Box>
  );
}
