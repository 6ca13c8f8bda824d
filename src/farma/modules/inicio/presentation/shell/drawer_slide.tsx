import { useTheme } from '@mui/material/styles';
import { useForkRef } from '@mui/material/utils';
import { cloneElement, forwardRef, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';
import { useLatestRef } from '@core/helpers/use_latest_callback';

type Timeout = number | { readonly enter?: number; readonly exit?: number };

/** The props a drawer hands its transition; the ones this slide uses. */
export interface DrawerSlideProps {
  readonly in?: boolean;
  /** Whether a slide that mounts open slides in. */
  readonly appear?: boolean;
  readonly timeout?: Timeout;
  readonly onEnter?: (node: HTMLElement, isAppearing: boolean) => void;
  readonly onExited?: (node: HTMLElement) => void;
  readonly children: ReactElement<{ ref?: Ref<HTMLElement> }>;
}

/** Just past the right-hand edge, the safe area included. */
const OFF_SCREEN = 'translateX(calc(100% + env(safe-area-inset-right, 0px)))';

function duration(timeout: Timeout | undefined, mode: 'enter' | 'exit', fallback: number): number {
  if (typeof timeout === 'number') return timeout;
  return timeout?.[mode] ?? fallback;
}

/**
 * A drawer's slide in from and out to the right-hand edge, run as a web animation: unlike the
 * kit's slide, neither way reads the layout (no measure of the panel, no forced reflow), so the
 * closing costs nothing in the frame of the change that closes it. Where the page cannot animate
 * (tests), the panel is shown at once and its closing ends at once.
 */
export const DrawerSlide = forwardRef<HTMLElement, DrawerSlideProps>(function DrawerSlide({ in: open = false, appear = true, timeout, onEnter, onExited, children }, ref) {
  const theme = useTheme();
  const node = useRef<HTMLElement | null>(null);
  const handleRef = useForkRef(node, ref, children.props.ref);
  const mounted = useRef(false);
  // Both are brought up to date by layout effects that run before the slide's own.
  const callbacks = useLatestRef({ onEnter, onExited });
  // The timings as they are at an opening or a closing: a new timeout object on a redraw moves nothing.
  const timings = useLatestRef({ appear, timeout, theme });

  useLayoutEffect(() => {
    const { appear, timeout, theme } = timings.current;
    const { enteringScreen, leavingScreen } = theme.transitions.duration;
    const { easeOut, sharp } = theme.transitions.easing;
    const element = node.current;
    if (element === null) return undefined;
    const appearing = !mounted.current;
    mounted.current = true;
    const canAnimate = typeof element.animate === 'function';
    if (open) {
      callbacks.current.onEnter?.(element, appearing);
      if ((appearing && !appear) || !canAnimate) return undefined;
      const slideIn = element.animate([{ transform: OFF_SCREEN }, { transform: 'none' }], { duration: duration(timeout, 'enter', enteringScreen), easing: easeOut });
      return () => {
        if (slideIn.playState !== 'finished') slideIn.cancel();
      };
    }
    if (appearing) return undefined;
    const done = () => callbacks.current.onExited?.(element);
    if (!canAnimate) {
      done();
      return undefined;
    }
    const slideOut = element.animate([{ transform: OFF_SCREEN }], { duration: duration(timeout, 'exit', leavingScreen), easing: sharp, fill: 'forwards' });
    slideOut.onfinish = done;
    return () => {
      slideOut.onfinish = null;
      slideOut.cancel();
    };
    // Runs on each opening and closing only; the timings and callbacks are read as they are then.
  }, [open, callbacks, timings]);

  return cloneElement(children, { ref: handleRef });
});
