import type { KestrelSemanticColors } from './semantic_colors';

// The app theme carries the semantic colours beside MUI's own settings, and a sixth breakpoint
// (xxl, 1400) beside MUI's five.

declare module '@mui/material/styles' {
  interface Theme {
    kestrelSemanticColors?: KestrelSemanticColors;
  }
  interface ThemeOptions {
    kestrelSemanticColors?: KestrelSemanticColors;
  }
  interface BreakpointOverrides {
    xxl: true;
  }
}

export {};
