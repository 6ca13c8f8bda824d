/*
 * Draws one timeline entry by deriving each visual part from `evento` through the helpers of
 * `entrada_profissional` and handing the results to the shared `TileRegistroEvento`. It keeps no
 * state of its own, so the same entry and position give the same tile. A tap passes the whole
 * `evento` back to `onTap`; `bloqueadoPorExclusao` is not consulted here.
 */
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import type { Eventos } from '@farma/modules/pre_visita/comum';
import { NoRegistroEvento } from '../../../registro_eventos/presentation/widgets/no_registro_evento';
import {
  ChipRegistroEvento,
  formatarDataRegistro,
  MarcasVisita,
  TileRegistroEvento,
} from '../../../registro_eventos/presentation/widgets/partes_tile_registro';
import { APRESENTACAO_ICON_ASSET, dataDaEntrada, iconeDaEntrada, marcasDaEntrada, rotuloDaEntrada, seloDaEntrada, tomDaEntrada } from './entrada_profissional';

/** The square tap area around a node's circle. */
export const AREA_NO = 66;
const TAMANHO_IMAGEM = 28;

export interface RegistroEventoProfissionalTileProps {
  readonly evento: Eventos;
  readonly indice: number;
  readonly total: number;
  readonly onTap: (evento: Eventos) => void;
}

/** One entry of a professional's timeline: its date, its node with its badge, its chip and, for a visit, its marks. */
export function RegistroEventoProfissionalTile({ evento, indice, total, onTap }: RegistroEventoProfissionalTileProps) {
  const { icon, esquema } = iconeDaEntrada(evento);
  const rotulo = rotuloDaEntrada(evento);
  // Decided by the record's `tipo`, not by `tp_evento`: a "V" entry without a visit record gets
  // undefined, and the marks are left out below.
  const marcas = marcasDaEntrada(evento);
  // `iconeDaEntrada` returns no icon for "AC", so without this picture the node would receive
  // neither icon nor image.
  const imagem = evento.tp_evento === 'AC' ? <KestrelAssetImage asset={APRESENTACAO_ICON_ASSET} width={TAMANHO_IMAGEM} height={TAMANHO_IMAGEM} fit="fill" /> : undefined;
  return (
    <TileRegistroEvento
      indice={indice}
      total={total}
      data={formatarDataRegistro(dataDaEntrada(evento))}
      no={<NoRegistroEvento indice={indice} tipo={evento.tp_evento} rotulo={rotulo} esquema={esquema} icon={icon} imagem={imagem} selo={seloDaEntrada(evento)} onTap={() => onTap(evento)} area={AREA_NO} />}
      alturaNo={AREA_NO}
      chip={<ChipRegistroEvento texto={rotulo} tom={tomDaEntrada(evento)} />}
      marcas={marcas === undefined ? undefined : <MarcasVisita acompanhado={marcas.acompanhado} amostra={marcas.amostra} />}
      corConector={KestrelColors.borderLight}
    />
  );
}
