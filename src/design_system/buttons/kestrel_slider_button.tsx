import Box from '@mui/material/Box';
import { KestrelColors } from '../theme/colors';
import { SliderDoneLabel, SliderKnob, SliderPrompt } from './slider_button_parts';
import { sliderFillWidth } from './slider_geometry';
import { useSliderDrag } from './use_slider_drag';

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

const FILL_MS = 300;

/**
 * A slide-to-confirm button: the representative drags the knob along the track, and only a drag
 * that reaches the very end completes it. A drag let go anywhere short of the end springs back
 * to the start; a finished one stays finished and shows the done label.
 */
export function KestrelSliderButton({ enabled, height = 45, width = 250, label, doneLabel, onCompleted }: KestrelSliderButtonProps) {
  const { value, done, trackRef, onPointerDown, onPointerMove, endDrag } = useSliderDrag(enabled, width, onCompleted);
  const travel = width - height;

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
      {!done && <SliderPrompt value={value} travel={travel} height={height} enabled={enabled} label={label} />}
      <SliderKnob value={value} travel={travel} height={height} enabled={enabled} done={done} />
      {done && <SliderDoneLabel doneLabel={doneLabel} />}
    </Box>
  );
}
