import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { useIsPhone } from '@ds/theme/responsive';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';

export interface CardResumoVisitaPdvProps {
  readonly titulo: string;
  /** The recorded value under the title; none shows no value line. */
  readonly descricao?: string;
  /** Gives the card an edit button that runs it. */
  readonly onEdit?: () => void;
  readonly height?: number;
  /** CSS margin around the card. */
  readonly margin?: string;
}

/**
 * One recorded part of an establishment or point-of-sale visit on its summary: a title, the value
 * and, at the right end, the pencil that goes back to the step where it is entered. Off phone sizes
 * the text keeps half of the card's width.
 */
export function CardResumoVisitaPdv({ titulo, descricao, onEdit, height, margin }: CardResumoVisitaPdvProps) {
  const isPhone = useIsPhone();
  return (
    <Box
      role="group"
      aria-label={titulo}
      data-testid="card-resumo"
      sx={{ height, margin, boxSizing: 'border-box', padding: '8px 0', display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: '8px' }}
    >
      <Box sx={{ width: isPhone ? undefined : '50%', flex: isPhone ? 1 : undefined, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
        <Typography component="h3" sx={kestrelText(16, 600, KestrelColors.textDark)}>
          {titulo}
        </Typography>
        {descricao !== undefined && (
          <Typography data-testid="card-resumo-valor" sx={{ overflowWrap: 'anywhere', ...kestrelText(14, 500, KestrelColors.textSecondary) }}>
            {descricao}
          </Typography>
        )}
      </Box>
      {onEdit !== undefined && <KestrelButtons.shortcutButton icon={EditOutlinedIcon} onTap={onEdit} ariaLabel={titulo} />}
    </Box>
  );
}
