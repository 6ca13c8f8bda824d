import type { SvgIconProps } from '@mui/material/SvgIcon';
import 'remixicon/fonts/remixicon.css';
import { fixedClass } from '../theme/fixed_look';
import type { KestrelIcon } from './kestrel_icon';

// Glyphs of the Remix icon font (font family "remixicon"), addressed by code point.

export interface KestrelRemixIconProps {
  codePoint: number;
  size?: number;
  color?: string;
}

/** The glyph's fixed look, a class made once; its size and colour are set on the element. */
const GLYPH_CLASS = fixedClass({ fontFamily: 'remixicon', lineHeight: 1, display: 'inline-flex', fontStyle: 'normal' });

/** One glyph of the Remix icon font, decorative. */
export function KestrelRemixIcon({ codePoint, size = 24, color }: KestrelRemixIconProps) {
  return (
    <span className={GLYPH_CLASS} aria-hidden data-remix-icon={codePoint} style={{ fontSize: size, color }}>
      {String.fromCodePoint(codePoint)}
    </span>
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
