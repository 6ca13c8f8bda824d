import { kestrelColorScheme, type KestrelColorScheme } from '@ds/theme/colors';

/** The colours of the prescription-audit summary. */
export const QuantixColors = {
  amber: '#db9e00',
  down: '#cf1f0c',
  up: '#29bb89',
  heading: '#f6f6f8',
  headingText: '#5f6c78',
  rule: '#ced8e3',
  text: '#343a40',
  categoria: '#212529',
  accent: '#aa0012',
} as const;

/** A share badge: the text colour and the pair whose light colour fills the badge, by the product's trend. */
export function badgeColors(tendencia: number): { readonly text: string; readonly scheme: KestrelColorScheme } {
  if (tendencia < 0) return { text: '#cf1f0c', scheme: kestrelColorScheme('#cf1f0c', '#f4e7e5') };
  if (tendencia > 0) return { text: '#36ba89', scheme: kestrelColorScheme('#29bb89', '#cceac4') };
  return { text: '#db9e00', scheme: kestrelColorScheme('#7b6208', '#f9eec8') };
}
