/*
 * Draws one section purely from the data it is given: localisation keys go through `t`, and the
 * section id serves only to build the test ids. An absent step key drops the step line, while an
 * empty one keeps it with the "sync.table" text alone.
 */
import Box from '@mui/material/Box';
import { useTranslation } from 'react-i18next';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { SyncTempSection } from './sync_temp_sections';

/** One section of the sync screen: heading, step name, counter line and bar. */
export function SyncTempSectionView({ section }: { section: SyncTempSection }) {
  const { t } = useTranslation();
  // Translated once for three places: the visible heading, the accessible name of the section and
  // that of its bar, so a screen reader announces the same text that is shown.
  const heading = t(section.headingKey);
  return (
    <Box component="section" aria-label={heading} sx={{ display: 'flex', flexDirection: 'column', gap: 1, py: 2 }}>
      <Box component="h2" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
        {heading}
      </Box>
      {section.stepKey !== undefined && (
        <Box data-testid={`sync-step-${section.id}`} sx={kestrelText(14, 400, KestrelColors.textBody)}>
          {`${t('sync.table')}${section.stepKey === '' ? '' : t(section.stepKey)}`}
        </Box>
      )}
      <Box data-testid={`sync-counter-${section.id}`} sx={kestrelText(12, 500, KestrelColors.textSecondary)}>
        {t(section.counter.key, { feitos: section.counter.feitos, total: section.counter.total })}
      </Box>
      <KestrelLinearSemanticProgressBar value={section.value} ariaLabel={heading} />
    </Box>
  );
}
