import Box from '@mui/material/Box';
import type { KestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { DashboardColors } from '@farma/base/presentation/cards/dashboard_colors';

export interface CirculoAtualObetivoProps {
  /** The visits made to the contact; absent counts as 0, but only a known 0 is red. */
  readonly atual?: number;
  /** The visits the contact's frequency asks for in the cycle; absent counts as 0. */
  readonly objetivo?: number;
  /** Place the circle in the enclosing positioned box at `top` and `right`. */
  readonly positioned?: boolean;
  readonly top?: number;
  readonly right?: number;
}

const SIZE = 60;

/** Red for no visit at all, amber below the objective, green at or above it. */
export function circuloTone(atual: number | undefined, objetivo: number | undefined): KestrelColorScheme {
  if (atual === 0) return DashboardColors.bad;
  return (atual ?? 0) < (objetivo ?? 0) ? DashboardColors.warning : DashboardColors.good;
}

/** The visits made to one contact over its frequency objective, in a circle coloured by how far it got. */
export function CirculoAtualObetivo({ atual, objetivo, positioned = false, top, right }: CirculoAtualObetivoProps) {
  const tone = circuloTone(atual, objetivo);
  const circle = (
    <Box
      data-testid="circulo-atual-objetivo"
      sx={{
        width: SIZE,
        height: SIZE,
        flexShrink: 0,
        borderRadius: '50%',
        backgroundColor: tone.backgroundColor,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'baseline' }}>
        <Box component="span" data-testid="circulo-atual" sx={kestrelText(16, 600, tone.color)}>{`${atual ?? 0}/`}</Box>
        <Box component="span" data-testid="circulo-objetivo" sx={kestrelText(12, 500, tone.color)}>{String(objetivo ?? 0)}</Box>
      </Box>
    </Box>
  );
  if (!positioned) return circle;
  return (
    <Box data-testid="circulo-atual-objetivo-position" sx={{ position: 'absolute', top, right }}>
      {circle}
    </Box>
  );
}
