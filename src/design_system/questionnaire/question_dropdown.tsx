/*
 * Turns a question's options into drop-down entries and shows them in the look of the drop-down
 * questions. Descriptions, not ids, travel both ways: the selected one comes in and the chosen one
 * goes out through `onChoose`, so the caller has to find the option again.
 */
import { Typography } from '@mui/material';
import { useMemo } from 'react';
import { KestrelDropdown } from '../dropdown/kestrel_dropdown';
import type { KestrelDropdownItem } from '../dropdown/dropdown_entries';
import { KestrelDropdownType } from '../dropdown/kestrel_dropdown_type';
import { InputColors } from '../inputs/input_colors';
import { dropDownLabel } from './answer_rules';
import type { SingleChoiceOption } from './question_form';

/** The drop-down entries of a question: one per option, valued and labelled by its description. */
export function optionItems(options: readonly SingleChoiceOption[]): KestrelDropdownItem[] {
  // Options with the same description get the same value and cannot be told apart once chosen.
  return options.map((option) => ({
    value: option.description,
    child: <Typography sx={{ fontSize: 12, fontWeight: 400, color: InputColors.title }}>{option.description}</Typography>,
  }));
}

export interface QuestionDropdownProps {
  readonly options: readonly SingleChoiceOption[];
  readonly selected: string | null;
  readonly enabled: boolean;
  readonly onChoose: (description: string) => void;
  readonly ariaLabel: string;
}

/** The outlined, not-required, white drop-down of the drop-down questions. */
export function QuestionDropdown({ options, selected, enabled, onChoose, ariaLabel }: QuestionDropdownProps) {
  // Rebuilt only when the array itself is replaced; a change made inside the same array would not
  // show.
  const items = useMemo(() => optionItems(options), [options]);
  return (
    <KestrelDropdown
      items={items}
      description={dropDownLabel(selected)}
      type={KestrelDropdownType.outlined}
      required={false}
      backgroundColor={InputColors.white}
      enabled={enabled}
      onChangeValue={onChoose}
      ariaLabel={ariaLabel}
    />
  );
}
