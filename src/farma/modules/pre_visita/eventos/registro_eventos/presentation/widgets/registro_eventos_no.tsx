import GroupsIcon from '@mui/icons-material/Groups';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import SyncProblemIcon from '@mui/icons-material/SyncProblem';
import Box from '@mui/material/Box';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import { NoRegistroEvento, TAMANHO_CIRCULO, type SeloRegistroEvento } from './no_registro_evento';
import { naoTransmitido, rotuloDoEvento, TIPO_VISITA, TIPO_VISITA_GRUPO } from './registro_eventos_entrada';

export const TAMANHO_NO = TAMANHO_CIRCULO;

/** The badge of a record that the synchronisation has not sent yet. */
export const SELO_NAO_TRANSMITIDO: SeloRegistroEvento = { testId: 'registro-evento-nao-transmitido', icon: SyncProblemIcon };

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
  return (
    <NoRegistroEvento
      indice={indice}
      tipo={tipo}
      rotulo={rotuloDoEvento(evento)}
      esquema={brandColorScheme}
      icon={tipo === TIPO_VISITA ? LocationOnIcon : GroupsIcon}
      selo={naoTransmitido(evento) ? SELO_NAO_TRANSMITIDO : undefined}
      onTap={() => onSelected(evento)}
    />
  );
}
