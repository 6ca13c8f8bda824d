/*
 * Displays the theme's building blocks: the current screen class, the colour pairs, the type scale
 * and the shadows. The values come from the theme modules, so a change there shows here without an
 * edit. The screen readout is the one part that follows the window, through the responsive hook;
 * the other samples are drawn from constants.
 */
import Box from '@mui/material/Box';
import { brandColorScheme, KestrelColors, neutralColorScheme, type KestrelColorScheme } from '../../theme/colors';
import { useKestrelResponsive } from '../../theme/responsive';
import { kestrelSemanticColors } from '../../theme/semantic_colors';
import { KestrelBoxShadows } from '../../theme/shadows';
import { kestrelText, type KestrelFontSize, type KestrelFontWeight } from '../../theme/typography';
import type { GallerySection } from '../gallery_section';
import { Demo, DemoRow, FoundationFrame } from './foundation_frame';

/**
 * The upper block is the pair's main colour alone; the lower one writes the name in that colour on
 * the pair's background, which shows how readable the two are together. The text style is spread
 * last, so it would win over a property of the same name set before it.
 */
function Pair({ name, scheme }: { name: string; scheme: KestrelColorScheme }) {
  return (
    <Box sx={{ width: 120, borderRadius: '4px', overflow: 'hidden', border: `1px solid ${KestrelColors.borderLight}` }}>
      <Box sx={{ height: 32, backgroundColor: scheme.color }} />
      <Box sx={{ padding: '4px 8px', backgroundColor: scheme.backgroundColor, ...kestrelText(12, 500, scheme.color) }}>{name}</Box>
    </Box>
  );
}

/**
 * Size and weight together form the React key of a sample, such as "12-500", so a combination may
 * appear only once in this list.
 */
const typeScale: [KestrelFontSize, KestrelFontWeight][] = [
  [10, 400],
  [10, 500],
  [12, 400],
  [12, 500],
  [12, 600],
  [14, 400],
  [14, 500],
  [14, 700],
  [16, 500],
  [16, 600],
  [20, 600],
];

/**
 * Rounding affects only the printed figures. The class and the phone and tablet marks come from
 * the hook, so a width of 599.6 prints as 600 beside the class the hook chose for it.
 */
function ScreenSizeReadout() {
  const { size, screenSize, isPhone, isTablet } = useKestrelResponsive();
  return (
    <Box data-testid="gallery-screen-size" sx={kestrelText(14, 500, KestrelColors.textDarkest)}>
      {`${Math.round(size.width)} × ${Math.round(size.height)}: ${screenSize}${isPhone ? ' (phone)' : ''}${isTablet ? ' (tablet)' : ''}`}
    </Box>
  );
}

export const themeSection: GallerySection = {
  id: 'theme',
  title: 'Tema, cores e tamanhos de tela',
  render: () => (
    <FoundationFrame>
      <Demo label="Classe do tamanho de tela">
        <ScreenSizeReadout />
      </Demo>
      <Demo label="Pares de cores">
        <DemoRow>
          <Pair name="info" scheme={kestrelSemanticColors.info} />
          <Pair name="success" scheme={kestrelSemanticColors.success} />
          <Pair name="warning" scheme={kestrelSemanticColors.warning} />
          <Pair name="error" scheme={kestrelSemanticColors.error} />
          <Pair name="neutral" scheme={neutralColorScheme} />
          <Pair name="brand" scheme={brandColorScheme} />
        </DemoRow>
      </Demo>
      <Demo label="Escala tipográfica (Poppins)">
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {typeScale.map(([size, weight]) => (
            <Box key={`${size}-${weight}`} sx={kestrelText(size, weight, KestrelColors.textDarkest)}>{`Poppins ${size}/${weight}`}</Box>
          ))}
        </Box>
      </Demo>
      <Demo label="Sombras">
        <DemoRow>
          <Box sx={{ width: 120, height: 48, borderRadius: '6px', boxShadow: KestrelBoxShadows.elevation0, backgroundColor: KestrelColors.white }} />
          <Box sx={{ width: 120, height: 48, borderRadius: '6px', boxShadow: KestrelBoxShadows.e1, backgroundColor: KestrelColors.white }} />
        </DemoRow>
      </Demo>
    </FoundationFrame>
  ),
};
