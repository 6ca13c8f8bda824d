/*
 * Renders the row above the day grid, without state of its own. A caller's header takes over the
 * whole row; otherwise the title stands at one end and an optional pair of page buttons at the
 * other. Whether a page can be turned is decided by the caller and passed in as flags, and presses
 * are handed back through callbacks.
 */
import ArrowBackIosNewRoundedIcon from '@mui/icons-material/ArrowBackIosNewRounded';
import ArrowForwardIosRoundedIcon from '@mui/icons-material/ArrowForwardIosRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { KestrelIconCircle } from '../icons/icon_circle';
import type { KestrelIcon } from '../icons/kestrel_icon';
import { kestrelColorScheme, KestrelColors } from '../theme/colors';
import { touchTargetSx } from '../theme/touch_target';
import { kestrelText } from '../theme/typography';
import { t } from '../i18n';

const pageButtonScheme = kestrelColorScheme(KestrelColors.textSecondary, KestrelColors.white);

/**
 * The icon circle is 23 across, so the touch target styles on the surrounding button supply the
 * larger pressable area. A disabled button stays in place at 0.4 opacity, which keeps the row from
 * shifting at the first or last page.
 */
function PageButton({ icon, label, onTap, disabled }: { icon: KestrelIcon; label: string; onTap: () => void; disabled: boolean }) {
  return (
    <ButtonBase aria-label={label} onClick={onTap} disabled={disabled} sx={{ borderRadius: '50%', opacity: disabled ? 0.4 : 1, ...touchTargetSx() }}>
      <KestrelIconCircle icon={icon} size={23} colorScheme={pageButtonScheme} withBorder borderColor={KestrelColors.textSecondary} />
    </ButtonBase>
  );
}

export interface CalendarHeaderProps {
  title: string;
  /** Replaces the title and the page buttons. */
  header?: ReactNode;
  showPageButtons: boolean;
  canGoBack: boolean;
  canGoForward: boolean;
  onBack: () => void;
  onForward: () => void;
}

/** The title row: the caller's header, or the month name with the page buttons. */
export function CalendarHeader({ title, header, showPageButtons, canGoBack, canGoForward, onBack, onForward }: CalendarHeaderProps) {
  // Only undefined falls through to the title row; a null header still replaces it and leaves an
  // empty box.
  if (header !== undefined) return <Box sx={{ width: '100%' }}>{header}</Box>;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: '16px' }}>
      <Box component="h2" aria-live="polite" sx={{ margin: 0, ...kestrelText(20, 600, KestrelColors.textDarkest) }}>
        {title}
      </Box>
      {showPageButtons && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '27px' }}>
          <PageButton icon={ArrowBackIosNewRoundedIcon} label={t('general.anterior')} onTap={onBack} disabled={!canGoBack} />
          <PageButton icon={ArrowForwardIosRoundedIcon} label={t('general.proximo')} onTap={onForward} disabled={!canGoForward} />
        </Box>
      )}
    </Box>
  );
}
