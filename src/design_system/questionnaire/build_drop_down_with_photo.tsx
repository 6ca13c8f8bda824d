import { Box } from '@mui/material';
import { useState } from 'react';
import { KestrelImagePicker } from '../camera/kestrel_image_picker';
import { TypeImagePicker } from '../camera/type_image_picker';
import { optionByDescription } from './answer_rules';
import { QuestionDropdown } from './question_dropdown';
import type { DropDownPhotoAnswer, SingleChoiceOption } from './question_form';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface BuildDropDownWithPhotoProps {
  readonly options: readonly SingleChoiceOption[];
  readonly value: DropDownPhotoAnswer | null;
  /** Told the chosen option with the photos: after a new choice, and after each photo change. */
  readonly onChanged: (answer: DropDownPhotoAnswer) => void;
  readonly ariaLabel: string;
}

/**
 * One choice in a drop-down with a photo strip under an option that calls for photos. A new choice
 * starts an empty strip: the photos shown so far were taken for the option chosen before.
 */
export function BuildDropDownWithPhoto({ options, value, onChanged, ariaLabel }: BuildDropDownWithPhotoProps) {
  const [photoKey, setPhotoKey] = useState(0);
  const [selectedDescription, setSelectedDescription] = useState<string | null>(null);
  const [selectedOption, setSelectedOption] = useState<SingleChoiceOption | null>(null);
  const [photos, setPhotos] = useState<readonly string[]>([]);

  useAfterFirstFrame(() => {
    if (value === null) return;
    setSelectedDescription(value[0].description);
    setSelectedOption(value[0]);
    setPhotos(value[1]);
  });

  const choose = (description: string) => {
    if (description === selectedDescription) return;
    const option = description === '' ? null : (optionByDescription(options, description) ?? null);
    setPhotoKey((key) => key + 1);
    setSelectedDescription(description === '' ? null : description);
    setSelectedOption(option);
    setPhotos([]);
    if (option !== null) onChanged([option, []]);
  };

  return (
    <Box sx={{ width: '100%', mb: '20px' }}>
      <QuestionDropdown options={options} selected={selectedDescription} enabled onChoose={choose} ariaLabel={ariaLabel} />
      {selectedOption !== null && selectedOption.requiresPhoto && (
        <Box sx={{ mt: '8px' }}>
          <KestrelImagePicker
            key={photoKey}
            type={TypeImagePicker.multi}
            images={photos}
            onChanged={(list) => onChanged([selectedOption, list])}
          />
        </Box>
      )}
    </Box>
  );
}
