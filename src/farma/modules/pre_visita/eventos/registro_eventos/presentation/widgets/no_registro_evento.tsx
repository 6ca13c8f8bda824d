import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { KestrelColors, type KestrelColorScheme } from '@ds/theme/colors';

export const TAMANHO_CIRCULO = 48;
const TAMANHO_SELO = 24;

/** A badge at the node's top right: which one (its test id) and its white icon. */
export interface SeloRegistroEvento {
  readonly testId: string;
  readonly icon: KestrelIcon;
}

/** The badge: a small accent-coloured circle with a white icon. */
function Selo({ selo: { testId, icon: Icon } }: { selo: SeloRegistroEvento }) {
  return (
    <Box
      data-testid={testId}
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
      <Icon sx={{ fontSize: TAMANHO_SELO * 0.65, color: KestrelColors.white }} />
    </Box>
  );
}

export interface NoRegistroEventoProps {
  readonly indice: number;
  /** The entry's type code, kept on the node for its readers. */
  readonly tipo: string;
  readonly rotulo: string;
  readonly esquema: KestrelColorScheme;
  /** The icon in the circle, or a picture in its place. */
  readonly icon?: KestrelIcon;
  readonly imagem?: ReactNode;
  readonly selo?: SeloRegistroEvento;
  readonly onTap: () => void;
  /** The side of the square tap area around the circle; the circle alone when absent. */
  readonly area?: number;
}

/** The tappable node of an entry: its icon circle (without border) and, at its top right, its badge. */
export function NoRegistroEvento({ indice, tipo, rotulo, esquema, icon, imagem, selo, onTap, area }: NoRegistroEventoProps) {
  const lado = area ?? TAMANHO_CIRCULO;
  return (
    <ButtonBase
      data-testid={`registro-evento-no-${indice}`}
      data-tipo={tipo}
      aria-label={rotulo}
      onClick={onTap}
      sx={{ flexShrink: 0, width: lado, height: lado, borderRadius: area === undefined ? '50%' : '8px', backgroundColor: area === undefined ? KestrelColors.white : KestrelColors.transparent }}
    >
      <Box sx={{ position: 'relative' }}>
        <KestrelIconCircle size={TAMANHO_CIRCULO} colorScheme={esquema} icon={icon} child={imagem} />
        {selo !== undefined && <Selo selo={selo} />}
      </Box>
    </ButtonBase>
  );
}
