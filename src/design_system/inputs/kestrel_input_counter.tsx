import { Box, Card, Typography } from '@mui/material';
import { useState } from 'react';
import { CounterButton } from './counter_button';
import { canDecrease, canIncrease } from './counter_rules';
import { InputColors } from './input_colors';

export interface KestrelInputCounterProps {
  readonly enabled: boolean;
  readonly value: number;
  readonly max: number;
  /** Told the new quantity after each step, and whether it was the plus button. */
  readonly onChanged: (quantity: number, increased: boolean) => void;
  /** The accessible name of the stepper. */
  readonly label?: string;
}

/**
 * A stepper for a whole quantity shown as text, from 0 to `max`. It adopts the caller's `value`
 * whenever that differs from its own quantity, so the caller drives it by passing back what it got.
 */
export function KestrelInputCounter({ enabled, value, max, onChanged, label }: KestrelInputCounterProps) {
  const [counter, setCounter] = useState(0);
  let current = counter;
  if (value !== counter) {
    current = value;
    setCounter(value);
  }

  const decrease = () => {
    const next = current > 0 ? current - 1 : current;
    setCounter(next);
    onChanged(next, false);
  };
  const increase = () => {
    const next = current + 1;
    setCounter(next);
    onChanged(next, true);
  };

  return (
    <Card role="group" aria-label={label} elevation={4} sx={{ display: 'inline-flex', alignItems: 'center', borderRadius: '4px', overflow: 'visible' }}>
      <CounterButton kind="minus" active={canDecrease(enabled, current)} onPress={decrease} />
      <Box sx={{ width: 41, display: 'flex', justifyContent: 'center' }}>
        <Typography noWrap aria-live="polite" sx={{ fontSize: 14, fontWeight: 500, color: InputColors.title }}>
          {current}
        </Typography>
      </Box>
      <CounterButton kind="plus" active={canIncrease(enabled, current, max)} onPress={increase} />
    </Card>
  );
}
