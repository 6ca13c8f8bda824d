import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { useLatestCallback } from '@core/helpers/use_latest_callback';
import { sliderValueAt } from './slider_geometry';

const COMPLETION_DELAY_MS = 1;

/**
 * The knob's drag along a slider's track: the value follows the finger, a drag let go short of the
 * end springs back to the start, and reaching the end reports completion 1 ms later.
 */
export function useSliderDrag(enabled: boolean, width: number, onCompleted: () => void) {
  const [value, setValue] = useState(0);
  const [done, setDone] = useState(false);
  const trackRef = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // Read at the end of a drag, which may come before the last move has been drawn.
  const doneNow = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completed = useLatestCallback(onCompleted);

  // A completion still waiting when the button leaves the screen is dropped with it.
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
    },
    [],
  );

  const update = (clientX: number) => {
    const track = trackRef.current;
    if (track === null) return;
    const next = sliderValueAt(clientX, track.getBoundingClientRect(), width);
    const atEnd = next === 1;
    doneNow.current = atEnd;
    setValue(next);
    setDone(atEnd);
    if (atEnd && pending.current === undefined) {
      pending.current = setTimeout(() => {
        pending.current = undefined;
        completed();
      }, COMPLETION_DELAY_MS);
    }
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (!enabled || (event.pointerType === 'mouse' && event.button !== 0)) return;
    dragging.current = true;
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!enabled || !dragging.current) return;
    update(event.clientX);
  };

  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (!dragging.current) return;
    dragging.current = false;
    if (event.currentTarget.hasPointerCapture?.(event.pointerId)) event.currentTarget.releasePointerCapture(event.pointerId);
    if (!doneNow.current) setValue(0);
  };

  return { value, done, trackRef, onPointerDown, onPointerMove, endDrag };
}
