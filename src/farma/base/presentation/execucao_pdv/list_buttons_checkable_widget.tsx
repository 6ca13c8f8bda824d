import Box from '@mui/material/Box';
import { useState } from 'react';
import type { ExecutionCheckStatus } from '../../domain/entities/execution_check_status';
import { ButtonsCheckableWidget } from './buttons_checkable_widget';

export interface ListButtonsCheckableWidgetProps<T extends ExecutionCheckStatus> {
  readonly items: readonly T[];
  /** Told the tapped choice's value. */
  readonly onChanged: (value: string) => void;
  /** The value marked at first; one that matches no choice leaves every tag unmarked. */
  readonly initialValue?: string;
}

/**
 * A horizontally scrolling row of checkable tags, one per choice, of which one is marked. The row
 * keeps the marked value itself: a tap reports the value and then marks that tag.
 */
export function ListButtonsCheckableWidget<T extends ExecutionCheckStatus>({ items, onChanged, initialValue }: ListButtonsCheckableWidgetProps<T>) {
  const [checked, setChecked] = useState<string | undefined>(initialValue);

  const onClick = (value: string) => {
    onChanged(value);
    setChecked(value);
  };

  return (
    // The row scrolls, and so clips: it keeps room above and below the tags (taken back by its
    // margins) for their touch targets.
    <Box role="group" sx={{ display: 'flex', gap: '8px', width: '100%', overflowX: 'auto', py: '8px', my: '-8px', '& > *': { flexShrink: 0 } }}>
      {items.map((item, index) => (
        <ButtonsCheckableWidget key={`${item.value}-${index}`} item={item} selected={checked} onTap={onClick} />
      ))}
    </Box>
  );
}
