// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KestrelInputCounter } from './kestrel_input_counter';
import { KestrelInputCounterField } from './kestrel_input_counter_field';

// Unmounts after each test; a tree left in the document would make the `getByRole` lookups below
// find several matching buttons and throw.
afterEach(cleanup);

/**
 * A function rather than a stored element, so each use looks the button up again in the current
 * document.
 */
const minus = () => screen.getByRole('button', { name: '-1' });
const plus = () => screen.getByRole('button', { name: '+1' });

/** A caller that stores what the stepper reports and passes it back, as the screens do. */
function Driven({ start, max, enabled = true, field = false, onChanged }: { start: number; max: number; enabled?: boolean; field?: boolean; onChanged: (q: number, up: boolean) => void }) {
  const [value, setValue] = useState(start);
  const report = (q: number, up: boolean) => {
    // The spy is called before the state changes and gets both arguments untouched, so its call
    // list is exactly what the stepper reported; only the quantity is fed back.
    onChanged(q, up);
    setValue(q);
  };
  return field ? (
    <KestrelInputCounterField enabled={enabled} editable value={value} max={max} onChanged={report} label="Quantidade" />
  ) : (
    <KestrelInputCounter enabled={enabled} value={value} max={max} onChanged={report} />
  );
}

// Runs the tests of this block twice, with `false` for the plain stepper and `true` for the one
// with a text field, holding both to the same limits.
describe.each([false, true])('stepper limits (counter field: %s)', (field) => {
  it('steps between 0 and max and is inert at both ends', () => {
    const onChanged = vi.fn();
    render(<Driven start={0} max={2} field={field} onChanged={onChanged} />);
    expect(minus().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(minus());
    fireEvent.click(plus());
    fireEvent.click(plus());
    expect(plus().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(plus());
    fireEvent.click(minus());
    // Five clicks leave three reports: the minus at 0 and the third plus at 2 are silent, and the
    // rest go 0 to 1, 1 to 2 and 2 to 1. The second argument is true for a step up.
    expect(onChanged.mock.calls).toEqual([
      [1, true],
      [2, true],
      [1, false],
    ]);
  });

  it('reacts to neither button while disabled', () => {
    const onChanged = vi.fn();
    // 3 lies strictly between 0 and 5, so neither limit can silence a button and only `enabled` is
    // being tested.
    render(<Driven start={3} max={5} enabled={false} field={field} onChanged={onChanged} />);
    fireEvent.click(minus());
    fireEvent.click(plus());
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('adopts the caller’s value whenever it differs', () => {
    const props = { enabled: true, max: 10, onChanged: vi.fn() };
    const Stepper = field ? KestrelInputCounterField : KestrelInputCounter;
    const { rerender } = render(<Stepper {...props} editable value={4} />);
    fireEvent.click(plus());
    expect(props.onChanged).toHaveBeenLastCalledWith(5, true);
    // The caller kept 4: the stepper shows 4 again, and 0 when the caller passes 0.
    rerender(<Stepper {...props} editable value={4} />);
    // Reports 5 again, not 6: the step counts from the 4 passed back by the caller, not from the 5
    // reported before.
    fireEvent.click(plus());
    expect(props.onChanged).toHaveBeenLastCalledWith(5, true);
    rerender(<Stepper {...props} editable value={0} />);
    expect(minus().getAttribute('aria-disabled')).toBe('true');
  });
});

describe('KestrelInputCounterField typed input', () => {
  const input = () => screen.getByLabelText('Quantidade') as HTMLInputElement;

  it('starts empty at 0 and writes the number at the first step', () => {
    render(<Driven start={0} max={99999} field onChanged={vi.fn()} />);
    // A quantity of 0 is shown as empty text, not as "0".
    expect(input().value).toBe('');
    fireEvent.click(plus());
    expect(input().value).toBe('1');
  });

  it('takes digits only, at most five', () => {
    render(<KestrelInputCounterField enabled editable value={0} max={99999} onChanged={vi.fn()} label="Quantidade" />);
    fireEvent.change(input(), { target: { value: '12a' } });
    expect(input().value).toBe('12');
    // The full five digits go in first, so the sixth in the next edit is what gets dropped and
    // 12345 stays.
    fireEvent.change(input(), { target: { value: '12345' } });
    fireEvent.change(input(), { target: { value: '123456' } });
    expect(input().value).toBe('12345');
  });

  it('submitting reports the typed quantity (0 for nothing) and shows the old one until it comes back', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<KestrelInputCounterField enabled editable value={3} max={99999} onChanged={onChanged} label="Quantidade" />);
    fireEvent.change(input(), { target: { value: '12' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    // The flag is false although 12 is above 3: for a typed quantity it does not tell the
    // direction.
    expect(onChanged).toHaveBeenLastCalledWith(12, false);
    // The caller still passes 3, so the input returns to it; 12 appears only once the caller
    // passes 12.
    expect(input().value).toBe('3');
    rerender(<KestrelInputCounterField enabled editable value={12} max={99999} onChanged={onChanged} label="Quantidade" />);
    expect(input().value).toBe('12');
    fireEvent.change(input(), { target: { value: '' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onChanged).toHaveBeenLastCalledWith(0, false);
  });

  it('leaving the input reports the text, or the own quantity when it is no number; after a submission only a tap outside reports', () => {
    const onChanged = vi.fn();
    render(
      <div>
        <KestrelInputCounterField enabled editable value={7} max={99999} onChanged={onChanged} label="Quantidade" />
        <p>fora</p>
      </div>,
    );
    // Real focus is needed here, since `blur()` on an element without focus fires no event; `act`
    // lets React finish its updates before the next step.
    act(() => input().focus());
    fireEvent.change(input(), { target: { value: '' } });
    act(() => input().blur());
    // Leaving the input empty reports the current quantity, 7, whereas submitting it empty reports
    // 0.
    expect(onChanged.mock.calls).toEqual([[7, false]]);

    act(() => input().focus());
    fireEvent.change(input(), { target: { value: '9' } });
    fireEvent.keyDown(input(), { key: 'Enter' });
    // Forgets the report made by Enter, so the next check sees only what the blur adds.
    onChanged.mockClear();
    act(() => input().blur());
    expect(onChanged).not.toHaveBeenCalled();

    act(() => input().focus());
    fireEvent.change(input(), { target: { value: '' } });
    // A press outside comes before the blur, as in a browser. Together they give a single report,
    // and the empty text now counts as 0 instead of falling back to 7.
    fireEvent.pointerDown(screen.getByText('fora'));
    act(() => input().blur());
    expect(onChanged.mock.calls).toEqual([[0, false]]);
  });
});
