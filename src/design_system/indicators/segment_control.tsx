/*
 * Draws a row of labelled segments and keeps the chosen index in its own state. `initialIndex`
 * seeds that state once; afterwards a tap moves it and passes the same index to `onChanged`, so
 * the caller is told of the choice but does not control it. Each label becomes one stateless
 * `Item`, and a 1px divider follows each but the last.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Fragment, useState } from 'react';
import { KestrelColors } from '../theme/colors';
import { minTouchTarget, touchTargetSx } from '../theme/touch_target';
import { kestrelText } from '../theme/typography';

export interface KestrelSegmentControlProps {
  items: readonly string[];
  /** The segment selected at first (0 when not given); later changes do not move the selection. */
  initialIndex?: number;
  onChanged?: (index: number) => void;
}

/** The corner radii of a segment: the first rounds its left corners, else the last its right ones. */
export function segmentRadius(isFirst: boolean, isLast: boolean): string {
  if (isFirst) return '4px 0 0 4px';
  if (isLast) return '0 4px 4px 0';
  return '0';
}

interface ItemProps {
  label: string;
  isSelected: boolean;
  onTap: () => void;
  isFirst: boolean;
  isLast: boolean;
}

/**
 * `minWidth: 0` lets a long label shrink below its text width; without it `flex: 1` could not keep
 * the segments equally wide.
 */
function Item({ label, isSelected, onTap, isFirst, isLast }: ItemProps) {
  return (
    <ButtonBase
      role="tab"
      aria-selected={isSelected}
      onClick={onTap}
      sx={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        borderRadius: segmentRadius(isFirst, isLast),
        backgroundColor: isSelected ? KestrelColors.brandRed : 'transparent',
        transition: 'background-color 200ms',
        ...kestrelText(12, 400, isSelected ? KestrelColors.white : KestrelColors.textDark),
        ...touchTargetSx(0, minTouchTarget),
      }}
    >
      {label}
    </ButtonBase>
  );
}

/** A row of equally wide choices, one selected in brand red. */
export function KestrelSegmentControl({ items, initialIndex = 0, onChanged }: KestrelSegmentControlProps) {
  const [selected, setSelected] = useState(initialIndex);
  // An empty list gives -1, which no index matches, so just the bordered box is drawn.
  const last = items.length - 1;
  return (
    <Box
      role="tablist"
      sx={{
        display: 'flex',
        height: 28,
        boxSizing: 'border-box',
        backgroundColor: KestrelColors.white,
        border: `1px solid ${KestrelColors.borderLight}`,
        borderRadius: '4px',
      }}
    >
      {items.map((label, index) => (
        <Fragment key={index}>
          <Item
            label={label}
            isSelected={index === selected}
            isFirst={index === 0}
            isLast={index === last}
            onTap={() => {
              // Tapping the segment already selected leaves the state as it is but still calls
              // `onChanged`, so a caller can receive the same index twice in a row.
              setSelected(index);
              onChanged?.(index);
            }}
          />
          {index !== last && <Box aria-hidden sx={{ width: '1px', flexShrink: 0, backgroundColor: KestrelColors.borderLight }} />}
        </Fragment>
      ))}
    </Box>
  );
}
