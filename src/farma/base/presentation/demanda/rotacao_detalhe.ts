import type { IScreenOrientationService } from '@core/services/orientation/screen_orientation_service';

/** The screen's size, to tell whether it lies on its side. */
export interface TamanhoTela {
  readonly width: number;
  readonly height: number;
}

/**
 * What the close and rotate buttons of a detail do. Rotate asks for upright when the screen lies
 * on its side and for the side otherwise, then switches the rotated layout; close leaves the
 * detail and, when the screen lies on its side, asks for upright and switches the layout back.
 * Where the platform cannot lock (a browser), only the layout switches.
 */
export function acoesDeRotacao(orientacao: IScreenOrientationService, tela: TamanhoTela, sair: () => void, alternar: () => void) {
  const deitada = tela.width > tela.height;
  return {
    girar: () => {
      void orientacao.travar(deitada ? 'portrait-primary' : 'landscape-primary');
      alternar();
    },
    fechar: () => {
      sair();
      if (deitada) {
        void orientacao.travar('portrait-primary');
        alternar();
      }
    },
  };
}
