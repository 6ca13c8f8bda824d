import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { tagColorScheme } from '@ds/indicators/tag_colors';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The colour of a tab's status badge; `transparent` draws an empty, invisible badge. */
export type PreVisitaTabBadgeTone = 'warning' | 'error' | 'success' | 'transparent';

/** A tab's status badge: a short text and the colour of the status it tells. */
export interface PreVisitaTabBadgeLook {
  readonly text: string;
  readonly tone: PreVisitaTabBadgeTone;
}

/** The small label above a tab's title, in the semantic colour pair of its tone. */
export function PreVisitaTabBadge({ text, tone }: PreVisitaTabBadgeLook) {
  const theme = useTheme();
  const scheme = tone === 'transparent' ? { color: KestrelColors.transparent, backgroundColor: KestrelColors.transparent } : tagColorScheme(theme, tone);
  return (
    <Box
      component="span"
      data-testid="pre-visita-tab-badge"
      data-tone={tone}
      sx={{ display: 'inline-block', minHeight: '16px', minWidth: '8px', px: '6px', borderRadius: '4px', backgroundColor: scheme.backgroundColor, ...kestrelText(10, 600, scheme.color), lineHeight: '16px' }}
    >
      {text}
    </Box>
  );
}
