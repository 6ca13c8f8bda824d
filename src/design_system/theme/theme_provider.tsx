import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { kestrelTheme } from './theme';

/** Installs the app theme for its subtree; the root of the app wraps everything in it. */
export function KestrelThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeProvider theme={kestrelTheme}>{children}</ThemeProvider>;
}
