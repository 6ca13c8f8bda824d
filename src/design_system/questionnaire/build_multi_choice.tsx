import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { InputColors } from '../inputs/input_colors';
import { CHOICE_TARGET, ChoiceBox } from './choice_box';
import { minTouchTarget } from '../theme/touch_target';
import type { MultiChoiceOption } from './question_form';

export interface MultiChoiceRowProps {
  readonly option: MultiChoiceOption;
  readonly checked: boolean;
  readonly onToggle: (checked: boolean) => void;
  /** Cut a long description to one line. */
  readonly clip: boolean;
  readonly children?: ReactNode;
}

/** One checkbox row of a multiple-choice question; a disabled option is grey and does not react. */
export function MultiChoiceRow({ option, checked, onToggle, clip, children }: MultiChoiceRowProps) {
  return (
    <Box>
      <FormControlLabel
        disabled={!option.enabled}
        sx={{ m: 0, gap: '6px', minHeight: minTouchTarget, maxWidth: '100%', '&.Mui-disabled': { cursor: 'default' } }}
        control={
          <Checkbox
            checked={checked}
            onChange={(event) => onToggle(event.target.checked)}
            icon={<ChoiceBox checked={false} enabled={option.enabled} />}
            checkedIcon={<ChoiceBox checked enabled={option.enabled} />}
            sx={CHOICE_TARGET}
          />
        }
        label={
          <Typography noWrap={clip} sx={{ fontSize: 12, fontWeight: 400, color: InputColors.secondaryText, '.Mui-disabled &': { color: InputColors.secondaryText } }}>
            {option.description}
          </Typography>
        }
      />
      {children}
    </Box>
  );
}

export interface BuildMultiChoiceProps {
  readonly options: readonly MultiChoiceOption[];
  /** Told the whole option list after each toggle. */
  readonly onChanged: (options: readonly MultiChoiceOption[]) => void;
  readonly labelledBy: string;
}

/**
 * Which options of `options` are ticked, as state drawn from their `isSelected` (again for a new
 * list), and the toggle of one of them: it changes the option's `isSelected` in place, which the
 * caller reads, and publishes the new ticks. A disabled option is not toggled.
 */
export function useTickedOptions(options: readonly MultiChoiceOption[]): {
  readonly ticked: (index: number) => boolean;
  readonly toggle: (index: number, checked: boolean) => boolean;
} {
  const [ticks, setTicks] = useState(() => ({ of: options, ticked: options.map((option) => option.isSelected) }));
  const current = ticks.of === options ? ticks.ticked : options.map((option) => option.isSelected);
  const toggle = (index: number, checked: boolean) => {
    const option = options[index];
    if (!option.enabled) return false;
    selectOption(option, checked);
    setTicks({ of: options, ticked: current.map((was, at) => (at === index ? checked : was)) });
    return true;
  };
  return { ticked: (index) => current[index] ?? false, toggle };
}

/** Marks `option` as ticked or not: the option list is the caller's answer, read in place. */
function selectOption(option: MultiChoiceOption, checked: boolean): void {
  Object.assign(option, { isSelected: checked });
}

/** Several choices among checkboxes; each toggle changes the option's `isSelected` in place. */
export function BuildMultiChoice({ options, onChanged, labelledBy }: BuildMultiChoiceProps) {
  const { ticked, toggle } = useTickedOptions(options);
  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {options.map((option, index) => (
        <MultiChoiceRow
          key={`${option.id}-${index}`}
          option={option}
          checked={ticked(index)}
          clip
          onToggle={(checked) => {
            if (toggle(index, checked)) onChanged(options);
          }}
        />
      ))}
    </Box>
  );
}
