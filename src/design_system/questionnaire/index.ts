export { answerComponentFor, dropDownLabel, optionByDescription, startingPhotos, type AnswerComponent } from './answer_rules';
export { CurrencyInputFormatter } from './currency_input_formatter';
export { inputDecoration } from './input_decoration';
export { BuildSingleText, KestrelActivityForm, type KestrelActivityFormProps } from './kestrel_activity_form';
export type { ActivityAnswer, DropDownPhotoAnswer, MultiChoiceOption, MultiChoicePhotoAnswer, QuestionForm, SingleChoiceOption } from './question_form';
export { TypeForm } from './type_form';
