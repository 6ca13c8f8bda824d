import type { Theme } from '@mui/material/styles';
import { brandColorScheme, kestrelColorScheme, KestrelColors, neutralColorScheme, type KestrelColorScheme } from '../theme/colors';
import { semanticColorsOf } from '../theme/semantic_colors';

/** The colour of a `KestrelTag`. */
export type KestrelTagColor = 'none' | 'info' | 'success' | 'warning' | 'error' | 'primary';

export const KestrelTagColor = {
  none: 'none',
  info: 'info',
  success: 'success',
  warning: 'warning',
  error: 'error',
  primary: 'primary',
} as const satisfies Record<KestrelTagColor, KestrelTagColor>;

/** The pair of a tag colour; every tag is neutral when the theme has no semantic colours. */
export function tagColorScheme(theme: Theme, tagColor: KestrelTagColor): KestrelColorScheme {
  const semantic = semanticColorsOf(theme);
  if (semantic === undefined) return neutralColorScheme;
  switch (tagColor) {
    case 'info':
      return semantic.info;
    case 'success':
      return semantic.success;
    case 'warning':
      return semantic.warning;
    case 'error':
      return semantic.error;
    case 'primary':
      return brandColorScheme;
    default:
      return neutralColorScheme;
  }
}

/** The approval state of a registration request. */
export type KestrelStatusTagEnum = 'none' | 'pending' | 'approved' | 'disapproved';

export const KestrelStatusTagEnum = {
  none: 'none',
  pending: 'pending',
  approved: 'approved',
  disapproved: 'disapproved',
} as const satisfies Record<KestrelStatusTagEnum, KestrelStatusTagEnum>;

const approvedScheme = kestrelColorScheme(KestrelColors.approvedGreen, KestrelColors.approvedGreenLight);

/** The state text key and pair of an approval state; all neutral without the semantic colours. */
export function statusTagLook(theme: Theme, status: KestrelStatusTagEnum): { textKey: string; scheme: KestrelColorScheme } {
  const semantic = semanticColorsOf(theme);
  switch (status) {
    case 'pending':
      return { textKey: 'general.pendente', scheme: semantic?.warning ?? neutralColorScheme };
    case 'approved':
      return { textKey: 'general.aprovada', scheme: semantic === undefined ? neutralColorScheme : approvedScheme };
    case 'disapproved':
      return { textKey: 'general.reprovada', scheme: semantic?.error ?? neutralColorScheme };
    default:
      return { textKey: 'general.pendente', scheme: neutralColorScheme };
  }
}
