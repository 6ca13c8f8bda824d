/*
 * Draws a module's card from its props alone, without state. The status object brings the tag's
 * text key and colours, and its code 'C' also decides the counter's form and the bar's colours.
 * The two counts set only the numbers shown and the bar's length, so a full count doesn't by
 * itself make a card look concluded.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { t } from '@ds/i18n';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { CONCLUIDO_COLOR, PENDENTE_COLOR, type StatusAcao } from './status_acao';

export interface CardResumoExecucaoPdvStapesProps {
  /**
   * Goes only into the card's test id; what a tap opens is settled by `onTap`.
   */
  readonly codModulo: number;
  readonly title: string;
  /** Items done. */
  readonly done: number;
  /** Items to do. */
  readonly total: number;
  /** No tag without a status. */
  readonly status: StatusAcao | undefined;
  readonly onTap: () => void;
}

/**
 * Both colour schemes depend on constants alone, so they are built once when the module loads and
 * shared by all cards.
 */
const BAR_CONCLUIDO = kestrelColorScheme(CONCLUIDO_COLOR, KestrelColors.backgroundLight);
const BAR_PENDENTE = kestrelColorScheme(PENDENTE_COLOR, KestrelColors.backgroundLight);

/** The share of the items done; 0 while there is nothing done or nothing to do. */
export const progresso = (done: number, total: number): number => (done > 0 && total > 0 ? done / total : 0);

/**
 * The card stretches its children, so the tag aligns itself to the start to stay as wide as its
 * text.
 */
function StatusTag({ status }: { status: StatusAcao }) {
  return (
    <Box data-testid="status-tag" sx={{ display: 'inline-flex', alignSelf: 'flex-start', px: '8px', py: '2px', borderRadius: '4px', backgroundColor: status.backgroundColor }}>
      <Box component="span" sx={kestrelText(12, 500, status.color)}>
        {t(status.key)}
      </Box>
    </Box>
  );
}

/**
 * When concluded, `done` is left out: 5 of 5 reads "5" with the check icon. Otherwise both numbers
 * appear as given, so an empty module reads "0/0".
 */
function Contador({ done, total, concluido }: { done: number; total: number; concluido: boolean }) {
  return (
    <Box data-testid="contador" sx={{ display: 'flex', alignItems: 'center', gap: '4px', flexShrink: 0, ...kestrelText(14, 500, KestrelColors.textDark) }}>
      {concluido ? (
        <>
          <span>{total}</span>
          <CheckCircleIcon data-testid="contador-concluido" aria-hidden sx={{ fontSize: 18, color: CONCLUIDO_COLOR }} />
        </>
      ) : (
        <span>{`${done}/${total}`}</span>
      )}
    </Box>
  );
}

/** One module of the summary: its status tag, name, done-of-total counter and progress; the whole card opens the module. */
export function CardResumoExecucaoPdvStapes({ codModulo, title, done, total, status, onTap }: CardResumoExecucaoPdvStapesProps) {
  // A missing status counts as not concluded. With 'PN' and 4 of 4 the counter still reads "4/4"
  // and the bar is full in the pending colours.
  const concluido = status?.code === 'C';
  // The root is a div, hence the explicit button role. Its `aria-label` replaces the content as
  // the accessible name, so the tag and counter aren't part of that name.
  return (
    <ButtonBase
      component="div"
      role="button"
      aria-label={title}
      data-testid={`card-modulo-${codModulo}`}
      data-status={status?.code}
      onClick={onTap}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: '8px',
        width: '100%',
        boxSizing: 'border-box',
        p: '16px',
        textAlign: 'left',
        backgroundColor: KestrelColors.white,
        borderRadius: '8px',
        boxShadow: '0px 1px 24px 0.5px rgba(6, 5, 27, 0.12), 0px 0.5px 6px 0px rgba(6, 5, 27, 0.06)',
      }}
    >
      {status !== undefined && <StatusTag status={status} />}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box sx={{ flex: 1, minWidth: 0, overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>{title}</Box>
        <Contador done={done} total={total} concluido={concluido} />
      </Box>
      <KestrelLinearSemanticProgressBar value={progresso(done, total)} colorScheme={concluido ? BAR_CONCLUIDO : BAR_PENDENTE} neutralTrack ariaLabel={title} />
    </ButtonBase>
  );
}
