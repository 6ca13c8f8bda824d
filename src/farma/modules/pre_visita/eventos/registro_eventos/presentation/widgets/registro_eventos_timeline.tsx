import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import { QuadroRegistroEventos } from './quadro_registro_eventos';
import { RegistroEventoTile } from './registro_eventos_tile';

export { ALTURA_AREA } from './quadro_registro_eventos';

export interface RegistroEventosTimelineProps {
  readonly list: readonly EventosPdv[];
  readonly onEventoSelected: (evento: EventosPdv) => void;
}

/** The register of an establishment or point of sale once loaded: the shared frame with one tile per visit. */
export function RegistroEventosTimeline({ list, onEventoSelected }: RegistroEventosTimelineProps) {
  return (
    <QuadroRegistroEventos vazio={list.length === 0}>
      {list.map((evento, indice) => (
        <RegistroEventoTile key={`${evento.tp_evento}-${evento.dt_evento}-${evento.reprRep}-${indice}`} evento={evento} indice={indice} total={list.length} onSelected={onEventoSelected} />
      ))}
    </QuadroRegistroEventos>
  );
}
