/*
 * Shows a market's title on one line, cut with an ellipsis when too long, above its vision and
 * value. Both arrive as finished text; nothing is formatted here.
 */
import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface HeaderDetalheMercadoWidgetProps {
  readonly titulo: string;
  readonly valor: string;
  readonly visao: string;
}

/** The heading of a market's detail: its description, and under it "( vision  value)". */
export function HeaderDetalheMercadoWidget({ titulo, valor, visao }: HeaderDetalheMercadoWidgetProps) {
  // `whiteSpace: 'pre'` keeps the two spaces between vision and value, which HTML would otherwise
  // collapse into one.
  return (
    <Box data-testid="halden-header-detalhe" sx={{ py: '8px' }}>
      <Box sx={{ ...kestrelText(20, 600, KestrelColors.textDarkest), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{titulo}</Box>
      <Box data-testid="halden-header-valor" sx={{ ...kestrelText(14, 400, KestrelColors.textSecondary), whiteSpace: 'pre' }}>{`( ${visao}  ${valor})`}</Box>
    </Box>
  );
}
