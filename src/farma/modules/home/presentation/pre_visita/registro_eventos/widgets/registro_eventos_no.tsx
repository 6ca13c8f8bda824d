import GroupsIcon from '@mui/icons-material/Groups';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import type { EventosPdv } from '../../../../domain/entities/registro_eventos/eventos';
import { naoTransmitido, TIPO_VISITA, TIPO_VISITA_GRUPO } from './registro_eventos_entrada';

export const TAMANHO_NO = 48;
const TAMANHO_SELO = 24;

/** The red badge of a visit that the synchronisation has not sent yet. */
function SeloNaoTransmitido() {
  return (
    <Box
      data-testid="registro-evento-nao-transmitido"
      sx={{
        position: 'absolute',
        top: -TAMANHO_SELO / 4,
        right: -TAMANHO_SELO / 4,
        width: TAMANHO_SELO,
        height: TAMANHO_SELO,
        borderRadius: '50%',
        backgroundColor: KestrelColors.brandRed,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SyncProblemIcon sx={{ fontSize: TAMANHO_SELO * 0.65, color: KestrelColors.white }} />
    </Box>
  );
}

export interface RegistroEventoNoProps {
  readonly evento: EventosPdv;
  readonly indice: number;
  readonly onSelected: (evento: EventosPdv) => void;
}

/**
 * The node of one entry: a pin for a visit, a group icon for a group visit, both tappable and
 * badged while not transmitted; a remote visit (and any other kind) has an empty node that
 * cannot be tapped.
 */
export function RegistroEventoNo({ evento, indice, onSelected }: RegistroEventoNoProps) {
  const tipo = evento.tp_evento;
  if (tipo !== TIPO_VISITA && tipo !== TIPO_VISITA_GRUPO) {
    return <Box data-testid={`registro-evento-no-${indice}`} data-tipo={tipo} sx={{ width: TAMANHO_NO, height: TAMANHO_NO, backgroundColor: KestrelColors.transparent }} />;
  }
  const rotulo = evento.descricao ?? tipo;
  return (
    <ButtonBase
      data-testid={`registro-evento-no-${indice}`}
      data-tipo={tipo}
      aria-label={rotulo}
      onClick={() => onSelected(evento)}
      sx={{ position: 'relative', borderRadius: '50%', backgroundColor: KestrelColors.white }}
    >
      <KestrelIconCircle size={TAMANHO_NO} colorScheme={brandColorScheme} icon={tipo === TIPO_VISITA ? LocationOnIcon : GroupsIcon} />
      {naoTransmitido(evento) && <SeloNaoTransmitido />}
    </ButtonBase>
  );
}
