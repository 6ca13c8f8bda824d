/*
 * Shows a list of events as a sideways-scrolling row of tiles with an arrow at each end, or a text
 * when the list is empty. An arrow tap only moves the scroll container through its ref; the
 * container's scroll event then measures the offset and updates the two flags that colour the
 * arrows. Swiping the row takes the same path, so arrows and position stay in step whichever way
 * it was moved. A tapped entry is reported to the parent through the callback handed to the tiles.
 */
import KeyboardDoubleArrowLeftIcon from '@mui/icons-material/KeyboardDoubleArrowLeft';
import KeyboardDoubleArrowRightIcon from '@mui/icons-material/KeyboardDoubleArrowRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useCallback, useRef, useState, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { EventosPdv } from '../../../../domain/entities/registro_eventos/eventos';
import { RegistroEventoTile } from './registro_eventos_tile';
import { extremos, PASSO_ROLAGEM, rolarPor } from './rolagem_horizontal';

/**
 * Fixed height shared by the empty text and the timeline, so the area does not change size when
 * entries arrive.
 */
export const ALTURA_AREA = 230;

interface SetaProps {
  readonly lado: 'esquerda' | 'direita';
  /**
   * Affects the colour and the data attribute only; the click handler stays attached when false.
   */
  readonly ativa: boolean;
  readonly icon: ComponentType<SvgIconProps>;
  readonly onClick: () => void;
}

/** A double arrow: dark grey while there is more to see on its side, light grey otherwise; tappable either way. */
function Seta({ lado, ativa, icon: Icon, onClick }: SetaProps) {
  return (
    <IconButton
      data-testid={`registro-eventos-seta-${lado}`}
      data-ativa={ativa ? 'S' : 'N'}
      aria-label={t(lado === 'esquerda' ? 'profissional.registro_eventos.anteriores' : 'profissional.registro_eventos.seguintes')}
      onClick={onClick}
      sx={{ flexShrink: 0, p: 0.5 }}
    >
      <Icon sx={{ fontSize: 20, color: ativa ? KestrelColors.textDark : KestrelColors.disabled }} />
    </IconButton>
  );
}

export interface RegistroEventosTimelineProps {
  readonly list: readonly EventosPdv[];
  readonly onEventoSelected: (evento: EventosPdv) => void;
}

/**
 * The register as shown once loaded: its title over a white area holding the empty text, or the
 * horizontal timeline between its two arrows. Before the first scroll the left arrow is dim and
 * the right one active, however wide the timeline is; each scroll then sets them from the offset.
 */
export function RegistroEventosTimeline({ list, onEventoSelected }: RegistroEventosTimelineProps) {
  // Null until the row is mounted, and whenever the list is empty, because the container is then
  // not rendered; both users of the ref check for that.
  const rolagem = useRef<HTMLDivElement | null>(null);
  const [esquerdaAtiva, setEsquerdaAtiva] = useState(false);
  const [direitaAtiva, setDireitaAtiva] = useState(true);

  // Needs no dependencies: it reads only the ref and the state setters, which stay the same
  // between renders.
  const aoRolar = useCallback(() => {
    const el = rolagem.current;
    if (el === null) return;
    const { inicio, fim } = extremos(el);
    // Both flags are first switched on, then the one for the end reached is switched off. React
    // batches these updates, so the intermediate values are not painted. Leaving the start, for
    // example, lights the left arrow again without a branch of its own.
    setEsquerdaAtiva(true);
    setDireitaAtiva(true);
    if (fim) setDireitaAtiva(false);
    else if (inicio) setEsquerdaAtiva(false);
  }, []);

  // The left arrow passes -PASSO_ROLAGEM and the right one +PASSO_ROLAGEM. No flag is set here;
  // that is left to the scroll handler.
  const rolar = (delta: number) => {
    if (rolagem.current !== null) rolarPor(rolagem.current, delta);
  };

  // The index closes each tile's key, so two entries with equal type, date and representative
  // still get distinct keys.
  return (
    <Box data-testid="registro-eventos">
      <Box sx={{ mb: 1, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>{t('profissional.registro_eventos.registro_eventos')}</Box>
      <Box sx={{ height: ALTURA_AREA, backgroundColor: KestrelColors.white, display: 'flex', alignItems: 'center' }}>
        {list.length === 0 ? (
          <Box data-testid="registro-eventos-vazio" sx={{ width: '100%', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
            {t('general.registro_eventos_vazio')}
          </Box>
        ) : (
          <>
            <Seta lado="esquerda" ativa={esquerdaAtiva} icon={KeyboardDoubleArrowLeftIcon} onClick={() => rolar(-PASSO_ROLAGEM)} />
            <Box
              ref={rolagem}
              data-testid="registro-eventos-timeline"
              onScroll={aoRolar}
              sx={{ flex: 1, minWidth: 0, overflowX: 'auto', overflowY: 'hidden', display: 'flex', scrollbarWidth: 'none' }}
            >
              {list.map((evento, indice) => (
                <RegistroEventoTile key={`${evento.tp_evento}-${evento.dt_evento}-${evento.reprRep}-${indice}`} evento={evento} indice={indice} total={list.length} onSelected={onEventoSelected} />
              ))}
            </Box>
            <Seta lado="direita" ativa={direitaAtiva} icon={KeyboardDoubleArrowRightIcon} onClick={() => rolar(PASSO_ROLAGEM)} />
          </>
        )}
      </Box>
    </Box>
  );
}
