import Box from '@mui/material/Box';
import { useState } from 'react';
import { locator } from '@core/di/locator';
import { UserToken } from '@core/entity/user';
import { cardKpiItems, type CardKpiFigures } from './card_kpi_items';
import { ShortcutsWidget } from './shortcuts_widget';

export interface CardKPIProps extends CardKpiFigures {
  /** Told the index of the tapped tile (0 visits, 1 average, 2 birthdays, 3 visual aid). */
  readonly onTap: (index: number) => void;
  /** The card's side margin and the spacing of the phone grid; 0 leaves the grid's own spacing. */
  readonly gutterSize?: number;
}

/** The dashboard line of key figures; the visual-aid tile only for a user of visual aids. */
export function CardKPI({ onTap, gutterSize = 0, ...figures }: CardKPIProps) {
  const [useClm] = useState(() => locator.get(UserToken).isUseCLM === true);
  return (
    <Box data-testid="card-kpi" sx={{ px: `${gutterSize}px` }}>
      <ShortcutsWidget items={cardKpiItems(figures, useClm)} onTap={onTap} spacing={gutterSize === 0 ? undefined : gutterSize} />
    </Box>
  );
}
