import CakeIcon from '@mui/icons-material/Cake';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CirculoAtualObetivo } from '@farma/base/presentation/cards/circulo_atual_obetivo';
import { ProfessionalGlyph } from '@farma/base/presentation/contact_card';
import type { AssociatedProfessional } from './associated_professional';

/** The width of a card; cards flow in rows of as many as fit. */
export const LARGURA_CARD = 351;
/** How far the visits circle stands out beyond the card's top-right corner. */
export const SALIENCIA_CIRCULO = 10;

const ICON_LOOK = { fontSize: 24, color: KestrelColors.textDark } as const;

function Content({ profissional }: { readonly profissional: AssociatedProfessional }) {
  const { nome, especialidade, ufCrm, crm, aniversarianteHoje } = profissional;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pr: '56px', minWidth: 0 }}>
      <Box sx={{ width: 36, height: 36, flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProfessionalGlyph style={ICON_LOOK} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box component="span" data-testid="associated-nome" sx={{ ...kestrelText(14, 600, KestrelColors.textDarkest), overflowWrap: 'anywhere' }}>
            {nome}
          </Box>
          {aniversarianteHoje && <CakeIcon data-testid="birthday-cake" aria-hidden sx={{ fontSize: 14, ml: '16px', color: KestrelColors.brandRed }} />}
        </Box>
        <Box data-testid="associated-identificacao" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {`${especialidade} • ${ufCrm} - ${crm}`}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The card of one associated professional: the professional's icon, name (with a cake on the
 * birthday), specialty and council, and the cycle's visits against the visits allowed in a
 * circle standing out over the top-right corner. A tap runs `onTap`.
 */
export function AssociatedProfessionalCard({ profissional, onTap }: { readonly profissional: AssociatedProfessional; readonly onTap: () => void }) {
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={profissional.nome}
      data-testid="associated-professional-card"
      onClick={onTap}
      sx={{
        position: 'relative',
        display: 'block',
        textAlign: 'left',
        width: LARGURA_CARD,
        maxWidth: '100%',
        boxSizing: 'border-box',
        p: '16px',
        backgroundColor: KestrelColors.white,
        borderRadius: '10px',
        border: `1px solid ${KestrelColors.borderLight}`,
        boxShadow: '0 2px 6px rgba(0, 0, 0, 0.08)',
      }}
    >
      <Content profissional={profissional} />
      <CirculoAtualObetivo atual={profissional.visitasNoCiclo} objetivo={profissional.visitasPermitidas} positioned top={-SALIENCIA_CIRCULO} right={-SALIENCIA_CIRCULO} />
    </ButtonBase>
  );
}
