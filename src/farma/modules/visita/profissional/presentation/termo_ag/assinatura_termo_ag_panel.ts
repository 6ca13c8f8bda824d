import type { ComponentType } from 'react';
import { token } from '@core/di/locator';
import type { KestrelColorScheme } from '@ds/theme/colors';
import type { Profissional } from '@farma/contatos/profissional';

// The consent-term signature panel of the pre-visit screens, as the visit's consent-term step shows
// it in a dialog. The pre-visit feature provides the component; the step only hosts it.

export interface AssinaturaTermoAgProps {
  /** Called once the professional has signed and the new term is stored, before the panel closes its dialog. */
  readonly onNext: () => void;
  readonly profissional: Profissional;
  /** Screen size class xs or sm. */
  readonly isPhone: boolean;
  /** The term's state, shown on the band at the top of the panel. */
  readonly titulo: string;
  /** The band's text colour and background. */
  readonly corTitulo: KestrelColorScheme;
  /** Closes the dialog that hosts the panel: after `onNext`, or alone from the panel's close button (nothing signed). */
  readonly onClose: () => void;
}

export const IAssinaturaTermoAg = token<ComponentType<AssinaturaTermoAgProps>>('IAssinaturaTermoAg');
