/*
 * Draws a countdown as two parts that run side by side: the number comes from state set by a
 * one-second interval, the ring from a CSS transition lasting `seconds`. One effect, keyed on
 * `seconds`, starts both and its cleanup stops both, so a new duration restarts them together.
 */
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { KestrelColors } from '@ds/theme/colors';

/** A ring that empties over `seconds`, with the seconds left in its middle. */
export function CountdownPie({ seconds, radius = 25 }: { seconds: number; radius?: number }) {
  // The seconds left of the count that started from `seconds`: a new count starts full.
  const [count, setCount] = useState({ from: seconds, left: seconds });
  // After a change from 10 to 30 the stored count still belongs to 10 until the next tick, so 30
  // is shown meanwhile.
  const left = count.from === seconds ? count.left : seconds;
  const [running, setRunning] = useState(false);
  useEffect(() => {
    const startedAt = Date.now();
    // Measured from the start time, not counted down, so a late tick corrects itself: 3.4 s into
    // 10 gives 7.
    const tick = setInterval(() => setCount({ from: seconds, left: Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000)) }), 1000);
    // The full ring has to be painted before the offset changes, or the transition has nothing to
    // run from.
    const frame = requestAnimationFrame(() => setRunning(true));
    return () => {
      clearInterval(tick);
      cancelAnimationFrame(frame);
      setRunning(false);
    };
  }, [seconds]);
  const stroke = 5;
  // The stroke straddles its path: radius 25 gives r 22.5, and the outer edge stays inside the
  // 50-pixel box.
  const r = radius - stroke / 2;
  const length = 2 * Math.PI * r;
  const size = radius * 2;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }} role="timer" aria-label={`${left} s`}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} style={{ transform: 'rotate(-90deg)' }}>
        <circle cx={radius} cy={radius} r={r} fill="none" stroke={KestrelColors.brandRed} strokeOpacity={0.15} strokeWidth={stroke} />
        <circle
          cx={radius}
          cy={radius}
          r={r}
          fill="none"
          stroke={KestrelColors.brandRed}
          strokeWidth={stroke}
          strokeDasharray={length}
          strokeDashoffset={running ? length : 0}
          style={{ transition: running ? `stroke-dashoffset ${seconds}s linear` : 'none' }}
        />
      </svg>
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 13, fontWeight: 600 }}>{left}</Box>
    </Box>
  );
}
