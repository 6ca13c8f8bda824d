import Box from '@mui/material/Box';

export interface KestrelTintedSvgProps {
  /** The address of an imported SVG asset (`import mark from '@ds/assets/logo/meridia_mark.svg'`). */
  asset: string;
  color: string;
  width: number;
  height: number;
  /** Announced to assistive technology; the picture is decorative without it. */
  semanticsLabel?: string;
}

/**
 * An SVG asset painted in one colour wherever the picture is opaque (the picture is the mask of
 * a filled box), as a source-atop tint does.
 */
export function KestrelTintedSvg({ asset, color, width, height, semanticsLabel }: KestrelTintedSvgProps) {
  const mask = `url("${asset}") center / contain no-repeat`;
  return (
    <Box
      role={semanticsLabel === undefined ? undefined : 'img'}
      aria-label={semanticsLabel}
      aria-hidden={semanticsLabel === undefined ? true : undefined}
      sx={{ width, height, flexShrink: 0, backgroundColor: color, mask, WebkitMask: mask }}
    />
  );
}
