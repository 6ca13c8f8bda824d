import Box from '@mui/material/Box';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import 'remixicon/fonts/remixicon.css';
import type { KestrelIcon } from './kestrel_icon';

// Glyphs of the Remix icon font (font family "remixicon"), addressed by code point.

export interface KestrelRemixIconProps {
  codePoint: number;
  size?: number;
  color?: string;
}

/** One glyph of the Remix icon font, decorative. */
export function KestrelRemixIcon({ codePoint, size = 24, color }: KestrelRemixIconProps) {
  return (
    <Box
      component="span"
      aria-hidden
      data-remix-icon={codePoint}
      sx={{ fontFamily: 'remixicon', fontSize: size, lineHeight: 1, color, display: 'inline-flex', fontStyle: 'normal' }}
    >
      {String.fromCodePoint(codePoint)}
    </Box>
  );
}

/** A glyph of the Remix icon font as an icon component of the kit (sized by `sx.fontSize`, coloured by `sx.color`). */
export function remixIcon(codePoint: number): KestrelIcon {
  function RemixGlyph({ sx }: SvgIconProps) {
    const style = (typeof sx === 'object' && sx !== null && !Array.isArray(sx) ? sx : {}) as { fontSize?: number; color?: string };
    return <KestrelRemixIcon codePoint={codePoint} size={style.fontSize ?? 16} color={style.color} />;
  }
  RemixGlyph.displayName = `RemixGlyph${codePoint}`;
  return RemixGlyph;
}
