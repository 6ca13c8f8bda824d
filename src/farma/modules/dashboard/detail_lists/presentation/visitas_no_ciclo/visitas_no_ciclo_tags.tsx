import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { VisitasNoCicloEntity } from '@farma/modules/dashboard/domain/entities/visitas_no_ciclo_entity';

const VERDE = KestrelColors.approvedGreen;
const VERDE_CLARO = KestrelColors.approvedGreenLight;
const CINZA = KestrelColors.textSecondary;
const CINZA_CLARO = KestrelColors.backgroundLight;

/** What one tag shows: its text, colours and whether a check mark follows the text. */
export interface VisitaTag {
  readonly kind: 'visita' | 'motivo';
  readonly text: string;
  readonly color: string;
  readonly background: string;
  readonly check: boolean;
}

/**
 * The tags of a visit: "visit", green with a check mark when the visit was made ("S"), else grey;
 * then the reason of a visit not made ("N") or the visit's type, when there is one, green for a
 * visit made ("S" or "X") and on light green only for "S".
 */
export function visitaTags(visita: Pick<VisitasNoCicloEntity, 'visi_idvise' | 'des_motivo' | 'des_tipo_visita'>): VisitaTag[] {
  const feita = visita.visi_idvise === 'S';
  const tags: VisitaTag[] = [
    { kind: 'visita', text: t('visita_no_ciclo.visita'), color: feita ? VERDE : CINZA, background: feita ? VERDE_CLARO : CINZA_CLARO, check: feita },
  ];
  const segunda = (visita.visi_idvise === 'N' ? visita.des_motivo : visita.des_tipo_visita) ?? '';
  if (segunda !== '') {
    const verde = feita || visita.visi_idvise === 'X';
    tags.push({ kind: 'motivo', text: segunda, color: verde ? VERDE : CINZA, background: feita ? VERDE_CLARO : CINZA_CLARO, check: false });
  }
  return tags;
}

/** The visit's tags side by side. */
export function VisitaTags({ visita }: { readonly visita: VisitasNoCicloEntity }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px', pt: '8px' }}>
      {visitaTags(visita).map((tag) => (
        <Box
          key={tag.kind}
          component="span"
          data-testid={`visita-tag-${tag.kind}`}
          sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px', padding: '4px 12px', borderRadius: '2px', backgroundColor: tag.background }}
        >
          <Box component="span" sx={kestrelText(12, 400, tag.color)}>
            {tag.text}
          </Box>
          {tag.check && <CheckIcon data-testid="visita-tag-check" aria-hidden sx={{ fontSize: 16, color: tag.color }} />}
        </Box>
      ))}
    </Box>
  );
}
