import { useIsPhone, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';
import { LARGURA_CAMPO } from '@farma/modules/cadastro/comum';

/** The widths of the section's inputs. */
export interface LargurasPdv {
  /** Every input. */
  readonly campo: number;
  /** The IDENT01 text input when narrowed for the generator button beside it. */
  readonly identEstreito: number;
}

/** The generator button (48) and its gap beside the IDENT01 input. */
const LARGURA_DO_GERADOR = 64;

/** The usual widths on a tablet; on a phone (size classes xs and sm) every input is as wide as the screen. */
export function largurasPdv(isPhone: boolean, larguraDaTela: number): LargurasPdv {
  if (!isPhone) return { campo: LARGURA_CAMPO, identEstreito: LARGURA_CAMPO - LARGURA_DO_GERADOR };
  return { campo: larguraDaTela, identEstreito: larguraDaTela - LARGURA_DO_GERADOR };
}

export function useLargurasPdv(): LargurasPdv {
  const isPhone = useIsPhone();
  const janela = useWindowSize();
  return largurasPdv(isPhone, useMaybeKestrelResponsive()?.size.width ?? janela.width);
}
