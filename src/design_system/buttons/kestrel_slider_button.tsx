import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { KestrelAssetImage } from '../icons/asset_image';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import arrowTripleRightSvg from '../assets/images/arrow-triple-right.svg';

export interface KestrelSliderButtonProps {
  /** Only an enabled button reacts to drags; a disabled one shows a grey knob. */
  enabled: boolean;
  height?: number;
  width?: number;
  /** The text over the track while the knob has not reached the end. */
  label: string;
  /** The text shown, with a check mark, once the knob is at the end. */
  doneLabel: string;
  /** Runs 1 ms after the knob reaches the end, and again while the finger keeps moving there. */
  onCompleted: () => void;
}

const KNOB_SIZE = 36;
const FADE_MS = 500;
const FILL_MS = 300;
const COMPLETION_DELAY_MS = 1;
const ARROWS_ASSET = arrowTripleRightSvg;

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The finger's place along the track as a share of its width, 0 to 1. */
export function sliderValueAt(clientX: number, track: Pick<DOMRect, 'left' | 'width'>, width: number): number {
  const span = track.width > 0 ? track.width : width;
  const value = (clientX - track.left) / span;
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}

/** How wide the fill is at a value: a little ahead of the knob once it has left the start. */
export function sliderFillWidth(value: number, width: number): number {
  return value < 0.1 ? value * width : Math.min(1, value + 0.05) * width;
}

/**
 * A slide-to-confirm button: the representative drags the knob along the track, and only a drag
 * that reaches the very end completes it. A drag let go anywhere short of the end springs back
 * to the start; a finished one stays finished and shows the done label.
 */
export function KestrelSliderButton({ enabled, height = 45, width = 250, label, doneLabel, onCompleted }: KestrelSliderButtonProps) {
  const [value, setValue] = useState(0);
  const [done, setDone] = useState(false);
  const trackRef = useRef<HTMLDivElement>(null);
  const dragging = useRef(false);
  // Read at the end of a drag, which may come before the last move has been drawn.
  const doneNow = useRef(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  // A completion still waiting when the button leaves the screen is dropped with it.
  useEffect(
    () => () => {
      if (pending.current !== undefined) clearTimeout(pending.current);
      pending.current = undefined;
    },
    [],
  );

  const travel = width - height;
  const knobInset = (height - KNOB_SIZE) / 2;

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
        completed.current();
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

  return (
    <Box
      ref={trackRef}
      data-testid="kestrel-slider"
      data-done={String(done)}
      role="group"
      aria-label={done ? doneLabel : label}
      aria-disabled={!enabled}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      sx={{
        position: 'relative',
        width,
        height,
        flexShrink: 0,
        overflow: 'hidden',
        borderRadius: `${height / 2}px`,
        backgroundColor: KestrelColors.backgroundLight,
        border: `1px solid ${KestrelColors.borderLight}`,
        boxSizing: 'border-box',
        userSelect: 'none',
        // Vertical swipes still scroll the page; horizontal ones drive the knob.
        touchAction: 'pan-y',
        cursor: enabled ? 'grab' : 'default',
      }}
    >
      <Box
        data-testid="kestrel-slider-fill"
        sx={{
          position: 'absolute',
          left: 0,
          top: 0,
          bottom: 0,
          width: sliderFillWidth(value, width),
          backgroundColor: done ? KestrelColors.approvedGreen : KestrelColors.brandRedLight,
          transition: `width ${FILL_MS}ms ease-out, background-color ${FILL_MS}ms`,
        }}
      />
      {!done && (
        <>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: travel,
              right: value * travel + height / 2,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              ...kestrelText(14, 600, enabled ? KestrelColors.textDarkest : KestrelColors.disabled),
            }}
          >
            {label}
          </Box>
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              width: travel,
              right: value * travel - 63,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
              opacity: enabled ? 1 : 0.4,
            }}
          >
            <KestrelAssetImage asset={ARROWS_ASSET} width={25} height={25} />
          </Box>
        </>
      )}
      <Box
        data-testid="kestrel-slider-knob"
        data-done={String(done)}
        sx={{
          position: 'absolute',
          top: knobInset,
          left: value * travel + knobInset,
          width: KNOB_SIZE,
          height: KNOB_SIZE,
          borderRadius: '50%',
          backgroundColor: enabled ? KestrelColors.brandRed : KestrelColors.disabled,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          visibility: done ? 'hidden' : 'visible',
          pointerEvents: 'none',
        }}
      >
        <ChevronRightIcon sx={{ color: KestrelColors.white, fontSize: 24 }} />
      </Box>
      {done && (
        <Box
          data-testid="kestrel-slider-done"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: '8px',
            pointerEvents: 'none',
            animation: `${fadeIn} ${FADE_MS}ms ease-in both`,
            ...kestrelText(14, 600, KestrelColors.white),
          }}
        >
          <CheckIcon sx={{ color: KestrelColors.white, fontSize: 20 }} />
          {doneLabel}
        </Box>
      )}
    </Box>
  );
}
