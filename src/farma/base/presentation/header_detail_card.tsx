import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { t } from '@ds/i18n';
import { KestrelIconRectangle } from '@ds/icons/icon_rectangle';
import type { KestrelIcon } from '@ds/icons/kestrel_icon';
import { KestrelColors, kestrelColorScheme } from '@ds/theme/colors';
import { touchTargetSx } from '@ds/theme/touch_target';
import { kestrelText } from '@ds/theme/typography';

export interface HeaderDetailCardProps {
  readonly title: string;
  /** Present: a back button at the left, which calls it. */
  readonly onBack?: () => void;
  /** Present: a close button at the right, which calls it. */
  readonly onClose?: () => void;
}

const SIDE = 32;
const BUTTON_COLORS = kestrelColorScheme(KestrelColors.textDark, KestrelColors.backgroundLight);

function HeaderButton({ icon, label, testId, onTap }: { icon: KestrelIcon; label: string; testId: string; onTap: () => void }) {
  return (
    <ButtonBase aria-label={label} data-testid={testId} onClick={onTap} sx={{ borderRadius: '4px', flexShrink: 0, ...touchTargetSx() }}>
      <KestrelIconRectangle icon={icon} size={SIDE} colorScheme={BUTTON_COLORS} radius={4} />
    </ButtonBase>
  );
}

/** The empty square in place of a missing button, so that the title stays centred. */
const Placeholder = ({ testId }: { testId: string }) => <Box aria-hidden data-testid={testId} sx={{ width: SIDE, height: SIDE, flexShrink: 0 }} />;

/**
 * The white title bar at the top of detail pages, side panels and dialogs: the title centred
 * between an optional back button and an optional close button.
 */
export function HeaderDetailCard({ title, onBack, onClose }: HeaderDetailCardProps) {
  return (
    <Box
      data-testid="header-detail-card"
      sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px', px: '12px', py: '16px', borderRadius: '4px', backgroundColor: KestrelColors.white }}
    >
      {onBack === undefined ? (
        <Placeholder testId="header-detail-card-no-back" />
      ) : (
        <HeaderButton icon={ArrowBackIcon} label={t('general.voltar')} testId="header-detail-card-back" onTap={onBack} />
      )}
      <Box
        component="h2"
        sx={{ m: 0, flex: 1, minWidth: 0, textAlign: 'center', overflow: 'hidden', textOverflow: 'ellipsis', overflowWrap: 'anywhere', ...kestrelText(16, 600, KestrelColors.textDark), fontSize: 18 }}
      >
        {title}
      </Box>
      {onClose === undefined ? (
        <Placeholder testId="header-detail-card-no-close" />
      ) : (
        <HeaderButton icon={CloseIcon} label={t('general.fechar')} testId="header-detail-card-close" onTap={onClose} />
      )}
    </Box>
  );
}
