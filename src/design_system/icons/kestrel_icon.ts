import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** An icon as the kit takes it: an icon component that the kit sizes and colours itself. */
export type KestrelIcon = ComponentType<SvgIconProps>;
