import { Typography } from '@mui/material';
import { useState } from 'react';
import { FormattedInput } from '../inputs/formatted_input';
import { TextController } from '../inputs/text_controller';
import { FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from '../inputs/text_input_formatters';
import { CurrencyInputFormatter, shownMoneyText, storedMoneyText } from './currency_input_formatter';
import { counterColor, inputDecoration } from './input_decoration';

export interface TypedAnswerProps {
  readonly hint?: string;
  /** The starting text, shown at once; later values do not replace what was typed. */
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** The id of the question's text, which names the input. */
  readonly labelledBy: string;
}

const TEXT_LIMIT = 200;
const NUMBER_FORMATTERS = [FilteringTextInputFormatter.digitsOnly];
// The currency text, then at most 20 characters, then only digits, points and commas.
const CURRENCY_FORMATTERS = [new CurrencyInputFormatter(), new LengthLimitingTextInputFormatter(20), new FilteringTextInputFormatter(/[0-9.,]/)];

function useStartingText(value: string): TextController {
  const [controller] = useState(() => new TextController(value));
  return controller;
}

/** A free-text answer: growing, at most 200 characters with a counter, sentences capitalised. */
export function BuildInputText({ hint, value, onChanged, labelledBy, enabled }: TypedAnswerProps & { readonly enabled: boolean }) {
  const controller = useStartingText(value);
  return (
    <FormattedInput
      {...inputDecoration(hint)}
      controller={controller}
      maxLength={TEXT_LIMIT}
      onTextChanged={onChanged}
      disabled={!enabled}
      multiline
      minRows={1}
      fullWidth
      notched={false}
      size="small"
      inputProps={{ 'aria-labelledby': labelledBy, autoCapitalize: 'sentences' }}
      renderBelow={(text) => (
        <Typography sx={{ textAlign: 'right', fontSize: 12, color: counterColor, mt: '4px' }}>{`${Array.from(text).length}/${TEXT_LIMIT}`}</Typography>
      )}
    />
  );
}

/** A whole-number answer: digits only, always enabled. */
export function BuildInputNumber({ hint, value, onChanged, labelledBy }: TypedAnswerProps) {
  const controller = useStartingText(value);
  return (
    <FormattedInput
      {...inputDecoration(hint)}
      controller={controller}
      formatters={NUMBER_FORMATTERS}
      onTextChanged={onChanged}
      fullWidth
      notched={false}
      size="small"
      inputProps={{ 'aria-labelledby': labelledBy, inputMode: 'numeric', pattern: '[0-9]*' }}
    />
  );
}

/**
 * A money answer: the typed digits as an amount with two decimals, shown in the app's language and
 * reported in the stored form ("1.234,56"), always enabled. `value` is a stored amount.
 */
export function BuildInputCurrency({ hint, value, onChanged, labelledBy }: TypedAnswerProps) {
  const controller = useStartingText(shownMoneyText(value));
  return (
    <FormattedInput
      {...inputDecoration(hint)}
      controller={controller}
      formatters={CURRENCY_FORMATTERS}
      onTextChanged={(text) => onChanged(storedMoneyText(text))}
      fullWidth
      notched={false}
      size="small"
      inputProps={{ 'aria-labelledby': labelledBy, inputMode: 'decimal' }}
    />
  );
}
