import { Box } from '@mui/material';
import { useState } from 'react';
import { KestrelImagePicker } from '../camera/kestrel_image_picker';
import { TypeImagePicker } from '../camera/type_image_picker';
import { startingPhotos } from './answer_rules';
import { MultiChoiceRow, useTickedOptions } from './build_multi_choice';
import type { MultiChoiceOption, MultiChoicePhotoAnswer } from './question_form';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface BuildMultiChoiceWithPhotoProps {
  readonly options: readonly MultiChoiceOption[];
  readonly value: readonly MultiChoicePhotoAnswer[] | null;
  /** Told one pair per change: the option with no photos after a toggle, with all its photos after a photo change. */
  readonly onChanged: (answer: readonly MultiChoicePhotoAnswer[]) => void;
  readonly labelledBy: string;
}

/** Several choices among checkboxes, with a photo strip under each ticked option that calls for photos. */
export function BuildMultiChoiceWithPhoto({ options, value, onChanged, labelledBy }: BuildMultiChoiceWithPhotoProps) {
  const [pickerKey, setPickerKey] = useState(0);
  const [answers, setAnswers] = useState<readonly MultiChoicePhotoAnswer[]>([]);
  const { ticks, toggle } = useTickedOptions(options);

  // The caller's answers are applied once, after the first frame, with fresh photo strips.
  useAfterFirstFrame(() => {
    if (value !== null) {
      setAnswers(value);
      setPickerKey((key) => key + 1);
    }
  });

  return (
    <Box role="group" aria-labelledby={labelledBy} sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      {options.map((option, index) => (
        <MultiChoiceRow
          key={`${option.id}-${index}`}
          option={option}
          checked={ticks[index] ?? false}
          clip={false}
          onToggle={(checked) => toggle(index, checked, (ticked) => onChanged([[ticked, []]]))}
        >
          {ticks[index] === true && option.requiresPhoto && (
            <Box sx={{ mt: '8px' }}>
              <KestrelImagePicker
                key={pickerKey}
                type={TypeImagePicker.multi}
                images={startingPhotos(answers, option)}
                onChanged={(photos) => onChanged([[option, photos]])}
              />
            </Box>
          )}
        </MultiChoiceRow>
      ))}
    </Box>
  );
}
