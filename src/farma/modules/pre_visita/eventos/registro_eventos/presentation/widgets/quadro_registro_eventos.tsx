import KeyboardDoubleArrowLeftIcon from '@mui/icons-material/KeyboardDoubleArrowLeft';
import KeyboardDoubleArrowRightIcon from '@mui/icons-material/KeyboardDoubleArrowRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef, useState, type ComponentType, type ReactNode } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { minTouchTarget } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';
import { TILES_POR_VISTA_PHONE } from './partes_tile_registro';
import { deslocamentoAlinhado, extremos, PASSO_ROLAGEM, rolarPor } from './rolagem_horizontal';

export const ALTURA_AREA = 230;

/** The colours of a register's arrows: dark while there is more to see on their side, pale otherwise. */
export interface CoresSetas {
  readonly ativa: string;
  readonly inativa: string;
}

export const CORES_SETAS_PADRAO: CoresSetas = { ativa: KestrelColors.textDark, inativa: KestrelColors.disabled };

interface SetaProps {
  readonly lado: 'esquerda' | 'direita';
  readonly ativa: boolean;
  readonly cores: CoresSetas;
  readonly icon: ComponentType<SvgIconProps>;
  readonly onClick: () => void;
}

/** A double arrow, tappable whatever its colour. */
function Seta({ lado, ativa, cores, icon: Icon, onClick }: SetaProps) {
  return (
    <IconButton
      data-testid={`registro-eventos-seta-${lado}`}
      data-ativa={ativa ? 'S' : 'N'}
      aria-label={t(lado === 'esquerda' ? 'profissional.registro_eventos.anteriores' : 'profissional.registro_eventos.seguintes')}
      onClick={onClick}
      sx={{ flexShrink: 0, p: 0, width: minTouchTarget, minWidth: minTouchTarget, height: minTouchTarget }}
    >
      <Icon sx={{ fontSize: 20, color: ativa ? cores.ativa : cores.inativa }} />
    </IconButton>
  );
}

export interface QuadroRegistroEventosProps {
  /** No entries: the empty text instead of the timeline and its arrows. */
  readonly vazio: boolean;
  /** The tiles of the timeline, in order. */
  readonly children: ReactNode;
  readonly coresSetas?: CoresSetas;
}

/**
 * A register as shown once loaded: its title over a white area holding the empty text, or the
 * horizontal timeline between its two arrows. Before the first scroll the left arrow is pale and
 * the right one dark, however wide the timeline is; each scroll then sets them from the offset.
 * An arrow moves the timeline 140 pixels (on a phone, to the next edge of the tiles that share the
 * view), linearly over 500 ms, stopping at its ends.
 */
export function QuadroRegistroEventos({ vazio, children, coresSetas = CORES_SETAS_PADRAO }: QuadroRegistroEventosProps) {
  const rolagem = useRef<HTMLDivElement | null>(null);
  const [esquerdaAtiva, setEsquerdaAtiva] = useState(false);
  const [direitaAtiva, setDireitaAtiva] = useState(true);

  const aoRolar = useCallback(() => {
    const el = rolagem.current;
    if (el === null) return;
    const { inicio, fim } = extremos(el);
    setEsquerdaAtiva(true);
    setDireitaAtiva(true);
    if (fim) setDireitaAtiva(false);
    else if (inicio) setEsquerdaAtiva(false);
  }, []);

  const isPhone = useIsPhone();
  // On a phone the tiles share the view and an arrow moves to the next tile's edge.
  const rolar = (lado: 1 | -1) => {
    const el = rolagem.current;
    if (el === null) return;
    const tile = el.clientWidth / TILES_POR_VISTA_PHONE;
    rolarPor(el, isPhone && tile > 0 ? deslocamentoAlinhado(el.scrollLeft, lado, tile) : lado * PASSO_ROLAGEM);
  };

  return (
    <Box data-testid="registro-eventos">
      <Box sx={{ mb: 1, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>{t('profissional.registro_eventos.registro_eventos')}</Box>
      <Box sx={{ height: ALTURA_AREA, backgroundColor: KestrelColors.white, display: 'flex', alignItems: 'center' }}>
        {vazio ? (
          <Box data-testid="registro-eventos-vazio" sx={{ width: '100%', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
            {t('general.registro_eventos_vazio')}
          </Box>
        ) : (
          <>
            <Seta lado="esquerda" ativa={esquerdaAtiva} cores={coresSetas} icon={KeyboardDoubleArrowLeftIcon} onClick={() => rolar(-1)} />
            <Box
              ref={rolagem}
              data-testid="registro-eventos-timeline"
              onScroll={aoRolar}
              sx={{ flex: 1, minWidth: 0, overflowX: 'auto', overflowY: 'hidden', display: 'flex', scrollbarWidth: 'none' }}
            >
              {children}
            </Box>
            <Seta lado="direita" ativa={direitaAtiva} cores={coresSetas} icon={KeyboardDoubleArrowRightIcon} onClick={() => rolar(1)} />
          </>
        )}
      </Box>
    </Box>
  );
}
