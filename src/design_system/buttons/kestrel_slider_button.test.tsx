// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KestrelSliderButton } from './kestrel_slider_button';
import { sliderFillWidth, sliderValueAt } from './slider_geometry';

/**
 * Not zero, so a value worked out without subtracting the track's left edge comes out wrong: a
 * share of 0.5 is clientX 40 + 125 = 165.
 */
const TRACK_LEFT = 40;

function renderSlider(enabled = true) {
  const onCompleted = vi.fn();
  render(<KestrelSliderButton enabled={enabled} label="Slide" doneLabel="Done" onCompleted={onCompleted} />);
  const track = screen.getByTestId('kestrel-slider');
  // jsdom does no layout and would report an all-zero rectangle. The width would then fall back to
  // 250, but with left at 0 a share of 0.9 (clientX 265) would give 1.06, clamp to 1 and complete
  // the slide.
  track.getBoundingClientRect = () => ({ left: TRACK_LEFT, top: 0, width: 250, height: 45, right: TRACK_LEFT + 250, bottom: 45, x: TRACK_LEFT, y: 0, toJSON: () => ({}) });
  return { onCompleted, track, knob: () => screen.getByTestId('kestrel-slider-knob') };
}

/** Presses at the start of the track, moves through the given shares of its width and, unless told otherwise, lets go. */
function drag(track: HTMLElement, shares: number[], release = true) {
  // The press only arms the drag; the value changes with the moves, so these 10 px don't shift the
  // knob.
  fireEvent.pointerDown(track, { pointerId: 1, button: 0, clientX: TRACK_LEFT + 10 });
  for (const share of shares) fireEvent.pointerMove(track, { pointerId: 1, clientX: TRACK_LEFT + share * 250 });
  // The position at release isn't read by the hook: whether the knob springs back depends on the
  // last move.
  if (release) fireEvent.pointerUp(track, { pointerId: 1, clientX: TRACK_LEFT + (shares.at(-1) ?? 0) * 250 });
}

/**
 * At the default size of 250 by 45 the knob sits at value * 205 + 4.5, so 4.5 is the start and
 * 209.5 the end.
 */
const knobLeft = (knob: HTMLElement) => parseFloat(getComputedStyle(knob).left);

describe('KestrelSliderButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounting comes first, while the fake clearTimeout that matches a pending completion's
    // timer is still installed.
    cleanup();
    vi.useRealTimers();
  });

  // Moving back from the end doesn't cancel a completion already scheduled, so shares [1, 0.95]
  // expect one call although the knob returns to 4.5.
  it.each([
    { name: 'let go at 0.9 springs back without completing', enabled: true, shares: [0.3, 0.9], done: false, calls: 0, knobAt: 4.5 },
    { name: 'reaching the end completes once', enabled: true, shares: [0.5, 1], done: true, calls: 1, knobAt: 209.5 },
    { name: 'past the end of the track counts as the end', enabled: true, shares: [0.6, 1.4], done: true, calls: 1, knobAt: 209.5 },
    { name: 'coming back from the end before letting go is not done', enabled: true, shares: [1, 0.95], done: false, calls: 1, knobAt: 4.5 },
    { name: 'a disabled button ignores the drag', enabled: false, shares: [0.5, 1], done: false, calls: 0, knobAt: 4.5 },
  ])('$name', ({ enabled, shares, done, calls, knobAt }) => {
    const { onCompleted, track, knob } = renderSlider(enabled);
    drag(track, shares);
    act(() => vi.advanceTimersByTime(5));
    expect(knob().getAttribute('data-done')).toBe(String(done));
    expect(onCompleted).toHaveBeenCalledTimes(calls);
    expect(knobLeft(knob())).toBeCloseTo(knobAt);
    expect(screen.queryByText('Done') !== null).toBe(done);
  });

  it('calls the completion 1 ms after the end is reached, and again while the finger keeps moving there', () => {
    const { onCompleted, track } = renderSlider();
    drag(track, [0.5, 1], false);
    expect(onCompleted).not.toHaveBeenCalled();
    // Moves within the same millisecond share the one pending call.
    fireEvent.pointerMove(track, { pointerId: 1, clientX: TRACK_LEFT + 260 });
    act(() => vi.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(1);
    // The first timer emptied the pending slot when it ran, so this move, 270 / 250 clamped to 1,
    // schedules a second call.
    fireEvent.pointerMove(track, { pointerId: 1, clientX: TRACK_LEFT + 270 });
    act(() => vi.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledTimes(2);
    fireEvent.pointerUp(track, { pointerId: 1, clientX: TRACK_LEFT + 270 });
    act(() => vi.advanceTimersByTime(10));
    expect(onCompleted).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kestrel-slider-knob').getAttribute('data-done')).toBe('true');
  });

  it('moves without a press do nothing, and a completion pending at unmount is dropped', () => {
    const { onCompleted, track, knob } = renderSlider();
    fireEvent.pointerMove(track, { pointerId: 1, clientX: TRACK_LEFT + 250 });
    expect(knob().getAttribute('data-done')).toBe('false');
    drag(track, [1], false);
    // Unmounting runs the hook's effect cleanup, which clears the timer before the clock moves.
    cleanup();
    act(() => vi.advanceTimersByTime(5));
    expect(onCompleted).not.toHaveBeenCalled();
  });
});

describe('slider geometry', () => {
  it.each([
    { clientX: 0, value: 0 },
    { clientX: 40, value: 0 },
    { clientX: 165, value: 0.5 },
    { clientX: 290, value: 1 },
    { clientX: 400, value: 1 },
  ])('finger at $clientX gives $value', ({ clientX, value }) => {
    expect(sliderValueAt(clientX, { left: 40, width: 250 }, 250)).toBeCloseTo(value);
  });

  it.each([
    { value: 0, fill: 0 },
    { value: 0.05, fill: 12.5 },
    { value: 0.1, fill: 37.5 },
    { value: 0.5, fill: 137.5 },
    { value: 1, fill: 250 },
  ])('fill at $value is $fill', ({ value, fill }) => {
    // The lead of 0.05 starts at exactly 0.1, so the fill jumps there to 0.15 * 250 = 37.5; at 1
    // the sum is capped to keep it within the track.
    expect(sliderFillWidth(value, 250)).toBeCloseTo(fill);
  });
});
