/*
 * Keeps the choice as description text and looks the option up again when it reports to the
 * caller. The incoming `value` seeds that text after the first frame; from then on `choose` sets
 * it.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { optionByDescription } from './answer_rules';
import { QuestionDropdown } from './question_dropdown';
import type { SingleChoiceOption } from './question_form';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface BuildDropDownProps {
  readonly options: readonly SingleChoiceOption[];
  readonly value: SingleChoiceOption | null;
  readonly enabled: boolean;
  readonly onChanged: (option: SingleChoiceOption) => void;
  readonly ariaLabel: string;
}

/**
 * One choice in a drop-down: a choice reports the first option of that description (again when
 * repeated); "nothing selected" clears the choice and reports nothing.
 */
export function BuildDropDown({ options, value, enabled, onChanged, ariaLabel }: BuildDropDownProps) {
  const [selected, setSelected] = useState<string | null>(null);
  useAfterFirstFrame(() => {
    if (value !== null) setSelected(value.description);
  });

  const choose = (description: string) => {
    setSelected(description === '' ? null : description);
    if (description === '') return;
    // Descriptions act as the key here: if two options are both called 'A', choosing either
    // reports the earlier one. A text that matches no option is still kept as selected, but
    // `onChanged` is not called.
    const option = optionByDescription(options, description);
    if (option !== undefined) onChanged(option);
  };

  return (
    <Box sx={{ width: '100%', mb: '20px' }}>
      <QuestionDropdown options={options} selected={selected} enabled={enabled} onChoose={choose} ariaLabel={ariaLabel} />
    </Box>
  );
}
