import type { DropDownPhotoAnswer, MultiChoiceOption, MultiChoicePhotoAnswer, QuestionForm, SingleChoiceOption } from './question_form';
import { TypeForm } from './type_form';
import { t } from '../i18n';

export type AnswerComponent =
  | 'BuildInputText'
  | 'BuildInputNumber'
  | 'BuildInputCurrency'
  | 'BuildSingleChoice'
  | 'BuildSingleChoiceWithPhoto'
  | 'BuildMultiChoice'
  | 'BuildMultiChoiceWithPhoto'
  | 'BuildDropDown'
  | 'BuildDropDownWithPhoto'
  | 'BuildSingleText';

/**
 * The answer component of a question: multiple choice and drop-down take their photo variants
 * when an option calls for photos, and also when the question has no option list at all; radio
 * buttons take theirs when an option calls for photos.
 */
export function answerComponentFor(type: TypeForm, question: QuestionForm): AnswerComponent {
  switch (type) {
    case TypeForm.input_text:
      return 'BuildInputText';
    case TypeForm.input_number:
      return 'BuildInputNumber';
    case TypeForm.input_currency:
      return 'BuildInputCurrency';
    case TypeForm.single_choice:
      return (question.singleOptions ?? []).some((o) => o.requiresPhoto) ? 'BuildSingleChoiceWithPhoto' : 'BuildSingleChoice';
    case TypeForm.multi_choice: {
      const options = question.multiOptions;
      return options === undefined || options === null || options.some((o) => o.requiresPhoto) ? 'BuildMultiChoiceWithPhoto' : 'BuildMultiChoice';
    }
    case TypeForm.drop_down: {
      const options = question.singleOptions;
      return options !== undefined && options !== null && !options.some((o) => o.requiresPhoto) ? 'BuildDropDown' : 'BuildDropDownWithPhoto';
    }
    default:
      return 'BuildSingleText';
  }
}

/** The photos an option starts with: those of the last answer pair for the same option id, or none. */
export function startingPhotos(answers: readonly MultiChoicePhotoAnswer[], option: MultiChoiceOption): readonly string[] {
  for (let i = answers.length - 1; i >= 0; i--) {
    if (answers[i][0].id === option.id) return answers[i][1];
  }
  return [];
}

/** The first option whose description is `description`; drop-downs report options found this way. */
export function optionByDescription(options: readonly SingleChoiceOption[], description: string): SingleChoiceOption | undefined {
  return options.find((o) => o.description === description);
}

/** The closed drop-down's text: the chosen description, or the prompt to choose when none. */
export function dropDownLabel(selected: string | null): string {
  return selected ?? t('general.selecione_opcao');
}

// Narrowing of the caller's answer to what each component takes.

export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function isOption(value: unknown): value is SingleChoiceOption {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value && 'description' in value;
}

export function asSingleOption(value: unknown): SingleChoiceOption | null {
  return isOption(value) ? value : null;
}

export function asPhotoPairs(value: unknown): readonly MultiChoicePhotoAnswer[] | null {
  return Array.isArray(value) && value.every((pair) => Array.isArray(pair) && isOption(pair[0])) ? (value as MultiChoicePhotoAnswer[]) : null;
}

export function asDropDownPhotoAnswer(value: unknown): DropDownPhotoAnswer | null {
  return Array.isArray(value) && value.length === 2 && isOption(value[0]) && Array.isArray(value[1]) ? (value as unknown as DropDownPhotoAnswer) : null;
}
