/*
 * Fills its parent with a frosted white layer that centres a spinner above one line of text. It
 * holds no state and takes its size from the parent, so whoever mounts it decides how much it
 * covers; the parent needs a definite height for the 100% to work.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { t } from '../i18n';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { GlassMorphism } from './glass_morphism';

/** The full-area waiting indicator: a spinner and a message on frosted glass. */
export function KestrelLoader({ message }: { message?: string }) {
  // Just a missing message falls back to the translated default; an empty string is kept. The same
  // text also names the spinner for assistive technology.
  const text = message ?? t('general.aguarde');
  return (
    <Box aria-busy="true" sx={{ width: '100%', height: '100%', backgroundColor: 'transparent', transition: 'background-color 200ms' }}>
      <GlassMorphism blur={10} color={KestrelColors.white} start={0.75} end={0.75}>
        <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}>
          <Box sx={{ height: 70, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <CircularProgress aria-label={text} size={40} thickness={4.4} />
          </Box>
          <Box sx={{ maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'clip', ...kestrelText(14, 500) }}>{text}</Box>
        </Box>
      </GlassMorphism>
    </Box>
  );
}
