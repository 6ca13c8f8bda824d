/*
 * Draws one question as a card and picks the answer component that matches its type and options.
 * The current answer comes in as `value`, is narrowed to the shape the picked component takes, and
 * goes down to it; a new answer goes straight back up through `onChanged`. The card holds no
 * answer state, though the typed inputs below it keep their own text once mounted. The title's id
 * ties the question to its input for assistive technology.
 */
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { Box, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { InputColors } from '../inputs/input_colors';
import { answerComponentFor, asDropDownPhotoAnswer, asPhotoPairs, asSingleOption, asText } from './answer_rules';
import { BuildDropDown } from './build_drop_down';
import { BuildDropDownWithPhoto } from './build_drop_down_with_photo';
import { BuildMultiChoice } from './build_multi_choice';
import { BuildMultiChoiceWithPhoto } from './build_multi_choice_with_photo';
import { BuildSingleChoice } from './build_single_choice';
import { BuildSingleChoiceWithPhoto } from './build_single_choice_with_photo';
import { BuildInputCurrency, BuildInputNumber, BuildInputText } from './build_typed_inputs';
import type { ActivityAnswer, QuestionForm } from './question_form';
import type { TypeForm } from './type_form';

/**
 * `value` and `onChanged` share T, so a caller that narrows one narrows the other.
 */
export interface KestrelActivityFormProps<T extends ActivityAnswer = ActivityAnswer> {
  readonly type: TypeForm;
  readonly question: QuestionForm;
  /** The hint of the text, number and currency inputs. */
  readonly hint?: string;
  /** Told each new answer; the card stores nothing itself. */
  readonly onChanged: (answer: T) => void;
  /** Shows a red " *" after the question. */
  readonly required?: boolean;
  /** Shows the green check. */
  readonly answered?: boolean;
  /** The answer given so far. */
  readonly value?: T | null;
  /** Enables the free-text input and the plain drop-down. */
  readonly enabled?: boolean;
}

/** The first single option's description, shown as plain text; nothing is reported. */
export function BuildSingleText({ question }: { question: QuestionForm }) {
  // A null, missing or empty list gives an empty text instead of an error.
  const text = question.singleOptions?.[0]?.description ?? '';
  return <Typography sx={{ fontSize: 12, fontWeight: 400, color: InputColors.title, mb: '20px' }}>{text}</Typography>;
}

/**
 * One question of a questionnaire in a grey card, with the answer component its type calls for.
 * The caller keeps the answer: it passes the current one in and stores what the card reports.
 */
export function KestrelActivityForm<T extends ActivityAnswer = ActivityAnswer>({
  type,
  question,
  hint,
  onChanged,
  required = false,
  answered = false,
  value = null,
  enabled = true,
}: KestrelActivityFormProps<T>) {
  // Unique per card, so several questions on one page do not share a name. The drop-downs take the
  // description itself instead, which leaves the required mark out of their name.
  const titleId = useId();
  // The components report the wide union, while the caller may have narrowed T. Nothing checks
  // this at run time, so T has to fit the question's type.
  const report = onChanged as unknown as (answer: ActivityAnswer) => void;
  // Null and missing lists become empty for the components only. The switch below is given the
  // untouched question, because a missing list and an empty one can lead to different components.
  const single = question.singleOptions ?? [];
  const multi = question.multiOptions ?? [];

  let answer: ReactNode;
  switch (answerComponentFor(type, question)) {
    case 'BuildInputText':
      // The typed inputs read `value` on mount only. To show another question of the same type in
      // the same place, give the card a new key, or the old text stays.
      answer = <BuildInputText hint={hint} value={asText(value)} onChanged={report} labelledBy={titleId} enabled={enabled} />;
      break;
    case 'BuildInputNumber':
      answer = <BuildInputNumber hint={hint} value={asText(value)} onChanged={report} labelledBy={titleId} />;
      break;
    case 'BuildInputCurrency':
      answer = <BuildInputCurrency hint={hint} value={asText(value)} onChanged={report} labelledBy={titleId} />;
      break;
    case 'BuildSingleChoice':
      answer = <BuildSingleChoice options={single} value={asSingleOption(value)} onChanged={report} labelledBy={titleId} />;
      break;
    case 'BuildSingleChoiceWithPhoto':
      answer = <BuildSingleChoiceWithPhoto options={single} value={asDropDownPhotoAnswer(value)} onChanged={report} labelledBy={titleId} />;
      break;
    case 'BuildMultiChoice':
      // Takes no value: the ticks live in `isSelected` of the options themselves.
      answer = <BuildMultiChoice options={multi} onChanged={report} labelledBy={titleId} />;
      break;
    case 'BuildMultiChoiceWithPhoto':
      answer = <BuildMultiChoiceWithPhoto options={multi} value={asPhotoPairs(value)} onChanged={report} labelledBy={titleId} />;
      break;
    case 'BuildDropDown':
      answer = <BuildDropDown options={single} value={asSingleOption(value)} enabled={enabled} onChanged={report} ariaLabel={question.description} />;
      break;
    case 'BuildDropDownWithPhoto':
      answer = <BuildDropDownWithPhoto options={single} value={asDropDownPhotoAnswer(value)} onChanged={report} ariaLabel={question.description} />;
      break;
    // Serves the single text, and would also catch a component name that has no case above.
    default:
      answer = <BuildSingleText question={question} />;
  }

  // Only null and undefined hide the note; an empty string still takes up its line.
  const note = question.subtitle;
  return (
    <Box sx={{ width: '100%', boxSizing: 'border-box', bgcolor: InputColors.fill, borderRadius: '4px', px: '12px', pt: '20px', pb: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
        <Typography id={titleId} sx={{ flex: 1, fontSize: 12, fontWeight: 500, color: InputColors.title }}>
          {question.description}
          {required && (
            <Box component="span" sx={{ color: 'primary.main' }}>
              {' *'}
            </Box>
          )}
        </Typography>
        {answered && <CheckCircleIcon data-testid="answered" sx={{ fontSize: 20, color: InputColors.answered }} />}
      </Box>
      {note !== undefined && note !== null && (
        <Typography sx={{ mt: '4px', fontSize: 10, fontWeight: 400, color: InputColors.hint }}>{note}</Typography>
      )}
      <Box sx={{ mt: '8px' }}>{answer}</Box>
    </Box>
  );
}
