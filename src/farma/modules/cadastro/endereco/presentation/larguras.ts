import { useIsPhone, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';

// The widths of the work-place forms' inputs, as shares of the screen's width: on phones (size
// classes xs and sm) the phone share, else the tablet share; whole pixels.

/** The screen's width and whether it is a phone's. */
export interface Tela {
  readonly largura: number;
  readonly isPhone: boolean;
}

export function useTela(): Tela {
  const isPhone = useIsPhone();
  const janela = useWindowSize();
  const largura = useMaybeKestrelResponsive()?.size.width ?? janela.width;
  return { largura, isPhone };
}

/** The share of the screen's width: `phone` on a phone, else `tablet`. */
export function parteDaTela(tela: Tela, phone: number, tablet: number): number {
  return Math.floor(tela.largura * (tela.isPhone ? phone : tablet));
}

/** The usual input: the whole screen on a phone, 30 % of it otherwise. */
export function larguraPadrao(tela: Tela): number {
  return parteDaTela(tela, 1, 0.3);
}
