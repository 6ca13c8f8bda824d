import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { t } from '@ds/i18n';
import { KestrelTintedSvg } from '@ds/icons/tinted_svg';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { ActionButtonType, isPressable } from './action_button_type';
import checkedGreenSucessSvg from '@ds/assets/images/checked_green_sucess.svg';
import downloadErrorSvg from '@ds/assets/images/download_error.svg';
import icBaixarMediaSvg from '@ds/assets/images/ic_baixar_media.svg';

interface Look {
  readonly label?: string;
  readonly icon: string;
  /** The icon's tint; the picture's own colours without one. */
  readonly tint?: string;
}

const ICON_DOWNLOAD = icBaixarMediaSvg;

/** The label, icon and tint of each type of the download button. */
const LOOKS: Record<ActionButtonType, Look> = {
  [ActionButtonType.download]: { label: 'clm.baixar', icon: ICON_DOWNLOAD, tint: '#29BB89' },
  [ActionButtonType.enqueued]: { label: 'clm.aguardando', icon: ICON_DOWNLOAD, tint: '#29BB89' },
  [ActionButtonType.inProgress]: { label: 'clm.baixando', icon: ICON_DOWNLOAD, tint: '#567CA0' },
  [ActionButtonType.failed]: { label: 'clm.naoconcluido', icon: downloadErrorSvg, tint: '#CF1F0C' },
  [ActionButtonType.downloaded]: { icon: checkedGreenSucessSvg },
};

/** What each type of the button is announced as: its label, or the state the icon alone shows. */
const NAMES: Record<ActionButtonType, string> = {
  [ActionButtonType.download]: 'clm.baixar',
  [ActionButtonType.enqueued]: 'clm.aguardando',
  [ActionButtonType.inProgress]: 'clm.baixando',
  [ActionButtonType.failed]: 'clm.naoconcluido',
  [ActionButtonType.downloaded]: 'clm.baixado',
};

export interface ActionButtonProps {
  readonly type: ActionButtonType;
  readonly onPressed: () => void;
  /** 0 to 1: the ring of a download in progress. */
  readonly progress?: number;
  readonly width?: number | string;
  readonly height?: number;
  /** The item the button downloads, named after the action for assistive technology. */
  readonly itemName?: string;
}

/**
 * An item's download button: a small grey label left of a 16 × 16 icon. A download in progress
 * draws its percent ring around the icon; presses while waiting or downloading do nothing.
 */
export function ActionButton({ type, onPressed, progress = 0, width = 121, height = 24, itemName }: ActionButtonProps) {
  const look = LOOKS[type];
  const name = itemName === undefined || itemName === '' ? t(NAMES[type]) : t('clm.download_de', { acao: t(NAMES[type]), nome: itemName });
  const icon = look.tint === undefined ? <KestrelAssetImage asset={look.icon} width={16} height={16} /> : <KestrelTintedSvg asset={look.icon} color={look.tint} width={16} height={16} />;
  return (
    <ButtonBase
      data-testid="media-action-button"
      data-type={type}
      aria-label={name}
      disabled={!isPressable(type)}
      onClick={(e) => {
        e.stopPropagation();
        onPressed();
      }}
      sx={{ width, height, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '4px', backgroundColor: KestrelColors.white, border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '4px' }}
    >
      {look.label !== undefined && <Box component="span" sx={kestrelText(10, 400, KestrelColors.textSecondary)}>{t(look.label)}</Box>}
      <Box sx={{ position: 'relative', width: 16, height: 16, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {type === ActionButtonType.inProgress && (
          <CircularProgress
            data-testid="media-progress-ring"
            variant="determinate"
            value={Math.round(Math.min(1, Math.max(0, progress)) * 100)}
            size={16}
            thickness={3}
            sx={{ position: 'absolute', inset: 0, color: '#5296D5' }}
          />
        )}
        {type === ActionButtonType.inProgress ? <Box sx={{ transform: 'scale(0.6)' }}>{icon}</Box> : icon}
      </Box>
    </ButtonBase>
  );
}
