/*
 * Draws three kinds of small coloured label. Two of them look their colours up from the current
 * theme through `tag_colors` and share one box style; the third takes its colour pair straight
 * from the caller. The approval tag also receives a text key from that lookup, which it translates
 * before drawing.
 */
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import ScheduleIcon from '@mui/icons-material/Schedule';
import Box from '@mui/material/Box';
import { styled, useTheme } from '@mui/material/styles';
import { t } from '../i18n';
import type { KestrelIcon } from '../icons/kestrel_icon';
import type { KestrelColorScheme } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import { statusTagLook, tagColorScheme, type KestrelStatusTagEnum, type KestrelTagColor } from './tag_colors';

/**
 * The right margin lies outside the coloured background, so tags placed side by side stand 4px
 * apart without a gap set by their parent.
 */
const tagBoxSx = (scheme: KestrelColorScheme) =>
  ({
    display: 'inline-flex',
    alignItems: 'center',
    padding: '2px 8px',
    marginRight: '4px',
    borderRadius: '4px',
    backgroundColor: scheme.backgroundColor,
  }) as const;

export interface KestrelTagProps {
  status: string;
  suffix?: string;
  tagColor: KestrelTagColor;
}

/** A small coloured label: the status text and a bolder suffix. */
export function KestrelTag({ status, suffix = '', tagColor }: KestrelTagProps) {
  const scheme = tagColorScheme(useTheme(), tagColor);
  return (
    <Box sx={tagBoxSx(scheme)}>
      <Box component="span" sx={kestrelText(12, 500, scheme.color)}>
        {status}
      </Box>
      <Box component="span" sx={kestrelText(12, 600, scheme.color)}>
        {suffix}
      </Box>
    </Box>
  );
}

/**
 * Typed as a full `Record`, so a new approval state does not compile until it has an icon. Only
 * `approved` gets the check; the other states share the clock and differ by text or colour.
 */
const statusIcons: Record<KestrelStatusTagEnum, KestrelIcon> = {
  none: ScheduleIcon,
  pending: ScheduleIcon,
  approved: CheckCircleOutlinedIcon,
  disapproved: ScheduleIcon,
};

export interface KestrelStatusTagProps {
  /** Placed before the state text. */
  label: string;
  status: KestrelStatusTagEnum;
}

/** The approval state of a registration request, with its icon. */
export function KestrelStatusTag({ label, status }: KestrelStatusTagProps) {
  const { textKey, scheme } = statusTagLook(useTheme(), status);
  // An empty translation drops the icon, while the label and the space after it are still drawn.
  const stateText = t(textKey);
  const Icon = statusIcons[status];
  // With `content-box` the 4px side paddings are added to the 12px icon, which then takes 20px of
  // width; counted inside the 12px they would leave only 4px for the drawing.
  return (
    <Box sx={tagBoxSx(scheme)}>
      {stateText !== '' && <Icon aria-hidden sx={{ fontSize: 12, color: scheme.color, padding: '0 4px', boxSizing: 'content-box' }} />}
      <Box component="span" sx={kestrelText(12, 600, scheme.color)}>
        {`${label} ${stateText}`}
      </Box>
    </Box>
  );
}

export interface KestrelTagStatusProps {
  text?: string;
  icon?: KestrelIcon;
  colorScheme: KestrelColorScheme;
  showArrow?: boolean;
}

// The chip's fixed looks, made once (a card in a long list builds several chips); its colours and
// padding are set on the elements.
const Chip = styled('div', { skipSx: true })({ display: 'inline-flex', alignItems: 'center', borderRadius: '2px' });
/**
 * `skipSx` means these elements do not process an `sx` prop, so whatever varies per chip has to go
 * through `style`.
 */
const ChipText = styled('span', { skipSx: true })({ paddingLeft: '4px', ...kestrelText(12, 400) });

/** A chip with an optional icon, text and drop-down arrow. */
export function KestrelTagStatus({ text, icon: Icon, colorScheme, showArrow = false }: KestrelTagStatusProps) {
  // Only `undefined` counts as no text: an empty string still gets the wider 12px side padding and
  // an empty span with its own 4px on the left.
  return (
    <Chip style={{ padding: text === undefined ? '4px 8px' : '4px 12px', backgroundColor: colorScheme.backgroundColor }}>
      {Icon !== undefined && <Icon aria-hidden sx={{ fontSize: 16, color: colorScheme.color }} />}
      {text !== undefined && <ChipText style={{ color: colorScheme.color }}>{text}</ChipText>}
      {showArrow && <KeyboardArrowDownIcon aria-hidden sx={{ fontSize: 16, color: colorScheme.color, paddingLeft: '4px', boxSizing: 'content-box' }} />}
    </Chip>
  );
}
