import { Box } from '@mui/material';
import { useState } from 'react';
import { KestrelImagePicker } from '../camera/kestrel_image_picker';
import { TypeImagePicker } from '../camera/type_image_picker';
import { BuildSingleChoice } from './build_single_choice';
import type { DropDownPhotoAnswer, SingleChoiceOption } from './question_form';
import { useAfterFirstFrame } from './use_after_first_frame';

export interface BuildSingleChoiceWithPhotoProps {
  readonly options: readonly SingleChoiceOption[];
  /** The chosen option with its photos; the picker shows under it when it calls for photos. */
  readonly value: DropDownPhotoAnswer | null;
  /** Told the chosen option with the photos: after a new choice, and after each photo change. */
  readonly onChanged: (answer: DropDownPhotoAnswer) => void;
  readonly labelledBy: string;
}

/**
 * One choice among radio buttons with a photo strip under them while the chosen option calls for
 * photos. A new choice starts an empty strip: the photos shown so far were taken for the option
 * chosen before. The given answer is applied once, after the first frame.
 */
export function BuildSingleChoiceWithPhoto({ options, value, onChanged, labelledBy }: BuildSingleChoiceWithPhotoProps) {
  const [photoKey, setPhotoKey] = useState(0);
  const [selected, setSelected] = useState<SingleChoiceOption | null>(null);
  const [photos, setPhotos] = useState<readonly string[]>([]);

  useAfterFirstFrame(() => {
    if (value === null) return;
    setSelected(value[0]);
    setPhotos(value[1]);
  });

  const choose = (option: SingleChoiceOption) => {
    if (selected !== null && option.id === selected.id) return;
    setPhotoKey((key) => key + 1);
    setSelected(option);
    setPhotos([]);
    onChanged([option, []]);
  };

  return (
    <Box sx={{ width: '100%' }}>
      <BuildSingleChoice options={options} value={value === null ? null : value[0]} onChanged={choose} labelledBy={labelledBy} />
      {selected !== null && selected.requiresPhoto && (
        <Box data-testid="single-choice-photos" sx={{ mt: '8px', mb: '20px' }}>
          <KestrelImagePicker key={photoKey} type={TypeImagePicker.multi} images={photos} onChanged={(list) => onChanged([selected, list])} />
        </Box>
      )}
    </Box>
  );
}
