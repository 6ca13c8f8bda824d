/*
 * Draws one survey as a shadowed card and passes taps on it to its caller. The status goes
 * unchanged to the tag, which looks up its own text and colours, and the card keeps no state of
 * its own.
 */
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import { KestrelCardWithShadow } from '@ds/cards/card_with_shadow';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { PesquisaStatus } from './pesquisa_status';
import { TagStatusPesquisa } from './tag_status_pesquisa';

export interface PesquisaCardProps {
  readonly status: PesquisaStatus;
  readonly description: string;
  /**
   * Takes no argument: the list binds the survey in the closure it passes, so the card never
   * learns which survey it shows.
   */
  readonly onTap: () => void;
}

/** One survey of the list: its status tag over its title with a chevron; the whole card opens it. */
export function PesquisaCard({ status, description, onTap }: PesquisaCardProps) {
  return (
    <KestrelCardWithShadow
      onTap={onTap}
      child={
        <Box data-testid="pesquisa-card" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '8px', p: '16px' }}>
          <TagStatusPesquisa status={status} />
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
            <Box component="span" sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
              {description}
            </Box>
            <ArrowForwardIosIcon aria-hidden sx={{ fontSize: 14, color: KestrelColors.textDark, flexShrink: 0 }} />
          </Box>
        </Box>
      }
    />
  );
}
