import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import { Box, InputBase, MenuItem, Select, Typography } from '@mui/material';
import { useCallback, useEffect, useRef, type ComponentProps } from 'react';
import { t } from '../i18n';
import type { KestrelIcon } from '../icons/kestrel_icon';
import type { FocusNode } from '../inputs/focus_node';
import { InputColors } from '../inputs/input_colors';
import { minTouchTarget } from '../theme/touch_target';
import { dropdownActive, dropdownEntries, type KestrelDropdownItem } from './dropdown_entries';
import { KestrelDropdownType } from './kestrel_dropdown_type';

export interface KestrelDropdownProps {
  readonly items: readonly KestrelDropdownItem[];
  /** The text of the closed drop-down: the caller shows the current choice here. */
  readonly description?: string | null;
  readonly type: KestrelDropdownType;
  /** Told the value of the chosen entry (the empty text for "nothing selected"). */
  readonly onChangeValue?: (value: string) => void;
  /** `outlined`: an icon before the text. */
  readonly startedIcon?: KestrelIcon;
  readonly enabled?: boolean;
  readonly focusNode?: FocusNode;
  /** When false an entry meaning that nothing is selected comes first. */
  readonly required?: boolean;
  /**
   * Whether the form refuses the field empty: announced on the combobox (`aria-required`), the
   * element assistive technology reads. A form passes the same flag it marks the caption by.
   */
  readonly ariaRequired?: boolean;
  /** `outlined`: the fill while enabled with entries. */
  readonly backgroundColor?: string;
  /** The accessible name of the drop-down. */
  readonly ariaLabel?: string;
}

const textSx = { fontSize: 12, fontWeight: 500, color: InputColors.text } as const;

type ArrowProps = ComponentProps<typeof KeyboardArrowDownIcon>;
const ActiveArrow = (props: ArrowProps) => <KeyboardArrowDownIcon {...props} sx={{ fontSize: 16, color: 'primary.main', right: 0 }} />;
const InactiveArrow = (props: ArrowProps) => <KeyboardArrowDownIcon {...props} sx={{ fontSize: 16, color: InputColors.inactive, right: 0 }} />;

/** The closed drop-down's look: its text on the left of an outlined box, else on the right. */
function selectSx(outlined: boolean) {
  return {
    ...textSx,
    flex: outlined ? 1 : undefined,
    minHeight: 44,
    '& .MuiSelect-select': {
      ...textSx,
      textAlign: outlined ? 'left' : 'right',
      pr: '20px !important',
      py: 0,
      display: 'flex',
      alignItems: 'center',
      justifyContent: outlined ? 'flex-start' : 'flex-end',
      minHeight: 44,
    },
    '& .MuiSelect-select.Mui-disabled': { WebkitTextFillColor: InputColors.text },
  } as const;
}

/**
 * The app's drop-down list. It holds no selection of its own: the closed drop-down shows
 * `description`, and each choice is reported through `onChangeValue`, even a repeated one.
 */
export function KestrelDropdown({
  items,
  description,
  type,
  onChangeValue,
  startedIcon: StartedIcon,
  enabled = true,
  focusNode,
  required = false,
  ariaRequired = false,
  backgroundColor,
  ariaLabel,
}: KestrelDropdownProps) {
  const entries = dropdownEntries(items, required, enabled, <Typography sx={textSx}>{t('general.nao_selecionado')}</Typography>);
  const active = dropdownActive(items, enabled);
  const outlined = type === KestrelDropdownType.outlined;
  const wrapper = useRef<HTMLDivElement | null>(null);

  const bindWrapper = useCallback(
    (node: HTMLDivElement | null) => {
      wrapper.current = node;
      focusNode?.attach(node?.querySelector<HTMLElement>('[role="combobox"]') ?? null);
    },
    [focusNode],
  );
  useEffect(() => () => focusNode?.attach(null), [focusNode]);

  const select = (
    <Select<string>
      value=""
      displayEmpty
      disabled={entries.length === 0}
      renderValue={() => description ?? ''}
      IconComponent={active ? ActiveArrow : InactiveArrow}
      variant="standard"
      input={<InputBase />}
      onFocus={() => focusNode?.setFocused(true)}
      onBlur={() => focusNode?.setFocused(false)}
      SelectDisplayProps={{ 'aria-label': ariaLabel ?? description ?? undefined, 'aria-required': ariaRequired || undefined } as ComponentProps<'div'>}
      sx={selectSx(outlined)}
    >
      {entries.map((entry, index) => (
        <MenuItem
          key={index}
          value={entry.value}
          onClick={() => {
            if (enabled) onChangeValue?.(entry.value);
          }}
          sx={{ minHeight: minTouchTarget }}
        >
          {entry.child}
        </MenuItem>
      ))}
    </Select>
  );

  if (outlined) {
    return (
      <Box
        ref={bindWrapper}
        sx={{
          height: minTouchTarget,
          px: '10px',
          border: `1px solid ${InputColors.border}`,
          borderRadius: '8px',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          bgcolor: active ? (backgroundColor ?? InputColors.fill) : InputColors.border,
        }}
      >
        {StartedIcon !== undefined && <StartedIcon sx={{ fontSize: 15, color: 'primary.main', mr: '10px' }} />}
        {select}
      </Box>
    );
  }
  return (
    <Box
      ref={bindWrapper}
      sx={{
        display: 'inline-flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        borderBottom: type === KestrelDropdownType.filled ? `1px solid ${InputColors.border}` : 'none',
      }}
    >
      {select}
    </Box>
  );
}
