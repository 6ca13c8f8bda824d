/*
 * Draws one entry of the register as a tile: the readers of registro_eventos_entrada turn the
 * entry into date, label and flags, RegistroEventoNo supplies the node, and TileRegistroEvento
 * lays them out. It keeps no state, and a tap on the node passes through to the caller's
 * onSelected.
 */
import { KestrelColors } from '@ds/theme/colors';
import type { EventosPdv } from '@farma/modules/pre_visita/comum';
import { ChipRegistroEvento, MarcasVisita, TileRegistroEvento } from './partes_tile_registro';
import { acompanhado, dataDoEvento, efetivo, entregouAmostra, rotuloDoEvento, TIPO_VISITA_GRUPO } from './registro_eventos_entrada';
import { RegistroEventoNo, TAMANHO_NO } from './registro_eventos_no';

export { AMOSTRA_VISITA_ASSET, LARGURA_TILE, PROFILE_VISITA_ASSET } from './partes_tile_registro';

export interface RegistroEventoTileProps {
  readonly evento: EventosPdv;
  readonly indice: number;
  readonly total: number;
  readonly onSelected: (evento: EventosPdv) => void;
}

/** One visit of an establishment's or point of sale's timeline: green chip with a check when effective. */
export function RegistroEventoTile({ evento, indice, total, onSelected }: RegistroEventoTileProps) {
  // One flag sets both the tone and the check of the chip, so here they agree; an entry without a
  // record counts as not effective.
  const ok = efetivo(evento);
  return (
    <TileRegistroEvento
      indice={indice}
      total={total}
      data={dataDoEvento(evento)}
      no={<RegistroEventoNo evento={evento} indice={indice} onSelected={onSelected} />}
      alturaNo={TAMANHO_NO}
      chip={<ChipRegistroEvento texto={rotuloDoEvento(evento)} tom={{ positivo: ok, check: ok }} />}
      marcas={evento.tp_evento !== TIPO_VISITA_GRUPO ? <MarcasVisita acompanhado={acompanhado(evento)} amostra={entregouAmostra(evento)} /> : undefined}
      corConector={KestrelColors.disabled}
    />
  );
}
