import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import IconButton from '@mui/material/IconButton';
import { useState, type ReactNode } from 'react';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface MediaCardFrameProps {
  readonly title: string;
  /** The count line beside the title. */
  readonly count: string;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A group card: its title and count over its tiles, expanded at first and collapsible; it does not scroll by itself. */
export function MediaCardFrame({ title, count, testId, children }: MediaCardFrameProps) {
  const [expanded, setExpanded] = useState(true);
  return (
    <Box component="section" data-testid={testId} data-title={title} sx={{ backgroundColor: KestrelColors.white, border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '8px', mb: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '8px 12px' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, minWidth: 0, ...kestrelText(14, 600, KestrelColors.textDarkest) }}>
          {title}
          <Box component="span" data-testid="media-card-count" sx={{ ml: '8px', ...kestrelText(12, 400, KestrelColors.textSecondary) }}>
            {count}
          </Box>
        </Box>
        <IconButton size="small" aria-expanded={expanded} aria-label={title} onClick={() => setExpanded((e) => !e)}>
          {expanded ? <ExpandLessIcon /> : <ExpandMoreIcon />}
        </IconButton>
      </Box>
      <Collapse in={expanded}>
        <Box sx={{ p: '0 12px 12px' }}>{children}</Box>
      </Collapse>
    </Box>
  );
}

/** The tiles: one column on phones, else a grid of the given columns. */
export function TileGrid({ isPhoneLayout, columns, children }: { readonly isPhoneLayout: boolean; readonly columns: number; readonly children: ReactNode }) {
  return <Box sx={{ display: 'grid', gridTemplateColumns: isPhoneLayout ? '1fr' : `repeat(${columns}, minmax(0, 1fr))`, gap: '8px' }}>{children}</Box>;
}

/** A tile's text lines: the description (two lines at most), then the other lines in small grey text. */
export function TileTexts({ description, lines, menu }: { readonly description: string; readonly lines: readonly (string | undefined)[]; readonly menu?: ReactNode }) {
  return (
    <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '4px' }}>
        <Box
          data-testid="media-tile-description"
          sx={{ flex: 1, minWidth: 0, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', textOverflow: 'ellipsis', ...kestrelText(12, 500, KestrelColors.textDarkest) }}
        >
          {description}
        </Box>
        {/* Two pixels off the tile's clipped edges, so the menu's widened tap area stays whole inside it. */}
        {menu !== undefined && <Box sx={{ flexShrink: 0, mt: '2px', mr: '2px' }}>{menu}</Box>}
      </Box>
      {lines.map((line, i) =>
        line === undefined ? null : (
          <Box key={i} sx={kestrelText(10, 400, KestrelColors.textSecondary)}>
            {line}
          </Box>
        ),
      )}
    </Box>
  );
}
