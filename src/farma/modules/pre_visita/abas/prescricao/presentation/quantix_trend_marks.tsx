import ArrowDownwardIcon from '@mui/icons-material/ArrowDownward';
import ArrowUpwardIcon from '@mui/icons-material/ArrowUpward';
import Box from '@mui/material/Box';
import { kestrelText } from '@ds/theme/typography';
import { QuantixColors } from './quantix_colors';

/** How a trend is named on its mark, for the page's tests and the browser tests. */
const trendName = (tendencia: number) => (tendencia > 0 ? 'up' : tendencia < 0 ? 'down' : 'same');

/** The amber dot of an unchanged figure. */
export function AmberDot() {
  return <Box data-trend="same" aria-hidden sx={{ width: 7, height: 7, borderRadius: '50%', backgroundColor: QuantixColors.amber, flexShrink: 0 }} />;
}

/** A 15-high arrow: green upward for a positive trend, red downward for a negative one. */
export function TrendArrow({ tendencia }: { readonly tendencia: number }) {
  const Arrow = tendencia > 0 ? ArrowUpwardIcon : ArrowDownwardIcon;
  return (
    <Arrow data-trend={trendName(tendencia)} aria-hidden sx={{ fontSize: 15, flexShrink: 0, color: tendencia > 0 ? QuantixColors.up : QuantixColors.down }} />
  );
}

/** A product's mark: an amber dot when unchanged, else its arrow. */
export function TrendMark({ tendencia }: { readonly tendencia: number }) {
  return tendencia === 0 ? <AmberDot /> : <TrendArrow tendencia={tendencia} />;
}

/** A change after a figure: the amber dot when the trend is 0, else the text in the trend's colour. */
export function TrendChange({ tendencia, texto, size }: { readonly tendencia: number; readonly texto: string; readonly size: 10 | 12 }) {
  if (tendencia === 0) return <AmberDot />;
  return (
    <Box component="span" data-trend={trendName(tendencia)} sx={kestrelText(size, 600, tendencia > 0 ? QuantixColors.up : QuantixColors.down)}>
      {texto}
    </Box>
  );
}
