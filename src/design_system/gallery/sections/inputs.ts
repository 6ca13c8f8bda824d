import type { GallerySection } from '../gallery_section';
import { choicesSection } from './choices_section';
import { filterHeaderSection } from './filter_header_section';
import { imagePickerSection } from './image_picker_section';
import { inputCounterSection } from './input_counter_section';
import { optInSection } from './opt_in_section';
import { questionnaireSection } from './questionnaire_section';
import { searchFieldSection } from './search_field_section';
import { signaturePadSection } from './signature_pad_section';
import { tagFilterSection } from './tag_filter_section';
import { textFieldSection } from './text_field_section';

/** Text, search, counter, choice, questionnaire, photo, signature, opt-in, filter header and filter chip sections. */
export const inputSections: readonly GallerySection[] = [
  textFieldSection,
  searchFieldSection,
  inputCounterSection,
  choicesSection,
  questionnaireSection,
  imagePickerSection,
  signaturePadSection,
  optInSection,
  filterHeaderSection,
  tagFilterSection,
];
