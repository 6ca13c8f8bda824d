/*
 * Draws one entry of a horizontal event timeline as a fixed-width column: date, node between two
 * connector halves, label chip and icons. The tile derives nothing itself: the helpers from
 * registro_eventos_entrada read the date, the effectiveness and the icon conditions from the
 * event, and the position props decide which connector halves show. Taps are left to the node,
 * which receives the selection callback. No state is kept, so the output follows from the props
 * alone.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { EventosPdv } from '../../../../domain/entities/registro_eventos/eventos';
import { acompanhado, dataDoEvento, efetivo, entregouAmostra, TIPO_VISITA_GRUPO } from './registro_eventos_entrada';
import { RegistroEventoNo, TAMANHO_NO } from './registro_eventos_no';

/**
 * Tiles neither shrink nor grow from this width, so a row of ten is 1500 px wide and has to
 * scroll.
 */
export const LARGURA_TILE = 150;
/**
 * Half of this height is the chip's corner radius, 22 / 2 = 11 px, which gives fully rounded ends;
 * both change together.
 */
const ALTURA_CHIP = 22;
const TAMANHO_ICONE = 24;

export const PROFILE_VISITA_ASSET = 'assets/images/profile_visita.svg';
export const AMOSTRA_VISITA_ASSET = 'assets/images/amostra_visita.svg';

/** The dashed connector between two nodes; an invisible one keeps the node centred at the ends. */
function Conector({ visivel }: { visivel: boolean }) {
  return (
    <Box sx={{ flex: 1, height: 20, display: 'flex', alignItems: 'center' }}>
      {visivel && <Box sx={{ width: '100%', borderTop: `1px dashed ${KestrelColors.disabled}` }} />}
    </Box>
  );
}

/** The label chip: green with a check when the visit was effective, grey otherwise. */
function Chip({ evento }: { evento: EventosPdv }) {
  // One flag drives the test attribute, the colours and the check icon, so they cannot disagree.
  const ok = efetivo(evento);
  const cor = ok ? KestrelColors.approvedGreen : KestrelColors.textSecondary;
  return (
    <Box
      data-testid="registro-evento-chip"
      data-efetivo={ok ? 'S' : 'N'}
      sx={{
        height: ALTURA_CHIP,
        px: 1,
        borderRadius: `${ALTURA_CHIP / 2}px`,
        backgroundColor: ok ? KestrelColors.approvedGreenLight : KestrelColors.backgroundLight,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        whiteSpace: 'nowrap',
        ...kestrelText(10, 500, cor),
      }}
    >
      {evento.descricao ?? ''}
      {ok && <CheckIcon data-testid="registro-evento-efetivo" sx={{ fontSize: 14, color: cor }} />}
    </Box>
  );
}

/** The companion and sample icons under the chip of a visit. */
function Icones({ evento }: { evento: EventosPdv }) {
  // The two conditions are independent, so a visit can show both icons, one or none; the minimum
  // height keeps the row's 24 px even when it is empty.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '9px', minHeight: TAMANHO_ICONE }}>
      {acompanhado(evento) && (
        <Box data-testid="registro-evento-acompanhado">
          <KestrelAssetImage asset={PROFILE_VISITA_ASSET} width={TAMANHO_ICONE} height={TAMANHO_ICONE} />
        </Box>
      )}
      {entregouAmostra(evento) && (
        <Box data-testid="registro-evento-amostra">
          <KestrelAssetImage asset={AMOSTRA_VISITA_ASSET} width={TAMANHO_ICONE} height={TAMANHO_ICONE} />
        </Box>
      )}
    </Box>
  );
}

export interface RegistroEventoTileProps {
  readonly evento: EventosPdv;
  /**
   * Zero-based position in the list; 0 hides the left connector.
   */
  readonly indice: number;
  /**
   * Length of the whole list. With 3 entries, index 2 fails 2 < 3 - 1 and hides its right
   * connector; a single entry shows neither.
   */
  readonly total: number;
  readonly onSelected: (evento: EventosPdv) => void;
}

/** One entry of the timeline: its date above the node and the connectors, its label and icons below. */
export function RegistroEventoTile({ evento, indice, total, onSelected }: RegistroEventoTileProps) {
  // Each hidden connector still takes its flex share, so the node stays in the middle of the tile.
  // Group visits skip the icon row altogether, including its reserved height.
  return (
    <Box data-testid={`registro-evento-${indice}`} sx={{ width: LARGURA_TILE, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box data-testid="registro-evento-data" sx={{ minHeight: 15, ...kestrelText(10, 400, KestrelColors.textSecondary) }}>
        {dataDoEvento(evento)}
      </Box>
      <Box sx={{ width: '100%', height: TAMANHO_NO, display: 'flex', alignItems: 'center' }}>
        <Conector visivel={indice > 0} />
        <RegistroEventoNo evento={evento} indice={indice} onSelected={onSelected} />
        <Conector visivel={indice < total - 1} />
      </Box>
      <Chip evento={evento} />
      {evento.tp_evento !== TIPO_VISITA_GRUPO && <Icones evento={evento} />}
    </Box>
  );
}
