import { Card, OutlinedInput } from '@mui/material';
import { useEffect, useEffectEvent, useRef, useState, type ChangeEvent } from 'react';
import { valueAtEnd } from '@core/formatters/kestrel_mask';
import { CounterButton } from './counter_button';
import { canDecrease, canIncrease, typedQuantity } from './counter_rules';
import { InputColors } from './input_colors';
import { applyFormatters, FilteringTextInputFormatter, LengthLimitingTextInputFormatter } from './text_input_formatters';

export interface KestrelInputCounterFieldProps {
  readonly enabled: boolean;
  /** Enables typing into the quantity. */
  readonly editable: boolean;
  readonly value: number;
  readonly max: number;
  /** Told the quantity after each step (increased: the plus button) and after typed input (false). */
  readonly onChanged: (quantity: number, increased: boolean) => void;
  /** The accessible name of the quantity input. */
  readonly label?: string;
}

const QUANTITY_FORMATTERS = [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(5)];

/**
 * A stepper whose quantity sits in a small numeric input (digits only, at most five). Typed input is
 * reported, not adopted: the quantity becomes the typed one when the caller passes it back.
 */
export function KestrelInputCounterField({ enabled, editable, value, max, onChanged, label }: KestrelInputCounterFieldProps) {
  const [counter, setCounter] = useState(0);
  // The text starts empty and is written only when the adopted quantity changes or a step is made.
  const [text, setText] = useState('');
  const submitted = useRef(false);
  const reportedByTapOutside = useRef(false);
  const inputRef = useRef<HTMLInputElement | null>(null);

  let current = counter;
  if (value !== counter) {
    current = value;
    setCounter(value);
    setText(String(value));
  }

  const reportTapOutside = useEffectEvent(() => {
    reportedByTapOutside.current = true;
    onChanged(typedQuantity(text, 0), false);
  });

  // A tap outside the focused input reports the typed quantity (0 when it is not a number).
  useEffect(() => {
    const onPointerDown = (event: PointerEvent) => {
      const input = inputRef.current;
      if (input === null || input.ownerDocument.activeElement !== input) return;
      if (event.target instanceof Node && input.contains(event.target)) return;
      reportTapOutside();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    return () => document.removeEventListener('pointerdown', onPointerDown, true);
  }, []);

  const step = (next: number, increased: boolean) => {
    setCounter(next);
    setText(String(next));
    onChanged(next, increased);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const next = applyFormatters(QUANTITY_FORMATTERS, valueAtEnd(text), valueAtEnd(event.target.value));
    setText(next.text);
  };

  const submit = () => {
    submitted.current = true;
    const typed = text;
    setText(String(current));
    onChanged(typedQuantity(typed, 0), false);
  };

  const handleBlur = () => {
    // On the web a tap outside also takes the focus away; that tap has already been reported.
    if (!submitted.current && !reportedByTapOutside.current) onChanged(typedQuantity(text, current), false);
  };

  const filled = enabled && editable;
  return (
    <Card elevation={4} sx={{ display: 'inline-flex', alignItems: 'center', borderRadius: '4px', overflow: 'visible' }}>
      <CounterButton kind="minus" active={canDecrease(enabled, current)} onPress={() => step(current - 1, false)} />
      <OutlinedInput
        value={text}
        disabled={!editable}
        inputRef={inputRef}
        onChange={handleChange}
        onFocus={() => {
          reportedByTapOutside.current = false;
        }}
        onBlur={handleBlur}
        onKeyDown={(event) => {
          if (event.key === 'Enter') submit();
        }}
        notched={false}
        inputProps={{ inputMode: 'numeric', enterKeyHint: 'done', 'aria-label': label, pattern: '[0-9]*' }}
        sx={{
          width: 75,
          height: 36,
          fontSize: 14,
          fontWeight: 500,
          color: InputColors.text,
          borderRadius: '6px',
          bgcolor: filled ? InputColors.border : InputColors.white,
          '& input': { textAlign: 'center', p: '6px 4px' },
          '& .MuiOutlinedInput-notchedOutline': { border: `1px solid ${InputColors.border}` },
          '&:hover:not(.Mui-focused) .MuiOutlinedInput-notchedOutline': { borderColor: InputColors.border },
          '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: 'primary.main', borderWidth: 1 },
        }}
      />
      <CounterButton kind="plus" active={canIncrease(enabled, current, max)} onPress={() => step(current + 1, true)} />
    </Card>
  );
}
