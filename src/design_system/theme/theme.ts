import { createTheme, type Theme } from '@mui/material/styles';
import { KestrelButtonTheme } from './button_theme';
import { KestrelColors } from './colors';
import { kestrelBreakpoints } from './screen_size';
import { kestrelSemanticColors } from './semantic_colors';
import { minTouchTarget, touchTargetSx } from './touch_target';
import './theme_augmentation';
import { kestrelFontFamily, kestrelText } from './typography';

/**
 * The one application theme: light, brand red primary and secondary colours, Poppins, the
 * breakpoints of the screen-size classes, the component looks of the kit and the semantic colours.
 * Built once at module load and never rebuilt.
 */
export const kestrelTheme: Theme = createTheme({
  breakpoints: { values: { ...kestrelBreakpoints, xs: 0 } },
  palette: {
    mode: 'light',
    primary: { main: KestrelColors.brandRed, contrastText: KestrelColors.brandRedLight },
    secondary: { main: KestrelColors.brandRed, contrastText: KestrelColors.brandRedLight },
    error: { main: KestrelColors.black, contrastText: KestrelColors.black },
    background: { default: KestrelColors.white, paper: KestrelColors.white },
    text: { primary: KestrelColors.black },
    divider: KestrelColors.backgroundLight,
  },
  typography: {
    fontFamily: kestrelFontFamily,
    button: { textTransform: 'none' },
  },
  kestrelSemanticColors,
  components: {
    MuiCssBaseline: {
      styleOverrides: {
        body: { backgroundColor: KestrelColors.white },
        '::selection': { backgroundColor: 'rgba(52, 58, 64, 0.15)' },
      },
    },
    // Every pressable thing (buttons, icon buttons, checkboxes, radios, tabs, menu entries) takes a
    // thumb over at least the minimum touch target, however small it is drawn.
    MuiButtonBase: {
      styleOverrides: { root: touchTargetSx() },
    },
    MuiButton: {
      defaultProps: { disableElevation: true },
      styleOverrides: {
        contained: KestrelButtonTheme.primaryButtonStyle,
      },
    },
    MuiAppBar: {
      defaultProps: { elevation: 0, color: 'inherit' },
      styleOverrides: {
        root: { backgroundColor: KestrelColors.white, color: KestrelColors.textDarkest },
      },
    },
    MuiToolbar: {
      styleOverrides: {
        root: { '& .MuiTypography-root': kestrelText(16, 500, KestrelColors.textDarkest) },
      },
    },
    MuiCard: {
      defaultProps: { elevation: 0 },
      styleOverrides: { root: { margin: 0, borderRadius: 12 } },
    },
    MuiTabs: {
      styleOverrides: {
        indicator: {
          // Drawn over the tab's lowest pixel: taps there go to the tab.
          pointerEvents: 'none',
          backgroundColor: KestrelColors.brandRed,
          height: 1,
          borderTopLeftRadius: 4,
          borderTopRightRadius: 4,
        },
      },
    },
    MuiTab: {
      defaultProps: { disableRipple: true },
      styleOverrides: {
        root: {
          textTransform: 'none',
          padding: '0 16px',
          color: KestrelColors.textSecondary,
          '&.Mui-selected': { color: KestrelColors.brandRed },
        },
      },
    },
    // Check boxes, radio buttons and switches answer over the minimum touch target around their
    // centre: a 24 px mark inside 12 px of padding; a switch 48 high whose input, the element that
    // takes its taps, is a square of the minimum target centred on the thumb wherever the thumb
    // stands (the switch does not clip it: clipped, the thumb's outer side took no taps).
    MuiCheckbox: {
      styleOverrides: { root: { padding: (minTouchTarget - 24) / 2 } },
    },
    MuiRadio: {
      styleOverrides: { root: { padding: (minTouchTarget - 24) / 2 } },
    },
    MuiSwitch: {
      styleOverrides: {
        root: { height: minTouchTarget, padding: '17px 12px', overflow: 'visible' },
        switchBase: { paddingTop: 14, paddingBottom: 14 },
        input: { left: '50%', width: minTouchTarget, marginLeft: -minTouchTarget / 2 },
      },
    },
    MuiDivider: {
      styleOverrides: { root: { borderColor: KestrelColors.backgroundLight, margin: 0 } },
    },
    MuiInputBase: {
      styleOverrides: {
        input: { caretColor: KestrelColors.textDark },
      },
    },
    MuiFilledInput: {
      defaultProps: { disableUnderline: true },
      styleOverrides: {
        root: { backgroundColor: KestrelColors.textDarkest, borderRadius: 4 },
        input: { padding: '8px 16px' },
      },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: { borderRadius: 4 },
        input: { padding: '8px 16px' },
        notchedOutline: { border: 'none' },
      },
    },
    MuiInputAdornment: {
      styleOverrides: { positionEnd: { color: KestrelColors.backgroundLight } },
    },
    MuiFormHelperText: {
      styleOverrides: { root: { '&.Mui-error': kestrelText(10, 500) } },
    },
  },
});

/** The theme under the name the screens use for it. */
export const KestrelThemeApp = { themeData: kestrelTheme } as const;
