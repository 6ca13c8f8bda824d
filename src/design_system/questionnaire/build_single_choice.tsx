import { Box, FormControlLabel, Radio, Typography } from '@mui/material';
import { useState } from 'react';
import { InputColors } from '../inputs/input_colors';
import { CHOICE_TARGET } from './choice_box';
import type { SingleChoiceOption } from './question_form';
import { minTouchTarget } from '../theme/touch_target';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface BuildSingleChoiceProps {
  readonly options: readonly SingleChoiceOption[];
  readonly value: SingleChoiceOption | null;
  readonly onChanged: (option: SingleChoiceOption) => void;
  readonly labelledBy: string;
}

/**
 * One choice among radio buttons; an option is on when its id is the chosen option's id, so options
 * sharing an id are on together (the radios share no name, which would let only one be on).
 */
export function BuildSingleChoice({ options, value, onChanged, labelledBy }: BuildSingleChoiceProps) {
  const [selected, setSelected] = useState<SingleChoiceOption | null>(null);

  // The caller's answer is applied once, after the first frame.
  useAfterFirstFrame(() => {
    if (value !== null) setSelected(value);
  });

  return (
    <Box role="radiogroup" aria-labelledby={labelledBy} sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '12px' }}>
      {options.map((option, index) => {
        const on = selected !== null && option.id === selected.id;
        return (
          <FormControlLabel
            key={`${option.id}-${index}`}
            sx={{ m: 0, gap: '4px', minHeight: minTouchTarget }}
            control={
              <Radio
                checked={on}
                onChange={() => {
                  setSelected(option);
                  onChanged(option);
                }}
                sx={{ ...CHOICE_TARGET, color: InputColors.border, '&.Mui-checked': { color: 'primary.main' } }}
              />
            }
            label={<Typography sx={{ fontSize: 12, fontWeight: 400, color: InputColors.secondaryText }}>{option.description}</Typography>}
          />
        );
      })}
    </Box>
  );
}
