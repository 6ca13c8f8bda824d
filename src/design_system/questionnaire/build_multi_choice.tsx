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

const ticksOf = (options: readonly MultiChoiceOption[]): readonly boolean[] => options.map((option) => option.isSelected);

/**
 * The ticks drawn for `options`, as state: those the list holds when it is given, and after each
 * toggle those it holds once the caller has been told, since a caller may change other options of
 * the list in place (an exclusive answer clears the others, another answer clears it).
 */
export function useTickedOptions(options: readonly MultiChoiceOption[]): {
  readonly ticks: readonly boolean[];
  /** Ticks or unticks the option at `index` in place, then calls `report`; a disabled option is left alone. */
  readonly toggle: (index: number, checked: boolean, report: (option: MultiChoiceOption) => void) => void;
} {
  const [shown, setShown] = useState(() => ({ of: options, ticks: ticksOf(options) }));
  const ticks = shown.of === options ? shown.ticks : ticksOf(options);
  const toggle = (index: number, checked: boolean, report: (option: MultiChoiceOption) => void) => {
    const option = options[index];
    if (!option.enabled) return;
    selectOption(option, checked);
    report(option);
    setShown({ of: options, ticks: ticksOf(options) });
  };
  return { ticks, toggle };
}

/**
 * Marks `option` as ticked or not. The option list is the caller's answer, which its rules read
 * (and may change) in place when told of a toggle; the drawn ticks are the hook's own state.
 */
function selectOption(option: MultiChoiceOption, checked: boolean): void {
  option.isSelected = checked;
}

/** Several choices among checkboxes; each toggle changes the option's `isSelected` in place. */
export function BuildMultiChoice({ options, onChanged, labelledBy }: BuildMultiChoiceProps) {
  const { ticks, toggle } = useTickedOptions(options);
  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {options.map((option, index) => (
        <MultiChoiceRow
          key={`${option.id}-${index}`}
          option={option}
          checked={ticks[index] ?? false}
          clip
          onToggle={(checked) => toggle(index, checked, () => onChanged(options))}
        />
      ))}
    </Box>
  );
}
