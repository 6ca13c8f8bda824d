import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import { CORES_STATUS, type StatusHalden } from './halden_textos';

/** The mark of a status: an arrow up for a rise, an arrow down for a fall, a filled dot for a stable figure. */
export function StatusIconHalden({ status }: { readonly status: StatusHalden }) {
  const { cor } = CORES_STATUS[status];
  if (status === 'yellow') return <Box data-testid="halden-status-yellow" sx={{ width: 8, height: 8, borderRadius: '50%', backgroundColor: cor, flexShrink: 0 }} />;
  const Icon = status === 'green' ? ArrowUpwardIcon : ArrowDownwardIcon;
  return <Icon data-testid={`halden-status-${status}`} sx={{ fontSize: 20, color: cor, flexShrink: 0 }} />;
}
