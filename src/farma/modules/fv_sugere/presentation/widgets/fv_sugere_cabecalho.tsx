/*
 * Draws the heading block of a survey screen from plain props, holding no state of its own. The
 * caller decides its shape: a back handler adds the arrow, and alca adds the handle above the row.
 * The arrow just calls the handler, so any question before leaving belongs to the caller.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import QuestionAnswerIcon from '@mui/icons-material/QuestionAnswer';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import { format } from 'date-fns';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { touchTargetSx } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';

export interface FvSugereCabecalhoProps {
  /**
   * Cut on screen by the line clamp alone: the whole title stays in the document.
   */
  readonly titulo: string;
  /** Shown under the title as "dd/MM/yyyy". */
  readonly data: Date;
  /** Present: a back arrow at the left, which calls it. */
  readonly onBack?: () => void;
  /** A grab handle above, as a bottom sheet's. */
  readonly alca?: boolean;
}

/** The survey screens' header: a round question-and-answer badge beside the title (two lines at most) over its date, then a divider. */
export function FvSugereCabecalho({ titulo, data, onBack, alca = false }: FvSugereCabecalhoProps) {
  // The arrow and the badge refuse to shrink, while the text column has minWidth 0 so that it can
  // become narrower than its content; without it a long word would push the row wider instead of
  // being cut. The date is formatted in local time, so 5 June 2030 reads "05/06/2030". date-fns
  // throws on an invalid Date, so data must be a valid one.
  return (
    <Box data-testid="fv-sugere-cabecalho">
      {alca && <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: KestrelColors.outlineLight, mx: 'auto', mb: '12px' }} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', pb: '12px' }}>
        {onBack !== undefined && (
          <ButtonBase aria-label={t('general.voltar')} data-testid="fv-sugere-voltar" onClick={onBack} sx={{ borderRadius: '4px', flexShrink: 0, ...touchTargetSx() }}>
            <ArrowBackIcon sx={{ color: KestrelColors.textDark }} />
          </ButtonBase>
        )}
        <Box sx={{ width: 40, height: 40, flexShrink: 0, borderRadius: '50%', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: KestrelColors.brandRedLight }}>
          <QuestionAnswerIcon aria-hidden sx={{ fontSize: 20, color: KestrelColors.brandRed }} />
        </Box>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Box
            component="h2"
            data-testid="fv-sugere-titulo"
            sx={{ m: 0, overflow: 'hidden', textOverflow: 'ellipsis', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', ...kestrelText(16, 600, KestrelColors.textDarkest) }}
          >
            {titulo}
          </Box>
          <Box data-testid="fv-sugere-data" sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
            {format(data, 'dd/MM/yyyy')}
          </Box>
        </Box>
      </Box>
      <Divider />
    </Box>
  );
}
