/*
 * Draws the controls that lie over a presentation: a side panel of labelled buttons and an arrow
 * for either edge. Neither component holds state or moves anything itself. A press in the panel
 * hands the caller the key of its button, a press on an arrow just calls back, and the caller
 * decides what follows. The keys in the list also serve as the labels to translate and pick the
 * red style, so a key changed there changes what callers receive too.
 */
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

/** The side panel's buttons, top to bottom, by their label keys. */
export const VIEWER_BUTTONS = [
  'profissional.apresentacao.finalizar',
  'profissional.apresentacao.proximo_material',
  'profissional.apresentacao.selecionar_slide',
  'profissional.apresentacao.selecionar_material',
] as const;
/**
 * Derived from the list, so a button added there widens this union, and a caller that compares
 * with a key not listed fails to compile.
 */
export type ViewerButton = (typeof VIEWER_BUTTONS)[number];

/** The width of the side panel. */
export const VIEWER_PANEL_WIDTH = 200;

/** The viewer's side panel along the right edge: its four buttons stacked at the bottom. */
export function MediaViewerPanel({ onPressed }: { readonly onPressed: (button: ViewerButton) => void }) {
  // The panel is 200 wide with its padding counted in, so two sides of 12 leave 176 for the
  // buttons. They keep their height of 50 on a low screen because they may not shrink, and the
  // device's bottom inset is added to the 20 below them.
  return (
    <Box
      data-testid="media-viewer-panel"
      sx={{
        position: 'absolute', top: 0, right: 0, bottom: 0, width: VIEWER_PANEL_WIDTH, zIndex: 2,
        display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: '5px', pb: 'calc(20px + env(safe-area-inset-bottom))', px: '12px', boxSizing: 'border-box',
        background: 'linear-gradient(to right, rgba(0, 0, 0, 0), rgba(0, 0, 0, 0.6))',
      }}
    >
      {VIEWER_BUTTONS.map((key) => (
        <Button
          key={key}
          data-testid="media-viewer-button"
          data-key={key}
          onClick={() => onPressed(key)}
          sx={{
            height: 50, flexShrink: 0, textTransform: 'none', borderRadius: '8px',
            backgroundColor: key === 'profissional.apresentacao.finalizar' ? KestrelColors.brandRed : 'rgba(255, 255, 255, 0.92)',
            '&:hover': { backgroundColor: key === 'profissional.apresentacao.finalizar' ? KestrelColors.brandRed : KestrelColors.white },
            ...kestrelText(14, 600, key === 'profissional.apresentacao.finalizar' ? KestrelColors.white : KestrelColors.textDarkest),
          }}
        >
          {t(key)}
        </Button>
      ))}
    </Box>
  );
}

/** Which way an arrow moves. */
export type ArrowSide = 'previous' | 'next';

/** A white arrow of 80 at the left or the right edge, centred vertically, above the panel. */
export function MediaViewerArrow({ side, onPressed }: { readonly side: ArrowSide; readonly onPressed: () => void }) {
  // Held under a capitalised name because JSX reads a lowercase tag as an HTML element.
  const Icon = side === 'previous' ? ArrowBackIosNewIcon : ArrowForwardIosIcon;
  // The icon has no text, so the translated label is what names the button. Layer 3 puts the arrow
  // over the panel's layer 2: the right arrow sits 8 from the edge, inside the panel's 200, and
  // would otherwise lie under it.
  return (
    <IconButton
      data-testid={`media-viewer-arrow-${side}`}
      aria-label={t(side === 'previous' ? 'profissional.apresentacao.slide_anterior' : 'profissional.apresentacao.proximo_slide')}
      onClick={onPressed}
      sx={{
        position: 'absolute', top: '50%', transform: 'translateY(-50%)', zIndex: 3, color: KestrelColors.white,
        ...(side === 'previous' ? { left: 8 } : { right: 8 }),
        filter: 'drop-shadow(0 0 4px rgba(0, 0, 0, 0.6))',
      }}
    >
      <Icon sx={{ fontSize: 80 }} />
    </IconButton>
  );
}
