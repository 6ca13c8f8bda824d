import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { format } from 'date-fns';
import { calendarLocale } from '@ds/calendar/calendar_locale';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import amostraVisitaSvg from '@ds/assets/images/amostra_visita.svg';
import profileVisitaSvg from '@ds/assets/images/profile_visita.svg';

// The pieces every register's tile is made of: the date, the node between its dashed connectors,
// the label chip and, under a visit, the companion and sample marks.

export const LARGURA_TILE = 150;
/** How many tiles share a register's view on a phone, each that share of its width. */
export const TILES_POR_VISTA_PHONE = 2;
const ALTURA_CHIP = 22;
const TAMANHO_ICONE = 24;

export const PROFILE_VISITA_ASSET = profileVisitaSvg;
export const AMOSTRA_VISITA_ASSET = amostraVisitaSvg;

/** The date as "dd MMM" in the current locale, each word capitalised; "" without a date. */
export function formatarDataRegistro(data: Date | undefined): string {
  if (data === undefined || Number.isNaN(data.getTime())) return '';
  return asCapitalizeAllWord(format(data, 'dd MMM', { locale: calendarLocale() }));
}

/** The dashed connector between two nodes; an invisible one keeps the node centred at the ends. */
function Conector({ visivel, cor }: { visivel: boolean; cor: string }) {
  return (
    <Box sx={{ flex: 1, height: 20, display: 'flex', alignItems: 'center' }}>
      {visivel && <Box data-testid="registro-evento-conector" sx={{ width: '100%', borderTop: `1px dashed ${cor}` }} />}
    </Box>
  );
}

/** How a chip reads the outcome: positive green (with or without the check) or neutral grey. */
export interface TomChip {
  readonly positivo: boolean;
  readonly check: boolean;
}

/** The label chip in the outcome's colours. */
export function ChipRegistroEvento({ texto, tom }: { texto: string; tom: TomChip }) {
  const cor = tom.positivo ? KestrelColors.approvedGreen : KestrelColors.textSecondary;
  return (
    <Box
      data-testid="registro-evento-chip"
      data-efetivo={tom.positivo ? 'S' : 'N'}
      sx={{
        height: ALTURA_CHIP,
        px: 1,
        borderRadius: `${ALTURA_CHIP / 2}px`,
        backgroundColor: tom.positivo ? KestrelColors.approvedGreenLight : KestrelColors.backgroundLight,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        whiteSpace: 'nowrap',
        ...kestrelText(10, 500, cor),
      }}
    >
      {texto}
      {tom.check && <CheckIcon data-testid="registro-evento-efetivo" sx={{ fontSize: 14, color: cor }} />}
    </Box>
  );
}

/** One mark: its picture is a small light-grey disc with the mark's drawing. */
function Marca({ testId, asset }: { testId: string; asset: string }) {
  return (
    <Box data-testid={testId}>
      <KestrelAssetImage asset={asset} width={TAMANHO_ICONE} height={TAMANHO_ICONE} />
    </Box>
  );
}

/** The companion and sample marks under a visit's chip, 9 pixels apart. */
export function MarcasVisita({ acompanhado, amostra }: { acompanhado: boolean; amostra: boolean }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '9px', minHeight: TAMANHO_ICONE }}>
      {acompanhado && <Marca testId="registro-evento-acompanhado" asset={PROFILE_VISITA_ASSET} />}
      {amostra && <Marca testId="registro-evento-amostra" asset={AMOSTRA_VISITA_ASSET} />}
    </Box>
  );
}

export interface TileRegistroEventoProps {
  readonly indice: number;
  readonly total: number;
  /** The date text; "" shows none. */
  readonly data: string;
  readonly no: ReactNode;
  readonly alturaNo: number;
  readonly chip: ReactNode;
  /** What goes under the chip (a visit's marks); nothing when absent. */
  readonly marcas?: ReactNode;
  readonly corConector: string;
}

/** One entry of a timeline: its date above the node and the connectors, its chip and marks below. */
export function TileRegistroEvento({ indice, total, data, no, alturaNo, chip, marcas, corConector }: TileRegistroEventoProps) {
  // On a phone the view holds whole tiles, so that the arrows never leave a node cut at its edge.
  const largura = useIsPhone() ? `${100 / TILES_POR_VISTA_PHONE}%` : LARGURA_TILE;
  return (
    <Box data-testid={`registro-evento-${indice}`} sx={{ width: largura, flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}>
      <Box data-testid="registro-evento-data" sx={{ minHeight: 15, ...kestrelText(10, 400, KestrelColors.textSecondary) }}>
        {data}
      </Box>
      <Box sx={{ width: '100%', height: alturaNo, display: 'flex', alignItems: 'center' }}>
        <Conector visivel={indice > 0} cor={corConector} />
        {no}
        <Conector visivel={indice < total - 1} cor={corConector} />
      </Box>
      {chip}
      {marcas}
    </Box>
  );
}
