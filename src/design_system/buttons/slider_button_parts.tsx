/*
 * Draws what lies over the slide button's track: the prompt, the knob and the finished label. The
 * pieces hold no state; the button passes the drag's value down and they turn it into pixel
 * offsets. It mounts either the prompt or the done label, while the knob stays mounted and is only
 * made invisible. They all let pointer events through, so the track receives the whole drag.
 */
import CheckIcon from '@mui/icons-material/Check';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { KestrelAssetImage } from '../icons/asset_image';
import { KestrelColors } from '../theme/colors';
import { kestrelText } from '../theme/typography';
import arrowTripleRightSvg from '../assets/images/arrow-triple-right.svg';

const KNOB_SIZE = 36;
const FADE_MS = 500;
const ARROWS_ASSET = arrowTripleRightSvg;

const fadeIn = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/**
 * `value` runs from 0 to 1 and `travel` is the track's width less its height, 250 - 45 = 205 by
 * default.
 */
interface SliderPlace {
  readonly value: number;
  readonly travel: number;
  readonly height: number;
  readonly enabled: boolean;
}

/** The label and the arrows over the track, moving away with the knob until it reaches the end. */
export function SliderPrompt({ value, travel, height, enabled, label }: SliderPlace & { readonly label: string }) {
  // Both lanes are placed from the right edge, so a growing value pushes them left, against the
  // knob: the label's offset goes from 22.5 at 0 to 125 at 0.5.
  const lane = { position: 'absolute', top: 0, bottom: 0, width: travel, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' } as const;
  return (
    <>
      <Box sx={{ ...lane, right: value * travel + height / 2, ...kestrelText(14, 600, enabled ? KestrelColors.textDarkest : KestrelColors.disabled) }}>
        {label}
      </Box>
      <Box sx={{ ...lane, right: value * travel - 63, opacity: enabled ? 1 : 0.4 }}>
        <KestrelAssetImage asset={ARROWS_ASSET} width={25} height={25} />
      </Box>
    </>
  );
}

/** The round knob under the finger, hidden once the slide is done. */
export function SliderKnob({ value, travel, height, enabled, done }: SliderPlace & { readonly done: boolean }) {
  // The same inset serves top and left: (45 - 36) / 2 = 4.5, which puts the knob at 209.5 when the
  // value is 1.
  const knobInset = (height - KNOB_SIZE) / 2;
  return (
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
  );
}

/**
 * `both` holds the label at opacity 0 before the fade and at 1 after it.
 */
const DONE_SX = {
  position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px', pointerEvents: 'none',
  animation: `${fadeIn} ${FADE_MS}ms ease-in both`, ...kestrelText(14, 600, KestrelColors.white),
} as const;

/** The check mark and the done label that fade in over a finished slide. */
export function SliderDoneLabel({ doneLabel }: { readonly doneLabel: string }) {
  return (
    <Box data-testid="kestrel-slider-done" sx={DONE_SX}>
      <CheckIcon sx={{ color: KestrelColors.white, fontSize: 20 }} />
      {doneLabel}
    </Box>
  );
}
