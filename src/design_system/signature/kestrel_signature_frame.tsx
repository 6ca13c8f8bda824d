import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { ReactNode } from 'react';
import { KestrelIconRectangle } from '../icons/icon_rectangle';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { KestrelColors, type KestrelColorScheme } from '../theme/colors';
import { KestrelSignaturePad } from './kestrel_signature_pad';
import type { KestrelSignatureController } from './signature_controller';
import type { SignaturePoint } from './signature_points';

/** A button over a corner of the pad: an icon in a rounded square. */
export interface KestrelSignatureCornerButton {
  /** The accessible name. */
  readonly label: string;
  readonly icon: KestrelIcon;
  readonly onPressed: () => void;
  /** The square's side; 36 when not given. */
  readonly size?: number;
  readonly colorScheme: KestrelColorScheme;
  readonly radius?: number;
}

export interface KestrelSignatureFrameProps {
  readonly controller: KestrelSignatureController;
  /** Height of the pad in logical pixels; it takes the frame's width. */
  readonly height: number;
  /** The button over the top-right corner, usually the one that clears the pad. */
  readonly topRight: KestrelSignatureCornerButton;
  /** A further button over the top-left corner. */
  readonly topLeft?: KestrelSignatureCornerButton;
  /** Shown in place of the pad (a photo of a signed paper), under the same buttons. */
  readonly substitute?: ReactNode;
  /** The frame's 1-pixel border with its corner radius; none when not given. */
  readonly borderRadius?: number;
  /** Told the pad's points each time a stroke ends. */
  readonly onStrokeEnd?: (points: readonly SignaturePoint[]) => void;
  /** The accessible name of the drawing area. */
  readonly label?: string;
}

function CornerButton({ button, side }: { button: KestrelSignatureCornerButton; side: 'left' | 'right' }) {
  return (
    <IconButton aria-label={button.label} onClick={button.onPressed} sx={{ position: 'absolute', top: 4, [side]: 4, padding: '4px' }}>
      <KestrelIconRectangle icon={button.icon} size={button.size ?? 36} colorScheme={button.colorScheme} radius={button.radius ?? 6} />
    </IconButton>
  );
}

/** The light-grey signature pad (or what stands in for it) in a frame, with buttons over its top corners. */
export function KestrelSignatureFrame({ controller, height, topRight, topLeft, substitute, borderRadius, onStrokeEnd, label }: KestrelSignatureFrameProps) {
  const border = borderRadius === undefined ? {} : { border: `1px solid ${KestrelColors.borderLight}`, borderRadius: `${borderRadius}px` };
  return (
    <Box sx={{ position: 'relative', overflow: 'hidden', ...border }}>
      {substitute ?? <KestrelSignaturePad controller={controller} height={height} backgroundColor={KestrelColors.backgroundLight} onStrokeEnd={onStrokeEnd} label={label} />}
      {topLeft !== undefined && <CornerButton button={topLeft} side="left" />}
      <CornerButton button={topRight} side="right" />
    </Box>
  );
}
