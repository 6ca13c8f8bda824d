/**
 * The question records the questionnaire renderer reads. The questionnaires of the feature modules
 * build them from their own question data; any object with these fields will do.
 */

/** An option of a single-choice, drop-down or single-text question. */
export interface SingleChoiceOption {
  /** What the answer stores; radio buttons compare options by it. */
  readonly id: string;
  /** What is shown; drop-downs compare options by it. */
  readonly description: string;
  /** Choosing the option calls for photos (drop-down and radio-button questions). */
  readonly requiresPhoto: boolean;
}

/** An option of a multiple-choice question; the renderer changes `isSelected` in place. */
export interface MultiChoiceOption {
  readonly id: string;
  readonly description: string;
  isSelected: boolean;
  /** False: the box is grey and cannot be toggled. */
  readonly enabled: boolean;
  /** Ticking the option calls for photos. */
  readonly requiresPhoto: boolean;
}

/** One question: its text, an optional note, and the option list its kind needs. */
export interface QuestionForm {
  /** A note shown in small grey type under the question. */
  readonly subtitle?: string | null;
  readonly description: string;
  readonly singleOptions?: readonly SingleChoiceOption[] | null;
  readonly multiOptions?: readonly MultiChoiceOption[] | null;
}

/** A ticked option with its photos (Base64), as the multiple choice with photos reports it. */
export type MultiChoicePhotoAnswer = readonly [option: MultiChoiceOption, photos: readonly string[]];

/** The chosen option with its photos (Base64), as the drop-down and the radio buttons with photos report it. */
export type DropDownPhotoAnswer = readonly [option: SingleChoiceOption, photos: readonly string[]];

/** Every kind of answer the renderer takes and reports. */
export type ActivityAnswer =
  | string
  | SingleChoiceOption
  | readonly MultiChoiceOption[]
  | readonly MultiChoicePhotoAnswer[]
  | DropDownPhotoAnswer;
