import { Box, Checkbox, FormControlLabel, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useRedraw } from '@core/helpers/use_redraw';
import { InputColors } from '../inputs/input_colors';
import { CHOICE_TARGET, ChoiceBox } from './choice_box';
import { minTouchTarget } from '../theme/touch_target';
import type { MultiChoiceOption } from './question_form';

export interface MultiChoiceRowProps {
  readonly option: MultiChoiceOption;
  readonly onToggle: (checked: boolean) => void;
  /** Cut a long description to one line. */
  readonly clip: boolean;
  readonly children?: ReactNode;
}

/** One checkbox row of a multiple-choice question; a disabled option is grey and does not react. */
export function MultiChoiceRow({ option, onToggle, clip, children }: MultiChoiceRowProps) {
  return (
    <Box>
      <FormControlLabel
        disabled={!option.enabled}
        sx={{ m: 0, gap: '6px', minHeight: minTouchTarget, maxWidth: '100%', '&.Mui-disabled': { cursor: 'default' } }}
        control={
          <Checkbox
            checked={option.isSelected}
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

/** Several choices among checkboxes; each toggle changes the option's `isSelected` in place. */
export function BuildMultiChoice({ options, onChanged, labelledBy }: BuildMultiChoiceProps) {
  const rebuild = useRedraw();
  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {options.map((option, index) => (
        <MultiChoiceRow
          key={`${option.id}-${index}`}
          option={option}
          clip
          onToggle={(checked) => {
            if (!option.enabled) return;
            option.isSelected = checked;
            rebuild();
            onChanged(options);
          }}
        />
      ))}
    </Box>
  );
}
