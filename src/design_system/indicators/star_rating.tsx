import StarIcon from '@mui/icons-material/Star';
import StarHalfIcon from '@mui/icons-material/StarHalf';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties } from 'react';
import { KestrelColors } from '../theme/colors';
import { minTouchTarget } from '../theme/touch_target';
import { starKinds } from './star_kinds';

export interface KestrelStarRatingProps {
  starCount?: number;
  rating?: number;
  spacing?: number;
  size?: number;
  color: string;
  onRatingChanged?: (rating: number) => void;
  mainAxisAlignment?: CSSProperties['justifyContent'];
  crossAxisAlignment?: CSSProperties['alignItems'];
  /** The name announced for the group of stars. */
  ariaLabel?: string;
}

/**
 * A row of stars, full, half or empty by the rating; tapping star n reports n. Each star is a
 * touch target of its own, however small it is drawn: the stars stand `spacing` apart or a
 * target's width apart, whichever is further.
 */
export function KestrelStarRating({
  starCount = 5,
  rating = 0,
  spacing = 5,
  size = 25,
  color,
  onRatingChanged,
  mainAxisAlignment = 'flex-start',
  crossAxisAlignment = 'center',
  ariaLabel,
}: KestrelStarRatingProps) {
  const side = Math.max(size, minTouchTarget);
  const gap = Math.max(0, size + spacing - side);
  return (
    <Box role="group" aria-label={ariaLabel} sx={{ display: 'flex', justifyContent: mainAxisAlignment, alignItems: crossAxisAlignment, gap: `${gap}px` }}>
      {starKinds(rating, starCount).map((kind, i) => {
        const Icon = kind === 'half' ? StarHalfIcon : StarIcon;
        return (
          <ButtonBase
            key={i}
            aria-label={`${i + 1}/${starCount}`}
            aria-pressed={kind !== 'empty'}
            data-star={kind}
            onClick={() => onRatingChanged?.(i + 1)}
            sx={{ borderRadius: '50%', width: side, height: side, flexShrink: 0 }}
          >
            <Icon sx={{ fontSize: size, color: kind === 'empty' ? KestrelColors.borderLight : color }} />
          </ButtonBase>
        );
      })}
    </Box>
  );
}
