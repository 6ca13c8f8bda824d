import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface CardAmostrasDeixadasProps {
  /** Units of samples left in the visit; absent counts as 0. */
  readonly total?: number;
}

/** The title of the mark: singular for one unit, plural for none or more, as its count reads. */
export function tituloAmostrasDeixadas(total: number): string {
  return t(total === 1 ? 'pdv.visita_pdv.amostra_deixada' : 'pdv.visita_pdv.amostras_deixadas');
}

/** A small grey pill telling how many sample units were left in a visit. */
export function CardAmostrasDeixadas({ total = 0 }: CardAmostrasDeixadasProps) {
  return (
    <Box
      sx={{
        width: 160,
        height: 25,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '6px',
        borderRadius: '4px',
        border: `1px solid ${KestrelColors.outlineLight}`,
        bgcolor: KestrelColors.backgroundLight,
        color: KestrelColors.textSecondary,
        whiteSpace: 'nowrap',
      }}
    >
      <Box component="span" sx={kestrelText(12, 600)}>
        {total}
      </Box>
      <Box component="span" aria-hidden sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: KestrelColors.textSecondary, flexShrink: 0 }} />
      <Box component="span" sx={kestrelText(12, 400)}>
        {tituloAmostrasDeixadas(total)}
      </Box>
    </Box>
  );
}
