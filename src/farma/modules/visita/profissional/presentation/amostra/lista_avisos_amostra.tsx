import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import Box from '@mui/material/Box';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface ListaAvisosAmostraProps {
  /** Texts already in the user's language, in order. */
  readonly avisos: readonly string[];
}

const ALTURA_POR_AVISO = 56;
const MAIS_AVISOS = 4;

/** The list's height: 56 per warning up to three, 224 from four on (then it scrolls). */
export function alturaListaAvisos(quantidade: number): number {
  return quantidade >= MAIS_AVISOS ? MAIS_AVISOS * ALTURA_POR_AVISO : quantidade * ALTURA_POR_AVISO;
}

/** The popup list of a product's warnings, 500 wide. */
export function ListaAvisosAmostra({ avisos }: ListaAvisosAmostraProps) {
  return (
    <Box
      data-testid="lista-avisos"
      sx={{ width: 500, maxWidth: '100%', height: alturaListaAvisos(avisos.length), overflowY: avisos.length >= MAIS_AVISOS ? 'auto' : 'hidden', display: 'flex', flexDirection: 'column', gap: '16px', boxSizing: 'border-box', p: '8px 16px' }}
    >
      {avisos.map((aviso, i) => (
        <Box key={i} role="listitem" sx={{ display: 'flex', alignItems: 'center', gap: '12.31px', flexShrink: 0 }}>
          <WarningAmberIcon sx={{ fontSize: 13.39, color: KestrelColors.textSecondary }} />
          <Box sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{aviso}</Box>
        </Box>
      ))}
    </Box>
  );
}
