import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { setTranslator } from '@ds/i18n';
import { KestrelResponsive } from '@ds/theme/responsive';
import { KestrelThemeProvider } from '@ds/theme/theme_provider';

/** Widths of a phone and of a tablet screen. */
export const PHONE = 360;
export const TABLET = 1280;

/**
 * Texts show as "[key]", a counted text as its count, a blank and "[key]", and the keys of
 * `texts` as the texts given there.
 */
export function installKeyTranslator(texts: Readonly<Record<string, string>> = {}): void {
  setTranslator((key, params) => texts[key] ?? (params?.count === undefined ? `[${key}]` : `${params.count} [${key}]`));
}

/** Renders `ui` in the app's theme on a screen `width` wide; `rerender` keeps the same surroundings. */
export function renderCard(ui: ReactNode, width: number = TABLET) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KestrelThemeProvider>
      <KestrelResponsive size={{ width, height: 800 }}>{children}</KestrelResponsive>
    </KestrelThemeProvider>
  );
  return render(ui, { wrapper });
}

/** A "#rrggbb" colour as the computed style writes it. */
export const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => Number.parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;
