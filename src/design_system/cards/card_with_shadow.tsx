/*
 * Passes its content through untouched and leaves the tap to MUI's ButtonBase, keeping no state.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KestrelColors } from '../theme/colors';

export interface KestrelCardWithShadowProps {
  child: ReactNode;
  onTap: () => void;
}

/** A white tappable card with rounded corners and a soft double shadow. */
export function KestrelCardWithShadow({ child, onTap }: KestrelCardWithShadowProps) {
  // Rendered as a div because a button element may not contain block content; ButtonBase then
  // supplies the button role and the Enter and Space keys.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        display: 'block',
        textAlign: 'inherit',
        width: '100%',
        backgroundColor: KestrelColors.white,
        borderRadius: '8px',
        boxShadow: '0px 1px 24px 0.5px rgba(6, 5, 27, 0.12), 0px 0.5px 6px 0px rgba(6, 5, 27, 0.06)',
      }}
    >
      {child}
    </ButtonBase>
  );
}
