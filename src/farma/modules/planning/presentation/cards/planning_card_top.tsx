import Checkbox from '@mui/material/Checkbox';
import type { ReactNode } from 'react';
import { CardCorner, CardTones, CardTopRow, stopTap } from '@farma/base/presentation/contact_card';
import type { PlanejamentoPadraoGroup } from '../../domain/entities/planejamento_padrao_group';

/** The values of a planning card's top part. */
export interface PlanningCardTopProps {
  /** The plan group of the card. */
  readonly item: PlanejamentoPadraoGroup;
  /** Told the check box's new value; without it ticking does nothing. */
  readonly onChangedSelected?: (value: boolean) => void;
  /** Shows the check box (while the sidebar plans a day's route). */
  readonly isVisibleCheck?: boolean;
}

/**
 * The top row of a planning card: the identity block and, while the check box is visible, the grey
 * corner with a compact check box showing the group's `isSelected`.
 */
export function PlanningTopRow({ item, onChangedSelected, isVisibleCheck = false, label, children }: PlanningCardTopProps & { label: string; children: ReactNode }) {
  const corner = isVisibleCheck ? (
    <CardCorner fill={CardTones.neutral.backgroundColor}>
      <Checkbox
        size="small"
        checked={item.isSelected}
        onChange={(event) => onChangedSelected?.(event.target.checked)}
        // Ticking must not also tap the card underneath.
        onClick={stopTap}
        sx={{ padding: 0 }}
        slotProps={{ input: { 'aria-label': label } }}
      />
    </CardCorner>
  ) : undefined;
  return <CardTopRow corner={corner}>{children}</CardTopRow>;
}
